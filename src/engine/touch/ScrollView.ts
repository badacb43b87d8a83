import { Component } from '../core/Component';
import { clock } from '../core/clock';
import { clamp, Rect, Vec2 } from '../core/math';
import { NodeEventType, type Node } from '../core/Node';
import { EventHandler } from './EventHandler';
import type { EventTouch } from './EventTouch';
import { touchManager, type TouchCapturer } from './TouchManager';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** Moves in the last this many seconds before release give the release speed. */
const VELOCITY_WINDOW = 0.1;
/** Slower releases (design px per second) do not coast. */
const MIN_INERTIA_SPEED = 50;
const EPS = 1e-4;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
  /** Edges it springs back from ('top', 'left' …), reported as 'bounce-…' when it arrives. */
  bounces: string[];
}

type Edge = 'top' | 'bottom' | 'left' | 'right';

/**
 * Moves an offset by a finger step inside 0..max; the part of the step beyond an edge counts half, so the content
 * lags the finger past its edges, and coming back retraces the same path.
 */
function elasticStep(offset: number, step: number, max: number): number {
  const toFinger = (o: number): number => (o < 0 ? o * 2 : o > max ? max + (o - max) * 2 : o);
  const f = toFinger(offset) + step;
  return f < 0 ? f / 2 : f > max ? max + (f - max) / 2 : f;
}

function quintOut(t: number): number {
  return 1 - Math.pow(1 - t, 5);
}

/**
 * Scrolls `content` (a child of the view node: the content's parent, usually masked) with the finger.
 *
 * Offsets are measured from the top-left: `getScrollOffset()` is (0, 0) when the content's top-left corner is
 * at the view's top-left, x grows as the content moves left and y as it moves up, up to `getMaxScrollOffset()`.
 *
 * Touches that start on the view itself are its own. Touches that start on a listening descendant (a button
 * in a list cell) reach the scroll view first through the touch manager's capture hook: while the finger
 * stays within `dragThreshold` the touch is a tap and the descendant handles it as usual; once it moves
 * further along a scrolling axis it is a drag, and with `cancelInnerEvents` the scroll view claims the touch
 * (the descendant gets `touchcancel` and no click). Before the threshold the content does not move.
 *
 * Events, on the node with the scroll view and to `scrollEvents` (with the view and the event name):
 * 'scroll-began', 'scrolling', 'scroll-ended', 'touch-up', 'scroll-to-top'/'-bottom'/'-left'/'-right' (when
 * the content reaches an edge), 'bounce-top'/'-bottom'/'-left'/'-right' (when an elastic spring-back ends).
 * Animated scrolls run in `update(dt)`, so they follow the director's clock.
 */
export class ScrollView extends Component implements TouchCapturer {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** After a fast release the content coasts on. */
  inertia = true;
  /** 0..1: how quickly coasting stops (1: at once). */
  brake = 0.5;
  /** The content may be dragged past its edges and springs back. */
  elastic = true;
  /** Seconds the spring-back takes. */
  bounceDuration = 1;
  cancelInnerEvents = true;
  /** Design px a finger must move along a scrolling axis before a touch becomes a drag. */
  dragThreshold = 7;
  scrollEvents: EventHandler[] = [];

  protected _touchId: number | null = null;
  /** The current touch has become a drag. */
  protected _dragging = false;
  private samples: { d: Vec2; t: number }[] = [];
  private auto: AutoScroll | null = null;
  private atEdge: Record<Edge, boolean> = { top: false, bottom: false, left: false, right: false };

