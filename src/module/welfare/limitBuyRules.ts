import { formatStr } from '../../game/formatStr';

const DAY = 86400;
const HOUR = 3600;

/** The week's packs (1) and the month's (2). */
export const WEEK_PACKS = 1;
export const MONTH_PACKS = 2;

/**
 * Seconds left of this week's (kind 1) or month's (kind 2) packs: the whole days after today to the Sunday, or to
 * the month's last day, by the weekday, date and month length of `now` in the device's time zone, plus the rest
 * of today (`todayLeft`).
 */
export function limitBuyLeft(kind: number, now: number, todayLeft: number): number {
  const d = new Date(now * 1000);
  if (kind === WEEK_PACKS) return ((7 - d.getDay()) % 7) * DAY + todayLeft;
  const monthDays = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  return (monthDays - d.getDate()) * DAY + todayLeft;
}

/** The time left as the panel shows it: hours below a day, else days and hours; "00:00:00" once over. */
export function limitBuyLeftText(seconds: number): string {
  if (seconds <= 0) return '00:00:00';
  const hours = Math.floor(seconds / HOUR);
  if (hours < 24) return formatStr('%s小时', hours);
  return formatStr('%s天%s小时', Math.floor(hours / 24), hours % 24);
}
