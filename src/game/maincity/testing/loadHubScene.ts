import { director } from '../../../engine';
import type { MainCity } from '../MainCity';
import { registerHubSceneEntry } from '../hubSceneEntry';
import { HUB_SCENE_NAME, runningHub } from '../registerHubScene';

/**
 * For tests and benchmarks: registers the hub scene as the boot does (its code loading with its first build),
 * loads it through the installed asset source and runs its first frame (load and start); resolves with the
 * running hub.
 */
export function loadHubScene(): Promise<MainCity> {
  registerHubSceneEntry(director);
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
