import { registerComponent, type Node, type Prefab } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { poolUtil } from '../../game/utils/poolUtil';
import type { newWorldMapUI } from './NewWorldMapUI';
import { newWorldMapItemItem } from './NewWorldMapUI';

/** Places on one group of the map: eight chapters. */
const GROUP_SLOTS = 8;

export interface WorldMapRows {
  /** Each row's chapter records, one per slot of the row. */
  array: readonly (readonly (InstanceCityRow | null | undefined)[])[];
  page: newWorldMapUI;
}

/**
 * A row of the map as a list cell: it puts the chapter records of its row into its slots, each on a
 * chapter node from the shared node pool, and gives the nodes of its former row back to the pool.
 */
export class newWorldMapItem extends viewCell {
  slots: (Node | null)[] = [];
  itemPrefab: Prefab | null = null;

  override init(index: number, data: WorldMapRows): void {
    const records = this.showRow(index, data) ?? [];
    this.slots.forEach((slot, i) => {
      if (!slot) return;
      for (const old of [...slot.children]) poolUtil.returnItemShowNode(old);
      const record = records[i];
      if (!record || !this.itemPrefab) return;
      const place = poolUtil.getItemShowNode(this.itemPrefab);
      slot.addChild(place);
      place.setPosition(0, 0);
      const slotNo = ((index * this.slots.length + i) % GROUP_SLOTS) + 1;
      place.getComponent(newWorldMapItemItem)?.setUp(data.page, record, slotNo);
    });
  }
}

registerComponent('newWorldMapItem', newWorldMapItem);
