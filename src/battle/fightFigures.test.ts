import { describe, expect, it } from 'vitest';
import { fightFigures, type TieRule, type UnitStatistics } from './fightFigures';

describe('battle figures per side', () => {
  const equalDamage: UnitStatistics[] = [
    { unitId: 1001, damage: 500 },
    { unitId: 1002, damage: 500 },
    { unitId: 2001, heal: 300 },
  ];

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
    expect([row(fightFigures(stats).left), row(fightFigures(stats, 'first', 'byId').left)]).toEqual([
      [1001, 900],
      [1002, 400],
    ]);
  });

  it('keeps each side’s units by id and reads a missing list as empty', () => {
    const f = fightFigures(equalDamage);
    expect([Object.keys(f.leftObj), Object.keys(f.rightObj)]).toEqual([['1001', '1002'], ['2001']]);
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
    expect([f.left, f.right]).toEqual([
      { hurtMvpId: 1001, healMvpId: 0, hurtCountNum: 1000, healCountNum: 0 },
      { hurtMvpId: 2001, healMvpId: 2001, hurtCountNum: 160, healCountNum: 80 },
    ]);
    expect([Object.keys(f.leftObj), Object.keys(f.rightObj)]).toEqual([
      ['1001', '1002', '1100'],
      ['2001', '2003'],
    ]);
  });
});
