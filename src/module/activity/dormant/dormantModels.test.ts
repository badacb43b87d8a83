/*
 * Runs the dormant activity models without a server by catching what they send, toast and flag. A
 * model's call puts a request in `sent`, the test answers it through `reply`, and the assertions
 * read the model's state, `toasts` or `reds`. No request is answered by itself, so a reply must
 * follow the call that sends it, and its index is the sending order. Some tests skip the network
 * and set fields or call update methods directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceProxy } from '../../../net/serviceProxy';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { loadTables } from '../../../../test/kit/tables';
import {
  CashData,
  ConsumeData,
  DICE_RED_TYPE,
  DiceData,
  DRACO_RED_TYPE,
  DracoSendPoData,
  dormantLookups,
  FilpCardData,
  FLIP_RED_TYPE,
  MergeServerActivityData,
  MoneyWingsData,
  specialTurnOdds,
  TheGodsRaceData,
  ThanksFeedBackData,
} from './dormantModels';
import { dormantModels } from './registerDormantModels';
import { featureModels } from '../../../game/data/featureModels';

type Sent = { method: string; body: unknown; reply: (result: number, body?: object) => void };
let sent: Sent[];
let toasts: string[];
let reds: [number, boolean][];

beforeEach(() => {
  sent = [];
  toasts = [];
  reds = [];
  // A request without a body passes its callback first, so the type of the first argument decides
  // which one is the callback. Holding the reply back lets a test choose the result code and the
  // moment it arrives.
  vi.spyOn(serviceProxy, 'send').mockImplementation((method: string, a?: unknown, b?: unknown) => {
    const cb = (typeof a === 'function' ? a : b) as (r: object) => void;
    sent.push({ method, body: typeof a === 'function' ? undefined : a, reply: (result, body = {}) => cb({ head: { result }, body }) });
  });
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  // By default every activity is closed and flag changes are recorded as type and state; tests
  // that need other answers put their own fake over this one.
  fakeModel('activeData', {
    setStateByType: (type: number, state: boolean) => void reds.push([type, state]),
    judgeActiveOnByType: () => false,
  });
});

describe('the dormant activity models register under their names with the activity chunk', () => {
  it('every name answers its model', () => {
    // Compares by identity and keeps the names that fail, so a broken registration shows up by
    // name in the assertion message.
    expect(Object.entries(dormantModels).filter(([name, model]) => featureModels.models.get(name) !== model)).toEqual([]);
  });
});

describe('bazaar exchange counters', () => {
  it('asks once, keeps the reply list and answers counts by type; a failure toasts', () => {
    const cash = new CashData();
    const screen = { showInfo: vi.fn() };
    cash.init(screen);
    sent[0].reply(1, {
      bazaarExchangeVoList: [
        { type: 1, count: 2 },
        { type: 1, count: 5 },
      ],
    });
    // The second `init` sends nothing and still calls `showInfo`, which gives one request but two
    // calls. With two entries of type 1 the count is 5, the later entry's, not the sum of 7.
    cash.init(screen);
    expect([sent.length, screen.showInfo.mock.calls.length, cash.getNumByType(1), cash.getNumByType(9)]).toEqual([1, 2, 5, 0]);
    // Only the first entry of type 1 grows, from 2 to 5; the second had 5 already. Type 4 is not
    // in the list, so the next call appends it.
    cash.addNumForType(1, 3);
    cash.addNumForType(4, 1);
    expect(cash.haveCashNums).toEqual([
      { type: 1, count: 5 },
      { type: 1, count: 5 },
      { count: 1, type: 4 },
    ]);
    const failing = new CashData();
    failing.init(screen);
    // Index 1, because the first model's request still holds index 0.
    sent[1].reply(-1);
    expect(toasts).toEqual(['兑换信息获取服务器信息失败']);
  });
});

describe('consume activity', () => {
  it('rebuilds its claim log in ascending order and writes the totals onto the activity state', () => {
    const consume = new ConsumeData();
    consume.init();
    sent[0].reply(1, { total: 300, consumeRechargeSum: 20, totalLog: '5|2|9' });
    // The log arrives as text split by bars; the added 4 must land between 2 and 5, not at the
    // end.
    consume.addTotalLog(4);
    expect([consume.getTotal(), consume.getTotalLog()]).toEqual([300, [2, 4, 5, 9]]);
    // `updateTotal` writes to the activity state and calls its `refresh_8`, so this fake has to be
    // in place before that call.
    const active: Record<string, unknown> = { refresh_8: vi.fn() };
    fakeModel('activeData', active);
    consume.updateTotal({ consumeSum: 50, consumeRechargeSum: 7 });
    expect([active.consumeSum, active.consumeRechargeSum, (active.refresh_8 as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([
      50, 7, 1,
    ]);
  });
});

describe('tasks with a status', () => {
  it('sorts claimable, in progress, then claimed by id; without a screen it writes its own flag type', () => {
    const draco = new DracoSendPoData();
    draco.init();
    sent[0].reply(1, {
      allDiadomns: 80,
      tasks: [
        { id: 3, status: 2 },
        { id: 1, status: 0 },
        { id: 2, status: 1 },
        { id: 0, status: 2 },
      ],
    });
    // Task 2 is the one claimable task, which gives the count of 1 and the lit flag. Tasks 0 and 3
    // share status 2, so their ids decide their order.
    expect([draco.getAllTask().map((t) => t.id), draco.canGetCount, reds]).toEqual([[2, 1, 0, 3], 1, [[DRACO_RED_TYPE, true]]]);
    const screen = { updateUI: vi.fn(), refreshRed: vi.fn() };
    draco.init(screen);
    sent[1].reply(-3);
    expect(toasts).toEqual(['活动未开启']);
  });
});

describe('merge-server event', () => {
  it('turns on the seven-day, consume-task, recharge and lottery flags by their rules', () => {
    // The same three rows answer for every type asked. Row 2 carries its threshold in `need`
    // instead of `param`, so both fields are covered.
    vi.spyOn(dormantLookups, 'getMergeServerActivityByType').mockReturnValue([
      { id: 1, param: 100 },
      { id: 2, need: 50 },
      { id: 3, param: 900 },
    ]);
    const merge = new MergeServerActivityData();
    const done = vi.fn();
    merge.initData(done);
    sent[0].reply(1, {
      totalRecharge: 60,
      totalRechargeLog: '',
      sevenDays: 3,
      sevenDaysTime: 0,
      taskList: [
        { taskId: 76003, curValue: 40, status: 0 },
        { taskId: 76004, curValue: 1, status: 1 },
      ],
    });
    // The first reply sets off this second request, so `done` can be checked only after both are
    // answered.
    expect([sent[1].method, sent[1].body]).toEqual(['getActivityRecruitInfo', { type: 76 }]);
    sent[1].reply(1, { score: 0, boxLog: '', freeTimes: 2, curIndex: 1 });
    // The recharge total of 60 reaches row 2's 50 but not 100 or 900, so row 2 has state 1 and
    // comes first. The 40 is the current value of task 76003.
    expect([merge.redListStatus, merge.totalConsume, merge.getCurList().map((r) => [r.id, r.state]), done.mock.calls.length]).toEqual([
      [true, false, false, true, true, true],
      40,
      [
        [2, 1],
        [1, 0],
        [3, 0],
      ],
      1,
    ]);
    merge.addBoxInfo(4);
    // Adding box 4 again changes nothing; the log stays "|4", with its leading bar because it
    // started empty.
    merge.addBoxInfo(4);
    expect(merge.lotteryData.boxLog).toBe('|4');
  });
});

describe('gods race', () => {
  it('counts the bought goods of kind 2 from the buy log; goods without an entry have 0', () => {
    const race = new TheGodsRaceData();
    // The log holds id_count pairs: 11_3 gives good 11 its 3, good 12 has no pair, and 14 matches
    // none of the goods. Good 13 drops out for its kind.
    const goods = race.allItemList(
      [
        { id: 11, kind: 2 },
        { id: 12, kind: 2 },
        { id: 13, kind: 1 },
      ],
      '11_3|14_1',
    );
    expect(goods.map((g) => [g.id, g.alBuyNum])).toEqual([
      [11, 3],
      [12, 0],
    ]);
  });

  it("keeps a kind's value and log, and lights the kind's flag when a tier is claimable", () => {
    vi.spyOn(dormantLookups, 'getGodsActivityByType').mockImplementation((kind) =>
      kind === 3 ? [{ id: 1, param: 10, activityType: 7 }] : [],
    );
    const race = new TheGodsRaceData();
    // 12 reaches the tier of 10 that kind 3 has, so the charge flag lights. The score of 99 finds
    // no tiers for its kind, so its flag stays off.
    race.updateRechargeTotal({ total: 12 });
    race.updateScoreTotal({ value: 99 });
    expect([race.totalRecharge, race.chargeRed, race.pointRed, race.activityType, race.totalScore]).toEqual([12, true, false, 7, 99]);
  });
});

describe('the dice board and the flip cards', () => {
  it('dice tasks: claimed by log, type 1 claimable, type 3 by the recharge total; the flag is its own type', () => {
    vi.spyOn(dormantLookups, 'getActivityDiceTasks').mockReturnValue({
      1: { id: 1, type: 1 },
      2: { id: 2, type: 3, needCharge: 100 },
      3: { id: 3, type: 3, needCharge: 10 },
    });
    const dice = new DiceData();
    dice.rewardLog = ['1'];
    dice.totalRecharge = 50;
    // The fields are set by hand, so the tasks must be worked out after them. At a total of 50,
    // task 3 (needs 10) is claimable as 2, task 2 (needs 100) is 3, and the logged task 1 is 1 and
    // goes last.
    dice.taskDeal();
    expect(dice.getAllTask().map((t) => [t.id, t.haveGet])).toEqual([
      [3, 2],
      [2, 3],
      [1, 1],
    ]);
    // At 100 task 2 is just reached and moves to the front, while logging task 3 puts it among the
    // claimed ones.
    dice.totalRecharge = 100;
    dice.refreshRed(true);
    dice.addLog(3);
    expect([dice.getAllTask().map((t) => t.id), reds.at(-1)]).toEqual([
      [2, 3, 1],
      [DICE_RED_TYPE, true],
    ]);
  });

  it('a dice reply other than 1 or -3 toasts the dice failure', () => {
    new DiceData().init();
    sent[0].reply(-7);
    expect(toasts).toEqual(['获取投骰子信息失败']);
  });

  it('flip-card tasks are claimed by log; the flag is whether an unclaimed one is reached', () => {
    vi.spyOn(dormantLookups, 'getFlipCardTasks').mockReturnValue([
      { id: 1, needCharge: 10 },
      { id: 2, needCharge: 30 },
    ]);
    const flip = new FilpCardData();
    flip.init();
    sent[0].reply(1, { recharge: 20, rewardLog: '1' });
    // Task 2 needs 30 and only 20 is recharged, and task 1 is already claimed, so nothing lights
    // the flag. Exactly 30 is enough below.
    expect([flip.getAllTask().map((t) => t.id), flip.red]).toEqual([[2, 1], false]);
    flip.updateRecharge({ total: 30 });
    expect(reds.at(-1)).toEqual([FLIP_RED_TYPE, true]);
  });
});

describe('the wings record', () => {
  // Each row gives the model's fields, whether activity 65 is open, and the expected status. A
  // push mark or a record gives 2 even while the activity is closed.
  it.each([
    [{ haveTuiSong: true }, false, 2],
    [{}, true, 1],
    [{ record: { userId: 1 } }, false, 2],
    [{}, false, undefined],
  ])('%o with activity 65 open %s gives status %s', (state, open, want) => {
    fakeModel('activeData', { judgeActiveOnByType: (t: number) => open && t === 65 });
    const wings = Object.assign(new MoneyWingsData(), state);
    expect(wings.getActiveStatus()).toBe(want);
  });

  it('keeps no record for a missing, zero or empty info; mine is on my server with my id', () => {
    const wings = new MoneyWingsData();
    for (const info of [undefined, 0, {}]) {
      wings.setInit(info);
      expect(wings.isWings()).toBe(false);
    }
    // The server check is faked to yes, so `isMyWings` here turns on the user id, 5 on both sides.
    vi.spyOn(gameRoleDataManager, 'getIsSameServer').mockReturnValue(true);
    gameRoleDataManager.roleVo.userId = 5;
    wings.setInit({ userId: 5, serverId: 1, status: 3 });
    expect([wings.isMyWings(), wings.isMyServer(), wings.wingsStatus()]).toEqual([true, true, 3]);
  });
});

describe('special-turn lottery', () => {
  it('gives each weight as its share in per cent and each reward as its name and count', () => {
    loadTables({ only: true, tables: { Items: { 10001: { id: 10001, name: '金币' } } } });
    // The weights 1 and 3 add up to 4, giving 25 and 75 per cent. Weights are split by
    // underscores, rewards by commas and then into id and count.
    expect(specialTurnOdds({ id: 1, weight: '1_3', reward: '10001_5,10001_2' })).toEqual({
      itemName: ['金币x5', '金币x2'],
      gaiLvNum: ['25.00%', '75.00%'],
    });
  });

  it("reads the activity time from activity 68's record, nothing without one", () => {
    const turn = new ThanksFeedBackData();
    fakeModel('activeData', { getInfoByType: () => undefined });
    expect(turn.getActiveTime()).toBeUndefined();
    // Months count from 0, so 2 is March. Dates are built in local time, which keeps the expected
    // text the same in any time zone, and divided by 1000 because the record holds seconds.
    const begin = new Date(2026, 2, 4).getTime() / 1000;
    const end = new Date(2026, 2, 11).getTime() / 1000;
    fakeModel('activeData', {
      getInfoByType: (t: number) => (t === 68 ? { type: 68, beginTime: begin, endTime: end } : undefined),
    } as never);
    expect(turn.getActiveTime()).toBe('活动持续时间：3月4日00时00分-3月11日00时00分');
  });
});
