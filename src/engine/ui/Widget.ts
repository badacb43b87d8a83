import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';

/**
 * 'once': aligns when enabled (and once more at the end of that frame, after the rest of the screen has
 * settled); 'on_window_resize': as 'once', and again whenever the target changes size (the canvas does when
 * the window is resized); 'always': at the end of every frame.
 */
export type WidgetAlignMode = 'once' | 'on_window_resize' | 'always';

/**
 * Keeps its node at fixed distances (in pixels) from the edges or centre of a target box: its parent, or
 * `target`. With both opposite edges set, the node is stretched between them.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = 'on_window_resize';
  private _target: Node | null = null;
  private _pending = false;
  private _watching: Node | null = null;

  /** The box aligned to; the parent when null. */
  get target(): Node | null {
    return this._target;
  }
  set target(t: Node | null) {
    this._target = t ?? null;
    if (this.enabledInHierarchy) this._watch();
  }

  /** Margins are always in pixels. */
  get isAbsoluteTop(): boolean {
    return true;
  }
  get isAbsoluteBottom(): boolean {
    return true;
  }
  get isAbsoluteLeft(): boolean {
    return true;
  }
  get isAbsoluteRight(): boolean {
    return true;
  }
  get isAbsoluteHorizontalCenter(): boolean {
    return true;
  }
  get isAbsoluteVerticalCenter(): boolean {
    return true;
  }

  onEnable(): void {
    this._watch();
    this.updateAlignment();
    this._pending = true;
  }

  onDisable(): void {
    this._unwatch();
  }

  lateUpdate(): void {
    if (this._pending || this.alignMode === 'always') {
      this._pending = false;
      this.updateAlignment();
    }
  }

  /** Aligns the node to its target now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const box = this._targetBox(parent);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
    let { x, y, width, height } = node;

    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, box.xMax - this.right - (box.x + this.left));
      width = sx ? w / sx : width;
      x = box.x + this.left + ax * w;
    } else if (this.isAlignLeft) x = box.x + this.left + ax * width * sx;
    else if (this.isAlignRight) x = box.xMax - this.right - (1 - ax) * width * sx;
    else if (this.isAlignHorizontalCenter) x = box.x + box.width / 2 + this.horizontalCenter + (ax - 0.5) * width * sx;

    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, box.yMax - this.top - (box.y + this.bottom));
      height = sy ? h / sy : height;
      y = box.y + this.bottom + ay * h;
    } else if (this.isAlignBottom) y = box.y + this.bottom + ay * height * sy;
    else if (this.isAlignTop) y = box.yMax - this.top - (1 - ay) * height * sy;
    else if (this.isAlignVerticalCenter) y = box.y + box.height / 2 + this.verticalCenter + (ay - 0.5) * height * sy;

    node.setContentSize(width, height);
    node.setPosition(x, y);
  }

  /** The target's box in the parent's space. */
  private _targetBox(parent: Node): Rect {
    const t = this._target ?? parent;
    if (t === parent) return new Rect(-t.anchorX * t.width, -t.anchorY * t.height, t.width, t.height);
    const x0 = -t.anchorX * t.width;
    const y0 = -t.anchorY * t.height;
    const corners = [
      [x0, y0],
      [x0 + t.width, y0],
      [x0, y0 + t.height],
      [x0 + t.width, y0 + t.height],
    ].map(([cx, cy]) => parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: cx, y: cy })));
    return Rect.fromPoints(corners);
  }

  private _onTargetResized(): void {
    if (this.alignMode !== 'once') this.updateAlignment();
  }

  private _watch(): void {
    this._unwatch();
    const t = this._target ?? this.node.parent;
    if (!t) return;
    this._watching = t;
    t.on('size-changed', this._onTargetResized, this);
  }

  private _unwatch(): void {
    this._watching?.off('size-changed', this._onTargetResized, this);
    this._watching = null;
  }
}

registerComponent('Widget', Widget);
