import { NodeEventType, type EventTouch, type Node, type Vec2 } from '../../../engine';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** The hub's building buttons re-emit their touches under these names, without touch data. */
export const FORWARDED_TOUCH_EVENTS = ['touchBegin_MainBtn', 'touchMove_MainBtn', 'touchEnd_MainBtn', 'touchCancel_MainBtn'] as const;

/** 0 free, 1 horizontal only, 2 vertical only. */
export type DragDirection = 0 | 1 | 2;

/**
 * Drags one bound node by the finger, inside ±`maxX` and ±`maxY` of its parent's origin. Binding another
 * node replaces the stored one; `TouchEvent` (a component) and `inTouchEvent` (one shared object) both
 * work through this.
 */
export class NodeDrag {
  node: Node | null = null;
  direction: DragDirection = 0;
  maxX = 0;
  maxY = 0;
  location: Vec2 | null = null;
  touchId: number | null = null;

  onTouchNode(node: Node, marginX = 0, marginY = 0, forward?: unknown, direction: DragDirection = 0): void {
    this.direction = direction;
    this.node = node;
    this.maxX = (node.width - marginX) / 2;
    this.maxY = (node.height - marginY) / 2;
    node.on(TOUCH_START, this.onTouchStart, this);
    node.on(TOUCH_MOVE, this.onTouchMove, this);
    node.on(TOUCH_END, this.onTouchEnd, this);
    node.on(TOUCH_CANCEL, this.onTouchEnd, this);
    if (forward === 1) {
      const handlers = [this.onTouchStart, this.onTouchMove, this.onTouchEnd, this.onTouchEnd];
      FORWARDED_TOUCH_EVENTS.forEach((type, i) => node.on(type, this.forwarded(handlers[i]), this));
    }
  }

  /** Removes the four touch listeners; forwarded ones stay. */
  offTouchNode(node: Node): void {
    node.off(TOUCH_START, this.onTouchStart, this);
    node.off(TOUCH_MOVE, this.onTouchMove, this);
    node.off(TOUCH_END, this.onTouchEnd, this);
    node.off(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouchStart(event: EventTouch): void {
    this.touchId = event.getID();
    this.location = event.getLocation();
  }

  onTouchMove(event: EventTouch): void {
    const p = event.getLocation();
    if (!this.location) {
      this.location = p;
      return;
    }
    const node = this.node;
    if (!node) return;
    const d = p.sub(this.location);
    let x = node.x + (this.direction === 2 ? 0 : d.x);
    let y = node.y + (this.direction === 1 ? 0 : d.y);
    if (this.direction !== 2) x = Math.max(-this.maxX, Math.min(this.maxX, x));
    if (this.direction !== 1) y = Math.max(-this.maxY, Math.min(this.maxY, y));
    this.location = p;
    if (node.isValid) node.setPosition(x, y);
  }

  onTouchEnd(): void {}

  /** A forwarded event carries no touch: only one that does is handled; either way it goes no further up. */
  private forwarded(handler: (e: EventTouch) => void): (e?: unknown) => void {
    return (e?: unknown) => {
      const ev = e as EventTouch | undefined;
      if (ev && typeof ev.getLocation === 'function') handler.call(this, ev);
      (ev as { stopPropagation?: () => void } | undefined)?.stopPropagation?.();
    };
  }
}
