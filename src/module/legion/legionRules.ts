/** The emblems a guild may show: pictures "bg/legion/bg_icon_0" to "…_11". */
export const EMBLEM_COUNT = 12;
export const EMBLEM_PATH = 'bg/legion/bg_icon_';
/** The waiting time after quitting, in seconds. */
export const PENALTY = 3600;
export const LIMIT_MAX = 200;

/** An emblem number from the server: a whole number 0–11, anything else emblem 0. */
export function emblemOf(icon: unknown): number {
  const n = typeof icon === 'number' ? icon : typeof icon === 'string' && icon.trim() !== '' ? Number(icon) : NaN;
  return Number.isInteger(n) && n >= 0 && n < EMBLEM_COUNT ? n : 0;
}

export const emblemPath = (icon: unknown): string => EMBLEM_PATH + emblemOf(icon);

/** What the list reads of a guild. */
export interface ListedGuild {
  level?: number;
  memberNum?: number;
}

/** A stable sort by a number field, rising. */
function by<T>(list: readonly T[], key: (e: T) => number): T[] {
  return list
    .map((e, i) => ({ e, i }))
    .sort((a, b) => key(a.e) - key(b.e) || a.i - b.i)
    .map((x) => x.e);
}

/** The list's order: by members rising, then (keeping that order among equals) by level rising. */
export function sortGuilds<T extends ListedGuild>(list: readonly T[]): T[] {
  return by(
    by(list, (g) => num(g.memberNum)),
    (g) => num(g.level),
  );
}

/**
 * The filter toggle's list: with the filter on only guilds below their level's member cap, sorted by level;
 * off, the whole list by members then level.
 */
export function filterGuilds<T extends ListedGuild>(list: readonly T[], onlyOpen: boolean, capOf: (level: number) => number): T[] {
  if (onlyOpen)
    return by(
      list.filter((g) => num(g.memberNum) < capOf(num(g.level))),
      (g) => num(g.level),
    );
  return sortGuilds(list);
}

/** The client's own checks of the creation form: the toast that refuses it, or null. */
export function creationRefusal(name: string, vipLevel: number): string | null {
  if (name.length < 2) return '请输入名字';
  if (name.length > 6) return '名字过长';
  if (vipLevel < 1) return '需要VIP等级达到1级';
  return null;
}

/** A typed level limit: read as a whole number and kept within 0–200; not a number reads as 0. */
export function clampLimit(typed: unknown): number {
  const n = Math.trunc(Number(typed));
  if (!Number.isFinite(n)) return 0;
  return Math.min(LIMIT_MAX, Math.max(0, n));
}

/** Seconds of the joining penalty left, or 0 when it is over. */
export function penaltyLeft(now: number, quitCorpsTime: unknown): number {
  return Math.max(0, PENALTY - (now - num(quitCorpsTime)));
}

/** What a sign-in reads of the guild-level row. */
export interface LevelRow {
  groupExp?: unknown;
  signReward?: unknown;
}

/** The guild experience one sign-in adds: the second value of the second pair of the level's sign-in reward. */
export function signGain(row: LevelRow | null | undefined): number {
  const pairs = Array.isArray(row?.signReward) ? (row.signReward as unknown[]) : [];
  const second = pairs[1];
  return Array.isArray(second) ? num(second[1]) : 0;
}

/** The guild's level and experience after a sign-in: a full bar rises one level and keeps the remainder. */
export function signExp(level: number, exp: number, row: LevelRow | null | undefined): { level: number; exp: number } {
  const max = num(row?.groupExp);
  let next = exp + signGain(row);
  let lv = level;
  if (max > 0 && next >= max) {
    lv += 1;
    next -= max;
  }
  return { level: lv, exp: next };
}

/** A server or table number; absent or not a number reads as 0. */
export function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : typeof v === 'boolean' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}
