import type { Node } from './sceneTypes';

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
  dirty = new Map<Node, number>();
  removed = new Set<Node>();
  // the sets handed out by the last drain, emptied and taken back at the next: a frame allocates none
  private spareDirty = new Map<Node, number>();
  private spareRemoved = new Set<Node>();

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
  /**
   * Hands the changes to the renderer and starts a fresh set. What it answers stays valid until the next
   * drain, which empties and reuses it.
   */
  drain(): { readonly dirty: ReadonlyMap<Node, number>; readonly removed: ReadonlySet<Node> } {
    const dirty = this.dirty;
    const removed = this.removed;
    this.spareDirty.clear();
    this.spareRemoved.clear();
    this.dirty = this.spareDirty;
    this.removed = this.spareRemoved;
    this.spareDirty = dirty;
    this.spareRemoved = removed;
    this.out.dirty = dirty;
    this.out.removed = removed;
    return this.out;
  }
  private readonly out: { dirty: ReadonlyMap<Node, number>; removed: ReadonlySet<Node> } = { dirty: this.dirty, removed: this.removed };
}

export const renderTracker = new RenderTracker();
