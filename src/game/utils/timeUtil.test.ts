/*
 * Checks the synchronised server clock, the calendar values derived from it and the texts relative
 * to now. `syncAt` fixes the device clock and the server time together, and moving the virtual
 * clock afterwards moves both. Several cases set the two clocks far apart, so that a value read
 * from the device clock by mistake gives a wrong result. Role times are written to the shared role
 * data, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { unloadTables, virtualTime } from '../../../test/kit';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { resetPlayerState } from './testing/playerStateKit';
import { timeUtil } from './timeUtil';

/** Seconds of a local wall-clock time, so the cases hold in every time zone. */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
}

/** Puts the server clock at `serverSeconds`, synchronised with the device clock at `deviceSeconds`. */
function syncAt(serverSeconds: number, deviceSeconds = serverSeconds): void {
  // The device clock has to be set first, because `initServerTime` records it as the moment of
  // synchronisation.
  virtualTime.start(deviceSeconds * 1000);
  timeUtil.initServerTime(serverSeconds);
}

/**
 * A function rather than a constant, so that each test reads the role in place after the reset.
 */
const role = (): typeof gameRoleDataManager.roleVo => gameRoleDataManager.roleVo;

beforeEach(() => {
  unloadTables();
  resetPlayerState();
  // `timeUtil` is one shared object. With both values at 0 the server time equals the device time,
  // which is the state before the first synchronisation.
  timeUtil.SERVER_TIME = 0;
  timeUtil.CLIENT_TIME = 0;
});

describe('timeUtil server clock', () => {
  it('runs the device clock before the first synchronisation', () => {
    expect(timeUtil.getCurTime()).toBe(virtualTime.now() / 1000);
  });

  it('keeps the server time from the login and adds the device time elapsed since, with its fraction', () => {
    const device = Date.UTC(2026, 0, 1, 4) / 1000;
    syncAt(1_800_000_000.25, device);
    expect(timeUtil.getCurTime()).toBe(1_800_000_000.25);
    virtualTime.advance(90.5);
    expect(timeUtil.getCurTime()).toBeCloseTo(1_800_000_090.75, 3);
    expect(timeUtil.getGameOnlineTime()).toBeCloseTo(90.5, 3);
    // The server time is now 1800000090.75, so a stamp at 1800000100 is 9.25 s ahead.
    expect(timeUtil.legionCountryWar(1_800_000_100)).toBeCloseTo(9.25, 3);
  });

  it('restarts from the reply of every re-login, and follows a device clock that is moved', () => {
    syncAt(1_800_000_000, 1_000);
    virtualTime.advance(10);
    timeUtil.initServerTime(1_900_000_000);
    expect(timeUtil.getCurTime()).toBe(1_900_000_000);
    expect(timeUtil.getGameOnlineTime()).toBe(0);
    // Moves the device clock one hour on, given in milliseconds; the server time follows by 3600
    // s.
    virtualTime.setNow(virtualTime.now() + 3_600_000);
    expect(timeUtil.getCurTime()).toBe(1_900_003_600);
  });

  it('keeps the server opening date from milliseconds', () => {
    // The opening date is not part of the reset above, so the initial 0 is seen only while no
    // earlier test sets it.
    expect(timeUtil.getServerOpenDate()).toBe(0);
    timeUtil.setServerOpenTime(Date.UTC(2025, 5, 1));
    expect(timeUtil.getServerOpenDate()).toEqual(new Date(Date.UTC(2025, 5, 1)));
  });
});

