/**
 * What the prefab checks share: every prefab under assets/resources, the shared layers, the features and the
 * battle parts that register components. The checks that build fresh module graphs (`vi.resetModules`) sit in
 * a file of their own, `prefabOwners.test.ts`: after a reset, a load goes into a new component registry, which
 * the registry read by `prefabs.test.ts` would not see.
 */
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { scanPrefab } from '../src/engine/assets/prefabScan';
import type { Feature } from '../src/game/base/feature';
import { battleScripts } from '../src/battle/battleScripts';
import { REPO_RESOURCES } from './kit/fsAssetSource';
import type { Owner } from './featureOwnership';

export type Load = () => Promise<unknown>;

/**
 * Loading the client's modules (and again, in fresh module graphs, per chunk) takes a few seconds alone and far
 * longer while the whole suite runs in parallel; these are time limits against a hang, not budgets.
 */
export const LOADING = 120_000;

/**
 * The registrations that are not features, with the prefab paths they answer for: the engine, the kit's
 * fixtures and the layers of the first chunk (boot, base panels, common panels, hub, login).
 */
export const shared: { name: string; folders: string[]; load: Load }[] = [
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

export const features = Object.entries(featureIndexes).map(([file, load]) => {
  const home = /\/src\/(module\/[^/]+\/)index\.ts$/.exec(file)![1];
  return { name: `feature ${home.slice('module/'.length, -1)}`, home, load };
});

export const battle: Owner[] = Object.keys(battleScripts).map((folder) => ({ name: `battle ${folder}`, folders: [folder] }));

function prefabFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = nodePath.join(dir, e.name);
    if (e.isDirectory()) out.push(...prefabFiles(p));
    else if (e.name.endsWith('.prefab.json')) out.push(p);
  }
  return out.sort();
}

export const files = prefabFiles(REPO_RESOURCES).map((f) => ({
  file: f,
  path: nodePath
    .relative(REPO_RESOURCES, f)
    .split(nodePath.sep)
    .join('/')
    .replace(/\.prefab\.json$/, ''),
}));

/** The component names a prefab file uses. */
export function typesOf(file: string, path: string): string[] {
  const scan = scanPrefab(JSON.parse(readFileSync(file, 'utf8')), path);
  return [...scan.types.map((t) => t.type), ...scan.nodeRefs.flatMap((r) => (r.type ? [r.type] : []))];
}
