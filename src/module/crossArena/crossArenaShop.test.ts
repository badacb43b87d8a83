/*
 * Drives the cross-arena shop from its opening through redraws and purchases, with server replies
 * supplied by the test session. `openShop` opens the screen, serves the shop record and returns
 * helpers that read the goods and the redraw bar. A test then taps or buys, answers the request
 * that this sent, and compares screen, toasts and recorded requests. Role, bag and purchase log
 * are shared objects, so they are set again before each test; confirmation prompts are captured in
 * `tips` instead of being shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { shopData } from '../shop';
import type { CrossArenaShopItem, CrossArenaShopUI } from './CrossArenaShopUI';
import '../common/registerCommonPanels';
import './registerCrossArenaShop';
import { useScreenTests } from '../../../test/kit/screenTest';

const session = () => screenSession();
let tips: { text: unknown; confirm: (() => void) | null | undefined }[] = [];

useScreenTests();
beforeEach(() => {
  Object.assign(gameRoleDataManager.roleVo, { level: 40, vipLv: 4, diamond: 5000 });
  // Item 3030 is the currency of this shop: its count, 420, is what the balance label must show.
  packageData.initItemList([{ itemId: 3030, num: 420 }]);
  // The log outlives a test, and purchases left in it would change the limit texts such as 1/2个.
  shopData.buyLogDic.clear();
  gameContext.setHub(session().hub);
  tips = [];
  // The stub keeps the confirm callback, so a test can play the player's consent by calling it.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((text, _owner, confirm) => void tips.push({ text, confirm }));
});
afterEach(() => {
  packageData.initItemList([]);
});

const frames = () => tickFrames(3);

/** The shop opened and its record served by a case of the dev server's fixture. */
async function openShop(kase = '30') {
  const screen = await openScreen('showCrossArenaShopUI');
  await frames();
  const shop = screen.component as unknown as CrossArenaShopUI;
  // Frames pass before this so that the request is out when it is answered, and again afterwards
  // so that the rows are built before a test reads them.
  await session().serve('getRandomShopInfo', { case: kase });
  await frames();
  // Gives the visible goods in reading order. The order of child nodes need not match the places
  // on screen, so rows are sorted by world position: higher y first, then smaller x.
  const rows = () =>
    (screen.node.getComponentsInChildren('crossArenaShopItem') as unknown as CrossArenaShopItem[])
      .filter((c) => c.node.activeInHierarchy && c.N_content?.active)
      .map((c) => ({ c, at: c.node.convertToWorldSpaceAR() }))
      .sort((a, b) => b.at.y - a.at.y || a.at.x - b.at.x)
      .map((e) => e.c);
  const row = (id: number) => rows().find((r) => r.dataVo?.id === id)!;
  // Lists the redraw bar as count text, free face, red dot, price face, price and countdown; a
  // hidden countdown is told apart from one that reads 00:00:00.
  const redraw = () => [
    shop.T_freshCount!.string,
    shop.N_freshFree!.active,
    shop.N_freshRed!.active,
    shop.N_freshPrice!.active,
    shop.T_freshPrice!.string,
    shop.N_recover!.active ? shop.T_recover!.string : 'no countdown',
  ];
  return { screen, shop, rows, row, redraw, ids: () => rows().map((r) => r.dataVo?.id) };
}

