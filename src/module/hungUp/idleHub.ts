import type { HubApi } from '../../game/base/HubApi';
import type { Node, Vec2 } from '../../engine';
import { gameContext } from '../../game/gameContext';

/** The running hub, or null. */
export function hub(): HubApi | null {
  const h = gameContext.hubOrNull();
  return h && h.isValid ? h : null;
}

/** A claim's reward row flies from where the summary showed it into the hub's top bar. */
export function flyBack(row: Node, pos: Vec2): void {
  row.removeFromParent();
  const h = hub();
  if (h) h.getReward(row, pos);
  else row.destroy();
}

/**
 * Gives up the hub's pop-up slot: a level-up that the slot held back shows now. The summary does this when it
 * goes; a claim that opens no summary does it at once, so the level-up never waits for a summary that never comes.
 */
export function releasePopUpSlot(): void {
  const h = hub();
  if (!h) return;
  h.haveUI = false;
  const held = h.needOpen ? h.haveUICallBack : null;
  if (!held) return;
  h.needOpen = false;
  h.haveUICallBack = null;
  // the held level change is shown now: a later summary has nothing to wait for
  h.isDiffLevel = false;
  held();
}

/**
 * Ends the hold that a boss challenge puts on level-ups when its fight will not run: the role's flag is
 * cleared and a level-up pushed meanwhile goes its way, so no later level-up waits for a fight that never came.
 */
export function releaseChallengeHold(role: { isChallengeBoss: boolean }): void {
  role.isChallengeBoss = false;
  const h = hub();
  const pending = h?.challengeBossCallBack;
  if (!h || !pending) return;
  h.challengeBossCallBack = null;
  pending();
}
