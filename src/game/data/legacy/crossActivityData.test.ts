/*
 * Drives the cross-server activity, small activity and recharge tier models through fixture tables
 * and server replies the tests answer by hand. The models are shared objects that call one
 * another, so their fields are reset before each test rather than the objects replaced. Most cases
 * feed in a record, by a reply or an init method, and then read the derived red states, lists or
 * hub notices. Several cases pin rules that are easy to break, such as the last matching row
 * deciding a flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { gameContext } from '../../gameContext';
import { globalManager } from '../../global/globalManager';
import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import { featureModels } from '../featureModels';
import { CrossActivityData, CrossActivityModel, TotalRechargeModel, WildBossData, WildBossModel, totalRechData } from './crossActivityData';
import { holdRequests } from './testing/heldRequests';

// fixture tables: cross activity group 1 shows tabs 0, 2, 4, 6, 7, recharge group 1, discounts 100_9|200_8|300_7;
// its score chests 1 to 3 need 100, 200, 300; bosses 1 and 2 need 100 and 500 recharged; limit-buy items 30001
// (100 on the server, 2 each) and 30002 (10, 1); recharge tiers of type 34: 3401 to 3403 of group 1 needing 100,
// 500, 1000; help-box tiers at 1, 5 and 10 helps; secret-area items 1 to 3 at 3, 9, 15 stars; recruit-55 chests
// 1 to 3 needing 300, 100, 600; festival chests 1 to 3 needing 100, 500, 1000
let openActivities: number[];
beforeEach(() => {
  loadTables();
  // The three types whose openness the models ask about. A test can reassign the array, because
  // the fake below reads the variable at each call.
  openActivities = [30, 51, 55];
  fakeModel('activeData', { judgeActiveOnByType: (type: number) => openActivities.includes(type) });
  // The models refer to each other through these exported objects, so fresh field values are
  // copied onto them. Replacing the objects would leave the references inside the models on the
  // old ones.
  Object.assign(CrossActivityData, new CrossActivityModel());
  Object.assign(WildBossData, new WildBossModel());
  Object.assign(totalRechData, new TotalRechargeModel());
});
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  featureModels.unregister('activeData');
  unloadTables();
});

/**
 * Fills the shared model the way the game does, through `initData` and a reply with result 1. The
 * group comes first in the body, so a `groupId` inside `info` would win over the parameter.
 */
function filled(info: Record<string, unknown>, groupId = 1): CrossActivityModel {
  const net = holdRequests();
  CrossActivityData.initData();
  net.next('getActivityCrossInfo').reply(1, { groupId, ...info });
  vi.restoreAllMocks();
  return CrossActivityData;
}

