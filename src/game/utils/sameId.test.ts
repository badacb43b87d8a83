/*
 * Runs sameId over a table of pairs, several in both orders because each operand type takes its
 * own branch; 35 fails against "035" since String(35) is "35".
 */
import { describe, expect, it } from 'vitest';
import { sameId } from './sameId';

describe('ids compared across numbers and texts', () => {
  it.each([
    [35, '35', true],
    ['35', 35, true],
    [35, 35, true],
    ['35', '35', true],
    [35, '035', false],
    ['35', '035', false],
    [0, '', false],
    ['', 0, false],
    ['', '', false],
    [0, '0', true],
    [undefined, undefined, false],
    [null, 0, false],
    [NaN, 'NaN', false],
    [NaN, NaN, false],
    [1, true, false],
    [35, ' 35', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
