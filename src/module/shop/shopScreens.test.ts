/*
 * Drives the shop screens through real components with a scripted server: a test opens a screen,
 * taps or calls its buttons, serves replies by command name, and reads cells, toasts and sent
 * requests. Tip, ways-to-obtain and reward windows are replaced by spies that record their
 * arguments, so a test confirms a question by calling the recorded callback. `openShop` wraps the
 * general shop and looks cells up afresh on each call. The role's holdings and the shared purchase
 * records are reset before each test, because they live in module-wide objects.
 */
import {  beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node, RichText } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import '../common/registerCommonPanels';
import './registerShopScreens';
import { shopData } from './shopData';
import type { ShopItem } from './ShopItem';
import type { ShopUI } from './ShopUI';
import type { ToggleTittleItem } from './ToggleTittleItem';
import { tipText } from './petShopBuyTipsUI';
import { ShopBuyUI } from './ShopBuyUI';
import { useScreenTests } from '../../../test/kit/screenTest';

const session = () => screenSession();
/**
 * Each question's text with its confirm callback; `tips[0].confirm!()` plays the part of the
 * player agreeing.
 */
let tips: { text: unknown; confirm: (() => void) | null | undefined }[] = [];
/**
 * Full argument lists of the ways-to-obtain window; the first argument holds the item id and the
 * holding.
 */
let ways: unknown[][] = [];
let shown: unknown[] = [];

useScreenTests();
beforeEach(() => {
  // Later expectations rest on these numbers: VIP 1 is below the VIP 3 good, guild id 0 means no
  // guild, 5000 diamonds and 1200 arena points show up as holdings, and 20 treasure points pay for
  // a refresh at 10.
  Object.assign(gameRoleDataManager.roleVo, { vipLv: 1, corpsId: 0, diamond: 5000, arena: 1200, treasurePoint: 20, coins: 100000 });
  // `shopData` is one object for the whole run, so counts from an earlier test would change limits
  // and sold-out marks here.
  shopData.buyLogDic.clear();
  gameContext.setHub(session().hub);
  tips = [];
  ways = [];
  shown = [];
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((text, _owner, confirm) => void tips.push({ text, confirm }));
  vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation((...a: unknown[]) => void ways.push(a));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list: unknown) => void shown.push(list));
});

/**
 * The helpers run three frames after an open, a reply or a tap, before any cell is read.
 */
const frames = () => tickFrames(3);

async function openShop(...args: Parameters<ShopUI['init']>) {
  const screen = await openScreen('showShopUI', ...args);
  await frames();
  const shop = screen.component as unknown as ShopUI;
  // Gives the visible cells in reading order, sorted by world position from top to bottom and then
  // left to right. The order of the nodes in the tree is not relied on, so the expected id lists
  // describe what the player sees.
  const cellsOf = <C>(list: string, name: string): { node: Node; c: C }[] =>
    screen
      .find(list)
      .getComponentsInChildren(name)
      .map((c) => ({ node: c.node, c: c as unknown as C }))
      .filter((e) => e.node.activeInHierarchy)
      .map((e) => ({ ...e, at: e.node.convertToWorldSpaceAR() }))
      .sort((a, b) => b.at.y - a.at.y || a.at.x - b.at.x);
  // A cell with hidden content shows no good and does not count.
  const rows = () => cellsOf<ShopItem>('goodsList', 'ShopItem').filter((r) => r.c.N_content?.active);
  const ids = () => rows().map((r) => r.c.dataVo?.id);
  // Searches again on each call, so a test should ask anew after a reply redraws the list. A good
  // that is not drawn gives undefined, and the next property access fails the test.
  const row = (id: number) => rows().find((r) => r.c.dataVo?.id === id)!;
  const tab = (text: string) => cellsOf<ToggleTittleItem>('tabList', 'ToggleTittleItem').find((t) => t.c.tab?.tittle === text)!;
  // Gives every highlighted tab, so a second tab left lit would show up too.
  const lit = () =>
    cellsOf<ToggleTittleItem>('tabList', 'ToggleTittleItem')
      .filter((t) => t.c.N_light?.active)
      .map((t) => t.c.tab?.tittle);
  // Answers a request by command name; `c` picks another prepared reply, such as 'refused'.
  const serve = async (cmd: string, c?: string) => {
    await session().serve(cmd, c === undefined ? {} : { case: c });
    await frames();
  };
  const pick = async (text: string) => {
    screen.tap(tab(text).node);
    await frames();
  };
  return { screen, shop, rows, ids, row, tab, lit, serve, pick };
}

