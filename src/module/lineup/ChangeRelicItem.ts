/*
 * Fills one cell of the chariot list and passes the player's choice to the dialog that owns the
 * list. The table view calls `init` with an index and the data shared by all cells: the records,
 * the owner and the id of the equipped chariot. Lock, equip and take-off controls follow from the
 * record's level and that id. Both choices end in the owner's `changeRelic`, so the cell itself
 * stores nothing.
 */
import { registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import type { RelicRecord } from './ChangeRelicUI';

/**
 * The one method a cell needs from its owner.
 */
interface RelicDialog {
  changeRelic(id: number): void;
}

/** One chariot of the chariot dialog: equip, take off, or locked; collapsed or expanded. */
export class ChangeRelicItem extends viewCell {
  T_name: Label | null = null;
  T_des: RichText | null = null;
  T_unlock: Label | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  N_lock: Node | null = null;
  N_red: Node | null = null;
  upBtn: Node | null = null;
  downBtn: Node | null = null;
  /** State 1 (collapsed) and state 2 (expanded), each with its background and its toggle control. */
  N_state1: Node | null = null;
  N_state2: Node | null = null;

  dataVo: RelicRecord | null = null;
  fatherUI: RelicDialog | null = null;
  /**
   * The equipped chariot's id; 0 when there is none.
   */
  nowId = 0;
  state = 1;

  /**
   * May run again on the same cell, so it sets each control both on and off. An index without a
   * record hides the cell.
   */
  override init(index: number, data: { array?: readonly RelicRecord[]; fatherUI?: RelicDialog; nowId?: number } | null | undefined): void {
    const record = data?.array?.[index] ?? null;
    this.dataVo = record;
    this.fatherUI = data?.fatherUI ?? null;
    this.nowId = Number(data?.nowId) || 0;
    if (!record) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.setState(1);
    if (this.T_unlock) this.T_unlock.string = '未解锁';
    if (this.N_red) this.N_red.active = false;
    // Written as a negation so that a missing level, which becomes NaN, also counts as locked.
    const locked = !(Number(record.level) > 0);
    // A locked chariot is never the current one, so exactly one of lock, equip and take-off shows.
    // With 7 equipped, an owned 7 shows take-off, an owned 8 shows equip, and level 0 shows the
    // lock.
    const current = !locked && Number(record.itemId) === this.nowId;
    if (this.T_unlock) this.T_unlock.node.active = locked;
    if (this.N_lock) this.N_lock.active = locked;
    if (this.upBtn) this.upBtn.active = !locked && !current;
    if (this.downBtn) this.downBtn.active = current;
    for (const s of [this.S_icon, this.S_frame]) if (s) shaderUtil.setShader(s.node, locked ? 1 : 0);
    const info = record.xmlInfo ?? {};
    iconUtils.loadItemIcon(String(info.resUrl ?? '') + 's', this.S_icon);
    // The level shown is at least 1, so a locked chariot at level 0 reads "(1级)".
    if (this.T_name) this.T_name.string = `${info.name ?? ''}(${Math.max(Number(record.level) || 0, 1)}级)`;
    // The text takes two lookups: the chariot's skill row, then the skill it names. A miss in
    // either leaves the text empty.
    const skillRow = modelData.getRelicSkillById(`${record.itemId}_0_1`);
    const skill = skillRow?.skillId === undefined ? undefined : modelData.getSkillInfoById(skillRow.skillId);
    if (this.T_des) this.T_des.string = String(skill?.des ?? '');
  }

  private setState(state: number): void {
    this.state = state;
    if (this.N_state1) this.N_state1.active = state === 1;
    if (this.N_state2) this.N_state2.active = state === 2;
  }

  /**
   * The state comes as the control's own data, often a string; "2" expands and anything else
   * collapses.
   */
  btn_changeStatus(_event: unknown, state: unknown): void {
    this.setState(Number(state) === 2 ? 2 : 1);
  }

  btn_up(): void {
    const record = this.dataVo;
    if (!record) return;
    // The owner closes the dialog in this call, so the toast below reads the record kept in the
    // local variable.
    this.fatherUI?.changeRelic(Number(record.itemId));
    uicreator.showToast(String(record.xmlInfo?.name ?? '') + '号战车已装配');
  }

  btn_down(): void {
    this.fatherUI?.changeRelic(0);
  }

  btn_chakan(): void {
    uicreator.showToast('功能暂未开启');
  }
}

registerComponent('ChangeRelicItem', ChangeRelicItem);
