import { vi } from 'vitest';
import { makeScene, useRepoAssets, type TestScene } from '../../../../test/kit';
import { standInHub } from '../../../../test/kit/standInHub';
import { gameLoader } from '../gameLoader';
import { screenHub } from '../screenHub';
import type { MainCityStandIn } from '../standins/MainCityStandIn';
import { uicreator } from '../uicreator';

/** Waits until the loads over the repository's files are done (no frame runs). */
export async function loadsDone(): Promise<void> {
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
}

/** A test's stage for the screen openers: the repository's assets, a fresh scene with a hub stand-in, no waiting mark. */
export function openHubStage(): { scene: TestScene; hub: MainCityStandIn } {
  useRepoAssets();
  const scene = makeScene();
  const hub = standInHub(scene);
  uicreator.hideWaiting();
  return { scene, hub };
}

/** Ends the stage: the test's loads landed (none may land in the next test), `landed` run, then no screen source. */
export async function closeHubStage(landed?: () => void): Promise<void> {
  await loadsDone();
  landed?.();
  screenHub.setSource(() => null);
}
