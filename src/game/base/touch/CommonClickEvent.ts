import { Component, EventTouch, NodeEventType, registerComponent, type Node, type Touch } from '../../../engine';
import { logger } from '../../../engine/logger';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** Seconds a press is held before it counts as a long press. */
export const LONG_PRESS_SECONDS = 1;
/** Interval (seconds) of the timer each move starts, and what it adds to the counter. */
export const MOVE_TICK_SECONDS = 0.05;
export const MOVE_TICK_STEP = 0.01;
/** Counter value at which a moving press stops being pending. */
export const MOVE_COUNTER_LIMIT = 5;

/** The screen or cell component that receives the calls: none for a tap, 1 for a long press. */
export interface ClickOwner {
  readonly node: Node | null | undefined;
  eventClickCall?(longPress?: 1): void;
}

/**
 * Tells taps, long presses and held presses apart on its node and calls the owner's `eventClickCall`.
 * Chat mode: a release within 1 s is a tap, a press held 1 s a long press (its release does nothing more).
 * Repeat mode: the press calls at once, and the press stays pending (`_longClicked_`) until the finger
 * lifts or leaves the node, so the owner can repeat its request while it is.
 */
export class CommonClickEvent extends Component {
  owner: ClickOwner | null = null;
  isRepeat = false;
  isChat = false;
  /** The press is pending. */
  _longClicked_ = false;
  /** Counter raised by the move timers. */
  time = 0;
  /** The touch of the current press, for the cancel event a long press sends. */
  private touch: Touch | null = null;

  init(owner: ClickOwner, repeat?: unknown, chat?: unknown): void {
    this.owner = owner;
    this.isRepeat = !!repeat;
    this.isChat = !!chat;
  }

  /** Ends the pending press and every timer of the component. */
  clear(): void {
    this._longClicked_ = false;
    this.time = 0;
    this.unscheduleAllCallbacks();
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Takes off its own listeners only: a Button on the same node keeps its own. */
  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** A tap: ends every timer and calls the owner without argument. */
  clicked(): void {
    this.unscheduleAllCallbacks();
    if (this.ownerCanHear()) this.owner!.eventClickCall!();
  }

  longClicked(): void {
    if (this.ownerCanHear()) this.owner!.eventClickCall!(1);
  }

  private ownerCanHear(): boolean {
    const o = this.owner;
    return !!o && !!o.node && o.node.isValid && typeof o.eventClickCall === 'function';
  }

  private onTouchStart(event: EventTouch): void {
    logger.log('targetAddTouch');
    if (!this.node.active || this.node.opacity === 0) return;
    this.touch = event?.touch ?? null;
    this.clear();
    this._longClicked_ = true;
    if (this.isRepeat) this.clicked();
    else this.scheduleOnce(this.onLongPress, LONG_PRESS_SECONDS);
  }

  private onTouchMove(event: EventTouch): void {
    if (this.isRepeat) {
      if (this._longClicked_ && this.outside(event.getLocation())) {
        this._longClicked_ = false;
        if (this.isChat) this.clicked();
      }
      return;
    }
    // every move starts one more timer; they all end at the next touch start or at a tap
    this.schedule(() => {
      this.time += MOVE_TICK_STEP;
      if (this.time >= MOVE_COUNTER_LIMIT - 1e-9 && this._longClicked_) {
        this._longClicked_ = false;
        if (this.isChat) this.clicked();
      }
    }, MOVE_TICK_SECONDS);
  }

  private onTouchEnd(): void {
    if (!this._longClicked_) return;
    this._longClicked_ = false;
    if (this.isChat) this.clicked();
  }

  private readonly onLongPress = (): void => {
    this._longClicked_ = false;
    // the node's other touch handlers (the button's pressed look) let go of the press
    if (this.touch) this.node.emit(TOUCH_CANCEL, new EventTouch(TOUCH_CANCEL, this.touch, true));
    this.longClicked();
  };

  /** Farther than half the width or half the height from the node's centre, in world space. */
  private outside(p: { x: number; y: number }): boolean {
    const n = this.node;
    const c = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return Math.abs(p.x - c.x) > n.width / 2 || Math.abs(p.y - c.y) > n.height / 2;
  }
}

registerComponent('CommonClickEvent', CommonClickEvent);
