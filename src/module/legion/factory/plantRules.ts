import type { TableRow } from '../../../game/data/tableTypes';
import type { CorpsPlayerVo } from '../legionData';
import { num } from '../legionRules';

/** Orders may be taken again this long after the last take. */
export const TAKE_COOLDOWN = 43200;

/** An order of the guild state, with its table row attached before it shows. */
export interface CorpsOrder {
  id?: number;
  taskId?: number;
  startTime?: number;
  xmlInfo?: TableRow;
}

/** The seconds left before orders can be taken again (0 or below: now). */
export const takeLeft = (lastOrderTime: unknown, now: number): number => num(lastOrderTime) + TAKE_COOLDOWN - now;

/** Whether a started order's time has run out. */
export const isFinished = (o: CorpsOrder, needTime: unknown, now: number): boolean =>
  num(o.startTime) > 0 && num(o.startTime) + num(needTime) - now < 0;

/** The donation bar's filled width in pixels for a progress, in five stretches up to 470. */
export function donateBarWidth(d: number): number {
  if (d <= 19) return (74 * d) / 19;
  if (d <= 57) return 74 + (132 * (d - 19)) / 38;
  if (d <= 135) return 206 + (131 * (d - 57)) / 78;
  if (d <= 192) return 337 + (133 * (d - 135)) / 57;
  return 470;
}

/** The factory level block: this level and the next (this one again at the top level). */
export function levelBlock(level: number, row: (lv: number) => TableRow | undefined): string[] {
  const c = row(level) ?? {};
  const n = row(level + 1);
  const next = n ?? c;
  const rate = (r: TableRow) => `+${Math.round(100 * num(r.addRate) * 100) / 100}%`;
  return [`Lv.${level}`, String(num(c.orderNum)), rate(c), `Lv.${n ? level + 1 : level}`, String(num(next.orderNum)), rate(next)];
}

/** Sorts the member list in place, most first: by today's contribution (0) or the total (1). */
export function sortByContribution(list: CorpsPlayerVo[], choice: number): CorpsPlayerVo[] {
  const key = choice === 1 ? 'contribution' : 'contributionToday';
  return list.sort((a, b) => num(b[key]) - num(a[key]));
}

/** Today's donation of a member and its currency picture: gold first, else diamonds. */
export function todayDonation(m: CorpsPlayerVo): { amount: number; icon: string } {
  const gold = num(m.goldDonateToday);
  const diamond = num(m.diamondDonateToday);
  if (gold) return { amount: gold, icon: 'item/1' };
  if (diamond) return { amount: diamond, icon: 'item/3' };
  return { amount: 0, icon: 'item/1' };
}
