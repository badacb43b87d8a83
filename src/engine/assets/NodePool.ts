import type { Node } from '../core/Node';
import type { Component, ComponentCtor } from '../core/Component';

type PoolHandler = Component & { reuse?(...args: unknown[]): void; unuse?(): void };

/**
 * Keeps detached nodes for reuse (list cells, floating numbers). `put` detaches a node and keeps its state;
 * `get` hands the most recently put node back. When the pool names a component, its `unuse()` runs on put
 * and its `reuse(...args)` on get.
 */
export class NodePool {
  private readonly pool: Node[] = [];

  constructor(private readonly handler?: string | ComponentCtor) {}

  private hook(node: Node): PoolHandler | null {
    return this.handler ? node.getComponent<PoolHandler>(this.handler as ComponentCtor) : null;
  }

  size(): number {
    return this.pool.length;
  }

  put(node: Node): void {
    if (!node || !node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.hook(node)?.unuse?.();
    this.pool.push(node);
  }

  /** A pooled node, or null when the pool is empty (nodes destroyed while pooled are skipped). */
  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      this.hook(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.pool.splice(0)) n.destroy();
  }
}
