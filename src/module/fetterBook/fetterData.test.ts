/*
 * Checks the bond model without any screen: how it files the login lists, applies pushes, judges
 * red dots and counts the progress of a level, and which attributes a hero gains from bonds. Every
 * test gets a new FetterData, but the tables, the player's id and the bag's hero list are shared
 * state outside it, so hooks set them before each test and clear the tables and heroes afterwards.
 * Records and own heroes come from two small builders, which keeps each case down to hero kinds
 * and stars.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { attrExtraSources } from '../../game/data/attrExtraSources';
import type { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { FetterData, type FetterRecordVo } from './fetterData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';

/**
 * The model compares this id with the userId of pushed support heroes: equal means the player's
 * own list, anything else the lists by hero kind.
 */
const ME = 100001;
/** Bond 1 joins 1001 and 1002, bond 2 joins 1003, 1004 and 1005; each has levels at stars 0, 5 and 6. */
const record = (type: number, ...places: [number, number][]): FetterRecordVo => ({
  type,
  heroVos: places.map(([heroXmlId, starLevel]) => ({ heroXmlId, starLevel, heroId: heroXmlId * 10 })),
});
/**
 * Replaces the bag's whole hero list, so a call without arguments empties it.
 */
const own = (...heroes: [id: number, itemId: number, starId: number][]) =>
  (packageData.heroList = heroes.map(([id, itemId, starId]) => ({ id, itemId, starId })) as never);

let model: FetterData;
beforeEach(() => {
  loadTables();
  gameRoleDataManager.roleVo.userId = ME;
  own();
  // A new model has no grouped bond table yet and builds it on first use from the tables loaded
  // above.
  model = new FetterData();
});
afterEach(() => {
  unloadTables();
  own();
});

describe('filling and pushes', () => {
  it('files the login lists, missing ones as empty, the others by hero kind in list order', () => {
    // The body leaves out myFetterHeros to show that a missing list reads as empty. Two owners
    // offer kind 1002, and both offers are kept in the order they arrive.
    model.initfetterList({
      fetters: [record(1, [1001, 5])],
      fetterHeros: [
        { userId: 7, heroId: 1, heroXmlId: 1002, starLevel: 6 },
        { userId: 8, heroId: 2, heroXmlId: 1002, starLevel: 5 },
        { userId: 8, heroId: 3, heroXmlId: 1004, starLevel: 5 },
      ],
    });
    expect(model.myFetterHeros).toEqual([]);
    expect(model.othersOf(1002).map((h) => h.heroId)).toEqual([1, 2]);
    expect(model.othersOf(1004).map((h) => h.heroId)).toEqual([3]);
    expect(model.getTypeInfo(1).heroVos).toHaveLength(1);
    // a bond without a record reads as one with no heroes, and is not stored
    expect(model.getTypeInfo(2)).toEqual({ type: 2, heroVos: [] });
    expect(model.fetters).toHaveLength(1);
    // An undefined body counts as an empty one, and filling replaces what was there instead of
    // merging with it.
    model.initfetterList(undefined);
    expect([model.fetters, model.myFetterHeros, model.othersOf(1002)]).toEqual([[], [], []]);
  });

  it('a push replaces bond records whole, and adds, replaces and withdraws own and other support heroes', () => {
    model.initfetterList({
      fetters: [record(1, [1001, 5], [1002, 5])],
      myFetterHeros: [{ userId: ME, heroId: 3, heroXmlId: 1003, starLevel: 6, beUsedNum: 0 }],
      fetterHeros: [{ userId: 7, heroId: 1, heroXmlId: 1002, starLevel: 6 }],
    });
    // Own hero 3 is matched by heroId and replaced in place, while 21 is unknown and goes to the
    // end. Hero 1 of user 7 replaces its earlier entry under kind 1002, and kind 1005 gets its
    // first list.
    model.syncFetter({
      updateFetterVos: [record(1, [1002, 6]), record(2, [1003, 5])],
      updateHeroVos: [
        { userId: ME, heroId: 3, heroXmlId: 1003, starLevel: 6, beUsedNum: 2 },
        { userId: ME, heroId: 21, heroXmlId: 1004, starLevel: 4 },
        { userId: 7, heroId: 1, heroXmlId: 1002, starLevel: 7 },
        { userId: 9, heroId: 5, heroXmlId: 1005, starLevel: 5 },
      ],
    });
    // 1001 is absent from the new record, so it is no longer recorded
    expect(model.getTypeInfo(1).heroVos.map((e) => e.heroXmlId)).toEqual([1002]);
    expect(model.getTypeInfo(2).heroVos).toHaveLength(1);
    // Hero 21 was pushed without beUsedNum and is stored as sent, so the field stays undefined
    // rather than becoming 0.
    expect(model.myFetterHeros.map((h) => [h.heroId, h.beUsedNum])).toEqual([
      [3, 2],
      [21, undefined],
    ]);
    expect(model.othersOf(1002).map((h) => h.starLevel)).toEqual([7]);
    expect(model.othersOf(1005).map((h) => h.heroId)).toEqual([5]);

    model.syncFetter({
      deleteHeroVos: [
        { userId: ME, heroId: 3, heroXmlId: 1003 },
        { userId: 7, heroId: 1, heroXmlId: 1002 },
        // one the client does not hold, and one under a kind it has no list for
        { userId: 9, heroId: 99, heroXmlId: 1005 },
        { userId: 9, heroId: 5, heroXmlId: 1010 },
      ],
    });
    expect(model.myFetterHeros.map((h) => h.heroId)).toEqual([21]);
    expect(model.othersOf(1002)).toEqual([]);
    // Other players' heroes are looked up by kind first and heroId second, so the removal of hero
    // 5 under kind 1010 does not touch the same id under 1005.
    expect(model.othersOf(1005).map((h) => h.heroId)).toEqual([5]);
  });
});

