/*
 * Runs the random shop screens through their openers against a scripted server and checks
 * requests, goods, labels and toasts. A request stays unanswered until the test serves it, with a
 * named case choosing the reply, and frames must then run before the grid is read. The role, the
 * purchase records and the hub's black market record live in shared modules, so they are set anew
 * before each test. Confirm questions are caught in `tips` instead of being opened, and a test
 * answers one by calling its `confirm`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets, type Prefab } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { fairyShopData } from './fairyShopData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import '../common/registerCommonPanels';
import './registerShopScreens';
import { shopData } from './shopData';
import type { ShopItem } from './ShopItem';
import type { PetShopUI } from './PetShopUI';
import type { FairyShopUI } from './FairyShopUI';
import { ShopBuyUI } from './ShopBuyUI';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * A function and not a constant, so that each use asks for the session of the moment instead of
 * keeping the one from when the module loaded.
 */
const session = () => screenSession();
let tips: { text: unknown; confirm: (() => void) | null | undefined }[] = [];

// Stands before the hook below because vitest runs `beforeEach` hooks in the order they are
// defined, and that hook already reads the session.
useScreenTests();
beforeEach(() => {
  // Level 40 with VIP 4 lies below both ways into the senior mode (level 50 or VIP 5), so a test
  // that needs the mode raises one of them itself.
  Object.assign(gameRoleDataManager.roleVo, { level: 40, vipLv: 4, diamond: 5000 });
  shopData.buyLogDic.clear();
  fairyShopData.data1 = null;
  gameContext.setHub(session().hub);
  tips = [];
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((text, _owner, confirm) => void tips.push({ text, confirm }));
});
afterEach(() => {
  fairyShopData.data1 = null;
});

/**
 * Goods reach the rows over frames, so this is awaited after opening, serving or switching, before
 * anything on the screen is read.
 */
const frames = () => tickFrames(3);

/** The shown goods rows of a screen's grid, top to bottom, left to right. */
function rowsOf(root: { getComponentsInChildren(name: string): unknown[] }): ShopItem[] {
  // Cells that are inactive or whose content is hidden do not count as goods. Order is taken from
  // world positions, where a larger y is higher, so the ids can be compared with the expected list
  // in whatever order the tree holds the cells.
  return (root.getComponentsInChildren('ShopItem') as ShopItem[])
    .filter((c) => c.node.activeInHierarchy && c.N_content?.active)
    .map((c) => ({ c, at: c.node.convertToWorldSpaceAR() }))
    .sort((a, b) => b.at.y - a.at.y || a.at.x - b.at.x)
    .map((e) => e.c);
}

/**
 * Opens the pet shop with the arguments of its `init`, black market when none are given. The
 * helpers it returns read the live screen at each call, so the same `ids` and `fresh` show the
 * state after every further reply.
 */
async function openPetShop(...args: Parameters<PetShopUI['init']>) {
  const screen = await openScreen('showPetShopUI', ...args);
  await frames();
  const shop = screen.component as unknown as PetShopUI;
  const ids = () => rowsOf(screen.node).map((r) => r.dataVo?.id);
  // Without a case the options stay empty and the default reply of that request is served.
  const serve = async (cmd: string, c?: string) => {
    await session().serve(cmd, c === undefined ? {} : { case: c });
    await frames();
  };
  // The order is price node, free text, red dot, recovery node, recovery time. Tests cut off the
  // fifth value where the recovery node is hidden, since the text of a hidden label says nothing.
  const fresh = () => [
    shop.N_freshPrice!.active,
    shop.T_freshFree!.string,
    shop.N_freshRed!.active,
    shop.N_recover!.active,
    shop.T_recover!.string,
  ];
  return { screen, shop, ids, serve, fresh };
}

