import { num } from '../../game/data/comparisons';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';

/** The idle role-experience bonus of both cards, in percent. */
const BONUS_CONFIG = 13001;
/** An amount drawn with a "+" behind its digits. */
const CAPPED = 10000000;

export type Card = 1 | 2;

/** The first amount of an award list ([[item, amount], …]). */
export function firstAmount(awards: unknown): number {
  const first = Array.isArray(awards) ? (awards[0] as unknown) : undefined;
  return Array.isArray(first) ? Math.trunc(num(first[1])) : 0;
}

/** What a card's screen shows of its charge row: the purchase, daily and 30-day awards. */
export function cardAwards(row: ChargeRow | undefined): { buy: number; daily: number; total: number } {
  const buy = firstAmount(row?.firstRewards);
  const daily = firstAmount(row?.monthCardRewards);
  return { buy, daily, total: 30 * daily + buy };
}

/** Whole days from now to a card's end: hours floored, then days floored; 0 once it has ended. */
export function daysLeft(end: number, now: number): number {
  if (end <= now) return 0;
  return Math.floor(Math.floor((end - now) / 3600) / 24);
}

/** The idle experience bonus of card 1 and card 2, in percent. */
export function cardBonus(card: Card): number {
  const list = modelData.getConfigById(BONUS_CONFIG)?.value2;
  return Array.isArray(list) ? num(list[card - 1]) : 0;
}

/** The digits of an award figure; exactly the cap is drawn with a "+" behind. */
export function awardDigits(amount: number): string {
  return amount === CAPPED ? `${amount}+` : String(amount);
}
