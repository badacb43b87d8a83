import { director } from '../../../engine';
import type { MainCity } from '../MainCity';
import { HUB_SCENE_NAME, registerHubScene, runningHub } from '../registerHubScene';

/**
 * For tests and benchmarks: registers the hub scene, loads it through the installed asset source and runs
 * its first frame (load and start); resolves with the running hub.
 */
export function loadHubScene(): Promise<MainCity> {
  registerHubScene(director);
  return new Promise((resolve, reject) => {
    director.loadScene(HUB_SCENE_NAME, (err) => {
      if (err) {
        reject(err);
        return;
      }
      director.mainLoop(1 / 60);
      const hub = runningHub();
      if (hub) resolve(hub);
      else reject(new Error('the hub scene has no running hub'));
    });
  });
}
