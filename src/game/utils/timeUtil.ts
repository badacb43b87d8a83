import { clock } from '../../engine';
import { modelData } from '../data/modelData';
import { playerRoot } from './playerRoot';
import { timeTexts } from './timeTexts';
import { unlockRule, type UnlockResult } from './unlockRule';

const DAY = 86400;

/** The device clock in seconds, with fraction. */
function deviceSeconds(): number {
  return clock.now() / 1000;
}

/** Whole seconds of the local midnight that begins the day of a time in seconds. */
function localMidnight(seconds: number): number {
  const d = new Date(seconds * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** The local calendar date of a time in seconds as one comparable number (yyyymmdd). */
function localDateKey(seconds: number): number {
  const d = new Date(seconds * 1000);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * The server clock, the calendar boundaries of daily and weekly content, the unlock rule and the time
 * texts. Times are seconds since 1970 UTC on the server clock, fractions allowed; calendar values (midnight,
 * day, weekday) are taken in the device's local time zone. Methods never use `this`, so they can be passed on.
 */
export const timeUtil = {
  /** The server's time at the last synchronisation, seconds. */
  SERVER_TIME: 0,
  /** The device clock at that same moment, seconds. */
  CLIENT_TIME: 0,
  /** The server's opening date (from milliseconds); 0 until set. */
  SERVER_OPEN_DATE: 0 as Date | 0,
  loginTime: 0,

  ...timeTexts,

  /** Synchronises with the server: called at login and at every re-login. */
  initServerTime(serverSeconds: number): void {
    timeUtil.SERVER_TIME = serverSeconds;
    timeUtil.CLIENT_TIME = deviceSeconds();
  },
  /** The server's time now: the last synchronisation plus the device time elapsed since. */
  getCurTime(): number {
    return timeUtil.SERVER_TIME + (deviceSeconds() - timeUtil.CLIENT_TIME);
  },
  /** Seconds since the last synchronisation. */
  getGameOnlineTime(): number {
    return deviceSeconds() - timeUtil.CLIENT_TIME;
  },
  setServerOpenTime(ms: number): void {
    timeUtil.SERVER_OPEN_DATE = new Date(ms);
  },
  getServerOpenDate(): Date | 0 {
    return timeUtil.SERVER_OPEN_DATE;
  },

  /** Whole seconds of the local midnight that began today (server time). */
  getZoreTime(): number {
    return localMidnight(timeUtil.getCurTime());
  },
  /** Seconds left until 23:59:59 of the local day: 86399 at midnight, 0 at 23:59:59. */
  getTodayLessTime(): number {
    return 86399 - (timeUtil.getCurTime() - timeUtil.getZoreTime());
  },
  /**
   * Seconds to the end of the coming Sunday: on Monday six days plus the rest of Monday, on Sunday seven days
   * plus the rest of Sunday. The weekday is that of the server clock, like every other value here.
   */
  getWeekLeftTime(): number {
    const weekday = new Date(timeUtil.getCurTime() * 1000).getDay();
    return (7 - weekday) * DAY + timeUtil.getTodayLessTime();
  },
  getWeekLess(): string {
    return timeTexts.toStr(timeUtil.getWeekLeftTime());
  },
  /** Days since the role was created, its creation day being day 1. */
  getCreateTime(): number {
    const created = localMidnight(Number(playerRoot()?.roleVo.createTime) || 0);
    return Math.ceil((timeUtil.getCurTime() - created) / DAY);
  },
  legionCountryWar(stamp: number): number {
    return stamp - timeUtil.getCurTime();
  },
  /** True when the role's previous login fell on an earlier local calendar day than today. */
  judgeIsTodayFirst(): boolean {
    return localDateKey(Number(playerRoot()?.roleVo.lastLoginTime) || 0) < localDateKey(timeUtil.getCurTime());
  },

  /** The time left until a future stamp: "7天", "1天1小时", "24小时", "5分钟" or empty. */
  getlesstime(stamp: number, atLeastOneMinute = false): string {
    return timeTexts.lessTimeText(stamp - timeUtil.getCurTime(), atLeastOneMinute);
  },
  /** The time since a past stamp, in the forms of `getlesstime`. */
  getlesstimeLog(stamp: number, atLeastOneMinute = false): string {
    return timeTexts.lessTimeText(timeUtil.getCurTime() - stamp, atLeastOneMinute);
  },
  getTimeToLastOnline(stamp: number): string {
    return timeTexts.lastOnlineText(timeUtil.getCurTime() - stamp);
  },

  /** Whether a function is unlocked for the player; a closed result toasts when `showToast` is set. */
  functionOpen(id: number, showToast = false, noDescribe = false): UnlockResult {
    return unlockRule.functionOpen(id, showToast, noDescribe, timeUtil.getCreateTime);
  },
  /** Whether the player's title rank reaches the one a configuration row names. */
  titleOpen(configId: number, showToast = false): boolean {
    return unlockRule.titleOpen(configId, showToast);
  },
  /** True while a title of rank 8 or more is held before its end time. */
  judgeIsHeroKingTime(endTime: number, titleId: number): boolean {
    if (!titleId) return false;
    const row = modelData.getTitlesById(titleId);
    return !!row && Number(row.titleRank) >= 8 && timeUtil.getCurTime() < endTime;
  },
};
