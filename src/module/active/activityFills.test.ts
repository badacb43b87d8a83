/*
 * The suite feeds fixture replies and hand-made pushes into real ActiveData and LimitActivityData
 * models, then checks the fields, red flags and redraw requests that result. Replies pass through
 * the wire codec and are handed to `initServerData` or `initDataList`, while pushes enter through
 * GlobalManager's `notifyMsgListener`. Outgoing requests land in a RequestLog, and the hub's
 * button bar is a set of mocks, so a case can count what it asked to redraw. The models, mocks and
 * log are module variables rebuilt before each case. Cases that check a flag open the activity
 * type before the data fill or push.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { loadTables } from '../../../test/kit/tables';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { gameContext } from '../../game/gameContext';
import { typeValueData } from '../../game/data/typeValueData';
import { GlobalManager } from '../../game/global/globalManager';
import { modelRegistry } from '../../game/global/modelRegistry';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { timeUtil } from '../../game/utils/timeUtil';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { netEngine } from '../../net/netEngine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { ActiveData } from './activeData';
import { LimitActivityData } from './LimitActivityData';
import { activityTables, NOW } from './testing/activityTables';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

// the fixtures' dates as they were written, a few days before the tests' clock
const replies = fixtureReplies(() => 1767240000 * 1000);

/** A fixture's reply body and pushes as the socket delivers them, through the wire codec. */
async function overTheWire(
  name: string,
  request?: unknown,
  account?: string,
): Promise<{ body: Record<string, unknown>; pushes: ReplyRecord[] }> {
  const fixture = await replies.reply(name, request, account);
  // Encodes the body and decodes it again, so the models receive what the codec yields and not the
  // fixture's own objects. The reply's pushes take the same path, each under its own command
  // number.
  const wire = (cmd: number, body: Record<string, unknown>) => frameCodec.readReply(frameCodec.writeReply(cmd, 1, 1, body, fail)!, fail)!;
  return {
    body: wire(cmdConfig.getCmd(name)!, fixture.body).body as Record<string, unknown>,
    pushes: fixture.pushes.map((p) => wire(cmdConfig.getCmd(p.cmd)!, p.body)),
  };
}

/**
 * These variables are assigned anew by the outer `beforeEach`, and the helpers below read them
 * when called, so `open`, `push` and `redraws` work on the current case's instances.
 */
let active: ActiveData;
let limit: LimitActivityData;
let gm: GlobalManager;
let net: RequestLog;
let bar: Record<string, ReturnType<typeof vi.fn>>;
let hubRun: MockInstance<typeof hubRefresh.run>;

beforeEach(() => {
  // The reset comes before the registrations below, so the lookups by name start from this case's
  // models.
  modelRegistry.reset();
  recordedFakes('uicreator', 'packageData');
  active = new ActiveData();
  limit = new LimitActivityData();
  // The real models go in under their lookup names, so the push handlers fill the same instances
  // that the assertions read.
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', limit);
  fakeModel('typeValueData', typeValueData);
  loadTables({ tables: activityTables, player: { openDays: () => 3 } });
  // The server clock is fixed at NOW, which keeps the types from `open` running: their end time is
  // NOW + 99.
  timeUtil.initServerTime(NOW);
  net = new RequestLog();
  // Requests are only recorded. A case that needs a reply gives it by hand with `net.answer`.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  gm = new GlobalManager();
  // the points asked for are recorded, not drawn on the stand-in bar
  hubRun = vi.spyOn(hubRefresh, 'run').mockImplementation(() => {});
  // The count starts at zero even if `spyOn` handed back a spy that was already in place.
  hubRun.mockClear();
  // These four methods are the bar redraws that `redraws` counts. A bar method called by the
  // models but not listed here never shows up in a case's expected counts.
  bar = {
    refreshLimitActivityRed: vi.fn(),
    refreshContinueNode: vi.fn(),
    refreshFirstChargeRed: vi.fn(),
    refreshWindKing: vi.fn(),
  };
  // The remaining members are plain stubs: the code under test can call them without failing, and
  // those calls stay out of the counts.
  const controlAllActive = {
    ...bar,
    reSetActivityBtnTimeDown() {},
    changeMainActiveShow() {},
    filterMainCityTipsState() {},
    init() {},
    getPermanetState: () => true,
  };
  gameContext.setHub(MainCityStandIn.over({ controlAllActive }));
  // Vitest runs a function returned from `beforeEach` after the case, so the hub and the spy are
  // undone even when an assertion fails.
  return () => {
    gameContext.setHub(null);
    // a spy left on the registry would carry this case's refresh points into the next case's count
    hubRun.mockRestore();
  };
});

