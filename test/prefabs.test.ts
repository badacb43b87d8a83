/*
 * Checks the prefab files in two passes, first as plain JSON and then as live node trees. The
 * component registrations are loaded once up front, because both passes look component types up in
 * the registry. The first pass scans a file for type names that nothing has registered; the second
 * loads and instantiates the prefab and looks for handlers, fields, bars and buttons left
 * unconnected. Both collect their findings in a list and compare it with an empty one, so a
 * failing run shows all the problems of a prefab at once.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import { readFileSync } from 'node:fs';
import { getComponentClass } from '../src/engine/core/componentRegistry';
import { scanPrefab } from '../src/engine/assets/prefabScan';
import { unboundFields } from '../src/engine/assets/fieldBinding';
import type { Prefab } from '../src/engine/assets/Prefab';
import { assets } from '../src/engine/assets/AssetLoader';
import { instantiate } from '../src/engine/assets/instantiate';
import type { Node } from '../src/engine/core/Node';
import { battleScripts } from '../src/battle/battleScripts';
import { useRepoAssets } from './kit/fsAssetSource';
import { Button, ProgressBar } from '../src/engine';
import { features, files, LOADING, shared } from './prefabSets';

// The owners and chunks of the prefabs are checked in fresh module graphs, in `prefabOwners.test.ts`: a module
// reset here would send the loads below into a registry that `getComponentClass` does not read.

function* walk(root: Node): Generator<Node> {
  // Yields a node before its children, the root included, so the root's own components are checked
  // as well.
  yield root;
  for (const c of root.children) yield* walk(c);
}

describe('every prefab under assets/resources', () => {
  beforeAll(async () => {
    for (const s of shared) await s.load();
    for (const f of features) await f.load();
    for (const load of Object.values(battleScripts)) await load();
  }, LOADING);

  it('finds the test prefabs', () => {
    // Guards the suite below: with an empty file list, describe.each would create no tests and the
    // run would still pass.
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
      const prefab = await assets.loadAsync<Prefab>(path, 'prefab');
      const root = instantiate(prefab);
      const problems: string[] = [];
      // the document as loaded: what code adds to a prefab as it is read is checked with the file
      for (const r of scanPrefab(prefab.doc, path).nodeRefs) {
        if (r.form !== '$handler') continue; // $node and $comp paths are resolved by instantiate itself
        // An empty path means the root itself. A missing node and a missing component both end as
        // undefined here, so the next line reports them like a missing method instead of throwing.
        const target = (r.path ? root.getChildByPath(r.path) : root)?.getComponent(r.type!) as Record<string, unknown> | null | undefined;
        if (typeof target?.[r.handler!] !== 'function') problems.push(`${r.at}: no method ${r.type}.${r.handler} at "${r.path}"`);
      }
      for (const node of walk(root)) {
        for (const comp of node.getComponents()) {
          for (const field of unboundFields(comp))
            problems.push(`${node.path || root.name}: ${comp.constructor.name}.${field} finds no node (or it lacks the component)`);
        }
        const bar = node.getComponent(ProgressBar)?.barSprite;
        if (bar && !bar.spriteFrame) problems.push(`${node.path || root.name}: the progress bar's fill has no picture`);
        const button = node.getComponent(Button);
        // Read after instantiation, when a button named "btn_" should have its click wired by
        // name. An empty list means that no method of that name was found.
        if (node.name.startsWith('btn_') && button && !button.clickEvents.length)
          problems.push(`${node.name}: no component above it has a method ${node.name}`);
      }
      expect(problems).toEqual([]);
    });
  });
});
