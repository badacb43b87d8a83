import { Node } from '../../engine';
import type { HubHost } from './hubParts';

/**
 * Finds the hub's nodes for its parts: the hub's own field of that name when it holds a node (or a
 * component, whose node is taken), else the node of that name anywhere in the hub's scene canvas.
 */
export class HubView {
  constructor(readonly hub: HubHost) {}

  get canvas(): Node | null {
    return this.hub.node.parent;
  }

  node(name: string): Node | null {
    const field: unknown = Reflect.get(this.hub, name);
    if (field instanceof Node) return field;
    const owner = (field as { node?: unknown } | null | undefined)?.node;
    if (owner instanceof Node) return owner;
    return this.canvas?.findDeep(name) ?? null;
  }

  /** A layer that must exist: a detached stand-in when the scene has none, so the parts never meet null. */
  layer(name: string): Node {
    return this.node(name) ?? new Node(name);
  }

  schedule(cb: (dt: number) => void, interval = 0): void {
    this.hub.schedule(cb, interval);
  }

  unschedule(cb: (dt: number) => void): void {
    this.hub.unschedule(cb);
  }
}
