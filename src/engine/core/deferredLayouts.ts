import type { Node } from './Node';

/** A layout left until its result is needed: it runs when its node's size is read or before its scene is drawn. */
export interface DeferredLayout {
  readonly node: Node | null;
  /** Lays out now (and leaves the waiting list). */
  layoutNow(): void;
}

const waiting = new Set<DeferredLayout>();

export const deferredLayouts = {
  add(layout: DeferredLayout): void {
    waiting.add(layout);
  },

  delete(layout: DeferredLayout): void {
    waiting.delete(layout);
  },

  get count(): number {
    return waiting.size;
  },

  /**
   * Runs every waiting layout whose node is in the tree under `root` (the scene about to be drawn); those of
   * nodes elsewhere (a retained screen not shown, a scene never drawn) keep waiting.
   */
  settleUnder(root: Node): void {
    if (waiting.size === 0) return;
    for (const layout of [...waiting]) {
      let n: Node | null = layout.node;
      while (n && n !== root) n = n.parent;
      if (n) layout.layoutNow();
    }
  },
};
