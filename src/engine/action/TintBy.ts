import { Color, clamp } from '../core/math';
import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Adds to the node's colour components (each kept within 0 to 255). */
export class TintBy extends ActionInterval {
  private fr = 255;
  private fg = 255;
  private fb = 255;
  private readonly scratch = new Color();

  constructor(
    duration: number,
    readonly dr: number,
    readonly dg: number,
    readonly db: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const c = target.color;
    this.fr = c.r;
    this.fg = c.g;
    this.fb = c.b;
    this.scratch.a = c.a;
  }

  protected progress(t: number): void {
    const c = this.scratch;
    c.r = clamp(Math.round(this.fr + this.dr * t), 0, 255);
    c.g = clamp(Math.round(this.fg + this.dg * t), 0, 255);
    c.b = clamp(Math.round(this.fb + this.db * t), 0, 255);
    this.target!.color = c;
  }

  clone(): TintBy {
    return this.adopt(new TintBy(this._duration, this.dr, this.dg, this.db));
  }
  override reverse(): TintBy {
    return this.adopt(new TintBy(this._duration, -this.dr, -this.dg, -this.db), true);
  }
}

export function tintBy(duration: number, dr: number, dg: number, db: number): TintBy {
  return new TintBy(duration, dr, dg, db);
}
