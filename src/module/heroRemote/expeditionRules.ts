import { CHESTS, STAGES, convertToKey } from './heroRemoteData';

/** Slots along the strip: the 15 stages and the 5 chests in key order (three stages, a chest, …). */
export const SLOTS = STAGES + CHESTS;
/** Distance between two slots along the strip. */
export const SLOT_SPACING = 220;
/** Width of the strip: every slot and half a slot of margin at each end. */
export const STRIP_WIDTH = SLOTS * SLOT_SPACING;

/** The `Expeditions` key of chest t (0 to 4). */
export const chestKey = (t: number): number => 4 * (t + 1);

/** A slot's place along the strip, from the strip's centre, for its `Expeditions` key (1 to 20). */
export function slotX(key: number): number {
  return (key - (SLOTS + 1) / 2) * SLOT_SPACING;
}

/** Height of a slot over the strip's middle line: the path winds up and down. */
export function slotY(key: number): number {
  return [0, 70, 0, -70][key % 4];
}

/** The x of stage slot i (0 to 14). */
export const stageX = (i: number): number => slotX(convertToKey(i + 1));
/** The x of chest slot t (0 to 4). */
export const chestX = (t: number): number => slotX(chestKey(t));

/**
 * The strip's offset that brings a place x of the strip to the middle of the view, held so that the strip's
 * edges never pass the view's: a place nearer an end than half the view leaves the strip flush with that edge.
 */
export function stripOffset(x: number, stripWidth: number, viewWidth: number): number {
  const d = Math.max(0, stripWidth / 2 - viewWidth / 2);
  if (Math.abs(x) <= d) return -x;
  return x > 0 ? -d : d;
}

/** The first chest from `from` on whose state is claimable (1), or -1. */
export function nextClaimable(from: number, stateOf: (t: number) => number): number {
  for (let t = Math.max(0, from); t < CHESTS; t++) if (stateOf(t) === 1) return t;
  return -1;
}

/** Gold a stage offers beside its table reward, from the role's level and the stage number (1 to 15). */
export function stageGold(roleLevel: number, stage: number): number {
  return Math.floor(((roleLevel - 41) / 20) * 5000 + 20000 + 2000 * (stage - 1));
}
