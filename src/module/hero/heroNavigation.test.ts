/*
 * Checks the paging and swipe rules of the hero screen with plain objects that carry only
 * `level_max`, the one field `canRaise` reads.
 */
import { describe, expect, it } from 'vitest';
import { nextIndex, previousIndex, settleIndex, swipeAction } from './heroNavigation';

// R: a hero that can be raised, M: a material hero (level cap 1)
const R = { xmlInfo: { level_max: 100 } };
const M = { xmlInfo: { level_max: 1 } };

describe('paging along the roster', () => {
  // Columns are title, function, list, start and expected index. The two directions differ on [R,
  // M, R]: previous goes from 2 past the material hero to 0, while next stays at 0.
  it.each([
    ['previous skips a material hero', previousIndex, [R, M, R], 2, 0],
    ['previous stays on the first hero', previousIndex, [R, R], 0, 0],
    ['previous stays when only material heroes lie left', previousIndex, [M, R], 1, 1],
    ['next moves one step', nextIndex, [R, R, R], 0, 1],
    ['next stays before a material hero', nextIndex, [R, M, R], 0, 0],
    ['next stays on the last hero', nextIndex, [R, R], 1, 1],
    ['a raisable hero stays where it is', settleIndex, [M, R, M], 1, 1],
    ['a material hero moves to the previous raisable one', settleIndex, [R, M, M], 2, 0],
    ['else to the next one', settleIndex, [M, R], 0, 1],
    ['else stays', settleIndex, [M], 0, 0],
  ])('%s', (_name, move, list, from, to) => {
    expect(move(list, from)).toBe(to);
  });

  // The limits are strict: 60 and 10 both give 'none', and a swipe needs 61.
  it.each([
    [61, 'next'],
    [60, 'none'],
    [-61, 'previous'],
    [-60, 'none'],
    [9, 'tap'],
    [-9, 'tap'],
    [10, 'none'],
  ])('a swipe of dx %i is %s', (dx, action) => {
    expect(swipeAction(dx)).toBe(action);
  });
});
