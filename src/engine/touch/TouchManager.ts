import type { Component } from '../core/Component';
import { director } from '../core/Director';
import { engineHooks } from '../core/engineHooks';
import { Vec2 } from '../core/math';
import { NodeEventType, type Node } from '../core/Node';
import { EventTouch } from './EventTouch';
import { Touch } from './Touch';

/**
 * A component that wants the touches of its node's descendants before they do (a scroll view telling a tap
 * from a drag). It gets every touch event whose target lies strictly below its node, outermost capturer first,
 * before the target itself; `event.target` is that target and `event.currentTarget` the capturer's node.
 * A capturer that decides the touch is its own calls `touchManager.claim(touch, node)`: the previous owners
 * get `touchcancel` and the rest of the current event is not delivered.
 */
export interface TouchCapturer {
  onCapturedTouch(event: EventTouch): void;
}

type CapturingComponent = Component & TouchCapturer;

interface LiveTouch {
  touch: Touch;
  /** Nodes that receive this touch's events: the hit node, plus the nodes beneath it while the hits do not swallow. */
  owners: Node[];
  /** Bumped on every claim, so a dispatch in progress notices that the touch changed hands. */
  claims: number;
}

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/**
 * Routes the host's pointer input to the running scene. Coordinates are design coordinates (y up, origin at the
 * bottom-left of the design canvas), which are the world coordinates of the scene.
 *
 * On down the scene is hit-tested front to back (later-drawn children before earlier ones, children before
 * their parent). Only active nodes that listen for touch events (or carry an enabled `BlockInputEvents`) can be
 * hit; an enabled `Mask` hides its descendants outside it. The first hit owns the touch: it gets `touchstart`,
 * and every later `touchmove` and `touchend`/`touchcancel` of that touch even after the finger leaves it.
 * A hit node swallows the touch unless `setSwallowTouches(node, false)` was called for it; a non-swallowing hit
 * lets the search go on, and the nodes found beneath it own the touch too.
 *
 * A touch whose finger moves further than `tapSlop` from where it went down becomes a drag (`touch.isDrag()`):
 * buttons give no click for it. A node set with `setDragThrough(node, true)` swallows taps like any other, but
 * when its touch becomes a drag it hands the touch on: it gets `touchcancel`, and the nodes that a touch at the
 * start point would reach beneath it get `touchstart` and own the touch from then on (a drag that starts on a
 * button over a scrolling city scrolls the city, and the button's tap never also reaches the city).
 */
export class TouchManager {
  /** False: while one touch is down, further fingers are ignored. */
  multiTouch = false;
  /** False: pointer input is ignored (touches already down still finish). */
  enabled = true;
  /** Design px a touch may move from where it went down and still be a tap. */
  tapSlop = 20;

  private live = new Map<number, LiveTouch>();
  private passThrough = new WeakSet<Node>();
  private dragThrough = new WeakSet<Node>();
  private filters = new WeakMap<Node, (worldPoint: Vec2) => boolean>();
  private covers = new WeakSet<Node>();
  /** While `reaches` asks: the node taken as listening and the subtree taken away. */
  private probe: { as: Node; without: Node | null } | null = null;

  constructor() {
    engineHooks.nodeDestroyed.push((n) => this.nodeDestroyed(n));
    // touches belong to the scene they started in
    director.on('before-scene-launch', () => this.cancelAll());
    director.on('restart', () => this.cancelAll());
  }

  /** A node set not to swallow lets the hit search continue to the nodes beneath it. */
  setSwallowTouches(node: Node, swallow: boolean): void {
    if (swallow) this.passThrough.delete(node);
    else this.passThrough.add(node);
  }

  /** A drag-through node hands its touch to the nodes beneath it once the touch becomes a drag. */
  setDragThrough(node: Node, on: boolean): void {
    if (on) this.dragThrough.add(node);
    else this.dragThrough.delete(node);
  }

  /**
   * A filtered node listens for touches; at the start of a touch its filter decides: true lets the touch on to
   * the nodes beneath as if the node were not there, false makes the node take it (and swallow it, unless set
   * not to). Null removes the filter.
   */
  setTouchFilter(node: Node, filter: ((worldPoint: Vec2) => boolean) | null): void {
    if (filter) this.filters.set(node, filter);
    else this.filters.delete(node);
  }

  /**
   * A covering node takes every touch in the visible design area that its own descendants leave, drawn or blank, as if
   * it spanned the screen, and swallows it: a screen standing over others lets no tap through to what lies
   * beneath, whatever its own size or the gaps between its pictures.
   */
  setCoversScreen(node: Node, on: boolean): void {
    if (on) this.covers.add(node);
    else this.covers.delete(node);
  }

  coversScreen(node: Node): boolean {
    return this.covers.has(node);
  }

  /** Whether the node's touch filter lets a touch at the point (design coordinates) on to what lies beneath. */
  letsThrough(node: Node, x: number, y: number): boolean {
    return this.filters.get(node)?.(new Vec2(x, y)) ?? false;
  }

