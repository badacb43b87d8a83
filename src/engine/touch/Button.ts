import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Color } from '../core/math';
import { NodeEventType, type Node } from '../core/Node';
import { EventHandler } from './EventHandler';
import type { EventTouch } from './EventTouch';
import type { SpriteFrame } from '../ui/SpriteFrame';

export type ButtonTransition = 'none' | 'color' | 'scale' | 'sprite';
type ButtonState = 'normal' | 'pressed' | 'disabled';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * A touch that starts on the node and ends inside it is a click: `clickEvents` are called with the touch event,
 * then the node emits 'click' with the button. The pressed look follows the finger in and out of the node.
 * A touch that became a drag (it moved past the touch manager's tap slop) is no click: the press lets go.
 * A button that handles a touch stops its propagation, so the ancestors do not see it.
 */
export class Button extends Component {
  transition: ButtonTransition = 'none';
  normalColor = Color.WHITE;
  pressedColor = new Color(211, 211, 211);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Scale factor of the pressed look for the 'scale' transition. */
  zoomScale = 1.1;
  /** Seconds the colour and scale transitions take. */
  duration = 0.1;
  /** The disabled look also turns the target's sprite grey. */
  grayWhenDisabled = false;
  clickEvents: EventHandler[] = [];

  private _interactable = true;
  private _target: Node | null = null;
  private _touchId: number | null = null;
  private _state: ButtonState = 'normal';
  private _restScale: { x: number; y: number } | null = null;
  private _tween: {
    fromColor: Color;
    toColor: Color;
    fromScale: { x: number; y: number };
    toScale: { x: number; y: number };
    t: number;
  } | null = null;

  /** The node whose look changes (the button's own node unless set). */
  get target(): Node {
    return this._target ?? this.node;
  }
  set target(n: Node | null) {
    this._target = n;
  }

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._touchId = null;
    if (this.node) this.applyState(v ? 'normal' : 'disabled', true);
  }

  /** Whether a touch is pressing the button right now. */
  get isPressed(): boolean {
    return this._touchId !== null;
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchBegan, this);
    this.node.on(TOUCH_MOVE, this.onTouchMoved, this);
    this.node.on(TOUCH_END, this.onTouchEnded, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancelled, this);
    this.applyState(this._interactable ? 'normal' : 'disabled', true);
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchBegan, this);
    this.node.off(TOUCH_MOVE, this.onTouchMoved, this);
    this.node.off(TOUCH_END, this.onTouchEnded, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancelled, this);
    this._touchId = null;
    this.applyState(this._interactable ? 'normal' : 'disabled', true);
  }

  /** The button's look is fading to its new state. */
  inFiniteMotion(): boolean {
    return this._tween !== null;
  }

  update(dt: number): void {
    const tw = this._tween;
    if (!tw) return;
    tw.t = this.duration > 0 ? Math.min(1, tw.t + dt / this.duration) : 1;
    this.paintTween(tw.t);
    if (tw.t >= 1) this._tween = null;
  }

  /** What a click does: the handlers first, then the node event. Toggle adds its own step. */
  protected onClick(event: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit('click', this);
  }

  private canPress(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchBegan(event: EventTouch): void {
    if (!this.canPress() || this._touchId !== null) return;
    this._touchId = event.getID();
    this.applyState('pressed', false);
    event.stopPropagation();
  }

  private onTouchMoved(event: EventTouch): void {
    if (this._touchId !== event.getID()) return;
    this.applyState(!event.touch.isDrag() && this.node.hitTest(event.getLocation()) ? 'pressed' : 'normal', false);
    event.stopPropagation();
  }

  private onTouchEnded(event: EventTouch): void {
    if (this._touchId !== event.getID()) return;
    this._touchId = null;
    const inside = this.node.hitTest(event.getLocation());
    this.applyState('normal', false);
    event.stopPropagation();
    if (inside && !event.touch.isDrag() && this.canPress()) this.onClick(event);
  }

  private onTouchCancelled(event: EventTouch): void {
    if (this._touchId !== event.getID()) return;
    this._touchId = null;
    this.applyState(this._interactable ? 'normal' : 'disabled', false);
  }

  // ---- look ----

  private applyState(state: ButtonState, instant: boolean): void {
    const target = this.target;
    if (!target || !target.isValid) return;
    if (state === 'pressed' && this._state === 'normal' && !this._tween) this._restScale = { x: target.scaleX, y: target.scaleY };
    this._state = state;
    this.applyGrey(target, state === 'disabled' && this.grayWhenDisabled);
    if (this.transition === 'sprite') {
      const frame = state === 'pressed' ? this.pressedSprite : state === 'disabled' ? this.disabledSprite : this.normalSprite;
      const sprite = target.getComponent('Sprite');
      if (sprite && frame) sprite.spriteFrame = frame;
      return;
    }
    if (this.transition !== 'color' && this.transition !== 'scale') return;
    const rest = this._restScale ?? { x: target.scaleX, y: target.scaleY };
    const zoom = this.transition === 'scale' && state === 'pressed' ? this.zoomScale : 1;
    const toColor =
      this.transition === 'color'
        ? state === 'pressed'
          ? this.pressedColor
          : state === 'disabled'
            ? this.disabledColor
            : this.normalColor
        : target.color;
    this._tween = {
      fromColor: target.color,
      toColor: toColor.clone(),
      fromScale: { x: target.scaleX, y: target.scaleY },
      toScale: this.transition === 'scale' ? { x: rest.x * zoom, y: rest.y * zoom } : { x: target.scaleX, y: target.scaleY },
      t: 0,
    };
    if (instant || this.duration <= 0 || !this.enabledInHierarchy) {
      this.paintTween(1);
      this._tween = null;
    }
  }

  private paintTween(t: number): void {
    const tw = this._tween;
    const target = this.target;
    if (!tw || !target.isValid) return;
    if (this.transition === 'color') {
      const a = tw.fromColor;
      const b = tw.toColor;
      target.color =
        t >= 1
          ? b
          : new Color(
              Math.round(lerp(a.r, b.r, t)),
              Math.round(lerp(a.g, b.g, t)),
              Math.round(lerp(a.b, b.b, t)),
              Math.round(lerp(a.a, b.a, t)),
            );
    } else if (this.transition === 'scale') {
      target.setScale(lerp(tw.fromScale.x, tw.toScale.x, t), lerp(tw.fromScale.y, tw.toScale.y, t));
    }
  }

  private applyGrey(target: Node, grey: boolean): void {
    if (!this.grayWhenDisabled && !grey) return;
    const sprite = target.getComponent('Sprite');
    if (!sprite) return;
    if (typeof sprite.setMaterial === 'function') sprite.setMaterial(grey ? 'grey' : 'normal');
    else sprite.grayscale = grey;
  }
}

registerComponent('Button', Button);

/** Looked up by name from the field binding of the asset loader. */
declare module '../core/componentRegistry' {
  interface ComponentsByName {
    Button: Button;
  }
}
