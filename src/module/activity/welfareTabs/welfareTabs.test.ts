/*
 * Checks three claim tabs from the opened hub down to the request and the booked state: level
 * gifts (8), sign-in (21) and start welfare (36). Each test sets the model fields, opens the tab,
 * reads the rows as plain values, presses a claim and then answers or loses the request by hand.
 * The reply is what changes the model, and the rows are read again only after frames have ticked.
 * The pure rules for sorting sign-in days and for the state of a welfare day are also tested
 * alone, from tables of cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { openIn } from '../testing/activityHubs';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import type { ActiveUI } from '../../active/ActiveUI';
import { LimitActivityData } from '../../active/LimitActivityData';
import { SignInActiveItem, sortSignIn } from '../../active/signIn/SignInActiveUI';
import { WelfareData } from '../../welfare/welfareData';
import type { LimitActivityUI } from '../limitAcivity/LimitActivityUI';
import { LevelUpGiftItem, StartWelfareItem, welfareDayState, type LevelUpGiftUI, type StartWelfareUI } from './WelfareTabs';
import '../registerActivityScreens';
import '../../active/registerActiveScreens';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * The role is level 52, so the three level gifts cover a need below, equal to and above the role's
 * level. The sign-in rows give day d a reward of d * 10.
 */
const tables = {
  LevelGifts: {
    1: { id: 1, lev: 30, reward: [[3, 100]] },
    2: { id: 2, lev: 52, reward: [[3, 200]] },
    3: { id: 3, lev: 60, reward: [[3, 300]] },
  },
  WeekActivityLogins: Object.fromEntries([1, 2, 3, 4, 5].map((d) => [d, { id: d, days: d, award: [[3, d * 10]] }])),
};
useScreenTests({ hub: true, tables: { tables } });

let active: ActiveData;
let welfare: WelfareData;

// New models for every test keep claims from leaking into the next one. All three activities are
// open for another day, and the reward display is stubbed so that its calls can be counted without
// opening anything.
beforeEach(() => {
  active = new ActiveData();
  welfare = new WelfareData();
  fakeModel('activeData', active);
  fakeModel('welfareData', welfare);
  fakeModel('LimitActivityData', new LimitActivityData());
  const now = timeUtil.getCurTime();
  active.initDataList([8, 21, 36].map((type) => ({ type, beginTime: now - 100, endTime: now + 86400 })));
  gameRoleDataManager.roleVo.level = 52;
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});


/**
 * Reduces a row to one word, whichever of the row classes it belongs to. A claimed mark wins over
 * a claim button, and that over a missed mark; a row that has none of them active reads "none", as
 * an unreached level does.
 */
const control = (c: {
  btn_get?: Node | null;
  btn_getReward_node?: Node | null;
  N_claimed?: Node | null;
  N_unreached?: Node | null;
  N_cannot?: Node | null;
  N_missed?: Node | null;
}) =>
  c.N_claimed?.active ? 'claimed' : c.btn_get?.active || c.btn_getReward_node?.active ? 'claim' : c.N_missed?.active ? 'missed' : 'none';

