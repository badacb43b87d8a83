/*
 * Fills one category row of the must-do guide and passes its button press back to the guide.
 * `init` takes the row and the guide from the table view's data, then draws name, rewards and dot.
 * `btn_clicked` uses what `init` stored, so it does nothing while the cell has no row.
 */
import { registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { uiUtils } from '../../game/utils/uiUtils';

interface GuidePort {
  checkHandleBtn(event: unknown, typeId: unknown, name: unknown): void;
}

/** Reads a reward list of [item id, amount] pairs; anything else is no reward. */
export function rewardPairs(value: unknown): number[][] {
  if (!Array.isArray(value)) return [];
  // Elements past the second are dropped and numeric text is converted: [['101', '5', 9], [7]]
  // gives [[101, 5]].
  return value.filter((p): p is unknown[] => Array.isArray(p) && p.length >= 2).map((p) => [Number(p[0]), Number(p[1])]);
}

/** A must-do category: its name, its rewards and its dot; the button opens its activities. */
export class ToStrongerQXItem extends viewCell {
  T_name: Label | null = null;
  N_items: Node | null = null;
  N_red: Node | null = null;
  itemPre: Prefab | null = null;

  dataVo: TableRow | null = null;
  fatherUI: GuidePort | null = null;

  override init(index: number, data: { array?: readonly (TableRow | null | undefined)[]; fatherUI?: GuidePort } | null | undefined): void {
    this.fatherUI = data?.fatherUI ?? null;
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.N_items && this.itemPre) uiUtils.showItems(this.N_items, rewardPairs(row.rewards), this.itemPre, 0.7);
    // The dot stays off when the `strangRedData` model is not there.
    if (this.N_red) this.N_red.active = !!featureModels.get('strangRedData')?.getStatusByType(Number(row.id));
  }

  btn_clicked(): void {
    // `null` fills the event argument, which `ToStrongerQXUI.checkHandleBtn` ignores; only the id
    // and name matter.
    if (this.dataVo) this.fatherUI?.checkHandleBtn(null, this.dataVo.id, this.dataVo.name);
  }
}
registerComponent('ToStrongerQXItem', ToStrongerQXItem);
