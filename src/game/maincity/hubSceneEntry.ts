import type { Director } from '../../engine';
import { screenHub } from '../base/screenHub';
import { HUB_SCENE_NAME } from './hubSceneName';

export { HUB_SCENE_NAME };

type HubCode = typeof import('./registerHubScene');
let hubCode: Promise<HubCode> | null = null;

/**
 * The hub's code (the scene, its parts, components and widgets), a chunk of its own that the login scene
 * asks for once it is up: fetched once, and again after a failed fetch.
 */
export function loadHubCode(): Promise<HubCode> {
  hubCode ??= import('./registerHubScene').catch((err: unknown) => {
    hubCode = null;
    throw err;
  });
  return hubCode;
}

/**
 * Registers the scene "mainCity" in the first chunk without the hub's code: its first build waits for the
 * code, which then points the screen registry at the running hub and builds the scene.
 */
export function registerHubSceneEntry(director: Director): void {
  director.registerScene(HUB_SCENE_NAME, async (scene) => {
    const hub = await loadHubCode();
    screenHub.setSource(hub.runningHub);
    await hub.buildHubScene(scene);
  });
}
