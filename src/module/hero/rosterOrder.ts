import type { HeroVo } from '../../game/data/HeroVo';

type Key = 'power' | 'starId' | 'level' | 'itemId';

/** The keys of each roster order, compared in turn, each highest first. */
export const ROSTER_SORT_KEYS: readonly (readonly Key[])[] = [
  ['power', 'starId', 'level', 'itemId'],
  ['level', 'starId', 'power', 'itemId'],
  ['starId', 'level', 'power', 'itemId'],
];

/** The roster's order: 0 power, 1 level, 2 star. Heroes equal on every key keep their bag order. */
export function sortRoster<T extends Pick<HeroVo, Key>>(heroes: readonly T[], sortIndex: number): T[] {
  const keys = ROSTER_SORT_KEYS[sortIndex] ?? ROSTER_SORT_KEYS[0];
  const value = (h: T, k: Key): number => Number(h[k]) || 0;
  // Array.prototype.sort is stable, which keeps the bag order of equal heroes
  return heroes.slice().sort((a, b) => {
    for (const k of keys) {
      const d = value(b, k) - value(a, k);
      if (d !== 0) return d;
    }
    return 0;
  });
}
