import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import type { TableRow } from '../../../game/data/tableTypes';
import type { EliteCosts } from '../summonCosts';

/** The two vaults: their activity types, which are also their rows in the recruit table. */
export const BADGE_VAULT = 39;
export const CHARIOT_VAULT = 40;
/** Rules pop-ups of the vaults. */
export const VAULT_RULES: Readonly<Record<number, number>> = { [BADGE_VAULT]: 59, [CHARIOT_VAULT]: 60 };
/** The badge vault marks its first three pool items as its UP prizes. */
export const BADGE_UP_SLOTS = 3;
/** The badge vault's shop tab in the limited-time hub. */
export const VAULT_SHOP_TAB = 1003;

const value = (v: unknown): number => num(v) || 0;

/** The fill of the chariot vault's progress bar for a score, piecewise linear between its box marks. */
export function getPrecent(score: unknown): number {
  const s = value(score);
  if (s <= 30) return (0.093 * s) / 30;
  if (s <= 60) return 0.093 + (0.229 * (s - 30)) / 30;
  if (s <= 120) return 0.322 + (0.231 * (s - 60)) / 60;
  if (s <= 180) return 0.553 + (0.234 * (s - 120)) / 60;
  if (s <= 300) return 0.787 + (0.213 * (s - 180)) / 120;
  return 1;
}

/** Pulls left until a pity bound: never below 1. */
export function pityLeft(bound: unknown, counted: unknown): number {
  return Math.max(1, value(bound) - value(counted));
}

/** What a pull button shows: the token while enough are held for it, else the currency, with that price. */
export function pullPrice(costs: EliteCosts, held: number, count: 1 | 10): { item: number; price: number } {
  const tokens = held >= count;
  if (count === 1) return tokens ? { item: costs.token, price: costs.tokenOne } : { item: costs.currency, price: costs.diamondOne };
  return tokens ? { item: costs.token, price: costs.tokenTen } : { item: costs.currency, price: costs.diamondTen };
}

/** What a press of a pull button does. */
export type PullPlan = { kind: 'pull' } | { kind: 'recharge' } | { kind: 'confirm'; price: number };

/**
 * A pull: the free single pull at once, else tokens while enough are held, else diamonds: too few opens the
 * recharge screen, enough asks first, naming the row's own price (the server charges what the table says).
 */
export function pullPlan(count: 1 | 10, free: boolean, held: number, diamonds: number, costs: EliteCosts): PullPlan {
  if (count === 1 && free) return { kind: 'pull' };
  if (held >= count) return { kind: 'pull' };
  const price = count === 1 ? costs.diamondOne : costs.diamondTen;
  return value(diamonds) < price ? { kind: 'recharge' } : { kind: 'confirm', price };
}

/** The confirm of a diamond pull. */
export const confirmText = (price: number): string => `是否使用${price}钻石进行召唤？`;

/** Whether a box row is claimed in a log of ids joined by "|" (a number equals its text). */
export function boxClaimed(row: TableRow, log: unknown): boolean {
  const pieces = typeof log === 'string' ? log.split('|') : [];
  return pieces.some((p) => p !== '' && sameId(p, row.id));
}

/** Whether any box is reached by the score (its `scoreNeed`) and not yet claimed. */
export function anyBoxClaimable(rows: readonly TableRow[], log: unknown, score: unknown): boolean {
  return rows.some((row) => !boxClaimed(row, log) && value(score) >= value(row.scoreNeed));
}

/** The pool's item ids. */
export function poolItems(pool: TableRow | undefined): number[] {
  const ids = pool?.itemId;
  return Array.isArray(ids) ? ids.map(value).filter((id) => id > 0) : [];
}

/** One entry of the rates pop-up: an item and its chance in percent. */
export interface RateEntry {
  itemId: number;
  rate: number;
}

/** The pool's `channce` list as entries of [item id, percent]; other shapes are left out. */
export function rateEntries(pool: TableRow | undefined): RateEntry[] {
  const list = pool?.channce;
  if (!Array.isArray(list)) return [];
  const out: RateEntry[] = [];
  for (const entry of list) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    const itemId = value(entry[0]);
    const rate = Number(entry[1]);
    if (itemId > 0 && Number.isFinite(rate)) out.push({ itemId, rate });
  }
  return out;
}

/** "5%" for 5, "0.25%" for 0.25. */
export const rateText = (rate: number): string => `${Number(rate.toFixed(4))}%`;
