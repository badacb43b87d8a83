import { assets, instantiate, type Director, type Prefab, type Scene } from '../../engine';

/** The prologue comic's scene; nothing in the client loads it. */
export const START_GAME_SCENE = 'startGame';
export const START_GAME_PREFAB = 'module/smallGame/smallStartUI';

/** Builds the scene "startGame": the comic's prefab (its code loads with it) under `Canvas`. */
export async function buildStartGameScene(scene: Scene): Promise<void> {
  const prefab = await assets.loadAsync<Prefab>(START_GAME_PREFAB, 'prefab');
  scene.canvas.addChild(instantiate(prefab));
}

export function registerStartGameScene(director: Director): void {
  director.registerScene(START_GAME_SCENE, buildStartGameScene);
}