/**
 * Opens each given type with a window from 0 to NOW + 99 and a zero `param`. The call hands
 * `initDataList` the complete list, so a case names all its types at once.
 */
const open = (...types: number[]) => active.initDataList(types.map((type) => ({ type, beginTime: 0, endTime: NOW + 99, param: 0 })));
/**
 * Delivers one push as a successful message, finding the command number by name. The `!` only
 * quiets the type check: a misspelt name would send an undefined command.
 */
const push = (cmd: string, body: Record<string, unknown>) =>
  gm.notifyMsgListener({ head: { cmd: cmdConfig.getCmd(cmd)!, result: 1, sendTime: 0 }, body });
/** The bar's redraws asked for: its methods by name, the features' refresh points by key. */
const redraws = () => {
  // Methods that were not called are left out, so `{}` means no redraw was asked for. Two calls of
  // `refreshContinueNode` would read `{ refreshContinueNode: 2 }`.
  const counts: Record<string, number> = Object.fromEntries(Object.entries(bar).flatMap(([k, f]) => (f.mock.calls.length ? [[k, f.mock.calls.length]] : [])));
  // The first argument of `hubRefresh.run` is the refresh point's key. Keys are added to the same
  // record as the bar's methods, so one comparison covers both routes.
  for (const [key] of hubRun.mock.calls) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
};

