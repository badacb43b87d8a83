import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The map of the code names layers, seams and how to add a screen; a feature's own notes belong in its folder's
 * README. The check finds a path inside a feature folder (a source path, a path relative to `src/module/`, a prefab
 * path under "module/", or a file name that only a feature folder holds) anywhere in the map, except in the
 * template folder that "Add a screen" walks through.
 */
const TEMPLATE = 'bag';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function featurePathsIn(map: string, features: ReadonlySet<string>, featureOnlyFiles: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const m of map.matchAll(/(?:src\/)?(?:module\/)?\b([A-Za-z]+)\/([A-Za-z0-9_.\-/]+)/g)) {
    const [whole, folder, rest] = m;
    if (features.has(folder) && folder !== TEMPLATE && rest.replace(/\/+$/, '') !== '') found.push(whole);
  }
  for (const m of map.matchAll(/`([^`\s]+)`/g)) {
    const name = m[1].split('/').pop() ?? '';
    if (featureOnlyFiles.has(name) && !m[1].includes(`${TEMPLATE}/`)) found.push(m[1]);
  }
  return [...new Set(found)];
}

function featureOnlyFileNames(root: string): Set<string> {
  const src = join(root, 'src');
  const inFeature = new Map<string, string[]>();
  for (const file of filesUnder(src)) {
    const rel = file.slice(src.length + 1);
    const name = rel.split('/').pop()!;
    inFeature.set(name, [...(inFeature.get(name) ?? []), rel]);
  }
  const names = new Set<string>();
  for (const [name, places] of inFeature) {
    // a name several features use is a convention of every folder ("openers.ts"), not one feature's path
    const features = new Set(places.filter((p) => p.startsWith('module/')).map((p) => p.split('/')[1]));
    if (features.size === 1 && places.every((p) => p.startsWith('module/')) && !features.has(TEMPLATE)) names.add(name);
  }
  return names;
}

describe('the map of the code', () => {
  const features = new Set(
    readdirSync(join(repoRoot, 'src/module')).filter((n) => statSync(join(repoRoot, 'src/module', n)).isDirectory()),
  );

  it.each([
    ['a source path inside a feature', 'see `src/module/arena/ArenaCells.ts`', ['src/module/arena/ArenaCells.ts']],
    ['a path relative to the features', 'tabs in `active/packs/`', ['active/packs/']],
    ['a prefab path of a feature', 'loads "module/arena/arenaUI"', ['module/arena/arenaUI']],
    ['a file only a feature holds', 'rules in `towerRules.ts`', ['towerRules.ts']],
    ['a feature folder itself', 'the folders `arena`, `tower/` and `src/module/legion/`', []],
    ['the template folder', '`src/module/bag/BagUI.ts`, "module/bag/bagUI"', []],
    ['a shared path', '`src/game/base/packTabs.ts`, "module/<feature>/<name>"', []],
  ])('finds %s', (_, text, paths) => {
    expect(featurePathsIn(text, new Set(['arena', 'active', 'tower', 'legion', TEMPLATE]), new Set(['towerRules.ts']))).toEqual(paths);
  });

  it('stays a short map: under 450 lines, none longer than 200 characters', () => {
    const lines = readFileSync(join(repoRoot, 'ARCHITECTURE.md'), 'utf8').split('\n');
    expect(lines.length).toBeLessThan(450);
    expect(lines.filter((line) => line.length > 200)).toEqual([]);
  });

  it('names no path inside a feature folder', () => {
    const map = readFileSync(join(repoRoot, 'ARCHITECTURE.md'), 'utf8');
    expect(featurePathsIn(map, features, featureOnlyFileNames(repoRoot))).toEqual([]);
  });
});
