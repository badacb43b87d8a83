import { existsSync, readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { describe, expect, it } from 'vitest';
import { screenOpeners } from '../src/game/base/openers/index';
import { loadPrefabSources } from '../scripts/prefab/sources';
import type { ControlRow } from './controlCheck';
import type { ScreenRowsFile } from './screenCheck';

/**
 * A folder keeps the test rows of its screens beside them: the control check's in `controls.rows.ts`, run by the
 * folder's own `controls.test.ts`, and the screen check's in `screenCheck.rows.ts`, which the screen check finds
 * by its name. Nothing lists the folders, so these checks see that no rows file goes unread.
 */

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = `${dir}/${e.name}`;
    return e.isDirectory() ? files(p) : [p];
  });
}

const rowsFiles = files('src').filter((f) => f.endsWith('.rows.ts'));
const controlFiles = import.meta.glob<{ controlRows: ControlRow[] }>('../src/**/controls.rows.ts', { eager: true });
const screenFiles = import.meta.glob<ScreenRowsFile>('../src/**/screenCheck.rows.ts', { eager: true });
const folderOf = (file: string): string => nodePath.dirname(file.replace(/^\.\.\//, ''));

describe("the folders' test rows", () => {
  it('are named for the check that reads them', () => {
    expect(rowsFiles.filter((f) => !/\/(controls|screenCheck|payments|pushes)\.rows\.ts$/.test(f))).toEqual([]);
  });

  it("are run, for the control check, by the folder's own test file", () => {
    const unrun = rowsFiles
      .filter((f) => f.endsWith('/controls.rows.ts'))
      .filter((f) => {
        const test = f.replace(/\.rows\.ts$/, '.test.ts');
        if (!existsSync(test)) return true;
        const text = readFileSync(test, 'utf8');
        return !text.includes("import { controlRows } from './controls.rows';") || !text.includes('checkControls(controlRows)');
      });
    expect(unrun).toEqual([]);
  });

  it('lie in the folder of the prefab source of their screen', async () => {
    const sourceFolder = new Map(
      (await loadPrefabSources()).map((s) => [s.out.replace(/^assets\/resources\/|\.prefab\.json$/g, ''), nodePath.dirname(s.file)]),
    );
    const misplaced: string[] = [];
    const check = (file: string, name: string, prefab: string | undefined): void => {
      const folder = prefab === undefined ? undefined : sourceFolder.get(prefab);
      if (folder !== undefined && folder !== folderOf(file)) misplaced.push(`${file}: ${name} (${prefab}) belongs in ${folder}`);
    };
    // a screen opened by a hand-written opener names no prefab here
    const openers = screenOpeners as unknown as Record<string, { row?: { path: string } }>;
    for (const [file, { controlRows }] of Object.entries(controlFiles))
      for (const row of controlRows) check(file, row.name, openers[row.show]?.row?.path);
    for (const [file, { screenRows }] of Object.entries(screenFiles))
      for (const prefab of Object.keys(screenRows)) check(file, prefab, prefab);
    expect(misplaced).toEqual([]);
  }, 120_000);
});
