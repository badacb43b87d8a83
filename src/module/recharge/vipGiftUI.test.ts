/*
 * Checks the VIP gift list by opening the screen through showVipGiftUI and reading its rows back
 * from the node tree. A fresh WelfareData, a small Vips table, a stubbed diamond count and a
 * recharge total of 150 make up the starting state, so a test changes what it needs before it
 * opens the screen or taps. Taps put requests into the opened screen, the test answers them by
 * hand, and the outcome is read from the model, the toasts and the rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Button, type Label } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { area } from '../../../test/controlArgs';
import { loadTables } from '../../../test/kit/tables';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { WelfareData } from '../welfare/welfareData';
import { VipGiftItem, vipGiftCondition, type VipGiftUI } from './VipGiftUI';
import '../common/registerCommonPanels';
import './registerRechargeScreens';

useScreenTests({ hub: true });

/**
 * The same instance is registered as the faked model, so the tests see here what the screen writes
 * to its purchase log.
 */
let welfare: WelfareData;
let diamonds = 0;
/**
 * With the total at 150, the amounts 0 and 100 are reached and 500 is not, which gives one table
 * both open and locked gifts.
 */
const Vips = {
  0: { id: 0, vipLv: 0, rexp: 0, superPrice: 10, superOldPrice: 100, superReward: [[1, 100]] },
  1: { id: 1, vipLv: 1, rexp: 100, superPrice: 200, superOldPrice: 600, superReward: [[2, 50]] },
  2: { id: 2, vipLv: 2, rexp: 500, superPrice: 400, superOldPrice: 1200, superReward: [[2, 100]] },
};

beforeEach(() => {
  loadTables({ tables: { Vips } });
  welfare = new WelfareData();
  welfare.initFirst({});
  fakeModel('welfareData', welfare);
  // goToRecharge asks this model first; a true answer would lead to the first-charge screen
  // instead of the host or the hub.
  fakeModel('LimitActivityData', { isGotoRecharge: () => false } as never);
  gameRoleDataManager.roleVo.totalRecharge = 150;
  diamonds = 1000;
  // The arrow reads the variable at the time of the call, so a test can still lower diamonds after
  // this setup has run.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation(() => diamonds);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function open(owner: unknown = null): Promise<OpenedScreen<VipGiftUI>> {
  const screen = await openScreen<VipGiftUI>('showVipGiftUI', area(), owner);
  // Several rounds of a frame followed by the pending loads, so that what one load brings can be
  // drawn, and can load more, before the test looks.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}
/**
 * Hidden rows are left out and the rest are sorted by falling y, so index 0 is the topmost row on
 * screen.
 */
const rows = (screen: OpenedScreen): VipGiftItem[] =>
  screen.node
    .getComponentsInChildren(VipGiftItem)
    .filter((c) => c.node.active)
    .sort((a, b) => b.node.y - a.node.y);
/**
 * Missing nodes and hidden ones both read false here, so a false says the player cannot see the
 * part, not that it exists.
 */
const look = (item: VipGiftItem) => ({
  level: item.row?.vipLv,
  cond: (item.T_cond as Label | null)?.string,
  buy: !!item.buyBtn?.active,
  enabled: !!(item.buyBtn?.getComponent('Button') as Button | null)?.interactable,
  bought: !!item.N_bought?.active,
  red: !!item.N_red?.active,
});

describe('the VIP gifts', () => {
  // The count is capped at the amount: 150 of 100 reads 100/100, while 50 of 100 stays 50/100.
  it.each([
    ['a total past the amount reads the amount', 100, 150, '累充充值100元 (100/100) 可购买'],
    ['a total short of it reads the total', 100, 50, '累充充值100元 (50/100) 可购买'],
  ])('%s', (_name, rexp, total, text) => {
    expect(vipGiftCondition(rexp, total)).toBe(text);
  });

  it('lists the gifts with the bought ones last; a gift is for sale once the total recharge reaches its amount', async () => {
    // Level 0 would come first by level; marking it bought before opening must move it below
    // levels 1 and 2.
    welfare.superKacLog = [0];
    const screen = await open();
    expect(rows(screen).map(look)).toEqual([
      { level: 1, cond: '累充充值100元 (100/100) 可购买', buy: true, enabled: true, bought: false, red: false },
      { level: 2, cond: '累充充值500元 (150/500) 可购买', buy: true, enabled: false, bought: false, red: false },
      // no recharge needed: the dot stays, bought or not
      { level: 0, cond: '累充充值0元 (0/0) 可购买', buy: false, enabled: true, bought: true, red: true },
    ]);
    expect(welfare.isFirstInVipGiftUI).toBe(false);
  });

  it('buys a gift once however often tapped, books it and redraws it as bought in place', async () => {
    const refreshRed = vi.fn();
    const screen = await open({ refreshRed });
    // With nothing bought the rows stand in level order 0, 1, 2, so index 1 is level 1, whose
    // amount of 100 is reached.
    const first = rows(screen)[1]!;
    expect(first.row?.vipLv).toBe(1);
    screen.tap(first.buyBtn!);
    // The first request is still unanswered at this second tap, which must not add another one.
    screen.tap(first.buyBtn!);
    expect(screen.requests.filter((r) => r.name === 'buyGift').map((r) => r.body)).toEqual([{ type: 1, id: 1 }]);
    screen.answer('buyGift', { body: { itemVoList: [{ type: 1, itemId: 2, num: 50 }] } });
    // The row component found before the purchase is read again, so the redraw has to reuse it
    // rather than replace it.
    expect([welfare.superKacLog, look(first).bought, look(first).buy]).toEqual([[1], true, false]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['-2 toasts "已购买当前礼包!"', -2, '已购买当前礼包!'],
    ['another result toasts "购买失败"', -5, '购买失败'],
  ])('a refusal %s and leaves the row', async (_name, result, toast) => {
    const screen = await open();
    const row = rows(screen)[1]!;
    screen.tap(row.buyBtn!);
    screen.answer('buyGift', { result });
    expect([screen.toasts, welfare.superKacLog, look(row).buy]).toEqual([[toast], [], true]);
  });

  it.each([
    ['too few diamonds before sending', 'local', '钻石不足，是否前往充值界面？'],
    ['the server’s -1000', 'server', '钻石不足，是否前往充值'],
  ])('%s asks to recharge; yes opens the host’s recharge tab, or the recharge hub in a host without tabs', async (_name, where, dialog) => {
    // The local case has 10 diamonds against a price of 200 and must stop before sending; the
    // server case keeps 1000, so the request goes out and the reply refuses it.
    if (where === 'local') diamonds = 10;
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const hub = vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => {});
    // This owner has no clickToggleHandler, which sends the yes to the recharge hub with tab 1.
    const screen = await open({ refreshRed() {} });
    screen.tap(rows(screen)[1]!.buyBtn!);
    if (where === 'server') screen.answer('buyGift', { result: -1000 });
    else expect(screen.sent()).not.toContain('buyGift');
    expect(tips.mock.calls[0]?.[0]).toBe(dialog);
    // The third argument of the dialog call is its yes callback; the stub opens nothing, so the
    // test runs it by hand.
    (tips.mock.calls[0]?.[2] as () => void)();
    expect(hub).toHaveBeenCalledWith(1);
  });

  it('onclose closes the host as its close button does', async () => {
    const btn_close = vi.fn();
    const screen = await open({ btn_close, isValid: true });
    screen.component.onclose();
    expect(btn_close).toHaveBeenCalledTimes(1);
  });
});
