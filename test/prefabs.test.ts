import { describe, it, expect, beforeAll } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { getComponentClass } from '../src/engine/core/componentRegistry';
import { scanPrefab } from '../src/engine/assets/prefabScan';
import { unboundFields } from '../src/engine/assets/fieldBinding';
import type { Prefab } from '../src/engine/assets/Prefab';
import { assets } from '../src/engine/assets/AssetLoader';
import { instantiate } from '../src/engine/assets/instantiate';
import type { Node } from '../src/engine/core/Node';
import { REPO_RESOURCES, useRepoAssets } from './kit/fsAssetSource';

/**
 * The modules that register component classes. Each feature adds its screen-registration module here,
 * so every prefab under assets/resources/ is checked against the classes the client really has.
 */
const registrationModules: (() => Promise<unknown>)[] = [
  () => import('../src/engine/index'),
  () => import('./kit/fixtureComponents'),
  () => import('../src/boot/game'),
  () => import('../src/game/base/panels/registerBasePanels'),
  () => import('../src/game/base/tableView'),
  () => import('../src/game/base/testing/TestListCell'),
  () => import('../src/module/common/registerCommonPanels'),
  () => import('../src/game/maincity/registerHubComponents'),
  () => import('../src/game/maincity/registerHubWidgets'),
  () => import('../src/login/registerLoginScreens'),
  () => import('../src/module/bag/registerBagScreens'),
  () => import('../src/module/lineup/registerLineupCells'),
  () => import('../src/module/hero/registerHeroHub'),
  () => import('../src/module/hero/registerHeroDetail'),
  () => import('../src/module/hungUp/registerIdleScreens'),
  () => import('../src/battle/screens/registerResultScreens'),
  () => import('../src/battle/hud/registerHud'),
  () => import('../src/battle/unit/registerFightUnit'),
  () => import('../src/battle/play/registerPlay'),
];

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

describe('every prefab under assets/resources', () => {
  // the first import of every feature transforms their module graphs from source: seconds, more while the
  // other test files run alongside, so the hook gets more than the default time
  beforeAll(async () => {
    for (const load of registrationModules) await load();
  }, 60_000);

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
        const button = node.getComponent('Button') as unknown as { clickEvents: unknown[] } | null;
        if (node.name.startsWith('btn_') && button && !button.clickEvents.length)
          problems.push(`${node.name}: no component above it has a method ${node.name}`);
      }
      expect(problems).toEqual([]);
    });
  });
});
