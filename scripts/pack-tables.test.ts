/*
 * Runs packTables on small table folders written to a temporary directory and reads the packs back
 * through readPackText. The setup helper and the pack reader share one directory variable, so a
 * test sets it before it packs or reads, and the hook after each test deletes that directory. A
 * last test packs the repository's own tables the same way.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { packTables } from './pack-tables';
import { readPackText } from './tablePack';

let dir: string;
const setup = (files: Record<string, string>): string => {
  dir = mkdtempSync(join(tmpdir(), 'pack-tables-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining ".." onto the file name gives its parent folder, so "config/b.json" creates
    // tables/config before the write.
    mkdirSync(join(dir, 'tables', name, '..'), { recursive: true });
    writeFileSync(join(dir, 'tables', name), text);
  }
  return dir;
};
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const pack = (name: string) => readPackText(readFileSync(join(dir, 'out', name), 'utf8'));

describe('packTables', () => {
  it('writes data.pack from the tables and config.pack from config/, in name order', async () => {
    setup({
      'Shops.json': '{"1":{"id":1}}',
      'Items.json': '{"1":{"id":1,"name":"金币"}}',
      'notes.txt': 'ignored',
      'config/b.json': '{"k":2,"z":1}',
      'config/a.json': '{"k":1}',
    });
    expect(await packTables(join(dir, 'tables'), join(dir, 'out'))).toEqual({ data: ['Items', 'Shops'], config: ['a', 'b'] });
    // The trip through JSON compares plain data, whatever kind of objects the reader hands back.
    expect(JSON.parse(JSON.stringify(pack('data.pack')))).toEqual({ Items: { '1': { id: 1, name: '金币' } }, Shops: { '1': { id: 1 } } });
    // Written as b then a, expected as a then b: key order in the pack follows the sorted names.
    expect(Object.keys(pack('config.pack'))).toEqual(['a', 'b']);
  });

  it('writes an empty config.pack without a config folder', async () => {
    setup({ 'Items.json': '{}' });
    await packTables(join(dir, 'tables'), join(dir, 'out'));
    expect(Object.keys(pack('config.pack'))).toEqual([]);
  });

  it.each([
    ['a file that is not JSON', '{oops'],
    ['a table that is not an object', '[1,2]'],
  ])('fails naming the file for %s', async (_case, text) => {
    setup({ 'Bad.json': text });
    await expect(packTables(join(dir, 'tables'), join(dir, 'out'))).rejects.toThrow('Bad.json');
  });
});

describe('the fixture tables', () => {
  it('all pack and read back', async () => {
    dir = mkdtempSync(join(tmpdir(), 'pack-tables-'));
    const tablesDir = join(import.meta.dirname, '..', 'assets', 'tables');
    const { data } = await packTables(tablesDir, join(dir, 'out'));
    expect(data.length).toBeGreaterThan(0);
    // Arrays compare in order, so this checks the sequence of the entries as well as their names.
    expect(Object.keys(pack('data.pack'))).toEqual(data);
  });
});
