import { InstanceData } from '../../game/data/InstanceData';
import { BattleEnum } from '../../game/enum/BattleEnum';

const T = BattleEnum.Fight_Type;

/** The skip button shows only from this player level. */
export const SKIP_LEVEL = 5;
/** The campaign and tower offer the skip when this round number shows. */
export const SKIP_ROUND = 5;
/** Skip is refused while the campaign stage being fought has a "floor" up to this. */
export const SKIP_FLOOR_MAX_REFUSED = 5;
export const SKIP_REFUSED_TEXT = '跳过功能通过1-5关开启！';

/** Campaign and tower fights offer the skip only once their fifth round shows. */
export function skipWaitsForRound(fightType: number): boolean {
  return fightType === T.fuben || fightType === T.pata;
}

/** Whether the round counter's new number offers the skip. */
export function skipOfferedAtRound(fightType: number, shownRound: number): boolean {
  return skipWaitsForRound(fightType) && shownRound === SKIP_ROUND;
}

/** Whether an offered skip button shows: never in a hero demo, only from player level 5. */
export function skipVisible(offered: boolean, playerLevel: number, isPreView: boolean): boolean {
  return offered && !isPreView && playerLevel >= SKIP_LEVEL;
}

/**
 * Whether a press of skip is refused, in every fight type: while the campaign stage being fought has
 * "floor" 5 or less. Without a stage row or a floor there is nothing to wait for, so the skip goes on.
 */
export function skipRefused(floor: unknown): boolean {
  if (floor == null || floor === '') return false;
  const n = Number(floor);
  return Number.isFinite(n) && n <= SKIP_FLOOR_MAX_REFUSED;
}

/** The "floor" of the campaign stage being fought. */
export function currentFloor(): unknown {
  return InstanceData.getCurFightCityXmlInfo()?.floor;
}
