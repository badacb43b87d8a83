/*
 * Checks the bag's queries against small hand-made lists: owned counts, filtered hero lists,
 * orderings, per-unit splitting and red dots. Before each test a new role and bag are built and
 * linked to the shared hero and line-up stores; nested setups then fill the bag through its
 * `init…List` methods, and the tests query the result. The expected ids rest on the rows in
 * `playerTables`, so changing a quality, faction or compose count there can change results here.
 * Since some queries sort a list in place, the order of calls within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit';
import { heroState } from './heroState';
import { HeroVo } from './HeroVo';
import { PackageData } from './packageData';
import { RoleVo } from './RoleVo';
import { stanceData } from './stanceData';
import { playerTables } from './testing/playerTables';
import type { LoginRoleRecord } from './roleRecords';

let bag: PackageData;
let role: RoleVo;

/**
 * One record in the shape `initHeroList` takes, with the hero nested under `heroVo`. `more` is
 * spread last, so it overrides the defaults of one unit and star 5.
 */
const hero = (id: number, itemId: number, more: Record<string, unknown> = {}) => ({ heroVo: { id, itemId, num: 1, starId: 5, ...more } });
/**
 * Reduces a result to its ids, so one `toEqual` checks membership, order and repeats together.
 */
const ids = (list: readonly unknown[]) => list.map((e) => (e as { id?: unknown }).id);

beforeEach(() => {
  loadTables({ only: true, tables: playerTables });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  role = new RoleVo();
  role.setPlayerInfo({ coins: 100, diamond: 50, arena: 7, heroBagNum: 5 } as LoginRoleRecord);
  bag = new PackageData();
  // The links must be set before a test fills the hero list, because heroes are not built while
  // `HeroVo` is null.
  bag.links = { role: () => role, HeroVo, stance: () => stanceData };
  heroState.connect({ bag, role: () => role });
  // `stanceData` is a module-level object shared by all tests, so it is given an empty line-up
  // list here to keep one test's protected heroes out of the next.
  stanceData.initStanceList([]);
});
afterEach(() => heroState.reset());

describe('counts', () => {
  beforeEach(() => {
    // Id 3 is a role currency, so its 999 must never show up: the role's `diamond`, 50, is the
    // answer.
    bag.initItemList([
      { itemId: 3, num: 999 },
      { itemId: 3001, num: 4 },
    ]);
    bag.initRuneList([
      { id: 1, itemId: 10451, num: 3, status: 0 },
      { id: 2, itemId: 10451, num: 1, status: 1 },
    ]);
    bag.initEquipmentList([
      { id: 1, itemId: 40001, num: 1, status: 1 },
      { id: 2, itemId: 40001, num: 2, status: 0 },
    ]);
    bag.initFragmentList([{ itemId: 24001, num: 12 }]);
    bag.initSilkList([{ id: 110001, itemId: 110001, num: 3 }]);
    // The record gives no `num`, yet the count expected below is 1, so this also relies on the
    // entry defaulting to one unit.
    bag.initDivineArmList([{ id: 5, itemId: 120001 }]);
  });

  it.each([
    ['the role answers its currencies even when the item list holds the id', 3, 50],
    ['other currencies', 8, 7],
    ['items from the list', 3001, 4],
    ['an item not held', 3002, 0],
  ])('getItemNumByXmlId: %s', (_name, id, count) => {
    expect(bag.getItemNumByXmlId(id)).toBe(count);
  });

  // `getNumByid` picks its source by id range. Id 10451 falls in the badge range, which counts
  // list entries: two stacks of 3 and 1 give 2, not 4.
  it.each([
    ['a currency', 1, 100],
    ['badges count entries, not their counts', 10451, 2],
    ['hero fragments sum their counts', 24001, 12],
    ['equipment counts worn pieces too', 40001, 3],
    ['silks', 110001, 3],
    ['divine arms', 120001, 1],
    ['any other id reads the items', 3001, 4],
  ])('getNumByid: %s', (_name, id, count) => {
    expect(bag.getNumByid(id)).toBe(count);
  });

  it('the forge counts free equipment only; entries of other kinds answer by bag type', () => {
    expect(bag.getEquipNumByXmlId(40001)).toBe(2);
    // Type 2 with id 3 goes through the currency lookup and gives 50; type 3 reads the fragment's
    // count; type 9 matches no list, so the missing entry becomes 0.
    expect([bag.getNumByTypeAndXmlId(2, 3), bag.getNumByTypeAndXmlId(3, 24001), bag.getNumByTypeAndXmlId(9, 1)]).toEqual([50, 12, 0]);
  });

  it('the lowest-level free divine arms of an id, with the list flag and a limit, and the list left sorted by level', () => {
    bag.initDivineArmList([
      { id: 1, itemId: 120001, level: 5, status: 0 },
      { id: 2, itemId: 120001, level: 1, status: 0 },
      { id: 3, itemId: 120002, level: 0, status: 0 },
      { id: 4, itemId: 120001, level: 0, status: 1 },
      { id: 6, itemId: 120001, level: 3, status: 0 },
    ]);
    // The free arms of 120001 by level are 2 (level 1), 6 (level 3) and 1 (level 5); the limit of
    // 2 cuts off the last. Arm 4 is left out by its status, arm 3 by its id.
    expect(bag.getDivineArmNumByXmlId(120001, false, true, 2)).toEqual([2, 6]);
    // Arms 3 and 4 share level 0 and keep their insertion order, as the sort is stable.
    expect(ids(bag.divineArmList)).toEqual([3, 4, 2, 6, 1]);
    // Without the list flag the answer is a number. The universal flag ignores the item id and
    // matches arms whose row has `applyHero` 0, here one.
    expect([bag.getDivineArmNumByXmlId(120001), bag.getDivineArmNumByXmlId(0, true)]).toEqual([3, 1]);
  });
});

