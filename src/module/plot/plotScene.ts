import { assets, instantiate, type Director, type Prefab, type Scene } from '../../engine';

/** The opening story's scene, chosen by the login for a new player when the story setting is on. */
export const PLOT_SCENE_NAME = 'plot';
export const PLOT_SCENE_PREFAB = 'module/plot/plotUI';

/** Builds the scene "plot": the story prefab (its code loads with it) under `Canvas`. */
export async function buildPlotScene(scene: Scene): Promise<void> {
  const prefab = await assets.loadAsync<Prefab>(PLOT_SCENE_PREFAB, 'prefab');
  scene.canvas.addChild(instantiate(prefab));
}

export function registerPlotScene(director: Director): void {
  director.registerScene(PLOT_SCENE_NAME, buildPlotScene);
}
