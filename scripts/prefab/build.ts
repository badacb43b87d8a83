/**
 * Builders for prefab sources (`src/**\/<name>.prefab.ts`): plain functions that return the JSON documents
 * described at the top of `src/engine/assets/Prefab.ts`. They run only in `npm run art` and the tests, never
 * in the client; the component types below are imported as types, so nothing of the engine runs here.
 */
import type { ComponentDoc, NodeDoc, PrefabDoc } from '../../src/engine/assets/Prefab';
import type { AssetKind } from '../../src/engine/assets/AssetKind';
import type { Node } from '../../src/engine/core/Node';
import type { Component } from '../../src/engine/core/Component';
import type { Color } from '../../src/engine/core/math';
import type { EventHandler } from '../../src/engine/touch/EventHandler';
import type { SpriteFrame } from '../../src/engine/ui/SpriteFrame';
import type { AnimationClip, WrapMode } from '../../src/engine/ui/AnimationClip';
import type {
  Animation,
  BlockInputEvents,
  Graphics,
  Label,
  Layout,
  Mask,
  MeantOverlap,
  ParticleSystem,
  ProgressBar,
  RichText,
  Skeleton,
  Sprite,
  Widget,
} from '../../src/engine/ui';
import type { Button, EditBox, PageView, ScrollView, Slider, Toggle, ToggleContainer } from '../../src/engine/touch';
import type { tableView } from '../../src/game/base/tableView';
import type { viewCell } from '../../src/game/base/viewCell';

export type { ComponentDoc, NodeDoc, PrefabDoc };

// ---- prop values ----

export interface NodeRef {
  $node: string;
}
export interface CompRef {
  $comp: string;
  type: string;
}
export interface FrameRef {
  $frame: string;
}
export interface ColorRef {
  $color: string;
}
export interface AssetRef {
  $asset: string;
  kind: AssetKind;
}
export interface HandlerRef {
  $handler: { target: string; component: string; handler: string; data?: string };
}
export interface ClipSpec {
  name: string;
  frames: number | string[];
  sample?: number;
  speed?: number;
  wrapMode?: WrapMode;
  events?: { frame: number; func: string; params?: unknown[] }[];
}
export interface ClipRef {
  $clip: ClipSpec;
}

/**
 * A path from the prefab root ("content/btn_ok", "" for the root); "./a/b" from the node that carries the
 * component ("." for that node); or "//name" for the one node of that name anywhere in the prefab.
 * `prefab()` replaces the last two by full paths, and fails when a name is missing or not unique.
 */
export type NodePath = string;

/** `{ "$node": path }`. */
export const nodeRef = (path: NodePath): NodeRef => ({ $node: path });
/** `{ "$comp": path, "type": type }`: that node's component of that type. */
export const compRef = (path: NodePath, type: ComponentName | (string & {})): CompRef => ({ $comp: path, type });
/** `{ "$frame": "atlas#frame" }`: a sprite frame loaded with the prefab. */
export const frame = (path: string): FrameRef => ({ $frame: path });
export const color = (hex: string): ColorRef => ({ $color: hex });
/** `{ "$asset": path, "kind": kind }`: an asset loaded with the prefab (a cell prefab, a skeleton …). */
export const asset = (path: string, kind: AssetKind = 'prefab'): AssetRef => ({ $asset: path, kind });
/** `{ "$clip": … }`: a frame-animation clip with placeholder frames. */
export const clip = (spec: ClipSpec): ClipRef => ({ $clip: spec });
/** An event handler calling `component.handler` on the node at `target` ("" = root), with optional data. */
export function handler(target: NodePath, component: string, method: string, data?: string): HandlerRef {
  return { $handler: data === undefined ? { target, component, handler: method } : { target, component, handler: method, data } };
}

/**
 * Fields bound to nodes by name: `named<BagItem>({ icon_SP: 'Sprite', noItem: 'Node' })` gives
 * `{ icon_SP: compRef('//icon_SP', 'Sprite'), noItem: nodeRef('//noItem') }` (each name must be unique in the prefab).
 */
export function named<C>(fields: { [K in keyof Props<C>]?: 'Node' | ComponentName | (string & {}) }): Props<C> {
  const out: Record<string, NodeRef | CompRef> = {};
  for (const [k, type] of Object.entries(fields) as [string, string][])
    out[k] = type === 'Node' ? nodeRef(`//${k}`) : compRef(`//${k}`, type);
  return out as Props<C>;
}

// ---- typed props ----

