import type { Node } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { closeIfValid } from '../../game/base/closeOnHub';

/** A badge as composition reads it: instance id, quality of its `Runes` row. */
export interface CompBadge {
  id?: number | null;
  itemId?: number | null;
  xmlInfo?: Record<string, unknown> | null;
}

export const SLOT_COUNT = 5;
export const ONE_KEY_MIN = 2;
export const ONE_KEY_MAX = 5;
/** Smelting points per rainbow badge. */
export const SMELT_CLAIM = 1000;

const num = (v: unknown): number => Number(v) || 0;
export const qualityOf = (b: CompBadge | null | undefined): number => num(b?.xmlInfo?.quality);

/** The usable badges: free, not of quality 5, one entry per unit, by quality and then id. */
export function usableBadges(): CompBadge[] {
  return packageData.getCanUseRuneList(true);
}

/**
 * One-key fill: the first quality of 1 to 4 with at least two usable badges gives slots 1 to `count` in list
 * order (the rest 0); null when no quality has two.
 */
export function oneKeySlots(usable: readonly CompBadge[], count: number): number[] | null {
  for (const quality of [1, 2, 3, 4]) {
    const of = usable.filter((b) => qualityOf(b) === quality);
    if (of.length < 2) continue;
    const slots = of.slice(0, count).map((b) => num(b.id));
    while (slots.length < SLOT_COUNT) slots.push(0);
    return slots;
  }
  return null;
}

/** The `Runes` row of the badge that the badge in slot 1 composes into; null while slot 1 is empty. */
export function productOf(slots: readonly number[]): Record<string, unknown> | null {
  const first = num(slots[0]) ? packageData.getRuneVoById(slots[0]) : undefined;
  const id = num(first?.xmlInfo?.com_artifact);
  if (!id) return null;
  return modelData.getRuneXmlInfoById(id) ?? { id };
}

/** What the cost area shows for a product and a count put in: the rate in percent and the gold; null while hidden. */
export function costView(product: Record<string, unknown> | null, filled: number): { rate: number; gold: number; addNum: number } | null {
  if (!product || filled < num(product.limit_num)) return null;
  const row = modelData.getRuneCompByItemIdAndNum(num(product.id), filled);
  const cost = Array.isArray(row?.cost) && Array.isArray(row.cost[0]) ? (row.cost[0] as unknown[]) : [];
  return { rate: num(row?.rate) / 10, gold: Math.floor(num(cost[1])), addNum: num(row?.addNum) };
}

/** Takes a pop-up off the hub's stack (or destroys it when there is no hub). */
export const closePanel: (node: Node) => void = closeIfValid;
