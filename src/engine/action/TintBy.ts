/*
 * Adds offsets to the colour recorded at the start, recomputing from that colour on each update so
 * that rounding does not build up from frame to frame.
 */
import { clamp } from '../core/math';
import { TintAction } from './TintTo';

/** Adds to the node's colour components (each kept within 0 to 255). */
export class TintBy extends TintAction {
  constructor(
    duration: number,
    readonly dr: number,
    readonly dg: number,
    readonly db: number,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    // Red 100 with dr 200 would reach 300 and is held at 255.
    this.setColor(
      clamp(Math.round(this.fr + this.dr * t), 0, 255),
      clamp(Math.round(this.fg + this.dg * t), 0, 255),
      clamp(Math.round(this.fb + this.db * t), 0, 255),
    );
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
