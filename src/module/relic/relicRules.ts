import { modelData } from '../../game/data/modelData';
import type { RelicRow } from '../../game/data/lookups/chariotLookups';
import type { RelicVo } from '../../game/data/vo/RelicVo';

const num = (v: unknown): number => Number(v) || 0;

/** Every war-chariot kind, in table order: the rows with a name (the free VIP levels share the table). */
export function relicRows(): RelicRow[] {
  const table = modelData.getAllRelic();
  return table ? Object.values(table).filter((r): r is RelicRow => !!r && typeof r.name === 'string' && r.name !== '') : [];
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

/** A price: pairs [item id, amount]. */
export type Price = [number, number][];

/** The first two pairs of a price list that are pairs. */
export function pricePairs(list: unknown, count = 2): Price {
  const out: Price = [];
  for (let i = 0; i < count; i++) {
    const pair = pricePair(list, i);
    if (pair) out.push(pair);
  }
  return out;
}

/** What the level tab's button does for an owned chariot, its price and the level cap of its remould level. */
export interface LevelMode {
  mode: 'top' | 'remould' | 'level';
  cap: number;
  price: Price;
}

/**
 * At the cap: a remould while the next remould row exists, else the top; below it a level-up at the price of
 * the chariot's own skill row at its level.
 */
export function levelMode(kind: unknown, level: unknown, breakLevel: unknown): LevelMode {
  const remould = modelData.getRelicRemouldById(`${String(kind)}_${num(breakLevel)}`);
  const next = modelData.getRelicRemouldById(`${String(kind)}_${num(breakLevel) + 1}`);
  const cap = num(remould?.levelLimit);
  if (num(level) >= cap) {
    if (!next) return { mode: 'top', cap, price: [] };
    return { mode: 'remould', cap, price: pricePairs(remould?.remouldCost) };
  }
  const skill = modelData.getRelicSkillById(`${String(kind)}_0_${num(level)}`);
  return { mode: 'level', cap, price: pricePairs(skill?.cost) };
}

/** The first pair of a price not held in full (the second is looked at only when the first is covered). */
export function shortage(price: Price, held: (itemId: number) => number): { itemId: number; count: number } | null {
  for (const [itemId, count] of price) if (held(itemId) < count) return { itemId, count };
  return null;
}
