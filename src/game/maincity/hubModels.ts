/*
 * Gives the hub's code typed access to feature models without importing the features themselves. A
 * getter keeps nothing between calls, so a model registered later is found by the next lookup.
 * Callers here use optional chaining or a fallback, as the hub counters do with their own wait
 * fields.
 */
import { featureModels } from '../data/featureModels';

/** The red-dot controller, as the hub's widgets call it. */
export interface WelfareLike {
  refresh?(): void;
  refreshRechargeMainRed?(): boolean;
}
export interface ActiveDataLike {
  judgeActiveOnByType?(type: number): boolean;
  /**
   * The hub counters add 1 a second, and at 300 set this back to 0 and raise `chargeTimeRed`.
   */
  chargeTime?: number;
  chargeTimeRed?: boolean;
}
export interface LimitActivityLike {
  refresh_2?(): void;
  refresh_15?(): void;
  isGotoRecharge?(): boolean;
}
export interface ChargeBaseLike {
  isActive?: boolean;
  refresh_0?(v: number): void;
  refresh_1?(v: number): void;
}
export interface DarkRoomLike {
  data?: { buyTimes?: number; moppingBuyTimes?: number; moppingLeftTimes?: number } | null;
  getLessTimes?(): number;
  getMoppingTimes?(): number;
}
export interface HomeDataLike {
  homeUI?: { isValid?: boolean } | null;
  buyTimes1?: number;
  buyTimes2?: number;
}
export interface TaskDataLike {
  /**
   * The featured-task strip hides when this answers nothing or a status of 2.
   */
  getTasksInfoById?(id: number): { status?: number } | null | undefined;
}
export interface ArenaDataLike {
  getInfo?(done: () => void): void;
}

/** The feature models the hub's widgets read, looked up by name at each call (each registers itself when it loads). */
export const hubModels = {
  redController: () => featureModels.get('redController'),
  welfareData: () => featureModels.get('welfareData'),
  activeData: () => featureModels.get('activeData'),
  LimitActivityData: () => featureModels.get('LimitActivityData'),
  chargeBaseData: () => featureModels.get('chargeBaseData'),
  darkRoomData: () => featureModels.get('darkRoomData'),
  HomeData: () => featureModels.get('HomeData'),
  TaskData: () => featureModels.get('TaskData'),
  arenaData: () => featureModels.get('arenaData'),
};
