import type { Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';

/** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
export function closePanel(node: Node): void {
  if (!node.isValid) return;
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else node.destroy();
}
