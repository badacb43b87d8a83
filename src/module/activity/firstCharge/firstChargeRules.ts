import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import type { TableRow } from '../../../game/data/tableTypes';

/** The three pages of the first-charge screen: 1 the first tier, 2 the 15-day tier, 3 the three-day tier. */
export type Page = 1 | 2 | 3;

/** The progress fields of a tier, as `activeData` names them. */
export interface TierFields {
  readonly sum: 'firstRechargeSum' | 'firstRecharge2Sum' | 'firstRecharge3Sum';
  readonly days: 'firstRechargeDays' | 'firstRecharge2Days' | 'firstRecharge3Days';
  readonly log: 'firstRechargeLog' | 'firstRecharge2Log' | 'firstRecharge3Log';
}

/** Which tier (row group of type 9) each page shows, with its progress fields. */
export const PAGES: Readonly<Record<Page, { group: number } & TierFields>> = {
  1: { group: 1, sum: 'firstRechargeSum', days: 'firstRechargeDays', log: 'firstRechargeLog' },
  2: { group: 3, sum: 'firstRecharge3Sum', days: 'firstRecharge3Days', log: 'firstRecharge3Log' },
  3: { group: 2, sum: 'firstRecharge2Sum', days: 'firstRecharge2Days', log: 'firstRecharge2Log' },
};

/** The rows of the first tier, claimed together. */
export const FIRST_TIER_CLAIMED = '9001|9002|9003';

/** A tier's progress: the amount recharged for it, the days it has been reachable, its claimed ids. */
export interface TierProgress {
  sum: number;
  days: number;
  log: string;
}

/** The state button: 0 recharge first, 1 claimable, 2 claimed today, 3 tier finished. */
export type ButtonState = 0 | 1 | 2 | 3;

/** The page shown first: the first tier while it is open, else the 15-day tier until 12 of its days are claimed. */
export function firstPage(gotoRecharge: boolean, group3Log: string): Page {
  if (gotoRecharge) return 1;
  return group3Log.split('|').length < 12 ? 2 : 3;
}

/** The page after an arrow: before any page is shown the value is the page itself; then 1 steps back, else forward. */
export function stepPage(current: Page | null, value: number): Page {
  if (current === null) return value === 2 || value === 3 ? value : 1;
  if (value === 1) return current === 1 ? 3 : ((current - 1) as Page);
  return current === 3 ? 1 : ((current + 1) as Page);
}

/**
 * Which arrows show. The forward arrow shows on pages 1 and 2 while the first tier is open, else on page 2; the
 * back arrow on pages 2 and 3, else on page 3. So while the first tier is open pages run 1 to 3, afterwards only
 * 2 and 3 are reachable.
 */
export function arrowsShown(gotoRecharge: boolean, page: Page): { forward: boolean; back: boolean } {
  return {
    forward: gotoRecharge ? page !== 3 : page === 2,
    back: gotoRecharge ? page !== 1 : page === 3,
  };
}

/** The claimed ids of a log: its pieces less only the first empty one ("|9011|9012" holds two). */
export function claimedIds(log: string): string[] {
  if (log === '') return [];
  const pieces = log.split('|');
  const empty = pieces.indexOf('');
  if (empty >= 0) pieces.splice(empty, 1);
  return pieces;
}

/** The index of the row a claim asks for: the claimed count, less one on a full 3-day or 15-day page. */
export function nextIndex(page: Page, claimed: number): number {
  if ((page === 3 && claimed === 3) || (page === 2 && claimed === 15)) return claimed - 1;
  return claimed;
}

const inLog = (row: TableRow | undefined, claimed: readonly string[]): boolean => !!row && claimed.some((id) => sameId(id, row.id));

/** The state button of a page from its tier's rows and progress. */
export function buttonState(page: Page, rows: readonly TableRow[], p: TierProgress): ButtonState {
  const claimed = claimedIds(p.log);
  const count = rows.length;
  const next = nextIndex(page, claimed.length);
  if (num(rows[0]?.needCharge) > p.sum) return 0;
  if (claimed.length < count && claimed.length < p.days) return 1;
  const reference = p.days <= 3 ? rows[p.days - 1] : rows[next === 0 ? 0 : next - 1];
  if (claimed.length < count && inLog(reference, claimed)) return 2;
  if (claimed.length >= count) return 3;
  return 0;
}

/** The recharged amount a page shows: the tier's sum, capped at its first row's threshold. */
export function shownSum(rows: readonly TableRow[], sum: number): number {
  return Math.min(sum, num(rows[0]?.needCharge));
}

/** Where the 15-day list scrolls: its first row while 5 or fewer days are claimed, else three rows before the next. */
export function scrollRow(claimed: number): number {
  return claimed <= 5 ? 0 : claimed - 3;
}

/** A day of the 15-day tier: today's look or the plain one, its title picture and its status. */
export interface DayLook {
  today: boolean;
  title: string;
  status: 'none' | 'claimed' | 'claimable';
}

/** The look of the 15-day tier's day at `index`. */
export function dayLook(index: number, row: TableRow, p: TierProgress): DayLook {
  const today = index === p.days - 1 && p.sum > 0;
  if (p.sum <= 0 || p.sum < num(row.needCharge) || index >= p.days) return { today, title: `new-${index + 1}`, status: 'none' };
  if (inLog(row, claimedIds(p.log))) return { today, title: 'new-02', status: 'claimed' };
  return { today, title: 'new-01', status: 'claimable' };
}

/** The state's background and button pictures in the screen's atlas. */
export function statePictures(state: ButtonState): { bg: string; button: string } {
  return { bg: `bg_state${state}`, button: state <= 1 ? 'btn_hong' : 'btn_gray' };
}
