/*
 * Draws one formation in the dialog's table and reports taps on it. The dialog owns the choice:
 * init compares its formation id with the row to set the marks, and clickSelf passes the id back
 * through clickItem, which calls setSelected on the cells concerned. Locking depends on the
 * player's level at binding time, so a level gained later shows after the next init.
 */
import { Color, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { FormationRow, HeroFormation } from './HeroFormation';

const FULL = new Color(255, 255, 255);
const DARK = new Color(60, 60, 60);

/** One formation of the formation dialog: locked below its level, selectable otherwise. */
export class HeroFormationItem extends viewCell {
  T_name: Label | null = null;
  T_level: Label | null = null;
  S_icon: Sprite | null = null;
  N_lock: Node | null = null;
  N_choice: Node | null = null;
  N_use: Node | null = null;

  dataVo: FormationRow | null = null;
  fatherUI: HeroFormation | null = null;
  locked = false;
  isSelected = false;

  override init(index: number, data: { array?: readonly FormationRow[]; fatherUI?: HeroFormation } | null | undefined): void {
    const row = data?.array?.[index] ?? null;
    this.dataVo = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    const owner = this.fatherUI;
    const current = !!owner && owner.formation === Number(row.id);
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    // Set on every binding, because a reused cell may still carry the mark of another row.
    this.setSelected(current);
    if (this.N_use) this.N_use.active = current;
    const frame = owner?.formationAtlas?.getSpriteFrame('f_' + String(row.id)) ?? null;
    if (this.S_icon) this.S_icon.spriteFrame = frame;
    // The needed level itself is enough: with need_lev 20, a player at 20 has the row open and one
    // at 19 has it locked. A missing player level counts as 0.
    this.locked = (Number(gameRoleDataManager.roleVo.level) || 0) < (Number(row.need_lev) || 0);
    if (this.N_lock) this.N_lock.active = this.locked;
    if (this.T_level) {
      this.T_level.node.active = this.locked;
      this.T_level.string = this.locked ? String(row.need_lev) + '级开启' : '';
    }
    if (this.S_icon) this.S_icon.node.color = this.locked ? DARK : FULL;
    // Registers the current formation's cell with the dialog, so that the first tap on another
    // cell can clear this one's mark. Skipped once a cell is registered, so rebinding does not
    // replace the player's choice.
    if (current && owner && !owner.selected) owner.clickItem(Number(row.id), this);
  }

  setSelected(on: boolean): void {
    this.isSelected = on;
    if (this.N_choice) this.N_choice.active = on;
  }

  clickSelf(): void {
    const row = this.dataVo;
    if (!row) return;
    if (this.locked) {
      uicreator.showToast(String(row.need_lev) + '级开启');
      return;
    }
    // Compares cells rather than ids, so a tap on the cell already chosen is ignored.
    if (this.fatherUI?.selected === this) return;
    this.fatherUI?.clickItem(Number(row.id), this);
  }
}

registerComponent('HeroFormationItem', HeroFormationItem);
