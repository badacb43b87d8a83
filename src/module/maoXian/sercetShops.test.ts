/*
 * Tests the goods cell, the merchant, the mystery shop and the tier rewards against small tables
 * of two rows each. The screens open through their real openers, while the confirmation pop-up is
 * replaced by a spy that keeps its callback, so a test confirms a buy by calling confirm. Requests
 * are recorded, and each test answers them by hand with the result it wants to see handled. The
 * wasteland data is one shared object and is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { virtualTime } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { KillFloorData, killFloorData } from '../sercet/killFloorData';
import type { SercetAwardItem, SercetAwardUI, SercetShopManItem, SercetShopManUI, SercetShopUI } from './SercetShops';
import { buyText } from './SercetShops';
import './registerMaoXianScreens';
import '../common/registerCommonPanels';

// The hub is needed because the shop writes its title to the top bar, which the tests read back
// through screen.hub.
useScreenTests({
  hub: true,
  // Goods and prices are pairs of item id and amount: good 1 is 1000 of item 22 for 5000 of item
  // 1, the coins, and good 2 costs 50 of item 3, the diamonds. Only good 1 has a discount. Tier 1
  // has one reward and a text, tier 2 two rewards and no text, so both forms of each row are
  // covered.
  tables: () => ({
    only: false,
    tables: {
      AbattoirGoodss: {
        1: { id: 1, goods: [[22, 1000]], price: [1, 5000], dis: 5 },
        2: { id: 2, goods: [[1, 10000]], price: [3, 50] },
      },
      AbattoirDanRewardss: {
        1: { id: 1, dan: 1, needId: 30, rewards: [[1, 100]], dec: '到达第30层' },
        2: {
          id: 2,
          dan: 2,
          needId: 40,
          rewards: [
            [1, 100],
            [3, 10],
          ],
        },
      },
    },
  }),
});

/**
 * The callback of the last confirmation asked for; undefined until a buy button is tapped.
 */
let confirm: (() => void) | undefined;
/**
 * Kept outside the hook so that a test can read the title the confirmation was opened with.
 */
