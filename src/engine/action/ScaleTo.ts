/*
 * Blends each axis from the scale read at the start to a fixed end value, so the result does not
 * depend on the starting scale.
 */
import { towards } from './ActionInterval';
import { ScaleAction } from './ScaleAction';

/** Scales the node to the given (signed) scale. */
export class ScaleTo extends ScaleAction {
  constructor(
    duration: number,
    readonly toX: number,
    readonly toY: number,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    this.target!.setScale(towards(this.startX, this.toX, t), towards(this.startY, this.toY, t));
  }

  clone(): ScaleTo {
    return this.adopt(new ScaleTo(this._duration, this.toX, this.toY));
  }
}

/**
 * Without sy both axes take sx, which can also undo a mirrored axis.
 */
export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}
