/*
 * Checks how a battle's statistics turn into damage and heal leaders and totals for the attacking
 * and the defending side. fightFigures is called directly with different tie and walk rules;
 * storedFigures first keeps one entry per unit and then passes through fightFigures by rising id.
 * Results are cut down to short rows of numbers, so one comparison covers both sides. The units
 * kept by id are checked apart from the totals, because a repeated unit can count twice in a total
 * but has one place by id.
 */
import { describe, expect, it } from 'vitest';
import { fightFigures, storedFigures, type TieRule, type UnitStatistics } from './fightFigures';

describe('battle figures per side', () => {
  // Units 1001 and 1002 tie at 500, so the tie rule alone picks the leader: under 'first' 1001
  // stays, since 500 is not greater than 500, and under 'last' 1002 takes over. The total is 1000
  // either way.
  const equalDamage: UnitStatistics[] = [
    { unitId: 1001, damage: 500 },
    { unitId: 1002, damage: 500 },
    { unitId: 2001, heal: 300 },
  ];

  // Each expected row reads damage leader, heal leader, damage total, heal total, left side before
  // right. Text has to be converted before it is added: '5950000' and 100000 give 6050000, not a
  // joined string.
  it.each<[string, UnitStatistics[], TieRule, [number, number, number, number], [number, number, number, number]]>([
    ['equal damage: the first keeps the lead', equalDamage, 'first', [1001, 0, 1000, 0], [0, 2001, 0, 300]],
    ['equal damage: the last takes it', equalDamage, 'last', [1002, 0, 1000, 0], [0, 2001, 0, 300]],
    [
      'figures as text, absent ones as 0',
      [
        { unitId: 1001, damage: '5950000', heal: 300000 },
        { unitId: 1100, damage: 100000 },
      ],
      'first',
      [1001, 1001, 6050000, 300000],
      [0, 0, 0, 0],
    ],
    ['no unit did anything', [{ unitId: 1001, damage: 0 }, { unitId: 2002 }], 'first', [0, 0, 0, 0], [0, 0, 0, 0]],
    [
      'unit 2000 is an attacker',
      [
        { unitId: 2000, damage: 10 },
        { unitId: 2001, damage: 20 },
      ],
      'first',
      [2000, 0, 10, 0],
      [2001, 0, 20, 0],
    ],
  ])('%s', (_case, stats, ties, left, right) => {
    const f = fightFigures(stats, ties);
    const row = (s: typeof f.left) => [s.hurtMvpId, s.healMvpId, s.hurtCountNum, s.healCountNum];
    expect([row(f.left), row(f.right)]).toEqual([left, right]);
  });

  it('walked once per unit id, a later entry of a unit replaces its earlier one in the totals and the leaders', () => {
    const stats = [
      { unitId: 1001, damage: 500 },
      { unitId: 1002, damage: 300 },
      { unitId: 1001, damage: 100 },
    ];
    const row = (s: ReturnType<typeof fightFigures>['left']) => [s.hurtMvpId, s.hurtCountNum];
    // The list walk counts every entry: 500 + 300 + 100 = 900, led by 1001 with its 500. With
    // 'byId' the later 100 replaces that 500, leaving 100 + 300 = 400 and the lead to 1002.
    expect([row(fightFigures(stats).left), row(fightFigures(stats, 'first', 'byId').left)]).toEqual([
      [1001, 900],
      [1002, 400],
    ]);
  });

  it('keeps each side’s units by id and reads a missing list as empty', () => {
    const f = fightFigures(equalDamage);
    expect([Object.keys(f.leftObj), Object.keys(f.rightObj)]).toEqual([['1001', '1002'], ['2001']]);
    // A missing list takes the same path as an empty one, so the side objects still exist and
    // callers can read zeros without a check.
    expect(fightFigures(undefined).left).toEqual({ hurtMvpId: 0, healMvpId: 0, hurtCountNum: 0, healCountNum: 0 });
  });
});

