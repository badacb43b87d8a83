/*
 * Drives three card panels through their hub tabs and checks what they show, which requests they
 * send and what a reply changes. A test sets up the shared active data where it needs a special
 * state, opens the panel, presses buttons by calling their methods, then plays the server with
 * answer or lose. Results are read from the data as well as from the nodes, since a panel has to
 * keep the two in step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../../engine';
import { type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { openIn, runningEvents } from '../testing/activityHubs';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import type { ActiveUI } from '../../active/ActiveUI';
import type { superValueMonthUI } from '../../active/cards/SuperValueMonthUI';
import type { LimitActivityUI } from '../limitAcivity/LimitActivityUI';
import { blackGoldWeekMonthItem, type blackGoldWeekMonthUI, type limitSuperMonthCardUI } from './CardPanels';
import '../registerActivityScreens';
import '../../active/registerActiveScreens';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * Pairs of item id and count. The count equals the day number, so the claim reply for day three
 * below carries 3 of item 3.
 */
const DAYS = [
  [3, 1],
  [3, 2],
  [3, 3],
  [3, 4],
  [3, 5],
  [3, 6],
  [3, 7],
];
/**
 * Each card has two charge rows at different prices, so a test can tell which row a panel picked:
 * the week cards take the last one (3002 and 3102), the super month card the first (5101).
 */
const tables = {
  WeekActivityCards: {
    30: { id: 30, dayAward: DAYS },
    31: {
      id: 31,
      reward: [
        [3, 300],
        [2, 5000],
        [10405, 2],
        [10001, 5],
      ],
    },
  },
  // the card rows' own prices: the black-gold button must not read a fixed "68元"
  Charges: {
    3001: { id: 3001, buyType: 30, channel: '', price: 50 },
    3002: { id: 3002, buyType: 30, channel: '', price: 98 },
    3101: { id: 3101, buyType: 31, channel: '', price: 12 },
    3102: { id: 3102, buyType: 31, channel: '', price: 30 },
    5101: {
      id: 5101,
      buyType: 51,
      channel: '',
      price: 30,
      experience: 300,
      monthCardRewards: [
        [3, 10],
        [2, 1000],
      ],
    },
    5102: { id: 5102, buyType: 51, channel: '', price: 98 },
  },
};
useScreenTests({ hub: true, tables: { tables } });

let active: ActiveData;

