import type { Component, Node } from '../../engine';

/*
 * The ports the hub offers other modules: the hub and the stand-in tests install both implement them, and
 * the hub's interface (`HubApi`) holds them, so they import nothing above the engine.
 */

/** What a refresh point may do to the bar: find a button by name, show or hide it, light or clear its dot. */
export interface HubButtons {
  /** The bar is still on screen (a refresh answered late skips a destroyed bar). */
  readonly isValid: boolean;
  /** A button of the bar, the timed group or the shrink lists by name, or null. */
  btn(name: string): Node | null;
  /** A rule's visibility for a button (a missing button is skipped). */
  setShown(button: Node | null, on: boolean): void;
  /** Shows or hides a button's "red" child (a missing button or dot is skipped). */
  setRed(button: Node | null, on: boolean): void;
  /** Counts a button's "time" label down from `seconds`; `done` runs at zero (a missing button or label is skipped). */
  startTime(button: Node | null, seconds: number, done: (() => void) | null): void;
  /** Stops and hides a button's "time" label. */
  stopTime(button: Node | null): void;
  /** The first-charge screen was opened in this run: the reminder dot stays off. */
  readonly isFirstInFirstCharge?: boolean;
}

/** The login pop-up queue (`EjectManager` of the hub prefab fills the hub's slot `ejectManager` when it loads). */
export interface EjectManagerPort {
  initDoStart(): void;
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
  /** The red dots of the limited-time hub's button and the continuous charge (the activity hub's: point `activeRed`). */
  refreshLimitActivityRed?(): void;
  refreshContinueNode?(): void;
  refreshWindKing(): void;
  /** The city buttons of the loop gifts: type 1 to 5, and the five-star offer (type 6). */
  refreshloopGiftByType?(type: number): void;
  refreshFiveStar?(): void;
  loopGiftButtonShown?(type: number): boolean;
  /** Closes a pop-up by shrinking it into the limited-activity button (at once without that button). */
  closeActivePanel?(panel: Component & { isClosing?: boolean }, destroy: boolean): void;
  /** The first-charge screen was opened in this run: the reminder dot stays off. */
  isFirstInFirstCharge?: boolean;
  /** The activities hub was opened in this run. */
  isFirstInFundActive?: boolean;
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
