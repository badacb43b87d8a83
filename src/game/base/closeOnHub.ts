import type { Node } from '../../engine';
import { screenHub } from './screenHub';

/** Takes a screen off the hub's module stack, or destroys it where no hub is up (login scene, tests). */
export function closeOnHub(node: Node): void {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else node.destroy();
}

/** Closes a screen that still stands; a screen already gone is left alone. */
export function closeIfValid(node: Node): void {
  if (!node.isValid) return;
  closeOnHub(node);
}