describe('timeUtil calendar', () => {
  it.each([
    ['at local midnight', local(2026, 3, 10), 86399],
    ['one second after midnight', local(2026, 3, 10, 0, 0, 1), 86398],
    ['at noon, with the fraction of the second', local(2026, 3, 10, 12) + 0.5, 43198.5],
    ['at 23:59:59', local(2026, 3, 10, 23, 59, 59), 0],
  ])('getZoreTime and getTodayLessTime %s', (_name, now, left) => {
    // The device clock stands in 1970, so the midnight can only come from the server time. At noon
    // and a half second, 86399 - 43200.5 leaves 43198.5.
    syncAt(now, 5_000);
    expect(timeUtil.getZoreTime()).toBe(local(2026, 3, 10));
    expect(timeUtil.getTodayLessTime()).toBeCloseTo(left, 6);
  });

  it('moves to the next day once the server clock passes local midnight', () => {
    syncAt(local(2026, 3, 10, 23, 59, 59));
    virtualTime.advance(2);
    expect(timeUtil.getZoreTime()).toBe(local(2026, 3, 11));
    expect(timeUtil.getTodayLessTime()).toBeCloseTo(86398, 1);
  });

  // `getDay` gives 0 for Sunday, hence 7 - 0 = 7 days; Monday gives 6 and Saturday 1, to which
  // 23:59:59 adds nothing.
  it.each([
    ['Sunday noon: seven days and the rest of Sunday', local(2026, 1, 4, 12), 7 * 86400 + 43199],
    ['Monday midnight: six days and all of Monday', local(2026, 1, 5), 6 * 86400 + 86399],
    ['Saturday 23:59:59: one day', local(2026, 1, 10, 23, 59, 59), 86400],
  ])('getWeekLeftTime on %s', (_name, now, left) => {
    syncAt(now);
    expect(timeUtil.getWeekLeftTime()).toBe(left);
  });

  it('takes the weekday of the server clock, not of the device clock', () => {
    // The device says Saturday noon, the server says Sunday noon.
    syncAt(local(2026, 1, 4, 12), local(2026, 1, 3, 12));
    expect(timeUtil.getWeekLeftTime()).toBe(7 * 86400 + 43199);
    // 647999 s is one second short of 180 hours, so 179 whole hours remain: 7 days and 11 hours.
    expect(timeUtil.getWeekLess()).toBe('7天11小时');
  });

  it('counts the creation day as day 1 and every local midnight after it as one more', () => {
    role().createTime = local(2026, 2, 1, 23, 59);
    syncAt(local(2026, 2, 1, 23, 59, 30));
    expect(timeUtil.getCreateTime()).toBe(1);
    // Days count from the midnight before creation: 86401 s later is just over one day and rounds
    // up to 2. Both clocks were synchronised to the same time, so setting the device clock sets
    // the server time too.
    virtualTime.setNow(local(2026, 2, 2, 0, 0, 1) * 1000);
    expect(timeUtil.getCreateTime()).toBe(2);
    virtualTime.setNow(local(2026, 2, 4, 13) * 1000);
    expect(timeUtil.getCreateTime()).toBe(4);
  });

  // Dates compare as whole numbers: 20260131 is below 20260201 although day 31 is above day 1, and
  // 20250201 is below 20260201 although month and day agree.
  it.each([
    ['the last login was on 31 January and today is 1 February', local(2026, 1, 31, 12), local(2026, 2, 1, 8), true],
    ['the last login was late yesterday, under an hour ago', local(2026, 2, 1, 23, 30), local(2026, 2, 2, 0, 10), true],
    ['the last login was on the same day of the month a year ago', local(2025, 2, 1, 9), local(2026, 2, 1, 10), true],
    ['the last login was earlier today', local(2026, 2, 1, 0, 0, 1), local(2026, 2, 1, 23, 59), false],
  ])('judgeIsTodayFirst when %s', (_name, lastLogin, now, first) => {
    role().lastLoginTime = lastLogin;
    syncAt(now);
    expect(timeUtil.judgeIsTodayFirst()).toBe(first);
  });
});

describe('timeUtil texts relative to now', () => {
  const now = 1_800_000_000;
  // Runs after the outer reset, which would otherwise leave the clock unsynchronised.
  beforeEach(() => syncAt(now));

  // 24 hours still read as hours because days begin above 24, and from 168 hours on only days are
  // shown. With the flag set, anything under a minute, even a stamp already passed, becomes one
  // minute.
  it.each([
    [7 * 86400, false, '7天'],
    [25 * 3600, false, '1天1小时'],
    [24 * 3600, false, '24小时'],
    [3600, false, '1小时'],
    [125, false, '2分钟'],
    [30, false, ''],
    [30, true, '1分钟'],
    [-30, true, '1分钟'],
  ])('getlesstime %s s ahead (at least a minute: %s) gives "%s"', (ahead, flag, text) => {
    expect(timeUtil.getlesstime(now + ahead, flag)).toBe(text);
    // The same distance into the past gives the same difference, so both functions must agree.
    expect(timeUtil.getlesstimeLog(now - ahead, flag)).toBe(text);
  });

  // 8 days are 192 hours, past the limit of 168, where the text no longer carries a number.
  it.each([
    [30, '离线不足1分钟'],
    [5 * 60, '离线5分钟'],
    [3 * 3600, '离线3小时'],
    [2 * 86400 + 5, '离线2天'],
    [8 * 86400, '离线超过一周'],
  ])('getTimeToLastOnline %s s after the stamp gives "%s"', (ago, text) => {
    expect(timeUtil.getTimeToLastOnline(now - ago)).toBe(text);
  });
});
