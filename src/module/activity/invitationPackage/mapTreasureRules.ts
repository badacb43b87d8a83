/** The rules of the map treasure board and its turntable, apart from any node. */

/** The dart, the turntable fragment and the points of the event. */
export const DART = 10041;
export const FRAGMENT = 10042;
export const POINTS = 10043;
/** Fragments one turntable spin asks for, as the count label shows it. */
export const FRAGMENTS_PER_SPIN = 10;
/** The progress rewards come in four cycles. */
export const CYCLES = 4;

/** Flight: each dart rises 500 in 0.12 s, fading out from 0.08 s for 0.04 s. */
export const FLIGHT = { rise: 500, time: 0.12, fadeAt: 0.08, fade: 0.04 };
/** The board's zoom back after the flight, then one dart lands every 0.2 s. */
export const ZOOM_TIME = 0.5;
export const LANDING_STEP = 0.2;
/** A stuck dart's move from its start to its end. */
export const STICK_TIME = 0.04;
/** A hit cell's light: toggled every 0.06 s six times (on, off, on, off, on, on). */
export const BLINK_STEP = 0.06;
export const BLINKS = [true, false, true, false, true, true] as const;
/** The nice burst: one star every 0.06 s, seven times. */
export const NICE_STEP = 0.06;
export const NICE_STARS = 7;
/** The reward panel opens 1.8 s after the third dart arrived. */
export const REWARD_DELAY = 1.8;
/** A swipe longer than this (vertically) in the throwing view throws. */
export const SWIPE = 30;
/** The swipe guide shows 3 s after entering the throwing view. */
export const GUIDE_DELAY = 3;

/** Where each of the three darts and its shadow start (x, y, rotation) and end (x, y) in their cell's dart node. */
export const DART_PATHS = [
  { dart: [94, 60, -35], dartEnd: [42, 22], shadow: [120, 13, 5], shadowEnd: [49, -6] },
  { dart: [-122, -2, 180], dartEnd: [-44, 2], shadow: [-98, -70, 140], shadowEnd: [-38, -25] },
  { dart: [-85, 38, -160], dartEnd: [-40, 20], shadow: [-86, -20, 165], shadowEnd: [-45, -9] },
] as const;

/** The throwable darts' frames by colour (1 red, 2 green, 3 blue) and the stuck ones'. */
export const DART_FRAMES = ['', 'scxl-fb_red', 'scxl-fb_green', 'scxl-fb_blue'] as const;
export const STUCK_FRAMES = ['', 'scxl-fb_red_s', 'scxl-fb_green_s', 'scxl-fb_blue_s'] as const;
export const SHADOW_FRAME = 'scxl-fb_shadow';

/** A whole number from 0 to n − 1, each equally likely, from a random real in [0, 1). */
const pick = (n: number, random: () => number): number => Math.min(n - 1, Math.floor(random() * n));

/** A whole number from −half to +half of a size, both ends included, each equally likely. */
export function offsetWithin(size: number, random: () => number): number {
  const half = Math.floor(size / 2);
  return pick(2 * half + 1, random) - half;
}

/** The colour order of three darts: [1, 2, 3] with one entry, chosen uniformly, moved to the front. */
export function dartColours(random: () => number): [number, number, number] {
  const order = [1, 2, 3];
  const [front] = order.splice(pick(3, random), 1);
  return [front, order[0], order[1]];
}

/** The cells the darts land on: the running sums of the step counts (counting from 1). */
export function landingCells(steps: unknown): number[] {
  const list = Array.isArray(steps) ? (steps as unknown[]) : [];
  let sum = 0;
  return list.map((s) => (sum += Math.trunc(Number(s) || 0)));
}

/** A throw is nice when a dart lands on a cell whose number is a multiple of 6. */
export const isNice = (cells: readonly number[]): boolean => cells.some((c) => c > 0 && c % 6 === 0);

/** The won items drawn on the board: neither points nor diamonds, in reply order; the k-th belongs to dart k. */
export function boardItems<T extends { itemId?: unknown }>(items: readonly T[], diamond: number): T[] {
  return items.filter((it) => Number(it?.itemId) !== POINTS && Number(it?.itemId) !== diamond);
}

/** The progress line: throws left to the next progress reward and the cycles done, or the event finished. */
export function progressText(left: unknown, cycles: unknown): string {
  const throws = Number(left) || 0;
  if (throws === 0) return `训练得好礼活动已经完成（第${CYCLES}/${CYCLES}轮）`;
  return `距离训练得好礼下一进度奖励还剩余${throws}次 ( ${Number(cycles) || 0}/${CYCLES} )`;
}

/** The turntable: the pointer's angle for a sector (1 to 8), the wheel's eight sectors 45° apart. */
export const pointerAngle = (index: number): number => -(45 * index - 22.5);