describe('the bond rules', () => {
  it('groups the bond table by bond number once, the same list every call', () => {
    const groups = model.getModelInfo();
    expect(groups.map((g) => g.map((r) => r.id))).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    // The comparison is by identity: the table is grouped on the first call and that array is
    // handed out again until resetModels().
    expect(model.getModelInfo()).toBe(groups);
  });

  // The columns are the name, the offers of others, own heroes as id, kind and star, the record,
  // and the expected result. The star must be strictly higher: 6 against 5 is red, 5 against 5 is
  // not. An unrecorded kind counts as 0, so an own hero at star 3 is enough.
  it.each([
    ['no candidate at all', [], [], record(1), false],
    // a support record carries its star as starLevel only: that is what counts for it
    [
      'another player offers one above the recorded star',
      [{ userId: 7, heroId: 1, heroXmlId: 1002, starLevel: 6 }],
      [],
      record(1, [1002, 5]),
      true,
    ],
    [
      'another player offers one at the recorded star',
      [{ userId: 7, heroId: 1, heroXmlId: 1002, starLevel: 5 }],
      [],
      record(1, [1002, 5]),
      false,
    ],
    ['an own hero above the recorded star', [], [[1, 1001, 6]], record(1, [1001, 5]), true],
    ['an own hero at the recorded star', [], [[1, 1001, 5]], record(1, [1001, 5]), false],
    ['an own hero of an unrecorded kind', [], [[1, 1002, 3]], record(1, [1001, 5]), true],
  ] as const)('the red test: %s', (_name, others, heroes, rec, red) => {
    model.initfetterList({ fetters: [rec], fetterHeros: others });
    own(...(heroes as unknown as [number, number, number][]));
    expect(model.judgeOneTypeRed(model.getModelInfo()[0], model.getTypeInfo(1))).toBe(red);
  });

  it('judges all bonds red while the feature is new, else by each bond', () => {
    // With no offers and an empty bag there is nothing to raise any bond with, even though nothing
    // is recorded.
    expect(model.judgeAllRed()).toBe(false);
    model.isUnOpen = 2;
    expect(model.judgeAllRed()).toBe(true);
    model.isUnOpen = 3;
    // Kind 1004 belongs to bond 2, which has no record, so star 4 is compared with 0. The result
    // is red although state 3 has ended the new mark.
    own([1, 1004, 4]);
    expect(model.judgeAllRed()).toBe(true);
  });

  // A hero counts for a level when it has an entry whose star reaches the requirement. At
  // requirement 0 any entry is enough, but a missing one still counts for nothing; stars 6 and 5
  // give 2, 2 and 1.
  it.each([
    // [places recorded, progress at stars 0, 5 and 6]
    ['nothing recorded', [], [0, 0, 0]],
    [
      'every hero at any star meets the level without a requirement',
      [
        [1001, 1],
        [1002, 2],
      ],
      [2, 0, 0],
    ],
    [
      'all at star 5',
      [
        [1001, 5],
        [1002, 5],
      ],
      [2, 2, 0],
    ],
    [
      'one at 6, one at 5',
      [
        [1001, 6],
        [1002, 5],
      ],
      [2, 2, 1],
    ],
  ] as const)('the progress of each level: %s', (_name, places, counts) => {
    const rec = record(1, ...(places as unknown as [number, number][]));
    const rows = model.getModelInfo()[0];
    expect(rows.map((row) => model.getOneTypeJinDu(row, rec))).toEqual(counts.map((haveCount) => ({ haveCount, maxCount: 2 })));
  });
});

describe('bond attributes', () => {
  // Only the two fields given here are filled in, and the cast lets them stand for a complete
  // battle hero.
  const attrOf = (itemId: number, fetters: FetterRecordVo[]) =>
    attrExtraSources.getFetterAttr({ heroVo: { itemId }, fetters } as unknown as BattleHeroVo);

  // Levels add up: at star 5 the first gives 100 attack and the second 250, hence 350, while
  // hp_max stays at the first level's 800. A level counts only when all heroes of the bond reach
  // it, so 1001 alone at star 6 gains nothing.
  it.each([
    ['a bond with an unrecorded hero gives nothing, even at the level without a star requirement', 1001, [record(1, [1001, 6])], {}],
    ['both heroes at any star give the first level', 1002, [record(1, [1001, 1], [1002, 2])], { atk: 100, hp_max: 800 }],
    ['both at star 5 give the first two levels', 1001, [record(1, [1001, 5], [1002, 5])], { atk: 350, hp_max: 800, crit_rate: 30 }],
    ['a hero outside the bond gets nothing', 1003, [record(1, [1001, 6], [1002, 6])], {}],
  ] as const)('%s', (_name, itemId, fetters, expected) => {
    const got = attrOf(itemId, fetters as unknown as FetterRecordVo[]);
    for (const [key, value] of Object.entries(expected)) expect(got.get(key)).toBe(value);
    // An empty expectation makes the loop above check nothing, so these cases test that attack is
    // 0 instead.
    if (Object.keys(expected).length === 0) expect(got.get('atk')).toBe(0);
  });
});