describe('a team battle’s figures', () => {
  it('walks each side by rising id: the lower id keeps a tie, no healing gives leader and total 0', () => {
    const f = fightFigures(
      [
        { unitId: 1002, damage: 500, heal: 0 },
        { unitId: 2003, damage: '80', heal: 40 },
        { unitId: 1001, damage: 500 },
        { unitId: 2001, damage: 80, heal: 40 },
        null,
        { unitId: 1100, damage: 'x' },
      ],
      'first',
      'risingId',
    );
    // Sorting puts 1001 ahead of 1002 although it is listed later, so it keeps the tie at 500. The
    // text '80' equals the number 80, so 2001 and 2003 tie as well and total 160.
    expect([f.left, f.right]).toEqual([
      { hurtMvpId: 1001, healMvpId: 0, hurtCountNum: 1000, healCountNum: 0 },
      { hurtMvpId: 2001, healMvpId: 2001, hurtCountNum: 160, healCountNum: 80 },
    ]);
    // Object.keys returns integer-like keys in rising order whatever the insertion order, so this
    // proves which units are kept, not how they were walked. Unit 1100 stays although its damage
    // 'x' counts as 0; the null entry is dropped.
    expect([Object.keys(f.leftObj), Object.keys(f.rightObj)]).toEqual([
      ['1001', '1002', '1100'],
      ['2001', '2003'],
    ]);
  });
});

describe('a stored battle’s figures (a replay’s record)', () => {
  type Side = [hurtMvp: number, healMvp: number, hurt: number, heal: number];
  // In the first case unit 1 appears with damage 10 and then 50. Only the 50 counts, so the total
  // is 50 + 50 = 100 and the healing 5, not 10; unit 1 then wins the tie against unit 3, which is
  // listed before it.
  it.each<[string, unknown, Side, Side, string[]]>([
    [
      'the last entry of a unit counts, walked by rising id: a tie stays with the lower id',
      [
        { unitId: 3, damage: 50, heal: 0 },
        { unitId: 1, damage: 10, heal: 5 },
        { unitId: 1, damage: 50, heal: 5 },
        { unitId: 2001, damage: 7, heal: 9 },
        { unitId: 2002, damage: 7 },
      ],
      [1, 1, 100, 5],
      [2001, 2001, 14, 9],
      ['1', '3', '2001', '2002'],
    ],
    [
      'a later entry replaces an earlier one of the same unit on the defending side, figures as text',
      [
        { unitId: 1002, damage: 500, heal: 40 },
        { unitId: 1001, damage: 500 },
        { unitId: 2001, damage: 100, heal: 10 },
        { unitId: 2002, damage: '900' },
        { unitId: 2001, damage: 950, heal: 5 },
      ],
      [1001, 1002, 1000, 40],
      [2001, 2001, 1850, 5],
      ['1001', '1002', '2001', '2002'],
    ],
    [
      'the split at 2000, heal leaders apart from damage leaders',
      [
        { unitId: 1002, damage: 50, heal: 0 },
        { unitId: 1001, damage: 50, heal: 7 },
        { unitId: 2001, damage: '30', heal: '9' },
        { unitId: 2002, damage: 31 },
      ],
      [1001, 1001, 100, 7],
      [2002, 2001, 61, 9],
      ['1001', '1002', '2001', '2002'],
    ],
    [
      'nobody heals, a side without entries',
      [{ unitId: 1001, damage: 10, heal: 0 }, { unitId: 1100 }],
      [1001, 0, 10, 0],
      [0, 0, 0, 0],
      ['1001', '1100'],
    ],
    ['entries that are not records are left out', [null, 7, 'x', { unitId: 2001, heal: 3 }], [0, 0, 0, 0], [0, 2001, 0, 3], ['2001']],
    ['no statistics', undefined, [0, 0, 0, 0], [0, 0, 0, 0], []],
  ])('%s', (_case, statistics, left, right, units) => {
    const f = storedFigures(statistics);
    expect([
      [f.hurtMvpId_L, f.healMvpId_L, f.hurtCountNum_L, f.healCountNum_L],
      [f.hurtMvpId_R, f.healMvpId_R, f.hurtCountNum_R, f.healCountNum_R],
    ]).toEqual([left, right]);
    // Left units come before right ones, each group in rising id order, so the expected ids must
    // be written that way whatever the order of the entries.
    expect([...Object.keys(f.leftObj), ...Object.keys(f.rightObj)]).toEqual(units);
  });
});