describe('the fills from the dev server fixtures', () => {
  it('the activities account logs in with a repeated type: the first record counts', async () => {
    const { body } = await overTheWire('login', {}, 'activities');
    active.initDataList(body.activityConfigList);
    expect(active.getActiveList().map((r) => r.type)).toEqual([7, 42, 104]);
    // The end time shows which record of type 7 was kept: 30 days of 86400 seconds after the base
    // time given to `fixtureReplies`. That base is in milliseconds there, while the records hold
    // seconds.
    expect(active.getInfoByType(7)?.endTime).toBe(1767240000 + 30 * 86400);
  });

  it('the read-info reply (157) fills every field, parses its logs and sets the flags', async () => {
    // These are the four types whose flags are checked at the end: 21 and 24 on `active`, 3 and 39
    // on `limit`.
    open(21, 24, 3, 39);
    const { body } = await overTheWire('getReadInfo');
    active.initServerData(body.getActivityDataBack);
    // The logs end up in different shapes. `gift46` stays raw text with its leading "|", `daily`
    // maps an id to a number, and `vault` maps an id to text. The vault's empty key is what a
    // leading "|" leaves behind: `logEntryDict` turns "|11_2" into `{ '': '', 11: '2' }`.
    expect({
      sign: [active.signDays, active.signFlag],
      first: [active.firstRechargeLog, active.firstRechargeSum, active.firstRecharge4Days],
      sums: [active.totalDailySum, active.goldExchangeSumNum, active.mamonRecharge],
      daily: active.dailyPackageList,
      vault: active.recruitSilkVo?.logList,
      elite: [active.recruitEliteBoxLog, active.recruitEliteScore],
      wind: active.windKingTaskStatus,
      limitBuy54: active.getLimitBuyTypeLogByType(54),
      gift46: active.commonGift46,
      boss: active.monthActivityBossHp,
      offer: [active.superRechargeId, active.superRechargeEndTime],
      superGift: active.haveSuperGift(46),
    }).toEqual({
      sign: [2, 0],
      first: ['9001|9002|9003', 6, 1],
      sums: [128, 20, 100],
      daily: { 101: 1 },
      vault: { '': '', 11: '2' },
      elite: [['1', '2'], 120],
      wind: [0, 1, 2],
      limitBuy54: { 5401: { times: 1 } },
      gift46: '|4601_1',
      boss: new Map([[101, 90000]]),
      offer: [0, 0],
      superGift: true,
    });
    expect([active.getStateByType(21), active.getStateByType(24), limit.getStateByType(3), limit.getStateByType(39)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('the bare read-info case leaves the defaults', async () => {
    open(21);
    // The variant has to be picked before the reply is requested on the next line.
    replies.pick('getReadInfo', ['bare']);
    const { body } = await overTheWire('getReadInfo');
    active.initServerData(body.getActivityDataBack);
    // `signFlag` is 1 here against 0 in the full reply, and type 21 stays unflagged although it is
    // open.
    expect([active.signFlag, active.sevenLoginLog, active.tenTimesGetHeroId, active.getStateByType(21)]).toEqual([1, '', [], false]);
  });

  it('the activity-data reply (803) replaces the fields whole', async () => {
    // This first fill plants earlier values for the reply to replace: `totalDaily` goes from 1 to
    // 36.
    active.initServerData({ totalDaily: 1, dailyPackageLog: '|103_1' });
    const { body } = await overTheWire('getActivityData');
    active.initServerData(body);
    expect([active.totalDaily, active.dailyFirstFlag, active.judgeDailyIsBuy(102), active.judgeDailyIsBuy(103)]).toEqual([
      36,
      true,
      false,
      true,
    ]);
  });

  it('-8003 re-reads the activity data into the real model', async () => {
    recordedFakes('welfareData');
    const { body } = await overTheWire('getReadInfo');
    // The error push only causes a `getReadInfo` request. The fields change when that request is
    // answered on the next line, with the body prepared above.
    push('commonError', { code: -8003 });
    net.answer('getReadInfo', 1, body);
    expect([active.signDays, active.totalDailySum]).toEqual([2, 128]);
  });
});

describe('the recharge-activity push (605) reaches the real models', () => {
  // Runs after the outer `beforeEach`, so it fills the models just created there.
  beforeEach(() => {
    open(3, 7, 85, 43, 15, 14, 13, 12, 26, 24, 42, 104);
    // The counters of the summon and draw records start at zero, so a push has a record to write
    // into. `findTreasureVo` is left out on purpose of the case for type 46, which expects it to
    // stay undefined.
    active.initServerData({
      totalDailyIndex: 1,
      continuityIndex: 1,
      rechargeInfo: { firstRechargeDays: 3 },
      luckDrawVo: { curNum: 0, circle: 0 },
      recruitHighVo: { curNum: 0, circle: 0, maxCircle: 0 },
      recruitDiamondVo: { curNum: 0, circle: 0 },
      survialCrisisVo: { curNum: 0, circle: 0 },
    });
    // Opening and filling may ask for redraws themselves. Clearing both sets of mocks here leaves
    // only the requests caused by the case's own push.
    for (const f of Object.values(bar)) f.mockClear();
    hubRun.mockClear();
  });

  // Each row holds a name, the push body, a reader, the values it should return and the exact
  // redraws. Types 4302 and 4303 are tracks of type 43: they fill `continuityNewDays2` and
  // `continuityNewDays3` but raise the flag of 43. A total does not always raise a flag, as type
  // 12 with 9 stays false. A redraw does not prove a stored value either: 105 asks for one while
  // `firstRecharge2Sum` stays undefined. `dayFirstChargeRed` and `activeRed` are hub refresh keys,
  // the other names are bar methods.
  it.each([
    [
      '3: total recharge',
      { type: 3, total: 100 },
      () => [active.totalDailySum, limit.getStateByType(3)],
      [100, true],
      { refreshLimitActivityRed: 1 },
    ],
    ['7: today', { type: 7, total: 6 }, () => [active.totalDaily], [6], { dayFirstChargeRed: 1 }],
    [
      '85: days',
      { type: 85, total: 3 },
      () => [active.continuityDays, limit.getStateByType(85)],
      [3, true],
      { refreshLimitActivityRed: 1 },
    ],
    [
      '4302: second track',
      { type: 4302, total: 1 },
      () => [active.continuityNewDays2, limit.getStateByType(43)],
      [1, true],
      { refreshContinueNode: 1, refreshLimitActivityRed: 1 },
    ],
    [
      '15: task sum',
      { type: 15, total: 40 },
      () => [active.goldExchangeSumNum, limit.getStateByType(15)],
      [40, true],
      { refreshLimitActivityRed: 1 },
    ],
    [
      '14: task sum',
      { type: 14, total: 3 },
      () => [active.riskSumNum, limit.getStateByType(14)],
      [3, true],
      { refreshLimitActivityRed: 1 },
    ],
    [
      '12: task sum',
      { type: 12, total: 9 },
      () => [active.moppingSumNum, limit.getStateByType(12)],
      [9, false],
      { refreshLimitActivityRed: 1 },
    ],
    [
      '4303: third track',
      { type: 4303, total: 5 },
      () => [active.continuityNewDays3, limit.getStateByType(43)],
      [5, true],
      { refreshContinueNode: 1, refreshLimitActivityRed: 1 },
    ],
    [
      '105: first recharge, later gears',
      { type: 105, total: 98 },
      () => [active.firstRecharge2Sum],
      [undefined],
      { refreshFirstChargeRed: 1 },
    ],
    ['22: diamond summon', { type: 22, total: 7, days: 1 }, () => [active.recruitDiamondVo], [{ curNum: 7, circle: 1 }], {}],
    ['47: survival crisis', { type: 47, total: 2, days: 3 }, () => [active.survialCrisisVo], [{ curNum: 2, circle: 3 }], {}],
    [
      '13: task sum',
      { type: 13, total: 5 },
      () => [active.shippingSumNum, limit.getStateByType(13)],
      [5, true],
      { refreshLimitActivityRed: 1 },
    ],
    [
      '104: first recharge',
      { type: 104, total: 6 },
      () => [active.firstRechargeSum, active.firstRecharge3Sum, active.firstRechargeLog],
      [6, 6, '9001|9002|9003'],
      { refreshFirstChargeRed: 1 },
    ],
    [
      '26: holiday recharge',
      { type: 26, total: 2 },
      () => [active.holidayRecarhgeSum, active.getStateByType(1002)],
      [2, true],
      { activeRed: 1 },
    ],
    ['42: diamond lottery, no panel', { type: 42, total: 300 }, () => [active.mamonRecharge], [300], { refreshLimitActivityRed: 1 }],
    ['48: lucky draw', { type: 48, total: 5, days: 2 }, () => [active.luckDrawVo], [{ curNum: 5, circle: 2 }], {}],
    [
      '23: high summon',
      { type: 23, total: 9, days: 2, maxCircle: 4 },
      () => [active.recruitHighVo],
      [{ curNum: 9, circle: 2, maxCircle: 4 }],
      {},
    ],
    ['46 without its record', { type: 46, total: 1, days: 1 }, () => [active.findTreasureVo], [undefined], {}],
    ['99: routed nowhere', { type: 99, total: 1 }, () => [active.totalDailySum, active.totalDaily], [undefined, undefined], {}],
  ])('%s', (_name, body, read, values, redrawn) => {
    push('updateRechargeActivity', body);
    expect(read()).toEqual(values);
    // The comparison is exact, so a surplus or repeated redraw fails the case just as a missing
    // one does.
    expect(redraws()).toEqual(redrawn);
  });

  it('refills the open panels: total recharge and the task sum only while it shows type 15', () => {
    // The panels carry only what a refill touches. `node.isValid` is what decides whether a panel
    // still counts as on screen.
    const total = { node: { isValid: true } as never, initList: vi.fn(), refreshRed: vi.fn() };
    const taskSum = { node: { isValid: true } as never, type: 13, initList: vi.fn(), refreshRed: vi.fn() };
    limit.totalChargeUI = total;
    limit.activityTaskSumUI = taskSum;
    push('updateRechargeActivity', { type: 3, total: 100 });
    push('updateRechargeActivity', { type: 13, total: 5 });
    // The total panel was refilled once with a raised flag. The task-sum panel was not, although
    // the push was of type 13 and the panel shows 13.
    expect([total.initList.mock.calls.length, total.refreshRed.mock.calls, taskSum.initList.mock.calls.length]).toEqual([1, [[true]], 0]);
    taskSum.type = 15;
    push('updateRechargeActivity', { type: 15, total: 40 });
    // the type-15 panel is refilled by any task-sum push, with the flag of 15
    push('updateRechargeActivity', { type: 13, total: 6 });
    expect([taskSum.initList.mock.calls.length, taskSum.refreshRed.mock.calls]).toEqual([2, [[true], [true]]]);
    // a panel that is gone is left alone
    total.node = { isValid: false } as never;
    push('updateRechargeActivity', { type: 3, total: 300 });
    // Still 1: the second push of type 3 found the panel's node invalid and did not call
    // `initList` again.
    expect(total.initList.mock.calls.length).toBe(1);
  });

  it('42 refills an open diamond-lottery panel and leaves the hub dots alone', () => {
    const initList = vi.fn();
    active.mamonActivityUI = { node: { isValid: true }, initList };
    push('updateRechargeActivity', { type: 42, total: 300 });
    // With the panel open there is one refill and no redraw. Without a panel, the same push asks
    // for `refreshLimitActivityRed` once, as the table above expects.
    expect([initList.mock.calls.length, redraws()]).toEqual([1, {}]);
  });
});

describe('the type-value push (607) reaches the activity model', () => {
  // This push numbers its types separately from 605: 12 is a task sum there and a taken gift here.
  // The use of `value` and `id` depends on the type. Type 10 stores `value` at index `id`, type 11
  // takes `id` as the offer and `value` as its end time, and type 12 adds `id` to the list even
  // though `value` is 0.
  it.each([
    ['10: a wind-king task', { type: 10, value: 1, id: 3 }, () => active.windKingTaskStatus[3], 1, 'windKingShown'],
    [
      '11: the one-yuan offer',
      { type: 11, value: 1893456000, id: 2 },
      () => [active.superRechargeId, active.superRechargeEndTime],
      [2, 1893456000],
      'oneRmbShown',
    ],
    ['12: a survival gift taken', { type: 12, value: 0, id: 2 }, () => active.surviceGiftTodayGet, [2], undefined],
  ])('%s', (_name, body, read, value, redraw) => {
    // Gives the model its defaults before the push. The mocks are not cleared afterwards, so the
    // row without a redraw also relies on an empty fill asking for none.
    active.initServerData({});
    push('updateTypeValue', body);
    expect(read()).toEqual(value);
    // Only the names are compared here, not how often each was asked for.
    expect(Object.keys(redraws())).toEqual(redraw ? [redraw] : []);
  });

  it('the heartbeat case of the control route brings 605 and 607 pushes that land in the models', async () => {
    open(3);
    // `luckDrawVo` has to exist beforehand, because the lucky-draw push writes its count and
    // circle into it.
    active.initServerData({ totalDailyIndex: 1, luckDrawVo: { curNum: 0, circle: 0 } });
    replies.pick('heart_beat', ['activityPushes']);
    const { pushes } = await overTheWire('heart_beat');
    // The listener gets the whole list of pushes in one call here, while `push` hands it a single
    // record.
    gm.notifyMsgListener(pushes);
    expect([
      active.totalDailySum,
      active.holidayRecarhgeSum,
      active.luckDrawVo,
      active.windKingTaskStatus[3],
      active.surviceGiftTodayGet,
    ]).toEqual([300, 60, { curNum: 5, circle: 2 }, 1, [2]]);
  });
});
