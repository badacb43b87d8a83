import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** Pool types of the draw request and keys of the recruit table. */
export const Pool = { NORMAL: 1, SENIOR: 2, FRIEND: 3, SCORE: 4 } as const;
export type PoolType = (typeof Pool)[keyof typeof Pool];

/** What one way of paying for a pool costs: the item counted and the price of a draw of 1 and of 10. */
export interface PoolCost {
  item: number;
  one: number;
  ten: number;
}

/** The costs of the four pools as the recruit rows give them (only the first pair of each cost is read). */
export interface SummonCosts {
  normal: PoolCost;
  friend: PoolCost;
  seniorItem: PoolCost;
  seniorDiamond: PoolCost;
  /** The score a score draw needs. */
  scoreMax: number;
}

const num = (v: unknown): number => Number(v) || 0;

/** The first [id, amount] pair of a cost column, or zeros. */
export function firstPair(row: TableRow | undefined, column: string): [number, number] {
  const list = row?.[column];
  const pair = Array.isArray(list) ? (list[0] as unknown) : undefined;
  if (!Array.isArray(pair)) return [0, 0];
  return [num(pair[0]), num(pair[1])];
}

function cost(row: TableRow | undefined, one: string, ten: string): PoolCost {
  const [item, priceOne] = firstPair(row, one);
  return { item, one: priceOne, ten: firstPair(row, ten)[1] };
}

const row = (pool: number): TableRow | undefined => modelData.getRecruitById(pool);

/** Reads the costs of every pool from the recruit table. */
export function readCosts(): SummonCosts {
  const senior = row(Pool.SENIOR);
  return {
    normal: cost(row(Pool.NORMAL), 'costItemOne', 'costItemTen'),
    friend: cost(row(Pool.FRIEND), 'costOne', 'costTen'),
    seniorItem: cost(senior, 'costItemOne', 'costItemTen'),
    seniorDiamond: cost(senior, 'costOne', 'costTen'),
    scoreMax: firstPair(row(Pool.SCORE), 'costOne')[1],
  };
}

/** The price of a draw of `count` (1 or 10). */
export const priceOf = (c: PoolCost, count: number): number => (count > 1 ? c.ten : c.one);

/**
 * What the again button of the result panel shows for a pool: the senior item when enough are held for the
 * count, else the diamond price; the normal item and the friendship points with the count held.
 */
export interface AgainCost {
  mark: 'normal' | 'friend' | 'senior' | 'diamond' | null;
  /** The count held beside an item mark; the price beside the diamond mark. */
  text: string;
}

export function againCost(pool: number, count: number, held: (item: number) => number, costs: SummonCosts = readCosts()): AgainCost {
  switch (pool) {
    case Pool.NORMAL:
      return { mark: 'normal', text: String(held(costs.normal.item)) };
    case Pool.FRIEND:
      return { mark: 'friend', text: String(held(costs.friend.item)) };
    case Pool.SENIOR: {
      const items = held(costs.seniorItem.item);
      if (items >= count) return { mark: 'senior', text: String(items) };
      return { mark: 'diamond', text: String(priceOf(costs.seniorDiamond, count)) };
    }
    default:
      return { mark: null, text: '' };
  }
}
