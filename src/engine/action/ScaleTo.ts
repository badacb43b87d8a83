import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Scales the node to the given (signed) scale. */
export class ScaleTo extends ActionInterval {
  private startX = 1;
  private startY = 1;

  constructor(
    duration: number,
    readonly toX: number,
    readonly toY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected progress(t: number): void {
    if (t === 1) this.target!.setScale(this.toX, this.toY);
    else this.target!.setScale(this.startX + (this.toX - this.startX) * t, this.startY + (this.toY - this.startY) * t);
  }

  clone(): ScaleTo {
    return this.adopt(new ScaleTo(this._duration, this.toX, this.toY));
  }
}

export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}
