import { modelData } from '../../game/data/modelData';
import { playerLog } from '../../game/data/playerLog';

/** Configuration rows of the hero bag purchases: the price of each, and the places each adds. */
const PRICE_CONFIG = 10143;
const SIZE_CONFIG = 10144;

function list(configId: number): readonly unknown[] {
  const v = modelData.getConfigById(configId)?.value2;
  return Array.isArray(v) ? v : [];
}

/** A price entry is an amount, or an [item id, amount] pair. */
function amountOf(entry: unknown): number {
  return Number(Array.isArray(entry) ? entry[1] : entry) || 0;
}

/** The hero bag purchases: how many the price list allows, and the price and size of the next one. */
export const heroBagSteps = {
  /** Purchases made so far. */
  bought(): number {
    return Number(playerLog.bagBuyNum) || 0;
  },

  /** Purchases allowed in all: the length of the price list. */
  allowed(): number {
    return list(PRICE_CONFIG).length;
  },

  /** Another purchase may be offered. */
  canBuy(): boolean {
    return heroBagSteps.bought() < heroBagSteps.allowed();
  },

  /** The diamond price and the places of the next purchase. */
  next(): { price: number; size: number } {
    const i = heroBagSteps.bought();
    return { price: amountOf(list(PRICE_CONFIG)[i]), size: Number(list(SIZE_CONFIG)[i]) || 0 };
  },
};
