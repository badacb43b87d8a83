/** What the arena modes share: the ticket and its price, the season's time left and a log entry's age. */

/** The challenge ticket both arenas spend, its price row and the diamonds it is paid in. */
export const ARENA_TICKET = 10103;
export const TICKET_PRICE_CONFIG = 10181;
export const DIAMOND = 3;

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds as hh:mm:ss; hours go past 24 as they are. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The season's time left as the label first shows it: whole hours below a day, else days and hours; none left is 00:00:00. */
export function seasonLeftText(seconds: number): string {
  if (seconds <= 0) return '剩余：00:00:00';
  const hours = Math.floor(seconds / 3600);
  if (seconds < DAY) return `剩余：${hours}小时`;
  return `剩余：${Math.floor(seconds / DAY)}天${hours % 24}小时`;
}

/** Whether the label ticks every second: within the season's last day. */
export const ticksEverySecond = (seconds: number): boolean => seconds > 0 && seconds <= DAY;

/** How long ago a battle was, from the seconds since it: whole days, hours or minutes, or "数秒前". */
export function logAge(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  if (s >= DAY) return `${Math.floor(s / DAY)}天前`;
  if (s >= HOUR) return `${Math.floor(s / HOUR)}小时前`;
  if (s >= MINUTE) return `${Math.floor(s / MINUTE)}分钟前`;
  return '数秒前';
}

/**
 * Why a like of a ranking place is refused, or null when it may be sent: a like already given, an empty place,
 * the player's own place, or what the like count answers for the holder (0 none left today, 1 this one liked).
 */
export function likeRefusal(
  liked: boolean,
  holder: { userId?: unknown } | null | undefined,
  isSelf: (userId: unknown) => boolean,
  likes: (userId: unknown) => number,
): string | null {
  if (liked) return '已经点过赞了，你不记得了？';
  if (!holder) return '暂无玩家到此境界,加油成为第一人!';
  if (isSelf(holder.userId)) return '不能点赞自己';
  const can = likes(holder.userId);
  if (can === 0) return '今日点赞次数已达上限';
  if (can === 1) return '该玩家已经点赞过';
  return null;
}
