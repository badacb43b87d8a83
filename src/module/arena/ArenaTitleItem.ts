import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';

/** A row of a tab strip: the tab's title. */
export interface TitleRow {
  titleName?: unknown;
  [field: string]: unknown;
}

/** The strip's owner: told which tab was chosen. */
export interface TitleHost {
  clickHandle(cell: ArenaTitleItem, index: number): void;
}

/** A tab title of a strip: normal or lit; the first tab chooses itself when bound. */
export class ArenaTitleItem extends viewCell {
  T_normal: Label | null = null;
  T_light: Label | null = null;
  N_normal: Node | null = null;
  N_light: Node | null = null;

  index = 0;
  fatherUI: TitleHost | null = null;
  isLight = false;

  override init(index: number, data: { array?: readonly (TitleRow | null)[]; fatherUI?: TitleHost } | null | undefined): void {
    const row = this.showRow(index, data);
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    const title = row.titleName === undefined || row.titleName === null ? '' : String(row.titleName);
    if (this.T_normal) this.T_normal.string = title;
    if (this.T_light) this.T_light.string = title;
    this.toNormal();
    if (index === 0) this.clicked();
  }

  override clicked(): void {
    if (this.isLight) return;
    this.fatherUI?.clickHandle(this, this.index);
  }

  toLight(): void {
    this.setLight(true);
  }

  toNormal(): void {
    this.setLight(false);
  }

  private setLight(on: boolean): void {
    this.isLight = on;
    if (this.N_light) this.N_light.active = on;
    if (this.N_normal) this.N_normal.active = !on;
  }
}
registerComponent('ArenaTitleItem', ArenaTitleItem);
