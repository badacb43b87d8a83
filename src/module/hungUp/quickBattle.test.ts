/*
 * Checks the quick battle from its arithmetic up to its screens: the counts and prices, the battle
 * dialog, the purchase of the privilege and the collection that shows the loot. World state comes
 * from fakes that read two module flags, so a test sets the flags and the battles done, then opens
 * a screen, taps, and answers the request by hand. The neighbouring screens are replaced by spies,
 * which keeps each group to one screen. One case plays its battles on the dev server's state
 * instead of canned replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { config } from '../../config';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { tableStore } from '../../game/data/tableStore';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { resetPlayerState } from '../../game/utils/testing/playerStateKit';
import type { HungUPQuickNoticeUI } from './HungUPQuickNoticeUI';
import { countText, fightButton, quickCounts } from './quickBattleRules';
import './registerIdleScreens';
import '../common/registerCommonPanels';
import { HungUpAwardUI } from './HungUpAwardUI';
import { useScreenTests } from '../../../test/kit/screenTest';
import { PlayerState } from '../../../devserver/playerState';
import { PlayerTables } from '../../../devserver/playerTables';

// The fixture tables: 1 free and 5 paid battles a day, 2 and 8 more with the privilege; prices 20, 50, 100.

let privilege = false;
let activity = false;
/**
 * The privilege purchases recorded through welfareData, as pairs of days and id.
 */
const dealt: [number, number][] = [];

/**
 * The fakes close over the flags and read them on each call, so a test can change a flag after
 * this has run. Privilege 102 is either owned or for sale, never both, and the activity is on for
 * type 12 alone.
 */
function world(): void {
  const welfare = {
    getPrivilegeList: () => (privilege ? [102] : []),
    judgePrivilegeListCanBuy: () => !privilege,
    dealLog: (days: number, id: number) => void dealt.push([days, id]),
  };
  fakeModel('welfareData', welfare as never);
  fakeModel('activeData', { judgeActiveOnByType: (type: number) => activity && type === 12 });
}

/**
 * Sets the battles done and the free ones used. With one argument both are equal, even beyond the
 * free cap: done(6) records 6 free ones where 1 exists.
 */
function done(hookTimes: number, todayHadDoFreeTimes = hookTimes): void {
  gameRoleDataManager.roleVo.offlineLoot = { hookTimes, todayHadDoFreeTimes } as never;
}

function diamonds(n: number): void {
  (gameRoleDataManager.roleVo as unknown as { diamond: number }).diamond = n;
}

useScreenTests();
beforeEach(() => {
  resetPlayerState();
  InstanceData.initData({ instanceCityId: 40006, rewardCityId: 40006, instanceId: 4 });
  gameRoleDataManager.roleVo.level = 45;
  privilege = false;
  activity = false;
  dealt.length = 0;
  world();
  gameContext.setHub(screenSession().hub);
});

// Undoes the DEV value that the payment cases stub, so it cannot leak into later tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('quick battle counts and price', () => {
  // Without extras there are 1 + 5 = 6 battles, and with the privilege 3 + 13 = 16, so 2 done
  // leaves 14. The price follows the paid battles already done: 3 done less 1 free is 2, the third
  // price, 100; 4 done runs past the list and keeps the last one. With the activity there are 2
  // free and 9 paid, 11 in all: 2 done leaves 9, shown as 4 + 5, and 6 done leaves 5.
  it.each([
    ['none done: free', false, false, 0, 0, 'free', 0, '6'],
    ['the free one done: the first price', false, false, 1, 1, 'paid', 20, '5'],
    ['three done: the third price', false, false, 3, 3, 'paid', 100, '3'],
    ['four done: past the list, its third price', false, false, 4, 4, 'paid', 100, '2'],
    ['done below the free cap though the free ones are used: still free', true, false, 2, 3, 'free', 0, '14'],
    ['the free ones unused though done reached the cap: still free', true, false, 3, 1, 'free', 0, '13'],
    ['all six done: none left', false, false, 6, 6, 'none', null, '0'],
    ['more than all done: none, shown as 0', false, false, 8, 8, 'none', null, '0'],
    // the activity adds 4 paid and 1 free: (9 - 5) + 2 - 2 = 4 beyond its share
    ['the activity with two done', false, true, 2, 2, 'paid', 20, '4 + 5'],
    ['the activity with six done: nothing beyond its share, the count left', false, true, 6, 6, 'paid', 100, '5'],
  ] as const)('%s', (_case, held, act, hook, free, kind, price, count) => {
    privilege = held;
    activity = act;
    done(hook, free);
    const c = quickCounts();
    const button = fightButton(c);
    // The in check narrows the button's union type, and a kind without a price is compared as
    // null.
    expect([button.kind, 'price' in button ? button.price : null, countText(c)]).toEqual([kind, price, count]);
  });

  // A missing record must not hand out free battles: the one free battle counts as used, and the
  // next costs the first price.
  it('without a loot record every free battle counts as done', () => {
    gameRoleDataManager.roleVo.offlineLoot = 0 as never;
    const c = quickCounts();
    expect([c.haveTimes, fightButton(c)]).toEqual([1, { kind: 'paid', price: 20 }]);
  });
});

