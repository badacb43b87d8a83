/*
 * Draws one day cell of the three-day list: init looks up the row for its index, writes the day
 * caption, sets the claimed mark and fills in the rewards with the item prefab borrowed from the
 * screen.
 */
import { registerComponent, type Label, type Node } from '../../../engine';
import { viewCell } from '../../../game/base/viewCell';
import type { TableRow } from '../../../game/data/tableTypes';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { sameId } from '../../../game/utils/sameId';
import type { FirstChargeListData } from './FirstChargeUI';

/** A day of the three-day tier: "第n天免费领", the claimed mark and the day's rewards. */
export class FirstChargeItem extends viewCell {
  T_day: Label | null = null;
  N_claimed: Node | null = null;
  N_items: Node | null = null;

  row: TableRow | null = null;

  override init(index: number, data: FirstChargeListData): void {
    this.row = this.showRow(index, data);
    const row = this.row;
    if (!row) return;
    if (this.T_day) this.T_day.string = `第${index + 1}天免费领`;
    // The log's ids are strings while row ids can be numbers, so sameId does the comparing; with
    // the log '9011', only row 9011 is marked.
    if (this.N_claimed) this.N_claimed.active = data.claimed.some((id) => sameId(id, row.id));
    const prefab = data.fatherUI.itemPrefab;
    if (prefab) hubCells.showItems(this.N_items, itemPairs(row.rewards), prefab);
  }
}

registerComponent('FirstChargeItem', FirstChargeItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FirstChargeItem: FirstChargeItem;
  }
}
