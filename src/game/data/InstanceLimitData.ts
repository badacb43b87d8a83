import { num } from './comparisons';

/** The kinds of a stage's challenge condition and the check each asks. */
const KIND_CHECKS = {
  1: 'heroStarLv',
  2: 'equipStarLv',
  4: 'heroIntensifyLV',
  5: 'equipenchantLevel',
  6: 'GemStarLv',
  9: 'runeStarLv',
  10: 'AllFriendAdd',
} as const;

/** The counting modes of `getNumByStarAndList`. */
const STAR_MODES: readonly number[] = [1, 2];

/** An entry counted by star: its amount and its static row. */
export interface StarCounted {
  num?: unknown;
  xmlInfo?: { star?: unknown } | null;
}

/**
 * The challenge conditions of a stage by kind. It holds no state; every condition it knows is met, and a kind it
 * does not know is not.
 */
export const InstanceLimitData = {
  /** Whether the condition of `kind` holds for the two values; no kind (0 or absent) is no condition. */
  isCanChallengeByType(kind?: unknown, first?: unknown, second?: unknown): boolean {
    const k = num(kind) || 0;
    if (!k) return true;
    const check = KIND_CHECKS[k as keyof typeof KIND_CHECKS] as (typeof KIND_CHECKS)[keyof typeof KIND_CHECKS] | undefined;
    if (!check) return false;
    return check === 'AllFriendAdd' ? InstanceLimitData.AllFriendAdd(first) : InstanceLimitData[check](first, second);
  },

  heroStarLv(_first?: unknown, _second?: unknown): boolean {
    return true;
  },

  equipStarLv(_first?: unknown, _second?: unknown): boolean {
    return true;
  },

  heroIntensifyLV(_first?: unknown, _second?: unknown): boolean {
    return true;
  },

  equipenchantLevel(_first?: unknown, _second?: unknown): boolean {
    return true;
  },

  GemStarLv(_first?: unknown, _second?: unknown): boolean {
    return true;
  },

  runeStarLv(_first?: unknown, _second?: unknown): boolean {
    return true;
  },

  AllFriendAdd(_first?: unknown): boolean {
    return true;
  },

  /** For modes 1 and 2, the amounts of the entries whose row has at least `star` stars; 0 otherwise. */
  getNumByStarAndList(star: unknown, list: readonly (StarCounted | null | undefined)[] | null | undefined, mode: unknown): number {
    if (!STAR_MODES.includes(num(mode))) return 0;
    const least = num(star) || 0;
    let sum = 0;
    for (const entry of list ?? []) {
      const row = entry?.xmlInfo;
      if (row && (num(row.star) || 0) >= least) sum += num(entry.num) || 0;
    }
    return sum;
  },

  /** The lock text of a stage point: none. */
  showPointLock(): string {
    return '';
  },

  isCanChallenge(_first?: unknown, _second?: unknown): boolean {
    return true;
  },
};
