import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

const SPIRIT_TYPE = 10;

/** A spirit (bag type 10), one object per piece. */
export class SpiritVo {
  id: number | undefined = 0;
  itemId: number | null | undefined = null;
  level = 0;
  type = SPIRIT_TYPE;
  status: number | undefined = 0;
  /** Taken from the record; absent when the record has none. */
  num: number | undefined = 1;
  /** The spirit's rating. */
  score = 0;
  /** The spirit's `CarElvess` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.id = record.id;
    this.num = record.num;
    this.level = record.level || 0;
    this.status = record.status;
    this.itemId = record.itemId;
    this.type = record.type || SPIRIT_TYPE;
    this.score = record.score || 0;
    this.lookUpRow();
  }

  /** Refreshes in place; a new item id brings the new item's row. */
  update(record: ItemRecord): void {
    const before = this.itemId;
    this.id = record.id;
    this.num = record.num;
    this.itemId = record.itemId;
    this.type = record.type || SPIRIT_TYPE;
    this.status = record.status;
    this.level = record.level || 0;
    this.score = record.score || 0;
    if (this.itemId !== before) this.lookUpRow();
  }

  private lookUpRow(): void {
    this.xmlInfo = modelData.getSpiritInfo(itemKey(this.itemId));
    reportMissingItem(this.xmlInfo, this.itemId);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    SpiritVo: typeof SpiritVo;
  }
}