beforeEach(() => {
  // The ids are the tabs opened below. The time left is 86400 + 7200 + 30 = 93630 seconds, which
  // one panel shows as 26:00:30 and another as 1天2小时.
  active = runningEvents([30, 56, 31], 86400 + 7200 + 30);
  // The stub keeps the reward display from running but records its calls, so a test can tell
  // whether a purchase showed its items.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

const blackGold = () => openIn<LimitActivityUI, blackGoldWeekMonthUI>('showLimitAcivityUI', 30, 'blackGoldWeekMonthUI');
/**
 * Keeps only the recharge bodies, so both the charge id and the number of payments can be checked
 * whatever else the hub has sent.
 */
const recharges = (hub: OpenedScreen<unknown>) => hub.requests.filter((r) => r.name === 'recharge').map((r) => r.body);

/**
 * Inactive cells are left out, so the result covers only the days on screen, each as its label and
 * whether its claimed mark is on.
 */
const days = (node: Node) =>
  node
    .getComponentsInChildren(blackGoldWeekMonthItem)
    .filter((c) => c.node.activeInHierarchy)
    .map((c) => [c.T_day?.string, c.N_claimed?.active]);
/**
 * The expectations below rely on this order: buy button shown, claim button shown, claim label,
 * red dot shown.
 */
const buttons = (p: blackGoldWeekMonthUI) => [p.btn_charge_node?.active, p.btn_get_node?.active, p.T_get?.string, p.N_red?.active];

describe('"黑金周卡"', () => {
  it("not bought: seven days, none lit, the buy button at the last charge row's price; buying books the time and lights the dot", async () => {
    const shown = vi.spyOn(hubCells, 'showItems');
    const { hub, node, panel } = await blackGold();
    expect(days(node).map((d) => d[0])).toEqual(['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天']);
    // The tests read the fifth argument of showItems as the lit flag; before a purchase no call
    // may pass true.
    expect(shown.mock.calls.some((c) => c[4] === true)).toBe(false);
    expect([panel.T_charge?.string, panel.T_charge?.isBold]).toEqual(['98元', true]);
    expect(buttons(panel)).toEqual([true, false, '领取', false]);
    // Spied on after opening, so calls made while the panel opened are not recorded.
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    panel.btn_charge();
    expect(recharges(hub)).toEqual([{ id: 3002 }]);
    hub.answer('recharge', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 1 }] } });
    expect(hub.toasts).toContain('购买成功');
    // The reply carries an item, yet this card must not display it as received; the "超值周卡"
    // purchase further down does.
    expect(globalManager.receiveAndShow).not.toHaveBeenCalled();
    // The reply holds no purchase time, so the stored one has to match the client's current time.
    expect(active.weekCardBuyTime).toBe(timeUtil.getCurTime());
    expect(red).toHaveBeenLastCalledWith(30, true);
    await frames();
    expect(buttons(panel)).toEqual([false, true, '领取', true]);
    // A press after the purchase must stop at the toast, so the request count stays at 1.
    panel.btn_charge();
    expect(hub.toasts.at(-1)).toBe('已购买');
    expect(recharges(hub)).toHaveLength(1);
  });

  it('bought with a claim due: the next day lit, a claim marks it and turns the dot off; a second claim the same day sends nothing', async () => {
    // Two days are claimed and flag 0 leaves today's claim open, so cells 0 and 1 carry the
    // claimed mark and cell 2 is the lit one.
    Object.assign(active, { weekCardBuyTime: 1, weekCardDays: 2, weekCardFlag: 0 });
    const shown = vi.spyOn(hubCells, 'showItems');
    const { hub, node, panel } = await blackGold();
    // Gives the position of the first cell whose itemContent went to showItems with the lit flag,
    // or -1 when none did.
    const lit = () =>
      node
        .getComponentsInChildren(blackGoldWeekMonthItem)
        .findIndex((c) => shown.mock.calls.some((s) => s[0] === c.itemContent && s[4] === true));
    expect(days(node).map((d) => d[1])).toEqual([true, true, false, false, false, false, false]);
    expect(lit()).toBe(2);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    panel.btn_get();
    // This press comes before the reply, so the request in flight has to stop it; the press at the
    // end of the test is stopped by the claimed flag instead.
    panel.btn_get();
    expect(hub.sent().filter((n) => n === 'weekCardReward')).toHaveLength(1);
    hub.answer('weekCardReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 3 }] } });
    expect([active.weekCardDays, active.weekCardFlag]).toEqual([3, 1]);
    expect(red).toHaveBeenLastCalledWith(30, false);
    await frames();
    expect(buttons(panel)).toEqual([false, true, '已领取', false]);
    panel.btn_get();
    expect(hub.toasts.at(-1)).toBe('今天已领取');
    expect(hub.sent().filter((n) => n === 'weekCardReward')).toHaveLength(1);
  });

  // Both rows leave weekCardFlag at 0, so the refusal has to come from the day count or the
  // missing purchase, not from today's flag.
  it.each([
    // the hub stops listing the tab after the seventh claim: the panel is the one that made it
    ['all seven claimed', { weekCardBuyTime: 1, weekCardDays: 7, weekCardFlag: 0 }, '已领取全部奖励！'],
    ['not bought', { weekCardBuyTime: 0, weekCardDays: 0, weekCardFlag: 0 }, '购买黑金月卡后才能领取'],
  ])('a claim with %s toasts and sends nothing', async (_name, state, toast) => {
    const { hub, panel } = await blackGold();
    Object.assign(active, state);
    panel.btn_get();
    expect([hub.toasts.at(-1), hub.sent().includes('weekCardReward')]).toEqual([toast, false]);
  });

  it('a failed claim toasts "领取失败" and keeps the counts; a lost one lets the next press through', async () => {
    Object.assign(active, { weekCardBuyTime: 1, weekCardDays: 0, weekCardFlag: 0 });
    const { hub, panel } = await blackGold();
    panel.btn_get();
    // A failure must free the button just as a lost reply does: the three presses become three
    // requests, one failed, one lost and one still waiting.
    hub.answer('weekCardReward', { result: -1 });
    expect([hub.toasts.at(-1), active.weekCardDays, active.weekCardFlag]).toEqual(['领取失败', 0, 0]);
    panel.btn_get();
    hub.lose('weekCardReward');
    panel.btn_get();
    expect(hub.sent().filter((n) => n === 'weekCardReward')).toHaveLength(3);
  });
});

