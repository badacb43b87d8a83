import { assets, instantiate, type Director, type Prefab, type Scene } from '../engine/essentials';
// the scene's own component; its pop-ups register with the game layer, which opens them
import './Login';

export const LOGIN_SCENE_NAME = 'login';
export const LOGIN_PREFAB = 'login/login';

/** Builds the scene "login": the login prefab, whose root carries the component `Login`, under `Canvas`. */
export async function buildLoginScene(scene: Scene): Promise<void> {
  const prefab = await assets.loadAsync<Prefab>(LOGIN_PREFAB, 'prefab');
  scene.canvas.addChild(instantiate(prefab));
}

export function registerLoginScene(director: Director): void {
  director.registerScene(LOGIN_SCENE_NAME, buildLoginScene);
}