/** Taps a row's buy button and gives the quantity dialog that opened (or null). */
async function buyFrom(shop: Awaited<ReturnType<typeof openShop>>, id: number): Promise<ShopBuyUI | null> {
  // After the tap, the topmost module tells the outcome: a refused purchase leaves the shop on
  // top, which has no `ShopBuyUI`, so the result is null.
  shop.screen.tap(shop.row(id).node.getChildByPath('N_content/btn_buy')!);
  await frames();
  const top = session().hub.modules.at(-1);
  return (top?.getComponent(ShopBuyUI)) ?? null;
}

describe('the general shop: tabs and goods', () => {
  it('opens on the hero tab: the server assortment in its order, its records, the reset price and the currency', async () => {
    const s = await openShop();
    // Exactly one request goes out on opening, for type 40, which is the tab shown when no type is
    // given.
    expect(session().requests.map((r) => [r.name, r.body])).toEqual([['getRandomShopInfo', { type: 40 }]]);
    await s.serve('getRandomShopInfo');
    expect(s.ids()).toEqual([4001, 4002, 4003, 4004]);
    expect(s.lit()).toEqual(['英雄']);
    const limited = s.row(4002).c;
    // One of three was bought, so the row shows 1/3 and is not yet sold out.
    expect([limited.T_limitTitle!.string, limited.T_limitNum!.string, limited.N_sellOut!.active]).toEqual(['每日限购', '1/3个', false]);
    const discounted = s.row(4001).c;
    expect([discounted.N_disCount!.active, discounted.T_disCount!.string]).toEqual([true, ' \n8\n折']);
    // its three lines fit the badge at the badge's own size, not shrunk past reading
    const badge = discounted.T_disCount!;
    expect(badge.actualFontSize).toBe(badge.fontSize);
    expect(s.row(4003).c.T_vip!.string).toBe('VIP5');
    expect(s.shop.T_reset!.string).toBe('20重置');
    expect(session().hub.notedOf('openUnHero')[0]).toEqual(['商城']);
    // The last call counts, since the currency may be set more than once while the screen opens.
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([3]);
  });

  it('a tab switch loads that shop by quality, best first; a good without its item is left out, with one console line', async () => {
    const log = vi.spyOn(console, 'log');
    const s = await openShop();
    await s.serve('getRandomShopInfo');
    await s.pick('竞技');
    // A fixed shop asks for its records with `shopType`, while a random shop asks for its
    // assortment with `type`. The goods of a fixed shop come from the tables.
    expect(session().requests.at(-1)!.body).toEqual({ shopType: 6 });
    await s.serve('getShopRecord');
    expect(s.ids()).toEqual([603, 601, 604, 602]);
    expect(s.lit()).toEqual(['竞技']);
    expect(s.row(602).c.T_limitNum!.string).toBe('2/5个');
    // Filtered by text because other code may log as well; the missing item must be reported once
    // and not per redraw.
    expect(log.mock.calls.filter((c) => c[0] === '道具：99999找不到')).toHaveLength(1);
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([8]);
  });

  it('a reply that comes after another tab was picked keeps its records under its own type and does not take the grid', async () => {
    const s = await openShop();
    // Two requests are now open. The newer one is answered first, so the hero reply arrives while
    // the arena tab is showing.
    await s.pick('竞技');
    await s.serve('getShopRecord');
    await s.serve('getRandomShopInfo');
    expect(s.ids()).toEqual([603, 601, 604, 602]);
    // The late reply still stores its count of 1 under type 40. Type 6 has 0 for the same good and
    // keeps its own 2 for 602, so the records did not mix.
    expect([shopData.getHaveBuyNum(40, 4002), shopData.getHaveBuyNum(6, 4002), shopData.getHaveBuyNum(6, 602)]).toEqual([1, 0, 2]);
  });

  it('a failed goods request toasts and leaves the previous list', async () => {
    const s = await openShop();
    await s.serve('getRandomShopInfo');
    await s.pick('突围');
    await s.serve('getShopRecord', 'refused');
    expect(session().toasts).toEqual(['获取商城信息失败']);
    // The hero goods are still drawn although another tab was picked, because the refused reply
    // brought nothing to replace them.
    expect(s.ids()).toEqual([4001, 4002, 4003, 4004]);
  });

  it('opened on a type without a tab: nothing lit, nothing asked, until a tab is picked', async () => {
    // Type 43 has no tab in the strip, so there is nothing to select or load yet.
    const s = await openShop(43);
    expect([s.lit(), session().requests.length, s.ids()]).toEqual([[], 0, []]);
    await s.pick('公会');
    await s.serve('getShopRecord');
    expect([s.lit(), s.ids()]).toEqual([['公会'], [501, 502]]);
  });

  it('opened on the jedi-space tab: the strip scrolls toward its end and two currencies show', async () => {
    const s = await openShop(49);
    // An offset above 0 shows that the strip moved by itself to bring the chosen tab into view.
    expect(s.shop.tabList!.getScrollOffset().x).toBeGreaterThan(0);
    expect(s.lit()).toEqual(['绝地空间']);
    await s.serve('getShopRecord');
    expect([session().hub.notedOf('showResourcesNode').at(-1), session().hub.notedOf('showResourcesNode2').at(-1)]).toEqual([[23], [22]]);
  });

  it('closing runs the callback and hides the currencies, unless the opener keeps them', async () => {
    const callback = vi.fn();
    const s = await openShop(6, null, callback);
    s.shop.btn_clos();
    expect(callback).toHaveBeenCalledTimes(1);
    // A null argument hides the currency display.
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([null]);
    // The fourth argument keeps the currencies. The calls are counted after opening, so one more
    // call on closing would fail the comparison.
    const kept = await openShop(6, null, null, true);
    const before = session().hub.notedOf('showResourcesNode').length;
    kept.shop.btn_clos();
    expect(session().hub.notedOf('showResourcesNode').length).toBe(before);
  });
});