/** What a prefab writes for a field of type T. */
export type PropValue<T> = T extends Node
  ? NodeRef
  : T extends SpriteFrame
    ? FrameRef
    : T extends AnimationClip
      ? ClipRef
      : T extends EventHandler
        ? HandlerRef
        : T extends Color
          ? ColorRef
          : T extends Component
            ? CompRef
            : T extends readonly (infer U)[]
              ? PropValue<U>[]
              : T extends string | number | boolean | null | undefined
                ? T
                : unknown;

type FieldKeys<C> = {
  [K in keyof C]: K extends 'node' | 'enabled' ? never : C[K] extends (...args: any[]) => any ? never : K;
}[keyof C];

/** The props a prefab may give a component of class C: its data fields, written as prefab values. */
export type Props<C> = { [K in FieldKeys<C>]?: PropValue<C[K]> };

/** The registered names of the engine's and the game layer's components, with their classes. */
export interface Components {
  Animation: Animation;
  BlockInputEvents: BlockInputEvents;
  Button: Button;
  EditBox: EditBox;
  Graphics: Graphics;
  Label: Label;
  Layout: Layout;
  Mask: Mask;
  MeantOverlap: MeantOverlap;
  PageView: PageView;
  ParticleSystem: ParticleSystem;
  ProgressBar: ProgressBar;
  RichText: RichText;
  ScrollView: ScrollView;
  Skeleton: Skeleton;
  Slider: Slider;
  Sprite: Sprite;
  Toggle: Toggle;
  ToggleContainer: ToggleContainer;
  Widget: Widget;
  tableView: tableView;
  viewCell: viewCell;
}
export type ComponentName = keyof Components;

/** A component of the engine or the game layer, by registered name, with props checked against its class. */
export function comp<K extends ComponentName>(type: K, props?: Props<Components[K]>, enabled = true): ComponentDoc {
  return componentDoc(type, props, enabled);
}

/**
 * A feature's own component by its registered name, props checked against its class:
 * `script<BagUI>('BagUI', { itemView: compRef('itemView', 'tableView') })` (import the class with `import type`).
 */
export function script<C extends Component>(type: string, props?: Props<C>, enabled = true): ComponentDoc {
  return componentDoc(type, props, enabled);
}

function componentDoc(type: string, props: object | undefined, enabled: boolean): ComponentDoc {
  const doc: ComponentDoc = { type };
  if (!enabled) doc.enabled = false;
  const given = Object.entries(props ?? {}).filter(([, v]) => v !== undefined);
  if (given.length > 0) doc.props = Object.fromEntries(given);
  return doc;
}

// ---- nodes ----

/** Where a node sits and how big it is; everything left out keeps the engine's default. */
export interface Place {
  /** Position of the anchor point in the parent's space. */
  at?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  /** "#RRGGBB". */
  color?: string;
  zIndex?: number;
  /** false: the node starts inactive. */
  active?: boolean;
}

/** A component or a child node (lists are flattened, `false`/`null`/`undefined` skipped, for optional parts). */
export type Part = ComponentDoc | NodeDoc | Part[] | false | null | undefined;

function isNodeDoc(p: ComponentDoc | NodeDoc): p is NodeDoc {
  return 'name' in p;
}

function flatten(parts: Part[], out: (ComponentDoc | NodeDoc)[] = []): (ComponentDoc | NodeDoc)[] {
  for (const p of parts) {
    if (Array.isArray(p)) flatten(p, out);
    else if (p) out.push(p);
  }
  return out;
}

/**
 * A node: its name, its place and its parts (components, in order, and child nodes, in order).
 * Defaults are left out of the document (position 0, size 0, anchor 0.5, scale 1, active …).
 */
export function node(name: string, place: Place = {}, ...parts: Part[]): NodeDoc {
  const doc: NodeDoc = { name };
  if (place.active === false) doc.active = false;
  const [x, y] = place.at ?? [0, 0];
  if (x !== 0 || y !== 0) Object.assign(doc, { x, y });
  const [w, h] = place.size ?? [0, 0];
  if (w !== 0 || h !== 0) Object.assign(doc, { width: w, height: h });
  const [ax, ay] = place.anchor ?? [0.5, 0.5];
  if (ax !== 0.5 || ay !== 0.5) Object.assign(doc, { anchorX: ax, anchorY: ay });
  const [sx, sy] = typeof place.scale === 'number' ? [place.scale, place.scale] : (place.scale ?? [1, 1]);
  if (sx !== 1 || sy !== 1) Object.assign(doc, { scaleX: sx, scaleY: sy });
  if (place.angle) doc.angle = place.angle;
  if (place.opacity !== undefined && place.opacity !== 255) doc.opacity = place.opacity;
  if (place.color !== undefined && place.color.toUpperCase() !== '#FFFFFF') doc.color = place.color;
  if (place.zIndex) doc.zIndex = place.zIndex;
  const all = flatten(parts);
  const components = all.filter((p): p is ComponentDoc => !isNodeDoc(p));
  const children = all.filter(isNodeDoc);
  if (components.length > 0) doc.components = components;
  if (children.length > 0) doc.children = children;
  return doc;
}

