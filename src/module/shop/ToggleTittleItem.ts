import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';

/** A tab of a shop's strip: its text and shop type; other hosts may hide it (`isShow`). */
export interface TabRecord {
  tittle: string;
  type: number;
  isShow?: boolean;
}

/** The screen that holds the strip. */
export interface TabHost {
  type: number;
  clickHandle(cell: ToggleTittleItem): void;
}

/**
 * A tab cell: both labels (normal and highlighted) show the tab's text. Bound to the host's current type, the
 * cell selects itself, also when the strip binds it anew while scrolling.
 */
export class ToggleTittleItem extends viewCell {
  T_normal: Label | null = null;
  T_light: Label | null = null;
  N_light: Node | null = null;
  N_red: Node | null = null;

  tab: TabRecord | null = null;
  fatherUI: TabHost | null = null;

  override init(index: number, data?: { array?: readonly TabRecord[]; fatherUI?: TabHost | null } | null): void {
    const tab = this.showRow(index, data);
    this.tab = tab;
    this.fatherUI = data?.fatherUI ?? null;
    if (!tab) return;
    if (this.T_normal) this.T_normal.string = tab.tittle;
    if (this.T_light) this.T_light.string = tab.tittle;
    this.setLight(false);
    if (this.N_red) this.N_red.active = false;
    if (this.fatherUI && tab.type === this.fatherUI.type) this.clicked();
  }

  override clicked(): void {
    if (this.tab) this.fatherUI?.clickHandle(this);
  }

  setLight(on: boolean): void {
    if (this.N_light) this.N_light.active = on;
  }

  /** Flips the highlight and makes the tab's type the host's (for hosts that leave the highlight to the cell). */
  setLightOrNormal(): void {
    this.setLight(!this.N_light?.active);
    if (this.fatherUI && this.tab) this.fatherUI.type = this.tab.type;
  }
}
registerComponent('ToggleTittleItem', ToggleTittleItem);
