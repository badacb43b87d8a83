import type { Node, Prefab, Vec2 } from '../../engine';
import { gameContext } from '../../game/gameContext';

/** What the idle screens use of the hub component. */
export interface IdleHub {
  isValid?: boolean;
  mapLayer?: Node | null;
  capacityBox?: Node | null;
  itemCommonPreb?: Prefab | null;
  hunUpSerchTime: number;
  benefigUpData: unknown;
  isHungUpFight: boolean;
  isInHungUp: boolean;
  haveUI: unknown;
  needOpen: boolean;
  haveUICallBack: (() => void) | null;
  isDiffLevel: boolean;
  challengeBossCallBack?: (() => void) | null;
  openUnHero?(title: string, hero?: boolean, idle?: boolean): void;
  setTopState?(mode: number | boolean): void;
  getModuleList?(): Node[];
  removeModule?(node: Node): void;
  getReward?(row: Node, worldPos: Vec2): void;
  checkIsFighting?(fightType: number): boolean;
  continueFight?(fightType: number, done: () => void): boolean;
  fight?(record: unknown, done: (value?: unknown) => void): void;
  refreshMianCityBuildingState?(): void;
  firstChargeTime?(showNow?: boolean): void;
  initHookMap?(n: number): void;
}

/** The running hub, or null. */
export function hub(): IdleHub | null {
  const h = gameContext.mainCity as unknown as IdleHub | null;
  return h && h.isValid !== false ? h : null;
}

/** A claim's reward row flies from where the summary showed it into the hub's top bar. */
export function flyBack(row: Node, pos: Vec2): void {
  row.removeFromParent();
  const h = hub();
  if (h?.getReward) h.getReward(row, pos);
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
