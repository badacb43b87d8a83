import { num } from '../../game/data/comparisons';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';

/** Where the one-yuan offer's images lie. */
export const ONE_RMB_IMAGES = 'bg/oneRmb/';
/** The price of the small fixed layout. */
export const SMALL_PRICE = 3;

/** The face image of a price; a price without one shows none. */
const FACES: Readonly<Record<number, string>> = { 30: 'face1', 68: 'face1', 128: 'face2', 328: 'face4', 648: 'face3' };

export function faceOf(price: unknown): string | null {
  return FACES[num(price)] ?? null;
}

/** The reward list's width: 115 an item up to four items, 535 from five on. */
export function rewardWidth(count: number): number {
  return count > 4 ? 535 : count * 115;
}

/** What the offer reads of the activity state. */
export interface OneRmbState {
  superRechargeId?: number | undefined;
  superRechargeEndTime?: number | undefined;
}

/** The running offer's gift: none when the id is unset, has no gift or its end time has passed. */
export function runningGift(state: OneRmbState | undefined, now: number): ChargeRow | undefined {
  const id = state?.superRechargeId;
  if (!id) return undefined;
  if (!(num(state.superRechargeEndTime) >= now)) return undefined;
  return modelData.getOneRmbById(id);
}

/**
 * The chain moves on after a purchase (or the offer's end): the next id; when that id is a gift, it stays open
 * for its `type2` seconds from now. Answers the next gift, or none at the chain's end.
 */
export function moveOn(state: OneRmbState, now: number): ChargeRow | undefined {
  const next = num(state.superRechargeId) + 1;
  state.superRechargeId = next;
  const gift = modelData.getOneRmbById(next);
  if (gift) state.superRechargeEndTime = now + num(gift.type2);
  return gift;
}
