import type { BezierPoints } from './BezierBy';
import { PositionAction } from './PositionAction';

/** Moves the node along a cubic Bézier curve from where it is, through absolute control points, to an absolute end. */
export class BezierTo extends PositionAction {
  constructor(
    duration: number,
    readonly points: BezierPoints,
  ) {
    super(duration);
  }

  protected progress(t: number): void {
    const p = this.points;
    const c1 = p[0];
    const c2 = p[1];
    const e = p[2];
    if (t === 1) {
      this.moveNode(e.x, e.y);
      return;
    }
    const u = 1 - t;
    const b0 = u * u * u;
    const b1 = 3 * u * u * t;
    const b2 = 3 * u * t * t;
    const b3 = t * t * t;
    this.moveNode(b0 * this.startX + b1 * c1.x + b2 * c2.x + b3 * e.x, b0 * this.startY + b1 * c1.y + b2 * c2.y + b3 * e.y);
  }

  clone(): BezierTo {
    return this.adopt(new BezierTo(this._duration, this.points));
  }
}

/** `bezierTo(1, [control1, control2, end])` in the parent's space. */
export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, [{ ...points[0] }, { ...points[1] }, { ...points[2] }]);
}
