import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Multiplies the node's scale by the given factors. */
export class ScaleBy extends ActionInterval {
  private startX = 1;
  private startY = 1;

  constructor(
    duration: number,
    readonly byX: number,
    readonly byY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected progress(t: number): void {
    const ex = this.startX * this.byX;
    const ey = this.startY * this.byY;
    if (t === 1) this.target!.setScale(ex, ey);
    else this.target!.setScale(this.startX + (ex - this.startX) * t, this.startY + (ey - this.startY) * t);
  }

  clone(): ScaleBy {
    return this.adopt(new ScaleBy(this._duration, this.byX, this.byY));
  }
  /** Divides back; null when a factor is 0 (nothing scales back from 0). */
  override reverse(): ScaleBy | null {
    if (this.byX === 0 || this.byY === 0) return null;
    return this.adopt(new ScaleBy(this._duration, 1 / this.byX, 1 / this.byY), true);
  }
}

export function scaleBy(duration: number, sx: number, sy: number = sx): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}
