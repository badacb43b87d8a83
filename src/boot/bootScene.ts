import { assets, instantiate, type Director, type Prefab, type Scene } from '../engine';
import { uicreator } from '../game/base/uicreator';
import './game';

export const BOOT_SCENE = 'game';
export const BOOT_PREFAB = 'boot/game';

/**
 * Builds the boot scene: the boot prefab, whose root carries the component `game`, under `Canvas`. The
 * dialogs, the toast and the waiting indicator are loaded alongside and kept for the whole run.
 */
export async function buildBootScene(scene: Scene): Promise<void> {
  const [prefab] = await Promise.all([assets.loadAsync<Prefab>(BOOT_PREFAB, 'prefab'), uicreator.retainBootPanels()]);
  scene.canvas.addChild(instantiate(prefab));
}

export function registerBootScene(director: Director): void {
  director.registerScene(BOOT_SCENE, buildBootScene);
}
