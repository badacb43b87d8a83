import type { Node } from '../../engine';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Takes a dialog off the hub's module stack, or destroys it when there is no hub. */
export function closeDialog(node: Node): void {
  closeOnHub(node);
}
