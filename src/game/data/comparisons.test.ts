/*
 * Pins down the value comparisons of table lookups: fixed pairs run through looseEquals in both
 * orders, a cross product ties the buckets to the equalities, and two tables cover isSet and
 * isNotEmpty.
 */
import { describe, expect, it } from 'vitest';
import { isNotEmpty, isSet, looseBucket, looseEquals, strictBucket, strictEquals } from './comparisons';

const values: unknown[] = [7, '7', '07', ' 7', 7.0, 0, '', '0', 'abc', true, false, 1, undefined, null, NaN, [7], 'x'];

describe('comparisons', () => {
  it.each([
    [7, '7', true],
    ['7', '07', false],
    [7, '07', true],
    [undefined, null, true],
    [undefined, 0, false],
    [null, '', false],
    [true, 1, true],
    ['abc', 'abc', true],
    [NaN, NaN, false],
    [[7], 7, false],
  ])('looseEquals(%j, %j) is %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
    expect(looseEquals(b, a)).toBe(expected);
  });

  it('gives loosely equal values the same bucket, and strictly equal values the same strict bucket', () => {
    for (const a of values) {
      for (const b of values) {
        // This holds in one direction only: 7 and "07" are loosely equal and must share "n7",
        // while "7" and "07" share it too without being equal.
        if (looseEquals(a, b)) expect(looseBucket(a), `${String(a)} ~ ${String(b)}`).toBe(looseBucket(b));
        const sa = strictBucket(a);
        // NaN and [7] have no strict bucket, so they are skipped as `a`; for the rest, equal
        // buckets must mean equal values.
        if (sa !== null) expect(sa === strictBucket(b)).toBe(strictEquals(a, b));
      }
    }
  });

  it.each([
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
    [NaN, false],
    ['0', true],
    [2, true],
    [[], true],
  ])('isSet(%j) is %s', (v, expected) => {
    expect(isSet(v)).toBe(expected);
  });

  it.each([
    [[], false],
    ['', false],
    [undefined, false],
    [3, false],
    [[0], true],
    ['a', true],
  ])('isNotEmpty(%j) is %s', (v, expected) => {
    expect(isNotEmpty(v)).toBe(expected);
  });
});