/**
 * Opens the dialog at a given level with a stub tab and callback. The purchase, the question box
 * and the loot collection are spied on and do nothing, so a test sees that they were asked for
 * while the dialog stays the only screen under test. Nothing here runs the collection's closing
 * callback; a test that needs it must call it.
 */
async function dialog(level = 45) {
  gameRoleDataManager.roleVo.level = level;
  const father = { isValid: true, setYuanHang: vi.fn<() => void>(), setbottomBtn: vi.fn<() => void>(), freshQuickRed: vi.fn<() => void>() };
  const callback = vi.fn<() => void>();
  const screen = await openScreen(
    'showHungUpQuickNoticeUI',
    { array: [{ type: 1, itemId: 1, xmlId: 1, num: 10 }], fatherUI: father },
    father,
    callback,
  );
  await screen.settle();
  const ui = screen.component as HungUPQuickNoticeUI;
  const buy = vi.spyOn(uicreator, 'showHungUpBuyUI').mockImplementation(() => {});
  const ask = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
  const collect = vi.spyOn(globalManager, 'hungUpReceiveAndShow').mockImplementation(() => {});
  // The button text is a function because the label changes after each battle.
  return { screen, ui, father, callback, buy, ask, collect, button: () => ui.T_btn!.string };
}

const LOOT = { hookTimes: 2, todayHadDoFreeTimes: 1, time: 7200, itemVoList: [{ type: 1, itemId: 1, num: 2400 }] };

