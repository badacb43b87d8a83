import type { Component, Node, Vec2 } from '../../engine';
import type { HubApi } from '../base/HubApi';

export type { ActivityBarPort, ChatEntryPort, EjectManagerPort } from './hubPorts';

/**
 * The hub's duties that live in modules of their own (top bar and buildings, battle launcher, reward fly and
 * hub counters) and the services of other folders the hub drives (red dots, pop-up queue, tutorial guide,
 * navigator). Each module fills its slot when it loads; the hub calls through the slot and skips a slot
 * that is still empty, so the hub runs before every part of it exists.
 */

/** The top bar's values, the buildings and the city people. */
export interface TopBarPart {
  freshTopLayer?(): void;
  /** Redraws the bar's values of the role fields a push set. */
  redrawFields?(fields: readonly string[]): void;
  /** Redraws the fields held back while a reward screen held the pop-up slot. */
  releaseHeldFields?(): void;
  freshPlayerLv?(): void;
  freshVipLv?(): void;
  setRoleName?(): void;
  setRoleHeadIcon?(): void;
  freshExp?(): void;
  refreshDiamond?(): void;
  freshCapacity?(): void;
  /** The hero-experience red dot of the diamond slot. */
  getExpRed?(): void;
  /** Marks the buildings for refresh and redraws buildings and name plates. */
  refreshMianCityBuildingState?(): void;
  refreshMainName?(): void;
  /** Culls the city's off-screen children and re-culls when the city scrolls. */
  cullCity?(): void;
  /** Loads the decorative city people. */
  loadPeople?(): void;
  freshRoleLv?(): void;
  freshGold?(): void;
  refreshDiamond_hero?(): void;
  freshHeadIconRed?(): void;
  refreshGrowAwardRed?(): void;
  refreshJediItemNode?(which: number, show: boolean): void;
  jediItemNodeClick?(event: unknown, which: number | string): void;
  showResourcesNode?(itemId?: number | null): void;
  showResourcesNode2?(itemId?: number | null): void;
  refreshResourceNode?(itemId?: number | null): void;
  refreshResourceNode2?(itemId?: number | null): void;
  btn_getAway?(): void;
  btn_getAway2?(): void;
  __hideBeyondScreen?(): void;
}

/** The battle launcher. */
export interface BattlePart {
  fight?(...args: unknown[]): void;
  /** Preloads the battle resources in the background. */
  preload?(): void;
  /** Resumes a battle of that fight type that runs in the background; `done` runs when it ends. Answers false when none runs. */
  continueFight?(fightType: number, done: () => void): boolean;
  /** Ends the battle playback on screen. */
  removeCurFightScene?(): void;
  checkIsFighting?(fightType: number): boolean;
  enterFightHandler?(fightType?: number): void;
  endFightHandler?(fightType?: number): void;
  startFight?(now?: unknown): void;
  danTimeDown?(): void;
  danFight?(): void;
  stopDelayAutoFightAction?(): void;
  fightTest?(): void;
}

/** The reward fly and the hub counters. */
export interface RewardPart {
  getReward?(holder: Node, worldPos: Vec2, flag?: boolean): void;
  /** Starts the online-time counter and the first-charge timer. */
  startCounters?(): void;
  onlineGiftsTime?(): void;
  firstChargeTime?(showNow?: boolean): void;
  judgeHaveFullFromMainCity?(amount: number, then?: (() => void) | null): boolean;
  freshTaskItem?(): void;
  judgeHungIsFull?(): void;
  setIntervalTriggerGC?(): void;
}

/** What the hub's parts read of the hub component besides what screens may ask of it. */
export interface HubHost extends Component, HubApi {
  readonly node: Node;
  /** The city's buildings as the hub prefab lists them (null: the children of the node "mainCityBuildingList"). */
  mainCityBuildingList: Node[] | null;
  /** The hero screen is on top: the top bar shows its hero mode. */
  isTophero: boolean;
}

/** A hub part is made for one hub when it loads. */
export type PartFactory<T> = (hub: HubHost) => T;

export const hubParts = {
  topBar: null as PartFactory<TopBarPart> | null,
  battle: null as PartFactory<BattlePart> | null,
  reward: null as PartFactory<RewardPart> | null,
};

/** The soft function guide. */
export interface FuncGuidePort {
  /** Pop-ups a screen would open on its own may show. */
  __isCanPopUpInterface?(): boolean;
  /** A soft-guide step runs. */
  isGuideRunning?(): boolean;
  goOn?(): void;
}

/** The jump-to-feature navigator. */
export interface TasksJumpPort {
  taskJump?(kind: string, ...rest: unknown[]): void;
}

/** What the hub asks of the channel facade. */
export interface HubChannelPort {
  reportInfo?(action: string, extra?: unknown): void;
  loginRecord?(step: number): void;
  triggerGC?(): void;
  registerListener?(): void;
  queryPurchases?(): void;
  shareMsg?(a?: unknown, b?: unknown): void;
  QQClub?(): void;
  gameRecordStart?(): void;
  gameRecordEnd?(onEnd?: (record?: { recorderTimes?: number; videoPath?: string }) => void): void;
  gameShare?(videoPath: string, onShare?: (answer?: { shareAppMessage?: string }) => void): void;
}
