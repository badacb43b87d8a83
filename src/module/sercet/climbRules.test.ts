/*
 * Checks the climb's pure rules with plain records, so no engine node, server reply or game table
 * is needed. The tables of cases pin down the edges the screen relies on: hidden zeros, dead
 * guards, missing records, rewards past the last row and choices without a hero.
 */
import { describe, expect, it } from 'vitest';
import { bossGrade, collectsItself, floorDigits, floorTokens, nextGuardCount, settleChoice, tokenArt } from './climbRules';
import type { RiskEvent } from './sercetData';

/**
 * Builds the smallest event the rules accept; `more` adds or overrides xmlInfo fields, and a
 * missing hp counts as 0.
 */
const ev = (eventId: number, evt_type: number, more: object = {}, hp?: number): RiskEvent => ({
  eventId,
  hp,
  xmlInfo: { id: eventId, evt_type, ...more },
});

describe('the floor digits', () => {
  it.each([
    [105, [null, 1, 0, 5]],
    [7, [null, null, null, 7]],
    [1000, [1, 0, 0, 0]],
    [20, [null, null, 2, 0]],
    [0, [null, null, null, 0]],
  ])('floor %s shows %j', (floor, digits) => {
    expect(floorDigits(floor)).toEqual(digits);
  });
});

describe('a token', () => {
  // The last digit decides: 3007 ends in 7 and is capped at 4, while 3010 ends in 0 and counts as
  // 1.
  it.each([
    [3007, 4],
    [3010, 1],
    [3002, 2],
    [1, 1],
  ])('of a small boss of team %s draws grade %s', (unit, grade) => {
    expect(tokenArt(ev(2, 2, { unit_id: unit }), 500)).toEqual({ face: true, frame: `icon_${grade}`, count: String(grade) });
    expect(bossGrade(unit)).toBe(grade);
  });

  it.each([
    ['a living guard', ev(1, 1), 300, { face: true, frame: 'icon_4', count: '4' }],
    ['a dead guard', ev(1, 1), 0, { face: false, icon: 'status_next' }],
    ['no record', null, 0, { face: false, icon: 'status_next' }],
    ['a merchant', ev(3, 3), 0, { face: false, icon: 'status_shop' }],
    ['a soul potion', ev(5, 5), 0, { face: false, icon: 'status_quhun' }],
    ['a merchant summon', ev(6, 6), 0, { face: false, icon: 'status_shop' }],
    ['a guess', ev(7, 7), 0, { face: false, icon: 'status_guess' }],
    ['an item pickup', ev(9, 9), 0, { face: false, icon: 'status_ky' }],
    ['an item chest', ev(10, 10), 0, { face: false, icon: 'status_box' }],
  ])('of %s', (_name, event, hp, art) => {
    expect(tokenArt(event, hp)).toEqual(art);
  });

  // Kind 9 is the only one where the items matter: the same kind collects itself with item 1 but
  // waits for a tap with item 10152.
  it.each([
    [4, [], true],
    [5, [], true],
    [6, [], true],
    [10, [], true],
    [9, [[1, 100]], true],
    [9, [[10152, 1]], false],
    [8, [], false],
    [7, [], false],
    [3, [], false],
    [2, [], false],
  ])('of kind %s with items %j collects itself: %s', (kind, items, self) => {
    expect(collectsItself(ev(kind, kind, { base_items: items }))).toBe(self);
  });
});

describe('the floor map', () => {
  const guard = ev(1, 1, {}, 800);
  // These carry no hp, so each of them must come out with health 0 and still be listed, unlike a
  // small boss at 0.
  const others = { shopList: [ev(3, 3)], quantou: [ev(7, 7)], otherEvents: [ev(4, 4)] };
  const tokens = (smallBoss: RiskEvent[], bossInfo: RiskEvent | null) =>
    floorTokens({ smallBoss, bossInfo, ...others }).map((t) => [t.event?.eventId ?? null, t.hp]);

  it.each([
    [
      'two living small bosses hide the guard',
      [ev(2, 2, {}, 1000), ev(11, 2, {}, 600)],
      guard,
      [
        [2, 1000],
        [11, 600],
      ],
    ],
    ['with the small bosses dead the guard shows', [ev(2, 2, {}, 0), ev(11, 2, {}, -5)], guard, [[1, 800]]],
    ['without a guard record the way on shows at health 0', [], null, [[null, 0]]],
  ])('%s, then the merchant, the guess and the rest', (_name, small, boss, first) => {
    expect(tokens(small, boss)).toEqual([...first, [3, 0], [7, 0], [4, 0]]);
  });
});

describe('the guard-kill progress', () => {
  // Two claimed rewards read rows[2], which is 10; six read past the end and fall back to the last
  // row, 20.
  const rows = [3, 5, 10, 20].map((count, i) => ({ id: i + 1, count }));
  it.each([
    [0, 3],
    [2, 10],
    [4, 20],
    [6, 20],
  ])('with %s rewards claimed names the count %s', (claimed, count) => {
    expect(nextGuardCount(rows, claimed)).toBe(count);
  });
});

describe('the chosen hero', () => {
  const heros = [{ uid: 1 }, { uid: 2 }, { uid: 3 }];
  // Stands in for the health lookup: listed uids have 500, others 0. In the third case index 0
  // holds the dead uid 1, and the first living hero, uid 3, sits at index 2.
  const hp = (alive: number[]) => (uid: unknown) => (alive.includes(Number(uid)) ? 500 : 0);
  it.each([
    ['a missing choice becomes the first', undefined, [1, 2, 3], 0],
    ['a living choice stays', 2, [1, 2, 3], 2],
    ['a dead choice moves to the first living hero', 0, [3], 2],
    ['with nobody alive it is −1', 1, [], -1],
    ['an index that holds no hero stays', -1, [1], -1],
  ])('%s', (_name, chosen, alive, after) => {
    expect(settleChoice(heros, hp(alive), chosen)).toBe(after);
  });
});