describe('heroes', () => {
  beforeEach(() => {
    bag.initHeroList([
      hero(1, 1001, { starId: 19, power: 500 }),
      hero(2, 1001, { starId: 9, power: 900 }),
      hero(3, 1002, { starId: 12, power: 900, lock: 1 }),
      hero(4, 1002, { starId: 15, power: 100 }),
      hero(5, 1003, { starId: 5, power: 300, crystalLevel: 1 }),
      hero(6, 1999, { starId: 5 }),
    ]);
    // Hero 4 has star 15, inside the range asked for below, so only this line-up keeps it out of
    // the star query.
    stanceData.initStanceList([{ type: 1, hero1: 4 }]);
  });

  it('getHeroListByStarId leaves out locked and protected heroes, and takes stars above the lowest up to 19', () => {
    // The lower bound is exclusive: hero 2 at star 9 is out, while hero 1 at star 19 is still in.
    expect(ids(bag.getHeroListByStarId(9))).toEqual([1]);
    expect(ids(bag.getHeroListByStarId(4, 1))).toEqual([1, 2]);
  });

  it.each([
    ['all factions', [0], [1, 2, 3, 4, 5]],
    ['one faction', [2], [3, 4]],
    ['without crystal heroes', [0, -1, false], [1, 2, 3, 4]],
    ['with material heroes', [1, -1, true, true], [1, 2, 6]],
  ] as const)('getHeroListByType: %s', (_name, args, expected) => {
    expect(ids(bag.getHeroListByType(...(args as [number])))).toEqual(expected);
  });

  it('the star-9 list starts with a copy of the owned star-up item', () => {
    bag.initItemList([{ itemId: 14004, num: 2 }]);
    const list = bag.getHeroListByTypeStar2(0, 9);
    expect(list[0]).toMatchObject({ xmlId: 14004, num: 2, isUpstarItem: true });
    // The entry must be a copy, so that marking it with `isUpstarItem` leaves the bag's own item
    // untouched.
    expect(list[0]).not.toBe(bag.findItemVoByXmlId(14004));
    expect(ids(list.slice(1))).toEqual([2]);
    expect(bag.getHeroListByTypeStar2(1, 9)).toHaveLength(1);
  });

  it('the fight order sorts heroList in place by power, then faction', () => {
    expect(bag.getHeroListByFight()).toBe(bag.heroList);
    // Heroes 2 and 3 tie at power 900, so faction decides between them.
    expect(ids(bag.heroList)).toEqual([2, 3, 1, 5, 4]);
  });

  it('the seer exchange takes 4- and 5-star heroes of factions 1–3 and 6, unprotected, without crystal', () => {
    // Heroes 8, 9 and 10 each break one condition: protection, faction and crystal level. Only
    // hero 7 meets them all.
    bag.initHeroList([
      hero(7, 1001, { starId: 4 }),
      hero(8, 1002, { starId: 5 }),
      hero(9, 1004, { starId: 5 }),
      hero(10, 1003, { starId: 5, crystalLevel: 2 }),
    ]);
    stanceData.initStanceList([{ type: 101, hero1: 8 }]);
    expect(ids(bag.getSeerByType())).toEqual([7]);
  });

  it('the hero bag has room for as many as heroBagNum minus both hero lists', () => {
    // Five heroes plus one material hero make 6, already over the limit of 5, so even adding none
    // is refused. With a limit of 7, one more fits exactly.
    expect([bag.judgeHeroBagNum(0), bag.judgeHeroBagNum(1)]).toEqual([false, false]);
    role.heroBagNum = 7;
    expect([bag.judgeHeroBagNum(1), bag.judgeHeroBagNum(2)]).toEqual([true, false]);
  });

  it('the per-unit copies of openHeroList are new records with an openId', () => {
    // The spread makes a plain object without the `HeroVo` prototype, so the `toBeInstanceOf`
    // check shows that the copies are newly built.
    const copies = bag.openHeroList([{ ...bag.heroList[0]!, num: 2 } as HeroVo]);
    expect(copies.map((c) => c.openId)).toEqual(['1_0', '1_1']);
    expect(copies[0]).toBeInstanceOf(HeroVo);
  });
});

