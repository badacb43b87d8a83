import { modelData } from '../modelData';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

/** A hero fragment (bag type 3), keyed by item id in the bag. */
export class FragmentVo {
  xmlId: number | null | undefined = null;
  num: number | undefined = 0;
  gainTime: number | undefined = 0;
  /** The fragment's `Fragments` row. */
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.num = record.num;
    this.xmlId = record.itemId;
    this.gainTime = record.gainTime;
    this.xmlInfo = modelData.getFragmentInfo(itemKey(this.xmlId));
    reportMissingItem(this.xmlInfo, this.xmlId);
  }

  update(record: ItemRecord): void {
    this.num = record.num;
    this.gainTime = record.gainTime;
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    FragmentVo: typeof FragmentVo;
  }
}
