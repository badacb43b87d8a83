/*
 * Drives the hub's three recharge tabs (types 3, 85 and 43) through real screens with faked
 * requests, checking row order, button states, claims, red dots and count-downs. Before each test
 * the activity records are rebuilt; a test may adjust them, then opens the hub at a tab, presses
 * cells and answers the requests by name. The bare imports matter for their side effects: they
 * register the components the openers look up and the rule that redraws the hub's button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Label, type Node } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { runningEvents } from '../testing/activityHubs';
import { globalManager } from '../../../game/global/globalManager';
import { fakeActivityBar } from '../../../game/maincity/testing/fakeActivityBar';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import type { LimitActivityUI } from './LimitActivityUI';
import { TotalDaysNewRechargeItem, type TotalDaysNewRechargeUI } from './TotalDaysNewRechargeUI';
import { TotalRechargeItem, type TotalDaysRechargeUI, type TotalRechargeUI } from './TotalRechargeUI';
import { MilestoneItem } from '../../../game/base/milestoneTabs';
import '../registerActivityScreens';
import './hubButton';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * The rows are chosen so that wrong rules show. Row 14 belongs to group 2 and must stay out while
 * the current set is 1. The amounts of rows 21 and 22 contradict their day numbers: with 2 days
 * reached, day 1 is due and day 3 is not, though amounts of 999 and 1 would suggest the reverse.
 * For type 43 the group is the track, and track 3 is left without rows.
 */
const rows = {
  11: { id: 11, type: 3, group: 1, needCharge: 30, rewards: [[2, 60]] },
  12: { id: 12, type: 3, group: 1, needCharge: 100, rewards: [[2, 100]] },
  13: { id: 13, type: 3, group: 1, needCharge: 300, rewards: [[2, 300]] },
  14: { id: 14, type: 3, group: 2, needCharge: 5, rewards: [[2, 5]] },
  21: { id: 21, type: 85, group: 1, index: 1, needCharge: 999, rewards: [[2, 10]] },
  22: { id: 22, type: 85, group: 1, index: 3, needCharge: 1, rewards: [[2, 30]] },
  31: { id: 31, type: 43, group: 1, index: 1, needCharge: 6, rewards: [[2, 6]] },
  32: { id: 32, type: 43, group: 1, index: 2, needCharge: 6, rewards: [[2, 6]] },
  33: { id: 33, type: 43, group: 2, index: 1, needCharge: 30, rewards: [[2, 30]] },
};
useScreenTests({ hub: true, tables: { tables: { RechargeActivitys: rows } } });

/**
 * The panels read these same objects, so a test sets up or changes state by writing to them
 * directly.
 */
let active: ActiveData;
let limit: LimitActivityData;
let shown: ReturnType<typeof vi.spyOn>;

