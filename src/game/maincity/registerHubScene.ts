import { assets, instantiate, type Director, type Prefab, type Scene } from '../../engine';
import { screenHub } from '../base/screenHub';
import { gameContext } from '../gameContext';
import { HUB_SCENE_NAME, HUB_SCENE_PREFAB } from './hubSceneName';
import { MainCity } from './MainCity';
import './registerHubComponents';
import './registerHubWidgets';

export { HUB_SCENE_NAME, HUB_SCENE_PREFAB } from './hubSceneName';
import { logger } from '../../engine/logger';
/** The tutorial overlay "guide_mask", laid above the hub's layers. */
export const GUIDE_MASK_PREFAB = 'mainCity/guideMask';

/** The running hub, or null outside the hub scene. */
export function runningHub(): MainCity | null {
  const hub = gameContext.hubOrNull();
  return hub instanceof MainCity && hub.isValid ? hub : null;
}

/** Builds the hub scene: the layers of its prefab under `Canvas`, beside the scene's own top-level layer. */
export async function buildHubScene(scene: Scene): Promise<void> {
  const [prefab, guide] = await Promise.all([
    assets.loadAsync<Prefab>(HUB_SCENE_PREFAB, 'prefab'),
    assets.loadAsync<Prefab>(GUIDE_MASK_PREFAB, 'prefab').catch((err: unknown) => {
      logger.error('the tutorial overlay did not load:', err);
      return null;
    }),
  ]);
  const root = instantiate(prefab);
  for (const child of [...root.children]) {
    child.removeFromParent();
    scene.canvas.addChild(child);
  }
  root.destroy();
  if (guide) scene.canvas.addChild(instantiate(guide));
}

/** Registers the scene "mainCity" and lets the screen registry reach the running hub's stack. */
export function registerHubScene(director: Director): void {
  screenHub.setSource(runningHub);
  director.registerScene(HUB_SCENE_NAME, buildHubScene);
}
