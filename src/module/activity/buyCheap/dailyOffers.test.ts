/*
 * Runs the daily first charge and the flash sale as opened screens against a real `ActiveData`,
 * with server replies supplied by the tests. Each test starts on server day 11 with a new model
 * and a new activity-bar stub. Taps and direct handler calls drive the screens, and the checks
 * cover the requests sent, the model's state and whether the hub was asked to remove the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Sprite, type Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { emptyPlayerState } from '../../../game/data/PlayerStateReader';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { cheapGroup, type BuyCheapUI } from './BuyCheapUI';
import type { EveryDayFirstChargeUI } from '../everyDayFirstCharge/EveryDayFirstChargeUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';

useScreenTests({ hub: true });

const REWARD = [{ type: 1, itemId: 2, num: 60 }];
let active: ActiveData;
let bar: { init: ReturnType<typeof vi.fn<() => void>> };

beforeEach(() => {
  timeUtil.initServerTime(1767240000);
  // The open days are set in two places because the screens read different ones: the flash sale
  // takes `roleVo.openDays`, while the first charge follows the player state, as its test without
  // an offer shows.
  modelData.setPlayerState({ ...emptyPlayerState, openDays: () => 11 });
  gameRoleDataManager.roleVo.openDays = 11;
  active = new ActiveData();
  fakeModel('activeData', active);
  bar = { init: vi.fn<() => void>() };
  // The flash sale calls `init` on this when it closes itself, so the stub lets the tests count
  // those calls.
  screenSession().hub.controlAllActive = bar as never;
  // Keeps the reward display from running while still recording what it was given.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

async function open<C>(name: 'showEveryDayFirstChargeUI' | 'showBuyCheapUI'): Promise<OpenedScreen<C>> {
  const s = await openScreen<C>(name);
  // Each pass runs a frame and then waits for loads, so work started by one load gets a further
  // frame. Four passes advance 0.4 seconds.
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return s;
}
/**
 * Joins the frame names of the drawn digits, so a 40 with the prefix `dazong-` reads
 * 'dazong-4dazong-0'. A missing row gives an empty string.
 */
const digits = (row: Node | null | undefined) =>
  row?.children[0]?.children.map((n) => n.getComponent(Sprite)?.spriteFrame?.name ?? '').join('') ?? '';
/**
 * Closing is judged by the hub's recorded `removeModule` call for this very node.
 */
const removed = (s: OpenedScreen) => screenSession().hub.calls.some((c) => c.method === 'removeModule' && c.node === s.node);

describe('the daily first charge', () => {
  it('6 yuan due and 2 recharged: 40 still to go in state 0, whose button sends the player to recharge and closes', async () => {
    active.totalDaily = 2;
    const openers: { name: string; args: unknown[] }[] = [];
    recordOpeners(openers, 'showRechargeMainUI', 'showFirstChargeUI');
    const s = await open<EveryDayFirstChargeUI>('showEveryDayFirstChargeUI');
    expect([s.component.state, digits(s.component.N_amount), s.component.N_red?.active, s.component.T_tip?.string]).toEqual([
      0,
      'dazong-4dazong-0',
      false,
      '点击空白处关闭界面',
    ]);
    // the day's reward: one cell of 60 of item 3
    expect(s.component.N_rewards?.children.filter((c) => c.active).length).toBe(1);
    s.tap('btn_getReward');
    expect(openers.map((c) => c.name)).toEqual(['showRechargeMainUI']);
    // Going to recharge sends no claim, yet the pop-up still closes.
    expect([s.requests, removed(s)]).toEqual([[], true]);
  });

  it('the day’s amount recharged: the reward is claimed (821), marked taken and the pop-up closes; a refusal keeps it', async () => {
    active.totalDaily = 6;
    const s = await open<EveryDayFirstChargeUI>('showEveryDayFirstChargeUI');
    expect([s.component.state, s.component.N_red?.active, digits(s.component.N_amount)]).toEqual([1, true, 'dazong-0']);
    s.tap('btn_getReward');
    // Called directly while the first claim is unanswered; the single request expected below
    // proves the repeat was ignored.
    s.component.btn_getReward();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['getActivityRechargeReward', { id: 701 }]]);
    s.answer('getActivityRechargeReward', { result: -3 });
    expect([active.dailyFirstFlag, removed(s)]).toEqual([undefined, false]);
    // Also shows that the refusal released the claim, since this tap has to send a new request for
    // the answer below.
    s.tap('btn_getReward');
    s.answer('getActivityRechargeReward', { body: { itemVoList: REWARD } });
    expect([active.dailyFirstFlag, removed(s)]).toEqual([1, true]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
  });

  it('a server day without an offer only toasts', async () => {
    // Overrides the day 11 set before each test.
    modelData.setPlayerState({ ...emptyPlayerState, openDays: () => 0 });
    const s = await open<EveryDayFirstChargeUI>('showEveryDayFirstChargeUI');
    expect([s.toasts, s.component.row]).toEqual([['当前开服天数查询不到数据'], null]);
  });
});