describe('cross-server activity', () => {
  it('sends nothing while the activity is closed', () => {
    openActivities = [];
    const net = holdRequests();
    CrossActivityData.initData();
    expect(net.sent).toEqual([]);
  });

  // A total of 600 reaches tier 3401 (100, claimed) and tier 3402 (500, unclaimed), so state 2 is
  // red. One login day against no claimed day makes state 4 red. With no tasks, score or boss in
  // the reply, the other states stay false.
  it('builds the red states, the tabs and the recharge tiers of its group', () => {
    const model = filled({ total3: 600, total3Log: '|3401', loginDays: 1, loginRewardLog: '' });
    expect(model.activeList).toEqual(['0', '2', '4', '6', '7']);
    expect(model.statusList?.filter((s) => s.state).map((s) => s.type)).toEqual([2, 4]);
    expect([totalRechData.array1.map((r) => r.id), totalRechData.array2.map((r) => r.id)]).toEqual([[3402, 3403], [3401]]);
  });

  // Group 0 ends `initData` before the states are built, so `statusList` stays null. The hub
  // refresh then stops early because no tabs are listed.
  it('leaves the red states unbuilt for group 0, reading false and ignoring writes', () => {
    const model = filled({ loginDays: 5 }, 0);
    model.setStateByType(4, true);
    expect([model.statusList, model.getStateByType(4)]).toEqual([null, false]);
    expect(() => WildBossData.refreshMainCityRed()).not.toThrow();
  });

  // Each row gives a server record, the state it bears on and the expected value. The pairs sit on
  // both sides of a limit: 3 days against 2 claimed or 2 against 2, and 500 or 499 recharged for
  // boss 2, which needs 500.
  it.each([
    ['three login days, two claimed', { loginDays: 3, loginRewardLog: '|1|2' }, 4, true],
    ['two login days, two claimed', { loginDays: 2, loginRewardLog: '|1|2' }, 4, false],
    ['a claimable task', { taskList: [{ taskId: 1, status: 1 }] }, 6, true],
    ['a score chest reached, not claimed', { priceScore: 150, priceBoxLog: '' }, 6, true],
    ['the chest reached already claimed', { priceScore: 150, priceBoxLog: '|1' }, 6, false],
    ['enough recharged for a living boss', { bossIndex: 2, rechargeSum: 500, hp: 9 }, 7, true],
    ['enough recharged, the boss dead', { bossIndex: 2, rechargeSum: 500, hp: 0 }, 7, false],
    ['too little recharged', { bossIndex: 2, rechargeSum: 499, hp: 9 }, 7, false],
  ])('%s: state %s is %s', (_name, info, type, state) => {
    expect(filled(info).getStateByType(type)).toBe(state);
  });

  // The thresholds are 100, 200 and 300. 50 lies below the first, 150 falls between the first two,
  // 200 hits a threshold exactly and takes its discount, and 999 lies beyond the last.
  it.each([
    [50, 0],
    [150, 9],
    [200, 8],
    [999, 7],
  ])('a score of %s earns the discount %s', (score, discount) => {
    const model = filled({});
    expect(model.getCurDiscount(score)).toBe(discount);
    // These two fields are filled by the `getCurDiscount` call above, so they must be read after
    // it.
    expect([model.activityList, model.minDiscount]).toEqual([[100, 200, 300], 7]);
  });

  // The second call passes the id as text and must still match the logged entry, or the log would
  // become '|2|2'.
  it('logs a claimed score chest once', () => {
    const model = filled({ priceBoxLog: '' });
    model.addBoxInfo(2);
    model.addBoxInfo('2');
    expect(model.activityInfo.priceBoxLog).toBe('|2');
  });

  it('is red for a limit-buy item the server and the player may still buy; the last matching item decides', () => {
    const item = (id: number, buyNum: number, myBuyNum: number) => ({ id, buyNum, myBuyNum });
    // Item 30002 can still be bought, but 30001 comes later with 100 of 100 sold and turns the
    // result to false. The next case swaps the order and gets true.
    expect(filled({ limitItems: [item(30002, 0, 0), item(30001, 100, 0)] }).crossActivityBuyRed()).toBe(false);
    expect(filled({ limitItems: [item(30001, 100, 0), item(30002, 9, 0)] }).crossActivityBuyRed()).toBe(true);
    // The rows follow the order of the server's list and carry the server's id as `key`.
    expect(CrossActivityData.limitBuyItemData.map((r) => r.key)).toEqual([30001, 30002]);
    // Id 99 has no table row, so it is dropped and nothing is left to be red.
    expect(filled({ limitItems: [item(99, 0, 0)] }).crossActivityBuyRed()).toBe(false);
  });

  it('tells the hub its dot when the hub takes the notice, and skips a hub without it', () => {
    filled({ loginDays: 1 });
    const notices: number[] = [];
    // This hub lacks `refreshNewYearRed`, so the first refresh must add no notice and must not
    // throw.
    gameContext.setHub(MainCityStandIn.over({}));
    WildBossData.refreshMainCityRed();
    gameContext.setHub(Object.assign(MainCityStandIn.over({}), { refreshNewYearRed: (state: number) => notices.push(state) }));
    WildBossData.refreshMainCityRed();
    CrossActivityData.setStateByType(4, false);
    WildBossData.refreshMainCityRed();
    // The values are 1 for red, while login state 4 is on, and 2 for not red once it is cleared.
    expect(notices).toEqual([1, 2]);
  });
});

