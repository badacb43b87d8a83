import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';

/** Pieces of one kind that one composition takes. */
export const PIECES_PER_COMPOSE = 3;
/** The slots of the forge's chains: weapon, shoes, clothes, helmet. */
export const FORGE_SLOTS = [1, 2, 3, 4] as const;

/** The chain of a slot, lowest tier first: row k + 1 is made of three pieces of row k. */
export function forgeChain(slot: number): TableRow[] {
  return modelData.getEquipXmlListByType(slot);
}

/** Unworn pieces held of an equipment row. */
export function heldOf(row: TableRow | null | undefined): number {
  return row ? packageData.getEquipNumByXmlId(row.id) : 0;
}

/** Some row of the chain other than the last is held three times or more, so it can be composed into the next. */
function chainHasWork(chain: readonly TableRow[]): boolean {
  return chain.slice(0, -1).some((row) => heldOf(row) >= PIECES_PER_COMPOSE);
}

/**
 * The forge's data: the red-dot tests of the hub's forge dot, the slot cells and the forge guide, and the
 * heavy weapon level-up's "do not ask again" flag (kept until restart).
 */
export const duanZaoData = {
  divineLvUpTip: false,

  /** A slot can compose something: a chain row other than the last held three times or more. */
  isHaveTypeRed(slot: unknown): boolean {
    return chainHasWork(forgeChain(Number(slot) || 0));
  },

  /**
   * Some slot can compose something. The last row of a chain makes nothing, so it is left out here as in the
   * slot test: the hub's dot and the forge guide start only when there is a composition to do.
   */
  isHaveRed(): boolean {
    return FORGE_SLOTS.some((slot) => chainHasWork(forgeChain(slot)));
  },
};

featureModels.register('duanZaoData', duanZaoData);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    duanZaoData: typeof duanZaoData;
  }
}
