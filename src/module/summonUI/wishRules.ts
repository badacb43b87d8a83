import type { HeroRow } from '../../game/data/lookups/heroLookups';

/** The camps of the wish list's rows, in row order; camps 4 and 5 sit in the screen's own slots. */
export const ROW_CAMPS = [1, 2, 3, 6] as const;
export const SLOT_CAMPS = [4, 5] as const;

/** The pity counter at which the meter is full, and at which the heart starts to beat. */
export const PITY_FULL = 225;
export const PITY_BEAT = 250;
export const PITY_HEIGHT = 46;

export type WishGroups = Record<string, HeroRow[]>;

/** A working copy: a new list per camp holding the same rows. */
export function copyGroups(groups: Readonly<Record<string, readonly HeroRow[]>>): WishGroups {
  const copy: WishGroups = Object.create(null) as WishGroups;
  for (const camp of Object.keys(groups)) copy[camp] = [...groups[camp]];
  return copy;
}

/** The ids to save: camp by camp in ascending camp number, in list order within a camp. */
export function wishIds(groups: Readonly<Record<string, readonly HeroRow[]>>): number[] {
  return Object.keys(groups)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((camp) => groups[String(camp)].map((row) => Number(row.id)));
}

/** The meter's fill height for a pity counter. */
export function pityHeight(times: number): number {
  return PITY_HEIGHT * Math.min(1, Math.max(0, Number(times) || 0) / PITY_FULL);
}

/** The candidates of a camp, most wished first. */
export function sortCandidates(rows: readonly HeroRow[]): HeroRow[] {
  return [...rows].sort((a, b) => (Number(b.inWishShow) || 0) - (Number(a.inWishShow) || 0));
}
