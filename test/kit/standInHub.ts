import { touchManager } from '../../src/engine';
import { screenHub } from '../../src/game/base/screenHub';
import { MainCityStandIn } from '../../src/game/base/standins/MainCityStandIn';
import { makeScene, type TestScene } from './makeScene';
import { settleLoads } from './settleAndTap';

/** A hub stand-in on a scene (a fresh one unless given), set as the hub the screens open on, with no touch in flight. */
export function standInHub(scene: TestScene = makeScene()): MainCityStandIn {
  const hub = new MainCityStandIn(scene.hubRoot);
  screenHub.setSource(() => hub);
  touchManager.cancelAll();
  return hub;
}

/** Lets the loads in flight land, destroys the screens the hub stand-in holds, and leaves the screens no hub. */
export async function closeStandInHub(hub: MainCityStandIn): Promise<void> {
  await settleLoads();
  for (const m of hub.modules.slice()) m.destroy();
  screenHub.setSource(() => null);
}
