import type { Node } from '../../engine';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
export function closePanel(node: Node): void {
  if (!node.isValid) return;
  closeOnHub(node);
}
