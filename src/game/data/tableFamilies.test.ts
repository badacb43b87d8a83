/*
 * Checks the lookup families of `tableFamilies` on two kinds of data: a small fixed table whose
 * answers are written out by hand, and random tables whose answers are worked out by plain array
 * searches. The families are built by table name and called after a load, so one case can ask for
 * the loaded table `F` and for `G`, which the fixture lacks. Row ids stand in for rows in most
 * expectations, which makes table order and the choice of first match visible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom } from '../../../test/kit/seededRandom';
import { loadTables, unloadTables } from '../../../test/kit/tables';
import { looseEquals, num } from './comparisons';
import {
  allRows,
  byKey,
  byKeyPlain,
  columnByKeyPlain,
  compositeKey,
  filterBy,
  firstAtLeast,
  firstBy,
  firstInRange,
  firstWhere,
  rowsInRange,
  rowsWhere,
  wholeTable,
} from './tableFamilies';
import type { TableRow } from './tableTypes';

// Each test loads its own tables, so none may lean on rows left by the one before.
afterEach(unloadTables);

/** Table order 1, 2, 3, 4, x_1: ids 1, 2, 3, 5, 4. */
const F = {
  '3': { id: 3, k: 1, t: 'a', v: 10, lo: 1, hi: 5 },
  '1': { id: 1, k: '1', t: 'b', v: 30, lo: 3, hi: 8 },
  '2': { id: 2, k: '01', t: 'a', v: 20, lo: 10, hi: 10 },
  x_1: { id: 4, k: 2, t: 'a', v: 20 },
  '4': { id: 5, k: 1, t: 'b', v: '15', lo: 6, hi: 20 },
};

const ids = (rows: (TableRow | undefined)[]) => rows.map((r) => r?.id);
/**
 * Keeps apart two results that a bare id would merge: a row without any field gives 'empty', while
 * no row at all gives undefined.
 */
const idOf = (row: TableRow | undefined) => (row && Object.keys(row).length === 0 ? 'empty' : row?.id);
const load = () => loadTables({ tables: { F }, only: true });

describe('key families', () => {
  it.each([
    ['byKey', byKey('F'), [1], 1],
    ['byKey text', byKey('F'), ['x_1'], 4],
    ['byKey -1', byKey('F'), [-1], 'empty'],
    ['byKey absent', byKey('F'), [9], undefined],
    ['byKey missing table', byKey('G'), [1], 'empty'],
    ['byKeyPlain', byKeyPlain('F'), ['4'], 5],
    ['byKeyPlain -1', byKeyPlain('F'), [-1], undefined],
    ['byKeyPlain missing table', byKeyPlain('G'), [1], undefined],
    ['compositeKey', compositeKey('F'), ['x', 1], 4],
    ['compositeKey part missing', compositeKey('F'), ['x'], undefined],
    ['compositeKey missing table', compositeKey('G'), ['x', 1], 'empty'],
  ] as [string, (...a: unknown[]) => TableRow | undefined, unknown[], unknown][])('%s', (_, lookup, args, expected) => {
    // The lookups in the case list were built while the tests were being collected, before this
    // load. That works because a family looks up its table on each call, not when it is built.
    load();
    expect(idOf(lookup(...args))).toBe(expected);
  });

  it.each([
    ['4', 'v', '15'],
    [9, 'v', undefined],
    [3, 'nope', undefined],
    [3, 'constructor', undefined],
  ])('columnByKeyPlain(%j, %j)', (key, column, expected) => {
    load();
    // The 'constructor' case needs the own-property check: plain indexing would return the
    // function inherited from Object.prototype instead of undefined.
    expect(columnByKeyPlain('F', column)(key)).toBe(expected);
    expect(columnByKeyPlain('G', column)(key)).toBeUndefined();
  });
});

describe('table families', () => {
  it('whole table is the stored object; all rows a fresh list in table order', () => {
    const store = load();
    expect(wholeTable('F')()).toBe(store.data?.F);
    expect(wholeTable('G')()).toBeUndefined();
    const rows = allRows('F')();
    expect(ids(rows)).toEqual([1, 2, 3, 5, 4]);
    // Reversing the returned list must leave the view's own `rows` untouched, since the indexes
    // store positions in it.
    rows.reverse();
    expect(ids(allRows('F')())).toEqual([1, 2, 3, 5, 4]);
    expect(allRows('G')()).toEqual([]);
  });

  it('rowsWhere and firstWhere keep table order and give fresh lists', () => {
    load();
    const typeA = rowsWhere<TableRow>('F', (r) => r.t === 'a');
    const list = typeA();
    expect(ids(list)).toEqual([2, 3, 4]);
    // Emptying the answer would also empty the index kept for the condition if `rowsWhere` handed
    // that list out without a copy.
    list.length = 0;
    expect(ids(typeA())).toEqual([2, 3, 4]);
    expect(firstWhere<TableRow>('F', (r) => r.t === 'b')()?.id).toBe(1);
    expect(firstWhere<TableRow>('F', (r) => r.t === 'z')()).toBeUndefined();
    expect(rowsWhere('G', () => true)()).toEqual([]);
  });
});