let tips: ReturnType<typeof vi.spyOn>;
// The fields are copied from a new instance into the shared object, because the screens hold a
// reference to that object and would not see a replacement.
beforeEach(() => {
  Object.assign(killFloorData, new KillFloorData());
  screenSession();
  confirm = undefined;
  tips = vi.spyOn(uicreator, 'showPetShopBuyTipsUI').mockImplementation((_t, _m, _h, cb) => void (confirm = cb ?? undefined));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
// Repeated after each test so that goods, floor and claimed tiers do not outlive it.
afterEach(() => Object.assign(killFloorData, new KillFloorData()));

/**
 * Components are looked up by registered name, since their classes are imported here as types
 * only; the result therefore has to be cast. Cells whose own node is switched off are left out.
 */
const shown = <T extends { node: Node }>(root: Node, name: string) =>
  (root.getComponentsInChildren(name) as unknown as T[]).filter((c) => c.node.active);
const goodsOf = (root: Node) => shown<SercetShopManItem>(root, 'SercetShopManItem');

describe('the goods cell', () => {
  it('shows the discount corner only when set, the price or the bought mark', async () => {
    // The uid names this one offer and is what a buy sends; goodsId picks the table row that gives
    // item, price and discount.
    const screen = await openScreen<SercetShopManUI>('showSercetShopManUI', true, [
      { uid: 7, goodsId: 1 },
      { uid: 8, goodsId: 2, alreadyBuy: true },
    ]);
    await screen.settle();
    const cells = goodsOf(screen.node).map((c) => [
      c.N_dis?.active,
      c.T_dis?.string,
      c.T_name?.string,
      c.btn_buyNode?.active,
      c.N_bought?.active,
      c.T_price?.string,
    ]);
    // The discount text puts a line break after the number. Good 2 has no discount, so its corner
    // stays off with an empty text, and its price is filled in although the bought mark replaces
    // the button.
    expect(cells).toEqual([
      [true, '5\n折', '英雄经验', true, false, '5000'],
      [false, '', '金币', false, true, '50'],
    ]);
    expect(screen.component.T_speech?.string).toBe(
      '看来你的运气不错，居然遇\n上了我。我包里可都是好东\n西，过了这个镇就只能去我\n的冒险商店里买啦！',
    );
  });

  // The tags inside the name must come out as plain text, while the tags that colour the name and
  // the count stay markup.
  it('the confirmation escapes the item name it fills in', () => {
    expect(buyText('<color=#f00>金币</c>', 12)).toBe(
      '是否购买<color=#00ff00>&lt;color=#f00&gt;金币&lt;/c&gt;</c>(拥有：<color=#00ff00>12</c>)?',
    );
  });

  // The columns are the test name, the good, the server's result, the toasts expected and whether
  // the good ends up bought. Result -1000 appears twice because its toast depends on the currency
  // of the price.
  it.each([
    ['a buy', 1, 1, [], true],
    ['a good that is gone', 1, -1, ['商品不存在'], false],
    ['a good already bought', 1, -2, ['已经购买'], false],
    ['too few coins for a gold price', 1, -1000, ['金币不足!'], false],
    ['too few diamonds for a diamond price', 2, -1000, ['钻石不足!'], false],
  ])('%s', async (_name, goodsId, result, toasts, bought) => {
    const screen = await openScreen<SercetShopManUI>('showSercetShopManUI', true, [{ uid: 7, goodsId }]);
    await screen.settle();
    const cell = goodsOf(screen.node)[0]!;
    cell.btn_buy();
    expect(tips.mock.calls[0]?.[0]).toBe('提示');
    confirm?.();
    // A second confirmation must not send a second request; the list below expects exactly one,
    // carrying uid 7 and not goods id 1.
    confirm?.();
    expect(screen.requests.filter((r) => r.name === 'abattoirBuyGoods').map((r) => r.body)).toEqual([{ id: 7 }]);
    screen.answer('abattoirBuyGoods', { result, body: { itemVos: [{ itemId: 22, num: 1000 }] } });
    expect([screen.toasts, !!cell.goods?.alreadyBuy, cell.btn_buyNode?.active]).toEqual([toasts, bought, !bought]);
  });
});

describe('the merchant and the mystery shop', () => {
  it('a merchant closed after one of two buys leaves both in the shop, the bought one marked', async () => {
    // The shop already holds offer 8, which the merchant offers too, so closing the merchant has
    // to merge by uid.
    killFloorData.initSercetInfo({ goods: [{ uid: 8, goodsId: 2 }], nextResetTime: timeUtil.getCurTime() + 100 });
    const merchant = await openScreen<SercetShopManUI>('showSercetShopManUI', true, [
      { uid: 7, goodsId: 1 },
      { uid: 8, goodsId: 2 },
    ]);
    await merchant.settle();
    goodsOf(merchant.node)[1]!.btn_buy();
    confirm?.();
    merchant.answer('abattoirBuyGoods', { result: 1 });
    merchant.component.closeBtn();
    // Offer 8 is not listed twice but takes over the bought mark, and the unsold offer 7 is added
    // behind it.
    expect(killFloorData.goods.map((g) => [g.uid, !!g.alreadyBuy])).toEqual([
      [8, true],
      [7, false],
    ]);

    const shop = await openScreen<SercetShopUI>('showSercetShopUI');
    await shop.settle();
    expect(goodsOf(shop.node).map((c) => [c.goods?.uid, c.N_bought?.active])).toEqual([
      [8, true],
      [7, false],
    ]);
    expect(shop.hub.notedOf('openUnHero').at(-1)).toEqual(['神秘商店']);
    // The reset time was set 100 ahead, so advancing by 101 passes it and the shop closes by
    // itself.
    virtualTime.advance(101);
    expect(shop.node.isValid).toBe(false);
  });

  // Opening the shop changes the top bar's title, so closing has to set it back; only the last
  // title noted is compared.
  it('closing the shop gives the top bar the wasteland title back', async () => {
    killFloorData.initSercetInfo({ nextResetTime: timeUtil.getCurTime() + 100 });
    const shop = await openScreen<SercetShopUI>('showSercetShopUI');
    await shop.settle();
    shop.component.closeBtn();
    expect([shop.hub.notedOf('openUnHero').at(-1), shop.node.isValid]).toEqual([['废土冒险'], false]);
  });
});

describe('the tier rewards', () => {
  // Reduces each visible row to its go button, get button, claimed mark, second reward background
  // and text, in that order.
  const rows = (root: Node) =>
    shown<SercetAwardItem>(root, 'SercetAwardItem').map((c) => [
      c.btn_goNode?.active,
      c.btn_getNode?.active,
      c.N_claimed?.active,
      c.N_rewardBg1?.active,
      c.T_dec?.string,
    ]);

  // Reaching the floor exactly is enough: with a need of 30, floor 29 is pending and floor 30
  // claimable. The second tier needs 40 and stays pending in both cases; with no text in its row,
  // its label is empty.
  it.each([
    ['floor 29: the first is pending', 29, [true, false, false]],
    ['floor 30: the first is claimable', 30, [false, true, false]],
  ])('%s', async (_name, floor, first) => {
    killFloorData.initSercetInfo({ curLayer: floor });
    const screen = await openScreen<SercetAwardUI>('showSercetAwardUI');
    await screen.settle();
    expect(rows(screen.node)).toEqual([
      [...first, false, '到达第30层'],
      [true, false, false, true, ''],
    ]);
  });

  it('a claim shows the items and marks the row claimed; a refused one changes nothing; "前往" closes', async () => {
    const obtained = vi.spyOn(uicreator, 'showObtainList').mockImplementation(() => {});
    // Floor 45 is past both needs, 30 and 40, so only the claim log decides what each row shows.
    killFloorData.initSercetInfo({ curLayer: 45, rewardLogs: ['2'] });
    const screen = await openScreen<SercetAwardUI>('showSercetAwardUI');
    await screen.settle();
    // the claimed value "2" is text, the row's tier the number 2: not the same, so the row is claimable
    const [first, second] = shown<SercetAwardItem>(screen.node, 'SercetAwardItem');
    second!.btn_get();
    screen.answer('abattoirDanReward', { result: -1 });
    expect(second!.btn_getNode?.active).toBe(true);
    first!.btn_get();
    // The requests carry the row ids in the order tapped, the refused 2 before the accepted 1.
    expect(screen.requests.filter((r) => r.name === 'abattoirDanReward').map((r) => r.body)).toEqual([{ id: 2 }, { id: 1 }]);
    screen.answer('abattoirDanReward', { result: 1, body: { itemVos: [{ itemId: 1, num: 100, type: 1 }] } });
    // The accepted claim adds the number 1 to the log behind the text that was there; the refused
    // one has left no trace.
    expect([obtained.mock.calls[0]?.[0], killFloorData.rewardLogs, first!.N_claimed?.active]).toEqual([
      [{ itemId: 1, num: 100, type: 1 }],
      ['2', 1],
      true,
    ]);

    // With floor 0 the second tier, which needs 40, is pending again. The rows are initialised by
    // hand because changing the data alone does not redraw them.
    killFloorData.curLayer = 0;
    first!.init(0, { array: screen.component.rows, fatherUI: screen.component });
    second!.init(1, { array: screen.component.rows, fatherUI: screen.component });
    second!.btn_go();
    expect(screen.node.isValid).toBe(false);
  });
});