describe('the cross-arena shop', () => {
  it('loads shop 30, shows the balance in its currency and a stored free redraw with the countdown to the next', async () => {
    const s = await openShop();
    expect(session().requests.map((r) => [r.name, r.body])).toEqual([['getRandomShopInfo', { type: 30 }]]);
    expect(s.ids()).toEqual([3001, 3002, 3003, 3004]);
    expect(s.shop.T_coin!.string).toBe('420');
    // One redraw of five is used and a free one is stored, so the free face and red dot show, the
    // price stays empty and the countdown runs.
    expect(s.redraw()).toEqual(['刷新次数：1/5', true, true, false, '', '01:00:00']);
    // the purchase records of shop 30 are the record's
    expect(s.row(3002).T_limitNum!.string).toBe('1/2个');
  });

  it('redraws at once without asking; the same number of goods rebinds in place, then a paid redraw shows its price', async () => {
    const s = await openShop();
    const before = s.rows();
    s.screen.tap('btn_fresh');
    await session().serve('randomShopRefresh', { case: '30' });
    await frames();
    // No confirmation prompt may have been raised by the redraw.
    expect(tips).toEqual([]);
    expect(session().requests.at(-1)!.body).toEqual({ type: 30 });
    expect(s.ids()).toEqual([3004, 3003, 3002, 3001]);
    // Compares component identity: the ids are now reversed, yet each row is one of the earlier
    // objects, so cells were rebound and not created anew.
    expect(s.rows().every((r) => before.includes(r))).toBe(true);
    // the redraw's records replace the load's: nothing of 3002 is bought any more
    expect(s.row(3002).T_limitNum!.string).toBe('0/2个');
    // The stored free redraw is spent, so the button changes to its price face with 30 and the
    // count goes from 1/5 to 2/5.
    expect(s.redraw()).toEqual(['刷新次数：2/5', false, false, true, '30', '02:00:00']);
  });

  it.each([
    ['short', '跨服竞技声望不足'],
    ['refused', '获取信息失败'],
  ])('a redraw refused (%s) keeps the goods and toasts', async (kase, toast) => {
    const s = await openShop();
    s.screen.tap('btn_fresh');
    await session().serve('randomShopRefresh', { case: kase });
    await frames();
    // Besides the toast, the count must still read 1/5: a refused redraw uses nothing up.
    expect([session().toasts, s.ids(), s.shop.T_freshCount!.string]).toEqual([[toast], [3001, 3002, 3003, 3004], '刷新次数：1/5']);
  });

  it('at the day limit a redraw only toasts', async () => {
    const s = await openShop('30-limit');
    s.screen.tap('btn_fresh');
    // The single request is the initial load, so the limit was caught before anything was sent.
    expect([session().toasts, session().requests.length]).toEqual([['今日刷新已达上限'], 1]);
  });

  it('a failed load toasts and shows nothing, and a redraw before any record sends nothing', async () => {
    const failed = await openShop('refused');
    expect([session().toasts.at(-1), failed.ids()]).toEqual(['获取信息失败', []]);
    failed.screen.tap('btn_fresh');
    // Filtered by name because the failed load's own request is in the list as well.
    expect(session().requests.filter((r) => r.name === 'randomShopRefresh')).toEqual([]);
  });

  // 3001: vipCount 0.8 above VIP 3; 3003: vipCount 7 above VIP 0; 3004: a disCount alone, which this shop never shows
  it.each([
    [4, { 3001: '8', 3003: '7', 3004: null }],
    [3, { 3001: null, 3003: '7', 3004: null }],
    [0, { 3001: null, 3003: null, 3004: null }],
  ])('a player of VIP %i sees the discount badges of vipCount above vipCountLevel', async (vip, badges) => {
    // Replaces the level 4 set in beforeEach, and does so before the rows are bound.
    gameRoleDataManager.roleVo.vipLv = vip;
    const s = await openShop();
    const shown = Object.fromEntries(
      [3001, 3003, 3004].map((id) => {
        const r = s.row(id);
        // Takes the first line of the badge, or null when it is hidden. A vipCount of 0.8 reads 8,
        // while 7 stays 7. The level must be strictly higher: VIP 3 does not get the badge of
        // 3001, which needs more than 3.
        return [id, r.N_disCount!.active ? r.T_disCount!.getComponent(Label)!.string.trim().split('\n')[0]! : null];
      }),
    );
    expect(shown).toEqual(badges);
  });

  it('keeps the item in its place while the limit shows', async () => {
    const s = await openShop();
    expect([s.row(3002).N_limit!.active, s.row(3002).N_item!.y]).toEqual([true, s.row(3001).N_item!.y]);
  });

  it('a purchase refused for want of prestige toasts; for diamonds the recharge prompt closes the shop; a success redraws the balance', async () => {
    vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => {});
    const s = await openShop();
    s.row(3001).buy(1);
    // Result -1000 means too little currency, and the reaction depends on the good: 3001 costs
    // prestige and gives a toast, 3003 costs diamonds and raises the recharge prompt.
    session().answer('shop_Buy', { result: -1000 });
    expect(session().toasts).toEqual(['跨服竞技声望不足']);
    // The bag is changed before the reply because the reply's itemVoList is empty; the balance
    // label can get 320 only by reading the bag again.
    packageData.initItemList([{ itemId: 3030, num: 320 }]);
    s.row(3004).buy(1);
    session().answer('shop_Buy', { body: { itemVoList: [] } });
    expect(s.shop.T_coin!.string).toBe('320');
    s.row(3003).buy(1);
    session().answer('shop_Buy', { result: -1000 });
    expect(tips.map((t) => t.text)).toEqual(['钻石不足，是否前往充值']);
    tips[0]!.confirm!();
    expect(s.screen.node.isValid).toBe(false);
  });
});
