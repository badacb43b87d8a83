import type { RuneVo } from './RuneVo';

/** The keys of the badge order, compared in turn, highest first; a missing value counts as 0. */
const orderKeys: ((badge: RuneVo) => unknown)[] = [
  (b) => b.status,
  (b) => b.xmlInfo?.star,
  (b) => b.enhanceLevel,
  (b) => b.LV,
  (b) => b.exp,
];

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function compareBadges(a: RuneVo, b: RuneVo): number {
  for (const key of orderKeys) {
    const diff = numberOf(key(b)) - numberOf(key(a));
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Badge list operations. */
export const RuneData = {
  /** Orders the list in place, worn badges first, then by star, enhance level, level and experience. */
  rankRuneList(list: RuneVo[]): RuneVo[] {
    return list.sort(compareBadges);
  },
};
