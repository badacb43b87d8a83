import { PositionAction } from './PositionAction';

export type BezierPoints = readonly [{ x: number; y: number }, { x: number; y: number }, { x: number; y: number }];

/** Moves the node along a cubic Bézier curve whose two control points and end are offsets from its start. */
export class BezierBy extends PositionAction {
  private readonly c1x: number;
  private readonly c1y: number;
  private readonly c2x: number;
  private readonly c2y: number;
  private readonly ex: number;
  private readonly ey: number;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.c1x = points[0].x;
    this.c1y = points[0].y;
    this.c2x = points[1].x;
    this.c2y = points[1].y;
    this.ex = points[2].x;
    this.ey = points[2].y;
  }

  get points(): BezierPoints {
    return [
      { x: this.c1x, y: this.c1y },
      { x: this.c2x, y: this.c2y },
      { x: this.ex, y: this.ey },
    ];
  }

  protected progress(t: number): void {
    const u = 1 - t;
    const b1 = 3 * u * u * t;
    const b2 = 3 * u * t * t;
    const b3 = t * t * t;
    this.moveNode(this.startX + b1 * this.c1x + b2 * this.c2x + b3 * this.ex, this.startY + b1 * this.c1y + b2 * this.c2y + b3 * this.ey);
  }

  clone(): BezierBy {
    return this.adopt(new BezierBy(this._duration, this.points));
  }
  /** The same curve travelled backwards from its end. */
  override reverse(): BezierBy {
    const { c1x, c1y, c2x, c2y, ex, ey } = this;
    return this.adopt(
      new BezierBy(this._duration, [
        { x: c2x - ex, y: c2y - ey },
        { x: c1x - ex, y: c1y - ey },
        { x: -ex, y: -ey },
      ]),
      true,
    );
  }
}

/** `bezierBy(1, [control1, control2, end])`, all relative to the start. */
export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}
