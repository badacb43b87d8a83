/*
 * Round-trips a small archive built by fflate through ZipEntries, once deflated and once stored,
 * then checks that damaged input throws.
 */
import { describe, expect, it } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { ZipEntries } from './ZipEntries';

const FILES = { Items: '{"1":{"name":"金币"}}', 名字: '[1,2]', Empty: '' };

describe('ZipEntries', () => {
  it.each([
    ['deflated', 6],
    ['stored', 0],
  ] as const)('reads %s entries one at a time, in archive order, with UTF-8 names', (_kind, level) => {
    const zip = zipSync(Object.fromEntries(Object.entries(FILES).map(([k, v]) => [k, strToU8(v)])), { level });
    const entries = new ZipEntries(zip);
    expect(entries.names).toEqual(Object.keys(FILES));
    expect(entries.names.map((_, i) => entries.readText(i))).toEqual(Object.values(FILES));
  });

  it.each([
    ['no archive', () => strToU8('not a zip at all, just text')],
    ['a cut-short archive', () => zipSync({ Items: strToU8(FILES.Items) }).subarray(8)],
  ])('refuses %s instead of reading past its end', (_name, bytes) => {
    // Construction and reads sit in one expectation, so throwing at either stage passes. Dropping
    // the first 8 bytes leaves the end record findable, but its directory offset now points 8
    // bytes too far.
    expect(() => {
      const z = new ZipEntries(bytes());
      for (let i = 0; i < z.length; i++) z.read(i);
    }).toThrow();
  });
});
