/*
 * Tests the HeroBaseData model against fixture tables: first the hero records with their states,
 * dots and chip gains, then the techs' levels, reset prices and server operations. Cases fill the
 * model through its init methods or start it empty, and those that reach the server use a screen
 * session that records requests and toasts and supplies the reply. The model is one shared object,
 * so it is reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { HeroBaseData } from './HeroBaseData';

/** Hero types of the fixture tables: init_star and career. */
// 1001 剑士 5★ attack · 1003 守卫 5★ defence · 1005 刺客 4★ control · 1008 狂战士 4★ attack · 1011 游侠 4★ control
const rec = (heroId: number, star: number, baseReward = false, chipStatus = 2, gainTime = 0) => ({
  heroId,
  star,
  baseReward,
  chipStatus,
  gainTime,
});

// The reset also drops the cached hero table, so each case reads its rows from the tables just
// loaded.
beforeEach(() => {
  loadTables();
  HeroBaseData.reset();
});
afterEach(() => {
  HeroBaseData.reset();
  unloadTables();
});

describe('the base records', () => {
  it('keeps records of four stars or more in the server order, a repeated key taking the later place', () => {
    // The three-star record is dropped. The second 1001_5 removes the first and goes in at the
    // end, which puts 1005_4 in front and leaves the claimed version in the map.
    HeroBaseData.initHeroMap([rec(1008, 3), rec(1001, 5), rec(1005, 4, false, 1), rec(1001, 5, true)]);
    expect([...HeroBaseData.heroBaseMap.keys()]).toEqual(['1005_4', '1001_5']);
    expect(HeroBaseData.record(1001, 5)?.baseReward).toBe(true);
    // a four-star record never counts as a chip gain
    expect(HeroBaseData.getNeedShowHero()).toEqual([]);
  });

  it('gives a hero type its state from the record at its own starting star only', () => {
    // 1005 and 1011 start at four stars: 1005 waits, 1011 has records above its start only
    HeroBaseData.initHeroMap([rec(1005, 4), rec(1011, 5), rec(1011, 6), rec(1004, 4, true)]);
    const rows = HeroBaseData.setHeroState(HeroBaseData.getHeroListByCareer(1));
    // Rows come in ascending id. 1004 is claimed and gets 2, 1005 waits and gets 1; 1011 has no
    // record at four stars, and the last two have none at all, so they get 0.
    expect(rows.map((r) => [r.id, r.baseState])).toEqual([
      [1004, 2],
      [1005, 1],
      [1011, 0],
      [40504, 0],
      [60405, 0],
    ]);
    // 1004 comes earlier in the list but is already unlocked, so the search moves on to 1005.
    expect(HeroBaseData.getShowBaseHero(1)).toMatchObject({ heroId: 1005, star: 4 });
    expect(HeroBaseData.getShowBaseHero(3)).toBeUndefined();
  });

  it.each([
    ['no records', [], false],
    ['only a record above the starting star', [rec(1011, 5)], false],
    ['only claimed heroes', [rec(1001, 5, true), rec(1005, 4, true)], false],
    ['a four-star hero waiting', [rec(1005, 4)], true],
    ['a five-star hero waiting', [rec(1003, 5)], true],
  ])('dots the hub button with %s', (_name, records, dot) => {
    HeroBaseData.initHeroMap(records);
    expect(HeroBaseData.showRedState()).toBe(dot);
  });

  it('tells the tab dots apart by star', () => {
    HeroBaseData.initHeroMap([rec(1001, 5), rec(1008, 5)]);
    // 1008 starts at four stars: its five-star record does not light the four-star tab
    expect([HeroBaseData.getRedState(3, 4), HeroBaseData.getRedState(3, 5)]).toEqual([false, true]);
  });

  it('counts chips by star from the configuration, 0 for a star it does not list', () => {
    expect([5, 6, 10, 4, 11].map((s) => HeroBaseData.getItemNum(s))).toEqual([10, 20, 100, 0, 0]);
    HeroBaseData.initHeroMap([rec(1001, 5), rec(1003, 10)]);
    expect(HeroBaseData.haveTenStarHero()).toBe(true);
    // The five-star record gives 10 chips and the ten-star one 100, together 110.
    expect(HeroBaseData.chipRecords().reduce((sum, r) => sum + HeroBaseData.getItemNum(r.star), 0)).toBe(110);
  });

  it('marks every gain shown locally even when the server refuses', () => {
    HeroBaseData.initHeroMap([rec(1001, 5, false, 1), rec(1003, 6, false, 1)]);
    const session = screenSession();
    HeroBaseData.setNeedShowState();
    expect(session.requests.at(-1)).toMatchObject({ name: 'baseOp', body: { op: 4 } });
    // Result -1 has no entry in the failure texts, so no toast appears, and the marks set before
    // the request stay.
    session.answer('baseOp', { result: -1 });
    expect(HeroBaseData.getNeedShowHero()).toEqual([]);
    expect(session.toasts).toEqual([]);
  });
});

