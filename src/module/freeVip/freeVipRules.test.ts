/*
 * Checks the pure level rules at the edges where their answers change, such as the chest steps and
 * the last level with its own picture.
 */
import { describe, expect, it } from 'vitest';
import { chestNumber, levelDigits, levelPicture, levelTasks, nextLevel } from './freeVipRules';

describe('the free VIP rules', () => {
  it.each([
    [0, 1, ['vipNew-0'], 'des0'],
    [3, 1, ['vipNew-3'], 'des3'],
    [4, 2, ['vipNew-4'], 'des4'],
    [6, 2, ['vipNew-6'], 'des6'],
    [7, 3, ['vipNew-7'], 'des6'],
    [9, 4, ['vipNew-9'], 'des6'],
    [10, 4, ['vipNew-1', 'vipNew-0'], 'des6'],
    [11, 5, ['vipNew-1', 'vipNew-1'], 'des6'],
    [13, 5, ['vipNew-1', 'vipNew-3'], 'des6'],
  ])('level %i: chest %i, digits %j, picture %s', (level, chest, digits, picture) => {
    expect([chestNumber(level), levelDigits(level), levelPicture(level)]).toEqual([chest, digits, picture]);
  });

  it('shows the next level up to the top, and reads only ids from a row', () => {
    // 12 and 13 both give 13, anything higher is capped there, and the unreadable 'x' counts as
    // level 0 and so gives 1. `map` also passes an index, which `nextLevel` ignores.
    expect([0, 12, 13, 20, 'x'].map(nextLevel)).toEqual([1, 13, 13, 13, 1]);
    expect(levelTasks({ tasks: [70101, '70102', null, 'x'] })).toEqual([70101, 70102]);
    expect(levelTasks(undefined)).toEqual([]);
  });
});