describe('the general shop: buying', () => {
  async function arenaTab() {
    const s = await openShop(6);
    await s.serve('getShopRecord');
    return s;
  }

  it('a limited good: the dialog offers what is left of the limit, and the purchase logs its count', async () => {
    const s = await arenaTab();
    const dialog = (await buyFrom(s, 602))!;
    // The limit is 5 and the records hold 2, so 3 are left. The holding of 1200 would pay for 12,
    // but a limited good does not look at it.
    expect([dialog.max, dialog.T_limit!.string, dialog.T_limit!.node.active]).toEqual([3, '(限购3个)', true]);
    dialog.btn_use2();
    // The text reads holding / total: 3 at 100 make 300, and the holding is green because it
    // exceeds that.
    expect(dialog.T_total!.string).toBe('<color=#31C21E>1200</color>/300');
    dialog.btn_buy();
    expect(session().requests.at(-1)!.body).toEqual({ id: 602, num: 3 });
    await s.serve('shop_Buy');
    expect(shown).toEqual([[{ type: 2, itemId: 12102, num: 3 }]]);
    const row = s.row(602).c;
    // The row is fetched again after the reply: 2 + 3 reaches the limit of 5, which also marks it
    // sold out.
    expect([row.T_limitNum!.string, row.N_sellOut!.active, shopData.getHaveBuyNum(6, 602)]).toEqual(['5/5个', true, 5]);
    expect(gameRoleDataManager.roleVo.arena).toBe(1100);
    // The next tap is stopped in the shop itself, so no dialog opens.
    expect(await buyFrom(s, 602)).toBeNull();
    expect(session().toasts).toEqual(['达到限购次数']);
  });

  it.each<[string, number, number, string[], number]>([
    ['a good above the VIP level', 6, 604, ['VIP3专属，请升级VIP等级'], 0],
    ['a good bought up to its limit', 8, 801, ['达到限购次数'], 0],
    ['the guild shop without a guild', 5, 501, ['请先加入一个公会'], 0],
  ])('%s is refused before any dialog', async (_name, type, id, toasts) => {
    // Every function counts as open here, so an opening condition cannot get in the way of the
    // refusal under test.
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true } as ReturnType<typeof timeUtil.functionOpen>);
    const s = await openShop(type);
    await s.serve('getShopRecord');
    expect(await buyFrom(s, id)).toBeNull();
    expect(session().toasts).toEqual(toasts);
    // The refusal is made on the client: no purchase request was sent.
    expect(
      session()
        .sent()
        .filter((n) => n === 'shop_Buy'),
    ).toEqual([]);
  });

  it.each<[string, number, number, string[]]>([
    ['no item (-1)', 6, 603, ['所需道具不足']],
    ['at the limit (-2)', 8, 802, ['购买数量已达上限']],
  ])('a refusal for %s is toasted and logs nothing', async (_name, type, id, toasts) => {
    const s = await openShop(type);
    await s.serve('getShopRecord');
    // The dialog does open in these cases; the refusal comes with the server's reply.
    (await buyFrom(s, id))!.btn_buy();
    await s.serve('shop_Buy', toasts[0] === '所需道具不足' ? 'noItem' : 'atLimit');
    expect(session().toasts).toEqual(toasts);
    // A count added before the reply was checked would show here as 1.
    expect(shopData.getHaveBuyNum(type, id)).toBe(0);
  });

  it('short of diamonds: the recharge question, which opens recharge and closes the shop', async () => {
    const recharge = vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => undefined);
    const s = await arenaTab();
    (await buyFrom(s, 601))!.btn_buy();
    await s.serve('shop_Buy');
    expect(tips.map((t) => t.text)).toEqual(['钻石不足，是否前往充值']);
    // Nothing else happens until the question is confirmed; then recharge opens and the shop
    // leaves the hub's modules.
    tips[0].confirm!();
    expect(recharge).toHaveBeenCalledTimes(1);
    expect(session().hub.modules.includes(s.screen.node)).toBe(false);
  });

  it('short of another currency: the ways to obtain the tab currency with its holding; from another screen only a toast', async () => {
    const s = await openShop();
    await s.serve('getRandomShopInfo');
    (await buyFrom(s, 4004))!.btn_buy();
    await s.serve('shop_Buy');
    // The window gets the tab's currency, item 3, with the 5000 diamonds held.
    expect(ways.map((w) => w[0])).toEqual([{ xmlId: 3, count: 5000 }]);
    s.shop.btn_clos();

    // The third argument is the close callback, which marks a shop opened from another screen. The
    // same shortage then gives a toast.
    const fromArena = await openShop(40, null, () => undefined);
    await fromArena.serve('getRandomShopInfo');
    (await buyFrom(fromArena, 4004))!.btn_buy();
    await fromArena.serve('shop_Buy');
    expect(session().toasts).toEqual(['钻石不足']);
  });
});

