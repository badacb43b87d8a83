import type { HubApi } from './base/HubApi';

/** The running battle scene component; the battle module widens it. */
export type FightRef = object;

/** The fight manager's running fights, keyed by fight type. */
export type FightingMap = Readonly<Record<string, unknown>>;

/** References shared across the client: the hub, the running fight, once-only flags of result screens, the frame rate. */
export class GameContext {
  private hubRef: HubApi | null = null;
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

  /** The hub (the component `MainCity`) once its scene has loaded, else null (login scene, battle tests). */
  hubOrNull(): HubApi | null {
    return this.hubRef;
  }

  /** The hub, for code that only runs inside the hub scene; throws when the hub is not up. */
  hub(): HubApi {
    const hub = this.hubRef;
    if (!hub) throw new Error('the hub is not up');
    return hub;
  }

  /** Set by the hub when it loads (tests install a `MainCityStandIn`); never cleared by the game. */
  setHub(hub: HubApi | null): void {
    this.hubRef = hub;
  }

  /** Shows each marker under the hub's `fightAniNode` whose name is the type of a running fight, and hides the rest. */
  showisFightingAni(): void {
    const holder = this.hubRef?.fightAniNode;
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
