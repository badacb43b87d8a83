/*
 * Checks the tables that say from which control each built screen is opened, first for the
 * repository itself and then for a small made-up world. Openers, road tables and a file reader are
 * gathered into one RoadWorld, so the same checking functions run on files from disk and on
 * strings in memory. The repository's part also holds the list in UNREACHED.md equal to the one
 * worked out from the tables.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { featureOpenerTables, openerTables } from '../src/game/base/openers/index';
import type { TableOpener } from '../src/game/base/openers/openerTypes';
import { REPO_RESOURCES } from './kit/fsAssetSource';
import { LIST_END, LIST_START, listSection, roadProblems, unreachedList, withList, type RoadRow, type RoadWorld } from './screenRoads';

const ROOT = nodePath.resolve(nodePath.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Keyed by path from the repository root, so that a problem can name the table:
 * "../src/module/a/roads.ts" becomes "src/module/a/roads.ts".
 */
const tables = Object.fromEntries(
  Object.entries(import.meta.glob<{ roads: Record<string, RoadRow> }>('../src/**/roads.ts', { eager: true })).map(([file, m]) => [
    file.replace(/^\.\.\//, ''),
    m.roads,
  ]),
);

const openers = new Map<string, { built: boolean; path: string }>();
for (const table of [...openerTables, ...featureOpenerTables])
  for (const [name, opener] of Object.entries(table)) {
    // An opener without a row is left out of the map, so a road table may not name it. A screen
    // counts as built when its prefab's JSON is on disk.
    const row = (opener as Partial<TableOpener>).row;
    if (row) openers.set(name, { path: row.path, built: existsSync(nodePath.join(REPO_RESOURCES, `${row.path}.prefab.json`)) });
  }

/**
 * Null stands for a missing file, which is reported differently from a file that lacks the call.
 */
const read = (file: string): string | null => {
  const full = nodePath.join(ROOT, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
};

const repo: RoadWorld = { openers, tables, read };

describe('the roads of the built screens', () => {
  it('give every built screen its road or the reason it has none, each road from a control that calls it', () => {
    // With no openers and no tables there would be no problems either, and the check below would
    // pass without checking anything.
    expect(openers.size).toBeGreaterThan(0);
    expect(Object.keys(tables).length).toBeGreaterThan(0);
    expect(roadProblems(repo)).toEqual([]);
  });

  it('make the list of the screens no control reaches (UNREACHED.md; UPDATE_ROADS=1 writes it)', () => {
    const file = nodePath.join(ROOT, 'UNREACHED.md');
    const text = readFileSync(file, 'utf8');
    // Both marks must be there before anything is written, since the list is put between them.
    expect(text).toContain(LIST_START);
    expect(text).toContain(LIST_END);
    if (process.env.UPDATE_ROADS === '1') writeFileSync(file, withList(text, unreachedList(repo)));
    // The file is read again, so after an update the comparison is with what was really written.
    expect(listSection(readFileSync(file, 'utf8'))).toBe(unreachedList(repo));
  });
});

describe('the roads check', () => {
  const world = (tables: RoadWorld['tables'], files: Record<string, string> = {}): RoadWorld => ({
    openers: new Map([
      ['showA', { built: true, path: 'module/a/a' }],
      ['showB', { built: true, path: 'module/a/b' }],
      ['showC', { built: true, path: 'module/a/c' }],
      ['showLater', { built: false, path: 'module/later/x' }],
    ]),
    tables,
    // A case's own files are spread last and may replace a.ts; a name found in neither gives null.
    read: (file) => ({ 'a.ts': 'showA(); showB(); showC(); showLater()', ...files })[file] ?? null,
  });
  // The smallest tables without a problem: showB hangs on showA, showA on the hub, and showC has a
  // reason instead of a road. Each failing case below changes one thing in them, so the problems
  // it expects come from that change alone.
  const sound = {
    showA: { from: 'hub', control: 'hub button 1', in: 'a.ts' },
    showB: { from: 'showA', control: '`A.btn_b`', in: 'a.ts' },
    showC: { none: 'nothing opens it' },
  };

  it('passes sound tables', () => {
    expect(roadProblems(world({ 'src/module/a/roads.ts': sound }))).toEqual([]);
  });

  // In the case of the file that does not call it, b.ts holds "showBx()", so a longer name that
  // merely begins with showB must not pass as a call. In the circle, showB and showC name each
  // other and both are reported, while showA, still reached from the hub, is not.
  it.each<[string, RoadWorld['tables'], Record<string, string>, string[]]>([
    [
      'a built screen left out',
      { t: { showA: sound.showA, showC: sound.showC } },
      {},
      ['showB: a built screen with no road and no reason'],
    ],
    ['a row of no opener', { t: { ...sound, showGone: { none: 'x' } } }, {}, ['showGone: no such opener']],
    [
      'a row of a screen not built',
      { t: { ...sound, showLater: { none: 'x' } } },
      {},
      ['showLater: its prefab module/later/x does not exist, so it is not a built screen'],
    ],
    [
      'a road from no opener',
      { t: { ...sound, showB: { ...sound.showB, from: 'showGone' } } },
      {},
      ['showB: its road comes from showGone, which is no opener'],
    ],
    [
      'a road from a screen not built',
      { t: { ...sound, showB: { ...sound.showB, from: 'showLater' } } },
      {},
      ['showB: its road comes from showLater, whose screen is not built'],
    ],
    [
      'a road in a file that does not call it',
      { t: { ...sound, showB: { ...sound.showB, in: 'b.ts' } } },
      { 'b.ts': 'showBx()' },
      ['showB: b.ts does not call it'],
    ],
    ['a road in no file', { t: { ...sound, showB: { ...sound.showB, in: 'gone.ts' } } }, {}, ['showB: gone.ts does not exist']],
    ['a road without a control', { t: { ...sound, showB: { ...sound.showB, control: ' ' } } }, {}, ['showB: its road names no control']],
    ['no reason', { t: { ...sound, showC: { none: '' } } }, {}, ['showC: no reason given for having no road']],
    [
      'roads in a circle',
      { t: { showA: sound.showA, showB: { ...sound.showB, from: 'showC' }, showC: { ...sound.showB, from: 'showB' } } },
      {},
      ['showB: its road goes round in a circle', 'showC: its road goes round in a circle'],
    ],
    ['a screen in two tables', { t: sound, u: { showC: sound.showC } }, {}, ['showC: given in t and in u']],
  ])('reports %s', (_case, tables, files, problems) => {
    // The whole list is compared, order included, so an extra problem fails the case as surely as
    // a missing one.
    expect(roadProblems(world(tables, files))).toEqual(problems);
  });

  it('lists each screen without a road with the screens reached only through it', () => {
    // showA loses its road here while showB still comes from it, so showB is named on showA's line
    // and gets none of its own.
    const tables = { t: { ...sound, showA: { none: 'nothing opens it yet' }, showB: sound.showB } };
    expect(unreachedList(world(tables))).toBe(
      ['- `showA` ("module/a/a"): nothing opens it yet; only through it: `showB`.', '- `showC` ("module/a/c"): nothing opens it.'].join(
        '\n',
      ),
    );
  });
});
