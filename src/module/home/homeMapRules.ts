import type { HomeData, Point } from './HomeData';

/** The main base level that opens the extension area. */
export const EXTENSION_LEVEL = 5;
/** A building's footprint on the map is its node's size less this much each way. */
export const FOOTPRINT_MARGIN = 90;

/** Another building's node as the placement test reads it: its id, position and size on the building layer. */
export interface Footprint {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The id a building node's name carries after its underscore ("name_12" → "12"). */
export function nodeId(name: string): string {
  const at = name.indexOf('_');
  return at < 0 ? name : name.slice(at + 1);
}

/**
 * Whether the moving building may not stand at `p` (building-layer coordinates): outside the open areas (the
 * base area, and from main base 5 the extension too), or inside another building's footprint.
 */
export function placementBlocked(home: HomeData, p: Point, movingId: string, others: readonly Footprint[], mainLevel: number): boolean {
  if (mainLevel >= EXTENSION_LEVEL) {
    if (!home.map_collision(p.x, p.y, home.map1) && !home.map_collision(p.x, p.y, home.map2)) return true;
  } else if (!home.map_collision(p.x, p.y, home.map1)) return true;
  return others.some(
    (o) => o.id !== movingId && home.judgeArena({ x: o.x, y: o.y }, p, o.width - FOOTPRINT_MARGIN, o.height - FOOTPRINT_MARGIN),
  );
}

/** Half extents of a node: its size times its anchor. */
export interface Extents {
  hx: number;
  hy: number;
}

/**
 * Where the map's content goes so that a point of it lies in the view's centre, kept inside the content's edges:
 * -u when |u| is within the limit, else the limit on the side of u.
 */
export function centreOffset(u: number, content: number, view: number): number {
  const limit = content - view;
  if (Math.abs(u) <= limit) return -u;
  return u > 0 ? -limit : limit;
}

/** A circular ease-out: fast at first, slowing to a stop. */
export const circOut = {
  easing: (t: number): number => Math.sqrt(1 - (t - 1) * (t - 1)),
  reverse() {
    return circIn;
  },
};
const circIn = {
  easing: (t: number): number => 1 - Math.sqrt(1 - t * t),
  reverse() {
    return circOut;
  },
};
