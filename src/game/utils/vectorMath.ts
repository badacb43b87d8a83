import { Vec2 } from '../../engine';

type Point = { x: number; y: number };

/** Arithmetic on two-component points, giving new vectors. */
export const vectorMath = {
  pAdd(p: Point, q: Point): Vec2 {
    return new Vec2(p.x + q.x, p.y + q.y);
  },
  pSub(p: Point, q: Point): Vec2 {
    return new Vec2(p.x - q.x, p.y - q.y);
  },
  pDistance(p: Point, q: Point): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },
  /** The angle of p in radians, from the x axis toward the y axis. */
  pToAngle(p: Point): number {
    return Math.atan2(p.y, p.x);
  },
  pMidpoint(p: Point, q: Point): Vec2 {
    return new Vec2((p.x + q.x) / 2, (p.y + q.y) / 2);
  },
};
