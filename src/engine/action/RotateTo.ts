import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/**
 * Turns the node to a rotation in degrees, clockwise-positive (the node ends with `angle` = −rotation),
 * the short way round (at most half a turn), ending exactly on it.
 */
export class RotateTo extends ActionInterval {
  private from = 0;
  private diff = 0;

  constructor(
    duration: number,
    readonly rotation: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.angle % 360;
    let d = (-this.rotation - this.from) % 360;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    this.diff = d;
  }

  protected progress(t: number): void {
    this.target!.angle = t === 1 ? -this.rotation : this.from + this.diff * t;
  }

  clone(): RotateTo {
    return this.adopt(new RotateTo(this._duration, this.rotation));
  }
}

/** `rotateTo(0.5, 90)`: a quarter turn clockwise from upright. */
export function rotateTo(duration: number, rotation: number): RotateTo {
  return new RotateTo(duration, rotation);
}
