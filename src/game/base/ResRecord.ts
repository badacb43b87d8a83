import type { AssetKind } from '../../engine';

/** One pooled resource of the resource manager: the asset loaded for a path and the references handed out on it. */
export interface ResRecord {
  /** The resource path under the resources root; the pool key. */
  path: string;
  /** The kind that was requested. */
  type: AssetKind;
  /** The loaded asset. */
  obj: unknown;
  /**
   * Every asset key the asset depends on, recursively, its own key included. When the record is freed the set
   * is cut down to the keys that are actually freed.
   */
  uuids: Set<string>;
  /** References handed out and not yet given back. */
  ref: number;
  /** Clock milliseconds when the record was parked for idle release; 0 until then. */
  lastNoRefTime: number;
}