describe('the quick-battle dialog', () => {
  it('shows the privilege, the count and a free battle; the fight brings the loot and moves on to the price', async () => {
    done(0, 0);
    const d = await dialog();
    expect([d.ui.T_state!.string, d.ui.gotoNode!.active, d.ui.T_count!.string, d.button(), d.ui.diamondIcon!.active]).toEqual([
      '（特权未激活）',
      true,
      '6',
      '免费战斗',
      false,
    ]);
    // One free battle done moves the count from 6 to 5 and the button from free to the first
    // price, 20. The reply's loot record replaces the old one, and the new texts are worked out
    // from it.
    d.screen.tap('btn_quick');
    d.screen.answer('mopping', { result: 1, body: { lootVo: { ...LOOT, hookTimes: 1, todayHadDoFreeTimes: 1 } } });
    expect(gameRoleDataManager.roleVo.offlineLoot).toMatchObject({ hookTimes: 1, time: 7200 });
    expect([d.ui.T_count!.string, d.button(), d.ui.diamondIcon!.active]).toEqual(['5', '20快速战斗', true]);
    expect(d.collect.mock.calls[0].slice(0, 3)).toEqual([1, expect.objectContaining({ hookTimes: 1 }), false]);
    expect([d.father.setYuanHang.mock.calls.length, d.father.setbottomBtn.mock.calls.length, d.callback.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  // Starts with 100 diamonds: the free battle costs nothing, then 20 leaves 80 and 50 leaves 30.
  // At the end the client's balance must equal the one the state keeps.
  it("counts and prices the battles the dev server's state plays: free, then each paid one at the next price", async () => {
    // Whole seconds, shared by the last idle time and the state's clock, so exactly 60 seconds
    // have gone by.
    const now = Math.floor(timeUtil.getCurTime());
    const state = new PlayerState(
      new PlayerTables(),
      {
        userId: 7,
        diamond: 100,
        offlineLoot: { lastHookTime: now - 60, hookTimes: 0, todayHadDoFreeTimes: 0 },
        instanceVo: { instanceCityId: 40006, rewardCityId: 40006 },
      },
      now,
      {},
    );
    done(0, 0);
    diamonds(100);
    const d = await dialog();
    const fight = (): void => {
      d.screen.tap('btn_quick');
      const reply = state.quickBattle()!;
      // Pushes are delivered before the reply, in the order the state lists them, so the client
      // has handled them by the time the dialog reacts to the answer.
      for (const p of reply.pushesBefore)
        globalManager.notifyMsgListener({ head: { cmd: p.cmd, result: p.result, sendTime: 0 }, body: p.body });
      d.screen.answer('mopping', { result: reply.result, body: reply.body });
    };
    const shown = () => [d.ui.T_count!.string, d.button(), gameRoleDataManager.roleVo.diamond];
    fight();
    expect(shown()).toEqual(['5', '20快速战斗', 100]);
    fight();
    expect(shown()).toEqual(['4', '50快速战斗', 80]);
    fight();
    expect(shown()).toEqual(['3', '100快速战斗', 30]);
    expect(state.currency(3)).toBe(30);
  });

  // Two refusals have their own toast and the third shows none. In each case the button still
  // offers the free battle, so the failed attempt used nothing up.
  it.each([
    ['no battles left', -1, ['战斗次数不足']],
    ['a cost missing', -1000, ['消耗不足']],
    ['another refusal', -2, []],
  ] as const)('a refused battle (%s) toasts and keeps the counts', async (_case, result, toasts) => {
    done(0, 0);
    const d = await dialog();
    d.screen.tap('btn_quick');
    d.screen.answer('mopping', { result });
    expect([d.screen.toasts, d.button(), d.collect.mock.calls.length, d.callback.mock.calls.length]).toEqual([toasts, '免费战斗', 0, 0]);
  });

  // Success without a lootVo leaves the old record in place: still 1 done, so the price stays at
  // 20 and no purchase is offered.
  it('a reply without loot shows no collection and recounts from the old record', async () => {
    done(1, 1);
    diamonds(100);
    const d = await dialog();
    d.screen.tap('btn_quick');
    d.screen.answer('mopping', { result: 1, body: {} });
    expect([d.collect.mock.calls.length, d.buy.mock.calls.length, d.button()]).toEqual([0, 0, '20快速战斗']);
  });

  // 19 diamonds are one short of the first price, 20, which makes this the closest failing amount.
  it('too few diamonds for the price asks about recharging and sends nothing', async () => {
    done(1, 1);
    diamonds(19);
    const d = await dialog();
    d.screen.tap('btn_quick');
    expect([d.screen.sent(), d.ask.mock.calls[0]?.[0]]).toEqual([[], '钻石不足，是否前往充值界面？']);
  });

  it.each([
    ['level 6 without the privilege: the purchase is offered', 6, false, 1, []],
    ['level 5: the toast', 5, false, 0, ['战斗次数不足']],
    ['with the privilege: the toast', 6, true, 0, ['战斗次数不足']],
  ] as const)('with no battle left, %s', async (_case, level, held, offers, toasts) => {
    privilege = held;
    // All battles used: 3 free and 13 paid with the privilege, 1 and 5 without it.
    done(held ? 16 : 6, held ? 16 : 6);
    const d = await dialog(level);
    d.screen.tap('btn_quick');
    expect([d.buy.mock.calls.length, d.screen.toasts, d.screen.sent()]).toEqual([offers, toasts, []]);
  });

  // The sixth battle leaves none, but battleConsume keeps the 100 it cost. The count must
  // therefore be checked before the price: with 0 diamonds the player would otherwise be asked to
  // recharge for a battle that does not exist.
  it('after the last battle the old price stands, yet a player short of it is offered the privilege, not a recharge', async () => {
    done(5, 5);
    diamonds(500);
    const d = await dialog(6);
    d.screen.tap('btn_quick');
    d.screen.answer('mopping', { result: 1, body: { lootVo: { ...LOOT, hookTimes: 6, todayHadDoFreeTimes: 6 } } });
    expect([d.button(), d.ui.battleConsume]).toEqual(['战斗次数不足', 100]);
    // the last battle of the day: once the collection closes, the purchase is offered
    const [, , , afterCollection] = d.collect.mock.calls[0];
    // The spied collection never closes, so its closing callback is run by hand.
    afterCollection?.();
    expect(d.buy).toHaveBeenCalledTimes(1);
    diamonds(0);
    d.screen.tap('btn_quick');
    // The second offer comes from the tap, and the one request sent is still that of the sixth
    // battle.
    expect([d.ask.mock.calls.length, d.buy.mock.calls.length, d.screen.sent()]).toEqual([0, 2, ['mopping']]);
  });

  it('closing tells the tab to refresh its entries and its dot', async () => {
    const d = await dialog();
    d.screen.tap('btn_close');
    expect([d.father.setYuanHang.mock.calls.length, d.father.freshQuickRed.mock.calls.length, d.screen.node.isValid]).toEqual([
      1,
      1,
      false,
    ]);
  });
});

describe('the privilege purchase', () => {
  // Opens the purchase with a stub owner that has a node on the hub's module layer and a list to
  // refresh.
  async function purchase() {
    const father = { node: screenSession().hub.moduleLayer, initList: vi.fn<() => void>() };
    const screen = await openScreen('showHungUpBuyUI', father);
    await screen.settle();
    return { screen, father };
  }

  // Goes through a cast so that a test can write any platform value to the shared config.
  const platform = (value: number | string) => ((config as { platform: unknown }).platform = value);
  /** The fixture's privilege is bought with diamonds; these cases sell it for money. */
  const forMoney = () => {
    // Edits the row in the table itself, so the cases call it before they open the screen.
    tableStore.view<{ pay_type?: number }>('Privileges')!.table['102'].pay_type = 1;
  };

  afterEach(() => platform(''));

  it('lists the rewards; on the local road of a development build it pays by the local request', async () => {
    platform(PlatformType.local);
    forMoney();
    const { screen, father } = await purchase();
    expect(screen.find('itemContent').children).toHaveLength(3);
    screen.tap('btn_buy');
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 6 }]]);
    screen.answer('recharge', { result: 1, body: { itemVoList: [] } });
    // Once the reply is in, the purchase is recorded as 30 days of privilege 102, the owner's list
    // is refreshed once and the screen closes.
    expect([dealt, father.initList.mock.calls.length, screen.node.isValid]).toEqual([[[30, 102]], 1, false]);
  });

  // The local request needs both the local platform and a development build; each case here breaks
  // one of the two conditions and must end at the channel.
  it.each([
    ['a channel platform of a development build', PlatformType.miniGame, true],
    ['the local platform of a production build', PlatformType.local, false],
  ] as const)(
    'on %s the channel takes the payment, once for two taps; the privilege waits for its confirmation',
    async (_case, where, dev) => {
      platform(where);
      forMoney();
      vi.stubEnv('DEV', dev);
      const pay = vi.spyOn(platformHelper, 'rechage').mockImplementation(() => {});
      const beat = vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
      const { screen } = await purchase();
      screen.tap('btn_buy');
      screen.tap('btn_buy');
      // Two taps reach the channel once, and nothing is recorded yet: the payment has started but
      // is not confirmed.
      expect([screen.sent(), pay.mock.calls.map((c) => c[0]?.id), dealt]).toEqual([[], [6], []]);
      // Runs the confirmation callback handed to the channel. Only then are the 30 days recorded,
      // a heartbeat sent and the screen closed.
      pay.mock.calls[0][1]?.();
      expect([dealt, beat.mock.calls.length, screen.node.isValid]).toEqual([[[30, 102]], 1, false]);
    },
  );

  // Here the table row keeps its own pay type, so the request names privilege 102 instead of the
  // payment id 6. After a refusal the screen stays open.
  it('a diamond privilege buys by gift request; a refusal toasts and records nothing', async () => {
    const { screen } = await purchase();
    screen.tap('btn_buy');
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['buyGift', { type: 3, id: 102 }]]);
    screen.answer('buyGift', { result: -1 });
    expect([screen.toasts, dealt, screen.node.isValid]).toEqual([['购买失败'], [], true]);
  });
});

