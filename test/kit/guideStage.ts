import { Node } from '../../src/engine';
import { loadPrefab } from '.';
import { settleLoads } from './settleAndTap';
import type { ScreenSession } from './openScreen';
import { gameRoleDataManager } from '../../src/game/data/gameRoleDataManager';
import { GodGuide } from '../../src/game/maincity/GodGuide';
import { vi } from 'vitest';
import { screenSession } from './openScreen';
import { uicreator } from '../../src/game/base/uicreator';
import { featureModels, type FeatureModelName } from '../../src/game/data/featureModels';
import { PlotData } from '../../src/game/data/plot/PlotData';
import { locator } from '../../src/game/data/plot/locator';
import { gameContext } from '../../src/game/gameContext';
import { resetPlayerState } from '../../src/game/utils/testing/playerStateKit';

/** The scene's "Canvas" above a screen session's hub. */
export function sceneCanvas(session: ScreenSession): Node {
  let n: Node | null = session.hub.moduleLayer;
  while (n && n.name !== 'Canvas') n = n.parent;
  if (!n) throw new Error('no Canvas');
  return n;
}

/** Places nodes of a size at points of the canvas (design px from its centre), under a parent. */
export function placer(canvas: Node) {
  return (name: string, parent: Node, x = 0, y = 0, w = 120, h = 100): Node => {
    const n = new Node(name);
    n.setContentSize(w, h);
    parent.addChild(n);
    const local = parent.convertToNodeSpaceAR(canvas.convertToWorldSpaceAR({ x, y }));
    n.setPosition(local.x, local.y);
    return n;
  };
}

/** The guide overlay loaded over the canvas (above the screens, as the hub orders its layers) for a role. */
export async function mountGuideOverlay(canvas: Node, role: { guideId: number; level: number }): Promise<GodGuide> {
  gameRoleDataManager.roleVo.guideId = role.guideId;
  gameRoleDataManager.roleVo.level = role.level;
  const node = await loadPrefab('mainCity/guideMask');
  canvas.addChild(node, 1000);
  const guide = node.getComponent(GodGuide)!;
  await settleLoads();
  return guide;
}

/**
 * A guide test's stage: the player state reset, this test's screen session (every "commonOp" answered) with its
 * hub as the game's hub, the canvas above it, a fresh `PlotData` registered by its name, and the chapter talk
 * screen stood in for.
 */
export function openGuideStage(): { session: ScreenSession; canvas: Node; plot: PlotData } {
  resetPlayerState();
  const session = screenSession();
  session.answerEvery('commonOp', { result: 1 });
  gameContext.setHub(session.hub);
  const canvas = sceneCanvas(session);
  const plot = new PlotData();
  featureModels.register('PlotData', plot);
  vi.spyOn(uicreator, 'showNewPlotChapterTalkUI').mockImplementation(() => {});
  return { session, canvas, plot };
}

/** Ends a guide stage: those models unregistered, the overlay (when one was mounted) destroyed, the player state reset. */
export function closeGuideStage(guide: GodGuide | undefined, ...models: FeatureModelName[]): void {
  for (const name of models) featureModels.unregister(name);
  guide?.node.destroy();
  resetPlayerState();
}

/** The hub's bottom layer with its tab bar "buttomDown" along the canvas's foot; the tabs go on the bar. */
export function bottomTabBar(canvas: Node): Node {
  const place = placer(canvas);
  const bottom = place('bottomLayer', canvas, 0, 0, 720, 1280);
  return place('buttomDown', bottom, 0, -580, 720, 120);
}

/** The node at a locator path under the canvas; throws when there is none. */
export function walkTo(canvas: Node, path: string): Node {
  const n = locator.walk(canvas, path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}
