import type { Component, Node, Vec2 } from '../../engine';
import type { HubButtons } from './hubRefresh';
import type { MainCity } from './MainCity';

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

/** A hub part is made for one hub when it loads. */
export type PartFactory<T> = (hub: MainCity) => T;

export const hubParts = {
  topBar: null as PartFactory<TopBarPart> | null,
  battle: null as PartFactory<BattlePart> | null,
  reward: null as PartFactory<RewardPart> | null,
};

/** The login pop-up queue (`EjectManager` of the hub prefab fills the hub's slot `ejectManager` when it loads). */
export interface EjectManagerPort {
  initDoStart(): void;
}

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

/**
 * The activity button bar, as the hub and other modules call it: `ControlAllActive` on the hub prefab's
 * activity layer implements it and fills the hub's slot `controlAllActive` when it loads. A feature's button
 * rule joins the bar through `hubRefresh` (`hubRefresh.ts`) from the feature's folder, not as a member here.
 */
export interface ActivityBarPort extends HubButtons {
  reSetActivityBtnTimeDown(): void;
  changeMainActiveShow(): void;
  filterMainCityTipsState(): void;
  init(): void;
  refreshFirstChargeRed(): void;
  /** The red dots of the limited-time hub's button, the activity hub's button, the daily first charge and the continuous charge. */
  refreshLimitActivityRed?(): void;
  refreshActiveRed?(): void;
  refreshDayFirstChargeRed?(): void;
  refreshContinueNode?(): void;
  refreshWindKing(): void;
  refreshOneRmb(): void;
  /** The city buttons of the loop gifts: type 1 to 5, and the five-star offer (type 6). */
  refreshloopGiftByType?(type: number): void;
  refreshFiveStar?(): void;
  loopGiftButtonShown?(type: number): boolean;
  /** Closes a pop-up by shrinking it into the limited-activity button (at once without that button). */
  closeActivePanel?(panel: Component & { isClosing?: boolean }, destroy: boolean): void;
  /** Shows a month card's renewal button (1 month card, 2 super month card) while its renewal window is open. */
  refreshMonthCardAddMoney?(card: number): void;
  /** The first-charge screen was opened in this run: the reminder dot stays off. */
  isFirstInFirstCharge?: boolean;
  /** The activities hub was opened in this run. */
  isFirstInFundActive?: boolean;
  /** The activity hub's button dot follows the activity state's flags. */
  refreshActiveRed?(): void;
  /** The limited-time hub's button dot follows the limited-time state's flags. */
  refreshLimitActivityRed?(_ignored?: unknown): void;
  /** Shows or hides the first-charge button by its tiers, and answers whether it is shown. */
  isShowFirstCharge?(): boolean;
  /** The get-stronger button's dot follows the get-stronger flags. */
  refreshStrongRed?(): void;
  /** The tips bubble's state: the kind of hint and its text. */
  stateObj?: { logicType?: unknown; tipsLabel?: unknown } | null;
  /** The shrink lists are open. */
  getPermanetState(): boolean;
  /** Opens or closes the permanent row of shrink lists. */
  onOffPermanentHandler?(): void;
  /** The best-winner entry of the cross-server hub is shown. */
  isBestWinner?: unknown;
  /** The cross arena entry of the cross-server hub is shown. */
  isCrossArena?: unknown;
  // the seven-day events
  /** The carnival button's dot; a truthy flag ends the carnival guide first. */
  refreshSevenRed?(flag?: unknown): void;
  // the endless trial
  /** The tips bubble; the trial hides it while its screen or buff choice is up. */
  mainCityTipsNode?: { active: boolean } | null;
}

/** The chat entry of the hub: the floating chat button `NewChatMain` fills the slot when it loads. */
export interface ChatEntryPort {
  showChatUIBtn(): void;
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