describe('the black market', () => {
  it('loads the server assortment, builds up free redraws with a countdown, and shares its record with the hub', async () => {
    const s = await openPetShop();
    expect(session().requests.map((r) => [r.name, r.body])).toEqual([['getRandomShopInfo', { type: 10 }]]);
    await s.serve('getRandomShopInfo');
    expect(s.ids()).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    // two stored 2.5 h ago, one an hour: four of five, the next in 30 minutes
    expect(s.fresh()).toEqual([false, '刷新4/5', true, true, '00:30:00']);
    // Identity matters here, not equality: the build-up writes into the record, so the hub sees
    // the computed 4 and not the served 2 only when both hold the same object.
    expect(fairyShopData.data1).toBe(s.shop.record);
    expect(fairyShopData.data1?.freeTimes).toBe(4);
    expect(s.shop.N_highShop!.active).toBe(true);
    expect(rowsOf(s.screen.node).find((r) => r.dataVo?.id === 1003)?.N_sellOut?.active).toBe(true);
    expect(session().hub.notedOf('openUnHero')[0]).toEqual(['黑市']);
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([3]);
    // the countdown runs out: the fifth is stored and the countdown goes
    virtualTime.advance(1801);
    // The 30 minutes shown are 1800 seconds, so 1801 passes the end by one and the count is
    // computed anew.
    await frames();
    expect(s.fresh().slice(0, 4)).toEqual([false, '刷新5/5', true, false]);
  });

  it('a free redraw goes at once and the build-up starts from that moment; a redraw without one asks first', async () => {
    const s = await openPetShop();
    await s.serve('getRandomShopInfo', '10-full');
    expect(s.fresh().slice(0, 4)).toEqual([false, '刷新5/5', true, false]);
    s.screen.tap('btn_fresh');
    expect(session().requests.at(-1)!.body).toEqual({ type: 10 });
    await s.serve('randomShopRefresh');
    // the reply's 3 stored ten minutes ago; the count stood at its limit, so the hour starts now
    expect(s.ids()).toEqual([1006, 1005, 1004, 1002, 1001]);
    expect(s.fresh()).toEqual([false, '刷新3/5', true, true, '01:00:00']);
    // The moment of the redraw is written back into the record. With the served time of ten
    // minutes ago kept, the clock above would read 00:50:00 instead of a full hour.
    expect(timeUtil.getCurTime() - fairyShopData.data1!.lastTime!).toBeLessThan(1);
    expect(tips).toEqual([]);
  });

  it('a redraw without a free one asks first; the server refuses a price not held', async () => {
    const none = await openPetShop();
    // Nothing is stored and one builds up in an hour, so 50 minutes left means the last
    // computation point lies ten minutes back. The button then swaps its free text for the price.
    await none.serve('getRandomShopInfo', '10-none');
    expect(none.fresh()).toEqual([true, '', false, true, '00:50:00']);
    expect(none.shop.T_freshPrice!.string).toBe('50');
    none.screen.tap('btn_fresh');
    expect(tips.map((t) => t.text)).toEqual(['是否进行刷新']);
    // Asking must not send anything yet; the request goes out only once the question is confirmed
    // by hand on the next line.
    expect(session().requests.filter((r) => r.name === 'randomShopRefresh')).toHaveLength(0);
    tips[0].confirm?.();
    // The served case decides the refusal, not the 5000 diamonds of the role: the client leaves
    // the price to the server. The goods on show must survive it.
    await none.serve('randomShopRefresh', 'short');
    expect(session().toasts).toEqual(['钻石不足']);
    expect(none.ids()).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
  });

  it('a row is one buy button: a tap on its item opens the quantity dialog, not the item tooltip', async () => {
    // the hub's own item cell, whose picture is a touch target of its own
    session().hub.itemCommonPreb = await new Promise<Prefab>((resolve, reject) =>
      assets.load('module/common/itemShowCommon', 'prefab', (err, p) => (err ? reject(err) : resolve(p as Prefab))),
    );
    const s = await openPetShop();
    await s.serve('getRandomShopInfo');
    const row = rowsOf(s.screen.node)[0];
    const picture = row.N_item!.findDeep('bg')!;
    // Makes sure the tapped picture really lies inside the row's item; otherwise the tap would
    // prove nothing about who receives it.
    expect(picture.isChildOf(row.N_item!)).toBe(true);
    s.screen.tap(picture);
    await frames();
    // The dialog is looked up by its class, which is why `ShopBuyUI` is imported as a value while
    // the other screens are imported as types.
    expect(session().hub.modules.at(-1)?.getComponent(ShopBuyUI)).toBeTruthy();
  });

  it('a failed load toasts and keeps what was shown', async () => {
    const s = await openPetShop();
    await s.serve('getRandomShopInfo', 'refused');
    expect([session().toasts, s.ids(), fairyShopData.data1]).toEqual([['获取信息失败'], [], null]);
  });

  // Level and VIP each open the mode alone, so two rows pass one condition and fail the other; the
  // last fails both.
  it.each([
    ['level 60, VIP 0', 60, 0, true],
    ['level 40, VIP 5', 40, 5, true],
    ['level 40, VIP 4', 40, 4, false],
  ])('senior mode for %s', async (_name, level, vipLv, opens) => {
    Object.assign(gameRoleDataManager.roleVo, { level, vipLv });
    const s = await openPetShop();
    await s.serve('getRandomShopInfo');
    s.screen.tap('btn_highShopClick');
    await frames();
    if (!opens) {
      // A refused switch leaves type 10 in place, and the single request is the one sent on
      // opening.
      expect([session().toasts, s.shop.shopType, session().requests.length]).toEqual([['50级或VIP5开启'], 10, 1]);
      return;
    }
    // The senior mode asks for purchase records, not for a random assortment, so the request
    // differs and its field is `shopType` instead of `type`.
    expect(session().requests.at(-1)!.body).toEqual({ shopType: 45 });
    await s.serve('getShopRecord');
    expect(s.ids()).toEqual([4501, 4502, 4503]);
    expect([s.shop.T_highShop!.string, s.shop.N_fresh!.active, s.shop.N_highTime!.active]).toEqual(['普通', false, true]);
    const [h, m, sec] = s.shop.T_highTime!.string.split(':').map(Number);
    // The clock runs to 86399 seconds after `getZoreTime`: with 36000 gone, 50399 are left, shown
    // as 13:59:59. The label holds whole seconds while the clock has fractions, hence the
    // tolerance.
    expect(Math.abs(h * 3600 + m * 60 + sec - (86399 - (timeUtil.getCurTime() - timeUtil.getZoreTime())))).toBeLessThan(1.5);
    expect(shopData.getHaveBuyNum(45, 4502)).toBe(2);
    s.screen.tap('btn_highShopClick');
    await frames();
    // No reply is served for the way back, so the checks below hold from the tap on, before the
    // assortment arrives.
    expect(session().requests.at(-1)!.body).toEqual({ type: 10 });
    expect([s.shop.T_highShop!.string, s.shop.N_fresh!.active, s.shop.N_highTime!.active]).toEqual(['高级', true, false]);
  });

  // The third value is the button's free text; it is empty for shop 12, which shows no free
  // redraws.
  it.each([
    [11, [1101, 1102, 1103], '刷新3/3'],
    [12, [1201, 1202, 1203], ''],
  ])('shop %s: no senior button, and the black market record stays', async (type, ids, free) => {
    // Stands for a black market record loaded earlier. Other shop types go through the same
    // request, and storing their record here would give the hub's dot the wrong shop's counts.
    const kept = { freeTimes: 5 };
    fairyShopData.data1 = kept;
    const s = await openPetShop(type);
    expect(session().requests.at(-1)!.body).toEqual({ type });
    await s.serve('getRandomShopInfo');
    expect([s.ids(), s.shop.N_highShop!.active, s.shop.T_freshFree!.string]).toEqual([ids, false, free]);
    expect(fairyShopData.data1).toBe(kept);
  });

  it('closing runs the callback, and the hub marks its black-market dot seen', async () => {
    const fresh: unknown[] = [];
    // The real model is spread into the fake so that only the one call under test is replaced and
    // the hub's other uses of it keep working.
    const real = featureModels.get('redController');
    fakeModel('redController', { ...real, freshFairyShopRed: (seen?: unknown) => void fresh.push(seen) });
    const closed = vi.fn();
    const s = await openPetShop(10, null, closed);
    s.screen.tap('btn_clos');
    await frames();
    expect([closed.mock.calls.length, fresh, s.screen.node.isValid]).toEqual([1, [2], false]);
    // While the shop is open the last value is 3; closing has to hand over null, or the hub would
    // go on showing the shop's currency.
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([null]);
  });
});

