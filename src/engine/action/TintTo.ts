import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/** Changes the node's colour (red, green, blue; alpha is kept) to the given one. */
export class TintTo extends ActionInterval {
  private fr = 255;
  private fg = 255;
  private fb = 255;
  /** Reused every frame: the node copies the colour it is given. */
  private readonly scratch = new Color();

  constructor(
    duration: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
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
    c.r = Math.round(this.fr + (this.r - this.fr) * t);
    c.g = Math.round(this.fg + (this.g - this.fg) * t);
    c.b = Math.round(this.fb + (this.b - this.fb) * t);
    this.target!.color = c;
  }

  clone(): TintTo {
    return this.adopt(new TintTo(this._duration, this.r, this.g, this.b));
  }
}

/** `tintTo(1, 255, 0, 0)` or `tintTo(1, Color.RED)`. */
export function tintTo(duration: number, r: number | { r: number; g: number; b: number }, g = 0, b = 0): TintTo {
  return typeof r === 'number' ? new TintTo(duration, r, g, b) : new TintTo(duration, r.r, r.g, r.b);
}
