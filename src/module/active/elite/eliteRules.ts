import type { TableRow } from '../../../game/data/tableTypes';

/** The elite summon's pool in the recruit table and its activity. */
export const ELITE_POOL = 5;
export const ELITE_TYPE = 24;
/** The pity number shown while no UP hero is chosen. */
export const NO_UP_PITY = 150;
/** The box whose reward is one UP hero's fragments, and how many. */
export const PICK_BOX = 5;
export const PICK_AMOUNT = 50;
/** `canGet` once every box is claimed. */
export const ALL_CLAIMED = 100;
/** The width of the tab's box bar at a full box. */
export const BOX_BAR = 130;

const num = (v: unknown): number => Number(v) || 0;

/** The next box to claim: the one at the claimed count (the last once all are claimed), and `canGet`. */
export function nextBox(boxes: readonly TableRow[], claimed: number, score: number): { box: TableRow | undefined; canGet: number } {
  if (claimed >= boxes.length) return { box: boxes[boxes.length - 1], canGet: ALL_CLAIMED };
  const box = boxes[claimed];
  return { box, canGet: box && score >= num(box.scoreNeed) ? num(box.id) : 0 };
}

/** The pity number: at least 1 with a UP hero chosen, else 150. */
export function pityLeft(upRow: TableRow | undefined, upTimes: unknown): number {
  if (!upRow) return NO_UP_PITY;
  return Math.max(1, num(upRow.upTimes) - num(upTimes));
}

/** The box list's bar in pixels for a score, piecewise linear between the marks 30, 50, 100, 200 and 300. */
export function boxListBar(s: number): number {
  if (s <= 30) return (40 * s) / 30;
  if (s <= 50) return 40 + (100 * (s - 30)) / 20;
  if (s <= 100) return 140 + (100 * (s - 50)) / 50;
  if (s <= 200) return 240 + (101 * (s - 100)) / 100;
  if (s <= 300) return 344 + (92 * (s - 200)) / 100;
  return 436;
}

/** The UP rows, the chosen one first and the others by rising id (a new list; the rows themselves are shared). */
export function showcaseOrder(rows: readonly TableRow[], upId: unknown): TableRow[] {
  const up = num(upId);
  return [...rows].sort((a, b) => {
    const ua = num(a.id) === up && up !== 0;
    const ub = num(b.id) === up && up !== 0;
    if (ua !== ub) return ua ? -1 : 1;
    return num(a.id) - num(b.id);
  });
}

/** "4月26日 - 4月30日" from the activity's begin and end, in local time. */
export function periodText(begin: unknown, end: unknown): string {
  const day = (s: unknown): string => {
    const d = new Date(num(s) * 1000);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  };
  return `${day(begin)} - ${day(end)}`;
}
