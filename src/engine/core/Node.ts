import { Color, Mat23, Rect, Size, Vec2 } from './math';
import { EngineEvent, EventTarget } from './EventTarget';
import type { Component, ComponentCtor, ComponentHooks } from './sceneTypes';
import { getComponentClass, type ComponentsByName } from './componentRegistry';
import { engineHooks } from './engineHooks';
import { renderTracker, Dirty } from './renderTracker';

let nextId = 1;
/** Bumped by every transform change anywhere; world matrices cached under an older value are recomputed. */
let transformEpoch = 1;

/** A component seen with the lifecycle hooks its class may define. */
type HookedComponent = Component & ComponentHooks;

/**
 * A node of the scene graph: y points up, a node's position is its anchor point in the parent's space,
 * and children are placed relative to the parent's anchor point.
 */
export class Node extends EventTarget {
  readonly id = nextId++;
  name: string;
  /** Free-form fields that screens and the registry hang on nodes (for example `resName`). */
  [key: `_${string}`]: unknown;
  resName?: string;
  /**
   * Placed on whole pixels of the screen when drawn: a slow move then draws only when it reaches the next
   * pixel, and the frames between are still.
   */
  pixelSnap = false;
  /**
   * Whether the subtree may be drawn from a texture of its own while it stands still (see the renderer's still
   * subtrees). False for a subtree that stands still only between its moves and whose texture would cost
   * more to make than it saves: a fighter. Its children may still be cached. Read when the node's view is made.
   */
  cacheWhenStill = true;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _isSceneRoot = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  private _worldMat = new Mat23();
  private _worldEpoch = 0;
  private _localMat = new Mat23();
  private _sortedCache: Node[] | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }

  /** Appends the child last (or at its z-index among equals); a child of another parent is moved. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child._valid) return;
    if (child === this || this.isChildOf(child)) throw new Error('cannot add a node below itself');
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    this._children.push(child);
    this._sortedCache = null;
    transformEpoch++;
    renderTracker.mark(this, Dirty.CHILDREN);
    renderTracker.mark(child, Dirty.ALL);
    if (this._activeInHierarchy && child._active) child._setActiveInHierarchy(true);
    this.emit('child-added', child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Detaches without cleanup: the node keeps its components, listeners and state, and can be added again. */
  removeFromParent(_cleanup = false): void {
    const p = this._parent;
    if (!p) return;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._sortedCache = null;
    this._parent = null;
    transformEpoch++;
    renderTracker.mark(p, Dirty.CHILDREN);
    renderTracker.detached(this);
    p.emit('child-removed', this);
  }

  removeChild(child: Node, cleanup = false): void {
    if (child._parent === this) child.removeFromParent(cleanup);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Depth-first search of the subtree (not including this node). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** A path of child names separated by "/". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    list.splice(i, 1);
    const at = index < 0 ? list.length + 1 + index : Math.min(index, list.length);
    list.splice(Math.max(0, at), 0, this);
    p._sortedCache = null;
    renderTracker.mark(p, Dirty.CHILDREN);
  }

  /** Children in drawing order: by z-index, then by sibling order. */
  get sortedChildren(): readonly Node[] {
    if (!this._sortedCache) {
      const arr = this._children.slice();
      if (arr.some((c) => c._zIndex !== 0)) arr.sort((a, b) => a._zIndex - b._zIndex || this._children.indexOf(a) - this._children.indexOf(b));
      this._sortedCache = arr;
    }
    return this._sortedCache;
  }

  /** Path of names from the topmost ancestor, excluding it ("Canvas/sceneOfTopLevel/dialog"). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---- active ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    renderTracker.mark(this, Dirty.ACTIVE);
    const parentOn = this._isSceneRoot ? true : !!this._parent?._activeInHierarchy;
    if (parentOn) this._setActiveInHierarchy(v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Called by the director on the root of a scene it runs or stops. */
  _runAsSceneRoot(on: boolean): void {
    this._isSceneRoot = on;
    if (this._active) this._setActiveInHierarchy(on);
  }

  _setActiveInHierarchy(on: boolean): void {
    if (this._activeInHierarchy === on) return;
    this._activeInHierarchy = on;
    for (const c of this._components.slice()) {
      if (!this._activeInHierarchy) break;
      if (on) {
        if (c._destroyed) continue;
        if (!c._loaded) {
          c._loaded = true;
          (c as HookedComponent).onLoad?.();
        }
        if (c._enabled && this._activeInHierarchy && !c._destroyed) this._enableComponent(c);
      }
    }
    if (!on) for (const c of this._components.slice()) if (c._enabledInHierarchy) this._disableComponent(c);
    for (const child of this._children.slice()) {
      if (child._active && child._parent === this) child._setActiveInHierarchy(on && this._activeInHierarchy);
    }
    this.emit(on ? 'active-in-hierarchy' : 'inactive-in-hierarchy');
  }

  _enableComponent(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed) return;
    c._enabledInHierarchy = true;
    engineHooks.scheduler().resumeTarget(c);
    engineHooks.componentEnabled(c);
    (c as HookedComponent).onEnable?.();
  }

  _disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    engineHooks.scheduler().pauseTarget(c);
    engineHooks.componentDisabled(c);
    (c as HookedComponent).onDisable?.();
  }

  // ---- components ----
  addComponent<T extends Component>(type: ComponentCtor<T> | string): T {
    const ctor = (typeof type === 'string' ? getComponentClass(type) : type) as ComponentCtor<T> | undefined;
    if (!ctor) throw new Error(`unknown component "${String(type)}"`);
    const c = new ctor();
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy) {
      c._loaded = true;
      (c as HookedComponent).onLoad?.();
      if (c._enabled && this._activeInHierarchy) this._enableComponent(c);
    }
    return c;
  }

  /** The node's first component of a class (or of a registered name); `null` when it has none. */
  getComponent<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponent<K extends keyof ComponentsByName>(type: K): ComponentsByName[K] | null;
  getComponent(type: string): Component | null;
  getComponent(type: ComponentCtor | string): Component | null {
    const ctor = typeof type === 'string' ? getComponentClass(type) : type;
    if (!ctor) {
      // an unregistered name may still be a class name
      return this._components.find((c) => c.constructor.name === type) ?? null;
    }
    return this._components.find((c) => c instanceof ctor) ?? null;
  }

  getComponents<T extends Component>(type?: ComponentCtor<T> | string): T[] {
    if (type === undefined) return this._components.slice() as T[];
    const ctor = typeof type === 'string' ? getComponentClass(type) : type;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  /** The first component of a class (or of a registered name) on this node or below it, depth first. */
  getComponentInChildren<T extends Component>(type: ComponentCtor<T>): T | null;
  getComponentInChildren<K extends keyof ComponentsByName>(type: K): ComponentsByName[K] | null;
  getComponentInChildren(type: string): Component | null;
  getComponentInChildren(type: ComponentCtor | string): Component | null {
    const own = this.getComponent(type as string);
    if (own) return own;
    for (const ch of this._children) {
      const c = ch.getComponentInChildren(type as string);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentCtor<T> | string): T[] {
    const out = this.getComponents(type);
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(type));
    return out;
  }

  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (c._enabledInHierarchy) this._disableComponent(c);
    this._components.splice(i, 1);
    this._destroyComponent(c);
  }

  private _destroyComponent(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    engineHooks.scheduler().unscheduleAllForTarget(c);
    try {
      (c as HookedComponent).onDestroy?.();
    } finally {
      this.targetOff(c);
    }
  }

  // ---- destroy ----
  /** Destroys now: onDisable where enabled, then onDestroy of every component, children first; then detaches. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) this._setActiveInHierarchy(false);
    this._destroyTree();
    this.removeFromParent();
    return true;
  }

  private _destroyTree(): void {
    this._valid = false;
    for (const child of this._children.slice()) child._destroyTree();
    for (const c of this._components.slice()) this._destroyComponent(c);
    for (const hook of engineHooks.nodeDestroyed) hook(this);
    renderTracker.destroyed(this);
    this.emit('destroyed', this);
    this.clearListeners();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._transformChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._transformChanged();
    }
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged();
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._transformChanged();
    }
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    renderTracker.mark(this, Dirty.TRANSFORM);
    this.emit('size-changed');
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    const nx = typeof ax === 'number' ? ax : ax.x;
    const ny = typeof ax === 'number' ? (ay ?? this._anchorY) : ax.y;
    if (nx === this._anchorX && ny === this._anchorY) return;
    this._anchorX = nx;
    this._anchorY = ny;
    renderTracker.mark(this, Dirty.TRANSFORM);
    this.emit('anchor-changed');
  }

  /** 0 to 255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const n = Math.max(0, Math.min(255, Math.round(v)));
    if (n !== this._opacity) {
      this._opacity = n;
      renderTracker.mark(this, Dirty.COLOR);
    }
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (c.equals(this._color)) return;
    this._color = c.clone();
    renderTracker.mark(this, Dirty.COLOR);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) {
      this._parent._sortedCache = null;
      renderTracker.mark(this._parent, Dirty.CHILDREN);
    }
  }

  private _transformChanged(): void {
    transformEpoch++;
    renderTracker.mark(this, Dirty.TRANSFORM);
  }

  /** The node's own transform in its parent's space. */
  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY, this._localMat);
  }

  getWorldMatrix(): Mat23 {
    if (this._worldEpoch !== transformEpoch) {
      const local = this.getLocalMatrix();
      if (this._parent) this._parent.getWorldMatrix().multiply(local, this._worldMat);
      else Object.assign(this._worldMat, local);
      this._worldEpoch = transformEpoch;
    }
    return this._worldMat;
  }

  /** A point given relative to this node's anchor point, in world space. */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  /** A world point, relative to this node's anchor point. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }

  /** The content rectangle in the parent's space. */
  /** The content rectangle in the parent's space; written into `out` when given (no allocation). */
  getBoundingBox(out?: Rect): Rect {
    if (out) return this._boxInto(this.getLocalMatrix(), out);
    return this._boxWith(this.getLocalMatrix());
  }

  /** `_boxWith` without allocating: the four corners' extent under `m`, written into `out`. */
  private _boxInto(m: Mat23, out: Rect): Rect {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    // the corners as `Mat23.apply` gives them, so the box is the one `_boxWith` makes, to the last bit
    const p0x = m.a * x0 + m.c * y0 + m.tx, p0y = m.b * x0 + m.d * y0 + m.ty;
    const p1x = m.a * x1 + m.c * y0 + m.tx, p1y = m.b * x1 + m.d * y0 + m.ty;
    const p2x = m.a * x0 + m.c * y1 + m.tx, p2y = m.b * x0 + m.d * y1 + m.ty;
    const p3x = m.a * x1 + m.c * y1 + m.tx, p3y = m.b * x1 + m.d * y1 + m.ty;
    const minX = Math.min(p0x, p1x, p2x, p3x), maxX = Math.max(p0x, p1x, p2x, p3x);
    const minY = Math.min(p0y, p1y, p2y, p3y), maxY = Math.max(p0y, p1y, p2y, p3y);
    out.x = minX;
    out.y = minY;
    out.width = maxX - minX;
    out.height = maxY - minY;
    return out;
  }

  /** The content rectangle in world space (the node's own box; children are not included). */
  getBoundingBoxToWorld(): Rect {
    return this._boxWith(this.getWorldMatrix());
  }

  private _boxWith(m: Mat23): Rect {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    return Rect.fromPoints([m.apply(x0, y0), m.apply(x1, y0), m.apply(x0, y1), m.apply(x1, y1)]);
  }

  /** Whether a world point lies inside the node's own rectangle (rotation and scale taken into account). */
  hitTest(worldPoint: { x: number; y: number }): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  // ---- actions (run by the action manager while the node is active in the scene) ----
  runAction<T>(action: T): T {
    engineHooks.actions?.run(this, action);
    return action;
  }
  stopAction(action: unknown): void {
    engineHooks.actions?.stop(this, action);
  }
  stopActionByTag(tag: number): void {
    engineHooks.actions?.stopByTag(this, tag);
  }
  stopAllActions(): void {
    engineHooks.actions?.stopAll(this);
  }
  getActionByTag(tag: number): unknown {
    return engineHooks.actions?.getByTag(this, tag) ?? null;
  }
  getNumberOfRunningActions(): number {
    return engineHooks.actions?.count(this) ?? 0;
  }

  // ---- events ----
  /** Sends an event to this node, then up the ancestors until a listener stops it. */
  dispatchEvent(event: EngineEvent, ...args: unknown[]): void {
    event.target = this;
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) {
      event.currentTarget = n;
      n.emit(event.type, event, ...args);
      if (event.propagationStopped) break;
    }
  }
}

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

type SceneNode = Node;

declare module './sceneTypes' {
  interface SceneClasses {
    node: SceneNode;
  }
}
