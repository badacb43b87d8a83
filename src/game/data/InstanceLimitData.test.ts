/*
 * Checks the stage challenge conditions, which dispatch by kind to a check that is met for every
 * known kind, and the separate count of entries by star. The object under test is a shared
 * constant, so the test that swaps its methods has to put them back.
 */
import { describe, expect, it } from 'vitest';
import { InstanceLimitData } from './InstanceLimitData';

describe('InstanceLimitData', () => {
  // Absent and 0 pass before any lookup, text is converted to a number first, and a number missing
  // from the kind table fails.
  it.each<[string, unknown, boolean]>([
    ['no kind', undefined, true],
    ['kind 0', 0, true],
    ['hero star (1)', 1, true],
    ['equipment star (2)', 2, true],
    ['hero enhancement (4)', 4, true],
    ['enchantment (5)', 5, true],
    ['gem star (6)', 6, true],
    ['badge star (9)', 9, true],
    ['friends (10)', 10, true],
    ['a kind of its own as text', '6', true],
    ['kind 3, which has no check', 3, false],
    ['kind 7', 7, false],
    ['kind 11', 11, false],
  ])('a condition of %s holds: %s', (_name, kind, holds) => {
    expect(InstanceLimitData.isCanChallengeByType(kind, 5, 3)).toBe(holds);
  });

  it('asks each kind its own check, the friends check with the first value alone', () => {
    const calls: unknown[][] = [];
    // The spread keeps the real methods before two are replaced below.
    const original = { ...InstanceLimitData };
    // The comma expression records the call and then yields false, which shows that the check's
    // answer is passed through.
    InstanceLimitData.GemStarLv = (...args: unknown[]) => (calls.push(['gem', ...args]), false);
    InstanceLimitData.AllFriendAdd = (...args: unknown[]) => (calls.push(['friend', ...args]), false);
    try {
      expect(InstanceLimitData.isCanChallengeByType(6, 5, 3)).toBe(false);
      expect(InstanceLimitData.isCanChallengeByType(10, 8, 9)).toBe(false);
      expect(calls).toEqual([
        ['gem', 5, 3],
        ['friend', 8],
      ]);
    } finally {
      Object.assign(InstanceLimitData, original);
    }
  });

  // The last two entries, one without a row and one null, must add nothing, not even the 100.
  const list = [
    { num: 2, xmlInfo: { star: 3 } },
    { num: 5, xmlInfo: { star: 5 } },
    { num: 7, xmlInfo: { star: 6 } },
    { num: 100 },
    null,
  ];

  // From star 5 the sum is 5 + 7 = 12; from star 3 the equal row counts too, giving 14.
  it.each<[string, unknown, unknown, number]>([
    ['mode 1 from star 5', 5, 1, 12],
    ['mode 2 from star 5', 5, 2, 12],
    ['mode 1 from star 3, the row at the star counted', 3, 1, 14],
    ['mode 1 above every row', 7, 1, 0],
    ['mode 3', 3, 3, 0],
    ['no mode', 3, undefined, 0],
  ])('counts by star: %s', (_name, star, mode, sum) => {
    expect(InstanceLimitData.getNumByStarAndList(star, list, mode)).toBe(sum);
  });

  it('counts nothing of an absent list, shows no lock text and lets every stage be challenged', () => {
    expect(InstanceLimitData.getNumByStarAndList(1, null, 1)).toBe(0);
    expect(InstanceLimitData.showPointLock()).toBe('');
    expect(InstanceLimitData.isCanChallenge(1, 2)).toBe(true);
  });
});