describe('the idle reward collection', () => {
  // Opens the collection with the given number of items, numbered from 1, and an idle time of 5400
  // seconds, which the screen shows as 01:30. The node is looked up among the hub's modules by
  // name, and the validity check passes over closed ones.
  async function collection(count: number) {
    const items = Array.from({ length: count }, (_, i) => ({ type: 1, itemId: 1, xmlId: 1, num: i + 1 }));
    const closed = vi.fn<() => void>();
    const session = screenSession();
    uicreator.showHungUpAwardLayer(1, items, closed, null, { time: 5400 });
    await session.settle();
    const node = session.hub.modules.find((m) => m.isValid && m.name === 'hungUpAwardUI')!;
    return { ui: node.getComponent(HungUpAwardUI)!, closed };
  }

  // Twelve items at 0.07 s each need about 0.84 s, so at 0.6 s the close is already accepted while
  // some items are still to come. The final count of 12 shows that the close made the rest.
  it('adds an item every 0.07 s; a close in the first half second is ignored, a later one makes the rest at once', async () => {
    gameRoleDataManager.roleVo.exp = 1600;
    const { ui, closed } = await collection(12);
    const startedAt = ui.added;
    ui.onClose();
    expect([closed.mock.calls.length, ui.node.isValid]).toEqual([0, true]);
    virtualTime.advance(0.6);
    expect(ui.added).toBeGreaterThan(startedAt);
    expect([ui.T_level!.string, ui.T_expMax!.string, ui.T_time!.string, ui.T_exp!.string]).toEqual(['Lv.45', '/9000', '01:30', '1600']);
    // Kept in a variable before the close, because the screen's node is no longer valid
    // afterwards.
    const area = ui.itemArea!;
    ui.onClose();
    expect([area.children.length, closed.mock.calls.length, ui.node.isValid]).toEqual([12, 1, false]);
  });
});
