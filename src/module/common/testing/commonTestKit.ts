import { vi } from 'vitest';
import { director, touchManager, type Node } from '../../../engine';
import { gameLoader } from '../../../game/base/gameLoader';
import { screenHub } from '../../../game/base/screenHub';
import { MainCityStandIn, type HubMembers } from '../../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../../game/base/uicreator';
import { gameContext } from '../../../game/gameContext';
import '../registerCommonPanels';

/** Waits until every load in flight has answered, then runs one short frame so new screens start. */
export async function settle(): Promise<void> {
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
  director.tick(0.02);
}

export function tapAt(x: number, y: number): void {
  touchManager.pointerDown(1, x, y);
  touchManager.pointerUp(1, x, y);
}

export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  tapAt(p.x, p.y);
}

/** A point on the backdrop, away from any dialog box. */
export const tapBackdrop = (): void => tapAt(20, 20);

/** The hub stand-in on the running test scene's hub root, with the given members (`MainCityStandIn.over`), as the hub. */
export function installHub<T extends HubMembers>(hubRoot: Node, members: T = {} as T): T & MainCityStandIn {
  const hub = MainCityStandIn.over(members, hubRoot);
  screenHub.setSource(() => hub);
  gameContext.setHub(hub);
  uicreator.hideWaiting();
  touchManager.cancelAll();
  return hub;
}

export async function leaveCommonScene(): Promise<void> {
  await settle();
  screenHub.setSource(() => null);
  gameContext.setHub(null);
}

export const onTop = (name: string): Node[] => uicreator.getCanvasTopLevel()!.children.filter((c) => c.name === name);
