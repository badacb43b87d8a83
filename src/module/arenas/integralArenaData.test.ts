/*
 * Checks `IntegralArenaData` against the fixture tables: copying the season record, telling
 * whether the season is open, placing a rank among the dans, and the fight request. The rank tests
 * sit on the edges of the dans, where an off-by-one error would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { serviceProxy } from '../../net/serviceProxy';
import { timeUtil } from '../../game/utils/timeUtil';
import { IntegralArenaData } from './integralArenaData';

// the fixture dans' bounds: 10, 30, 60, 100, 150 … 1360, 1530 (dan 17)
let data: IntegralArenaData;

// A new instance for each test, not the shared `integralArenaData`, keeps one test's season record
// out of the next.
beforeEach(() => {
  loadTables();
  data = new IntegralArenaData();
});
afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
});

describe('the score-arena season', () => {
  it('copies a record once given one, and ignores a missing one', () => {
    data.initInfoList(null);
    expect(data.isGet).toBe(false);
    // The record has no `count`, and the expected value is undefined instead of the initial 0,
    // because `initInfoList` copies all listed fields, absent ones included.
    data.initInfoList({ beginTime: 100, endTime: 200, rank: 7, score: 1500, danlog: 'a|b' });
    expect([data.isGet, data.beginTime, data.endTime, data.rank, data.score, data.danlog, data.count]).toEqual([
      true,
      100,
      200,
      7,
      1500,
      'a|b',
      undefined,
    ]);
  });

  // Columns are begin, end, the server time now and the expected answer. An end time of 0 means no
  // season whatever the clock says; the end second itself still counts as open.
  it.each([
    ['no season', 0, 0, 1000, 2],
    ['before it', 1001, 2000, 1000, 0],
    ['at its end', 500, 1000, 1000, 1],
    ['one second after', 500, 1000, 1001, 0],
  ])('is open %s: %s', (_n, beginTime, endTime, now, open) => {
    timeUtil.initServerTime(now);
    data.initInfoList({ beginTime, endTime });
    expect(data.getCanOpen()).toBe(open);
  });
});

describe('where a rank stands', () => {
  // A bound belongs to the dan it closes, and the place is the rank minus the bound before it.
  // Rank 1400 lies between 1360 and 1530, so it is place 40 of dan 17; rank 60 is place 30 of dan
  // 3, as 60 - 30. A negative rank matches no band and returns the zeroed record.
  it.each([
    ['unranked', 0, ['青铜', '未上榜', 0]],
    ['beyond dan 17', 1531, ['青铜', '未上榜', 0]],
    ['dan 17', 1400, ['青铜', 40, 1]],
    ['the first of dan 13', 781, ['黄金一', 1, 1]],
    ['dan 12', 780, ['铂金三', 120, 2]],
    ['dan 4', 61, ['大师一', 1, 2]],
    ['dan 3', 60, ['传说二', 30, 3]],
    ['dan 2', 11, ['传说一', 1, 3]],
    ['dan 1', 10, ['王者', 10, 4]],
    ['negative', -3, [0, 0, 0]],
  ])('getInfoByRank: %s', (_n, rank, [name, place, status]) => {
    const info = data.getInfoByRank(rank as number);
    expect([info.rankName, info.curRankNum, info.rankStatus]).toEqual([name, place, status]);
  });

  // Rank 45 follows bound 30, giving 15, and 1530 follows 1360, giving 170. In the first dan the
  // rank is its own place.
  it.each([
    [0, 999],
    [1531, 1530],
    [5, 5],
    [45, 15],
    [1530, 170],
  ])('getCurRankSort(%s) is %s', (rank, sort) => {
    expect(data.getCurRankSort(rank)).toBe(sort);
  });

  // The lower half starts after the fifth bound, so 150 is still outside it and 151 is inside at
  // place 1. Unranked counts as lower half.
  it.each([
    // rank, place, lower-half flag, upper flag
    [0, '未上榜', true, 0],
    [10, 10, false, 0],
    [25, 15, false, 0],
    [30, 20, false, 1],
    [150, 50, false, 1],
    [151, 1, true, 0],
  ])('getNameAndStar(%s)', (rank, place, lower, upper) => {
    const [, , shown, , , lowerHalf, upperFlag] = data.getNameAndStar(rank);
    expect([shown, lowerHalf, upperFlag]).toEqual([place, lower, upper]);
  });

  // The default applies to undefined alone; a falsy check would turn the given 0 into the stored
  // 45.
  it('takes the player rank when none is given, and keeps a given 0', () => {
    data.initInfoList({ rank: 45 });
    expect(data.getNameAndStar()[2]).toBe(15);
    expect(data.getNameAndStar(0)[2]).toBe('未上榜');
  });
});

describe('the score-arena fight', () => {
  it('sends nothing (no command exists), writes one console line and frees the button', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This spy calls through to the real proxy, so the single call counted is the entry into
    // `send`, not a message going out.
    const send = vi.spyOn(serviceProxy, 'send');
    // Starts as pressed, so the later false proves the release ran, while `done` stays uncalled
    // without a successful reply.
    const button = { isClick: true };
    const done = vi.fn();
    data.requestScoreArenaFight({ rivalId: 3 }, done, button);
    expect(log.mock.calls).toEqual([['serviceProxy: no request method scoreArenaFight']]);
    expect(send).toHaveBeenCalledTimes(1);
    expect([button.isClick, done.mock.calls.length]).toEqual([false, 0]);
  });
});
