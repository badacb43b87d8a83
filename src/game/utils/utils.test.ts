/*
 * Checks the shared helper functions through the one `utils` object that callers import, so a
 * change in a module behind it shows up here as a changed result. Most cases are tables of input
 * and expected output, where the rows chosen sit on the borders at which a format changes. The
 * random tests put a seeded generator in place of `Math.random`, which makes their counts
 * repeatable, and the hook after each test takes it away again. Results that are vectors are
 * compared by their fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../test/kit';
import { utils } from './utils';

afterEach(() => vi.restoreAllMocks());

describe('utils number short forms', () => {
  // The unit is chosen before rounding: 99999999 is below one 亿, so it is divided by 10000 to
  // 9999.9999, and two decimals turn that into 10000万 instead of 1亿.
  it.each([
    [9999, '9999'],
    [12345, '1.23万'],
    [99999999, '10000万'],
    [123456789, '1.23亿'],
    [1234567890, '12.35亿'],
    [-5, '0'],
    ['20000', '2万'],
  ])('convertMoneyNum2Str(%s) is "%s"', (value, text) => {
    expect(utils.convertMoneyNum2Str(value)).toBe(text);
  });

  // The minimum length moves the borders: 1234567890 divided by 100000000 gives 12.35亿 with 6, but
  // divided by 10000 gives 123456.79万 with 9. The eight digits of 12345678 fall short of 9, so it
  // stays whole.
  it.each([
    [1234567890, 6, '12.35亿'],
    [1234567890, 9, '123456.79万'],
    [123456789, 9, '1.23亿'],
    [12345678, 9, '12345678'],
    [123456, 6, '12.35万'],
  ])('convertMainTopNum2Str(%s, minimum length %s) is "%s"', (value, min, text) => {
    expect(utils.convertMainTopNum2Str(value, min)).toBe(text);
  });

  it('honours decimals and writes the bare quotient with "w" and "b" without texts', () => {
    expect(utils.convertMainTopNum2Str(123456, 6, true, 1)).toBe('12.3万');
    expect(utils.convertMoneyNum2Str(15000, 3)).toBe('1.5万');
    expect(utils.convertMoneyNum2Str(12345, 0, false)).toBe('1.2345w');
    expect(utils.convertMainTopNum2Str(150000000, 6, false)).toBe('1.5b');
  });

  it.each([
    [2.456, 0, 2.46],
    [2.456, undefined, 2.46],
    [1234.5, 2, 1234.5],
    [3, 2, 3],
    [1.23456, 3, 1.235],
    [1.5, -1, 1.5],
  ])('getValidDecimals(%s, %s) is %s', (value, places, out) => {
    expect(utils.getValidDecimals(value, places)).toBe(out);
  });

  it('gives a value that is not a number back unchanged', () => {
    expect(utils.getValidDecimals('2.456', 1)).toBe('2.456');
  });

  // The short forms cut instead of rounding: 9999999 / 1000 is 9999.999 and gives 9999K. Below
  // 100000 the result stays a number, not a text.
  it.each([
    [99999, 99999],
    [100000, '100K'],
    [9999999, '9999K'],
    [10000000, '10M'],
    [123456789, '123M'],
  ])('getNewMoneyKKK(%s) is %j', (value, out) => {
    expect(utils.getNewMoneyKKK(value)).toBe(out);
  });
});

describe('utils texts', () => {
  it('removes emoji from player names and keeps Chinese, letters and other symbols', () => {
    expect(utils.filterSpecialChar('勇者😀小明🚀A1🐱🎉')).toBe('勇者小明A1');
    expect(utils.filterSpecialChar('★王者☆')).toBe('★王者☆');
  });
});

describe('utils random integers', () => {
  it('stays within its ends, rounds, and reads the ends as whole numbers', () => {
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(7));
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(utils.randomInt('2.9', 6.2));
    expect([...seen].sort()).toEqual([2, 3, 4, 5, 6]);
  });

  // Rounding a draw from 0 to 2 gives 0 below 0.5, 1 up to 1.5 and 2 above, so 6000 draws split
  // into about 1500, 3000 and 1500.
  it('draws the ends half as often as the inner values', () => {
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(11));
    const counts = [0, 0, 0];
    for (let i = 0; i < 6000; i++) counts[utils.randomInt(0, 2)]!++;
    expect(counts[0]! / counts[1]!).toBeCloseTo(0.5, 1);
    expect(counts[2]! / counts[1]!).toBeCloseTo(0.5, 1);
  });
});

describe('utils lists and records', () => {
  it('finds a number by its text in inArray, and nothing in an empty or missing list', () => {
    expect(utils.inArray(1, ['1', 2])).toBe(true);
    expect(utils.inArray('2', [1, 2])).toBe(true);
    // In JavaScript `0 == ''` and `0 == false` hold, so a plain loose comparison would fail here.
    expect(utils.inArray(0, ['', null, false])).toBe(false);
    expect(utils.inArray(1, [])).toBe(false);
    expect(utils.inArray(1, undefined)).toBe(false);
  });

  it('gives the last identical position in getArrayIndex', () => {
    expect(utils.getArrayIndex(['1'], 1)).toBe(-1);
    expect(utils.getArrayIndex([3, 1, 3], 3)).toBe(2);
  });

  it('copies own fields in deepClone, sharing what is nested', () => {
    const nested = { a: 1 };
    const original = { n: 1, nested, list: [1] };
    const copy = utils.deepClone(original);
    copy.n = 2;
    expect(original.n).toBe(1);
    expect(copy.nested).toBe(nested);
    expect(copy.list).toBe(original.list);
  });

  // `JSON.parse` makes "__proto__" an own field, but assigning it by that key on a plain object
  // would replace the prototype, and `polluted` would then be inherited.
  it('keeps a "__proto__" field of parsed data as a field, never as the prototype', () => {
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const copy = utils.deepClone(parsed);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
  });
});

describe('utils geometry', () => {
  it('adds, subtracts, halves and measures points', () => {
    const p = { x: 3, y: 4 };
    const q = { x: -1, y: 1 };
    expect(utils.pAdd(p, q)).toMatchObject({ x: 2, y: 5 });
    expect(utils.pSub(p, q)).toMatchObject({ x: 4, y: 3 });
    expect(utils.pMidpoint(p, q)).toMatchObject({ x: 1, y: 2.5 });
    expect(utils.pDistance(p, q)).toBe(5);
    expect(utils.pDistance(p, p)).toBe(0);
  });

  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, Math.PI / 2],
    [{ x: -1, y: 0 }, Math.PI],
    [{ x: 0, y: -2 }, -Math.PI / 2],
  ])('pToAngle(%j) is %s', (p, angle) => {
    expect(utils.pToAngle(p)).toBeCloseTo(angle, 12);
  });
});
