import { looseEquals } from '../comparisons';
import { allRows, byKey, filterBy, rowsWhere, wholeTable } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { RowKey, TableRow } from '../tableTypes';

export interface ShopRow extends TableRow {
  id?: number;
  shopType?: number;
}

export interface TypedRow extends TableRow {
  id?: number;
  type?: number;
}

/** The shop type listed by `getShopsByType`. */
const LISTED_SHOP_TYPE = 41;

const shopsOfListedType = rowsWhere<ShopRow>('Shops', (r) => looseEquals(r.shopType, LISTED_SHOP_TYPE));

/** Lookups over the summoning and shop tables. */
export const shopLookups = {
  getAllShops: wholeTable<ShopRow>('Shops'),
  getShopById: byKey<ShopRow>('Shops'),
  getRecruitById: byKey<TableRow>('Recruits'),
  /** The goods of shop type 41, in table order; an argument is not read. */
  getShopsByType(_unused?: unknown): ShopRow[] {
    return shopsOfListedType();
  },
  /** The `Shops` row of each goods id, in order; ids without row are skipped. */
  getShopByList(ids: readonly RowKey[]): ShopRow[] {
    const view = tableStore.view<ShopRow>('Shops');
    const out: ShopRow[] = [];
    for (const id of ids ?? []) {
      const row = view?.get(String(id));
      if (row) out.push(row);
    }
    return out;
  },
  getShopTypeXmlInfo: byKey<TableRow>('ShopTypes'),
  getLotteryListByType: filterBy<TypedRow, [type: unknown]>('WeekActivityRecruits', { equal: ['type'] }),
  getAllUpHeros: allRows<TableRow>('RecruitEliteActivitys'),
  getRecruitAllBox: allRows<TableRow>('RecruitEliteActivityBoxs'),
  getShopListByType: filterBy<ShopRow, [shopType: unknown]>('Shops', { equal: ['shopType'] }),
  getRecruitActivityByType: byKey<TableRow>('RecruitActivitys'),
  getRecruitBoxListByType: filterBy<TypedRow, [type: unknown]>('RecruitActivityBoxs', { equal: ['type'] }),
};