describe('the flash sale', () => {
  // Days 6 and 7 sit on either side of the wrap: 11 % 6 = 5, then 12 % 6 = 0.
  it.each([
    [1, 0],
    [6, 5],
    [7, 0],
    [11, 4],
  ])('server day %s takes group %s', (days, group) => expect(cheapGroup(days)).toBe(group));

  it('a single pack bought keeps the others buyable and refuses the bundle; the third closes the screen', async () => {
    const s = await open<BuyCheapUI>('showBuyCheapUI');
    // Day 11 takes group 4, whose four rows are the three singles followed by the bundle.
    expect([s.component.rows.map((r) => r.id), s.component.T_buy?.string, digits(s.component.N_oldPrice)]).toEqual([
      [5040, 5041, 5042, 5043],
      '6元秒杀',
      'old-zold-3old-0old-y',
    ]);
    s.tap('btn_buy');
    // A second buy during the payment must add no request.
    s.component.btn_buy();
    // The request carries the charge's id, 601, while the model records the purchase under the
    // pack's row id, 5040.
    expect(s.requests.map((r) => r.body)).toEqual([{ id: 601 }]);
    s.answer('recharge', { body: { itemVoList: REWARD } });
    // False from `judgeDailyIsBuy` means bought, so the button gives way to the bought mark.
    expect([active.judgeDailyIsBuy(5040), s.component.buyBtn?.active, s.component.N_bought?.active]).toEqual([false, false, true]);
    // The refusal must not reach payment; the request list checked near the end holds just the
    // three singles.
    s.component.btn_all();
    expect(s.toasts).toEqual(['已购买单个礼包，无法打包购买！']);
    // Passes the tab as a string, as the prefab's handler does.
    s.component.checkHandleBtn(null, '2');
    expect([s.component.T_buy?.string, s.component.buyBtn?.active]).toEqual(['30元秒杀', true]);
    s.tap('btn_buy');
    s.answer('recharge', { body: {} });
    s.component.checkHandleBtn(null, '3');
    s.tap('btn_buy');
    expect(s.requests.map((r) => r.body)).toEqual([{ id: 601 }, { id: 602 }, { id: 603 }]);
    s.answer('recharge', { body: {} });
    // The third purchase closes the screen once and initialises the bar once.
    expect([removed(s), bar.init.mock.calls.length]).toEqual([true, 1]);
  });

  it('the bundle, bought before any single pack, closes the screen', async () => {
    const s = await open<BuyCheapUI>('showBuyCheapUI');
    s.tap('btn_all');
    expect(s.requests.map((r) => r.body)).toEqual([{ id: 604 }]);
    s.answer('recharge', { body: {} });
    // The bundle's own row, 5043, is enough to close the screen although no single was recorded
    // here.
    expect([active.judgeDailyIsBuy(5043), removed(s), bar.init.mock.calls.length]).toEqual([false, true, 1]);
  });
});
