/*
 * Draws one row of a list from the data object that all rows share: init picks the id at the row's
 * own index, looks up its texts and icon, and keeps the id and the owning panel for a later tap.
 * onClick works only from those two stored fields, so a row without an id ignores taps.
 */
import { registerComponent, type Label, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import { iconPaths } from '../../game/utils/iconPaths';
import { ToStrongerData } from './ToStrongerData';

/** The panel a way row closes before it jumps. */
export interface WayHost {
  closeBtn(event: unknown, code: unknown, wayId?: number): void;
}

/** A way of the not-enough panel: name, description and icon; its button closes the panel and jumps. */
export class InsufficientItem extends viewCell {
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_go: Label | null = null;
  S_icon: Sprite | null = null;
  wayId: number | null = null;
  fatherUI: WayHost | null = null;

  override init(index: number, data: { numList?: (number | null)[]; fatherUI?: WayHost } | null | undefined): void {
    const list = data?.numList ?? [];
    this.fatherUI = data?.fatherUI ?? null;
    const id = index < list.length ? list[index] : null;
    this.wayId = id ?? null;
    // With ids [1, 11, null, 46], index 2 holds null and index 4 is past the end; both hide the
    // row.
    this.node.active = id !== null && id !== undefined;
    if (this.wayId === null) return;
    const way = modelData.getItemGetWay(this.wayId);
    if (this.T_name) this.T_name.string = String(way?.name ?? '');
    if (this.T_desc) this.T_desc.string = String(way?.desc ?? '');
    if (this.T_go) this.T_go.string = Lang[100245];
    if (this.S_icon && way?.icon) iconUtils.loadImg(iconPaths.keyed('item/', way.icon), this.S_icon);
  }

  onClick(): void {
    if (this.wayId === null) return;
    const id = this.wayId;
    // Code 5 makes InsufficientPanel hand the id to its callback; other codes close it silently.
    this.fatherUI?.closeBtn(null, 5, id);
    ToStrongerData.Jump(id);
  }
}
registerComponent('InsufficientItem', InsufficientItem);
