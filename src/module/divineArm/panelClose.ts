import type { Node } from '../../engine';
import { closeIfValid } from '../../game/base/closeOnHub';

/** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
export const closePanel: (node: Node) => void = closeIfValid;
