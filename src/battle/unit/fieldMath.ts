import type { FieldPoint } from '../fightPositions';

/** Perspective scale of a hero at height y: lower on the field is larger. */
export function perspectiveScale(y: number, onIdleMap: boolean): number {
  return onIdleMap ? 0.8 + 0.00005 * (15 - y) : 0.85 + 0.0005 * (50 - y);
}

/** Drawing order of a hero at height y: lower fighters in front. */
export function fieldZOrder(y: number): number {
  return Math.trunc(1000 - y);
}

/**
 * The point at `distance` from the target on the attacker's side of it, at the target's height; never
 * behind the attacker (an attacker already past it stays where it is).
 */
export function meleePoint(attacker: FieldPoint, target: FieldPoint, distance: number, attackerIsLeftSide: boolean): FieldPoint {
  let x = target.x >= attacker.x ? target.x - distance : target.x + distance;
  x = attackerIsLeftSide ? Math.max(x, attacker.x) : Math.min(x, attacker.x);
  return { x, y: target.y };
}

/** Where the fighter steps back when hit, by its last direction index; 2 is away from the way it faces. */
export function beatBackOffset(directionIndex: number, facesRight: boolean): FieldPoint {
  const back = facesRight ? -10 : 10;
  switch (directionIndex) {
    case 0:
      return { x: 0, y: -10 };
    case 1:
      return { x: 0, y: 10 };
    case 3:
      return { x: back, y: -10 };
    case 4:
      return { x: back, y: 10 };
    default:
      return { x: back, y: 0 };
  }
}

export function distance(a: FieldPoint, b: FieldPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}
