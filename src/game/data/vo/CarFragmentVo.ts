import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

/** A spirit fragment (bag type 13), keyed by item id in the bag. */
export class CarFragmentVo {
  xmlId: number | null | undefined = null;
  num: number | undefined = 0;
  /** The fragment's `CarElvesFragments` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.num = record.num;
    this.xmlId = record.itemId;
    this.xmlInfo = modelData.getCarElvesFragmentById(itemKey(this.xmlId));
    reportMissingItem(this.xmlInfo, this.xmlId);
  }

  update(record: ItemRecord): void {
    this.num = record.num;
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    CarFragmentVo: typeof CarFragmentVo;
  }
}
