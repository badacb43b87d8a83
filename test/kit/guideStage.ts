import { Node } from '../../src/engine';
import { loadPrefab } from '.';
import { settleLoads } from './settleAndTap';
import type { ScreenSession } from './openScreen';
import { gameRoleDataManager } from '../../src/game/data/gameRoleDataManager';
import { GodGuide } from '../../src/game/maincity/GodGuide';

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
