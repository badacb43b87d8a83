/*
 * Exercises `heroPicking` in its two roles: giving heroes to dispatch conditions, and matching
 * compound recipes against the bag, including the red dot built on those matches. Dispatch tests
 * pass their heroes in directly, whereas recipe tests put them in `packageData`, where the
 * material lookups read them. Recipes are filled in place, so the assertions look at the recipe
 * object after the call. The bag and the hero-home recipes are shared state and are reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BagHero } from './bagLists';
import { heroPicking, type CompoundRecipe, type ShipCondition } from './heroPicking';
import { packageData } from './packageData';
import { playerLog } from './playerLog';

interface HeroSpec {
  id: number;
  itemId?: number;
  star: number;
  camp?: number;
  career?: number;
  locked?: boolean;
}

function hero(spec: HeroSpec): BagHero {
  return {
    id: spec.id,
    itemId: spec.itemId ?? 0,
    starId: spec.star,
    xmlInfo: { camp_type: spec.camp ?? 1, career: spec.career ?? 1 },
    // A truthy answer means the hero may not be used: `isFree` negates the result, so undefined
    // marks a free hero.
    isCanConsume: () => (spec.locked ? 'locked' : undefined),
  } as unknown as BagHero;
}

function bag(...heroes: BagHero[]): void {
  packageData.heroList = heroes;
  packageData.heroDic = new Map(heroes.map((h) => [String(h.id), h]));
}

/**
 * The second pair shows that `meets` reads just the first one; if every pair had to hold, the
 * unknown kind would fail each condition.
 */
const cond = (kind: string, value: number): ShipCondition => ({
  conition: [
    [kind, value],
    ['ignored', 0],
  ],
});

afterEach(() => {
  bag();
  playerLog.heroHomeObj = null;
});

describe('dispatch picking', () => {
  it('serves the condition with fewer candidates first', () => {
    const star = cond('partner_star', 5);
    const camp = cond('partner_camp_type', 2);
    const heroes = [hero({ id: 1, star: 6, camp: 2 }), hero({ id: 2, star: 5, camp: 1 })];
    const choice = heroPicking.getShipBest([star, camp], heroes);
    // With two conditions each may collect two heroes. The star condition collects both, the camp
    // condition just hero 1, so camp is served first and star falls back to hero 2.
    expect(choice.succeedIdList).toEqual([1, 2]);
    // Conditions come back in the order served, not the order given, and pair by position with the
    // ids.
    expect(choice.conitionList).toEqual([camp, star]);
    expect(heroes.map((h) => h.id)).toEqual([2, 1]); // sorted in place, lowest star first
  });

  it('gives one hero to one condition only', () => {
    const a = cond('partner_career_type', 3);
    const b = cond('partner_career_type', 3);
    const choice = heroPicking.getShipBest([a, b], [hero({ id: 7, star: 4, career: 3 }), hero({ id: 8, star: 4, career: 2 })]);
    // Both conditions collect just hero 7. The sort keeps ties in order, so `a` takes it and `b`
    // gets no entry at all, not an empty one.
    expect(choice).toEqual({ succeedIdList: [7], conitionList: [a] });
  });

  it('collects no more candidates per condition than there are conditions', () => {
    // the only condition collects the lowest star hero and stops; the stronger one is never looked at
    const choice = heroPicking.getShipBest([cond('partner_star', 1)], [hero({ id: 3, star: 9 }), hero({ id: 4, star: 2 })]);
    expect(choice.succeedIdList).toEqual([4]);
  });

  it('skips conditions of unknown kind or without pairs', () => {
    // Three ways to match nobody: an empty pair list, a kind `meets` does not know, and no
    // `conition` at all.
    const choice = heroPicking.getShipBest([{ conition: [] }, cond('partner_level', 1), {}], [hero({ id: 1, star: 5 })]);
    expect(choice.succeedIdList).toEqual([]);
  });
});