// Loose equality is not transitive: 1 equals both '1' and '01', yet those two texts differ.
// Sharing a bucket therefore proves no match, and the matcher compares the columns again; '01'
// finds ids 2, 3 and 5 but not 1, whose `k` is '1'.
describe('filterBy and firstBy', () => {
  it.each([
    ['loose, number argument', { equal: ['k'] }, [1], [1, 2, 3, 5]],
    ['loose, text argument', { equal: ['k'] }, ['1'], [1, 3, 5]],
    ['loose, zero-padded text', { equal: ['k'] }, ['01'], [2, 3, 5]],
    ['strict, number', { equal: ['k'], strict: true }, [1], [3, 5]],
    ['strict, text', { equal: ['k'], strict: true }, ['1'], [1]],
    ['two columns', { equal: ['k', 't'] }, [1, 'a'], [2, 3]],
    ['missing argument matches missing column only', { equal: ['lo'] }, [undefined], [4]],
    [
      'where reads the arguments',
      { equal: ['t'], where: (r: TableRow, _t: unknown, min: unknown) => num(r.v) >= num(min) },
      ['a', 20],
      [2, 4],
    ],
    ['no match', { equal: ['k'] }, [7], []],
  ] as [string, Parameters<typeof filterBy>[1], unknown[], number[]][])('%s', (_, spec, args, expected) => {
    load();
    expect(ids(filterBy('F', spec)(...args))).toEqual(expected);
    // With no match `expected[0]` is undefined, which is also what `firstBy` must give.
    expect(firstBy('F', spec)(...args)?.id).toBe(expected[0]);
    expect(filterBy('G', spec)(...args)).toEqual([]);
  });
});

describe('range families', () => {
  it.each([
    ['atLeast', 20, [1, 2, 4]],
    ['atLeast', '15', [1, 2, 5, 4]],
    ['atLeast', 31, []],
    ['atMost', 15, [3, 5]],
    ['atMost', 9, []],
    ['atMost', 'abc', []],
  ] as const)('rowsInRange %s %j', (side, bound, expected) => {
    load();
    // The index is sorted by value, so the picked rows must be put back in table order. For at
    // least '15' the slice holds ids 5, 2, 4, 1 and the answer is 1, 2, 5, 4.
    expect(ids(rowsInRange('F', 'v', side)(bound))).toEqual(expected);
  });

  it.each([
    [16, 1], // the first in table order, not the one with the smallest value
    [30, 1],
    [31, undefined],
    [-5, 1],
  ])('firstAtLeast %j', (bound, expected) => {
    load();
    expect(firstAtLeast('F', 'v')(bound)?.id).toBe(expected);
  });

  it.each([
    [3, 1],
    [1, 3],
    [5.5, 1],
    [9, 5],
    [10, 2],
    [20, 5],
    [0, undefined],
    [21, undefined],
  ])('firstInRange %j', (x, expected) => {
    load();
    // The range ends give the points 1, 3, 5, 6, 8, 10, 20. For 5.5 three points lie below, so
    // piece 2 * 3 - 1 = 5 is read, the gap from 5 to 6, which id 1 (3 to 8) fills first. 0 gives
    // piece -1 and 21 gives piece 13, both outside the 13 pieces.
    expect(firstInRange<TableRow>('F', (r) => [r.lo, r.hi])(x)?.id).toBe(expected);
  });
});

describe('the indexes answer as a walk over the table would', () => {
  it('on random tables', () => {
    const random = seededRandom(7);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    const values = [0, 1, 2, 3, '1', '2', '02', 'a', undefined, true];
    for (let round = 0; round < 20; round++) {
      const table: Record<string, TableRow> = {};
      for (let i = 0; i < 40; i++) {
        const lo = Math.floor(random() * 20);
        // Number-like keys are enumerated before text keys whatever the insertion order, so table
        // order differs from the order of `i`.
        table[pick([String(i), `k_${i}`])] = {
          id: i,
          a: pick(values),
          b: pick(values),
          n: Math.floor(random() * 10),
          lo,
          hi: lo + Math.floor(random() * 6),
        };
      }
      loadTables({ tables: { R: table }, only: true });
      const rows = allRows<TableRow>('R')();
      const byAB = filterBy<TableRow, [unknown, unknown]>('R', { equal: ['a', 'b'] });
      const strictA = filterBy<TableRow, [unknown]>('R', { equal: ['a'], strict: true });
      const atLeast = firstAtLeast<TableRow>('R', 'n');
      const atMost = rowsInRange<TableRow>('R', 'n', 'atMost');
      const inRange = firstInRange<TableRow>('R', (r) => [r.lo, r.hi]);
      for (const a of values) {
        for (const b of values) expect(byAB(a, b)).toEqual(rows.filter((r) => looseEquals(r.a, a) && looseEquals(r.b, b)));
        expect(strictA(a)).toEqual(rows.filter((r) => r.a === a));
      }
      // Ends are whole numbers from 0 to 24, so half steps from -1 to 27 land on points, inside
      // gaps and beyond both ends.
      for (let x = -1; x <= 27; x += 0.5) {
        // Compares by identity, because the families share the stored rows and never copy them.
        expect(atLeast(x)).toBe(rows.find((r) => num(r.n) >= x));
        expect(atMost(x)).toEqual(rows.filter((r) => num(r.n) <= x));
        expect(inRange(x)).toBe(rows.find((r) => num(r.lo) <= x && x <= num(r.hi)));
      }
    }
  });
});
