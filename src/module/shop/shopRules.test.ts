/*
 * Checks the shop's arithmetic and texts as plain function calls, then the purchase records and
 * goods lists of `ShopData`, without opening a screen. Each case that needs records or lists makes
 * its own `ShopData`, so no counts carry over. The assortment cases need the tables loaded first,
 * and they change the global build name and server list, which are put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { config } from '../../config';
import { gameRoleDataManager, type ServerArea } from '../../game/data/gameRoleDataManager';
import { ShopData } from './shopData';
import { buyMaximum, discountBadge, discountValue, shortageMessage, sliderQuantity, typedQuantity, type MaximumInput } from './shopRules';

describe('the quantity dialog maximum', () => {
  // An unlimited shop good at 100 with nothing held; each row below overrides just what it tests.
  const base: MaximumInput = { shopGood: true, held: 0, unitCost: 100 };
  // A caption means a limit set the maximum and the holding was not read: with 3 left of the quota
  // and money for 1, the result is still 3. Without a caption the holding decides, kept between 1
  // and 99: 250 / 100 gives 2, 50 / 100 gives 0 and is raised to 1, a million gives 10000 and is
  // cut to 99.
  it.each<[string, Partial<MaximumInput>, number, string | null]>([
    ['quota 5, 2 bought, money for 1: what is left of the limit', { quota: 5, canBuy: 3, held: 100 }, 3, '(限购3个)'],
    ['unlimited, 250 held at 100', { held: 250 }, 2, null],
    ['unlimited, 50 held: still 1', { held: 50 }, 1, null],
    ['unlimited, a million held: 99', { held: 1000000 }, 99, null],
    ['unlimited good of the treasure shop', { shopType: 16, held: 1000000 }, 1, '(限购1个)'],
    ['the treasure shop with a quota takes the quota', { shopType: 16, quota: 4, canBuy: 4 }, 4, '(限购4个)'],
    ["the caller's limit wins over the quota", { quota: 5, canBuy: 3, limit: 7 }, 7, '(限购7个)'],
    ['not a shop good: the quota is not read', { shopGood: false, quota: 5, canBuy: 3, held: 500 }, 5, null],
    ['not a shop good with a limit', { shopGood: false, limit: 4, held: 0 }, 4, '(限购4个)'],
    ['a free good: 99', { unitCost: 0, held: 0 }, 99, null],
  ])('%s', (_name, over, max, caption) => {
    expect(buyMaximum({ ...base, ...over })).toEqual({ max, caption });
  });
});

describe('the typed and slid quantity', () => {
  // Text such as '1e3' or '0x1f' keeps the previous 5, since a plain number conversion would read
  // 1000 or 31.
  it.each<[unknown, number]>([
    ['3', 3],
    ['007', 7],
    ['0', 0],
    ['10', 10],
    ['11', 10],
    ['1e3', 5],
    ['0x1f', 5],
    ['-2', 5],
    ['2.5', 5],
    ['', 5],
    [' 4 ', 4],
    ['abc', 5],
  ])('typed %j with 5 before and a maximum of 10 gives %d', (text, want) => {
    expect(typedQuantity(text, 5, 10)).toBe(want);
  });

  it('reads the slider at two places and can reach 0', () => {
    // 0.004 rounds to 0.00 and gives 0; 0.555 rounds to 0.56, and 5.6 is floored to 5.
    expect([sliderQuantity(0, 10), sliderQuantity(0.004, 10), sliderQuantity(0.555, 10), sliderQuantity(1, 7)]).toEqual([0, 0, 5, 7]);
  });
});

describe('the goods row texts', () => {
  it('shows a discount below 1 as tenths and picks the badge by vipCount', () => {
    // 1 is not below 1, so it stays 1 and does not become 10 tenths.
    expect([discountValue(0.85), discountValue(8), discountValue(0.7), discountValue(1)]).toEqual([8, 8, 7, 1]);
    // The values sit on both sides of the bounds 3 and 7.
    expect([0, 2, 3, 6, 7, 9].map((v) => discountBadge(v).frame)).toEqual(['dazhe', 'dazhe', 'dazhe3', 'dazhe3', 'dazhe2', 'dazhe2']);
  });

  it('names the shortage by shop type, the row kind and the cost name', () => {
    expect([shortageMessage(5, false, 'x'), shortageMessage(42, false, 'x'), shortageMessage(42, true, 'x')]).toEqual([
      '公会贡献币不足',
      '赤红晶石不足',
      '废土币不足',
    ]);
    expect([shortageMessage(10, false, '金币'), shortageMessage(10, false, undefined)]).toEqual(['金币不足', '所需道具不足']);
    // Null leaves the message to the host's own handler; a black-market row gets a general text
    // instead.
    expect([shortageMessage(40, false, 'x'), shortageMessage(40, true, 'x')]).toEqual([null, '所需道具不足']);
  });
});

describe('the purchase records', () => {
  it('adds a zero record only to a loaded shop type, and keeps types apart', () => {
    const data = new ShopData();
    expect(data.getHaveBuyNum(6, 601)).toBe(0);
    // Asking about a type that was not loaded must not create its map.
    expect(data.buyLogDic.has(6)).toBe(false);
    data.setBuyLogDic(6, [{ goodId: 601, num: 2 }]);
    expect([data.getHaveBuyNum(6, 601), data.getHaveBuyNum(6, 602)]).toEqual([2, 0]);
    expect([...data.buyLogDic.get(6)!.keys()]).toEqual([601, 602]);
    data.addBuyLog(8, 601, 3);
    data.addBuyLog(6, 601, 1);
    expect([data.getHaveBuyNum(6, 601), data.getHaveBuyNum(8, 601)]).toEqual([3, 3]);
    // Loading replaces the old records, so the 3 counted before are gone.
    data.setBuyLogDic(6, []);
    expect(data.getHaveBuyNum(6, 601)).toBe(0);
  });
});

describe('the fixed assortment', () => {
  const env = config.evn;
  beforeEach(() => loadTables());
  afterEach(() => {
    config.evn = env;
    gameRoleDataManager.serverList = null;
    unloadTables();
  });

  it('lists the type by quality, best first, equal quality in id order, and leaves out a good without its item', () => {
    const ids = new ShopData().getShopItemList(6).map((r) => r.id);
    expect(ids).toEqual([603, 601, 604, 602]);
  });

  it('leaves out a random shop’s good without its item, keeping the others in the server’s order', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The given order stands, with no sorting by quality: 604 comes before 601 here but after it
    // in the fixed list.
    expect(new ShopData().getShopByList([604, 605, 601]).map((r) => r.id)).toEqual([604, 601]);
    expect(log.mock.calls).toEqual([['道具：99999找不到']]);
    log.mockRestore();
  });

  it('leaves two goods out on the filtered build and server only', () => {
    const list = (): number[] => new ShopData().getShopItemList(46).map((r) => Number(r.itemId));
    expect(list()).toEqual(expect.arrayContaining([28700, 24906]));
    config.evn = 'douyin';
    // The build name alone does not filter; the server must match as well.
    expect(list()).toEqual(expect.arrayContaining([28700, 24906]));
    gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 999 }] } as unknown as ServerArea];
    // Two separate checks, because one negated check for both items would pass with just one of
    // them missing.
    expect(list()).not.toEqual(expect.arrayContaining([28700]));
    expect(list()).not.toEqual(expect.arrayContaining([24906]));
  });
});
