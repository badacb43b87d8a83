/*
 * Draws one day cell of the 15-day list. The list hands init an index and the shared list data;
 * the cell looks up its row, lets dayLook settle today, title and status from the tier's progress,
 * and switches its nodes to match. The atlas and item prefab come from the screen through
 * data.fatherUI.
 */
import { registerComponent, type Node, type Sprite } from '../../../engine';
import { viewCell } from '../../../game/base/viewCell';
import type { TableRow } from '../../../game/data/tableTypes';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { dayLook, type DayLook } from './firstChargeRules';
import type { FirstChargeListData } from './FirstChargeUI';

/** A day of the 15-day tier: today's look or the plain one, its title picture, its status and its rewards. */
export class Charge12Item extends viewCell {
  N_today: Node | null = null;
  N_plain: Node | null = null;
  S_title: Sprite | null = null;
  N_claimed: Node | null = null;
  N_canGet: Node | null = null;
  N_items: Node | null = null;

  row: TableRow | null = null;
  /**
   * Keeps its earlier value when init finds no row, since init returns before setting it.
   */
  look: DayLook | null = null;

  override init(index: number, data: FirstChargeListData): void {
    this.row = this.showRow(index, data);
    if (!this.row) return;
    const look = dayLook(index, this.row, data.progress);
    this.look = look;
    if (this.N_today) this.N_today.active = look.today;
    if (this.N_plain) this.N_plain.active = !look.today;
    if (this.S_title) this.S_title.spriteFrame = data.fatherUI.atlas?.getSpriteFrame(look.title) ?? null;
    if (this.N_claimed) this.N_claimed.active = look.status === 'claimed';
    // Status 'none' hides both marks, as for a day not reached yet.
    if (this.N_canGet) this.N_canGet.active = look.status === 'claimable';
    const prefab = data.fatherUI.itemPrefab;
    if (prefab) hubCells.showItems(this.N_items, itemPairs(this.row.rewards), prefab);
  }
}

registerComponent('Charge12Item', Charge12Item);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    Charge12Item: Charge12Item;
  }
}
