import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

/** A currency or ordinary item (bag types 1 and 2), keyed by item id in the bag. */
export class ItemVo {
  xmlId: number | null | undefined = null;
  num: number | undefined = 0;
  gainTime: number | undefined = 0;
  /** The item's `Items` row. */
  declare xmlInfo?: XmlRow;
  /** Set by `init`: the record lies in the bag (a table preview has none). */
  declare bagFlag?: boolean;

  init(record: ItemRecord): void {
    this.num = record.num;
    this.xmlId = record.itemId;
    this.gainTime = record.gainTime;
    this.bagFlag = true;
    this.xmlInfo = modelData.getItemXmlInfo(itemKey(this.xmlId));
    reportMissingItem(this.xmlInfo, this.xmlId);
  }

  update(record: ItemRecord): void {
    this.num = record.num;
    this.gainTime = record.gainTime;
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    ItemVo: typeof ItemVo;
  }
}
