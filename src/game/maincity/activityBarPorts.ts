import { featureModels } from '../data/featureModels';

/**
 * What the activity bar and the login pop-up queue read of the models of other subsystems: narrow, every
 * member optional, since most of those models are not built yet. A model that is not registered, or not
 * filled yet, answers false for every test here.
 */

/** A {type, state} red flag of an activity hub. */
export type StatusEntry = { type?: unknown; state?: unknown } | null | undefined;

export interface BarActiveData {
  judgeActiveOnByType?(type: number): boolean;
  weekLimitBigIndex?: unknown;
  statusList?: readonly StatusEntry[] | null;
  dailyFirstFlag?: unknown;
  sevenLoginLog?: unknown;
  /** Task states by index: 1 claimable, 2 claimed. */
  windKingTaskStatus?: Record<number, unknown> | null;
  getInfoByType?(type: number): { endTime?: unknown } | null | undefined;
  surviceGiftBossId?: unknown;
  surviceGiftEndTime?: unknown;
  firstRecharge2Sum?: unknown;
  firstRecharge2Log?: unknown;
  firstRecharge3Sum?: unknown;
  firstRecharge3Log?: unknown;
  chargeTimeRed?: boolean;
  superRechargeId?: unknown;
  superRechargeEndTime?: unknown;
  /** (pack id) true while the daily pack has not been bought today. */
  judgeDailyIsBuy?(id: number): boolean;
  getLessTime?(): number;
}

export interface BarLimitActivity {
  statusList?: readonly StatusEntry[] | null;
  dayFirstChargeRed?(): boolean;
  sevenLoginRed?(): boolean;
  firstChargeRed?(): readonly unknown[] | null | undefined;
  isGotoRecharge?(): boolean;
  getStateByType?(type: number): unknown;
}

export interface BarWelfare {
  /** (card 1 month card, 2 super card; want end) truthy while the renewal window is open, or its end. */
  isNeedAddMoney?(card: number, wantEnd?: boolean): unknown;
  isActiveMonthCard?(card: number): boolean;
  growGiftLog?: unknown;
  growGiftStatus?: unknown;
}

/** A GM floor record: bought at `buyTime`, reward claimed by `rewardFlag`, boss id to time in seconds. */
export type GmFloor = { buyTime?: unknown; rewardFlag?: unknown; bossInfo?: Record<string, unknown> | null } | null | undefined;

export interface BarGmData {
  /** Calls back once the GM privilege info is loaded (at once from the cache); never on a failed request. */
  initGmData?(done: () => void, useCache?: boolean): void;
  getOneGmInfo?(floor: number): GmFloor;
}

export interface BarLoopGiftData {
  getGiftListBytype?(type: number): readonly ({ giftId?: unknown } | null | undefined)[] | null | undefined;
}

export interface BarSevenCarnival {
  haveNotGet?(): boolean;
  getSurvivalRed?(): boolean;
}

export interface BarFightOrder {
  redList?: readonly unknown[] | null;
}

export interface BarEndWorldExercise {
  isMainHaveRed?(): boolean;
}

export interface BarMaze {
  mianRed?: unknown;
}

export interface BarMonthActivity {
  /** The task records for the rows' ids, 0 where a record is missing. */
  getTaskVoInfoList?(rows: readonly unknown[]): readonly ({ status?: unknown } | 0 | null | undefined)[] | null | undefined;
}

export interface BarStrongRed {
  getAllStatus?(): boolean;
}

export interface BarLegion {
  corpsVo?: unknown;
}

export interface BarGuide {
  __isCanPopUpInterface?(): boolean;
  __checkLevelGuide?(id: number): void;
}

export interface BarPlot {
  __getGuideState?(): boolean;
}

export interface BarArena {
  attackFlag?: unknown;
}

/** The models by name, read at each call. */
export const barModels = {
  active: (): BarActiveData | undefined => featureModels.get('activeData'),
  limit: (): BarLimitActivity | undefined => featureModels.get('LimitActivityData'),
  welfare: (): BarWelfare | undefined => featureModels.get('welfareData'),
  gm: (): BarGmData | undefined => featureModels.get('gmData'),
  loopGift: (): BarLoopGiftData | undefined => featureModels.get('loopGiftData'),
  seven: (): BarSevenCarnival | undefined => featureModels.get('SevenCamivalData'),
  fightOrder: (): BarFightOrder | undefined => featureModels.get('FightOrderData'),
  endWorld: (): BarEndWorldExercise | undefined => featureModels.get('EndWorldExerciseData'),
  maze: (): BarMaze | undefined => featureModels.get('MazeTreasureData'),
  month: (): BarMonthActivity | undefined => featureModels.get('monthActivityData'),
  strong: (): BarStrongRed | undefined => featureModels.get('strangRedData'),
  legion: (): BarLegion | undefined => featureModels.get('legionData'),
  guide: (): BarGuide | undefined => featureModels.get('FuncGuideData'),
  plot: (): BarPlot | undefined => featureModels.get('PlotData'),
  arena: (): BarArena | undefined => featureModels.get('arenaData'),
};

/** Pop-ups may show: no soft guide step runs and the function guide is on (no guide model: allowed). */
export function popUpsAllowed(): boolean {
  const guide = barModels.guide();
  return guide?.__isCanPopUpInterface ? !!guide.__isCanPopUpInterface() : true;
}

/** The forced tutorial runs (no tutorial model: it is over). */
export function tutorialRuns(): boolean {
  return !!barModels.plot()?.__getGuideState?.();
}