describe('small activity states', () => {
  // With 6 helps the tiers 1 and 5 are reached, and only 5 counts, so its claim clears the flag
  // although 1 is unclaimed. In the friends row the level 6 friend comes last and clears the level
  // 5 flag, but cannot touch the level 80 flag set by the first friend.
  it.each([
    ['the last reached tier claimed', { sumTimes: 6, timesRewardLog: '|5' }, [false, false, false, false, false]],
    ['a reached tier unclaimed', { sumTimes: 10, timesRewardLog: '|5' }, [false, true, false, false, false]],
    [
      'friends at 5 and 80, the last claimed 5',
      {
        friendList: [
          { lv: 90, rewardLog: '' },
          { lv: 6, rewardLog: '|5' },
        ],
      },
      [false, false, false, true, false],
    ],
    ['a back-list value', { backList: [{ value: 0 }, { value: 2 }] }, [false, false, false, false, true]],
  ])('help-box flags: %s', (_name, record, flags) => {
    const net = holdRequests();
    WildBossData.getforhelpdata();
    net.next('getHelpBoxInfo').reply(1, record);
    expect(WildBossData.redList).toEqual(flags);
  });

  // Ten stars unlock items 1 and 2 (3 and 9 stars) but not item 3 (15). Buying item 2 clears the
  // red state while item 1 is unbought, and buying only item 1 leaves it on.
  it('shows the secret-area shop red by the last unlocked item alone', () => {
    WildBossData.initsecretdata({ maxStar: 10 });
    expect(WildBossData.checkshopred()).toBe(true);
    WildBossData.initBuyList([{ goodId: 2 }]);
    expect(WildBossData.checkshopred()).toBe(false);
    WildBossData.initBuyList([{ goodId: '1' }]);
    expect(WildBossData.checkshopred()).toBe(true);
  });

  // A score of 500 reaches chest 2, and one claim is fewer than its id 2, so the flag rises. At
  // 100 only chest 1 is reached, and one claim is enough to cover it.
  it.each([
    ['nothing claimed, a chest reached', { killScore: 100, rewardLog: '' }, true],
    ['one claimed, a second reached', { killScore: 500, rewardLog: '|1' }, true],
    ['the one reached claimed', { killScore: 100, rewardLog: '|1' }, false],
  ])('festival boss: %s', (_name, record, active) => {
    WildBossData.initNianData(record);
    expect(WildBossData.nianActive).toBe(active);
  });

  // Sorted by need the chests are 2 (100), 1 (300) and 3 (600). A score of 350 reaches the first
  // two, and chest 2 is logged as claimed, so chest 1 alone is claimable. With no free draws, the
  // red state comes from that chest.
  it('lists the recruit chests by need with their status, red for a claimable one', () => {
    const net = holdRequests();
    WildBossData.initRollingDrawData();
    net.next('getActivityRecruitInfo').reply(1, { freeTimes: 0, score: 350, boxLog: '|2' });
    expect(WildBossData.rollingDrawboxList.map((b) => [b.id, b.status])).toEqual([
      [2, 3],
      [1, 2],
      [3, 1],
    ]);
    expect(WildBossData.rollingDrawRedState).toBe(true);
  });

  it('fetches the help-box record before the share reward and calls back when the reward panel closes', () => {
    const net = holdRequests();
    let close: (() => void) | undefined;
    // Keeps the close callback instead of showing a panel, so the test decides when the panel
    // closes.
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((_list, _noShow, onClose) => (close = onClose as () => void));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const done = vi.fn();
    WildBossData.getHelpBoxShareReward(done);
    net.next('getHelpBoxInfo').reply(1, { sumTimes: 0 });
    const share = net.next('getHelpBoxShareReward');
    expect(share.body).toEqual({ type: 0 });
    share.reply(1, { sumTimes: 1, dailyTimes: 1, itemVoList: [{ id: 1 }] });
    // The reply has already updated the record, yet `done` has not run, because it waits for the
    // panel to close.
    expect([WildBossData.forhelpdata.sumTimes, done.mock.calls.length]).toEqual([1, 0]);
    close!();
    expect(done).toHaveBeenCalledTimes(1);
    // The record is known by now, so the claim goes out without another fetch, and a help count of
    // 1 makes the type 1.
    WildBossData.getHelpBoxShareReward(done);
    expect(net.next('getHelpBoxShareReward').body).toEqual({ type: 1 });
  });
});

describe('cumulative recharge tiers', () => {
  // The cases cover an insert in the middle, at the front and at the end, and a duplicate that
  // leaves the log unchanged.
  it.each([
    [4, [1, 3, 4, 5]],
    [0, [0, 1, 3, 5]],
    [9, [1, 3, 5, 9]],
    [3, [1, 3, 5]],
  ])('logs %s in order', (id, log) => {
    const model = new TotalRechargeModel();
    model.totalLog = [1, 3, 5];
    model.addLog(id, false);
    expect(model.totalLog).toEqual(log);
  });

  it('moves a claimed tier to the claimed rows at its place in the log and clears the red state', () => {
    // Builds the red states first; without them the writes to state 2 would be ignored and the
    // reads below would give false.
    filled({});
    // Tier 3403 counts as claimed because the log says so, although 600 is below its need of 1000.
    totalRechData.init(600, '|3403', 1);
    expect([totalRechData.isRed, CrossActivityData.getStateByType(2)]).toEqual([true, true]);
    totalRechData.addLog(3401, true);
    // Tier 3402 needs 500 and is still unclaimed, so the state stays red until the next claim.
    expect(totalRechData.isRed).toBe(true);
    totalRechData.addLog(3402, true);
    expect(totalRechData.getTasks().map((r) => [r.id, r.state])).toEqual([
      [3401, 2],
      [3402, 2],
      [3403, 2],
    ]);
    expect([totalRechData.isRed, CrossActivityData.getStateByType(2)]).toEqual([false, false]);
  });
});
