/*
 * Drives the nest's point shop, shop kind pop-up and total shop through real screens, with the
 * server's replies supplied by the test session. A test opens a screen, presses a control by its
 * string code, answers the request that went out, and then reads labels, buttons and the shared
 * MagicNestData. That data outlives a screen, so it is seeded again before each test. Requests for
 * a good carry its uid as the id, with op 0 for a purchase and op 1 for a refresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { iconPaths } from '../../game/utils/iconPaths';
import { MagicNestData, type NestGoods } from './magicNestData';
import type { magicNestShopItem, magicNestShopTypeUI, magicNestShopUI, totalShopItem, totalShopUI } from './MagicNestShops';
import './registerMagicNestScreens';

/**
 * The rows differ on purpose. Row 71 costs 150000 of currency 3, has a vipCount of 0.8 that
 * becomes the "80%" badge, and has an empty former price. Row 72 costs currency 1, has a former
 * price of 8000 and no badge. Row 81 is the one row of kind 48. Costs are pairs of currency and
 * amount.
 */
const Shops = {
  71: { id: 71, shopType: 47, itemId: 10001, num: 5, price: [[3, 150000]], oldCost: [], refreshCost: [3, 20], vipCount: 0.8 },
  72: { id: 72, shopType: 47, itemId: 3001, num: 1, price: [[1, 5000]], oldCost: [[1, 8000]], refreshCost: [1, 1000] },
  81: { id: 81, shopType: 48, itemId: 3001, num: 2, price: [[3, 300]], refreshCost: [3, 50] },
};
useScreenTests({ tables: () => ({ tables: { Shops } }), login: true, hub: true });

let tips: string[];
// The confirm box is replaced by one that records its text and agrees at once, so a click leads to
// its request within the same call. The seeded goods cover a fresh one (uid 1), one with three
// refreshes used (uid 2), a bought one of kind 48 (uid 3) and one refreshed once (uid 4).
beforeEach(() => {
  tips = [];
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((msg, _owner, ok) => {
    tips.push(String(msg));
    ok?.();
  });
  MagicNestData.initSercetInfo({
    goods: [
      { uid: 1, goodsId: 71, refreshTimes: 0 },
      { uid: 2, goodsId: 72, refreshTimes: 3 },
      { uid: 3, goodsId: 81, refreshTimes: 1, alreadyBuy: true },
      { uid: 4, goodsId: 72, refreshTimes: 1 },
    ],
    curPoint: 6,
  });
});

/**
 * A missing node or a node without a Button counts as not interactable, so a false result alone
 * does not prove that the button exists.
 */
const interactable = (node: Node | null) => !!node?.getComponent(Button)?.interactable;

/**
 * Opens the shop as map point 6 would, with a spy as the callback for leaving. Event type 2 gives
 * the ordinary title and 3 the high-grade one.
 */
async function pointShop(goods: NestGoods, eventType = 2) {
  const back = vi.fn();
  const screen = await openScreen<magicNestShopUI>('showMagicNestShopUI', eventType, { eventInfos: { goods } }, 6, null, back);
  await screen.settle();
  const ui = screen.component;
  // Both item and state are functions, so each call reads the screen as it is then. A value taken
  // once would miss what a reply changes.
  const item = () => ui.N_goods?.children[0]?.getComponent('magicNestShopItem') as magicNestShopItem;
  const state = () => [ui.T_refreshNum?.string, interactable(ui.refreshNode), interactable(ui.buyNode)];
  return { screen, ui, back, item, state };
}

