import type { Node } from '../../../engine';
import { sceneLayers } from '../sceneLayers';

/** The top-level layer's member of the registry besides `addNodeForCanvasTopLevel` (which the core holds). */
export const p2TopLevel = {
  /** The running scene's top-level layer `sceneOfTopLevel`, the same node as `getCanvasTopLevel`. */
  returnCanvasTopLevel(): Node | null {
    return sceneLayers.topLevel();
  },
};
