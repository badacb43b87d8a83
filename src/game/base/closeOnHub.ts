import type { Node } from '../../engine';
import { screenHub } from './screenHub';

/** Takes a screen off the hub's module stack, or destroys it where no hub is up (login scene, tests). */
export function closeOnHub(node: Node): void {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else node.destroy();
}