describe('the general shop: resets and the treasure tab', () => {
  it('the hero reset asks first, then checks the holding; a reset redraws the new assortment', async () => {
    const s = await openShop();
    await s.serve('getRandomShopInfo');
    // 10 diamonds do not cover the price of 20, yet the question still appears: this reset checks
    // the holding after the player confirms.
    gameRoleDataManager.roleVo.diamond = 10;
    s.shop.btn_refresh();
    expect(tips.map((t) => t.text)).toEqual(['是否消耗20钻石进行重置']);
    tips[0].confirm!();
    expect(ways.map((w) => w[0])).toEqual([{ xmlId: 3, count: 10 }]);
    // The failed check must stop the request as well as show the ways to obtain diamonds.
    expect(session().sent()).not.toContain('randomShopRefresh');

    gameRoleDataManager.roleVo.diamond = 5000;
    s.shop.btn_refresh();
    // The first question is still recorded, so the second attempt's callback is at index 1.
    tips[1].confirm!();
    await s.serve('randomShopRefresh');
    expect(session().toasts).toEqual(['重置成功']);
    expect(s.ids()).toEqual([4004, 4003, 4002, 4001]);
    // The reset replaces the records too; this good had a count of 1 before.
    expect(shopData.getHaveBuyNum(40, 4002)).toBe(0);
  });

  it.each([
    [undefined, "是否消耗20&lt;img src='x'/&gt;券进行重置"],
    [16, "是否消耗10&lt;img src='x'/&gt;券进行刷新"],
  ])('an item name from the tables shows as itself in the question of shop %s', async (shop, question) => {
    // The name contains markup on purpose. The question has to carry it escaped, or a name from
    // the tables would be read as rich text.
    vi.spyOn(awardUtils, 'getItemInfoByXmlId').mockReturnValue({ name: "<img src='x'/>券" } as never);
    const s = await openShop(shop);
    await s.serve('getRandomShopInfo');
    s.shop.btn_refresh();
    expect(tips.map((t) => t.text)).toEqual([question]);
  });

  it('the guild reset asks by whether anything was bought', async () => {
    const s = await openShop(5);
    await s.serve('getShopRecord');
    s.shop.btn_refresh();
    // Emptying the records between the two taps switches the question, since it depends on whether
    // anything was bought.
    shopData.setBuyLogDic(5, []);
    s.shop.btn_refresh();
    expect(tips.map((t) => t.text)).toEqual(['是否刷新公会商店？', '没有购买过公会任何商品，是否进行刷新？']);
    tips[0].confirm!();
    await s.serve('randomShopRefresh', 'short');
    expect(session().toasts).toEqual(['重置消耗不足']);
  });

  it('the treasure refresh asks and sends; short of points, the ways to obtain the refresh item with its holding', async () => {
    const s = await openShop(16);
    await s.serve('getRandomShopInfo');
    expect([s.shop.N_treasure!.active, s.shop.T_refreshPrice!.string]).toEqual([true, '10 刷新']);
    s.shop.btn_refresh();
    expect(tips.map((t) => t.text)).toEqual(['是否消耗10探宝积分进行刷新']);
    tips[0].confirm!();
    await s.serve('randomShopRefresh');
    // Unlike the hero reset, a successful refresh here shows no toast.
    expect([s.ids(), session().toasts]).toEqual([[1603, 1601], []]);

    gameRoleDataManager.roleVo.treasurePoint = 4;
    s.shop.btn_refresh();
    // The treasure tab checks the holding at the tap: 4 points are below the price of 10, so the
    // window opens without a confirmation.
    expect(ways.map((w) => w[0])).toEqual([{ xmlId: 18, count: 4 }]);
    // The one request is from the first refresh; the second tap sent nothing.
    expect(
      session()
        .sent()
        .filter((n) => n === 'randomShopRefresh'),
    ).toHaveLength(1);
  });

  it('the treasure countdown runs to midnight and reloads the tab', async () => {
    // Sets the server clock to three seconds before midnight, so a few one-second ticks cross the
    // end of the day.
    timeUtil.initServerTime(timeUtil.getZoreTime() + 86400 - 3);
    const s = await openShop(16);
    await s.serve('getRandomShopInfo');
    // Two values are accepted because a second may pass while the screen opens.
    expect(s.shop.T_countDown!.string).toMatch(/^00:00:0[23]$/);
    director.tick(1);
    // One second later the day has not ended, so only the opening request exists.
    expect(session().requests.filter((r) => r.name === 'getRandomShopInfo')).toHaveLength(1);
    for (let i = 0; i < 3; i++) director.tick(1);
    expect(
      session()
        .requests.filter((r) => r.name === 'getRandomShopInfo')
        .map((r) => r.body),
    ).toEqual([{ type: 16 }, { type: 16 }]);
  });
});

