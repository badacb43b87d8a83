import { towards } from './ActionInterval';
import { ScaleAction } from './ScaleAction';

/** Multiplies the node's scale by the given factors. */
export class ScaleBy extends ScaleAction {
  constructor(
    duration: number,
    readonly byX: number,
    readonly byY: number,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    this.target!.setScale(towards(this.startX, this.startX * this.byX, t), towards(this.startY, this.startY * this.byY, t));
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
