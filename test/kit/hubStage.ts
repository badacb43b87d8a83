import { vi } from 'vitest';
import { makeScene, useRepoAssets, type TestScene } from '.';
import { standInHub } from './standInHub';
import { gameLoader } from '../../src/game/base/gameLoader';
import { screenHub } from '../../src/game/base/screenHub';
import type { MainCityStandIn } from '../../src/game/base/standins/MainCityStandIn';
import { uicreator } from '../../src/game/base/uicreator';
import { softGuideOff, softGuideOn } from '../../src/game/base/testing/softGuide';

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

const drawBackdrop = uicreator.maskOpacity;

/**
 * A test's stage for the openers' own rules: a fresh scene with a hub stand-in, the backdrops the openers lay
 * recorded rather than drawn (`[node name, blur]` each), and the soft guide on, as the openers read it.
 */
export function openOpenerStage(): { scene: TestScene; hub: MainCityStandIn; backdrops: [string, boolean | undefined][] } {
  const scene = makeScene();
  const hub = standInHub(scene);
  const backdrops: [string, boolean | undefined][] = [];
  uicreator.maskOpacity = (node, blur) => backdrops.push([node.name, blur]);
  softGuideOn();
  return { scene, hub, backdrops };
}

/** Ends the openers' stage: the test's loads landed, `landed` run, the backdrops drawn again, no screen source, the soft guide off. */
export async function closeOpenerStage(landed?: () => void): Promise<void> {
  await loadsDone();
  landed?.();
  uicreator.maskOpacity = drawBackdrop;
  screenHub.setSource(() => null);
  softGuideOff();
}
