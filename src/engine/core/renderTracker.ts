import type { Node } from './Node';

/** What changed on a node since the renderer last looked. */
export const Dirty = {
  TRANSFORM: 1,
  COLOR: 2,
  ACTIVE: 4,
  CHILDREN: 8,
  /** A component's drawing changed: text, sprite frame, fill, mask. */
  CONTENT: 16,
  ALL: 31,
} as const;

/**
 * The set of nodes the renderer must look at this frame. Off unless a renderer is attached, so the
 * headless engine pays one branch per change. A frame with nothing in the set touches no render object.
 */
class RenderTracker {
  enabled = false;
  readonly dirty = new Map<Node, number>();
  readonly removed = new Set<Node>();

  mark(node: Node, flags: number): void {
    if (!this.enabled) return;
    this.dirty.set(node, (this.dirty.get(node) ?? 0) | flags);
  }
  detached(node: Node): void {
    if (this.enabled) this.removed.add(node);
  }
  destroyed(node: Node): void {
    if (!this.enabled) return;
    this.dirty.delete(node);
    this.removed.add(node);
  }
  /** Hands the changes to the renderer and starts a fresh set. */
  drain(): { dirty: Map<Node, number>; removed: Set<Node> } {
    const out = { dirty: new Map(this.dirty), removed: new Set(this.removed) };
    this.dirty.clear();
    this.removed.clear();
    return out;
  }
}

export const renderTracker = new RenderTracker();
