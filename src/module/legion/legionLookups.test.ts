/*
 * Checks the guild look-ups against a small set of table rows: first the reward-column parser
 * alone, then the welfare, donation, chapter, notice and shop reads through a LegionData built in
 * each test. The expected lists are worked out from `tables`, so a changed row changes them too.
 * The open days sit on the shared role object rather than on LegionData, which is why the notice
 * checks write them before each read.
 */
import { describe, expect, it } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { LegionData } from './legionData';
import { rewardEntries } from './legionLookups';

/**
 * Keys carry different amounts so that a wrong row shows up in the result. Notice 3 has the same
 * serviceDay as notice 1, so the type test alone keeps it out.
 */
const tables = {
  Items: { 10001: { id: 10001, name: '钻石' }, 10002: { id: 10002, name: '金币' } },
  Corpss: { 1: { id: 1, bagReward: '10001_50,10002_2000' }, 2: { id: 2, bagReward: '10001_99' } },
  CorpsDonateBoxs: {
    1: { id: 1, level: 1, grade: 100, fixedReward: '2_10001_5' },
    2: { id: 2, level: 2, grade: 300, fixedReward: '2_10002_7,2_10001_1' },
  },
  CorpsDungeons: { 1: { id: 1, fixReward: '10002_1000' }, 2: { id: 2, fixReward: '10002_1500,10001_10' } },
  CorpsShops: { 31: { id: 31, price: 80, showDiscount: 8, goods: '2_10001_3' }, 32: { id: 32, price: 5, goods: '2_10002_100' } },
  CorpsNotices: {
    1: { id: 1, type: 1, serviceDay: 1, value: '开服第一天' },
    2: { id: 2, type: 1, serviceDay: 5, value: '开服第五天' },
    3: { id: 3, type: 2, serviceDay: 1, value: '另一类' },
  },
};

useScreenTests({ tables: () => ({ only: true, tables }) });

const names = (list: { itemVo?: { name?: unknown }; num: number }[]) => list.map((a) => [a.itemVo?.name, a.num]);

describe('the guild look-ups of the older screens', () => {
  // The last two fields win, so '2_10001_5' gives item 10001 and amount 5. A lone ',' splits into
  // two empty strings of one field each, and both are skipped.
  it.each([
    [
      'a text of pairs',
      '10001_5,10002_6',
      [
        [10001, 5],
        [10002, 6],
      ],
    ],
    ['a text of triples (type first)', '2_10001_5', [[10001, 5]]],
    ['a list of pairs', [[10002, 9]], [[10002, 9]]],
    ['empty pieces and nothing at all', ',', []],
    ['no column', undefined, []],
  ])('reads the reward entries of %s', (_what, value, expected) => {
    expect(rewardEntries(value).map((e) => [e.itemId, e.num])).toEqual(expected);
  });

  it('the welfare award is the level-1 row’s bag reward; the donation boxes, chapter rewards and notices follow the guild level, chapter, type and open days', () => {
    const data = new LegionData();
    expect(names(data.getWelfareAward())).toEqual([
      ['钻石', 50],
      ['金币', 2000],
    ]);
    // The box rows have a `level` column, so level 2 drops box 1 and keeps the one with threshold
    // 300.
    expect(data.getDonateAward(2).map((b) => [b.grade, names(b.iteminfo)])).toEqual([
      [
        300,
        [
          ['金币', 7],
          ['钻石', 1],
        ],
      ],
    ]);
    expect(data.getLegionCopyAwardById(2)).toEqual([
      { itemid: 10002, num: 1500 },
      { itemid: 10001, num: 10 },
    ]);
    expect(data.getLegionCopyAwardById(9)).toEqual([]);
    // The day limit is inclusive: at 4 the notice of day 5 is held back, at 5 it joins.
    gameRoleDataManager.roleVo.openDays = 4;
    expect(data.getLegionNotice(1)).toEqual(['开服第一天']);
    gameRoleDataManager.roleVo.openDays = 5;
    expect(data.getLegionNotice(1)).toEqual(['开服第一天', '开服第五天']);
  });

  it('the shop list is built only when every good has its buy log, and then kept', () => {
    const data = new LegionData();
    // One log for two goods gives an empty list, which must not be kept: the next call on the same
    // object still has to build both goods.
    expect(data.getCorpsShopList({ goods: [31, 32], buyLogs: [0] })).toEqual([]);
    const list = data.getCorpsShopList({ goods: [31, 32], buyLogs: [1, 0] });
    expect(list).toEqual([
      {
        id: 31,
        price: 80,
        showDiscount: 8,
        shopType: 3,
        order: 0,
        itemType: 2,
        itemId: 10001,
        num: 3,
        quota: 0,
        stars: 0,
        hotSale: 0,
        oldCost: '',
        bought: 1,
      },
      {
        id: 32,
        price: 5,
        showDiscount: undefined,
        shopType: 3,
        order: 1,
        itemType: 2,
        itemId: 10002,
        num: 100,
        quota: 0,
        stars: 0,
        hotSale: 0,
        oldCost: '',
        bought: 0,
      },
    ]);
    // Identity, not equality: once built, the same array comes back even for an empty reply.
    expect(data.getCorpsShopList({ goods: [], buyLogs: [] })).toBe(list);
    expect(data.shopItemList).toBe(list);
  });
});