// ---- the common components, short ----

export type LabelProps = Props<Label>;
export type SpriteProps = Props<Sprite>;

/** A Label: its text, font size and other props. */
export function label(text: string, fontSize?: number, props: LabelProps = {}): ComponentDoc {
  return comp('Label', { string: text, ...(fontSize === undefined ? {} : { fontSize }), ...props });
}

/** Marks a meant overlap of the node (and its subtree) for the screen check, with the reason. */
export function meant(reason: string): ComponentDoc {
  return comp('MeantOverlap', { reason });
}

/**
 * A one-line Label of unbounded content (a player's, a server's or a fight's name, a tip) that shrinks to its
 * node's box, so a long text stays in its place.
 */
export function fitLabel(text: string, fontSize?: number, props: LabelProps = {}): ComponentDoc {
  return label(text, fontSize, { overflow: 'shrink', enableWrapText: false, ...props });
}

/** A Sprite sized by its node ("custom"), optionally with a frame ("atlas#frame") drawn nine-sliced. */
export function sprite(frameName?: string, opts: { sliced?: boolean } & SpriteProps = {}): ComponentDoc {
  const { sliced, ...props } = opts;
  return comp('Sprite', {
    sizeMode: 'custom',
    ...(frameName ? { spriteFrame: frame(frameName) } : {}),
    ...(sliced ? { type: 'sliced' } : {}),
    ...props,
  });
}

/** A Button; `click` handlers are written out, a `btn_` node needs none (the binding convention wires it). */
export function button(opts: { click?: HandlerRef[]; scale?: boolean } & Props<Button> = {}): ComponentDoc {
  const { click, scale, ...props } = opts;
  return comp('Button', { ...(click ? { clickEvents: click } : {}), ...(scale ? { transition: 'scale' } : {}), ...props });
}

/** A node with a Label. */
export function text(name: string, place: Place, str: string, fontSize?: number, props: LabelProps = {}, ...parts: Part[]): NodeDoc {
  return node(name, place, label(str, fontSize, props), ...parts);
}

// ---- the binding convention ----

/** A node `T_<name>` with a Label (or the text component given): a component's field `T_<name>` binds to it. */
export function T(name: string, place: Place, textOrComp: string | ComponentDoc, fontSize?: number, ...parts: Part[]): NodeDoc {
  return node(`T_${name}`, place, typeof textOrComp === 'string' ? label(textOrComp, fontSize) : textOrComp, ...parts);
}

/** A node `S_<name>` with a Sprite (a frame name, or the sprite component given): a field `S_<name>` binds to it. */
export function S(name: string, place: Place, frameOrComp?: string | ComponentDoc, ...parts: Part[]): NodeDoc {
  return node(`S_${name}`, place, typeof frameOrComp === 'object' ? frameOrComp : sprite(frameOrComp), ...parts);
}

/** A node `N_<name>`: a field `N_<name>` binds to it. */
export function N(name: string, place: Place, ...parts: Part[]): NodeDoc {
  return node(`N_${name}`, place, ...parts);
}

export interface ButtonLook {
  /** "atlas#frame" of the button's sprite, drawn nine-sliced unless `sliced` is false; null: none. */
  frame?: string | null;
  sliced?: boolean;
  /** A child node "Label" with this text (`fontSize`, and `labelHeight` for its node; its width is the button's). */
  text?: string;
  fontSize?: number;
  labelHeight?: number;
  /** The scale transition (default true). */
  scale?: boolean;
  /** Handlers written out; leave empty to let the convention call the method `btn_<name>`. */
  click?: HandlerRef[];
  /** While not interactable the button's picture draws grey, so that it reads as disabled. */
  greyWhenDisabled?: boolean;
}

