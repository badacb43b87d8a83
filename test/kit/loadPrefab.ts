import type { Node } from '../../src/engine/core/Node';
import { assets } from '../../src/engine/assets/AssetLoader';
import { instantiate } from '../../src/engine/assets/instantiate';
import type { Prefab } from '../../src/engine/assets/Prefab';

/** Loads a prefab through the asset loader (install a source first, e.g. `useRepoAssets()`) and instantiates it. */
export async function loadPrefab(path: string): Promise<Node> {
  return instantiate(await assets.loadAsync<Prefab>(path, 'prefab'));
}