describe('"超值月卡"', () => {
  it("shows thirty days of the first charge row's rewards and its VIP experience, its price, a plain count-down; buying marks it bought", async () => {
    const { hub, panel } = await openIn<LimitActivityUI, limitSuperMonthCardUI>('showLimitAcivityUI', 56, 'limitSuperMonthCardUI');
    // Thirty days of the daily rewards make 10 × 30 = 300 of item 3 and 1000 × 30 = 30000 of item
    // 2. The last pair is the row's experience of 300, which is not multiplied.
    expect(panel.contents()).toEqual([
      [3, 300],
      [2, 30000],
      [36, 300],
    ]);
    // The prefab gives N_list a width of 500, so 285 shows that the panel resized it for its three
    // entries.
    expect(panel.N_list?.width).toBe(285);
    expect([panel.T_charge?.string, panel.btn_charge_node?.active, panel.N_bought?.active]).toEqual(['30元', true, false]);
    expect(panel.T_time?.string).toMatch(/^26:00:\d\d$/);
    panel.btn_charge();
    expect(recharges(hub)).toEqual([{ id: 5101 }]);
    hub.answer('recharge', { result: 1, body: {} });
    expect([active.hadBuySSMonthCard, hub.toasts.at(-1), panel.btn_charge_node?.active, panel.N_bought?.active]).toEqual([
      true,
      '购买成功',
      false,
      true,
    ]);
    expect(panel.T_bought?.string).toBe('已购买');
    panel.btn_charge();
    expect([hub.toasts.at(-1), recharges(hub).length]).toEqual(['已购买', 1]);
  });
});

describe('buying a card', () => {
  it.each([
    ['"黑金周卡"', 30, 'blackGoldWeekMonthUI'],
    ['"超值月卡"', 56, 'limitSuperMonthCardUI'],
  ] as const)('%s: a second tap while the payment waits sends nothing', async (_name, tab, component) => {
    const { hub, panel } = await openIn<LimitActivityUI, blackGoldWeekMonthUI | limitSuperMonthCardUI>('showLimitAcivityUI', tab, component);
    // No reply is given between the two taps, so the payment is still open at the second one.
    panel.btn_charge();
    panel.btn_charge();
    expect(recharges(hub)).toHaveLength(1);
  });
});

describe('"超值周卡"', () => {
  it('lists its rewards 460 wide from four on, the time left; buying by the last row shows the items and hides the buy button', async () => {
    const { hub, panel } = await openIn<ActiveUI, superValueMonthUI>('showActiveUI', 31, 'superValueMonthUI');
    // The reward row holds exactly four entries, the lowest count for which this width is
    // expected.
    expect(panel.N_list?.width).toBe(460);
    expect(panel.T_time?.string).toBe('1天2小时');
    expect(panel.T_charge?.string).toBe('30元');
    panel.btn_charge();
    expect(recharges(hub)).toEqual([{ id: 3102 }]);
    hub.answer('recharge', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 300 }] } });
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([{ type: 1, itemId: 3, num: 300 }]);
    expect(active.weekCardSuperBuyTime).toBe(timeUtil.getCurTime());
    expect([panel.btn_charge_node?.active, panel.btn_get_node?.active, panel.T_bought?.string]).toEqual([false, true, '已购买']);
    panel.btn_get();
    expect(hub.toasts.at(-1)).toBe('已购买');
  });

  it('reads "活动未开启" while its activity is closed', async () => {
    const { panel } = await openIn<ActiveUI, superValueMonthUI>('showActiveUI', 31, 'superValueMonthUI');
    // The list is emptied after the panel has opened, so showendTime is called by hand to redraw
    // the label from the new state.
    active.initDataList([]);
    panel.showendTime();
    expect(panel.T_time?.string).toBe('活动未开启');
  });
});
