import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createBodyCheck, type FieldTable } from '../src/net/bodyCheck';
import { checkGenerated, quickCheckModule, requestSide } from './gen-proto.mjs';

// every field kind the body check knows, lists of scalars and of records, a record holding itself, a map
// (left to the full check) and a record type without fields
const table: Record<string, [string, string, 0 | 1][]> = {
  req: [
    ['i', 'int32', 0],
    ['u', 'uint32', 0],
    ['l', 'int64', 0],
    ['ul', 'uint64', 0],
    ['e', 'enum', 0],
    ['d', 'double', 0],
    ['b', 'bool', 0],
    ['s', 'string', 0],
    ['by', 'bytes', 0],
    ['li', 'int32', 1],
    ['ld', 'double', 1],
    ['sub', 'Sub', 0],
    ['subs', 'Sub', 1],
    ['none', 'Empty', 0],
    ['new', 'int32', 0],
  ],
  withMap: [['m', 'map:string:int32', 0]],
  Sub: [
    ['x', 'int32', 0],
    ['next', 'Sub', 0],
  ],
  reqBack: [['r', 'Reply', 0]],
  Reply: [['x', 'int32', 0]],
};

const values: unknown[] = [
  undefined,
  null,
  0,
  1,
  -1,
  1.5,
  2 ** 31,
  -(2 ** 31),
  2 ** 32,
  2 ** 53,
  NaN,
  '1',
  '',
  true,
  false,
  [],
  [1, 2],
  [1, '2'],
  [1.5],
  [null],
  {},
  { x: 1 },
  { x: 'a' },
  { next: { x: 1.5 } },
  [{ x: 1 }, { next: { x: 2 } }],
  [{ x: 1 }, null],
  [{ x: 1 }, 5],
  new Uint8Array(2),
];

describe('quick body checks written at build time', () => {
  it('covers the request side only: no reply and nothing only a reply holds', () => {
    expect(requestSide(table)).toEqual(['Sub', 'req', 'withMap']);
  });

  it('pass a record exactly when the full check finds no problem in it', async () => {
    const source = quickCheckModule(table, requestSide(table));
    expect(checkGenerated(source)).toEqual([]);
    const file = join(mkdtempSync(join(tmpdir(), 'quick-checks-')), 'quickChecks.mjs');
    writeFileSync(file, source);
    const { quickChecks } = (await import(pathToFileURL(file).href)) as { quickChecks: Record<string, (r: object) => boolean> };
    const full = createBodyCheck(table as FieldTable);
    const disagree: string[] = [];
    for (const [field] of table.req)
      for (const value of values) {
        const record = { [field]: value };
        const passes = full.problem('req', record) === undefined;
        if (quickChecks.req(record) !== passes) disagree.push(`${field} = ${JSON.stringify(value)}`);
      }
    expect(disagree).toEqual([]);
    // a map is left to the full check, which passes or names the problem
    expect(quickChecks.withMap({ m: { a: 1 } })).toBe(false);
    expect(quickChecks.withMap({})).toBe(true);
  });
});
