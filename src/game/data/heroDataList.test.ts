/*
 * Checks the ordering, filtering, compounding and bulk changes of the hero list kept inside
 * `heroData`. `put` writes straight into that shared list and its id map, bypassing `addHeroData`,
 * so heroes stay in insertion order until a call under test ranks them. Each test starts with
 * loaded tables, which supply the grades, and an emptied list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { heroData } from './heroData';
import { HeroVo } from './HeroVo';

/** An older hero record in `heroData`'s list. */
function put(id: number, fields: Record<string, unknown>): void {
  // `fields` is assigned last, so a test can override the default free status 0.
  const hero = Object.assign(new HeroVo(), { id, status: 0 }, fields);
  heroData.heroList.push(hero);
  // The map entry is needed too: `getListByxmlId` finds its reference hero there but filters the
  // array.
  heroData.dic.set(id, hero);
}
const ids = (list: readonly { id: number }[]) => list.map((h) => h.id);

beforeEach(() => {
  loadTables(); // hero rows 1001 and 1002 have grade 3, 1003 grade 2
  heroData.initHeroList([]);
});
afterEach(() => {
  unloadTables();
  vi.restoreAllMocks();
});

describe('heroData list operations', () => {
  it('finds copies to compound from the end of the list, below intensify level 3 only', () => {
    for (const id of [1, 2, 3]) put(id, { xmlId: 1001, intensifyLevel: 0 });
    // Hero 3 is last and serves as the reference; the backward scan meets 2, then 1, and the
    // reference is added after its copies.
    expect(ids(heroData.getListByCanCompound())).toEqual([2, 1, 3]);
    heroData.initHeroList([]);
    for (const id of [1, 2, 3]) put(id, { xmlId: 1001, intensifyLevel: 3 });
    expect(heroData.getListByCanCompound()).toEqual([]);
  });

  it('orders by grade, level, intensify level and attack, ties kept', () => {
    put(1, { xmlId: 1003, LV: 99 });
    put(2, { xmlId: 1001, LV: 5, atk: 1 });
    put(3, { xmlId: 1002, LV: 5, atk: 9 });
    put(4, { xmlId: 1002, LV: 5, atk: 9, status: 1 });
    // Hero 1 comes last despite level 99 because grade is compared first. Heroes 3 and 4 beat hero
    // 2 on attack, 9 to 1, and tie with each other.
    expect(ids(heroData.rankHeroList())).toEqual([3, 4, 2, 1]);
    expect(ids(heroData.listHero(0))).toEqual([3, 2, 1]);
  });

  it('lists free copies at the reference level and adds soldiers to all', () => {
    put(1, { xmlId: 1001, intensifyLevel: 1 });
    put(2, { xmlId: 1001, intensifyLevel: 1 });
    put(3, { xmlId: 1001, intensifyLevel: 2 });
    put(4, { xmlId: 1001, intensifyLevel: 1, status: 1 });
    // Hero 1 is the reference itself, 3 has another intensify level and 4 is not free, which
    // leaves 2.
    expect(ids(heroData.getListByxmlId(1001, 1))).toEqual([2]);
    expect(heroData.getListByxmlId(1001, 99)).toEqual([]);
    heroData.refreshHeroCount_Crossbow(5);
    heroData.refreshHeroCount_Crossbow(2);
    // A missing `maxSoldiers` counts 0, so the two calls give 0 + 5 + 2 = 7.
    expect((heroData.heroList[0] as HeroVo & { maxSoldiers?: number }).maxSoldiers).toBe(7);
  });

  it('stops adding a list at the first id it already holds', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    heroData.addHeroDataList([{ generalXmlId: 7 }, { generalXmlId: 8 }, { generalXmlId: 7 }, { generalXmlId: 9 }]);
    // The repeated 7 returns from the whole call, so 9 is not reached, while 7 and 8 stay added.
    expect(ids(heroData.heroList)).toEqual([7, 8]);
    expect(warn).toHaveBeenCalledWith('英雄数据已经存在，重复添加数据7');
  });

  it('an added hero, and every refresh, known or not, puts the list back in grade order', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    put(1, { xmlId: 1003 });
    put(2, { xmlId: 1001 });
    heroData.addHeroData({ id: 3 });
    expect(ids(heroData.heroList)).toEqual([2, 1, 3]);
    (heroData.getHeroById(3) as HeroVo & { xmlId?: number }).xmlId = 1002;
    // Setting `xmlId` above moves nothing by itself. Id 99 is unknown, yet the ranking still runs
    // after the warning: hero 3 now ties hero 2 on grade 3 and passes hero 1.
    heroData.updateHeroData({ id: 99 });
    expect(warn).toHaveBeenCalledWith('要更新的英雄信息不存在99');
    expect(ids(heroData.heroList)).toEqual([2, 3, 1]);
  });
});
