import { config } from '../../config';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { awardUtils } from '../../game/utils/awardUtils';
import { logger } from '../../engine/logger';

/** A purchase record as the server sends it: the good and how many were bought in the current limit period. */
export interface BuyRecord {
  goodId: number;
  num: number;
}

/** A row of the goods table, with the item record the shops attach when they first show it. */
export interface ShopGood extends TableRow {
  id?: number;
  shopType?: number | string;
  itemId?: number;
  num?: number;
  price?: unknown;
  disCount?: number;
  vipCount?: number;
  /** The VIP level above which `vipCount` is a discount (the cross-arena shop). */
  vipCountLevel?: number;
  vipquota?: number;
  quota?: number;
  quotaPeriod?: number;
  isFairyShop?: unknown;
  xmlInfo?: TableRow;
}

const n = (v: unknown): number => Number(v) || 0;

/** The build and server on which two goods are left out of every fixed assortment. */
const FILTERED_ENV = 'douyin';
const FILTERED_SERVER = 999;
const FILTERED_ITEMS = new Set([28700, 24906]);

function filteredHere(): boolean {
  if (config.evn !== FILTERED_ENV) return false;
  return n(gameRoleDataManager.serverList?.[0]?.serverGroup?.[0]?.serverID) === FILTERED_SERVER;
}

/** Attaches the item record of a good's item (once) and gives it back. */
export function goodItem(good: ShopGood): TableRow | undefined {
  if (!good.xmlInfo) {
    const row = awardUtils.getItemInfoByXmlId(n(good.itemId));
    if (row) good.xmlInfo = row;
  }
  return good.xmlInfo;
}

/** The purchase records of every shop type, kept while the game runs, and the fixed assortments. */
export class ShopData {
  buyLogDic = new Map<number, Map<number, BuyRecord>>();
  /**
   * The purchase logs of the function shops whose server keeps none on the client ("goodId_count" entries
   * joined by "|"), written by the purchases made since the game started.
   */
  functionShopLogs = new Map<number, string>();

  /** Replaces the records of a shop type with the given ones. */
  setBuyLogDic(shopType: number, records: readonly unknown[] | null | undefined): void {
    const map = new Map<number, BuyRecord>();
    for (const r of records ?? []) {
      const rec = r as { goodId?: unknown; num?: unknown } | null;
      if (!rec) continue;
      map.set(n(rec.goodId), { goodId: n(rec.goodId), num: n(rec.num) });
    }
    this.buyLogDic.set(n(shopType), map);
  }

  /** How many of a good were bought; a loaded shop type gains a zero record for a good it had none of. */
  getHaveBuyNum(shopType: number, goodId: number): number {
    const map = this.buyLogDic.get(n(shopType));
    if (!map) return 0;
    const rec = map.get(n(goodId));
    if (rec) return rec.num;
    map.set(n(goodId), { goodId: n(goodId), num: 0 });
    return 0;
  }

  addBuyLog(shopType: number, goodId: number, count: number): void {
    let map = this.buyLogDic.get(n(shopType));
    if (!map) this.buyLogDic.set(n(shopType), (map = new Map<number, BuyRecord>()));
    const before = map.get(n(goodId))?.num ?? 0;
    map.set(n(goodId), { goodId: n(goodId), num: before + n(count) });
  }

  /**
   * The goods of a fixed-assortment shop: the table's rows of the type in id order, best quality first
   * (equal quality keeps table order; a good without an item record counts as quality 0, so it goes last).
   */
  getShopItemList(shopType: number): ShopGood[] {
    const table = (modelData.getAllShops() ?? {}) as Record<string, ShopGood>;
    const filter = filteredHere();
    const rows = Object.keys(table)
      .map((k) => table[k])
      .filter((r) => r && n(r.shopType) === n(shopType))
      .sort((a, b) => n(a.id) - n(b.id))
      .filter((r) => !(filter && FILTERED_ITEMS.has(n(r.itemId))));
    return this.withItems(rows)
      .map((row, i) => ({ row, i, q: n(row.xmlInfo?.quality) }))
      .sort((a, b) => b.q - a.q || a.i - b.i)
      .map((e) => e.row);
  }

  /** The goods of the given ids in that order; ids without a row, and goods whose item has no record, are skipped. */
  getShopByList(ids: readonly unknown[] | null | undefined): ShopGood[] {
    return this.withItems(modelData.getShopByList((ids ?? []) as number[]));
  }

  /**
   * The goods whose item the tables hold (each good gets its item record): a good without one would draw an
   * empty card with an empty price button, so it is left out, with one console line for its item.
   */
  private withItems(goods: ShopGood[]): ShopGood[] {
    const missing = new Set<number>();
    const kept = goods.filter((good) => !!goodItem(good) || (missing.add(n(good.itemId)), false));
    for (const id of missing) logger.log('道具：' + String(id) + '找不到');
    return kept;
  }
}

export const shopData = new ShopData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    shopData: ShopData;
  }
}
featureModels.register('shopData', shopData);
