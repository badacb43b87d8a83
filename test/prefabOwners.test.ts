import { describe, it, expect, vi } from 'vitest';
import type { Feature } from '../src/game/base/feature';
import { scriptFoldersFor, scriptsByFolder } from '../src/boot/featureScripts';
import { ownershipProblems, ownersOf, type Owner } from './featureOwnership';
import { battle, features, files, LOADING, shared, typesOf, type Load } from './prefabSets';

// Each check below builds fresh module graphs (`vi.resetModules`), so this file holds no check that reads the
// component registry of the graph it started with (those are in `prefabs.test.ts`).

/** The component names registered in a fresh module graph after `base` and then after `loads`. */
async function freshRegistrations(base: readonly Load[], loads: readonly Load[]): Promise<{ before: Set<string>; after: Set<string> }> {
  vi.resetModules();
  for (const load of base) await load();
  const registry = await import('../src/engine/core/componentRegistry');
  const before = new Set(registry.registeredComponentNames());
  for (const load of loads) await load();
  return { before, after: new Set(registry.registeredComponentNames()) };
}

describe('each prefab’s owner', () => {
  it(
    'every prefab has one, each feature declares folders of its own and its index registers components',
    async () => {
      const owners: Owner[] = [...shared, ...battle];
      const registeredBy: Record<string, string[]> = {};
      for (const f of features) {
        const { feature } = (await f.load()) as { feature?: Feature };
        // an index that declares no feature is a family's door (the arenas'): it owns no prefab
        if (!feature) continue;
        // against the engine alone: the common panels are a feature and in the first chunk as well
        const { before, after } = await freshRegistrations([shared[0].load], [f.load]);
        registeredBy[f.name] = [...after].filter((n) => !before.has(n));
        owners.push({ name: f.name, home: f.home, folders: feature.prefabFolders });
      }
      expect(
        ownershipProblems(
          files.map((f) => f.path),
          owners,
          registeredBy,
        ),
      ).toEqual([]);
    },
    LOADING,
  );

  it(
    'registers every component of the prefab with the first chunk alone, as the client loads it on first use',
    async () => {
      // the client holds the shared layers; a prefab brings the chunks the boot's script loader picks, nothing else
      const byLoads = new Map<string, typeof files>();
      for (const f of files) {
        const key = scriptFoldersFor(f.path).join(' ');
        byLoads.set(key, [...(byLoads.get(key) ?? []), f]);
      }
      const problems: string[] = [];
      for (const [key, group] of byLoads) {
        const loads = key
          .split(' ')
          .filter(Boolean)
          .map((folder) => scriptsByFolder[folder]);
        const { after } = await freshRegistrations(
          shared.map((s) => s.load),
          loads,
        );
        for (const f of group)
          for (const t of typesOf(f.file, f.path))
            if (!after.has(t)) problems.push(`${f.path}: ${t} is not registered by ${key || 'the first chunk'}`);
      }
      expect([...new Set(problems)]).toEqual([]);
    },
    LOADING,
  );
});

describe('the ownership check', () => {
  const owners: Owner[] = [
    { name: 'shared login', folders: ['login/'] },
    { name: 'feature bag', home: 'module/bag/', folders: ['module/bag/'] },
    { name: 'feature hero', home: 'module/hero/', folders: ['module/hero/', 'module/arena/arenaUI'] },
    { name: 'feature ghost', home: 'module/ghost/', folders: ['module/ghost/'] },
  ];

  it.each([
    ['a prefab folder without a feature', ['module/tower/towerUI'], 'module/tower/towerUI: no feature owns this prefab'],
    ['a feature that claims another’s folder', [], 'feature hero: declares module/arena/arenaUI, outside its folder module/hero/'],
    ['a feature whose index registers nothing', [], 'feature ghost: its index registers no component'],
  ])('catches %s', (_case, paths, problem) => {
    const problems = ownershipProblems(['login/login', 'module/bag/bagUI', ...paths], owners, {
      'feature bag': ['BagUI'],
      'feature hero': ['HeroUI'],
      'feature ghost': [],
    });
    expect(problems).toContain(problem);
  });

  it('passes owned prefabs of features that register something', () => {
    expect(ownershipProblems(['login/login', 'module/bag/bagUI'], owners.slice(0, 2), { 'feature bag': ['BagUI'] })).toEqual([]);
    expect(ownersOf('module/bag/bagUI', owners).map((o) => o.name)).toEqual(['feature bag']);
  });
});
