import type { LadderRival } from './CrossLadderData';

export const LADDER_TITLE = '天梯争霸';
export const LADDER_FIGHT = 13;
export const LADDER_FUNCTION = 20012;
/** The ladder points, the points shop's currency. */
export const LADDER_POINTS = 34;
export const DIAMOND = 3;
export const POINTS_SHOP = 13;
export const TRY_PRICES_CONFIG = 10804;
export const DEFENCE_LINEUP = 13;
export const LADDER_RULES = 55;
export const NOT_OPEN = '每周六00:00开启天梯争霸';

/** The victory data a won or lost challenge carries to its result screen. */
export interface LadderVictory {
  itemVoList?: unknown[];
  rank?: unknown;
  dRank?: unknown;
  otherVo?: LadderRival | null;
}

/** The challenge reply's body. */
export interface AttackReply {
  rank?: unknown;
  dRank?: unknown;
  rewardItemList?: unknown[];
  battleData?: Record<string, unknown> | null;
}

/** The diamond prices of successive purchases of tries; their count is the number of purchases allowed. */
export function tryPrices(value2: unknown): number[] {
  return Array.isArray(value2) ? value2.map((p) => Number(p) || 0) : [];
}

/**
 * The buy dialog's request for the next purchases: the price of the next one and how many more the price
 * list allows; null when the list is used up.
 */
export function nextPurchase(prices: readonly number[], buyCount: number): { itemId: number; price: number; maxNum: number } | null {
  if (buyCount >= prices.length) return null;
  return { itemId: DIAMOND, price: prices[buyCount] ?? 0, maxNum: prices.length - buyCount };
}
