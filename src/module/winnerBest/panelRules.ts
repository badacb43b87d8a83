import type { LineupHero } from '../lineup';
import { TEAM_SLOTS } from './threeTeams';

/** The six places of the panel: centre in the place layer and head scale (0 and 1 the front row). */
export const PANEL_PLACES: readonly { x: number; y: number; scale: number }[] = [
  { x: -95.1, y: -15.1, scale: 1 },
  { x: 95.8, y: -16, scale: 1 },
  { x: -210.7, y: 134.3, scale: 0.75 },
  { x: -77, y: 134.3, scale: 0.75 },
  { x: 56.5, y: 134.3, scale: 0.75 },
  { x: 200.9, y: 134.3, scale: 0.75 },
];

export type Slots = (LineupHero | 0)[];

/** The hero of `candidate` beats `chosen`: higher power; equal power, higher star; equal both, higher level. */
function beats(candidate: LineupHero, chosen: LineupHero): boolean {
  const n = (v: unknown): number => Number(v) || 0;
  if (n(candidate.power) !== n(chosen.power)) return n(candidate.power) > n(chosen.power);
  if (n(candidate.starId) !== n(chosen.starId)) return n(candidate.starId) > n(chosen.starId);
  return n(candidate.level) > n(chosen.level);
}

/**
 * The one-key fill: one hero per kind (`itemId`) in list order; once six stand, a hero beating a placed one (in
 * slot order) takes the place of the first it beats, the heroes after it move up and it stands last.
 */
export function fillSix(list: readonly LineupHero[]): Slots {
  const chosen: LineupHero[] = [];
  const kinds = new Set<number>();
  for (const hero of list) {
    const kind = Number(hero.itemId) || 0;
    if (kinds.has(kind)) continue;
    if (chosen.length < TEAM_SLOTS) {
      kinds.add(kind);
      chosen.push(hero);
      continue;
    }
    const beaten = chosen.findIndex((c) => beats(hero, c));
    if (beaten < 0) continue;
    kinds.delete(Number(chosen[beaten].itemId) || 0);
    kinds.add(kind);
    chosen.splice(beaten, 1);
    chosen.push(hero);
  }
  return Array.from({ length: TEAM_SLOTS }, (_, i) => chosen[i] ?? 0);
}

/** The recommended chariot: with none, the last owned; else the current one or any owned one that beats it. */
export function bestRelic<R extends { itemId?: unknown; level?: unknown }>(owned: readonly R[], current: number): R | null {
  if (current <= 0) return owned[owned.length - 1] ?? null;
  let best = owned.find((r) => Number(r.itemId) === current) ?? null;
  for (const r of owned) {
    if (!best) {
      best = r;
      continue;
    }
    const lv = Number(r.level) || 0;
    const bestLv = Number(best.level) || 0;
    if (lv > bestLv || (lv === bestLv && (Number(r.itemId) || 0) > (Number(best.itemId) || 0))) best = r;
  }
  return best;
}
