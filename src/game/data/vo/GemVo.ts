import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, type XmlRow } from './xmlRow';

/** A gem (bag type 16), one object per piece. A missing row writes no console line. */
export class GemVo {
  id: number | undefined = 0;
  itemId: number | null | undefined = null;
  status: number | undefined = 0;
  level: number | undefined = 0;
  /** Taken from the record as it comes: a record without a type leaves none. */
  type: number | undefined = 16;
  /** Id of the gem's current `GemAttrs` row. */
  attrList: unknown = 0;
  /** Id of a re-rolled `GemAttrs` row waiting to be saved; 0 when there is none. */
  tempList: unknown = 0;
  /** The gem's `Gems` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.id = record.id;
    this.itemId = record.itemId;
    this.type = record.type;
    this.status = record.status;
    this.level = record.level;
    this.attrList = record.attrList || 0;
    this.tempList = record.tempList || 0;
    this.xmlInfo = modelData.getGemXmlInfoByItemId(itemKey(this.itemId));
  }

  updateData(record: ItemRecord): void {
    this.init(record);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    GemVo: typeof GemVo;
  }
}
