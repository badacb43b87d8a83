import { readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { scanPrefab } from '../engine/assets/prefabScan';
import { fsAssetSource, REPO_RESOURCES } from '../../test/kit/fsAssetSource';
import { memoryAssetSource } from '../../test/kit/memoryAssetSource';
import { LOGIN_PREFAB } from '../login/loginScene';
import { BOOT_PREFAB } from './bootScene';

// Importing the client's modules afresh takes a few seconds on a busy machine: a limit against a hang only.
const LOADING = 120_000;

/**
 * The login's chunk as a fresh module graph: `loginEntry.ts` and what it imports, without the game layer (which
 * registers the engine's other components). Answers that graph's registry and asset loader.
 */
async function loginChunkAlone() {
  vi.resetModules();
  await import('./loginEntry');
  const registry = await import('../engine/core/componentRegistry');
  const { assets } = await import('../engine/assets/AssetLoader');
  const { instantiate } = await import('../engine/assets/instantiate');
  return { registry, assets, instantiate, registered: new Set(registry.registeredComponentNames()) };
}

/** Every component name the boot's and the login's prefabs (and the prefabs they hold) use, with where. */
function startPrefabTypes(): { type: string; at: string }[] {
  const out: { type: string; at: string }[] = [];
  const seen = new Set<string>();
  const visit = (path: string): void => {
    if (seen.has(path)) return;
    seen.add(path);
    const scan = scanPrefab(JSON.parse(readFileSync(nodePath.join(REPO_RESOURCES, `${path}.prefab.json`), 'utf8')), path);
    for (const t of scan.types) out.push({ type: t.type, at: `${path}: node "${t.at}"` });
    for (const r of scan.nodeRefs) if (r.type) out.push({ type: r.type, at: `${path}: ${r.at}` });
    for (const a of scan.assets) if (a.kind === 'prefab') visit(a.path);
  };
  visit(BOOT_PREFAB);
  visit(LOGIN_PREFAB);
  return out;
}

describe("the login's chunk", () => {
  it(
    'registers every component the boot and the login prefabs name, and they load and build with it alone',
    async () => {
      const { assets, instantiate, registered } = await loginChunkAlone();
      const types = startPrefabTypes();
      expect(types.map((t) => t.type)).toEqual(expect.arrayContaining(['game', 'Login', 'Label', 'Sprite', 'Button']));
      expect(types.filter((t) => !registered.has(t.type)).map((t) => `${t.at}: ${t.type} registers only with the game layer`)).toEqual([]);

      assets.setSource(fsAssetSource());
      for (const path of [BOOT_PREFAB, LOGIN_PREFAB]) {
        const root = instantiate(await assets.loadAsync(path, 'prefab'));
        expect(root.getComponents().length).toBeGreaterThan(0);
        root.destroy();
      }
    },
    LOADING,
  );

  it(
    "leaves the engine's lists, layouts, rich texts and animations to the game layer, and a prefab naming one fails to load until then",
    async () => {
      const { registry, registered } = await loginChunkAlone();
      // the whole engine, as the game layer imports it, registers the others
      await import('../engine/index');
      const later = registry.registeredComponentNames().filter((n) => !registered.has(n));
      expect(later).toEqual(expect.arrayContaining(['ScrollView', 'Layout', 'RichText', 'Animation', 'Skeleton', 'PageView', 'Toggle']));

      // a fresh graph again: before the game layer, an unknown name is an error, never a node without it
      const alone = await loginChunkAlone();
      alone.assets.setSource(
        memoryAssetSource({
          'test/list.prefab.json': JSON.stringify({ root: { name: 'list', components: [{ type: 'ScrollView' }] } }),
        }),
      );
      await expect(alone.assets.loadAsync('test/list', 'prefab')).rejects.toThrow(
        'prefab "test/list": unknown component "ScrollView" on node "<root>"',
      );
    },
    LOADING,
  );
});