describe('the quantity dialog', () => {
  async function dialogFor(good: Record<string, unknown>, opener: Record<string, unknown> = {}, ...rest: unknown[]) {
    const screen = await openScreen('showShopBuyUI', good as never, opener, ...(rest as []));
    return screen.component as unknown as ShopBuyUI;
  }
  // Costs 100 of item 3 and has no quota, so the diamonds held set the maximum.
  const good = { price: [[3, 100]], xmlInfo: { id: 3001, name: '技能石' } };

  it('reads the field as digits only: other text keeps the quantity, a value at or over the maximum is the maximum', async () => {
    gameRoleDataManager.roleVo.diamond = 1000;
    const d = await dialogFor(good, { buy: vi.fn() });
    // Writes the field and ends the edit, as the engine does when the player leaves the field.
    const type = (text: string) => {
      d.editBox!.string = text;
      d.editBoxEnd();
      return d.count;
    };
    // The entries run from left to right on one dialog, so each starts from the count before it. 4
    // survives the three refused texts, and 50 is cut to 1000 / 100 = 10, which is also written
    // back into the field.
    expect([type('4'), type('1e3'), type('-1'), type('0x2'), type('50'), d.editBox!.string]).toEqual([4, 4, 4, 4, 10, '10']);
    // 0 is accepted as a typed count; the buy button refuses it and the dialog stays open.
    expect(type('0')).toBe(0);
    d.btn_buy();
    expect(session().toasts).toEqual(['请选择购买数量']);
    expect(d.node.isValid).toBe(true);
  });

  it("hands the count to the caller's callback, or else to the opener, then closes", async () => {
    const buy = vi.fn();
    const callback = vi.fn();
    const d = await dialogFor(good, { buy }, callback);
    d.btn_add();
    d.btn_buy();
    // The callback gets an object with the count and takes the place of the opener's `buy`, which
    // is not called.
    expect([callback.mock.calls, buy.mock.calls.length, d.node.isValid]).toEqual([[[{ count: 2 }]], 0, false]);
    const plain = await dialogFor(good, { buy });
    plain.btn_buy();
    // Without a callback the opener's `buy` gets the bare number, here the starting count of 1.
    expect(buy.mock.calls).toEqual([[1]]);
  });

  it('draws the holding red when the total reaches it, and a one-only good refuses other counts', async () => {
    gameRoleDataManager.roleVo.diamond = 200;
    const d = await dialogFor(good, {});
    d.btn_use2();
    // 200 pays for exactly 2, so the total equals the holding. Equality already turns it red,
    // though the purchase is affordable.
    expect([d.count, d.T_total!.string]).toEqual([2, '<color=#EF4822>200</color>/200']);
    d.btn_close();
    const one = await dialogFor({ ...good, isFairyShop: 1 }, {});
    one.btn_add();
    one.btn_reduce();
    // Both buttons leave the count at 1, and each gives its own toast.
    expect([one.count, session().toasts]).toEqual([1, ['限购一个', '至少购买一个']]);
  });
});

