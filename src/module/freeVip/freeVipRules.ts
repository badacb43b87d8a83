import type { TableRow } from '../../game/data/tableTypes';

/** The highest VIP level the free road reaches. */
export const MAX_VIP = 13;
/** Tasks a level asks for. */
export const TASKS_PER_LEVEL = 4;
/** The VIP levels whose milestone mark shows once reached. */
export const MILESTONES = [1, 4, 7, 10] as const;
/** The highest level with a picture of its own; levels above it show that one. */
const LAST_LEVEL_PICTURE = 6;

/** A free VIP level's row of the chariot table: its two line-up bonuses and its four task ids. */
export interface FreeVipLevelRow extends TableRow {
  id?: number;
  item_id?: number;
  effect?: number;
  tasks?: unknown;
}

const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** The level shown first: the next one, or the top level once it is reached. */
export function nextLevel(vip: unknown): number {
  return Math.min(Math.max(whole(vip), 0) + 1, MAX_VIP);
}

/** The digits of a level as frame names: a leading "1" for 10 and up, then the last digit. */
export function levelDigits(level: number): string[] {
  const n = whole(level);
  return n >= 10 ? ['vipNew-1', `vipNew-${n % 10}`] : [`vipNew-${n}`];
}

/** The chest picture's number for the player's VIP level. */
export function chestNumber(vip: number): number {
  if (vip <= 3) return 1;
  if (vip <= 6) return 2;
  if (vip <= 8) return 3;
  if (vip <= 10) return 4;
  return 5;
}

/** The level picture's name, the levels above the last picture sharing it. */
export function levelPicture(level: number): string {
  return `des${Math.min(whole(level), LAST_LEVEL_PICTURE)}`;
}

/** The four task ids of a level row; anything that is not an id is left out. */
export function levelTasks(row: FreeVipLevelRow | undefined): number[] {
  const list = Array.isArray(row?.tasks) ? (row.tasks as unknown[]) : [];
  return list.map(whole).filter((id) => id > 0);
}

/** The progress label: "已完成" once every task is claimed, else the claimed count over four. */
export function progressLabel(claimed: number): string {
  return claimed >= TASKS_PER_LEVEL ? '已完成' : `${claimed}/${TASKS_PER_LEVEL}`;
}

/** The bar's filled share, 0 to 1. */
export function progressShare(claimed: number): number {
  return Math.min(Math.max(claimed, 0), TASKS_PER_LEVEL) / TASKS_PER_LEVEL;
}

/**
 * A task's progress "[current/target]": for a campaign task both numbers are the floors of the campaign cities
 * of those ids; otherwise both are short number forms.
 */
export function taskProgress(
  logicType: unknown,
  current: unknown,
  target: unknown,
  floorOf: (cityId: number) => unknown,
  short: (value: number) => string,
): string {
  const [cur, end] = [whole(current), whole(target)];
  if (logicType === 'instance') return `[${String(floorOf(cur) ?? '')}/${String(floorOf(end) ?? '')}]`;
  return `[${short(cur)}/${short(end)}]`;
}
