import { modelData } from '../modelData';
import type { RowKey } from '../tableTypes';
import { StackVo } from './bagEntryVo';
import type { ItemRecord } from './ItemRecord';
import type { XmlRow } from './xmlRow';

/** A currency or ordinary item (bag types 1 and 2), keyed by item id in the bag; its row is the `Items` row. */
export class ItemVo extends StackVo {
  /** Set by `init`: the record lies in the bag (a table preview has none). */
  declare bagFlag?: boolean;

  override init(record: ItemRecord): void {
    this.bagFlag = true;
    super.init(record);
  }

  protected rowOf(key: RowKey): XmlRow | undefined {
    return modelData.getItemXmlInfo(key);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    ItemVo: typeof ItemVo;
  }
}
