import { bezierTo, easeInOut, type BezierTo } from '../../engine';

interface Point {
  x: number;
  y: number;
}

/** Bullet arcs. */
export const arcAction = {
  /**
   * A Bézier move to `end` over `duration` (ease-in-out, rate 0.5) through two control points a quarter and
   * half of the way along x, raised by `height` plus the cosine of the angle (degrees) times their absolute x.
   */
  create(duration: number, start: Point, end: Point, height: number, angle: number): BezierTo {
    const cos = Math.cos((3.14159 * angle) / 180);
    const x1 = start.x + (end.x - start.x) / 4;
    const y1 = height + start.y + cos * x1;
    const x2 = start.x + (end.x - start.x) / 2;
    const y2 = height + start.y + cos * x2;
    return bezierTo(duration, [
      { x: x1, y: y1 },
      { x: x2, y: y2 },
      { x: end.x, y: end.y },
    ]).easing(easeInOut(0.5));
  },
};
