import { assets, instantiate, type Director, type Prefab, type Scene } from '../engine';
import './game';

export const BOOT_SCENE = 'game';
export const BOOT_PREFAB = 'boot/game';

/** Builds the boot scene: the boot prefab, whose root carries the component `game`, under `Canvas`. */
export async function buildBootScene(scene: Scene): Promise<void> {
  const prefab = await assets.loadAsync<Prefab>(BOOT_PREFAB, 'prefab');
  scene.canvas.addChild(instantiate(prefab));
}

export function registerBootScene(director: Director): void {
  director.registerScene(BOOT_SCENE, buildBootScene);
}
