/*
 * Checks that building a table pack and reading it back gives the same tables, and that both
 * directions refuse what does not fit. Most packs come from `buildPackText`; a few archives are
 * zipped by hand, since they hold entries the builder would refuse or never write.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { buildPackText, readPackText } from './tablePack';

const tables = {
  Items: { '1': { id: 1, name: '金币', tags: [{ k: 'a' }] }, '2': { id: 2, name: '钻石' } },
  Heros: { '1001_2': { heroId: 1001, star: 2 } },
  Shops: {},
};

describe('table packs', () => {
  it('round-trips tables as root entries named after each table, in order', () => {
    const text = buildPackText(tables);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const archive = unzipSync(new Uint8Array(Buffer.from(text, 'base64')));
    expect(Object.keys(archive)).toEqual(['Items', 'Heros', 'Shops']);
    const read = readPackText(text);
    expect(Object.keys(read)).toEqual(['Items', 'Heros', 'Shops']);
    // The trip through JSON gives the objects their usual prototype back, so this compares content
    // alone.
    expect(JSON.parse(JSON.stringify(read))).toEqual(tables);
    expect(buildPackText(tables)).toBe(text);
  });

  it('reads an empty pack as an empty record', () => {
    expect(Object.keys(readPackText(buildPackText({})))).toEqual([]);
  });

  it('makes every object without a prototype and never copies __proto__ keys', () => {
    // The key sits at three depths: in a row, in an object nested in that row, and in an object
    // inside an array.
    const evil = '{"1":{"__proto__":{"polluted":true},"name":"x","nested":{"__proto__":{"polluted":true}}},"list":[{"__proto__":{"p":1}}]}';
    // The computed key makes "__proto__" an own property; written as a plain key it would set the
    // literal's prototype instead.
    const text = Buffer.from(zipSync({ Items: strToU8(evil), ['__proto__']: strToU8('{"polluted":true}') })).toString('base64');
    const read = readPackText(text) as Record<string, any>;
    expect(Object.getPrototypeOf(read)).toBeNull();
    expect(Object.keys(read)).toEqual(['Items']);
    const row = read.Items['1'];
    expect(Object.getPrototypeOf(read.Items)).toBeNull();
    expect(Object.getPrototypeOf(row)).toBeNull();
    expect(Object.keys(row)).toEqual(['name', 'nested']);
    expect(Object.keys(row.nested)).toEqual([]);
    expect(Object.getPrototypeOf(read.Items.list[0])).toBeNull();
    expect(Object.keys(read.Items.list[0])).toEqual([]);
    // A fresh literal inherits from Object.prototype, so a leaked key would show up here.
    expect(({} as any).polluted).toBeUndefined();
  });

  // The second text passes the Base64 test and fails only when unzipped; that message is the
  // library's, so any wording is accepted.
  it.each([
    ['text that is not Base64', 'not base64!', /not Base64/],
    ['Base64 that is not a ZIP archive', Buffer.from('hello world').toString('base64'), /./],
    ['an entry that is not JSON', Buffer.from(zipSync({ Broken: strToU8('{oops') })).toString('base64'), /"Broken" is not JSON/],
  ])('throws on %s', (_case, text, message) => {
    expect(() => readPackText(text)).toThrow(message);
  });

  it.each(['', 'a/b', 'a\\b', '__proto__'])('refuses the table name %j', (name) => {
    // JSON.parse keeps "__proto__" as an own key, so Object.entries hands it to the name check.
    expect(() => buildPackText(JSON.parse(`{${JSON.stringify(name)}: {}}`))).toThrow(/cannot be a pack entry/);
  });
});
