/*
 * Turns a prefab's document into a live node tree in two passes. The first recurses through the
 * document, creating nodes and components and queuing each component with its doc; the second
 * works through that queue, resolving and assigning props. Props wait because they may point at
 * any node or component of the tree, looked up from the shared root field. Assets are not loaded
 * here but looked up by key in the prefab's deps, and a failed check throws with the prefab's path
 * in the message.
 */
import { Node } from '../core/Node';
import type { Component } from '../core/Component';
import { Color } from '../core/math';
import { getComponentClass } from '../core/componentRegistry';
import { isPropBatch } from '../core/propBatch';
import { EventHandler } from '../touch/EventHandler';
import { SpriteFrame } from '../ui/SpriteFrame';
import { AnimationClip, type AnimationEventSpec, type WrapMode } from '../ui/AnimationClip';
import { assetKey, type AssetKind } from './AssetKind';
import type { ComponentDoc, NodeDoc, Prefab } from './Prefab';

const WRAP_MODES: readonly WrapMode[] = ['normal', 'loop', 'pingpong', 'reverse'];

type AnyComp = Component & Record<string, unknown>;

function isObj(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Makes the node tree of a prefab document: nodes and components first, then props (which may name nodes). */
export class PrefabBuilder {
  private root!: Node;
  /**
   * Filled by makeNode with a parent's components before its children's, so props are applied in
   * that order too. Nothing empties it, so a builder serves for one build.
   */
  private readonly pending: { path: string; comp: Component; doc: ComponentDoc }[] = [];

  constructor(private readonly prefab: Prefab) {}

  build(): Node {
    this.root = this.makeNode(this.prefab.doc.root, '');
    for (const p of this.pending) this.applyProps(p.path, p.comp, p.doc);
    return this.root;
  }

  private fail(msg: string): never {
    throw new Error(`prefab "${this.prefab.path}": ${msg}`);
  }

  private makeNode(doc: NodeDoc, path: string): Node {
    const n = new Node(doc.name);
    // Paired values are set together, so giving one fills in the other: x 5 alone places the node
    // at (5, 0). With neither given, the node keeps what its constructor set.
    if (doc.x !== undefined || doc.y !== undefined) n.setPosition(doc.x ?? 0, doc.y ?? 0);
    if (doc.width !== undefined || doc.height !== undefined) n.setContentSize(doc.width ?? 0, doc.height ?? 0);
    if (doc.anchorX !== undefined || doc.anchorY !== undefined) n.setAnchorPoint(doc.anchorX ?? 0.5, doc.anchorY ?? 0.5);
    if (doc.scaleX !== undefined || doc.scaleY !== undefined) n.setScale(doc.scaleX ?? 1, doc.scaleY ?? 1);
    if (doc.angle !== undefined) n.angle = doc.angle;
    if (doc.opacity !== undefined) n.opacity = doc.opacity;
    if (doc.color !== undefined) n.color = Color.fromHex(doc.color);
    if (doc.zIndex !== undefined) n.zIndex = doc.zIndex;
    if (doc.active === false) n.active = false;
    for (const c of doc.components ?? []) {
      const ctor = getComponentClass(c.type);
      if (!ctor) this.fail(`unknown component "${c.type}" on node "${path || '<root>'}"`);
      const comp = n.addComponent(ctor);
      if (c.enabled === false) comp.enabled = false;
      this.pending.push({ path, comp, doc: c });
    }
    // Paths leave out the root's name: a child "a" of the root is "a", and its child "b" is "a/b".
    // They serve only to locate errors.
    for (const ch of doc.children ?? []) n.addChild(this.makeNode(ch, path ? `${path}/${ch.name}` : ch.name));
    return n;
  }

  /** Sets a component's props in the document's order; a component that lays itself out does so once, after the last. */
  private applyProps(path: string, comp: Component, doc: ComponentDoc): void {
    const batch = isPropBatch(comp) ? comp : null;
    batch?.holdLayout();
    try {
      for (const [key, raw] of Object.entries(doc.props ?? {})) {
        const at = `node "${path || '<root>'}" ${doc.type}.${key}`;
        // The `in` test also finds setters inherited from the class, and it stops a misspelt key
        // from silently creating a new property.
        if (!(key in comp)) this.fail(`${at}: ${doc.type} has no property "${key}"`);
        (comp as AnyComp)[key] = this.resolve(raw, at);
      }
    } finally {
      // Runs even when a prop throws, so the component is not left with its layout held.
      batch?.releaseLayout();
    }
  }

  private nodeAt(path: string, at: string): Node {
    const n = path ? this.root.getChildByPath(path) : this.root;
    if (!n) this.fail(`${at}: no node "${path}"`);
    return n;
  }

  private dep(key: string, at: string): unknown {
    // Tests with has, not the value, so an entry stored as null or undefined still counts as
    // loaded.
    if (!this.prefab.deps.has(key)) this.fail(`${at}: "${key}" was not loaded with the prefab`);
    return this.prefab.deps.get(key);
  }

  /**
   * A frame-animation clip: its frames are placeholders named by the list, or "<name>_<i>" for a count
   * (which all show the clip's name in their placeholder box, so playing them redraws nothing).
   */
  private clip(spec: unknown, at: string): AnimationClip {
    if (!isObj(spec) || typeof spec.name !== 'string') this.fail(`${at}: "$clip" needs a "name"`);
    const frames = Array.isArray(spec.frames)
      ? spec.frames.map((f) => new SpriteFrame(String(f)))
      : Array.from({ length: Math.max(1, Math.trunc(Number(spec.frames) || 1)) }, (_, i) => {
          const f = new SpriteFrame(`${spec.name}_${i}`);
          f.label = spec.name as string;
          return f;
        });
    const clip = new AnimationClip(spec.name, frames, typeof spec.sample === 'number' ? spec.sample : 60);
    if (typeof spec.speed === 'number') clip.speed = spec.speed;
    if (spec.wrapMode !== undefined) {
      if (!WRAP_MODES.includes(spec.wrapMode as WrapMode))
        this.fail(`${at}: "$clip" ${spec.name} has no wrap mode ${String(spec.wrapMode)}`);
      clip.wrapMode = spec.wrapMode as WrapMode;
    }
    // Copies each event object one level deep, so changing a field on this clip's event leaves the
    // prefab document as it was.
    if (Array.isArray(spec.events)) clip.events = spec.events.map((e) => ({ ...(e as AnimationEventSpec) }));
    return clip;
  }

  /**
   * Arrays and plain objects are rebuilt, so trees made from one prefab do not share them through
   * the document. The first special key found, in the order tested here, decides the form.
   */
  private resolve(v: unknown, at: string): unknown {
    if (Array.isArray(v)) return v.map((x) => this.resolve(x, at));
    if (!isObj(v)) return v;
    if ('$node' in v) return this.nodeAt(v.$node as string, at);
    if ('$comp' in v) {
      // The component exists by now, but its own props may still be waiting in the queue.
      const c = this.nodeAt(v.$comp as string, at).getComponent(v.type as string);
      if (!c) this.fail(`${at}: node "${v.$comp}" has no ${v.type}`);
      return c;
    }
    if ('$frame' in v) {
      // Without a loaded entry, "ui/common#close" gives a placeholder named "close"; a path with
      // no "#" is used whole.
      const key = assetKey(v.$frame as string, 'spriteFrame');
      // a prefab made in code (not loaded) has no dependencies: its frames are placeholders
      return this.prefab.deps.has(key) ? this.prefab.deps.get(key) : new SpriteFrame(String(v.$frame).split('#').pop());
    }
    if ('$color' in v) return Color.fromHex(v.$color as string);
    if ('$clip' in v) return this.clip(v.$clip, at);
    if ('$asset' in v) return this.dep(assetKey(v.$asset as string, v.kind as AssetKind), at);
    if ('$handler' in v) {
      const h = v.$handler as { target: string; component: string; handler: string; data?: unknown };
      return EventHandler.create(this.nodeAt(h.target, at), h.component, h.handler, h.data === undefined ? '' : String(h.data));
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = this.resolve(x, `${at}.${k}`);
    return out;
  }
}
