import type { Node } from '../../engine';
import { gameContext } from '../../game/gameContext';

/** Takes a pop-up off the hub's module stack (or destroys it where no hub is up). */
export function closeEject(node: Node): void {
  const hub = gameContext.hubOrNull();
  if (hub) hub.removeModule(node);
  else node.destroy();
}
