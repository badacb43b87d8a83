/** The height of the first and the last row's section of the experience line, and of every other row's. */
export const END_SECTION = 70;
export const MID_SECTION = 145;

/** One row's section of the experience line: how full it is, its height, and the fill of its lower half. */
export interface LineSection {
  fill: number;
  height: number;
  /** The fill up to the row's own threshold; the row's marker is lit when it is 1. */
  lower: number;
}

/** The fill of the stretch from `from` to `to` at experience `e`: 0 at or below `from`, 1 from `to` on. */
function stretch(e: number, from: number, to: number): number {
  if (e >= to) return 1;
  if (e <= from) return 0;
  return (e - from) / (to - from);
}

/**
 * The section of the experience line one reward row draws, at pass experience `e`, for a row reached at `s` with
 * gaps `expLast` and `expNext` to its neighbours (0 on the first and on the last row). A row's section runs from
 * half way to the previous threshold to half way to the next.
 */
export function lineSection(e: number, s: number, expLast: number, expNext: number): LineSection {
  const a = expLast / 2;
  const b = expNext / 2;
  if (a === 0) {
    const fill = s > 0 ? Math.max(0, Math.min(e / s, 1)) : 1;
    return { fill, height: END_SECTION, lower: fill };
  }
  const h = stretch(e, s - a, s);
  if (b === 0) return { fill: h, height: END_SECTION, lower: h };
  const u = stretch(e, s, s + b);
  return { fill: (h + u) / 2, height: MID_SECTION, lower: h };
}

/** The frames of a reward row by its display state: the left and the right background. */
export function rowFrames(state: number): { left: string; right: string } {
  const left = state === 1 ? 1 : state === 4 ? 0 : 2;
  const right = state === 1 ? 1 : state === 3 ? 2 : 0;
  return { left: `lan_${left}`, right: `item_${right}` };
}

/** The time left of the pass as its label shows it: whole hours below a day, else days and hours. */
export function passTimeLeft(seconds: number, hoursText: string, daysText: string): string {
  if (!(seconds > 0)) return '00:00:00';
  const hours = Math.floor(seconds / 3600);
  if (hours < 24) return hoursText.replace('%s', String(hours));
  return daysText.replace('%s', String(Math.floor(hours / 24))).replace('%s', String(hours % 24));
}
