import { num } from '../../game/data/comparisons';

/** A hero whose table row allows levels (`level_max` above 1); material-only heroes never show here. */
export interface NavHero {
  xmlInfo?: object | null;
}

export function canRaise(hero: NavHero | null | undefined): boolean {
  return num((hero?.xmlInfo as { level_max?: unknown } | null | undefined)?.level_max) > 1;
}

/** Previous: the nearest raisable hero to the left; none found keeps the current position. */
export function previousIndex(list: readonly NavHero[], index: number): number {
  for (let i = index - 1; i >= 0; i--) if (canRaise(list[i])) return i;
  return index;
}

/**
 * Next: one step to the right, never past the end; when the hero there cannot be raised the position stays
 * (unlike previous, it does not look further).
 */
export function nextIndex(list: readonly NavHero[], index: number): number {
  const next = Math.min(index + 1, list.length - 1);
  return canRaise(list[next]) ? next : index;
}

/** Where to stand when the hero at `index` cannot be raised: the previous one, else the next, else stay. */
export function settleIndex(list: readonly NavHero[], index: number): number {
  if (canRaise(list[index])) return index;
  const left = previousIndex(list, index);
  return left !== index ? left : nextIndex(list, index);
}

/** What a swipe over the hero does: dx is start x − end x. */
export function swipeAction(dx: number): 'next' | 'previous' | 'tap' | 'none' {
  if (dx > 60) return 'next';
  if (dx < -60) return 'previous';
  if (Math.abs(dx) < 10) return 'tap';
  return 'none';
}