describe('the point shop', () => {
  // The counter shows the refreshes left out of three, so refreshTimes 3 reads 0/3 and switches
  // the refresh button off while buying stays possible.
  it('shows the good with its badge, short price and no former price; three refreshes used leave buy only', async () => {
    const { ui, item, state } = await pointShop({ uid: 9, goodsId: 71, refreshTimes: 3 });
    expect(ui.T_title?.string).toBe('普通商店');
    expect([item().N_discount?.active, item().T_discount?.string, item().T_price?.string, item().N_oldPrice?.active]).toEqual([
      true,
      '80%',
      '150K',
      false,
    ]);
    expect([ui.T_refresh?.string, ...state()]).toEqual(['20', '刷新次数 : 0/3', false, true]);
  });

  // Shops has no row 999. The screen must still call back, record point 6 in the logs and leave
  // the hub's stack exactly once, or the player would be held at that point.
  it('a good without a shop row finishes the point at once', async () => {
    const back = vi.fn();
    uicreator.showMagicNestShopUI(3, { eventInfos: { goods: { uid: 9, goodsId: 999 } } }, 6, null, back);
    await screenSession().settle();
    expect([back.mock.calls.length, MagicNestData.curState, MagicNestData.pointLogs]).toEqual([1, 2, [6]]);
    expect(screenSession().hub.callsOf('removeModule')).toHaveLength(1);
  });

  it('a confirmed buy sends once, shows the items, and turns the good bought with both controls off', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // The good is of kind 47 but the event type is 3, and the title follows the event type.
    const { ui, state } = await pointShop(MagicNestData.goods[0]!, 3);
    expect(ui.T_title?.string).toBe('高级商店');
    ui.btn_clickHandle(null, '2');
    // The second press comes before any reply. It asks for confirmation again, but no second
    // request goes out while the first is pending.
    ui.btn_clickHandle(null, '2');
    expect([tips, screenSession().requests.map((r) => r.body)]).toEqual([['是否购买', '是否购买'], [{ id: 1, op: 0 }]]);
    screenSession().answer('abattoirBuyGoods', { result: 1, body: { itemVos: [{ type: 1, itemId: 10001, num: 5 }] } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(state()).toEqual(['刷新次数 : 3/3', false, false]);
    // The purchase also reaches the shared data: uid 1 is no longer offered, which leaves uid 4.
    expect(MagicNestData.getNoBuyGoodsInfo(47).map((g) => g.uid)).toEqual([4]);
  });

  it('a refresh puts the new good in its place', async () => {
    const { ui, item, state } = await pointShop({ uid: 9, goodsId: 71, refreshTimes: 0 });
    ui.btn_clickHandle(null, '1');
    screenSession().answer('abattoirBuyGoods', { result: 1, body: { goods: { uid: 10, goodsId: 72, refreshTimes: 1 } } });
    await screenSession().settle();
    expect([tips, screenSession().requests.map((r) => r.body)]).toEqual([['是否进行刷新'], [{ id: 9, op: 1 }]]);
    // The new good is row 72 with one refresh used, so the price reads 5000 without shortening,
    // the former price 8000 appears, the badge goes and the counter reads 3 - 1 = 2 of 3.
    expect([item().T_price?.string, item().T_oldPrice?.string, item().N_discount?.active, ...state()]).toEqual([
      '5000',
      '8000',
      false,
      '刷新次数 : 2/3',
      true,
      true,
    ]);
    // The refreshed good uid 9 was not among the seeded goods, yet its replacement has to end up
    // in the stored list.
    expect(MagicNestData.goods.map((g) => g.uid)).toContain(10);
  });

  // Result -1000 means too little currency, and its text depends on the good's price: row 71 is
  // paid in currency 3 (diamonds), row 72 in currency 1 (gold).
  it.each([
    [-1, 71, '商品不存在'],
    [-2, 71, '已经购买'],
    [-1000, 71, '钻石不足!'],
    [-1000, 72, '金币不足!'],
  ])('a refusal %i of good %i says %s and changes nothing', async (result, goodsId, text) => {
    const { ui, state } = await pointShop({ uid: 9, goodsId, refreshTimes: 0 });
    const before = state();
    ui.btn_clickHandle(null, '2');
    screenSession().answer('abattoirBuyGoods', { result, body: {} });
    expect([screenSession().toasts, state()]).toEqual([[text], before]);
  });

  // Closing is local: the point is recorded and the callback runs without a request being sent.
  it('leaving finishes the point whether or not anything was bought', async () => {
    const { screen, ui, back } = await pointShop({ uid: 9, goodsId: 71 });
    ui.btn_close();
    expect([back.mock.calls.length, MagicNestData.curState, MagicNestData.pointLogs, screen.node.isValid]).toEqual([1, 2, [6], false]);
    expect(screenSession().sent()).toEqual([]);
  });
});

describe('the shop kinds and the total shop', () => {
  it('the kind pop-up fetches the nest first; a failure says "获取信息失败" and closes; a kind opens its total shop', async () => {
    // The total shop is stubbed, so this test checks just the call that would open it.
    const total = vi.spyOn(uicreator, 'showTotalShopUI').mockImplementation(() => {});
    let screen = await openScreen<magicNestShopTypeUI>('showMagicNestShopTypeUI');
    screenSession().answer('abattoirInfo', { result: -1, body: {} });
    expect([screenSession().toasts, screen.node.isValid]).toEqual([['获取信息失败'], false]);
    screen = await openScreen<magicNestShopTypeUI>('showMagicNestShopTypeUI');
    screenSession().answer('abattoirInfo', { result: 1, body: { goods: [{ uid: 5, goodsId: 81 }] } });
    // The reply replaces the seeded goods instead of adding to them.
    expect(MagicNestData.goods.map((g) => g.uid)).toEqual([5]);
    screen.component.btn_clickHandle(null, '48');
    // The control passes the kind as the string "48", and the opener must receive the number 48.
    expect([total.mock.calls, screen.node.isValid]).toEqual([[[48]], false]);
  });

  // Inactive cells are left out, so the result holds just the rows the player can see.
  const cells = (ui: totalShopUI) => (ui.node.getComponentsInChildren('totalShopItem') as totalShopItem[]).filter((c) => c.node.active);

  it('lists the goods of its kind still on sale with the counts owned; a kind with none says "暂无商品"', async () => {
    const icons = vi.spyOn(uiUtils, 'loadItemIcon');
    const screen = await openScreen<totalShopUI>('showTotalShopUI', 47);
    await screen.settle();
    const ui = screen.component;
    expect([ui.T_title?.string, ui.T_empty?.node.active]).toEqual(['普通商店', false]);
    // Kind 47 yields uids 1 and 4. Uid 2, whose three refreshes are used, is not expected, and uid
    // 3 belongs to kind 48.
    expect(cells(ui).map((c) => [c.goods?.uid, c.T_refreshNum?.string, c.T_price?.string, c.T_refresh?.string])).toEqual([
      [1, '刷新次数 : 3/3', '150K', '20'],
      [4, '刷新次数 : 2/3', '5000', '1000'],
    ]);
    // the demo login owns 5000 diamonds and 100000 gold
    expect([ui.T_diamond?.string, ui.T_gold?.string]).toEqual(['5000', '100K']);
    // each count stands beside its currency's picture
    const iconOf = (sprite: unknown) => icons.mock.calls.find((c) => c[1] === sprite)?.[0];
    expect([iconOf(ui.S_diamond), iconOf(ui.S_gold)]).toEqual([iconPaths.keyed('item/', 3), iconPaths.keyed('item/', 1)]);
    ui.btn_close();
    // The only good left is of kind 48 and already bought, so the list for that kind must be empty
    // and show its notice.
    MagicNestData.initSercetInfo({ goods: [{ uid: 3, goodsId: 81, alreadyBuy: true }] });
    const empty = await openScreen<totalShopUI>('showTotalShopUI', 48);
    await empty.settle();
    expect([empty.component.T_title?.string, empty.component.T_empty?.node.active, cells(empty.component)]).toEqual(['高级商店', true, []]);
  });

  // The cells are uid 1 and uid 4. Both requests share one name, so the first is answered before
  // the second is sent. The new good has used two refreshes and therefore reads 1/3.
  it("a cell's purchase turns its controls off; its refresh redraws it with the new good", async () => {
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await openScreen<totalShopUI>('showTotalShopUI', 47);
    await screen.settle();
    const [first, second] = cells(screen.component);
    first!.btn_clickHandle(null, '2');
    screenSession().answer('abattoirBuyGoods', { result: 1, body: { itemVos: [] } });
    second!.btn_clickHandle(null, '1');
    screenSession().answer('abattoirBuyGoods', { result: 1, body: { goods: { uid: 6, goodsId: 71, refreshTimes: 2 } } });
    expect([interactable(first!.buyNode), interactable(first!.refreshNode)]).toEqual([false, false]);
    expect([second!.goods?.uid, second!.T_refreshNum?.string, second!.T_price?.string]).toEqual([6, '刷新次数 : 1/3', '150K']);
  });
});