  onEnable(): void {
    this.node.on(TOUCH_START, this.onOwnTouch, this);
    this.node.on(TOUCH_MOVE, this.onOwnTouch, this);
    this.node.on(TOUCH_END, this.onOwnTouch, this);
    this.node.on(TOUCH_CANCEL, this.onOwnTouch, this);
    this.noteEdges(false);
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onOwnTouch, this);
    this.node.off(TOUCH_MOVE, this.onOwnTouch, this);
    this.node.off(TOUCH_END, this.onOwnTouch, this);
    this.node.off(TOUCH_CANCEL, this.onOwnTouch, this);
    this._touchId = null;
    this._dragging = false;
    this.auto = null;
  }

  update(dt: number): void {
    const a = this.auto;
    if (!a) return;
    a.elapsed += dt;
    const done = a.duration <= 0 || a.elapsed >= a.duration - 1e-6;
    const t = done ? 1 : a.elapsed / a.duration;
    const k = a.attenuated ? quintOut(t) : t;
    this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
    this.dispatchScrollEvent('scrolling');
    this.noteEdges(true);
    if (!done) return;
    this.auto = null;
    for (const edge of a.bounces) this.dispatchScrollEvent(`bounce-${edge}`);
    this.dispatchScrollEvent('scroll-ended');
    this.onScrollEnded();
  }

  // ---- offsets ----

  /** The node the content scrolls in. */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  getScrollOffset(): Vec2 {
    return this.readScrollOffset(new Vec2());
  }

  /** The scroll offset written into `out` (no allocation: a list reads it every frame). */
  protected readScrollOffset(out: Vec2): Vec2 {
    const c = this.content;
    const v = this.view;
    const box = c?.getBoundingBox(this.offsetBox);
    out.x = box ? -v.anchorX * v.width - box.x : 0;
    out.y = box ? box.yMax - (1 - v.anchorY) * v.height : 0;
    return out;
  }
  private readonly offsetBox = new Rect();

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    const v = this.view;
    const box = c.getBoundingBox();
    return new Vec2(Math.max(0, box.width - v.width), Math.max(0, box.height - v.height));
  }

  /** Scrolls the axes the view scrolls along to the offset, clamped to the range; `time` 0 jumps. */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(this.horizontal ? clamp(offset.x, 0, max.x) : cur.x, this.vertical ? clamp(offset.y, 0, max.y) : cur.y);
    this.moveTo(to, time, attenuated, []);
  }

  scrollToTop(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time, attenuated);
  }

  stopAutoScroll(): void {
    this.auto = null;
  }
  isAutoScrolling(): boolean {
    return this.auto !== null;
  }
  /** An animated scroll or a glide is under way. */
  inFiniteMotion(): boolean {
    return this.auto !== null;
  }
  /** A drag or an animated scroll is under way. */
  isScrolling(): boolean {
    return this._dragging || this.auto !== null;
  }

  // ---- touches ----

  onCapturedTouch(event: EventTouch): void {
    this.handleTouch(event, false);
  }

  private onOwnTouch(event: EventTouch): void {
    // events bubbling up from descendants were already seen through capture
    if (event.target !== this.node) return;
    this.handleTouch(event, true);
    event.stopPropagation();
  }

  private handleTouch(event: EventTouch, own: boolean): void {
    if (!this.content || !this.enabledInHierarchy) return;
    switch (event.type) {
      case TOUCH_START:
        if (this._touchId !== null) return;
        this._touchId = event.getID();
        this._dragging = false;
        this.samples = [];
        this.stopAutoScroll();
        return;
      case TOUCH_MOVE:
        if (this._touchId !== event.getID()) return;
        this.touchMoved(event, own);
        return;
      case TOUCH_END:
      case TOUCH_CANCEL: {
        if (this._touchId !== event.getID()) return;
        this._touchId = null;
        const wasDrag = this._dragging;
        this._dragging = false;
        this.dispatchScrollEvent('touch-up');
        if (wasDrag) this.onRelease(event, event.type === TOUCH_CANCEL);
        return;
      }
    }
  }

  private touchMoved(event: EventTouch, own: boolean): void {
    const delta = this.axisOnly(event.getDelta());
    if (!this._dragging) {
      const travel = this.axisOnly(event.getLocation().sub(event.getStartLocation()));
      if (travel.len() <= this.dragThreshold) return;
      this._dragging = true;
      this.dispatchScrollEvent('scroll-began');
      if (this.cancelInnerEvents && !own) touchManager.claim(event.touch, this.node);
    }
    this.samples.push({ d: delta, t: clock.perfNow() / 1000 });
    if (this.samples.length > 10) this.samples.shift();
    this.dragBy(delta);
  }

  /** What happens when a drag ends: coast, spring back, or stop. */
  protected onRelease(_event: EventTouch, cancelled: boolean): void {
    if (!cancelled && this.startInertia()) return;
    if (this.startBounceBack()) return;
    this.dispatchScrollEvent('scroll-ended');
    this.onScrollEnded();
  }

  /** Called when a scroll comes to rest. */
  protected onScrollEnded(): void {}

  /** The finger's speed over the last moments of the drag, in design px per second (content direction). */
  protected releaseVelocity(): Vec2 {
    const now = clock.perfNow() / 1000;
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW);
    if (!recent.length) return new Vec2();
    const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2());
    const span = Math.max(now - recent[0].t, 1 / 60);
    return sum.mul(1 / span);
  }

  protected dispatchScrollEvent(name: string): void {
    this.node.emit(name, this);
    EventHandler.emitEvents(this.scrollEvents, this, name);
  }

  private axisOnly(v: Vec2): Vec2 {
    return new Vec2(this.horizontal ? v.x : 0, this.vertical ? v.y : 0);
  }

  /** Moves the content with the finger: past an edge at half speed when elastic, not at all otherwise. */
  private dragBy(delta: Vec2): void {
    if (delta.x === 0 && delta.y === 0) return;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let nx: number;
    let ny: number;
    if (this.elastic) {
      nx = elasticStep(cur.x, -delta.x, max.x);
      ny = elasticStep(cur.y, delta.y, max.y);
    } else {
      nx = clamp(cur.x - delta.x, 0, max.x);
      ny = clamp(cur.y + delta.y, 0, max.y);
    }
    if (!this.horizontal) nx = cur.x;
    if (!this.vertical) ny = cur.y;
    if (nx === cur.x && ny === cur.y) return;
    this.setOffset(new Vec2(nx, ny));
    this.dispatchScrollEvent('scrolling');
    this.noteEdges(true);
  }

  private startInertia(): boolean {
    if (!this.inertia || this.brake >= 1 || this.outOfBounds().length) return false;
    const v = this.releaseVelocity();
    const speed = v.len();
    if (speed < MIN_INERTIA_SPEED) return false;
    const travel = v.mul(0.7 * (1 - this.brake));
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(cur.x - travel.x, 0, max.x), clamp(cur.y + travel.y, 0, max.y));
    if (Math.abs(to.x - cur.x) < EPS && Math.abs(to.y - cur.y) < EPS) return false;
    this.moveTo(to, clamp(Math.sqrt(Math.sqrt(speed / 5)), 0.25, 3), true, []);
    return true;
  }

  private startBounceBack(): boolean {
    const edges = this.outOfBounds();
    if (!edges.length) return false;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    this.moveTo(new Vec2(clamp(cur.x, 0, max.x), clamp(cur.y, 0, max.y)), this.bounceDuration, true, edges);
    return true;
  }

  /** Edges the content is pulled past. */
  private outOfBounds(): Edge[] {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const out: Edge[] = [];
    if (this.vertical && cur.y < -EPS) out.push('top');
    if (this.vertical && cur.y > max.y + EPS) out.push('bottom');
    if (this.horizontal && cur.x < -EPS) out.push('left');
    if (this.horizontal && cur.x > max.x + EPS) out.push('right');
    return out;
  }

  private moveTo(to: Vec2, time: number, attenuated: boolean, bounces: string[]): void {
    if (!this.content) return;
    if (time > 0) {
      this.auto = { from: this.getScrollOffset(), to, duration: time, elapsed: 0, attenuated, bounces };
      return;
    }
    this.auto = null;
    this.setOffset(to);
    this.dispatchScrollEvent('scrolling');
    this.noteEdges(true);
  }

  private setOffset(o: Vec2): void {
    const c = this.content;
    if (!c) return;
    const cur = this.getScrollOffset();
    c.setPosition(c.x - (o.x - cur.x), c.y + (o.y - cur.y));
  }

  /** Tracks which edges the content touches, reporting the ones it newly reached. */
  private noteEdges(report: boolean): void {
    if (!this.content) return;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const now: Record<Edge, boolean> = {
      top: this.vertical && cur.y <= EPS,
      bottom: this.vertical && cur.y >= max.y - EPS,
      left: this.horizontal && cur.x <= EPS,
      right: this.horizontal && cur.x >= max.x - EPS,
    };
    for (const edge of ['top', 'bottom', 'left', 'right'] as Edge[]) {
      if (report && now[edge] && !this.atEdge[edge]) this.dispatchScrollEvent(`scroll-to-${edge}`);
    }
    this.atEdge = now;
  }
}
