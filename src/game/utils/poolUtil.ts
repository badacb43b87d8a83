import { NodePool, instantiate, type Node } from '../../engine/essentials';
import type { Template } from '../base/HubApi';

/**
 * Node pools by template name, for nodes that come and go often (touch ripples, chat cells, map stages).
 * A pool is made at the first use of a name and kept for the whole run. A node comes back with whatever
 * state it had; callers set what they need.
 */
export const poolUtil = {
  poolCache: new Map<string, NodePool>(),

  poolOf(name: string): NodePool {
    let pool = this.poolCache.get(name);
    if (!pool) this.poolCache.set(name, (pool = new NodePool()));
    return pool;
  },

  /** A pooled node of the template's name, or a new instance named after the template. */
  getItemShowNode(template: Template): Node {
    const name = template.name;
    const pooled = this.poolOf(name).get();
    if (pooled) return pooled;
    const node = instantiate(template);
    node.name = name;
    return node;
  },

  /** Puts the node into the pool of its own name, off its parent. */
  returnItemShowNode(node: Node | null | undefined): void {
    if (!node) return;
    this.poolOf(node.name).put(node);
  },
};