describe('"限时等级礼包"', () => {
  const levelCells = (node: Node) => node.getComponentsInChildren(LevelUpGiftItem).filter((c) => c.node.activeInHierarchy && c.row);

  it('lists every row in table order, a level equal to the need claimable; a claim keeps the order and turns the dot off', async () => {
    // Gift 1 is already booked, which leaves gift 2 as the only claimable one: 30 is claimed, 52
    // is reached, 60 is not.
    welfare.limitGiftLog = [1];
    const { hub, node } = await openIn<LimitActivityUI, LevelUpGiftUI>('showLimitAcivityUI', 8, 'LevelUpGiftUI');
    expect(levelCells(node).map((c) => [c.row?.id, c.T_desc?.string, c.T_lev?.string, control(c)])).toEqual([
      [1, '级 ( 52/30 )', '30', 'claimed'],
      [2, '级 ( 52/52 )', '52', 'claim'],
      [3, '级 ( 52/60 )', '60', 'none'],
    ]);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    // The second press comes while the first request is still open and must send nothing, so a
    // single request for id 2 is expected.
    levelCells(node)[1].getgift();
    levelCells(node)[1].getgift();
    expect(hub.requests.filter((r) => r.name === 'getWelfareGiftReward').map((r) => r.body)).toEqual([{ type: 2, id: 2 }]);
    hub.answer('getWelfareGiftReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 200 }] } });
    expect(welfare.limitGiftLog).toEqual([1, 2]);
    // With gifts 1 and 2 booked and level 60 out of reach nothing is left to claim, so the dot of
    // tab 8 goes off.
    expect(red).toHaveBeenLastCalledWith(8, false);
    // The log changes as soon as the reply arrives, while the rows are read after the list has had
    // frames to redraw.
    await frames();
    expect(levelCells(node).map((c) => [c.row?.id, control(c)])).toEqual([
      [1, 'claimed'],
      [2, 'claimed'],
      [3, 'none'],
    ]);
  });

  it('a lost claim lets the next press through; a reply after the panel closed still books and shows the reward', async () => {
    const { hub, node } = await openIn<LimitActivityUI, LevelUpGiftUI>('showLimitAcivityUI', 8, 'LevelUpGiftUI');
    const cell = levelCells(node)[0];
    cell.getgift();
    // Losing the request must release the press guard; otherwise the next press would be swallowed
    // and there would be nothing to answer below.
    hub.lose('getWelfareGiftReward');
    cell.getgift();
    // The panel goes before the reply arrives. Booking the gift and showing the reward must
    // therefore not depend on a live node.
    node.destroy();
    hub.answer('getWelfareGiftReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 100 }] } });
    expect(welfare.limitGiftLog).toEqual([1]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it('quick levelling opens way type 1; following a way closes the hub', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showQuickLevelUI');
    const { hub, panel } = await openIn<LimitActivityUI, LevelUpGiftUI>('showLimitAcivityUI', 8, 'LevelUpGiftUI');
    const close = vi.spyOn(hub.component, 'onClose').mockImplementation(() => {});
    panel.btn_quickLevel();
    expect(calls[0]?.args[0]).toBe(1);
    // The second argument is the callback for following a way. It is run by hand here, and the
    // hub's close is stubbed so that the call is merely counted.
    (calls[0]?.args[1] as () => void)();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('"活动签到"', () => {
  // The columns are the days signed, today's flag, the expected order of ids and the expected
  // states: 0 not open, 1 claimable, 2 claimed. With three days signed and flag 0, day 4 is
  // claimable and leads, day 5 follows, and days 1 to 3 sink to the end. With flag 1 today is used
  // up, so day 4 drops to 0.
  it.each([
    ['three days signed, today open', 3, 0, [4, 5, 1, 2, 3], [1, 0, 2, 2, 2]],
    ['three days signed, today claimed', 3, 1, [4, 5, 1, 2, 3], [0, 0, 2, 2, 2]],
    ['nothing signed', 0, 0, [1, 2, 3, 4, 5], [1, 0, 0, 0, 0]],
  ])('sorts on copies: %s', (_name, days, flag, order, states) => {
    const rows = Object.values(tables.WeekActivityLogins);
    const sorted = sortSignIn(rows, days, flag);
    expect([sorted.map((r) => r.id), sorted.map((r) => r.state)]).toEqual([order, states]);
    // The table rows are shared data, so a state written onto them would outlive the sort.
    expect(rows.some((r) => 'state' in r)).toBe(false);
  });

  it('shows the progress to today over each day, claims once and sets the day claimed', async () => {
    // Three days signed and today still open make today day 4, which is the first figure in every
    // progress text, even over day 1 as "(4/1)".
    Object.assign(active, { signDays: 3, signFlag: 0 });
    const { hub, node } = await openIn<ActiveUI, unknown>('showActiveUI', 21, 'SignInActiveUI');
    const cells = () => node.getComponentsInChildren(SignInActiveItem).filter((c) => c.node.activeInHierarchy && c.row);
    expect(cells().map((c) => [c.row?.id, c.T_progress?.string, control(c)])).toEqual([
      [4, '(4/4)', 'claim'],
      [5, '(4/5)', 'none'],
      [1, '(4/1)', 'claimed'],
      [2, '(4/2)', 'claimed'],
      [3, '(4/3)', 'claimed'],
    ]);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    cells()[0].btn_getReward();
    cells()[0].btn_getReward();
    expect(hub.requests.filter((r) => r.name === 'getSignActivityReward').map((r) => r.body)).toEqual([{ id: 4 }]);
    hub.answer('getSignActivityReward', { result: 1, body: {} });
    // The claim moves the count from 3 to 4 and sets the flag. Day 4 then joins the claimed rows,
    // and day 5, still closed, comes first.
    expect([active.signDays, active.signFlag]).toEqual([4, 1]);
    expect(red).toHaveBeenLastCalledWith(21, false);
    await frames();
    expect(cells().map((c) => control(c))).toEqual(['none', 'claimed', 'claimed', 'claimed', 'claimed']);
  });
});

describe('"开工福利"', () => {
  // The states are listed for days 6, 7 and 1 in that order, as day 1 is the last of the three: 0
  // is neither, 1 claimable, 2 claimed, 3 missed. On day 7 with 6 claimed, day 6 gives 2, day 7
  // gives 1 and day 1 is still to come, so 0.
  it.each([
    ['day 1 with nothing claimed: 6 and 7 missed', 1, [], [3, 3, 1]],
    ['day 7 after claiming 6', 7, [6], [2, 1, 0]],
    ['a day that is none of them: nothing claimable or missed', 3, [], [0, 0, 0]],
  ])('%s', (_name, today, claimed, states) => {
    expect([6, 7, 1].map((d) => welfareDayState(d, today, claimed))).toEqual(states);
  });

  it('claims today without a press guard, books the day and turns the dot off', async () => {
    Object.assign(welfare, { threeDaysGiftGetDay: 7, threeDaysGift: [] });
    const { hub, node } = await openIn<LimitActivityUI, StartWelfareUI>('showLimitAcivityUI', 36, 'StartWelfareUI');
    const cells = () => node.getComponentsInChildren(StartWelfareItem).filter((c) => c.node.activeInHierarchy && c.row);
    expect(cells().map((c) => [c.row?.day, c.T_desc?.string, control(c)])).toEqual([
      [6, '开工第一天：登录即可领取开工红包', 'missed'],
      [7, '开工第二天：登录即可领取开工好礼', 'claim'],
      [1, '开工第三天：登录即可领取开工大礼', 'none'],
    ]);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    // Unlike the other two tabs, both presses send a request. The body has id 0 for the day, so
    // the day that gets booked comes from the model.
    cells()[1].btn_getReward();
    cells()[1].btn_getReward();
    expect(hub.requests.filter((r) => r.name === 'getWelfareGiftReward').map((r) => r.body)).toEqual([
      { type: 7, id: 0 },
      { type: 7, id: 0 },
    ]);
    hub.answer('getWelfareGiftReward', { result: 1, body: {} });
    // The refused second claim must change nothing: day 7 stays booked once.
    hub.answer('getWelfareGiftReward', { result: -1, body: {} });
    expect(welfare.threeDaysGift).toEqual([7]);
    expect(red).toHaveBeenLastCalledWith(36, false);
  });
});
