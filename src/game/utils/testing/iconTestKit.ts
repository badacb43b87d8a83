import { SpriteAtlas, SpriteFrame, assets, type AssetSource } from '../../../engine';
import { gameLoader } from '../../base/gameLoader';
import { gameContext } from '../../gameContext';
import { MainCityStandIn, type HubMembers } from '../../base/standins/MainCityStandIn';

/** Empties the asset cache and the resource manager, and reads files from the given source. */
export function freshLoader(source: AssetSource): void {
  assets.releaseAll();
  assets.setSource(source);
  gameLoader.resPool.clear();
  gameLoader.uuidTable.clear();
  gameLoader.waitingReleaseRes.length = 0;
  gameLoader.loadingNum = 0;
}

/** Lets the engine's loads (promises over an in-memory source) complete. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
}

/** References the resource manager counts on a path; 0 when the path is not pooled (freed). */
export function refs(path: string): number {
  return gameLoader.resPool.get(path)?.ref ?? 0;
}

/** An atlas of frames with images, each of the given untrimmed size. */
export function atlasOf(name: string, frames: Record<string, [number, number]>): SpriteAtlas {
  return new SpriteAtlas(
    name,
    Object.entries(frames).map(
      ([n, [w, h]]) => new SpriteFrame(n, { url: `mem://${name}.png`, rect: { x: 0, y: 0, width: w, height: h } }),
    ),
  );
}

/** Installs the hub stand-in with the given members as the hub (`MainCityStandIn.over`); returns it. */
export function installHub<T extends HubMembers>(members: T): T & MainCityStandIn {
  const hub = MainCityStandIn.over(members);
  gameContext.setHub(hub);
  return hub;
}

export function removeHub(): void {
  gameContext.setHub(null);
}
