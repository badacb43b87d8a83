import type { Node } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import type { ActivityBarPort } from '../../game/maincity/hubParts';

/**
 * What the activity models read of their neighbours, each looked up by name at the call: the welfare and
 * recharge state, the seasonal events and the hub's activity-button bar. A neighbour not there yet is skipped.
 */

/** A red flag of an activity state object. */
export interface StatusEntry {
  type: number;
  state: boolean;
}

/** The welfare state's claim logs the red rules read. */
export interface WelfareLogs {
  /** The claimed level-up gift ids. */
  limitGiftLog?: unknown;
  /** The start-welfare day that may be claimed today, and the claimed days. */
  threeDaysGiftGetDay?: unknown;
  threeDaysGift?: unknown;
  /** The claimed online-gift ids. */
  onlineGiftLog?: unknown;
}

/** The recharge state's flags, rebuilt after each activity-data fill. */
export interface ChargeBaseRed {
  initRedData?(): void;
}

/** A seasonal event whose tasks come with the activity data. */
export interface ActivityTaskFill {
  initData?(tasks: unknown): void;
}

/** The open hub panels the push handlers refill. */
export interface RefillPanel {
  node?: Node | null;
  initList?(): void;
  refreshRed?(state: boolean): void;
}

/** The task-sum panel also says which type it shows. */
export interface TaskSumPanel extends RefillPanel {
  type?: unknown;
}

/** An activity hub that redraws its tab dots. */
export interface ActiveHub {
  refreshSelect?(): void;
}

/** The hub's activity-button bar while the hub is up, else nothing. */
export function activityButtons(): ActivityBarPort | undefined {
  return gameContext.hubOrNull()?.controlAllActive ?? undefined;
}

export const neighbours = {
  welfare: (): WelfareLogs | undefined => featureModels.get('welfareData'),
  chargeBase: (): ChargeBaseRed | undefined => featureModels.get('chargeBaseData'),
  month: (): ActivityTaskFill | undefined => featureModels.get('monthActivityData'),
  maze: (): ActivityTaskFill | undefined => featureModels.get('MazeTreasureData'),
};

/** Whether a panel kept in a slot is still on screen. */
export function live(panel: { node?: Node | null } | null | undefined): boolean {
  return !!panel?.node?.isValid;
}
