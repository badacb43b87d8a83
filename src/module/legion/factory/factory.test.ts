/*
 * Checks the factory's rule functions directly, then drives the real screen through its orders,
 * donation and rank tabs. A screen test prepares the global `legionData`, opens a tab, taps nodes
 * by name, compares the recorded request and hands in the server's reply itself, so it can look at
 * the state both before and after the answer. Because the data is global and the screen changes
 * it, every test starts from freshly cloned fixtures. Time is virtual, and `settle` lets it run on
 * so that the lists can build their cells.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../engine';
import { virtualTime } from '../../../../test/kit';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { tapNode } from '../../../../test/kit/settleAndTap';
import { devFixture as fixture, label, shown, settleASecond as settle } from '../../../../test/kit/nodeQueries';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { legionData, type CorpsPlayerVo } from '../legionData';
import { LegionPlantOrderItem, LegionPlantRankItem, type LegionPlantUI } from './LegionPlantUI';
import { donateBarWidth, levelBlock, sortByContribution, todayDonation, type CorpsOrder } from './plantRules';
import '../registerLegionScreens';
import { useLegionScreenTests } from '../testing/legionScreenTests';

const now = () => timeUtil.getCurTime();

describe('the factory rules', () => {
  // The width doesn't grow in proportion to the progress: 19 gives 74 pixels, while about ten
  // times as much, 192, gives 470. The 5000 row proves the cap, which equals the width of
  // `donateTrack` in the prefab.
  it.each([
    [0, 0],
    [19, 74],
    [57, 206],
    [135, 337],
    [192, 470],
    [5000, 470],
  ])('a donation progress of %i fills %i pixels', (d, px) => {
    expect(donateBarWidth(d)).toBeCloseTo(px);
  });

  it('the level block repeats the current level at the top level', () => {
    // There is no row 3, so the lookup for the level after 2 returns undefined and the next column
    // has to fall back to level 2. The rate is a fraction: 0.05 is shown as +5%.
    const rows: Record<number, Record<string, number>> = { 1: { orderNum: 3, addRate: 0 }, 2: { orderNum: 4, addRate: 0.05 } };
    expect(levelBlock(1, (lv) => rows[lv])).toEqual(['Lv.1', '3', '+0%', 'Lv.2', '4', '+5%']);
    expect(levelBlock(2, (lv) => rows[lv])).toEqual(['Lv.2', '4', '+5%', 'Lv.2', '4', '+5%']);
  });

  it('sorts the member list itself, by today or by the total', () => {
    const list: CorpsPlayerVo[] = [
      { userId: 1, contribution: 10, contributionToday: 5 },
      { userId: 2, contribution: 30, contributionToday: 1 },
    ];
    // `toBe` compares identity, so returning a sorted copy would fail. Mode 1 puts the total of 30
    // before 10; mode 0 below puts today's 5 before 1.
    expect(sortByContribution(list, 1)).toBe(list);
    expect(list.map((m) => m.userId)).toEqual([2, 1]);
    sortByContribution(list, 0);
    expect(list.map((m) => m.userId)).toEqual([1, 2]);
  });

  // Gold wins when both kinds were given, diamonds show only without gold, and a member who gave
  // nothing gets 0 with the gold icon.
  it.each([
    [
      { goldDonateToday: 100, diamondDonateToday: 20 },
      { amount: 100, icon: 'item/1' },
    ],
    [{ diamondDonateToday: 20 }, { amount: 20, icon: 'item/3' }],
    [{}, { amount: 0, icon: 'item/1' }],
  ])('today’s donation of %j', (m, today) => {
    expect(todayDonation(m)).toEqual(today);
  });
});

useLegionScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo.userId = 100001;
  timeUtil.initServerTime(1_767_240_000);
  // The clones matter because tests write into these objects, for example `donateId` and the
  // members' contributions.
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
  legionData.getCorpsMemberInfo = structuredClone(fixture('getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[];
  // Two days in seconds, counted from the clock set above, so the 24-hour rule is met unless a
  // test moves the join time.
  legionData.corpsAll.joinTime = now() - 172800;
  // The reward display is replaced by an empty function; the collecting test only counts its
  // calls.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function open(tab: number, orders: CorpsOrder[] = []) {
  // The orders must be in place before the screen opens, since opening with finished orders sends
  // the collect request straight away.
  legionData.corpsAll.orderList = orders as never;
  const screen = await openScreen<LegionPlantUI>('showLegionPlantUI', tab, null);
  await settle();
  // Walks from the list's view through its content and row groups to the cells, leaving out those
  // that are not shown. It reads the tree at each call, so call it again after the list has
  // changed.
  const cells = <T>(list: string, type: new () => T) =>
    screen.node
      .findDeep(list)!
      .findDeep('view')!
      .children[0].children.flatMap((g) => g.children)
      .filter((c) => shown(c))
      .map((c) => c.getComponent(type as never) as T);
  return { screen, orderCells: () => cells('orderList', LegionPlantOrderItem), rankCells: () => cells('rankList', LegionPlantRankItem) };
}
const ops = () =>
  screenSession()
    .requests.filter((r) => r.name === 'corpsOrderOp')
    .map((r) => r.body);

describe('the factory’s orders', () => {
  it('with no orders shows the empty mark and sends nothing; taking orders fills the list and starts the cool-down', async () => {
    const { screen, orderCells } = await open(0);
    expect(shown(screen.find('N_noOrder'))).toBe(true);
    expect(screenSession().sent()).toEqual([]);
    screen.tap('btn_getOrder');
    expect(ops()).toEqual([{ type: 0, id: 0 }]);
    screenSession().answer('corpsOrderOp', { body: fixture('corpsOrderOp').body });
    await settle();
    expect(orderCells()).toHaveLength(3);
    expect(label(screen.node, 'T_orderNum')).toBe('3');
    // The two-second margin allows for the time that `settle` lets pass after the reply.
    expect(legionData.corpsAll.lastOrderTime).toBeGreaterThan(now() - 2);
    expect(screen.find('btn_getOrder').getComponent(Button)!.interactable).toBe(false);
    expect(shown(screen.find('N_orderTime'))).toBe(true);
  });

  it('collects two finished orders with one request, dropping them from the list before the reply', async () => {
    const t = now();
    // Task 101 takes 1 hour, 3600 seconds, and task 102 takes 1.5 hours, 5400 seconds, so starts
    // 4000 and 6000 seconds ago are both over. Order 3 has start time 0, meaning not started, and
    // must stay.
    const { orderCells } = await open(0, [
      { id: 1, taskId: 101, startTime: t - 4000 },
      { id: 2, taskId: 102, startTime: t - 6000 },
      { id: 3, taskId: 103, startTime: 0 },
    ]);
    // Type 3 goes out with id 0 instead of an order's id, and one such request covers both
    // finished orders.
    expect(ops()).toEqual([{ type: 3, id: 0 }]);
    expect((legionData.corpsAll.orderList as CorpsOrder[]).map((o) => o.id)).toEqual([3]);
    screenSession().answer('corpsOrderOp', {
      body: { voList: [{ id: 3, taskId: 103, startTime: 0 }], itemVoList: [{ type: 1, itemId: 1, num: 9 }] },
    });
    await settle();
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    expect(orderCells().map((c) => c.order?.id)).toEqual([3]);
  });

  it('an order shows start and, below the best quality, the raise; a started one runs and collects at its end', async () => {
    const t = now();
    const { screen, orderCells } = await open(0, [
      { id: 1, taskId: 101, startTime: 0 },
      { id: 2, taskId: 103, startTime: 0 },
    ]);
    const [first, best] = orderCells();
    expect(label(first.node, 'T_time')).toBe(': 1小时');
    expect(shown(first.node.getChildByName('btn_lv'))).toBe(true);
    expect(shown(best.node.getChildByName('btn_lv'))).toBe(false);
    tapNode(first.node.getChildByName('btn_start')!);
    expect(ops()).toEqual([{ type: 1, id: 1 }]);
    screenSession().answer('corpsOrderOp', { body: { voList: [{ id: 1, taskId: 101, startTime: t }] } });
    // There is no `settle` before this check: the cell has to switch to its running state as soon
    // as the reply is handled.
    expect(shown(first.node.findDeep('N_running'))).toBe(true);
    expect(shown(first.node.getChildByName('btn_start'))).toBe(false);
    // Two seconds beyond the hour that task 101 takes, so the countdown has certainly ended and
    // the collect request should follow without a tap.
    virtualTime.advance(3602);
    await settle();
    expect(ops().at(-1)).toEqual({ type: 3, id: 0 });
    expect(screen.node.isValid).toBe(true);
  });

  it('raising the quality asks for its price; short of diamonds is told', async () => {
    const asked: string[] = [];
    vi.spyOn(uicreator, 'showTipsUI').mockImplementation((msg, _o, ok) => {
      asked.push(String(msg));
      ok?.();
    });
    const { orderCells } = await open(0, [{ id: 1, taskId: 101, startTime: 0 }]);
    const cell = orderCells()[0];
    tapNode(cell.node.getChildByName('btn_lv')!);
    expect(asked).toEqual(['是否花费20钻石提升订单品质?']);
    screenSession().answer('corpsOrderOp', { result: -1000 });
    expect(screenSession().toasts).toEqual(['钻石数量不足!']);
    // The refused raise must leave the cell usable, so the same button is tapped again and this
    // time answered with task 102.
    tapNode(cell.node.getChildByName('btn_lv')!);
    screenSession().answer('corpsOrderOp', { body: { voList: [{ id: 1, taskId: 102, startTime: 0 }] } });
    expect(cell.order?.taskId).toBe(102);
    expect(label(cell.node, 'T_time')).toBe(': 1.5小时');
  });
});

describe('the factory’s donation', () => {
  it('draws the boxes, the costs, the factory level block and the progress bar', async () => {
    legionData.corpsVo.millLevel = 3;
    legionData.corpsVo.millExp = 250;
    legionData.corpsVo.donate = 300;
    const { screen } = await open(1);
    expect(label(screen.node.findDeep('box1')!, 'T_grade')).toBe('300');
    // A total of 300 just reaches the second box's grade of 300, so reaching a grade exactly is
    // enough. The third box stays unmarked.
    expect([0, 1, 2].map((t) => shown(screen.node.findDeep(`box${t}`)!.findDeep('bg_newdian2')))).toEqual([true, true, false]);
    expect(label(screen.node.findDeep('donate1')!, 'T_cost')).toBe('x50');
    expect(label(screen.node.findDeep('donate1')!, 'T_gain')).toBe('+30 工厂经验');
    // Level 3 is the top level here, so both columns repeat it. The bar is full because 300 lies
    // beyond the 192 that already gives 470 pixels.
    expect(['T_lv', 'T_nextLv', 'T_orders', 'T_nextOrders'].map((n) => label(screen.node, n))).toEqual(['Lv.3', 'Lv.3', '5', '5']);
    expect(label(screen.node, 'T_millExp')).toBe('250/600');
    expect(screen.find('N_donateBar').width).toBe(470);
  });

  it.each([
    ['before a day in the guild', { joinTime: 100 }, '加入公会24小时后可捐赠'],
    ['after today’s donation', { donateId: 1 }, '今日已进行过捐献'],
  ])('donating %s is refused on the client', async (_when, state: { joinTime?: number; donateId?: number }, text) => {
    const { screen } = await open(1);
    // The state changes after the screen has opened, so the refusal must come from a check made at
    // the tap. The value is in seconds: 100 means the player joined 100 seconds ago.
    if (state.joinTime) legionData.corpsAll.joinTime = now() - state.joinTime;
    if (state.donateId) legionData.corpsAll.donateId = state.donateId;
    screen.tap('donate0');
    expect(screenSession().sent()).toEqual([]);
    expect(screenSession().toasts).toEqual([text]);
  });

  it('a donation credits the donor’s record with its score and cost', async () => {
    const { screen } = await open(1);
    screen.tap('donate1');
    expect(screenSession().requests.at(-1)!.body).toEqual({ type: 2 });
    screenSession().answer('corpsDonate', { body: fixture('corpsDonate').body });
    expect(legionData.corpsAll.donateId).toBe(2);
    // The 30 points and 50 diamonds are the gain and cost shown on `donate1`; today's and the
    // overall counters both have to move. `toMatchObject` ignores the record's other fields.
    expect(legionData.legionInfoByUserId()).toMatchObject({
      contribution: 330,
      contributionToday: 30,
      diamondDonateToday: 50,
      diamondDonateSum: 50,
    });
  });

  // Code -2 means too little money, and its wording depends on the slot: gold for slot 0, diamonds
  // for slot 1. After a failure `donateId` must stay 0, or the player would be barred from trying
  // again.
  it.each([
    [0, -2, '金币不足'],
    [1, -2, '钻石不足'],
    [1, -3, '今天已经捐赠过了'],
  ])('donation slot %i answered %i: %s', async (slot, code, text) => {
    const { screen } = await open(1);
    screen.tap(`donate${slot}`);
    screenSession().answer('corpsDonate', { result: code });
    expect(screenSession().toasts).toEqual([text]);
    expect(legionData.corpsAll.donateId).toBe(0);
  });

  it('a claimable box waits for a day in the guild; then claims box index + 1', async () => {
    legionData.corpsVo.donate = 100;
    legionData.corpsAll.joinTime = now() - 100;
    const { screen } = await open(1);
    expect(shown(screen.find('N_joinWait'))).toBe(true);
    screen.tap('box0');
    expect(screenSession().toasts).toEqual(['加入公会24小时后才能领取该奖励']);
    // 90000 seconds are 25 hours, just past the 24-hour limit. The screen stays open, so the
    // second tap must read the new join time.
    legionData.corpsAll.joinTime = now() - 90000;
    screen.tap('box0');
    expect(screenSession().requests.at(-1)!.body).toEqual({ type: 1 });
    screenSession().answer('getCorpsDonateReward', {});
    // The log stores the number that was sent, index + 1, so claiming box 0 adds 1.
    expect(legionData.corpsAll.donateRewardLog).toEqual([1]);
  });
});

describe('the factory’s rank', () => {
  it('sorts the shared member list by today, then by total after the choice', async () => {
    // Index 2 is user 200302 only until the screen opens, because opening on the rank sorts this
    // same array. With 50 points today that member moves to the front.
    Object.assign(legionData.getCorpsMemberInfo[2], { contributionToday: 50, goldDonateToday: 1000 });
    const { screen, rankCells } = await open(2);
    expect(legionData.getCorpsMemberInfo[0].userId).toBe(200302);
    expect(rankCells().map((c) => label(c.node, 'T_name'))).toEqual(['小雨', '演示玩家', '风行者']);
    expect(shown(rankCells()[0].node.findDeep('S_rank'))).toBe(true);
    screen.tap('btn_rank');
    expect(shown(screen.find('N_mark0'))).toBe(true);
    screen.tap('total');
    await settle();
    expect(shown(screen.find('N_rankMenu'))).toBe(false);
    // By total the order turns round and 200302 drops to last, which shows that the choice sorted
    // the shared list again and not just the visible cells.
    expect(legionData.getCorpsMemberInfo.map((m) => m.userId)).toEqual([100001, 200301, 200302]);
  });
});
