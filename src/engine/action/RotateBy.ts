import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Turns the node by a number of degrees, clockwise-positive (its `angle` decreases), as many turns as given. */
export class RotateBy extends ActionInterval {
  private from = 0;

  constructor(
    duration: number,
    readonly degrees: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.angle;
  }

  protected progress(t: number): void {
    this.target!.angle = this.from - this.degrees * t;
  }

  clone(): RotateBy {
    return this.adopt(new RotateBy(this._duration, this.degrees));
  }
  override reverse(): RotateBy {
    return this.adopt(new RotateBy(this._duration, -this.degrees), true);
  }
}

export function rotateBy(duration: number, degrees: number): RotateBy {
  return new RotateBy(duration, degrees);
}