describe('compound recipes', () => {
  const recipe = (expend1: unknown[], expend2: unknown[] = []): CompoundRecipe =>
    ({ starInfo: { id: 1, expend1, expend2 }, heroInfo: { id: 5001 } }) as unknown as CompoundRecipe;

  it('places one free hero of an item id and leaves the locked one out', () => {
    bag(hero({ id: 11, itemId: 5001, star: 5 }), hero({ id: 12, itemId: 5001, star: 5, locked: true }));
    const r = recipe([[5001, 5, 2]]);
    heroPicking.getAllCompound(r);
    // A count of 2 reserves two slots up front; the slot with no free hero keeps 0.
    expect(r.idList).toEqual([11, 0]);
    // One free copy less the one already placed gives 0, plus 1 placed in this entry, so the hero
    // is counted once.
    expect(r.haveCount).toBe(1);
    expect(r.expendList?.[0].indexList).toEqual([0, 1]);
  });

  it('a faction entry places nothing and counts free heroes not placed before, at most its count', () => {
    bag(
      hero({ id: 11, itemId: 5001, star: 5, camp: 2 }),
      hero({ id: 21, itemId: 5002, star: 5, camp: 2 }),
      hero({ id: 22, itemId: 5003, star: 5, camp: 2 }),
      hero({ id: 23, itemId: 5004, star: 5, camp: 2, locked: true }),
      hero({ id: 31, itemId: 5005, star: 4, camp: 2 }),
    );
    const r = recipe([[5001, 5, 1]], [[2, 5, 3]]);
    heroPicking.getAllCompound(r);
    expect(r.idList).toEqual([11, 0, 0, 0]);
    // hero entry 1; faction entry: 3 free star-5 heroes of faction 2, less hero 11 placed already
    expect(r.haveCount).toBe(3);
    // `newList` holds the raw candidates, including the placed hero 11 and the locked 23; hero 31
    // is missing because its star is 4.
    expect(r.expendList?.[1].newList.map((h) => h.id)).toEqual([11, 21, 22, 23]);

    const capped = recipe([[0, 5, 1]]);
    heroPicking.getAllCompound(capped);
    // Faction 0 matches any camp, so three free star-5 heroes qualify, but the entry asks for one
    // and the count is capped at 1.
    expect([capped.idList, capped.haveCount]).toEqual([[0], 1]);
  });

  // heroes: 11 and 12 copies of 5001 (12 locked), 21 of 5002 and 31 of 5003 in camp 2, 41 of 5004 in camp 3
  it.each([
    ['a hero-type group fills from the free copies only', [[5001, 5, 2]], [], [11, 0], 1],
    ['a camp group fills nothing and counts its free heroes', [[2, 5, 2]], [], [0, 0], 2],
    ['an any-camp group counts the free heroes of every camp', [[0, 5, 3]], [], [0, 0, 0], 3],
    ['a hero held by an earlier group is not counted again by a camp group', [[5002, 5, 1]], [[2, 5, 2]], [21, 0, 0], 2],
    ['two hero-type groups of one type share no copy', [[5001, 5, 1]], [[5001, 5, 1]], [11, 0], 1],
    ['a group of another star finds nothing', [[5001, 4, 1]], [[0, 4, 1]], [0, 0], 0],
  ])('%s', (_name, expend1, expend2, idList, have) => {
    bag(
      hero({ id: 11, itemId: 5001, star: 5, camp: 1 }),
      hero({ id: 12, itemId: 5001, star: 5, camp: 1, locked: true }),
      hero({ id: 21, itemId: 5002, star: 5, camp: 2 }),
      hero({ id: 31, itemId: 5003, star: 5, camp: 2 }),
      hero({ id: 41, itemId: 5004, star: 5, camp: 3 }),
    );
    const r = recipe(expend1, expend2);
    heroPicking.getAllCompound(r);
    // In the any-camp case heroes 11, 21, 31 and 41 are free, and 4 is capped to 3. In the case
    // with an earlier group, hero 21 gives 1, then camp 2 has 2 free less the held 21, for a total
    // of 2.
    expect([r.idList, r.haveCount]).toEqual([idList, have]);
  });

  it('starts every recipe afresh', () => {
    bag(hero({ id: 11, itemId: 5001, star: 5 }));
    const r = recipe([[5001, 5, 1]]);
    heroPicking.getAllCompound(r);
    // The second run replaces the lists and resets the running count; a carried-over count would
    // reach 2.
    heroPicking.getAllCompound(r);
    expect([r.idList, r.haveCount]).toEqual([[11], 1]);
  });

  it('lights the red dot only when a recipe has every hero it needs', () => {
    bag(hero({ id: 11, itemId: 5001, star: 5, camp: 1 }));
    const full = recipe([[5001, 5, 1]]);
    const short = recipe([[5001, 5, 2]]);
    playerLog.heroHomeObj = Object.assign(Object.create(null), { 1: [full], 2: [short] });
    // Faction 0 walks all the groups, and the first recipe with 1 hero for 1 slot ends the search
    // with true.
    expect(heroPicking.heroHomeRedUI(0, true)).toBe(true);
    // The short recipe has 1 available hero for 2 slots, so it does not light the dot.
    expect(heroPicking.heroHomeRedUI('2', true)).toBe(false);
    expect(heroPicking.heroHomeRedUI(3, true)).toBe(false);
    // The string "0" also means all factions, and without the red-only flag the filled groups are
    // returned instead of a boolean.
    const groups = heroPicking.heroHomeRedUI('0') as Record<string, CompoundRecipe[]>;
    expect(Object.keys(groups)).toEqual(['1', '2']);
    // Recipes are matched independently: hero 11 counts for this one although the recipe of
    // faction 1 uses it too.
    expect(groups[2][0].haveCount).toBe(1);
  });
});
