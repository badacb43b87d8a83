import { Component } from '../core/Component';
import { clamp, type Vec2 } from '../core/math';
import { NodeEventType, type Node } from '../core/Node';
import type { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { EventTouch } from './EventTouch';

export type SliderDirection = 'horizontal' | 'vertical';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/**
 * A bar (this node) with a handle (a button on a child node) placed at `progress` along it. Dragging the handle
 * moves it with the finger (without jumping to it); tapping or dragging on the bar puts the handle under the
 * finger. User changes emit the node event 'slide' with the slider and call `slideEvents` with it; setting
 * `progress` from code only moves the handle.
 */
export class Slider extends Component {
  slideEvents: EventHandler[] = [];

  private _progress = 0.5;
  private _direction: SliderDirection = 'horizontal';
  private _handle: Button | Node | null = null;
  private _touchId: number | null = null;
  /** Where on the handle the finger took it, along the bar, so a drag does not jump. */
  private _grabOffset = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.placeHandle();
  }

  get direction(): SliderDirection {
    return this._direction;
  }
  set direction(d: SliderDirection) {
    this._direction = d;
    this.placeHandle();
  }

  /** The handle: a Button (its node is used) or a node. */
  get handle(): Button | Node | null {
    return this._handle;
  }
  set handle(h: Button | Node | null) {
    if (this.enabledInHierarchy) this.unbindHandle();
    this._handle = h;
    if (this.enabledInHierarchy) this.bindHandle();
    this.placeHandle();
  }

  private get handleNode(): Node | null {
    const h = this._handle;
    const n = h instanceof Component ? h.node : h;
    return n && n.isValid ? n : null;
  }

  onLoad(): void {
    this.placeHandle();
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onBarBegan, this);
    this.node.on(TOUCH_MOVE, this.onMoved, this);
    this.node.on(TOUCH_END, this.onEnded, this);
    this.node.on(TOUCH_CANCEL, this.onCancelled, this);
    this.bindHandle();
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onBarBegan, this);
    this.node.off(TOUCH_MOVE, this.onMoved, this);
    this.node.off(TOUCH_END, this.onEnded, this);
    this.node.off(TOUCH_CANCEL, this.onCancelled, this);
    this.unbindHandle();
    this._touchId = null;
  }

  private bindHandle(): void {
    const h = this.handleNode;
    if (!h) return;
    h.on(TOUCH_START, this.onHandleBegan, this);
    h.on(TOUCH_MOVE, this.onMoved, this);
    h.on(TOUCH_END, this.onEnded, this);
    h.on(TOUCH_CANCEL, this.onCancelled, this);
  }

  private unbindHandle(): void {
    this.handleNode?.targetOff(this);
  }

  /** A world point's place along the bar, 0 at its start, in this node's units. */
  private along(world: Vec2): number {
    const p = this.node.convertToNodeSpaceAR(world);
    return this._direction === 'horizontal' ? p.x + this.node.anchorX * this.node.width : p.y + this.node.anchorY * this.node.height;
  }
  private get length(): number {
    return this._direction === 'horizontal' ? this.node.width : this.node.height;
  }

  private onBarBegan(event: EventTouch): void {
    if (this._touchId !== null || event.target !== this.node) return;
    this._touchId = event.getID();
    this._grabOffset = 0;
    event.stopPropagation();
    this.follow(event);
  }

  private onHandleBegan(event: EventTouch): void {
    if (this._touchId !== null) return;
    this._touchId = event.getID();
    this._grabOffset = this.along(event.getLocation()) - this.along(this.handleNode!.convertToWorldSpaceAR());
    event.stopPropagation();
  }

  private onMoved(event: EventTouch): void {
    if (this._touchId !== event.getID()) return;
    event.stopPropagation();
    this.follow(event);
  }

  private onEnded(event: EventTouch): void {
    if (this._touchId !== event.getID()) return;
    this._touchId = null;
    event.stopPropagation();
  }

  private onCancelled(event: EventTouch): void {
    if (this._touchId === event.getID()) this._touchId = null;
  }

  private follow(event: EventTouch): void {
    const len = this.length;
    if (len <= 0) return;
    const next = clamp((this.along(event.getLocation()) - this._grabOffset) / len, 0, 1);
    if (next === this._progress) return;
    this.progress = next;
    this.node.emit('slide', this);
    EventHandler.emitEvents(this.slideEvents, this);
  }

  private placeHandle(): void {
    const h = this.handleNode;
    const bar = this.node;
    if (!h || !bar || !h.parent) return;
    // the handle's place along the bar, in the bar's space; the other coordinate stays the handle's own
    const direct = h.parent === bar;
    const at = direct ? h.position : bar.convertToNodeSpaceAR(h.convertToWorldSpaceAR());
    if (this._direction === 'horizontal') at.x = (this._progress - bar.anchorX) * bar.width;
    else at.y = (this._progress - bar.anchorY) * bar.height;
    h.setPosition(direct ? at : h.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR(at)));
  }
}
