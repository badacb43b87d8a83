/** The rules of the gold exchange and the hero-experience extraction: amounts, uses coming back, the countdowns. */

/** The gold uses come back one period at a time. */
export const GOLD_PERIOD = 8 * 3600;
/** The hours of the day at which the extraction's countdown ends. */
export const EXTRACTION_HOURS = [9, 19, 24] as const;
/** The stage an extraction row is chosen for while the role has cleared none. */
export const FIRST_STAGE = 10010;

/** The gold a tier gives at role level `level` with the VIP coin rate `rate` (percent) and the tier's multiplier. */
export function goldAmount(level: number, rate: number, times: number): number {
  const base = 9700 + 300 * level + 200 * Math.max(level - 60, 0);
  return Math.floor(base * (1 + rate / 100) * times);
}

/** The gold uses after the periods passed since `base`, the new base and where the countdown runs to. */
export interface GoldPeriods {
  used: number[];
  base: number;
  /** The end of the running period while a use is still spent; null when every use is back ("次数已满"). */
  countdownTo: number | null;
}

/**
 * Applies the periods passed since `base` (now when unset): each used count goes down by the periods passed,
 * not below 0, and the base moves on by them, so that a period is applied once however often this runs.
 */
export function goldPeriods(used: readonly number[], base: number, now: number): GoldPeriods {
  const from = base > 0 ? base : now;
  const n = Math.max(0, Math.floor((now - from) / GOLD_PERIOD));
  const left = used.map((u) => Math.max(0, u - n));
  return {
    used: left,
    base: from + GOLD_PERIOD * n,
    countdownTo: left.some((u) => u > 0) ? from + GOLD_PERIOD * (n + 1) : null,
  };
}

/** Seconds from a local time of day to the next of the hours 9, 19 and 24 that is later than its hour. */
export function extractionCountdown(hour: number, minute: number, second: number): number {
  const mark = EXTRACTION_HOURS.find((h) => h > hour) ?? 24;
  return mark * 3600 - (hour * 3600 + minute * 60 + second);
}

/** Uses left of a tier: its uses per period less those spent. */
export const usesLeft = (freeTimes: unknown, used: unknown): number => (Number(freeTimes) || 0) - (Number(used) || 0);

/** The diamonds of a cost list ([[3, diamonds]]); 0 when it names none. */
export function diamondCost(cost: unknown): number {
  if (!Array.isArray(cost)) return 0;
  const entry: unknown = Array.isArray(cost[0]) ? cost[0] : cost;
  return Array.isArray(entry) ? Number(entry[1]) || 0 : 0;
}
