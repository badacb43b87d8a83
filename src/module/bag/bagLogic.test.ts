/*
 * Checks two pieces of bag logic as plain functions on literal values, without engine nodes or
 * loaded tables: reading a typed count, and filtering and sorting the rows of the bag tabs.
 */
import { describe, expect, it } from 'vitest';
import { parseCount } from './countInput';
import { bagTabRows, type BagRow } from './bagTabRows';

describe('the typed count of the count box', () => {
  it.each([
    ['20', 3, 7, 7],
    ['0', 3, 7, 1],
    ['5', 3, 7, 5],
    ['007', 3, 7, 7],
    ['2.5', 3, 7, 3],
    ['abc', 4, 7, 4],
    ['-2', 4, 7, 4],
    ['1e3', 4, 7, 4],
    ['0x5', 4, 7, 4],
    ['', 4, 7, 4],
    [' 6 ', 4, 7, 6],
  ])('%j with previous %i and max %i keeps %i', (text, previous, max, expected) => {
    // Whole numbers are held between 1 and the maximum: '20' gives 7 and '0' gives 1. Other text,
    // such as '2.5' or '1e3', keeps the previous count.
    expect(parseCount(text, previous, max)).toBe(expected);
  });
});

const equip = (level: number, subType: number, status = 0, num = 1): BagRow => ({ num, status, xmlInfo: { level, subType } });

describe('the rows of the bag tabs', () => {
  it('equipment: worn pieces and empty stacks left out; level highest first, then slots 1, 3, 4, 2, 0', () => {
    const a = equip(40, 2);
    const b = equip(40, 1);
    const c = equip(41, 2);
    const d = equip(40, 0);
    const e = equip(40, 3);
    const worn = equip(99, 1, 1);
    const none = equip(50, 1, 0, 0);
    // Level 41 leads, then level 40 goes by slot 1, 3, 2, 0. The row without `xmlInfo` is dropped
    // too.
    expect(bagTabRows.equipment([a, b, c, d, e, worn, none, { num: 1, status: 0 }])).toEqual([c, b, e, a, d]);
  });

  it('items: only those with a use effect, highest quality first', () => {
    const low = { num: 3, xmlInfo: { quality: 2, useEffect: 100 } };
    const high = { num: 1, xmlInfo: { quality: 5, useEffect: 102 } };
    const noUse = { num: 99, xmlInfo: { quality: 6, useEffect: 0 } };
    expect(bagTabRows.items([low, noUse, high])).toEqual([high, low]);
  });

  it('ornaments: item id highest first, then star highest first', () => {
    const r = (itemId: number, star: number): BagRow => ({ itemId, star, num: 1, xmlInfo: { useEffect: 1 } });
    const [a, b, c] = [r(162001, 2), r(162002, 1), r(162001, 5)];
    // Star decides only between equal ids: 162002 leads with star 1, then 162001 with star 5
    // before star 2.
    expect(bagTabRows.ornaments(-1, [a, b, c])).toEqual([b, c, a]);
  });
});
