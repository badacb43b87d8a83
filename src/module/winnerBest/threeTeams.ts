import type { StanceRecord } from '../../game/data/StanceVo';
import type { LineupHero } from '../lineup';

/** One team's six slots: a hero or 0. */
export type TeamSlots = (LineupHero | 0)[];
/** A place in the three teams: team 0-2, slot 0-5. */
export interface TeamPlace {
  team: number;
  slot: number;
}

export const TEAM_COUNT = 3;
export const TEAM_SLOTS = 6;

/** Mode → the line-up types of teams 1, 2 and 3. */
export const THREE_TEAM_MODES: Readonly<Record<number, readonly number[]>> = {
  1: [111, 112, 113],
  2: [101, 102, 103],
  3: [20, 21, 22],
};

/** The line-up types of a mode; an unknown mode is the high arena's. */
export function teamTypesOf(mode: number): readonly number[] {
  return THREE_TEAM_MODES[mode] ?? THREE_TEAM_MODES[2];
}

const SLOT_XS = [-229.5, -147, -71.5, 5, 81, 157];
const TEAM_YS = [293.5, 154.5, 15];
/** A point belongs to a slot whose centre lies within this distance on both axes (edges included). */
export const SNAP = 35;

/** The slot centres of the three teams, in the screen's own coordinates. */
export const SLOT_CENTRES: readonly (readonly { x: number; y: number }[])[] = TEAM_YS.map((y) => SLOT_XS.map((x) => ({ x, y })));

/** The first slot (team order, then slot order) whose centre lies within `SNAP` of the point, or null. */
export function placeAt(p: { x: number; y: number }): TeamPlace | null {
  for (let team = 0; team < TEAM_COUNT; team++)
    for (let slot = 0; slot < TEAM_SLOTS; slot++) {
      const c = SLOT_CENTRES[team][slot];
      if (Math.abs(p.x - c.x) <= SNAP && Math.abs(p.y - c.y) <= SNAP) return { team, slot };
    }
  return null;
}

/** The first empty place scanning team 1, then 2, then 3, or null when all eighteen are taken. */
export function firstEmpty(teams: readonly TeamSlots[]): TeamPlace | null {
  for (let team = 0; team < TEAM_COUNT; team++) for (let slot = 0; slot < TEAM_SLOTS; slot++) if (!teams[team][slot]) return { team, slot };
  return null;
}

/** The first place holding a hero of that id, or null. */
export function placeOf(teams: readonly TeamSlots[], id: unknown): TeamPlace | null {
  for (let team = 0; team < TEAM_COUNT; team++)
    for (let slot = 0; slot < TEAM_SLOTS; slot++) {
      const hero = teams[team][slot];
      if (hero && hero.id === id) return { team, slot };
    }
  return null;
}

export function samePlace(a: TeamPlace, b: TeamPlace): boolean {
  return a.team === b.team && a.slot === b.slot;
}

/** Exchanges the contents of two places (either may be empty). */
export function swapPlaces(teams: TeamSlots[], a: TeamPlace, b: TeamPlace): void {
  const held = teams[a.team][a.slot];
  teams[a.team][a.slot] = teams[b.team][b.slot];
  teams[b.team][b.slot] = held;
}

/** Exchanges two whole teams: heroes and chariots. */
export function swapTeams(teams: TeamSlots[], relics: number[], a: number, b: number): void {
  [teams[a], teams[b]] = [teams[b], teams[a]];
  [relics[a], relics[b]] = [relics[b], relics[a]];
}

/** The body of the group save: per team its line-up type, chariot and formation, and the six hero ids of each. */
export type GroupBody = {
  type: number[];
  relic: number[];
  formation: number[];
  heroIds: number[];
};

/** The body of the group save and how many teams hold at least one hero. */
export function groupBody(
  types: readonly number[],
  relics: readonly number[],
  formations: readonly number[],
  teams: readonly TeamSlots[],
): { body: GroupBody; filled: number } {
  const heroIds: number[] = [];
  let filled = 0;
  for (let team = 0; team < TEAM_COUNT; team++) {
    const ids = Array.from({ length: TEAM_SLOTS }, (_, slot) => {
      const hero = teams[team]?.[slot];
      return hero ? Number(hero.id) || 0 : 0;
    });
    if (ids.some((id) => id)) filled++;
    heroIds.push(...ids);
  }
  return {
    body: {
      type: types.slice(0, TEAM_COUNT).map((t) => Number(t) || 0),
      relic: Array.from({ length: TEAM_COUNT }, (_, i) => Number(relics[i]) || 0),
      formation: Array.from({ length: TEAM_COUNT }, (_, i) => Number(formations[i]) || 1),
      heroIds,
    },
    filled,
  };
}

/** The teams of an accepted group save, one record a team in the body's order. */
export function savedTeams(body: GroupBody): StanceRecord[] {
  return Array.from({ length: TEAM_COUNT }, (_, team) => {
    const [hero1, hero2, hero3, hero4, hero5, hero6] = body.heroIds.slice(team * TEAM_SLOTS, (team + 1) * TEAM_SLOTS);
    return { type: body.type[team], relic: body.relic[team], formation: body.formation[team], hero1, hero2, hero3, hero4, hero5, hero6 };
  });
}

/** The chariots a team may choose: the owned ones in ascending item id, less those another team uses. */
export function relicChoices<R extends { itemId?: unknown }>(owned: readonly R[], relics: readonly number[], team: number): R[] {
  const used = new Set(relics.filter((id, i) => i !== team && Number(id) > 0).map(Number));
  return owned.filter((r) => !used.has(Number(r.itemId))).sort((a, b) => Number(a.itemId) - Number(b.itemId));
}

/** The power of a team: the sum of its heroes' `power`. */
export function teamPower(team: readonly (LineupHero | 0 | null | undefined)[]): number {
  return team.reduce<number>((sum, h) => sum + (h ? Number(h.power) || 0 : 0), 0);
}
