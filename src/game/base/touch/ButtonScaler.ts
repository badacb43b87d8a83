import { Component, NodeEventType, clock, registerComponent, scaleTo, type ScaleTo } from '../../../engine';
import { audioPlayer } from '../audioPlayer';

const { TOUCH_START, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** A press within this many milliseconds of the previous accepted one neither scales nor sounds. */
export const PRESS_GUARD_MS = 150;
/** Seconds the press and release scalings take. */
export const PRESS_SCALE_SECONDS = 0.03;

/**
 * The press feel of a button: the node grows to `pressedScale` while pressed and plays a click sound.
 * It never blocks the button's own click; its guard only holds back the animation and the sound.
 */
export class ButtonScaler extends Component {
  pressedScale = 1.2;
  /** Only whether it is 0 matters: 0 switches the press animation off. Read once, at start. */
  transDuration = 0.1;
  needClickSound = true;
  /** Number of the click sound: "audio/click" followed by it. */
  sound = 1;
  /** Non-zero on hub buildings: the sound plays on a completed tap (`__playSound`), not on press. */
  building = 0;

  /** Signs of the node's scale at start, kept by the press scaling (a mirrored button stays mirrored). */
  private pressSign: { x: number; y: number } | null = null;
  private pressAction: ScaleTo | null = null;
  private releaseAction: ScaleTo | null = null;
  private restScale: { x: number; y: number } | null = null;
  private lastPressMs = -Infinity;

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    if (this.transDuration !== 0) this.pressSign = { x: Math.sign(this.node.scaleX) || 1, y: Math.sign(this.node.scaleY) || 1 };
    this.lastPressMs = clock.perfNow();
  }

  /** Plays the click sound of a hub building (called by its touch component on a completed tap). */
  __playSound(): void {
    if (this.needClickSound && this.building !== 0) this.playClick();
  }

  private onTouchStart(): void {
    const now = clock.perfNow();
    if (now - this.lastPressMs < PRESS_GUARD_MS) return;
    this.lastPressMs = now;
    if (!this.restScale) this.restScale = { x: this.node.scaleX, y: this.node.scaleY };
    if (this.pressSign) {
      // built at each press, so a screen that changes pressedScale (a selected cell) is followed
      if (this.releaseAction) this.node.stopAction(this.releaseAction);
      if (this.pressAction) this.node.stopAction(this.pressAction);
      this.pressAction = scaleTo(PRESS_SCALE_SECONDS, this.pressedScale * this.pressSign.x, this.pressedScale * this.pressSign.y);
      this.node.runAction(this.pressAction);
    }
    if (this.needClickSound && this.building === 0) this.playClick();
  }

  private onTouchEnd(): void {
    if (!this.restScale || !this.pressAction) return;
    this.node.stopAction(this.pressAction);
    if (this.releaseAction) this.node.stopAction(this.releaseAction);
    this.releaseAction = scaleTo(PRESS_SCALE_SECONDS, this.restScale.x, this.restScale.y);
    this.node.runAction(this.releaseAction);
  }

  private playClick(): void {
    audioPlayer.loadSound(`audio/click${this.sound}`, null, true);
  }
}

registerComponent('ButtonScaler', ButtonScaler);
