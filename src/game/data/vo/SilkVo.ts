import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

const SILK_TYPE = 11;

/** A silk (bag type 11), keyed by item id in the bag. */
export class SilkVo {
  itemId: number | null | undefined = null;
  num: number | undefined = 0;
  type = SILK_TYPE;
  /** The silk's `Silks` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.num = record.num;
    this.itemId = record.itemId;
    this.type = record.type || SILK_TYPE;
    this.lookUpRow();
  }

  /** Refreshes in place; a new item id brings the new item's row. */
  update(record: ItemRecord): void {
    const before = this.itemId;
    this.itemId = record.itemId;
    this.type = record.type || SILK_TYPE;
    this.num = record.num;
    if (this.itemId !== before) this.lookUpRow();
  }

  private lookUpRow(): void {
    this.xmlInfo = modelData.getSilkInfo(itemKey(this.itemId));
    reportMissingItem(this.xmlInfo, this.itemId);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    SilkVo: typeof SilkVo;
  }
}
