import { assets, instantiate, type Director, type Prefab, type Scene } from '../../engine';
import './MapUtil';

export const MAP_UTIL_SCENE = 'mapUtil';

/** The grid editor's own scene (development builds register it; the game's scenes do not include it). */
export async function buildMapUtilScene(scene: Scene): Promise<void> {
  const prefab = await assets.loadAsync<Prefab>('mapUtil/mapUtil', 'prefab');
  scene.canvas.addChild(instantiate(prefab));
}

export function registerMapUtilScene(director: Director): void {
  director.registerScene(MAP_UTIL_SCENE, buildMapUtilScene);
}
