import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';

/** An owned hero as the conversion reads it. */
export interface ChangeHero {
  id: number;
  itemId: number;
  itemIdTemp?: number;
  starId?: number;
  level?: number;
  xmlInfo?: { name?: unknown; camp_type?: unknown; resUrl?: unknown } | null;
}

const FIVE_STAR_COST = 10162;
const FOUR_STAR_COST = 10163;

const campOf = (h: ChangeHero): number => Number(h.xmlInfo?.camp_type) || 0;

/** The heroes a camp tab lists (0: every camp), most stars first, then by camp. */
export function eligibleHeroes(camp: number): ChangeHero[] {
  return (packageData.getSeerByType(camp) as ChangeHero[])
    .slice()
    .sort((a, b) => (Number(b.starId) || 0) - (Number(a.starId) || 0) || campOf(a) - campOf(b));
}

function costOf(row: unknown): number {
  const value2 = (row as { value2?: unknown } | undefined)?.value2;
  const first = Array.isArray(value2) ? (value2[0] as unknown) : undefined;
  return Array.isArray(first) ? Number(first[1]) || 0 : 0;
}

/** The essence a conversion costs: of a five-star hero and of a four-star one. */
export function changeCosts(): { five: number; four: number } {
  return { five: costOf(modelData.getConfigById(FIVE_STAR_COST)), four: costOf(modelData.getConfigById(FOUR_STAR_COST)) };
}

export const costFor = (star: number, costs: { five: number; four: number }): number => (star >= 5 ? costs.five : costs.four);
