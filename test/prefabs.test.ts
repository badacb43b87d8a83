import { describe, it, expect, beforeAll, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { getComponentClass } from '../src/engine/core/componentRegistry';
import { scanPrefab } from '../src/engine/assets/prefabScan';
import { unboundFields } from '../src/engine/assets/fieldBinding';
import type { Prefab } from '../src/engine/assets/Prefab';
import { assets } from '../src/engine/assets/AssetLoader';
import { instantiate } from '../src/engine/assets/instantiate';
import type { Node } from '../src/engine/core/Node';
import type { Feature } from '../src/game/base/feature';
import { battleScripts } from '../src/battle/battleScripts';
import { scriptFoldersFor, scriptsByFolder } from '../src/boot/featureScripts';
import { REPO_RESOURCES, useRepoAssets } from './kit/fsAssetSource';
import { ownershipProblems, ownersOf, type Owner } from './featureOwnership';
import { Button } from '../src/engine';

type Load = () => Promise<unknown>;

/**
 * Loading the client's modules (and again, in fresh module graphs, per chunk) takes a few seconds alone and far
 * longer while the whole suite runs in parallel; these are time limits against a hang, not budgets.
 */
const LOADING = 120_000;

/**
 * The registrations that are not features, with the prefab paths they answer for: the engine, the kit's
 * fixtures and the layers of the first chunk (boot, base panels, common panels, hub, login).
 */
const shared: { name: string; folders: string[]; load: Load }[] = [
  { name: 'shared engine', folders: [], load: () => import('../src/engine/index') },
  { name: 'shared kit fixtures', folders: ['test/'], load: () => import('./kit/fixtureComponents') },
  { name: 'shared list cell', folders: ['test/'], load: () => import('../src/game/base/testing/TestListCell') },
  { name: 'shared boot', folders: ['boot/'], load: () => import('../src/boot/game') },
  { name: 'shared base panels', folders: ['panel/'], load: () => import('../src/game/base/panels/registerBasePanels') },
  { name: 'shared list view', folders: [], load: () => import('../src/game/base/tableView') },
  { name: 'shared common panels', folders: ['panel/'], load: () => import('../src/module/common/registerCommonPanels') },
  { name: 'shared hub', folders: ['mainCity/', 'map/'], load: () => import('../src/game/maincity/registerHubComponents') },
  { name: 'shared hub widgets', folders: ['mainCity/'], load: () => import('../src/game/maincity/registerHubWidgets') },
  {
    name: 'shared login',
    folders: ['login/', 'module/loginServer/', 'module/selectSer/'],
    load: () => import('../src/login/registerLoginScreens'),
  },
  { name: 'shared developer tools', folders: ['mapUtil/'], load: () => import('../src/tools/mapUtil/MapUtil') },
];

/** Every feature's index, as the boot finds them. */
const featureIndexes = import.meta.glob<{ feature?: Feature }>('../src/module/*/index.ts');

const features = Object.entries(featureIndexes).map(([file, load]) => {
  const home = /\/src\/(module\/[^/]+\/)index\.ts$/.exec(file)![1];
  return { name: `feature ${home.slice('module/'.length, -1)}`, home, load };
});

const battle: Owner[] = Object.keys(battleScripts).map((folder) => ({ name: `battle ${folder}`, folders: [folder] }));

function prefabFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = nodePath.join(dir, e.name);
    if (e.isDirectory()) out.push(...prefabFiles(p));
    else if (e.name.endsWith('.prefab.json')) out.push(p);
  }
  return out.sort();
}

const files = prefabFiles(REPO_RESOURCES).map((f) => ({
  file: f,
  path: nodePath
    .relative(REPO_RESOURCES, f)
    .split(nodePath.sep)
    .join('/')
    .replace(/\.prefab\.json$/, ''),
}));

function* walk(root: Node): Generator<Node> {
  yield root;
  for (const c of root.children) yield* walk(c);
}

/** The component names a prefab file uses. */
function typesOf(file: string, path: string): string[] {
  const scan = scanPrefab(JSON.parse(readFileSync(file, 'utf8')), path);
  return [...scan.types.map((t) => t.type), ...scan.nodeRefs.flatMap((r) => (r.type ? [r.type] : []))];
}

/** The component names registered in a fresh module graph after `base` and then after `loads`. */
async function freshRegistrations(base: readonly Load[], loads: readonly Load[]): Promise<{ before: Set<string>; after: Set<string> }> {
  vi.resetModules();
  for (const load of base) await load();
  const registry = await import('../src/engine/core/componentRegistry');
  const before = new Set(registry.registeredComponentNames());
  for (const load of loads) await load();
  return { before, after: new Set(registry.registeredComponentNames()) };
}

describe('every prefab under assets/resources', () => {
  beforeAll(async () => {
    for (const s of shared) await s.load();
    for (const f of features) await f.load();
    for (const load of Object.values(battleScripts)) await load();
  }, LOADING);

  it('finds the test prefabs', () => {
    expect(files.map((f) => f.path)).toEqual(expect.arrayContaining(['test/boundPanel', 'test/itemCell']));
  });

  describe.each(files)('$path', ({ file, path }) => {
    it('names only registered components, and every referenced node holds what is asked of it', () => {
      const scan = scanPrefab(JSON.parse(readFileSync(file, 'utf8')), path);
      const problems: string[] = [];
      for (const t of scan.types) if (!getComponentClass(t.type)) problems.push(`unknown component ${t.type} on node "${t.at}"`);
      for (const r of scan.nodeRefs) if (r.type && !getComponentClass(r.type)) problems.push(`${r.at}: unknown component ${r.type}`);
      expect(problems).toEqual([]);
    });

    it('instantiates, resolving every $node/$comp/$handler path and binding every T_/S_/N_ field', async () => {
      useRepoAssets();
      const root = instantiate(await assets.loadAsync<Prefab>(path, 'prefab'));
      const problems: string[] = [];
      for (const r of scanPrefab(JSON.parse(readFileSync(file, 'utf8')), path).nodeRefs) {
        if (r.form !== '$handler') continue; // $node and $comp paths are resolved by instantiate itself
        const target = (r.path ? root.getChildByPath(r.path) : root)?.getComponent(r.type!) as Record<string, unknown> | null | undefined;
        if (typeof target?.[r.handler!] !== 'function') problems.push(`${r.at}: no method ${r.type}.${r.handler} at "${r.path}"`);
      }
      for (const node of walk(root)) {
        for (const comp of node.getComponents()) {
          for (const field of unboundFields(comp))
            problems.push(`${node.path || root.name}: ${comp.constructor.name}.${field} finds no node (or it lacks the component)`);
        }
        const button = node.getComponent(Button);
        if (node.name.startsWith('btn_') && button && !button.clickEvents.length)
          problems.push(`${node.name}: no component above it has a method ${node.name}`);
      }
      expect(problems).toEqual([]);
    });
  });
});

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
