/*
 * Checks the activity state and its limited-time counterpart together against small activity
 * tables and a clock set to NOW. Most cases open some activity types, pass a partial server reply
 * to `initServerData`, then read the fields, lists or red flags that come out. One fill drives
 * both objects, because `initServerData` ends by rerunning the limited-time rules on the model
 * registered as `LimitActivityData`. Opening has to come before filling: the rules ask which types
 * are open while the fill runs. Some cases skip the fill and set fields directly where the fill
 * would rewrite the value being tried.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { loadTables } from '../../../test/kit/tables';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';
import { ActiveData, FIRST_GEAR_CLAIMED } from './activeData';
import { LimitActivityData } from './LimitActivityData';
import { activityTables, NOW } from './testing/activityTables';

/**
 * Both models are rebuilt before each test, so claims, logs and flags left by one case cannot
 * decide the next.
 */
let active: ActiveData;
let limit: LimitActivityData;

// The models are registered by name before anything is filled, since `ActiveData` looks up
// `LimitActivityData` by name during a fill. Setting the server clock to NOW lets times be written
// as offsets: an end of NOW + 50 leaves 50 seconds.
beforeEach(() => {
  active = new ActiveData();
  limit = new LimitActivityData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', limit);
  const role = new RoleVo();
  role.level = 30;
  gameRoleDataManager.roleVo = role;
  fakeModel('gameRoleDataManager', gameRoleDataManager);
  loadTables({ tables: activityTables, player: { openDays: () => 3 } });
  timeUtil.initServerTime(NOW);
});

/**
 * Opens exactly the given types, from 10 seconds before NOW to 100 after. `initDataList` replaces
 * the whole list, so a second call closes what the first opened, and a call with no types closes
 * everything. Call it before `initServerData`, or the rules run as if the types were closed.
 */
const open = (...types: number[]) =>
  active.initDataList(types.map((type) => ({ type, beginTime: NOW - 10, endTime: NOW + 100, param: 0 })));
const ids = (rows: readonly Record<string, unknown>[]) => rows.map((r) => r.id);

describe('the activity list', () => {
  // Being open means only that a record sits in `dic`. The end time is not consulted, so a screen
  // that cares about an ended activity has to look at `downTime`.
  it('keeps the first record of a repeated type, answers open tests and never drops an ended record', () => {
    expect([active.judgeActiveOnByType(24), active.getInfoByType(24)]).toEqual([false, undefined]);
    // Type 24 comes twice with different end times, and type 3 ended 5 seconds ago. The later
    // record of 24 is dropped whole, including its `param` of 1.
    active.initDataList([
      { type: 24, beginTime: 1, endTime: NOW + 50, param: 0 },
      { type: 3, beginTime: 1, endTime: NOW - 5, param: 2 },
      { type: 24, beginTime: 1, endTime: NOW + 999, param: 1 },
    ]);
    expect(active.getActiveList().map((r) => [r.type, r.endTime])).toEqual([
      [24, NOW + 50],
      [3, NOW - 5],
    ]);
    // `downTime` is worked out at each lookup: NOW + 50 minus NOW gives 50. For type 3 the
    // difference is -5, which is raised to 0.
    expect(active.getInfoByType(24)?.downTime).toBe(50);
    // ended: 0 seconds left, still open until the next fill
    expect([active.getInfoByType(3)?.downTime, active.judgeActiveOnByType(3)]).toEqual([0, true]);
    // Anything that is not an array counts as an empty list, so a reply without the list closes
    // what was open before.
    active.initDataList(undefined);
    expect(active.judgeActiveOnByType(24)).toBe(false);
  });
});

