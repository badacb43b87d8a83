import { modelData } from '../../game/data/modelData';
import { logger } from '../../engine/logger';

/** The swap and return prices of a star and camp (`HeroReturns`); the item rows of star 10 and camp 1. */
export interface ReturnRow {
  exchangeCost?: unknown;
  exchangetNum?: unknown;
  backCost?: unknown;
  returnHero?: unknown;
  returnHeroNum?: unknown;
}

/** The row that names the swap and return items. */
export const ITEM_STAR = 10;
export const ITEM_CAMP = 1;

const n = (v: unknown): number => Number(v) || 0;

/** The `HeroReturns` row of a star and camp, or nothing. */
export function returnRow(star: unknown, camp: unknown): ReturnRow | undefined {
  return modelData.getHeroReturnById(star, camp);
}

/** The first [item id, count] pair of a cost column; [0, 0] without one. */
export function firstCost(cost: unknown): [id: number, count: number] {
  const pair: unknown = Array.isArray(cost) ? cost[0] : undefined;
  return Array.isArray(pair) ? [n(pair[0]), n(pair[1])] : [0, 0];
}

/**
 * The item of a cost column in the row of star 10 and camp 1, and its count. The tables must have that row;
 * without it the item is 0 (nothing is owned of it) and a console line says so.
 */
export function labItem(column: 'exchangeCost' | 'backCost'): [id: number, count: number] {
  const row = returnRow(ITEM_STAR, ITEM_CAMP);
  if (!row) logger.warn(`HeroReturns: no row of star ${ITEM_STAR} and camp ${ITEM_CAMP}, so the lab's ${column} item is unknown`);
  return firstCost(row?.[column]);
}