describe('the confirm tip', () => {
  it("keeps the caller's markup and escapes the values filled in", () => {
    // The colour tag belongs to the template and stays; the tags inside the value are escaped.
    // Each `%s` takes the next value in order.
    expect(tipText({ template: '<color=#FFD700>%s</color>购买%s？', values: ['<b>剑</b>', 2] })).toBe(
      '<color=#FFD700>&lt;b&gt;剑&lt;/b&gt;</color>购买2？',
    );
  });

  it('runs the callback on "确认" only', async () => {
    const sure = vi.fn();
    const tip = await openScreen('showPetShopBuyTipsUI', '提示', { template: '花费%s', values: ['<i>'] }, null, sure);
    // The opened screen has to show the same escaping as `tipText` alone.
    expect(tip.find('T_msg').getComponent(RichText)).toMatchObject({ string: '花费&lt;i&gt;' });
    tip.tap('btn_cancle');
    expect(sure).not.toHaveBeenCalled();
    // The message may also be a plain string without values. The first tip is gone, so a new one
    // is opened for the confirm button, and the single call counted below comes from it.
    const again = await openScreen('showPetShopBuyTipsUI', '提示', '确定吗', null, sure);
    again.tap('btn_sure');
    expect([sure.mock.calls.length, again.node.isValid]).toEqual([1, false]);
  });
});
