import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { clamp } from '../core/math';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows `progress` (0..1) with a bar sprite on a child node. 'horizontal' and 'vertical' set the bar
 * node's width or height to `totalLength × progress`, growing from its left (bottom) edge, or from its
 * right (top) edge when `reverse`; 'filled' sets the sprite's `fillRange` to the progress.
 */
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 0;
  private _progress = 0.1;
  private _reverse = false;
  /** The bar's fixed edge, in its parent's space, taken when the bar was last set up. */
  private _edge: { x: number; y: number } | null = null;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s ?? null;
    this._edge = null;
    this._apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    if (v === this._mode) return;
    this._mode = v;
    this._edge = null;
    this._apply();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v || 0);
    this._apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this._apply();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    if (!!v === this._reverse) return;
    this._reverse = !!v;
    this._edge = null;
    this._apply();
  }

  onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._bar;
    if (!bar || !bar.node) return;
    const n = bar.node;
    if (this._mode === 'filled') {
      bar.type = 'filled';
      bar.fillRange = this._progress;
      return;
    }
    if (bar.type === 'filled') bar.fillRange = 1;
    const horizontal = this._mode === 'horizontal';
    if (!this._edge) {
      // pin the edge the bar grows from, then anchor the bar there so only its length changes
      const sx = Math.abs(n.scaleX) || 1;
      const sy = Math.abs(n.scaleY) || 1;
      const lowX = n.x - n.anchorX * n.width * sx;
      const lowY = n.y - n.anchorY * n.height * sy;
      this._edge = {
        x: horizontal ? (this._reverse ? lowX + n.width * sx : lowX) : n.x,
        y: horizontal ? n.y : this._reverse ? lowY + n.height * sy : lowY,
      };
      if (horizontal) n.setAnchorPoint(this._reverse ? 1 : 0, n.anchorY);
      else n.setAnchorPoint(n.anchorX, this._reverse ? 1 : 0);
      n.setPosition(this._edge.x, this._edge.y);
    }
    const len = this._totalLength * this._progress;
    if (horizontal) n.setContentSize(len, n.height);
    else n.setContentSize(n.width, len);
  }
}

registerComponent('ProgressBar', ProgressBar);
