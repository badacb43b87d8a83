import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { Color } from '../core/math';

type AnyComp = Component & Record<string, unknown>;

/** Lifecycle state of a component that a copy starts afresh with. */
const SKIP = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);

/**
 * Deep-copies a live node tree: transforms, active flags, and each component with its own fields.
 * References into the copied tree (nodes, components, event handlers' targets) point at the copies;
 * references outside it, and assets such as sprite frames, are shared. Arrays, plain objects, maps,
 * sets and colours are copied; listeners, actions and timers are not.
 */
export class NodeCloner {
  private readonly nodes = new Map<Node, Node>();
  private readonly comps = new Map<Component, Component>();

  clone(src: Node): Node {
    const copy = this.copyTree(src);
    for (const [from, to] of this.comps) this.copyFields(from, to);
    return copy;
  }

  private copyTree(src: Node): Node {
    const n = new Node(src.name);
    this.nodes.set(src, n);
    n.setPosition(src.x, src.y);
    n.setContentSize(src.width, src.height);
    n.setAnchorPoint(src.anchorX, src.anchorY);
    n.setScale(src.scaleX, src.scaleY);
    n.angle = src.angle;
    n.opacity = src.opacity;
    n.color = src.color;
    n.zIndex = src.zIndex;
    if (src.resName !== undefined) n.resName = src.resName;
    n.active = src.active;
    for (const c of src.getComponents()) {
      const copy = n.addComponent(c.constructor as new () => Component);
      this.comps.set(c, copy);
    }
    for (const ch of src.children) n.addChild(this.copyTree(ch));
    return n;
  }

  private copyFields(from: Component, to: Component): void {
    for (const key of Object.keys(from)) {
      if (SKIP.has(key)) continue;
      // a function held in a field (an arrow callback) is bound to the instance that made it; the new
      // instance made its own when it was constructed, so keep that one
      if (typeof (from as AnyComp)[key] === 'function' && typeof (to as AnyComp)[key] === 'function') continue;
      (to as AnyComp)[key] = this.copyValue((from as AnyComp)[key]);
    }
  }

  private copyValue(v: unknown): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Node) return this.nodes.get(v) ?? v;
    if (v instanceof Component) return this.comps.get(v) ?? v;
    if (v instanceof Color) return v.clone();
    if (Array.isArray(v)) return v.map((x) => this.copyValue(x));
    if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, this.copyValue(x)]));
    if (v instanceof Set) return new Set([...v].map((x) => this.copyValue(x)));
    const proto = Object.getPrototypeOf(v) as object | null;
    if (proto === Object.prototype || proto === null) {
      const out = Object.create(proto) as Record<string, unknown>;
      for (const [k, x] of Object.entries(v)) out[k] = this.copyValue(x);
      return out;
    }
    // an event handler (any object that names a target node inside the tree) gets its own copy
    if ('target' in v && v.target instanceof Node && this.nodes.has((v as { target: Node }).target)) {
      const out = Object.create(proto) as Record<string, unknown>;
      for (const [k, x] of Object.entries(v)) out[k] = this.copyValue(x);
      return out;
    }
    return v;
  }
}
