import { duanZaoData } from '../duanZao/duanZaoData';
import { packageData } from '../../game/data/packageData';

/** The item that stands for core material in the ways-to-obtain panel and the core count. */
export const CORE_ITEM = 120001;

/**
 * The free weapons of an item id (with `core`, the core material of any id), lowest level first and, at equal
 * levels, in bag order: their number, or with a limit their instance ids.
 */
export const freeArms = {
  count(itemId: number, core = false): number {
    return Number(packageData.getDivineArmNumByXmlId(itemId, core)) || 0;
  },
  ids(itemId: number, core = false, limit?: number): number[] {
    const ids = packageData.getDivineArmNumByXmlId(itemId, core, true, limit);
    return Array.isArray(ids) ? ids.map(Number) : [];
  },
};

/** The copies held fall short of the need: the first missing ones from core material, then every copy; null when even that is too few. */
export function chooseWithCore(itemId: number, need: number): number[] | null {
  const have = freeArms.count(itemId);
  const core = freeArms.count(0, true);
  if (have + core < need) return null;
  return [...freeArms.ids(0, true, need - have), ...freeArms.ids(itemId)];
}

/**
 * Whether the core-material question is left out: off at start, flipped by each tap on the question's check
 * box, kept until the game restarts (the forge's model holds it).
 */
export const levelUpTip: { divineLvUpTip: boolean } = duanZaoData;
