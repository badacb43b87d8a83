import type { LineupHero } from './screenTypes';

/** A working line-up: six entries, a hero or 0. */
export type WorkingLineup = (LineupHero | 0)[];

/** The six positions: centre in the position layer and head scale (0 and 1 the front row). */
export const POSITIONS: readonly { x: number; y: number; scale: number }[] = [
  { x: -97, y: 187, scale: 1 },
  { x: 97.5, y: 186, scale: 1 },
  { x: -231, y: 335, scale: 0.75 },
  { x: -77, y: 335, scale: 0.75 },
  { x: 76.5, y: 335, scale: 0.75 },
  { x: 228.5, y: 335, scale: 0.75 },
];

export const SLOT_COUNT = 6;

const num = (v: unknown): number => Number(v) || 0;

/** The hero of `candidate` beats `chosen`: higher power; equal power, higher star; equal both, higher level. */
function beats(candidate: LineupHero, chosen: LineupHero): boolean {
  if (num(candidate.power) !== num(chosen.power)) return num(candidate.power) > num(chosen.power);
  if (num(candidate.starId) !== num(chosen.starId)) return num(candidate.starId) > num(chosen.starId);
  return num(candidate.level) > num(chosen.level);
}

/**
 * The one-key fill over a list in list order: one hero per kind (`itemId`); while fewer than six are chosen a
 * hero of a new kind joins, afterwards it replaces the first chosen hero (in choice order) that it beats.
 * `canPlace` leaves out heroes that may not stand at all (a fallen expedition hero).
 */
export function oneKeyFill(list: readonly LineupHero[], canPlace: (hero: LineupHero) => boolean = () => true): WorkingLineup {
  const chosen: LineupHero[] = [];
  const kinds = new Set<number>();
  for (const hero of list) {
    if (!canPlace(hero)) continue;
    const kind = num(hero.itemId);
    if (kinds.has(kind)) continue;
    if (chosen.length < SLOT_COUNT) {
      kinds.add(kind);
      chosen.push(hero);
      continue;
    }
    const beaten = chosen.findIndex((c) => beats(hero, c));
    if (beaten < 0) continue;
    kinds.delete(num(chosen[beaten].itemId));
    kinds.add(kind);
    chosen.splice(beaten, 1);
    chosen.push(hero);
  }
  const out: WorkingLineup = [];
  for (let i = 0; i < SLOT_COUNT; i++) out.push(chosen[i] ?? 0);
  return out;
}

/** The list order of a line-up's heroes: star descending, then level descending, then camp code ascending. */
export function listOrder(a: LineupHero, b: LineupHero): number {
  const camp = (h: LineupHero): number => num(h.xmlInfo?.camp_type);
  return num(b.starId) - num(a.starId) || num(b.level) - num(a.level) || camp(a) - camp(b);
}

/** Puts the hero into the first empty position; the position, or -1 when all six are taken. */
export function placeHero(slots: WorkingLineup, hero: LineupHero): number {
  const at = slots.findIndex((e) => !e);
  if (at < 0 || at >= SLOT_COUNT) return -1;
  slots[at] = hero;
  return at;
}

/** Empties the position holding a hero of that id; the position, or -1 when none does. */
export function removeHero(slots: WorkingLineup, id: unknown): number {
  const at = slots.findIndex((e) => !!e && e.id === id);
  if (at >= 0) slots[at] = 0;
  return at;
}

/** A rectangle of a position's touch area: the point lies in (centre − size/2, centre + size/2] on both axes. */
export function inArea(p: { x: number; y: number }, centre: { x: number; y: number }, width: number, height: number): boolean {
  return p.x > centre.x - width / 2 && p.x <= centre.x + width / 2 && p.y > centre.y - height / 2 && p.y <= centre.y + height / 2;
}
