import type { Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';

/** Takes a screen off the hub's module stack, or destroys it when there is no hub. */
export function closeScreen(node: Node): void {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else node.destroy();
}