/**
 * A node `btn_<name>` with a Sprite and a Button: the binding convention makes a tap call the method
 * `btn_<name>` of the nearest component, on the node or an ancestor, that has one.
 */
export function btn(name: string, place: Place, look: ButtonLook = {}, ...parts: Part[]): NodeDoc {
  return tapNode(`btn_${name}`, place, look, ...parts);
}

/** A tappable node of any name with a sprite, a button and an optional "Label" child (see `ButtonLook`). */
export function tapNode(name: string, place: Place, look: ButtonLook = {}, ...parts: Part[]): NodeDoc {
  const width = place.size?.[0] ?? 0;
  return node(
    name,
    place,
    sprite(look.frame ?? undefined, { sliced: !!look.frame && look.sliced !== false }),
    button({ click: look.click, scale: look.scale !== false, ...(look.greyWhenDisabled ? { grayWhenDisabled: true } : {}) }),
    look.text !== undefined && text('Label', { size: [width, look.labelHeight ?? 30] }, look.text, look.fontSize ?? 24),
    ...parts,
  );
}

// ---- the document ----

/** A prefab source's export: the resource path it is written to and its document. */
export interface PrefabSource {
  /** "module/bag/bagUI" → assets/resources/module/bag/bagUI.prefab.json */
  path: string;
  doc: PrefabDoc;
}

function* walkDocs(doc: NodeDoc, path: string): Generator<[string, NodeDoc]> {
  yield [path, doc];
  for (const c of doc.children ?? []) yield* walkDocs(c, path ? `${path}/${c.name}` : c.name);
}

/**
 * The prefab written to `assets/resources/<path>.prefab.json`. Node references ("//name" paths resolved
 * first) must name nodes of this prefab, and a `$comp` or `$handler` must name a component that node has;
 * otherwise this throws, naming the prefab and the reference.
 */
export function prefab(path: string, root: NodeDoc): PrefabSource {
  const nodes = new Map<string, NodeDoc>();
  const byName = new Map<string, string[]>();
  for (const [p, n] of walkDocs(root, '')) {
    if (nodes.has(p)) throw new Error(`prefab "${path}": two nodes at "${p}"`);
    nodes.set(p, n);
    byName.set(n.name, [...(byName.get(n.name) ?? []), p]);
  }
  const fail = (msg: string): never => {
    throw new Error(`prefab "${path}": ${msg}`);
  };
  const resolvePath = (p: string, base: string, at: string, type?: string): string => {
    let full = p;
    if (p === '.' || p.startsWith('./')) {
      const rest = p.slice(2);
      full = base && rest ? `${base}/${rest}` : base || rest;
    } else if (p.startsWith('//')) {
      const found = byName.get(p.slice(2)) ?? [];
      if (found.length !== 1) fail(`${at}: "${p}" names ${found.length === 0 ? 'no node' : `${found.length} nodes`}`);
      full = found[0];
    }
    const target = nodes.get(full);
    if (!target) return fail(`${at}: no node "${full}"`);
    if (type && !(target.components ?? []).some((c) => c.type === type)) fail(`${at}: node "${full}" has no ${type}`);
    return full;
  };
  const fix = (v: unknown, base: string, at: string): unknown => {
    if (Array.isArray(v)) return v.map((x) => fix(x, base, at));
    if (v === null || typeof v !== 'object') return v;
    const o = v as Record<string, unknown>;
    if (typeof o.$node === 'string') return { $node: resolvePath(o.$node, base, at) };
    if (typeof o.$comp === 'string') return { $comp: resolvePath(o.$comp, base, at, String(o.type)), type: o.type };
    if (o.$handler && typeof o.$handler === 'object') {
      const h = o.$handler as HandlerRef['$handler'];
      return { $handler: { ...h, target: resolvePath(h.target, base, at, h.component) } };
    }
    if ('$frame' in o || '$asset' in o || '$clip' in o || '$color' in o) return v;
    return Object.fromEntries(Object.entries(o).map(([k, x]) => [k, fix(x, base, `${at}.${k}`)]));
  };
  for (const [p, n] of nodes) {
    for (const c of n.components ?? []) {
      if (c.props) c.props = fix(c.props, p, `node "${p || '<root>'}" ${c.type}`) as Record<string, unknown>;
    }
  }
  return { path, doc: { root } };
}

/** The text of a generated prefab file: two-space JSON with a final newline, keys in the order built. */
export function prefabText(source: PrefabSource): string {
  return `${JSON.stringify(source.doc, null, 2)}\n`;
}