describe('the skill shop', () => {
  // Kind 9 has to be passed as the third value: with any other, the opener leads to the pet shop
  // instead.
  async function openSkillShop() {
    const screen = await openScreen('showFairyShopUI', undefined, null, 9);
    await frames();
    const shop = screen.component as unknown as FairyShopUI;
    const ids = () => rowsOf(screen.node).map((r) => r.dataVo?.id);
    const row = (id: number) => rowsOf(screen.node).find((r) => r.dataVo?.id === id)!;
    return { screen, shop, ids, row };
  }

  it('shows the day redraw count and free redraws; a redraw goes without asking and takes the reply records', async () => {
    const s = await openSkillShop();
    expect(session().requests.map((r) => [r.name, r.body])).toEqual([['getRandomShopInfo', { type: 9 }]]);
    await session().serve('getRandomShopInfo');
    await frames();
    expect(s.ids()).toEqual([901, 902, 903, 904]);
    expect(s.row(902).T_limitNum!.string).toBe('1/2个');
    expect([
      s.shop.T_freshCount!.string,
      s.shop.T_freshFree!.string,
      s.shop.N_freshPrice!.active,
      s.shop.N_recover!.active,
      s.shop.T_recover!.string,
    ]).toEqual(['刷新次数：2/5', '免费1/3', false, true, '01:00:00']);
    expect(session().hub.notedOf('openUnHero')[0]).toEqual(['技能商店']);
    expect(session().hub.notedOf('showResourcesNode').at(-1)).toEqual([3001]);
    s.screen.tap('btn_fresh');
    await session().serve('randomShopRefresh');
    await frames();
    expect(tips).toEqual([]);
    // Four goods as before but in another order, so the rows must be bound again although their
    // number has not changed.
    expect(s.ids()).toEqual([902, 904, 901, 903]);
    // bought twice by the reply's records, not once as before the redraw
    expect([s.row(902).T_limitNum!.string, s.row(902).N_sellOut!.active]).toEqual(['2/2个', true]);
    // The redraw used the only free one and raised the day's count from 2 to 3, so the button
    // turns from the free text to the price.
    expect([s.shop.T_freshCount!.string, s.shop.N_freshPrice!.active, s.shop.T_freshPrice!.string]).toEqual(['刷新次数：3/5', true, '20']);
    // with nothing stored, the next redraw is paid and still goes without a question
    s.screen.tap('btn_fresh');
    await session().serve('randomShopRefresh', { case: 'short' });
    expect([tips, session().toasts]).toEqual([[], ['徽章精华不足']]);
  });

  it('at the day limit a redraw only toasts, free redraws or not', async () => {
    const s = await openSkillShop();
    // Free redraws are still stored in this case, which shows that the day's count is checked
    // before them. A count equal to the limit already blocks, 5 of 5 for example.
    await session().serve('getRandomShopInfo', { case: '9-limit' });
    await frames();
    expect(s.shop.T_freshFree!.string).toBe('免费2/3');
    s.screen.tap('btn_fresh');
    // One request in all means that the tap sent nothing after the load.
    expect([session().toasts, session().requests.length]).toEqual([['今日刷新已达上限'], 1]);
  });

  it('a failed load toasts; the ways to obtain the redraw currency close the shop', async () => {
    const ways: unknown[][] = [];
    // Records the arguments instead of opening the window, so the check below can read what was
    // asked for.
    vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation((...a: unknown[]) => void ways.push(a));
    const s = await openSkillShop();
    await session().serve('getRandomShopInfo', { case: 'refused' });
    expect([session().toasts, s.ids()]).toEqual([['获取信息失败'], []]);
    s.screen.tap('btn_get');
    await frames();
    // The load was refused, so this also shows that the button works without a record. The count
    // is compared by type only, and the shop's node must be gone afterwards.
    expect([ways[0]?.[0], s.screen.node.isValid]).toEqual([{ xmlId: 3, count: expect.any(Number) }, false]);
  });
});
