import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

const JADE_STONE_TYPE = 14;

/** A jade stone (bag type 14), one object per piece. */
export class JadeStoneVo {
  id: number | undefined = 0;
  itemId: number | null | undefined = null;
  num: number | undefined = 0;
  type = JADE_STONE_TYPE;
  /** Experience gathered toward the next level. */
  exp = 0;
  level = 0;
  status = 0;
  /** The stone's `Jades` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.id = record.id;
    this.num = record.num;
    this.itemId = record.itemId;
    this.type = record.type || JADE_STONE_TYPE;
    this.exp = record.exp || 0;
    this.level = record.level || 0;
    this.status = record.status || 0;
    this.lookUpRow();
  }

  /** Refreshes in place (the id stays); a new item id brings the new item's row. */
  update(record: ItemRecord): void {
    const before = this.itemId;
    this.itemId = record.itemId;
    this.type = record.type || JADE_STONE_TYPE;
    this.num = record.num;
    this.exp = record.exp || 0;
    this.level = record.level || 0;
    this.status = record.status || 0;
    if (this.itemId !== before) this.lookUpRow();
  }

  private lookUpRow(): void {
    this.xmlInfo = modelData.getJadeStoneInfo(itemKey(this.itemId));
    reportMissingItem(this.xmlInfo, this.itemId);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    JadeStoneVo: typeof JadeStoneVo;
  }
}
