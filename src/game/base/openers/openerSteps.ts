import { methodOf, type Node } from '../../../engine';
import type { ScreenNode } from '../ScreenNode';
import type { OpenerHost } from './openerTypes';
import { logger } from '../../../engine/logger';

/**
 * Sets the node's `resName` and calls `method` of its component `component` with the values. A node without
 * that component (or method) is reported on the console and answers false, so its opener drops it.
 */
export function initScreen(node: Node, path: string, component: string, values: readonly unknown[], method = 'init'): boolean {
  (node as ScreenNode).resName = path;
  const fn = methodOf(node.getComponent(component), method);
  if (!fn) {
    logger.error(`uicreator: ${path} has no component ${component} with ${method}`);
    return false;
  }
  fn(...values);
  return true;
}

/** The same registry, loading its prefabs without the waiting indicator. */
export function withoutWaiting(host: OpenerHost): OpenerHost {
  return {
    loadPanel: (path, callback) => host.loadPanel(path, callback, undefined, true),
    addNodeForCanvasTopLevel: (node) => host.addNodeForCanvasTopLevel(node),
    maskOpacity: (node, blur) => host.maskOpacity(node, blur),
    showToast: (text) => host.showToast(text),
  };
}
