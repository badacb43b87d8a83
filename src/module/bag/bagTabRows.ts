import { packageData } from '../../game/data/packageData';
import type { XmlRow } from '../../game/data/vo/xmlRow';

/** A bag record as the tabs read it: its count, its static row and the fields the orders use. */
export interface BagRow {
  num?: number | null;
  status?: number | null;
  itemId?: number | null;
  star?: number | null;
  xmlInfo?: XmlRow | null;
}

/** The bag's tabs, in the order of the strip. */
export const BAG_TABS: readonly { type: number; name: string }[] = Object.freeze([
  { type: 1, name: '装备' },
  { type: 2, name: '道具' },
  { type: 3, name: '碎片' },
  { type: 17, name: '饰品' },
]);

/** Equal-level equipment is listed by slot in this order; a slot not listed (0) comes last. */
const SLOT_ORDER = [1, 3, 4, 2, 0];

const n = (v: unknown): number => Number(v) || 0;
const has = (r: BagRow): boolean => n(r.num) > 0 && !!r.xmlInfo;
const usable = (r: BagRow): boolean => has(r) && n(r.xmlInfo!.useEffect) !== 0;

function slotRank(r: BagRow): number {
  const i = SLOT_ORDER.indexOf(n(r.xmlInfo?.subType));
  return i < 0 ? SLOT_ORDER.length : i;
}

/** The rows of each tab, from the bag's current records. */
export const bagTabRows = {
  /** Unworn pieces by table level, highest first, then by slot 1, 3, 4, 2, 0. */
  equipment(list: readonly BagRow[] = packageData.equipmentList): BagRow[] {
    return list
      .filter((r) => n(r.status) !== 1 && has(r))
      .sort((a, b) => n(b.xmlInfo!.level) - n(a.xmlInfo!.level) || slotRank(a) - slotRank(b));
  },

  /** Items with a use effect, highest quality first. */
  items(list: readonly BagRow[] = packageData.itemList): BagRow[] {
    return list.filter(usable).sort((a, b) => n(b.xmlInfo!.quality) - n(a.xmlInfo!.quality));
  },

  /** Fragments of a camp (0: every camp), composable ones first. */
  fragments(camp: number): BagRow[] {
    return packageData.getFragmentListForBag(camp);
  },

  /** Free ornaments of a quality (-1: every quality), by item id and then star, highest first. */
  ornaments(quality: number, list: readonly BagRow[] = packageData.getOrnamentByQuality(quality)): BagRow[] {
    return list.filter(usable).sort((a, b) => n(b.itemId) - n(a.itemId) || n(b.star) - n(a.star));
  },

  /** The rows of tab 1, 2 or 17. */
  of(tab: number, ornamentQuality: number): BagRow[] {
    if (tab === 1) return this.equipment();
    if (tab === 2) return this.items();
    if (tab === 17) return this.ornaments(ornamentQuality);
    return [];
  },
};
