import { escapeRichText } from '../../../engine';
import { logger } from '../../../engine/logger';

/** The six prize slots of the lottery wheel. */
export const SLOTS = 6;
/** The quick phase of a spin: three full turns, one step every 0.04 s. */
export const QUICK_STEPS = 18;
export const QUICK_STEP = 0.04;
/** The slow phase: one step every 0.4 s until the light stands on the won slot. */
export const SLOW_STEP = 0.4;
/** The idle light moves one slot every 0.7 s. */
export const IDLE_STEP = 0.7;
/** The prize goes to the reward display 1 s after the last step. */
export const PRIZE_DELAY = 1;

/** The slow steps from the lit slot to the won one, forward around the wheel: 1 to 6 (a full turn when they are the same). */
export function slowSteps(lit: number, won: number): number {
  const r = (((won - lit) % SLOTS) + SLOTS) % SLOTS;
  return r === 0 ? SLOTS : r;
}

/** One winner of the lucky list: the name as the server sent it, the diamonds as a number. */
export interface LuckyWin {
  name: string;
  amount: number;
}

/**
 * A lucky-list entry's `param`: a JSON list of pairs, the winner's name the second element of the first pair and
 * the diamonds the second of the second. Anything else is refused (null) and named on the console.
 */
export function luckyWin(param: unknown): LuckyWin | null {
  let parsed: unknown;
  try {
    parsed = typeof param === 'string' ? JSON.parse(param) : undefined;
  } catch {
    parsed = undefined;
  }
  const pairs = Array.isArray(parsed) ? (parsed as unknown[]) : [];
  const [first, second] = pairs;
  const name = Array.isArray(first) ? (first as unknown[])[1] : undefined;
  const amount = Array.isArray(second) ? Number((second as unknown[])[1]) : NaN;
  if ((typeof name !== 'string' && typeof name !== 'number') || !Number.isFinite(amount)) {
    logger.log('lucky list: entry skipped, unreadable param', param);
    return null;
  }
  return { name: String(name), amount };
}

/** The rich text of a lucky-list row: the name escaped, the amount a number. */
export function luckyText(win: LuckyWin): string {
  return `恭喜<color=#E46C0A>${escapeRichText(win.name)}</color>,在钻石抽奖中获得了<color=#EF4822>${win.amount}</color>钻石!`;
}
