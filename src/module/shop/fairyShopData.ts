import type { FreeRedrawRecord } from '../../game/data/freeRedraws';

const n = (v: unknown): number => Number(v) || 0;

/** The black market's shop type. */
export const BLACK_MARKET = 10;
/** The hub's black-market dot lights above this many stored free redraws. */
const RED_ABOVE = 4;

/** A random-shop record as the server sends it. */
export interface RandomShopRecord extends FreeRedrawRecord {
  shopList?: unknown[] | null;
  recordList?: unknown[] | null;
  /** Redraws used today (the shops with a daily limit). */
  count?: number | null;
}

/**
 * The black market's record from login on: the login sequence and the black market screen hand it every
 * black-market reply, and the screen changes the record's build-up fields in place.
 */
export class FairyShopData {
  data1: RandomShopRecord | null = null;

  /** Keeps the record of the black market; other shop types are not kept. */
  init(shopType: number, record: RandomShopRecord | null | undefined): void {
    if (n(shopType) !== BLACK_MARKET || !record || typeof record !== 'object') return;
    this.data1 = record;
  }

  /** More than four free redraws stored. */
  isHaveRed(): boolean {
    return n(this.data1?.freeTimes) > RED_ABOVE;
  }
}

export const fairyShopData = new FairyShopData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    fairyShopData: FairyShopData;
  }
}
