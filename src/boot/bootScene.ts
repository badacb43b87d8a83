import { assets, instantiate, type Director, type Prefab, type Scene } from '../engine/essentials';
import { LOGIN_PREFAB } from '../login/loginScene';
import './game';

export const BOOT_SCENE = 'game';
export const BOOT_PREFAB = 'boot/game';

/**
 * Builds the boot scene: the boot prefab, whose root carries the component `game`, under `Canvas`. The login
 * scene's prefab starts loading at the same moment, so that the login scene finds it loaded (or in flight)
 * instead of reading it only once the boot is done; its failure is the login scene's to report. The dialogs,
 * the toast and the waiting indicator are kept by the game layer, which loads behind the login's first frame.
 */
export async function buildBootScene(scene: Scene): Promise<void> {
  assets.loadAsync<Prefab>(LOGIN_PREFAB, 'prefab').catch(() => {});
  const prefab = await assets.loadAsync<Prefab>(BOOT_PREFAB, 'prefab');
  scene.canvas.addChild(instantiate(prefab));
}

export function registerBootScene(director: Director): void {
  director.registerScene(BOOT_SCENE, buildBootScene);
}
