import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

const DIVINE_ARM_TYPE = 12;

/** A divine arm (bag type 12), one object per piece; its count is always 1. */
export class DivineArmVo {
  id: number | undefined = 0;
  itemId: number | null | undefined = null;
  level = 0;
  type = DIVINE_ARM_TYPE;
  status: number | undefined = 0;
  num = 1;
  /** The piece's `DivineArms` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.id = record.id;
    this.level = record.level || 0;
    this.status = record.status;
    this.itemId = record.itemId;
    this.type = record.type || DIVINE_ARM_TYPE;
    this.lookUpRow();
  }

  /** Refreshes in place; a new item id brings the new item's row. */
  update(record: ItemRecord): void {
    const before = this.itemId;
    this.id = record.id;
    this.itemId = record.itemId;
    this.type = record.type || DIVINE_ARM_TYPE;
    this.status = record.status;
    this.level = record.level || 0;
    if (this.itemId !== before) this.lookUpRow();
  }

  private lookUpRow(): void {
    this.xmlInfo = modelData.getDivineArmInfo(itemKey(this.itemId));
    reportMissingItem(this.xmlInfo, this.itemId);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    DivineArmVo: typeof DivineArmVo;
  }
}
