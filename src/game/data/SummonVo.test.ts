/*
 * Checks SummonVoRecord against the loaded tables, with a role at level 10 and VIP 1 and the
 * server clock set to a known second. Cases start from a fresh record, write its fields directly
 * and then call its methods, so the expected values follow from those fields, the tables and the
 * clock. Level and time come from shared objects, which is why the role and the clock are set
 * again before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import { gameRoleDataManager } from './gameRoleDataManager';
import { RoleVo } from './RoleVo';
import { SummonVoRecord } from './SummonVo';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';

const NOW = 1_800_000_000;
let vo: SummonVoRecord;

beforeEach(() => {
  loadTables();
  timeUtil.initServerTime(NOW);
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.roleVo.level = 10;
  gameRoleDataManager.roleVo.vipLv = 1;
  vo = new SummonVoRecord();
});
afterEach(() => {
  unloadTables();
  gameContext.setHub(null);
});

describe('levies', () => {
  // the role-level row of level 10 caps at 10, configuration 10044 recovers one every 300 s
  it.each([
    ['part of the way', 7, 650, { levyNum: 9, lastTime: 250, maxCount: 10 }, NOW - 50],
    ['up to the cap', 9, 700, { levyNum: 10, lastTime: 0, maxCount: 10 }, NOW],
    ['already full', 10, 5, { levyNum: 10, lastTime: 0, maxCount: 10 }, NOW],
    ['nothing due', 3, 100, { levyNum: 3, lastTime: 200, maxCount: 10 }, NOW - 100],
  ])('%s', (_name, levies, since, answer, recoveredAt) => {
    // 650 s hold two whole intervals of 300, so 7 becomes 9; the 50 s left over stay booked, which
    // puts the recovery time at NOW - 50 and the next levy 250 s away. From 9 the same two would
    // give 11, so the count stops at 10 and the time moves to NOW.
    vo.levyNum = levies;
    vo.lastLevyNumRecoverTime = NOW - since;
    expect(vo.getLevy()).toEqual(answer);
    expect(vo.lastLevyNumRecoverTime).toBe(recoveredAt);
  });

  it('recovers nothing without an interval', () => {
    loadTables({ tables: { Configs: {} } });
    vo.levyNum = 2;
    vo.lastLevyNumRecoverTime = NOW - 10_000;
    expect(vo.getLevy()).toEqual({ levyNum: 2, lastTime: 0, maxCount: 10 });
  });
});

describe('sweeps', () => {
  it.each([
    [0, '10', 2],
    [1, '20', 1],
    [5, '50', 0],
  ])('%i used', (used, cost, free) => {
    // Free sweeps are 2 minus the used ones and stop at 0, so 5 used gives 0. The cost is a string
    // and rises with the number used.
    vo.moppingTimes = used;
    expect(vo.getMoppingTimesInfo()).toEqual({ maxCount: 2, cost, freeCount: free });
  });
});

describe('merge and logs', () => {
  it('copies what the record carries, zero included, and keeps the rest', () => {
    vo.arenaRank = 9;
    vo.levyNum = 4;
    vo.readGuideTime = 77;
    // A pushed 0 replaces levyNum 4, but readGuideTime is the exception: its 0 leaves 77 standing.
    // arenaRank is not carried and keeps 9.
    vo.initsummonVo({ levyNum: 0, recruitGeneralTimes: 3, moppingTimes: 0, readGuideTime: 0, rankWorshipLogList: [5] });
    expect([vo.levyNum, vo.recruitGeneralTimes, vo.arenaRank, vo.readGuideTime]).toEqual([0, 3, 9, 77]);
    expect(vo.judgeIsWorship('5')).toBe(true);
  });

  it('grows each log with new ids only, in first-seen order, and asks the hub to refresh', () => {
    const hub = { refreshCollectMapRed: vi.fn(), refreshMysterious: vi.fn() };
    gameContext.setHub(MainCityStandIn.over(hub));
    vo.generalLogList = [999]; // a log without an index starts afresh
    vo.initsummonVo({ generalLogList: [5, 7], magicWeaponLogList: [1] });
    vo.initGeneralLogList([7, 9, 5]);
    expect(vo.generalLogList).toEqual([5, 7, 9]);
    expect(vo.magicLogList).toEqual([1]);
    expect(hub.refreshCollectMapRed).toHaveBeenCalledTimes(3);
    expect(hub.refreshMysterious).not.toHaveBeenCalled();
    vo.initsummonVo({ mysteriousCount: 2 });
    expect(hub.refreshMysterious).toHaveBeenCalledTimes(1);
  });

  it('counts logged heroes by grade and rarity', () => {
    vo.initGeneralLogList([1001, 1002, 1003, 4242]);
    expect([vo.judgeHeroStarCount(3, 2), vo.judgeHeroStarCount(3, 1), vo.judgeHeroStarCount(2, 2)]).toEqual([1, 1, 1]);
  });
});

describe('daily dungeons', () => {
  // the tests' own dungeon types, so rows the daily dungeons add leave them alone
  beforeEach(() =>
    loadTables({
      tables: {
        DailyDungeonTypes: {
          1: { id: 1, order: 3, count: 2, level: 1 },
          2: { id: 2, order: 1, count: 3, level: 5 },
          3: { id: 3, order: 2, count: 1, level: 20 },
          4: { id: 4, order: 1, count: 2, level: 1 },
        },
      },
    }),
  );
  it.each([
    ['a new difficulty booked with flag 0', { id: 1, difficulty: 2, flg: 0 }, { logList: [1, 2], residueTimes: 0 }],
    ['a new difficulty with another flag books nothing', { id: 1, difficulty: 2, flg: 1 }, { logList: [1], residueTimes: 1 }],
    ['a repeat uses a run', { id: 1, difficulty: '1', flg: 1 }, { logList: [1], residueTimes: 0 }],
  ])('%s', (_name, fight, expected) => {
    vo.dailyDungeonList = [{ id: 1, logList: [1], residueTimes: 1, buyCount: 0, firstRewardLogList: [] }];
    // Difficulty 2 is not logged yet, so it is logged and uses a run only with flag 0. The string
    // '1' matches the logged 1, so it counts as a repeat and adds no second entry.
    vo.updataDailyDungeonList(fight);
    expect(vo.dailyDungeonList[0]).toMatchObject(expected);
  });

  it('a repeat with no runs left raises the bought count, whatever its flag', () => {
    vo.dailyDungeonList = [{ id: 1, logList: [1], residueTimes: 0, buyCount: 2 }];
    vo.updataDailyDungeonList({ id: 1, difficulty: 1, flg: 5 });
    expect(vo.dailyDungeonList[0]).toMatchObject({ residueTimes: 0, buyCount: 3 });
  });

  it('opens an entry for a new type and books first-clear rewards', () => {
    vo.dailyDungeonList = [{ id: 4, residueTimes: 2 }];
    vo.updataDailyDungeonList({ id: 2, difficulty: 1, flg: 0 });
    expect(vo.dailyDungeonList[1]).toEqual({ id: 2, logList: [1], firstRewardLogList: [], residueTimes: 2 });
    expect(vo.judgeIsHaveAward()).toBe(false); // the first entry has no cleared difficulties yet
    vo.dailyDungeonList[0].logList = [];
    // The first entry now has an empty log, so the check gets to type 2, whose cleared difficulty
    // 1 has no reward booked.
    expect(vo.judgeIsHaveAward()).toBe(true);
    vo.updataDailyDungeonList(null, { id: 2, Reward: 1 });
    expect(vo.dailyDungeonList.map((e) => e.firstRewardLogList)).toEqual([[], [1]]);
    expect(vo.judgeIsHaveAward()).toBe(false);
    vo.updataDailyDungeonList(null, { id: '2', Reward: 9 }); // ids compare exactly
    expect(vo.dailyDungeonList[1].firstRewardLogList).toEqual([1]);
  });

  it('counts the runs left at the role level', () => {
    // types 1, 2 and 4 are open at level 10: 2 + 3 + 2 runs
    vo.dailyDungeonList = [{ id: 2, residueTimes: 1 }];
    // Type 2 has an entry with 1 run left; types 1 and 4 have none and count their full 2 each,
    // giving 1 + 2 + 2 = 5. Type 3 needs level 20 and is left out.
    expect(vo.countDailyDungeonTimes()).toEqual({ residue: 5, count: 7 });
  });
});

describe('revolt', () => {
  it('answers no before the revolt state is known', () => {
    expect([vo.judgeRevoltAll(), vo.judgeRevoltBox(), vo.judgeRevoltAward()]).toEqual([false, false, false]);
  });

  it.each([
    ['box 3 needs 3 bosses; the third is down', { bossId: 3, curHP: 0, bossRewardLogs: [1, 2] }, true],
    ['the third still stands', { bossId: 3, curHP: 10, bossRewardLogs: [1, 2] }, false],
    ['six boxes taken', { bossId: 99, curHP: 0, bossRewardLogs: [1, 2, 3, 4, 5, 6] }, false],
    ['no log: box 1', { bossId: 2, curHP: 5 }, true],
  ])('box: %s', (_name, data, answer) => {
    // Taken boxes 1 and 2 make box 3 the next one. bossId names the boss being fought, so boss 3
    // with curHP 0 means three are down, and with 10 left only two are.
    vo.revoltData = data;
    expect(vo.judgeRevoltBox()).toBe(answer);
  });

  it('finds damage awards and claimable tasks', () => {
    vo.revoltData = { bossId: 1, curHP: 5, damangeSum: 6000, damangeRewardLogs: [1, '2'] };
    expect(vo.judgeRevoltAward()).toBe(false);
    // 6000 damage reaches award 2. The string '2' above counted as taken, so dropping it from the
    // log is what makes an award claimable.
    vo.revoltData.damangeRewardLogs = [1];
    expect(vo.judgeRevoltAward_heart()).toBe(true);
    // One task with status 1 is enough; status 0 is not claimable.
    vo.revoltData = { bossId: 1, curHP: 5, revoltTaskList: [{ status: 0 }, { status: 1 }] };
    expect([vo.judgeRevoltAward_histroy(), vo.judgeRevoltAll()]).toEqual([true, true]);
  });
});
