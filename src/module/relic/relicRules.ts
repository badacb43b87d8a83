import { modelData } from '../../game/data/modelData';
import type { RelicRow } from '../../game/data/lookups/chariotLookups';
import type { RelicVo } from '../../game/data/vo/RelicVo';

const num = (v: unknown): number => Number(v) || 0;

/** Every war-chariot kind, in table order. */
export function relicRows(): RelicRow[] {
  const table = modelData.getAllRelic();
  return table ? Object.values(table).filter((r): r is RelicRow => !!r) : [];
}

/**
 * The chariot shown first: going through the owned list in order, a later one replaces the one kept when its
 * remould level is higher, else when its level is higher, else when its level is equal and its kind id higher.
 */
export function bestOwned<T extends Pick<RelicVo, 'itemId' | 'level' | 'breakLevel'>>(owned: readonly T[]): T | null {
  let best: T | null = null;
  for (const vo of owned) {
    if (!best) {
      best = vo;
      continue;
    }
    const [b, v] = [best, vo];
    if (num(v.breakLevel) > num(b.breakLevel)) best = vo;
    else if (num(v.level) > num(b.level)) best = vo;
    else if (num(v.level) === num(b.level) && num(v.itemId) > num(b.itemId)) best = vo;
  }
  return best;
}

/** The position one step left (−1) or right (+1) of `index` among `count`, wrapping at both ends. */
export function stepIndex(index: number, step: -1 | 1, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/**
 * How the preview draws a kind while `owned` chariots are held: kinds unlock in id order, so ids up to `owned`
 * are held, the next can be unlocked (grey) and the ones after it are grey and covered.
 */
export function previewLook(id: unknown, owned: number): 'owned' | 'next' | 'covered' {
  const n = num(id);
  if (n <= owned) return 'owned';
  return n === owned + 1 ? 'next' : 'covered';
}

/** The pair [item id, amount] at `index` of a price list, or null. */
export function pricePair(list: unknown, index = 0): [number, number] | null {
  if (!Array.isArray(list)) return null;
  const pair: unknown = list[index];
  if (!Array.isArray(pair) || pair.length < 2) return null;
  return [num(pair[0]), num(pair[1])];
}