describe('the activity-data fill', () => {
  // With no activity open and no fields sent, each rule leaves its flag off. Limit-buy types 54
  // and 55 still appear as empty objects, because the fill parses these two even when the reply
  // has no log for them.
  it('gives the defaults of an almost empty reply', () => {
    active.initServerData({});
    expect({
      logs: [active.sevenLoginLog, active.totalDailyLog, active.firstRechargeLog, active.newServerGiftLog, active.holidayChargeLog],
      lists: [active.heroGiftLogId, active.activityOpenId, active.tenTimesGetHeroId, active.recruitEliteBoxLog, active.surviceGiftTodayGet],
      zeros: [active.recruitEliteScore, active.weekCardBuyTime, active.queenGloryTimes, active.queenGloryBuyTimes],
      flags: [active.hadBuyMonthActivityPermit, active.hadBuySSMonthCard],
      limitBuys: active.limitBuyTypeLog,
      status: active.statusList,
      daily: active.dailyPackageList,
    }).toEqual({
      logs: ['', '', '', '', ''],
      lists: [[], [], [], [], []],
      zeros: [0, 0, 0, 0],
      flags: [false, false],
      limitBuys: { 54: {}, 55: {} },
      status: [21, 1002, 24, 37, 38, 42].map((type) => ({ type, state: false })),
      daily: {},
    });
    // Package 5 has no entry in the empty list, and a missing count reads as not bought, so true
    // here means it can still be bought.
    expect(active.judgeDailyIsBuy(5)).toBe(true);
  });

  // One claimed reward of gear 1 is widened to the whole gear, whichever reward it was and with or
  // without a leading bar. An empty log must stay empty, or a player who has claimed nothing would
  // look finished.
  it.each([
    ['', ''],
    ['9001', FIRST_GEAR_CLAIMED],
    ['|9002', FIRST_GEAR_CLAIMED],
  ])('first-recharge log %j becomes %j', (log, stored) => {
    active.initServerData({ rechargeInfo: { firstRechargeLog: log, firstRecharge2Log: '9011' } });
    // The gear 2 log goes through as sent; the widening applies to gear 1 alone.
    expect([active.firstRechargeLog, active.firstRecharge2Log]).toEqual([stored, '9011']);
  });

  it('parses the logs it derives: daily packages, exchanges, limit buys, the vault shop and the boss map', () => {
    // The log of type 54 below repeats id 3, which is reported through the console. The spy keeps
    // the output quiet and lets the message be checked.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Type 61 has to be open before the fill. `setExchangeLog` returns early when it is closed,
    // and the pumpkin count read at the end would be 0 instead of 4.
    active.initDataList([{ type: 61, beginTime: 0, endTime: NOW + 9, param: 0 }]);
    active.initServerData({
      dailyPackageLog: '|101_1|102_0',
      limitExchangeLog: '7_2|7_5|8_1',
      limitBuyTypeLog: { 54: '|3_1|4_2|3_9', 46: '|5_1', 48: '9_1' },
      recruitSilkVo: { recruitShopLog: '11_2|12_1', recruitFree: 1 },
      recruitEliteBoxLog: '|1|2',
      holidayRecarhgeReward: '|2601',
      monthActivityBossHp: { 7: 900 },
      goddnessPumpkinLog: '1_4',
    });
    // 101 has a count of 1 and is used up. 102 is listed with a count of 0 and 103 is not listed,
    // and both can still be bought.
    expect([active.judgeDailyIsBuy(101), active.judgeDailyIsBuy(102), active.judgeDailyIsBuy(103)]).toEqual([false, true, true]);
    // For the repeated id 7 the first entry wins, so `7_2|7_5` gives 2, neither 5 nor the sum 7.
    expect([active.getLogValueById(7), active.getLogValueById(8), active.getLogValueById(9)]).toEqual([2, 1, 0]);
    // With the add argument the call also writes: the missing count 0 plus 3 is stored and
    // returned, so a later plain read of 9 would give 3.
    expect(active.getLogValueById(9, true, 3)).toBe(3);
    expect(active.getLimitBuyTypeLogByType(54)).toEqual({ 3: { times: 1 }, 4: { times: 2 } });
    expect(log).toHaveBeenCalledWith("'setLimitBuyTypeLog': Record repeated. ");
    // Types outside 54 and 55 stay raw strings, leading bar included, because the tab panels
    // append to them. Type 47 was not sent and becomes an empty string.
    expect([active.commonGift46, active.commonSum48, active.commonGift47]).toEqual(['|5_1', '9_1', '']);
    // The vault shop keeps its counts as strings, unlike the numeric counts of the other logs
    // here.
    expect(active.recruitSilkVo?.logList).toEqual({ 11: '2', 12: '1' });
    expect(active.recruitEliteBoxLog).toEqual(['1', '2']);
    expect(active.holidayRecarhgeObj).toEqual({ 2601: 1 });
    // Object keys arrive as strings, so the fill rebuilds the boss record as a Map with number
    // keys; a lookup by the string '7' would miss.
    expect(active.monthActivityBossHp).toEqual(new Map([[7, 900]]));
    // The pumpkin log `1_4` gives 4 for kind 6101. Kind 6102 had no log, so its add starts from 0
    // and stores 2.
    expect([active.getExchangeValue(6101, 1), active.getExchangeValue(6102, 1, true, 2)]).toEqual([4, 2]);
  });

  // Table rows are shared between calls. If a sorter or converter wrote state or progress onto
  // them, the claim of 301 from the first fill would still show after the second one has emptied
  // the log.
  it('leaves the table rows untouched, so a log emptied by the next fill shows nothing claimed or bought', () => {
    open(3);
    active.initServerData({ totalDailyIndex: 1, totalDailySum: 500, totalDailyLog: '301' });
    active.initServerData({ totalDailyIndex: 1, totalDailySum: 0, totalDailyLog: '' });
    expect(modelData.getRechargeActivitysByType(3, false, 1).map((r) => [r.id, r.state, r.progress])).toEqual([
      [301, undefined, undefined],
      [302, undefined, undefined],
    ]);
    const rows = modelData.getRechargeActivitysByType(85, false, 1);
    // The returned lists are ignored on purpose: what matters is that the rows passed in come back
    // out of both converters unchanged.
    limit.convertIdxToCharge(rows);
    limit.convertBuyData(rows, '|8501_1');
    expect(rows.map((r) => [r.needCharge, r.progress])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  // A fill reaches beyond its own fields. It sets the limited-time flag, calls the recharge model
  // once without needing its result, and hands the same task list to both the monthly and the maze
  // model.
  it('reruns the limited-time rules and the recharge, monthly and maze fills', () => {
    const chargeRed = vi.fn();
    const month = vi.fn();
    const maze = vi.fn();
    fakeModel('chargeBaseData', { initRedData: chargeRed });
    fakeModel('monthActivityData', { initData: month });
    fakeModel('MazeTreasureData', { initData: maze });
    open(3);
    const tasks = [{ taskId: 1 }];
    active.initServerData({ totalDailyIndex: 1, totalDailySum: 100, activityTask: tasks });
    expect([limit.getStateByType(3), chargeRed.mock.calls.length, month.mock.calls, maze.mock.calls]).toEqual([
      true,
      1,
      [[tasks]],
      [[tasks]],
    ]);
  });
});

describe('the milestone sorters', () => {
  // Each row keeps its threshold in a different column, so the three need 10, 20 and 30 and one
  // value can split them.
  const ROWS = [
    { id: 5, days: 10 },
    { id: 6, needTimes: 20 },
    { id: 7, needCharge: 30 },
  ];

  // A threshold is met at equality: a value of 20 makes row 6 claimable. A claim outranks the
  // threshold, so with value 0 and log `7|5` both rows count as claimed, listed by id and not in
  // log order. The shown list runs claimable, unreached, claimed.
  it.each([
    ['leading bar, one claimed', 20, '|5', [6], [5], [7], [6, 7, 5]],
    ['empty log: nothing claimed', 30, '', [5, 6, 7], [], [], [5, 6, 7]],
    ['absent log, value 0', 0, undefined, [], [], [5, 6, 7], [5, 6, 7]],
    ['claimed out of order shows by id', 0, '7|5', [], [5, 7], [6], [6, 5, 7]],
  ])('%s', (_name, value, log, claimable, claimed, unreached, shown) => {
    active.convertData(value, log, ROWS);
    expect([ids(active.array1), ids(active.array2), ids(active.array3), ids(active.getCurList())]).toEqual([
      claimable,
      claimed,
      unreached,
      shown,
    ]);
    // Whatever the split, `array4` has as many entries as there were rows.
    expect(active.array4).toHaveLength(3);
  });

  // The two models read different columns, so the same row can give different answers. `{ days: 3,
  // needCharge: 100 }` is reached by 3 in `ActiveData`, but the limited-time model does not read
  // `days` and needs 100. A row with no threshold column is not reached even by 0, while one whose
  // columns are all 0 is.
  it.each([
    // first non-zero of days, needTimes, needCharge; else needCharge
    ['activeData', { days: 0, needTimes: 0, needCharge: 0 }, 0, true],
    ['activeData', {}, 0, false],
    ['activeData', { days: 3, needCharge: 100 }, 3, true],
    ['activeData', { needValue: 9, needCharge: 100 }, 9, false],
    // first non-zero of needCharge, needValue, lev, needTimes; else needTimes
    ['LimitActivityData', { days: 3, needCharge: 100 }, 3, false],
    ['LimitActivityData', { needValue: 9, needCharge: 0 }, 9, true],
    ['LimitActivityData', { lev: 30 }, 30, true],
    ['LimitActivityData', { needTimes: 0 }, 0, true],
  ] as const)('%s: row %j reached by %s is %s', (model, row, value, reached) => {
    const sorter = model === 'activeData' ? active : limit;
    // The empty log rules out a claim, so a reached row can only land in `array1`.
    sorter.convertData(value, '', [{ id: 1, ...row }]);
    expect(sorter.array1.length === 1).toBe(reached);
  });

  // The copy carries state 1 for claimable. Callers may change the copies freely without altering
  // the table.
  it('hands out copies with their state, the table rows keep none', () => {
    const rows = [{ id: 1, needCharge: 5 }];
    active.convertData(9, '', rows);
    expect([active.array1[0], rows[0]]).toEqual([
      { id: 1, needCharge: 5, state: 1 },
      { id: 1, needCharge: 5 },
    ]);
  });

  // These sums have no claim step, so `array1` stays empty. With a value of 20, the row needing 10
  // goes to `array2` and the row needing 30 to `array3`.
  it('sortSumList puts reached rows among the done ones and sets no state', () => {
    active.sortSumList(20, [
      { id: 1, needValue: 10 },
      { id: 2, needValue: 30 },
    ]);
    expect([ids(active.array2), ids(active.array3), active.array2[0].state]).toEqual([[1], [2], undefined]);
  });
});

describe('the log parsers', () => {
  // Only the counts after the underscore are added: 2 + 3 gives 5. A count that is not a number
  // adds 0, so `4_x|5_1` gives 1.
  it.each([
    ['|5_2|6_3', 5],
    ['', 0],
    [undefined, 0],
    ['4_x|5_1', 1],
  ])('getLogList(%j) is %s', (log, sum) => {
    expect(active.getLogList(log)).toBe(sum);
  });

  // Here repeated entries of one id add up, 1 + 2 giving 3, whereas the token exchange keeps the
  // first. Rows without an entry keep an undefined progress, not 0.
  it.each([
    ['a leading bar and two entries of one id', '|7_1|7_2', [6, 7], [undefined, 3]],
    ['an empty log gives the rows back', '', [6, 7], [undefined, undefined]],
    ['an entry of no row', '9_4', [6, 7], [undefined, undefined]],
  ])('convertBuyData: %s', (_name, log, order, progress) => {
    const rows = [{ id: 6 }, { id: 7 }];
    const out = limit.convertBuyData(rows, log);
    expect([ids(out), out.map((r) => r.progress)]).toEqual([order, progress]);
  });

  // The piece before a leading bar is kept as an entry with an empty id, so the list can be longer
  // than the number of purchases. Ids are stored as strings but match numeric ones, and a failed
  // `returnInArrayInfo` gives false rather than undefined.
  it('reads entries, dictionaries and membership, a leading empty piece matching no row', () => {
    const entries = limit.convertLogInfo('|3_1|4_2');
    expect(entries).toEqual([
      { id: '', progress: 0 },
      { id: '3', progress: 1 },
      { id: '4', progress: 2 },
    ]);
    expect([limit.inArray(4, entries), limit.inArray(5, entries), limit.inArray(1, [])]).toEqual([true, false, false]);
    expect([limit.returnInArrayInfo(3, entries), limit.returnInArrayInfo(3, [])]).toEqual([{ id: '3', progress: 1 }, false]);
    expect(limit.convertLogInfoDict('3_1|4_2')).toEqual({ 3: '1', 4: '2' });
    expect(limit.convertLogInfo(undefined)).toEqual([]);
  });

  // The vault box must not be logged twice, but type 43 has no such check and repeats the id. Type
  // 7 has no branch and changes nothing.
  it('addBoxInfo appends a vault box once and a continuous-charge row every time', () => {
    // The vault record has to exist first, since `addBoxInfo` returns without logging when there
    // is none.
    active.initServerData({ recruitDivineArmVo: { recruitBoxLog: '' } });
    active.addBoxInfo(40, 4001);
    active.addBoxInfo(40, 4001);
    active.addBoxInfo(43, 4311);
    active.addBoxInfo(43, 4311);
    active.addBoxInfo(7, 1);
    expect([active.recruitDivineArmVo?.recruitBoxLog, active.continuityNewLog]).toEqual(['|4001', '|4311|4311']);
  });

  // Type 55 was parsed by the fill, so id 2 goes from 1 to 2 and id 3 is created. Type 60 had no
  // log at all and gets a new object.
  it('updateLimitBuyTypeLog adds to the times of an id, creating it and its type', () => {
    active.initServerData({ limitBuyTypeLog: { 55: '2_1' } });
    active.updateLimitBuyTypeLog(2, 1, 55);
    active.updateLimitBuyTypeLog(3, 1, 55);
    active.updateLimitBuyTypeLog(1, 2, 60);
    expect([active.getLimitBuyTypeLogByType(55), active.getLimitBuyTypeLogByType(60)]).toEqual([
      { 2: { times: 2 }, 3: { times: 1 } },
      { 1: { times: 2 } },
    ]);
  });
});

describe('the diamond lottery', () => {
  // Draws left are the rows reached minus the draws made: 300 reaches two rows, so after two draws
  // 0 are left. The next row depends on the recharge alone and stays 3 either way. At 900 no row
  // is left to reach, so it is undefined.
  it.each([
    [0, 0, 0, 1],
    [300, 0, 2, 3],
    [300, 2, 0, 3],
    [900, 1, 2, undefined],
  ])('recharged %s, drawn %s: %s draws left, next row %s', (recharged, drawn, left, next) => {
    active.mamonRecharge = recharged;
    active.mamonCount = drawn;
    expect([active.getLessTime(), active.getLessTime(true)?.id]).toEqual([left, next]);
  });
});

describe('the red rules of the activity hub', () => {
  // The elite draw reddens for three separate reasons, so the free-draw and box cases set the last
  // draw to NOW to keep the one-day rule out. In the queen glory pair, 3 used is red and 4 used is
  // not with one bought challenge, which puts the free ones at 3.
  it.each([
    ['refresh_0 sign-in not signed', [21], { signFlag: 0 }, 21, true],
    ['refresh_0 signed', [21], { signFlag: 1 }, 21, false],
    ['refresh_0 closed', [], { signFlag: 0 }, 21, false],
    ['refresh_3 holiday milestone reached (its flag follows activity 24)', [24], { holidayRecarhgeSum: 2 }, 1002, true],
    ['refresh_3 reached but claimed', [24], { holidayRecarhgeSum: 2, holidayRecarhgeReward: '2601' }, 1002, false],
    ['refresh_4 a free elite draw', [24], { recruitEliteFree: 1, recruitEliteLastTime: NOW }, 24, true],
    ['refresh_4 a day since the last draw', [24], { recruitEliteLastTime: NOW - 86400 }, 24, true],
    ['refresh_4 next box reached', [24], { recruitEliteLastTime: NOW, recruitEliteBoxLog: '1', recruitEliteScore: 300 }, 24, true],
    ['refresh_4 every box taken', [24], { recruitEliteLastTime: NOW, recruitEliteBoxLog: '1|2', recruitEliteScore: 900 }, 24, false],
    ['refresh_5 challenges left', [37], { queenGloryTimes: 3, queenGloryBuyTimes: 1 }, 37, true],
    ['refresh_5 none left', [37], { queenGloryTimes: 4, queenGloryBuyTimes: 1 }, 37, false],
    ['refresh_6 no ten-times hero', [38], {}, 38, true],
    ['refresh_6 a hero chosen', [38], { tenTimesGetHeroId: [5] }, 38, false],
  ])('%s', (_name, types, reply, flag, state) => {
    // Opening comes first, because the fill computes the flags. Flag 1002 has no activity of its
    // own in these cases and depends on 24 being open.
    open(...types);
    active.initServerData(reply);
    expect(!!active.getStateByType(flag)).toBe(state);
  });

  // `setStateByType` only stores the flag, while `changeStatus` also redraws, which is why three
  // changes give one `refreshSelect` call. A fill rebuilds the status list, so a flag set by hand
  // for 42 is lost.
  it('a set state stays until the next fill; an unknown type is ignored; changeStatus redraws the hub', () => {
    const refreshSelect = vi.fn();
    active.activeUI = { refreshSelect };
    active.setStateByType(42, true);
    active.setStateByType(999, true);
    active.changeStatus(21, true);
    expect([active.getStateByType(42), active.getStateByType(21), active.getStateByType(999), refreshSelect.mock.calls.length]).toEqual([
      true,
      true,
      undefined,
      1,
    ]);
    active.initServerData({});
    expect(active.getStateByType(42)).toBe(false);
  });
});

describe('the red rules of the limited-time hub', () => {
  // Registers a replacement `welfareData` holding just these logs, for the rules whose claims do
  // not come from the activity reply.
  const welfare = (logs: Record<string, unknown>) => fakeModel('welfareData', logs);

  // Several cases sit on either side of a limit: gold exchange turns on at 20 and not at 19, the
  // vault box at 50 and not at 49. The claimed cases use logs with and without a leading bar, and
  // both forms must be understood.
  it.each([
    ['refresh_0 total reached', [3], { totalDailyIndex: 1, totalDailySum: 100 }, 3, true],
    ['refresh_0 other group', [3], { totalDailyIndex: 2, totalDailySum: 40 }, 3, false],
    ['refresh_0 claimed', [3], { totalDailyIndex: 1, totalDailySum: 100, totalDailyLog: '|301' }, 3, false],
    ['refresh_1 day 3 reached', [85], { continuityIndex: 1, continuityDays: 3, continuityLog: '8501' }, 85, true],
    ['refresh_1 only day 1 and claimed', [85], { continuityIndex: 1, continuityDays: 1, continuityLog: '8501' }, 85, false],
    ['refresh_3 gold exchange', [15], { goldExchangeSumNum: 20 }, 15, true],
    ['refresh_3 short', [15], { goldExchangeSumNum: 19 }, 15, false],
    ['refresh_4 shipping', [13], { shippingSumNum: 5 }, 13, true],
    ['refresh_5 risk', [14], { riskSumNum: 3, riskSumLog: '1401' }, 14, false],
    ['refresh_8 mopping', [12], { moppingSumNum: 10 }, 12, true],
    ['refresh_6 week card to take', [30], { weekCardBuyTime: 5, weekCardDays: 2, weekCardFlag: 0 }, 30, true],
    ['refresh_6 taken today', [30], { weekCardBuyTime: 5, weekCardDays: 2, weekCardFlag: 1 }, 30, false],
    ['refresh_6 seven days over', [30], { weekCardBuyTime: 5, weekCardDays: 7 }, 30, false],
    ['refresh_10 a free vault draw', [39], { recruitSilkVo: { recruitFree: 1 } }, 39, true],
    ['refresh_11 a box reached', [40], { recruitDivineArmVo: { recruitScore: 50, recruitBoxLog: '' } }, 40, true],
    ['refresh_11 box claimed, no free draw', [40], { recruitDivineArmVo: { recruitScore: 50, recruitBoxLog: '|4001' } }, 40, false],
    ['refresh_11 below every box, no free draw', [40], { recruitDivineArmVo: { recruitScore: 49, recruitBoxLog: '' } }, 40, false],
    ['refresh_12 track 2 reached', [43], { continuityNewDays: 2, continuityNewDays2: 1, continuityNewLog: '|4311|4312' }, 43, true],
    ['refresh_12 all claimed or short', [43], { continuityNewDays: 2, continuityNewDays3: 4, continuityNewLog: '|4311|4312' }, 43, false],
    ['refresh_15 draws left', [42], { mamonRecharge: 100 }, 42, true],
    ['refresh_15 drawn', [42], { mamonRecharge: 100, mamonCount: 1 }, 42, false],
  ])('%s', (_name, types, reply, flag, state) => {
    open(...types);
    active.initServerData(reply);
    expect(!!limit.getStateByType(flag)).toBe(state);
  });

  it.each([
    ['level-up gift reached', { limitGiftLog: [1] }, 30, true],
    ['both claimed', { limitGiftLog: [1, 2] }, 30, false],
    ['not reached', { limitGiftLog: [1] }, 20, false],
  ])('refresh_2: %s', (_name, logs, level, state) => {
    welfare(logs);
    gameRoleDataManager.roleVo.level = level;
    open(8);
    // The rule is called directly, since its inputs are the role level and `welfareData`, neither
    // of which a fill of the activity data changes.
    limit.refresh_2();
    expect(limit.getStateByType(8)).toBe(state);
  });

  // An empty claim list is not enough to turn the flag on: with day 3 or day 0 it stays off. With
  // day 7 it goes off only once 7 itself is in the list.
  it.each([
    [{ threeDaysGiftGetDay: 7, threeDaysGift: [6] }, true],
    [{ threeDaysGiftGetDay: 7, threeDaysGift: [6, 7] }, false],
    [{ threeDaysGiftGetDay: 3, threeDaysGift: [] }, false],
    [{ threeDaysGiftGetDay: 0, threeDaysGift: [] }, false],
  ])('refresh_7 with %j is %s', (logs, state) => {
    welfare(logs);
    open(36);
    limit.refresh_7();
    expect(limit.getStateByType(36)).toBe(state);
  });

  it.each([
    [true, true],
    [false, false],
  ])('refresh_9: first login of the day %s gives %s', (first, state) => {
    vi.spyOn(timeUtil, 'judgeIsTodayFirst').mockReturnValue(first);
    open(16);
    limit.initRedData();
    expect(limit.getStateByType(16)).toBe(state);
  });

  it('refresh_14 decides no flag of the list; refresh_13 and refresh_16 do nothing', () => {
    welfare({});
    limit.initRedData();
    // The snapshot is a string because the list could be changed in place, and a kept reference
    // would then be compared with itself.
    const before = JSON.stringify(limit.statusList);
    limit.refresh_13();
    limit.refresh_14();
    limit.refresh_16();
    expect(JSON.stringify(limit.statusList)).toBe(before);
  });
});

describe('first recharge and the other questions', () => {
  // Gear 2 is short at 97 and reached at 98. The number of days limits how many rewards are due:
  // two days with one claimed is red, two days with two claimed is not. A day count of 0 is
  // treated as 1, so a gear just reached shows at once.
  it.each([
    ['gear 3 rows, 2 days, one claimed', 1, { firstRechargeSum: 6, firstRechargeDays: 2, firstRechargeLog: '|9001' }, true],
    ['two claimed', 1, { firstRechargeSum: 6, firstRechargeDays: 2, firstRechargeLog: '|9001|9002' }, false],
    ['total short', 2, { firstRecharge2Sum: 97, firstRecharge2Days: 3 }, false],
    ['gear 2 reached, day count 0 counts as 1', 2, { firstRecharge2Sum: 98, firstRecharge2Days: 0 }, true],
    ['gear 3 of one row, claimed', 3, { firstRecharge3Sum: 30, firstRecharge3Days: 5, firstRecharge3Log: '9021' }, false],
  ])('firstChargeRed: %s', (_name, gear, fields, on) => {
    // The fields are set directly because `initServerData` would widen `|9001` to the whole gear,
    // and a partly claimed gear 1 could not be tried.
    Object.assign(active, fields);
    expect(limit.firstChargeRed()[gear - 1]).toBe(on);
    expect(limit.firstChargeRed()[3]).toBe(false);
  });

  // Three days would normally leave rewards to take, but the push fills the gear 1 log, so nothing
  // is due. The amount of a type 104 push also lands in `firstRecharge4Sum`.
  it('a first-recharge push marks gear 1 claimed whole, so it never shows red again until the next fill', () => {
    active.firstRechargeDays = 3;
    limit.updateFirstTotalRed(6, 104);
    expect([active.firstRechargeLog, active.firstRecharge4Sum, limit.firstChargeRed()[0]]).toEqual([FIRST_GEAR_CLAIMED, 6, false]);
  });

  // The result is the first gear still short, counted from 1, and -1 once gears 1 and 2 are both
  // reached.
  it.each([
    [{ firstRechargeSum: 0 }, 1],
    [{ firstRechargeSum: 6, firstRecharge2Sum: 97 }, 2],
    [{ firstRechargeSum: 6, firstRecharge2Sum: 98 }, -1],
  ])('getChargeGuideIdx with %j is %s', (fields, gear) => {
    Object.assign(active, fields);
    expect(limit.getChargeGuideIdx()).toBe(gear);
  });

  it('isGotoRecharge while first recharge is open and under 6', () => {
    expect(limit.isGotoRecharge()).toBe(false);
    open(104);
    active.firstRechargeSum = 5;
    expect(limit.isGotoRecharge()).toBe(true);
    active.firstRechargeSum = 6;
    expect(limit.isGotoRecharge()).toBe(false);
  });

  // Red needs three things together: type 7 open, a daily total of at least 6, and today's reward
  // not taken.
  it.each([
    [[7], { totalDaily: 6 }, true],
    [[7], { totalDaily: 6, dailyFirstFlag: true }, false],
    [[7], { totalDaily: 5 }, false],
    [[], { totalDaily: 6 }, false],
  ])('dayFirstChargeRed with open %j and %j is %s', (types, reply, red) => {
    open(...types);
    active.initServerData(reply);
    expect(limit.dayFirstChargeRed()).toBe(red);
  });

  // The empty piece before a leading bar must not count as a claim: `|1|2` splits into three
  // pieces, which on day 3 would look fully claimed. Ten claims end the red even on day 12.
  it.each([
    ['|1|2', 3, true],
    ['|1|2|3', 3, false],
    ['1|2|3|4|5|6|7|8|9|10', 12, false],
    ['', 1, true],
  ])('sevenLoginRed with log %j and %s days is %s', (log, days, red) => {
    active.initServerData({ sevenLoginLog: log, sevenLoginDays: days });
    expect(limit.sevenLoginRed()).toBe(red);
  });

  // Shown and red differ: with gift 1 taken at 100 seconds, gift 2 is shown but not yet due. Once
  // both are taken, `getLastRewardInfo` still returns gift 2, so use `isOnlineGiftShow` to decide
  // whether to show it.
  it.each([
    [[], 100, true, true, 1],
    [[1], 100, true, false, 2],
    [[1], 700, true, true, 2],
    [[1, 2], 700, false, false, 2],
  ])('online gifts claimed %j after %s s: shown %s, red %s, showing %s', (claimed, online, shown, red, gift) => {
    fakeModel('welfareData', { onlineGiftLog: claimed });
    gameRoleDataManager.roleVo.onlineTimeSum = online;
    expect([limit.isOnlineGiftShow(), limit.onlineGiftRed(), limit.getLastRewardInfo()?.id]).toEqual([shown, red, gift]);
  });

  // One purchase of 1001 still leaves something to buy and the second uses it up, so the count in
  // the log matters, not just the presence of an id.
  it.each([
    ['', true],
    ['1001_1', true],
    ['1001_2', false],
  ])('havaNewServerGift with log %j is %s', (log, any) => {
    active.newServerGiftLog = log;
    expect(limit.havaNewServerGift()).toBe(any);
  });
});
