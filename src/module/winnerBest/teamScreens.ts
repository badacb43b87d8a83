import type { Node } from '../../engine';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Takes a screen off the hub's module stack, or destroys it when there is no hub. */
export function closeScreen(node: Node): void {
  closeOnHub(node);
}
