/*
 * Holds the client's real source tree to the rule that each module is reached or listed as
 * uncalled, then tries the rule itself on a small tree written to a temporary folder. The small
 * tree is built once and the cases only read it; they differ in which modules they pass as listed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reachProblems, unreachedModules } from './unreachedModules';

describe('the modules of the client', () => {
  it('are all reached from the page entry, through imports or the bundler’s globs, or built without a caller', () => {
    // Called without arguments, this reads the real `src` folder and `UNCALLED`, so a new module
    // nobody imports fails here, and so does a list entry that has gone stale.
    expect(reachProblems()).toEqual([]);
  });
});

describe('the reach check on a small tree', () => {
  let root: string;
  let src: string;
  const put = (file: string, text: string): void => {
    mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
    writeFileSync(path.join(src, file), text);
  };

  // From main.ts the walk reaches a.ts, listedButUsed.ts and, through the re-export in a.ts,
  // screens/shown.ts. uncalled.ts heads a second chain that main.ts never touches, and stray.ts is
  // imported by its test alone.
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'reach-'));
    src = path.join(root, 'src');
    put('main.ts', "import { a } from './a';\nimport './listedButUsed';\nexport const main = a;\n");
    put('a.ts', "export { shown } from './screens/shown';\nexport const a = 1;\n");
    put('screens/shown.ts', 'export const shown = 1;\n');
    put('stray.ts', 'export const stray = 1;\n');
    put('uncalled.ts', "import { helper } from './helper';\nimport { other } from './uncalledToo';\nexport const u = helper + other;\n");
    put('helper.ts', 'export const helper = 1;\n');
    put('uncalledToo.ts', 'export const other = 1;\n');
    put('listedButUsed.ts', 'export const used = 1;\n');
    put('stray.test.ts', "import { stray } from './stray';\nvoid stray;\n");
    put('testing/kit.ts', 'export const kit = 1;\n');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Only the keys matter to the check; they start with `src/` because paths are taken from the
  // folder above `src`.
  const listed = (...files: string[]) => Object.fromEntries(files.map((f) => [`src/${f}`, 'a module kept for the test']));

  it('lists what nothing reaches, tests and test helpers left out', () => {
    expect(unreachedModules(src)).toEqual(['src/helper.ts', 'src/stray.ts', 'src/uncalled.ts', 'src/uncalledToo.ts']);
  });

  it('fails on an unreached module the list leaves out; what a listed module imports counts as reached', () => {
    // Listing uncalled.ts makes it a root of the second walk, which covers helper.ts and
    // uncalledToo.ts as well.
    expect(reachProblems(listed('uncalled.ts'), src)).toEqual(['src/stray.ts: nothing reaches it']);
    expect(reachProblems(listed('uncalled.ts', 'stray.ts'), src)).toEqual([]);
  });

  it('fails on a listed module that something reaches, from the entry or from another listed module', () => {
    // uncalledToo.ts becomes a root too, as the entry does not reach it; it is reported because
    // uncalled.ts, another root, imports it.
    expect(reachProblems(listed('uncalled.ts', 'stray.ts', 'listedButUsed.ts', 'uncalledToo.ts'), src)).toEqual([
      'src/listedButUsed.ts: listed as built without a caller, but something reaches it',
      'src/uncalledToo.ts: listed as built without a caller, but something reaches it',
    ]);
  });

  it('fails on a listed path that is no module of the client', () => {
    // stray.test.ts does exist, but `isClientModule` turns tests away, so it is reported just like
    // the absent file.
    expect(reachProblems(listed('uncalled.ts', 'stray.ts', 'gone.ts', 'stray.test.ts'), src)).toEqual([
      'src/gone.ts: listed as built without a caller, but it is no module of the client',
      'src/stray.test.ts: listed as built without a caller, but it is no module of the client',
    ]);
  });
});
