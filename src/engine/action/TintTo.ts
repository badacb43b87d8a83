import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { ActionInterval } from './ActionInterval';

/**
 * A change of the node's colour over time from the colour it has when the action starts; alpha is kept.
 * Subclasses give the colour at each point of the run.
 */
export abstract class TintAction extends ActionInterval {
  protected fr = 255;
  protected fg = 255;
  protected fb = 255;
  /** Reused every frame: the node copies the colour it is given. */
  private readonly scratch = new Color();

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const c = target.color;
    this.fr = c.r;
    this.fg = c.g;
    this.fb = c.b;
    this.scratch.a = c.a;
  }

  protected setColor(r: number, g: number, b: number): void {
    const c = this.scratch;
    c.r = r;
    c.g = g;
    c.b = b;
    this.target!.color = c;
  }
}

/** Changes the node's colour (red, green, blue; alpha is kept) to the given one. */
export class TintTo extends TintAction {
  constructor(
    duration: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    this.setColor(
      Math.round(this.fr + (this.r - this.fr) * t),
      Math.round(this.fg + (this.g - this.fg) * t),
      Math.round(this.fb + (this.b - this.fb) * t),
    );
  }

  clone(): TintTo {
    return this.adopt(new TintTo(this._duration, this.r, this.g, this.b));
  }
}

/** `tintTo(1, 255, 0, 0)` or `tintTo(1, Color.RED)`. */
export function tintTo(duration: number, r: number | { r: number; g: number; b: number }, g = 0, b = 0): TintTo {
  return typeof r === 'number' ? new TintTo(duration, r, g, b) : new TintTo(duration, r.r, r.g, r.b);
}