describe('the techs', () => {
  it('prices the first reset of a tech at 0 and later ones at the configured diamonds', () => {
    HeroBaseData.initBaseInfo({ ologyLevel: [1, 2], ologyResetTime: [0, 0, 3] });
    // Tech 1 has no reset yet and is free, tech 2 has three and costs 200, and tech 5 lies past
    // the end of the short list, which counts as no reset.
    expect([1, 2, 5].map((t) => HeroBaseData.getResrtCost(t))).toEqual([0, 200, 0]);
    HeroBaseData.resetSKill(1);
    expect(HeroBaseData.getResrtCost(1)).toBe(200);
    // The reset of tech 1 also padded the list, so tech 3 now holds a real 0 and is still free.
    expect(HeroBaseData.getResrtCost(3)).toBe(0);
  });

  it('fills short lists with zeros before a level-up or a reset', () => {
    // Both lists are empty here; without the padding, writing index 4 would leave holes before it.
    HeroBaseData.setSkillInfo(4);
    expect(HeroBaseData.ologyLevel).toEqual([0, 0, 0, 0, 1, 0]);
    HeroBaseData.resetSKill(5);
    expect([HeroBaseData.ologyLevel[5], HeroBaseData.ologyResetTime[5]]).toEqual([0, 1]);
  });

  // The last row is a code without a text: it must stay silent, yet still count as a failure.
  it.each([
    [-11, '不能超过主等级!'],
    [-12, '等级达到上限!'],
    [-21, '不需要重置!'],
    [-31, '未解锁!'],
    [-32, '已经领取!'],
    [-1000, '消耗道具不足!'],
    [-5, undefined],
  ])('answers result %i with its toast and leaves the levels', (result, toast) => {
    HeroBaseData.initBaseInfo({ ologyLevel: [1, 1, 0, 0, 0, 0], ologyResetTime: [0, 0, 0, 0, 0, 0] });
    const done: unknown[] = [];
    const session = screenSession();
    HeroBaseData.operate(1, 1, (items) => done.push(items));
    session.answer('baseOp', { result });
    expect(session.toasts).toEqual(toast ? [toast] : []);
    expect(done).toEqual([]);
    expect(HeroBaseData.ologyLevel).toEqual([1, 1, 0, 0, 0, 0]);
  });

  it('keeps the model true on success whoever listens, and hands over the reply items', async () => {
    HeroBaseData.initBaseInfo({ ologyLevel: [1, 1, 0, 0, 0, 0], ologyResetTime: [0, 0, 0, 0, 0, 0] });
    HeroBaseData.initHeroMap([rec(1005, 4)]);
    const given: unknown[][] = [];
    const session = screenSession();
    HeroBaseData.operate(1, 1, (items) => given.push(items));
    // Each reply is awaited before the next operation, so the reset works on the level that the
    // level-up has just raised.
    await session.serve('baseOp');
    HeroBaseData.operate(2, 1, (items) => given.push(items));
    await session.serve('baseOp');
    HeroBaseData.operate(3, 1005, (items) => given.push(items));
    await session.serve('baseOp');
    expect(session.requests.map((r) => r.body)).toEqual([
      { op: 1, id: 1 },
      { op: 2, id: 1 },
      { op: 3, id: 1005 },
    ]);
    // Tech 1 goes from level 1 to 2, then the reset sets it to 0 and counts one reset.
    expect([HeroBaseData.ologyLevel[1], HeroBaseData.ologyResetTime[1]]).toEqual([0, 1]);
    expect(HeroBaseData.record(1005, 4)?.baseReward).toBe(true);
    // The level-up hands over an empty list, while the reset and the unlock hand over one item
    // each.
    expect(given.map((items) => items.length)).toEqual([0, 1, 1]);
  });
});
