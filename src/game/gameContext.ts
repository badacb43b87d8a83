import type { Node } from '../engine';

/**
 * What the context reads of the hub component. The hub's module widens it (declaration merging) with what
 * the rest of the client calls on it.
 */
export interface MainCityRef {
  /** A node of the hub whose children are named after fight types: the markers of running fights. */
  fightAniNode?: Node | null;
}

/** The running battle scene component; the battle module widens it. */
export type FightRef = object;

/** The fight manager's running fights, keyed by fight type. */
export type FightingMap = Readonly<Record<string, unknown>>;

/** References shared across the client: the hub, the running fight, once-only flags of result screens, the frame rate. */
export class GameContext {
  /** The hub component: set when the hub loads, never cleared. */
  mainCity: MainCityRef | null = null;
  /** The running battle scene component; cleared by the fight manager when the fight is released. */
  fight: FightRef | null = null;
  /** The fight manager's map of running fights; the fight manager puts its map here when it is created. */
  fightingMap: FightingMap | null = null;

  // Set to 1 by the opener of the result screen and cleared by the screen when it closes: while set, a second
  // opening of the same screen loads but is not added to the hub.
  ArenaSuccessUI = 0;
  arenaFailureUI = 0;
  noEndSuccessUI = 0;
  crossLadderSuccessUI = 0;
  danFightSuccessUI = 0;
  danFightFailure = 0;
  crossArenaSuccessUI = 0;
  legionWarSuccessUI = 0;
  legionWarFailureUI = 0;

  /** The frame rate the hub sets when it loads: 30 on the WeChat mini-game host (the boot code sets it), else 60. */
  fps = 60;

  roomContext: unknown = null;
  shopLayer: unknown = null;
  listMainLayer: unknown = null;
  isFightingTypeList: unknown[] = [];
  isFightingNodeList: unknown = null;

  /** Shows each marker under the hub's `fightAniNode` whose name is the type of a running fight, and hides the rest. */
  showisFightingAni(): void {
    const holder = this.mainCity?.fightAniNode;
    if (!holder) return;
    const running = this.fightingMap;
    for (const child of holder.children) {
      child.active = !!running && Object.prototype.hasOwnProperty.call(running, child.name) && running[child.name] != null;
    }
  }
}

export const gameContext = new GameContext();

declare module './data/featureModels' {
  interface FeatureModelMap {
    gameContext: GameContext;
  }
}
