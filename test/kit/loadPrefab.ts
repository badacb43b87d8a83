import type { Node } from '../../src/engine/core/Node';
import { assets } from '../../src/engine/assets/AssetLoader';
import { instantiate } from '../../src/engine/assets/instantiate';
import type { Prefab } from '../../src/engine/assets/Prefab';
import type { SpriteAtlas } from '../../src/engine/ui/SpriteAtlas';

/** Loads a prefab through the asset loader (install a source first, e.g. `useRepoAssets()`) and instantiates it. */
export async function loadPrefab(path: string): Promise<Node> {
  return instantiate(await assets.loadAsync<Prefab>(path, 'prefab'));
}

/**
 * The frames of `frames` that the atlas a prefab binds to its component's `field` lacks; `null` when the
 * component or the atlas is missing.
 */
export async function missingAtlasFrames(
  path: string,
  component: string,
  field: string,
  frames: readonly string[],
): Promise<string[] | null> {
  const node = await loadPrefab(path);
  const atlas = (node.getComponent(component) as unknown as Record<string, SpriteAtlas | null | undefined> | null)?.[field];
  return atlas ? frames.filter((f) => !atlas.getSpriteFrame(f)) : null;
}