  isDragThrough(node: Node): boolean {
    return this.dragThrough.has(node);
  }

  isSwallowing(node: Node): boolean {
    return this.blocks(node) || !this.passThrough.has(node);
  }

  get touchCount(): number {
    return this.live.size;
  }

  getTouch(id: number): Touch | null {
    return this.live.get(id)?.touch ?? null;
  }

  /** The nodes that currently receive the touch's events. */
  getOwners(id: number): readonly Node[] {
    return this.live.get(id)?.owners ?? [];
  }

  /** The nodes a touch starting at the point would go to, front first. */
  hitTest(x: number, y: number): Node[] {
    return this.hitTestSkipping(x, y, null);
  }

  /** The hit test with some nodes taken as not listening (the search goes on beneath them). */
  private hitTestSkipping(x: number, y: number, skip: ReadonlySet<Node> | null): Node[] {
    const root = director.getScene();
    const out: Node[] = [];
    if (root) this.search(root, new Vec2(x, y), out, skip);
    return out;
  }

  /**
   * Whether a touch at the point (design coordinates) would reach `node`, taken as listening, or a node inside
   * it: no swallowing node drawn above it takes the touch first. The subtree of `without` counts as absent (an
   * overlay asking about what lies beneath it).
   */
  reaches(node: Node, x: number, y: number, without: Node | null = null): boolean {
    if (!node.activeInHierarchy) return false;
    this.probe = { as: node, without };
    try {
      const hits = this.hitTestSkipping(x, y, null);
      return hits.some((h) => h === node || h.isChildOf(node));
    } finally {
      this.probe = null;
    }
  }

  /** A finger went down; answers whether some node took the touch. A second down for a live id restarts it. */
  pointerDown(id: number, x: number, y: number): boolean {
    if (!this.enabled) return false;
    if (this.live.has(id)) this.pointerCancel(id);
    if (!this.multiTouch && this.live.size > 0) return false;
    const rec: LiveTouch = { touch: new Touch(id, x, y), owners: this.hitTest(x, y), claims: 0 };
    this.live.set(id, rec);
    if (rec.owners.length) this.send(rec, TOUCH_START, rec.owners, false, null, true);
    return rec.owners.length > 0;
  }

  pointerMove(id: number, x: number, y: number): void {
    const rec = this.live.get(id);
    if (!rec) return;
    rec.touch._setLocation(x, y);
    this.prune(rec);
    if (!rec.touch.isDrag() && rec.touch.getLocation().sub(rec.touch.getStartLocation()).len() > this.tapSlop) {
      rec.touch._markDrag();
      this.handOff(rec);
    }
    if (rec.owners.length) this.send(rec, TOUCH_MOVE, rec.owners, false, null, true);
  }

  pointerUp(id: number, x: number, y: number): void {
    const rec = this.live.get(id);
    if (!rec) return;
    this.live.delete(id);
    const at = rec.touch.getLocation();
    if (at.x !== x || at.y !== y) rec.touch._setLocation(x, y);
    this.prune(rec);
    if (rec.owners.length) this.send(rec, TOUCH_END, rec.owners, false, null, true);
  }

  /** The host lost the pointer (the system took it): owners get `touchcancel`. */
  pointerCancel(id: number): void {
    const rec = this.live.get(id);
    if (!rec) return;
    this.live.delete(id);
    if (rec.owners.length) this.send(rec, TOUCH_CANCEL, rec.owners, false, null, true);
  }

  /** Ends every live touch with a synthetic `touchcancel`. */
  cancelAll(): void {
    const recs = [...this.live.values()];
    this.live.clear();
    for (const rec of recs) if (rec.owners.length) this.send(rec, TOUCH_CANCEL, rec.owners, true, null, true);
  }

  /**
   * Makes `node` the only owner of a live touch. The other owners, and the capturers between them and `node`,
   * get a synthetic `touchcancel`. Answers false when the touch is no longer live.
   */
  claim(touch: Touch | number, node: Node): boolean {
    const rec = this.live.get(typeof touch === 'number' ? touch : touch.id);
    if (!rec) return false;
    if (rec.owners.length === 1 && rec.owners[0] === node) return true;
    const others = rec.owners.filter((o) => o !== node);
    rec.claims++;
    rec.owners = [node];
    if (others.length) this.send(rec, TOUCH_CANCEL, others, true, node, false);
    return true;
  }

  // ---- delivery ----

