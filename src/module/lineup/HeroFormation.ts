/*
 * Lets the player choose a formation and returns its id through a callback. init stores the
 * current id and the callback, start fills the table, and the cells report taps through clickItem,
 * which keeps exactly one cell marked. The choice leaves the dialog only through btn_sure, so init
 * has to run before start for the current formation to be marked.
 */
import { Component, registerComponent, type Label, type Node, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeDialog } from './closeDialog';

/** A formation row. */
export type { FormationRow } from '../../game/data/lookups/battleLookups';

/** The cell the dialog tracks as selected. */
export interface FormationCell {
  setSelected(on: boolean): void;
}

/** The formation dialog: picks the formation of a line-up and hands its id back on "确定". */
export class HeroFormation extends Component {
  T_title: Label | null = null;
  T_hint: Label | null = null;
  T_sure: Label | null = null;
  content: Node | null = null;
  formationView: tableView | null = null;
  /** The formation icons "f_" + id. */
  formationAtlas: SpriteAtlas | null = null;

  formation = 0;
  selected: FormationCell | null = null;
  callBack: ((id: number) => void) | null = null;

  init(current: number, callBack: ((id: number) => void) | null): void {
    this.formation = Number(current) || 0;
    this.callBack = callBack ?? null;
  }

  onLoad(): void {
    if (this.T_hint) this.T_hint.string = '点击图标选中阵法';
    if (this.T_title) this.T_title.string = '阵法更换';
    if (this.T_sure) this.T_sure.string = '确定';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    // A row without need_lev counts as level 0 and so sorts among the first.
    const rows = Object.values(modelData.getAllFormations() ?? {})
      .slice()
      .sort((a, b) => (Number(a.need_lev) || 0) - (Number(b.need_lev) || 0));
    this.formationView?.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  clickItem(id: number, cell: FormationCell): void {
    // The old cell is cleared before the new one is marked, so passing the same cell twice still
    // ends with it marked.
    this.selected?.setSelected(false);
    this.selected = cell;
    cell.setSelected(true);
    this.formation = Number(id);
  }

  btn_sure(): void {
    const cb = this.callBack;
    // Cleared before the call, so a second press cannot deliver the id again.
    this.callBack = null;
    cb?.(this.formation);
    closeDialog(this.node);
  }

  btn_close(): void {
    closeDialog(this.node);
  }
}

registerComponent('HeroFormation', HeroFormation);
