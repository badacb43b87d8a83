import { director, type Node } from '../../engine';

/** The running scene's top-level layer (`sceneOfTopLevel` under `Canvas`), above everything else. */
export const sceneLayers = {
  topLevel(): Node | null {
    const top = director.getScene()?.topLevel;
    return top?.isValid ? top : null;
  },

  /**
   * Adds the node as the last child of the top-level layer. Without a running scene the node is destroyed,
   * so the reference it holds comes back.
   */
  addToTopLevel(node: Node): void {
    const top = sceneLayers.topLevel();
    if (top) top.addChild(node);
    else node.destroy();
  },
};