  /**
   * Capture phase first (capturers strictly above the targets, outermost first; with `stopAt`, only those below
   * that node), then each target with bubbling. Stops as soon as the touch is claimed by someone.
   */
  private send(rec: LiveTouch, type: string, targets: readonly Node[], simulate: boolean, stopAt: Node | null, ownersOnly: boolean): void {
    const claims = rec.claims;
    for (const [comp, target] of this.capturers(targets, stopAt)) {
      if (!comp.enabledInHierarchy) continue;
      const ev = new EventTouch(type, rec.touch, simulate);
      ev.target = target;
      ev.currentTarget = comp.node;
      comp.onCapturedTouch(ev);
      if (rec.claims !== claims) return;
    }
    for (const n of targets.slice()) {
      if (ownersOnly && !rec.owners.includes(n)) continue;
      n.dispatchEvent(new EventTouch(type, rec.touch, simulate));
      if (rec.claims !== claims) return;
    }
  }

  private capturers(targets: readonly Node[], stopAt: Node | null): Map<CapturingComponent, Node> {
    const found = new Map<CapturingComponent, Node>();
    for (const t of targets) {
      const path: Node[] = [];
      for (let p = t.parent; p && p !== stopAt; p = p.parent) path.unshift(p);
      for (const n of path) {
        for (const c of n.getComponents()) {
          if (typeof (c as Partial<TouchCapturer>).onCapturedTouch === 'function' && !found.has(c as CapturingComponent)) {
            found.set(c as CapturingComponent, t);
          }
        }
      }
    }
    return found;
  }

  /**
   * A touch that became a drag leaves its drag-through owners: they get `touchcancel`, and the nodes beneath
   * them at the start point get `touchstart` and own the touch with the other owners.
   */
  private handOff(rec: LiveTouch): void {
    const through = rec.owners.filter((n) => this.dragThrough.has(n));
    if (!through.length) return;
    const start = rec.touch.getStartLocation();
    const beneath = this.hitTestSkipping(start.x, start.y, new Set(through)).filter((n) => !rec.owners.includes(n));
    rec.claims++;
    rec.owners = rec.owners.filter((n) => !through.includes(n));
    this.send(rec, TOUCH_CANCEL, through, true, null, false);
    if (!beneath.length) return;
    rec.owners.push(...beneath);
    this.send(rec, TOUCH_START, beneath, false, null, true);
  }

  /** Owners that went inactive since the last event get `touchcancel` and lose the touch. */
  private prune(rec: LiveTouch): void {
    const gone = rec.owners.filter((n) => !n.activeInHierarchy);
    if (!gone.length) return;
    rec.owners = rec.owners.filter((n) => n.activeInHierarchy);
    this.send(rec, TOUCH_CANCEL, gone, true, null, false);
  }

  private nodeDestroyed(n: Node): void {
    for (const rec of this.live.values()) {
      if (!rec.owners.includes(n)) continue;
      rec.owners = rec.owners.filter((o) => o !== n);
      this.send(rec, TOUCH_CANCEL, [n], true, null, false);
    }
  }

  // ---- hit testing ----

  /** Depth-first, front to back; answers true once a swallowing hit ends the search. */
  private search(node: Node, p: Vec2, out: Node[], skip: ReadonlySet<Node> | null): boolean {
    if (!node.activeInHierarchy || node === this.probe?.without) return false;
    if (!this.clips(node, p)) {
      const kids = node.sortedChildren;
      for (let i = kids.length - 1; i >= 0; i--) if (this.search(kids[i], p, out, skip)) return true;
    }
    if (!skip?.has(node) && (this.listens(node) || node === this.probe?.as) && node.hitTest(p) && !this.filters.get(node)?.(p)) {
      out.push(node);
      if (this.isSwallowing(node)) return true;
    }
    if (this.covers.has(node) && !skip?.has(node) && this.inVisibleArea(p)) {
      if (!out.includes(node)) out.push(node);
      return true;
    }
    return false;
  }

  /** Whether the node itself can take a touch: it listens for touch events, has a filter or blocks input. */
  isTouchTarget(n: Node): boolean {
    return this.listens(n);
  }

  private listens(n: Node): boolean {
    return (
      n.hasEventListener(TOUCH_START) ||
      n.hasEventListener(TOUCH_END) ||
      n.hasEventListener(TOUCH_MOVE) ||
      n.hasEventListener(TOUCH_CANCEL) ||
      this.filters.has(n) ||
      this.blocks(n)
    );
  }

  private blocks(n: Node): boolean {
    const b = n.getComponent('BlockInputEvents');
    return !!b && b.enabledInHierarchy;
  }

  /** Whether the point lies in the design area the window shows (taller than the design on a tall phone). */
  private inVisibleArea(p: Vec2): boolean {
    const area = director.visibleSize;
    return p.x >= 0 && p.x <= area.width && p.y >= 0 && p.y <= area.height;
  }

  /** Whether the node's mask hides its descendants at the point. */
  private clips(n: Node, p: Vec2): boolean {
    const m = n.getComponent('Mask');
    if (!m || !m.enabledInHierarchy) return false;
    return typeof m.containsWorldPoint === 'function' ? !m.containsWorldPoint(p) : !n.hitTest(p);
  }
}

export const touchManager = new TouchManager();