// `limit` comes first because the running events are built around it. The time left is three days
// plus 7230 seconds, which is two hours and 30 seconds, hence the "3天2小时" expected below.
beforeEach(() => {
  limit = new LimitActivityData();
  active = runningEvents([3, 85, 43], 3 * 86400 + 7230, limit);
  Object.assign(active, {
    totalDailyIndex: 1,
    totalDailySum: 100,
    totalDailyLog: '',
    continuityIndex: 1,
    continuityDays: 2,
    continuityLog: '',
  });
  // Stubbed so that no reward pop-up opens over the hub; tests only count the calls.
  shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/** The hub opened at a tab, with the tab's panel component once its loads settled. */
async function hubAt<P>(type: number, component: string): Promise<{ hub: OpenedScreen<LimitActivityUI>; panel: P; node: Node }> {
  // Frames and loads alternate because the panel can only load after the hub itself is up. Four
  // rounds is a fixed limit: if the panel has not arrived by then, the expectation below fails and
  // names the tab.
  const hub = await openScreen<LimitActivityUI>('showLimitAcivityUI', type);
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  // The panel's own root is returned, so later cell searches cover the panel and not the hub's tab
  // strip.
  const node = hub.component.otherPanel!.children[0];
  expect(node, `the panel of tab ${type}`).toBeTruthy();
  await settleLoads();
  return { hub, panel: node.getComponent(component) as P, node };
}

/**
 * The `abstract new` type lets an abstract base class be passed as well, and `never[]` accepts a
 * constructor with whatever parameters.
 */
const cellsOf = <C>(root: Node, kind: abstract new (...a: never[]) => C): C[] => root.getComponentsInChildren(kind as never) as C[];
/**
 * Hidden cells are left out, including those whose parent is inactive, so positions match what the
 * player sees.
 */
const shownCells = (root: Node): MilestoneItem[] => cellsOf(root, MilestoneItem).filter((c) => c.node.activeInHierarchy);
/**
 * The first active node decides, in the order claimed, get, go; 'none' means that the cell shows
 * none of the three.
 */
const control = (c: MilestoneItem): string => (c.N_claimed?.active ? 'claimed' : c.N_get?.active ? 'get' : c.N_go?.active ? 'go' : 'none');
/**
 * Rows come out in node order, so comparing the whole array checks the sorting along with the
 * texts.
 */
const rowsShown = (root: Node) => shownCells(root).map((c) => [c.row?.id, c.T_desc?.string, c.T_progress?.string, control(c)]);

describe('"累计充值"', () => {
  // The log holds claimed ids, each after a bar. With a total of 100, row 12 is exactly met and
  // leads, row 13 is short by 200, and row 11, already claimed, goes last.
  it('lists claimable, unreached, then claimed rows of the current set; a total equal to a threshold is claimable', async () => {
    active.totalDailyLog = '|11';
    const { node, panel } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    expect(rowsShown(node)).toEqual([
      [12, '累计充值100元', '(100/100)', 'get'],
      [13, '累计充值300元', '(100/300)', 'go'],
      [11, '累计充值30元', '(100/30)', 'claimed'],
    ]);
    expect((panel.T_time as Label).string).toBe('3天2小时');
    expect(limit.totalChargeUI).toBe(panel);
  });

  it('claims once per press until the reply; the row turns claimed in place and the last claim reloads the data', async () => {
    const { hub, node } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    const [first, second] = shownCells(node);
    // The second press falls while the first request is unanswered and must send nothing.
    first.getgift();
    first.getgift();
    expect(hub.requests.filter((r) => r.name === 'getActivityRechargeReward').map((r) => r.body)).toEqual([{ id: 11 }]);
    hub.answer('getActivityRechargeReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 2, num: 60 }] } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(active.totalDailyLog).toBe('|11');
    // still in its place, now with the claimed mark; row 12 remains claimable, so the red stays on and nothing reloads
    expect(rowsShown(node).map((r) => [r[0], r[3]])).toEqual([
      [11, 'claimed'],
      [12, 'get'],
      [13, 'go'],
    ]);
    expect(red).toHaveBeenLastCalledWith(3, true);
    expect(hub.sent()).not.toContain('getActivityData');

    // Row 12 was the last claimable one: its claim turns the red dot off and asks the server for
    // fresh data. Only that answer sorts the list again, moving both claimed rows behind row 13.
    second.getgift();
    hub.answer('getActivityRechargeReward', { result: 1, body: { itemVoList: [] } });
    expect(red).toHaveBeenLastCalledWith(3, false);
    expect(limit.getStateByType(3)).toBe(false);
    expect(hub.sent()).toContain('getActivityData');
    hub.answer('getActivityData', { result: 1, body: { totalDailyIndex: 1, totalDailySum: 100, totalDailyLog: '|11|12' } });
    await settleLoads();
    expect(rowsShown(node).map((r) => [r[0], r[3]])).toEqual([
      [13, 'go'],
      [11, 'claimed'],
      [12, 'claimed'],
    ]);
  });

  // Both endings must release the press guard. The three requests are the refused one, the lost
  // one and the press after it.
  it('a failed claim changes nothing; a lost claim lets the button press again', async () => {
    const { hub, node } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    const [first] = shownCells(node);
    first.getgift();
    hub.answer('getActivityRechargeReward', { result: -3 });
    expect(active.totalDailyLog).toBe('');
    expect(control(first)).toBe('get');
    first.getgift();
    hub.lose('getActivityRechargeReward');
    first.getgift();
    expect(hub.requests.filter((r) => r.name === 'getActivityRechargeReward')).toHaveLength(3);
    expect(hub.toasts).toEqual([]);
  });

  // Closing destroys the panel and clears `totalChargeUI`, so the reply has to be handled without
  // touching either. Row 12 is still claimable at a total of 100, so no reload is due.
  it('a reply after the hub closed still shows the reward and logs the claim', async () => {
    const { hub, node } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    shownCells(node)[0].getgift();
    hub.component.onClose();
    await settleLoads();
    expect(node.isValid).toBe(false);
    expect(limit.totalChargeUI).toBeNull();
    hub.answer('getActivityRechargeReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 2, num: 60 }] } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(active.totalDailyLog).toBe('|11');
    expect(hub.sent()).not.toContain('getActivityData');
  });

  // A total of 30 makes row 11 the only claimable one, so a single claim already triggers the
  // reload. The claim logged locally must survive the failure.
  it('a failed reload toasts "请求信息异常！" and keeps the state', async () => {
    active.totalDailySum = 30;
    const { hub, node } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    shownCells(node)[0].getgift();
    hub.answer('getActivityRechargeReward', { result: 1, body: {} });
    hub.answer('getActivityData', { result: 0 });
    expect(hub.toasts).toEqual(['请求信息异常！']);
    expect(active.totalDailyLog).toBe('|11');
  });

  it('a recharge push refills the open panel', async () => {
    const { node } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    limit.updateTotalRed(300, 3);
    await settleLoads();
    expect(rowsShown(node).map((r) => [r[0], r[2], r[3]])).toEqual([
      [11, '(300/30)', 'get'],
      [12, '(300/100)', 'get'],
      [13, '(300/300)', 'get'],
    ]);
  });

  it.each([
    ['the first recharge still due', true, 'showFirstChargeUI'],
    ['else', false, 'showRechargeMainUI'],
  ])('go recharge: %s opens %s and closes the hub', async (_, first, screen) => {
    vi.spyOn(limit, 'isGotoRecharge').mockReturnValue(first);
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showFirstChargeUI', 'showRechargeMainUI');
    const { hub, node } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    const close = vi.spyOn(hub.component, 'onClose');
    // The third cell is row 13, the only one showing the go button at a total of 100.
    hub.tap(shownCells(node)[2].N_go!);
    expect(calls.map((c) => c.name)).toEqual([screen]);
    expect(close).toHaveBeenCalled();
  });

  it('shows "活动未开启" without the activity record', async () => {
    const { panel } = await hubAt<TotalRechargeUI>(3, 'TotalRechargeUI');
    // Emptying the records does not redraw the text by itself here, so the panel is asked to do
    // it.
    active.initDataList([]);
    panel.showendtime();
    expect(panel.T_time?.string).toBe('活动未开启');
  });
});

describe('"连充豪礼"', () => {
  // Two days are reached, so row 21 shows (2/1) and row 22 (2/3). Unlike the total recharge, the
  // last claim here sends no reload.
  it('tests each row against its day number, not its table amount; only the red dot goes out after the last claim', async () => {
    const { hub, node, panel } = await hubAt<TotalDaysRechargeUI>(85, 'TotalDaysRechargeUI');
    expect(rowsShown(node)).toEqual([
      [21, '1', '(2/1)', 'get'],
      [22, '3', '(2/3)', 'go'],
    ]);
    expect(panel.T_time?.string).toBe('');
    expect(limit.totalDayChargeUI).toBe(panel);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    shownCells(node)[0].getgift();
    hub.answer('getActivityRechargeReward', { result: 1, body: {} });
    expect(active.continuityLog).toBe('|21');
    expect(red).toHaveBeenLastCalledWith(85, false);
    expect(hub.sent()).not.toContain('getActivityData');
    // the table rows stay as they were: the day number went into a copy
    expect(cellsOf(node, TotalRechargeItem).length).toBeGreaterThan(0);
  });

  it('the rules button opens rules 33', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonPlayDesUI');
    const { hub } = await hubAt<TotalDaysRechargeUI>(85, 'TotalDaysRechargeUI');
    hub.tap('btn_Tip');
    expect(calls).toEqual([{ name: 'showCommonPlayDesUI', args: [33] }]);
  });
});

describe('"连续充值"', () => {
  // The last value is the index of the active status node: 0 not reached, 1 claimable, 2 claimed,
  // and -1 if none is active.
  const track = (node: Node) =>
    cellsOf(node, TotalDaysNewRechargeItem)
      .filter((c) => c.node.activeInHierarchy)
      .map((c) => [c.row?.id, c.T_have?.string, c.T_need?.string, [c.N_status0, c.N_status1, c.N_status2].findIndex((n) => n?.active)]);

  it('shows a track in table order, switches tracks, and a claim keeps the row in place', async () => {
    // One day on the first track makes row 31 (day 1) claimable and leaves row 32 (day 2) waiting.
    // The other tracks stand at 0, so only the first button carries a red dot.
    Object.assign(active, { continuityNewDays: 1, continuityNewDays2: 0, continuityNewDays3: 0, continuityNewLog: '' });
    const { hub, node, panel } = await hubAt<TotalDaysNewRechargeUI>(43, 'TotalDaysNewRechargeUI');
    expect(track(node)).toEqual([
      [31, '1', '/1', 1],
      [32, '1', '/2', 0],
    ]);
    expect(panel.btnList.map((b) => b.getChildByName('red')?.active)).toEqual([true, false, false]);
    expect(limit.getStateByType(43)).toBe(true);

    const red = vi.spyOn(hub.component, 'refreshCurRed');
    // Calling `claim` directly sends a request per call, unlike the cells' `getgift`, which waits
    // for the reply.
    panel.claim(31);
    panel.claim(31);
    expect(hub.requests.filter((r) => r.name === 'getActivityRechargeReward')).toHaveLength(2);
    hub.answer('getActivityRechargeReward', { result: 1, body: {} });
    await settleLoads();
    expect(active.continuityNewLog).toBe('|31');
    expect(track(node)).toEqual([
      [31, '1', '/1', 2],
      [32, '1', '/2', 0],
    ]);
    expect(red).toHaveBeenLastCalledWith(43, false);

    // Track numbers arrive as strings, as a button's event data. Track 2 has only row 33 at 0
    // days; track 3 has no rows and must give an empty list.
    panel.checkHandleBtn(null, '2');
    await settleLoads();
    expect(track(node)).toEqual([[33, '0', '/1', 0]]);
    expect(panel.btnList.map((b) => b.getChildByName('checkmark')?.active)).toEqual([false, true, false]);
    panel.checkHandleBtn(null, '3');
    await settleLoads();
    expect(track(node)).toEqual([]);
    expect(active.continuityNewLog).toBe('|31');
  });

  it('counts down the activity with days; none left shows an empty count-down', async () => {
    const { panel } = await hubAt<TotalDaysNewRechargeUI>(43, 'TotalDaysNewRechargeUI');
    expect(panel.T_time?.string).not.toBe('');
    // An end time of 1 is long past, so the restarted count-down has nothing left to show.
    active.initDataList([{ type: 43, beginTime: 0, endTime: 1 }]);
    panel.startCountDown();
    expect(panel.T_time?.string).toBe('');
  });

  it('closing the panel redraws the continuous-recharge button', async () => {
    const { hub, node } = await hubAt<TotalDaysNewRechargeUI>(43, 'TotalDaysNewRechargeUI');
    const view = fakeActivityBar('btn_continueCharge');
    const button = view.bar.btn('btn_continueCharge')!;
    // Hidden beforehand, so that finding it active afterwards proves the redraw. The fake bar must
    // replace the hub's own before the panel is destroyed, since the destruction sets the redraw
    // off.
    button.active = false;
    (hub.hub as unknown as { controlAllActive: unknown }).controlAllActive = view.bar;
    node.destroy();
    expect(button.active).toBe(true);
  });
});
