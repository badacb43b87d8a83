import { NodeEventType, type EventTouch, type Node, type Vec2 } from '../../engine';
import type { HeroHeadItem } from './HeroHeadItem';
import { HEAD_ORDER } from './placedHeads';

/** How far a touch moves before the head follows it (a shorter touch is a tap). */
const DRAG_START = 10;
/** The draw order of the head being dragged. */
const DRAGGED_ORDER = 100;

/** What a six-place stage gives its head drag. */
export interface StageDragHost {
  /** The head on each place, by place. */
  readonly heads: readonly (HeroHeadItem | null)[];
  /** The touch in the place layer's coordinates. */
  local(event: EventTouch): Vec2;
  /** The places whose touch area holds the point, in order: a drag starts on the first and drops on the last. */
  placesAt(p: Vec2): number[];
  /** While the tutorial runs only the first place's head moves, and a tap takes no hero out. */
  guideRunning(): boolean;
  /** A tap on a placed head: the screen takes its hero out. */
  tapped(from: number): void;
  /** A head dropped on another place: the screen exchanges the two places. */
  dropped(from: number, to: number): void;
  /** Puts the head back on its own place, at rest. */
  putBack(head: HeroHeadItem, from: number): void;
  /** While a head follows the touch: the places under it (the line-up screen lights them). */
  hover?(over: readonly number[], from: number): void;
  /** A drag that followed the touch ends or is cancelled (the line-up screen puts its lights out). */
  settled?(): void;
}

interface Drag {
  touchId: number;
  from: number;
  start: Vec2;
  following: boolean;
}

/**
 * Taps and drags of the heads of a six-place stage, on the place layer under them: one touch at a time; a
 * touch that moves less than ten points is a tap, a longer one carries the head and drops it on the place
 * under the touch's end, or back on its own.
 */
export class StageDrag {
  private drag: Drag | null = null;

  constructor(private readonly host: StageDragHost) {}

  /** Takes the touches of the place layer. */
  listen(area: Node): void {
    area.on(NodeEventType.TOUCH_START, this.begin, this);
    area.on(NodeEventType.TOUCH_MOVE, this.move, this);
    area.on(NodeEventType.TOUCH_END, this.end, this);
    area.on(NodeEventType.TOUCH_CANCEL, this.cancel, this);
  }

  /** Gives the place layer's touches back. */
  unlisten(area: Node | null): void {
    if (area?.isValid) area.targetOff(this);
  }

  /** Forgets a drag in progress (the stage was drawn again). */
  reset(): void {
    this.drag = null;
  }

  private begin(event: EventTouch): void {
    if (this.drag) return;
    const host = this.host;
    const p = host.local(event);
    const from = host.placesAt(p)[0];
    if (from === undefined) return;
    const head = host.heads[from];
    if (!head?.node.active) return;
    if (host.guideRunning() && from !== 0) return;
    head.node.zIndex = DRAGGED_ORDER;
    this.drag = { touchId: event.getID(), from, start: p, following: false };
  }

  private move(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    const p = this.host.local(event);
    if (!drag.following && p.sub(drag.start).len() > DRAG_START) drag.following = true;
    if (!drag.following) return;
    this.host.heads[drag.from]?.node.setPosition(p.x, p.y);
    this.host.hover?.(this.host.placesAt(p), drag.from);
  }

  private end(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    this.drag = null;
    const host = this.host;
    const head = host.heads[drag.from];
    if (!head) return;
    if (!drag.following) {
      head.node.zIndex = HEAD_ORDER;
      if (!host.guideRunning()) host.tapped(drag.from);
      return;
    }
    const p = host.local(event);
    host.settled?.();
    const targets = host.placesAt(p);
    const target = targets[targets.length - 1];
    if (p.sub(drag.start).len() <= DRAG_START || target === undefined || target === drag.from) host.putBack(head, drag.from);
    else host.dropped(drag.from, target);
  }

  private cancel(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    this.drag = null;
    this.host.settled?.();
    const head = this.host.heads[drag.from];
    if (head) this.host.putBack(head, drag.from);
  }
}
