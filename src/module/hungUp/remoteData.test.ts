/*
 * Drives the shared `remoteData` model directly, with no screen open: a case fills the hero bag,
 * hands mission records to `init`, and then checks the sorting, an accepted dispatch, the
 * finish-now price or the dispatch dot. Start times are offsets from the current game time, so the
 * offset alone decides whether a mission has run out. The model, the bag and the role level are
 * shared state, so the hooks load the tables and set the level before a case, and empty the bag
 * and the record after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { timeUtil } from '../../game/utils/timeUtil';
import type { BagHero } from '../../game/data/bagLists';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { remoteData, type ShipRecord } from './remoteData';

// Shippings (fixture tables): 101 quality 3 for 3600 s; 102 quality 4, 7200 s; 103 quality 5, 14400 s, star
// condition 1 (5 stars); 104 and 105 qualities 6 and 7, star condition 2 (6 stars).
// ShippingConditions: 1 star ≥ 5, 2 star ≥ 6, 11-14 camps 1-4, 21/22/24 careers 1/2/4.

function hero(id: number, star: number, camp = 1, career = 1): BagHero {
  return { id, itemId: 1001, starId: star, num: 1, xmlInfo: { camp_type: camp, career } } as unknown as BagHero;
}

/**
 * The list and the map are replaced together, the map keyed by the id as a string, so both hold
 * the same heroes. Called with no heroes it empties the bag, as the teardown does.
 */
function bag(...heroes: BagHero[]): void {
  packageData.heroList = heroes;
  packageData.heroDic = new Map(heroes.map((h) => [String(h.id), h]));
}

const now = () => timeUtil.getCurTime();
const mission = (id: number, shipId: number, more: Partial<ShipRecord> = {}): ShipRecord => ({ id, shipId, ...more });

beforeEach(() => {
  loadTables();
  // Well above the dot's level gate of 12, so the dot cases depend on missions and heroes alone.
  gameRoleDataManager.roleVo.level = 30;
});

afterEach(() => {
  bag();
  remoteData.data = null;
  unloadTables();
});

describe('the dispatch missions', () => {
  it('sorts offered, under way and locked by status, quality and sort, finished last, and marks the ended ones', () => {
    remoteData.init({
      shipList: [
        mission(1, 101, { status: 2 }),
        mission(2, 102, { status: 1, startTime: now() - 7200 }), // ran out: finished
        mission(3, 101), // no status: offered
        mission(4, 105, { status: 0, sort: 2 }),
        mission(5, 105, { status: 0, sort: 1 }),
        mission(6, 103, { status: 1, startTime: now() - 100 }),
        mission(7, 101, { status: -1, startTime: now() - 9000 }),
      ],
      useHeros: [],
    });
    remoteData.sortList();
    // Status −1 would sort before 0, so ended missions are first put in a group of their own at
    // the end. Mission 2 has run exactly its 7200 s, which already counts as ended. Missions 5 and
    // 4 tie on status and quality, so `sort` 1 goes before 2.
    expect(remoteData.shipList.map((r) => [r.id, r.status])).toEqual([
      [5, 0],
      [4, 0],
      [3, 0],
      [6, 1],
      [1, 2],
      [2, -1],
      [7, -1],
    ]);
    expect(remoteData.shipList[0].xmlInfo?.name).toBe('远古宝库');
  });

  it('records an accepted dispatch: the heroes are away, the mission runs from now under its new id', () => {
    remoteData.init({ shipList: [mission(9, 101, { status: 2 })], useHeros: [4] });
    // The record is looked up by the old id 9 before it gets the new id 90; hero 4, already away,
    // must stay in the list.
    remoteData.paiChu(9, 90, [1, 2]);
    expect(remoteData.useHeros).toEqual([4, 1, 2]);
    expect(remoteData.shipList[0]).toMatchObject({ id: 90, status: 1, startTime: now() });
  });

  // tiers of configuration 10149: [1, 3600) 20, [3600, 7200) 40, [7200, 14400) 80, [14400, 28800) 0
  it.each([
    [1, 20],
    [3599, 20],
    [3600, 40], // an upper bound belongs to the next tier
    [14400, 0],
    [28800, null], // no tier covers it: no price, not a free one
    [0, null],
  ])('prices finishing %i s early at %s diamonds', (remaining, price) => {
    // `toBe` keeps 0 and null apart: 14400 falls in a tier priced 0, while 28800 fails `remaining
    // < to` in the last tier and 0 lies below the first lower bound of 1.
    expect(remoteData.jiasuCost(remaining)).toBe(price);
  });
});

describe('the dispatch dot', () => {
  // The missions come from a function so that `now()` is read when the case runs, not while the
  // table is built. Kind 103 adds its star condition to condition 11, so two different heroes are
  // needed: hero 1 brings the 5 stars, hero 2 the camp.
  it.each<[string, () => ShipRecord[], BagHero[], number[], boolean]>([
    ['a finished mission', () => [mission(1, 101, { status: 1, startTime: now() - 3600 })], [], [], true],
    ['a mission still under way', () => [mission(1, 101, { status: 1, startTime: now() - 3599 })], [], [], false],
    [
      'an offered mission the free heroes serve',
      () => [mission(1, 103, { status: 0, conditionList: [11] })],
      [hero(1, 5, 2), hero(2, 3, 1)],
      [],
      true,
    ],
    ['a locked mission the free heroes serve', () => [mission(1, 103, { status: 2 })], [hero(1, 5)], [], true],
    ['one hero for two conditions', () => [mission(1, 103, { conditionList: [11] })], [hero(1, 5, 1)], [], false],
    ['the only fit hero is away', () => [mission(1, 103, { status: 0 })], [hero(1, 5), hero(2, 4)], [1], false],
    ['a mission without conditions, which no pick can send', () => [mission(1, 101, { status: 0 })], [hero(1, 5)], [], false],
  ])('%s', (_case, shipList, heroes, away, dot) => {
    bag(...heroes);
    remoteData.init({ shipList: shipList(), useHeros: away });
    expect(remoteData.isHaveRed()).toBe(dot);
  });

  it('stays off below level 12 and before the first info', () => {
    bag(hero(1, 5));
    // No `init` has run, so `data` is null and the dot is off in spite of level 30 and a fit hero.
    expect(remoteData.isHaveRed()).toBe(false);
    // A start time of 0 makes the elapsed time the whole current time, far over 3600 s, so the
    // mission is collectable and only the level decides below.
    remoteData.init({ shipList: [mission(1, 101, { status: 1, startTime: 0 })], useHeros: [] });
    gameRoleDataManager.roleVo.level = 11;
    expect(remoteData.isHaveRed()).toBe(false);
    gameRoleDataManager.roleVo.level = 12;
    expect(remoteData.isHaveRed()).toBe(true);
  });
});
