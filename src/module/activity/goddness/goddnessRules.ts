import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import type { TableRow } from '../../../game/data/tableTypes';

/** The festival's activity type. */
export const GODDESS = 61;
/** The box item, and the three exchange tokens. */
export const BOX_ITEM = 10055;
export const TOKENS = [10056, 10057, 10058] as const;
/** `getExchangeValue` kinds: the box progress and item exchanges, and the diamond purchases. */
export const PUMPKIN = 6101;
export const EXCHANGE = 6102;

/** A `Goddnesss` row. */
export interface GoddnessRow extends TableRow {
  id?: number;
  type?: number;
  param?: number;
  award?: unknown[];
  cost?: unknown[];
  money?: number;
  experience?: string;
  scoreNeed?: number;
}

/** A count of a record or table field; 0 for anything that is not a finite number. */
export function fin(v: unknown): number {
  const x = num(v);
  return Number.isFinite(x) ? x : 0;
}

/** The overall bar of the box tab by the box score (7 and more fill it). */
const BAR_STEPS = [0, 0.07, 0.205, 0.382, 0.541, 0.69, 0.858, 1];
export const scoreBar = (score: unknown): number => BAR_STEPS[Math.max(0, Math.min(7, Math.floor(fin(score))))];

/** What is left of a row's limit after `done`, never below 0. */
export const leftOf = (row: GoddnessRow, done: number): number => Math.max(0, fin(row.param) - done);

/** The right card's next gift after a purchase: the next id when a row of it exists, else 0 (all sold). */
export function nextCardId(current: unknown, gifts: readonly GoddnessRow[]): number {
  const next = fin(current) + 1;
  return gifts.some((r) => sameId(r.id, next)) ? next : 0;
}
