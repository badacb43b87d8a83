import { modelData } from '../modelData';
import type { RowKey } from '../tableTypes';
import { StackVo } from './bagEntryVo';
import type { XmlRow } from './xmlRow';

/** A hero fragment (bag type 3), keyed by item id in the bag; its row is the `Fragments` row. */
export class FragmentVo extends StackVo {
  protected rowOf(key: RowKey): XmlRow | undefined {
    return modelData.getFragmentInfo(key);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    FragmentVo: typeof FragmentVo;
  }
}
