import { firstPairOf } from './summonPairs';
import type { TableRow } from '../../game/data/tableTypes';

/** Seconds between free pulls. */
export const FREE_SPAN = 86400;

const num = (v: unknown): number => Number(v) || 0;

/** What a pull costs: the token and the currency, each with its price of one and of ten. */
export interface EliteCosts {
  token: number;
  tokenOne: number;
  tokenTen: number;
  currency: number;
  diamondOne: number;
  diamondTen: number;
}

/** The costs of a pool's recruit row (the first pair of each column). */
export function eliteCosts(row: TableRow | undefined): EliteCosts {
  const [token, tokenOne] = firstPairOf(row, 'costItemOne');
  const [currency, diamondOne] = firstPairOf(row, 'costOne');
  return {
    token,
    tokenOne,
    tokenTen: firstPairOf(row, 'costItemTen')[1],
    currency,
    diamondOne,
    diamondTen: firstPairOf(row, 'costTen')[1],
  };
}

/** Seconds until the next free pull; 0 or less means it is free now. */
export function freeLeft(now: number, lastFree: unknown): number {
  return FREE_SPAN - (now - num(lastFree));
}