describe('badges, fragments, stones and red dots', () => {
  it('usable badges: quality 5 left out unless asked, expanded by count, ranked', () => {
    bag.initRuneList([
      { id: 1, itemId: 10451, num: 1, status: 0 },
      { id: 2, itemId: 10452, num: 3, status: 0 },
      { id: 3, itemId: 10453, num: 1, status: 0 },
      { id: 4, itemId: 10453, num: 1, status: 1 },
    ]);
    // Badge 2 holds three units and so appears three times. Badge 4 is worn and never appears.
    expect(ids(bag.getCanUseRuneList())).toEqual([3, 2, 2, 2]);
    expect(ids(bag.getCanUseRuneList(true, true))).toEqual([2, 2, 2, 3, 1]);
    expect(ids(bag.getAllRuneList())).toEqual([1, 3, 2, 2, 2]);
  });

  it('fragments that can be composed come first, each group by quality and then faction', () => {
    bag.initFragmentList([
      { itemId: 24001, num: 5 },
      { itemId: 24002, num: 60 },
      { itemId: 24003, num: 10 },
    ]);
    // Fragment 24001 comes last because its 5 pieces fall short of the 30 its row needs.
    expect(bag.getFragmentListForBag().map((f) => f.xmlId)).toEqual([24002, 24003, 24001]);
    expect(bag.getFragmentListForBag(2).map((f) => f.xmlId)).toEqual([24002, 24003]);
  });

  // The counts sit on both sides of each threshold: 29 against 30 for the hero fragment, 9 against
  // 10 for the spirit fragment. Either list alone is enough to light the dot.
  it.each([
    ['nothing composable', 29, 9, false],
    ['a hero fragment', 30, 9, true],
    ['a spirit fragment', 1, 10, true],
  ])('the bag red dot: %s', (_name, heroCount, spiritCount, red) => {
    bag.initFragmentList([{ itemId: 24001, num: heroCount }]);
    bag.initCarFragmentList([{ id: 5001, itemId: 5001, num: spiritCount }]);
    expect(bag.isHaveRed()).toBe(red);
  });

  it('stones, silks, spirits and ornaments filter by status and row, sorted by quality', () => {
    bag.initJadeStoneList([
      { id: 1, itemId: 803, status: 0 },
      { id: 2, itemId: 801, status: 0 },
      { id: 3, itemId: 802, status: 0 },
      { id: 4, itemId: 801, status: 1 },
    ]);
    bag.initSilkList([
      { id: 110001, itemId: 110001, num: 2 },
      { id: 110002, itemId: 110002, num: 1 },
    ]);
    bag.initSpiritList([
      { id: 1, itemId: 1, status: 0 },
      { id: 2, itemId: 2, status: 0 },
      { id: 3, itemId: 2, status: 1 },
    ]);
    bag.initOrnamentList([
      { id: 1, itemId: 7, level: 1, status: 0 },
      { id: 2, itemId: 8, level: 1, status: 1 },
    ]);
    expect(ids(bag.getJadeStoneList(0))).toEqual([3, 2, 1]);
    // Stone 2 is left out by id and stone 4 by status; stone 1 drops out because its `subType` is
    // set and differs from kind 1.
    expect(ids(bag.getJadeStoneBeLevelList(1, 2))).toEqual([3]);
    expect(bag.getSilkList([110002]).map((s) => s.itemId)).toEqual([110001]);
    // The stack of two becomes two separate unit records, numbered from 0 in `open_id`.
    expect(bag.getAllCanComponentSilkList(3, true)).toEqual([
      expect.objectContaining({ itemId: 110001, num: 1, open_id: '110001_0', type: 11 }),
      expect.objectContaining({ open_id: '110001_1' }),
    ]);
    expect(ids(bag.getSpiritList(false, [1]))).toEqual([2]);
    // With the all flag, spirits in use are included too; 2 and 3 share a row and so keep their
    // list order.
    expect(ids(bag.getSpiritList(true))).toEqual([2, 3, 1]);
    // Ornament 2 is in use but is still offered when its own id is passed. A negative quality
    // means any quality, though still only free ornaments.
    expect([ids(bag.getOrnamentUse(2)), ids(bag.getOrnamentByQuality(-1)), ids(bag.getOrnamentByQuality(5))]).toEqual([[1, 2], [1], []]);
  });
});
