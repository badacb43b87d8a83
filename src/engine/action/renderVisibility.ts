import type { Node } from '../core/Node';
import { isRenderSource } from '../core/renderData';
import type { Component } from '../core/Component';

/**
 * Showing and hiding for actions: the drawing components of the node and its subtree are enabled or
 * disabled. The node itself stays active, so its actions (the rest of a sequence) keep running.
 */
export const renderVisibility = {
  set(node: Node, visible: boolean): void {
    for (const c of node.getComponents()) if (isRenderSource(c)) (c as Component).enabled = visible;
    for (const child of node.children) renderVisibility.set(child, visible);
  },
  /** Whether the first drawing component found (the node's own first, then its subtree's) is enabled. */
  isVisible(node: Node): boolean | null {
    for (const c of node.getComponents()) if (isRenderSource(c)) return (c as Component).enabled;
    for (const child of node.children) {
      const v = renderVisibility.isVisible(child);
      if (v !== null) return v;
    }
    return null;
  },
};
