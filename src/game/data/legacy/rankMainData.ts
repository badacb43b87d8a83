import { gameContext } from '../../gameContext';
import { timeUtil } from '../../utils/timeUtil';
import { featureModels } from '../featureModels';
import { gameRoleDataManager } from '../gameRoleDataManager';
import { modelData } from '../modelData';
import { SummonVo } from '../SummonVo';
import { ResourceContentionData, RuneRobData } from './contestData';
import { WildBossData } from './crossActivityData';
import { EliteDungeonData } from './eliteDungeonData';
import { gloryTeamData, goldLoadData, killGeneralData, leagueInvadeData } from './rivalryData';
import { numOr, recordOf, serverSeconds } from './records';

const FLAGS = 21;
/** The role level from which a group may be red. */
const RED_LEVEL = 10;
/** The flags of each group, in the order they are tested. */
export const EMPOWERMENT_GROUPS: Readonly<Record<1 | 2 | 3 | 4, readonly number[]>> = {
  1: [1, 5, 8],
  2: [14, 16, 17, 18],
  3: [0, 2, 6, 12, 13],
  4: [4, 7, 10, 11, 15, 19, 20],
};
export type EmpowermentGroup = keyof typeof EMPOWERMENT_GROUPS;
const PEAL_DONE = 2;

function open(func: number): boolean {
  return timeUtil.functionOpen(func).isOpen;
}

function finishOf(func: number): number {
  return numOr(modelData.getFunctionOpen(func)?.finishNum, Infinity);
}

function timesOf(record: unknown): number {
  return numOr(recordOf(record).times);
}

/** The hub's refresh of the country panel's dots; the hub in this client has none, so it is skipped. */
function refreshHubDots(group?: EmpowermentGroup): void {
  const hub = gameContext.hubOrNull();
  if (!hub) return;
  const fn: unknown = Reflect.get(hub, 'refreshExperienceRedAll');
  if (typeof fn === 'function') Reflect.apply(fn, hub, group === undefined ? [] : [group]);
}

/** The world boss flag of the hub timer component, read through the hub's member of that name (the hub has none yet). */
function bossAward(): boolean {
  const hub = gameContext.hubOrNull();
  const holder: unknown = hub ? Reflect.get(hub, 'MainTimeManager') : undefined;
  const timer =
    holder && typeof holder === 'object' && 'getComponent' in holder
      ? (holder as { getComponent(name: string): unknown }).getComponent('MainTimeManager')
      : null;
  return !!timer && typeof timer === 'object' && 'isBossAward' in timer && !!timer.isBossAward;
}

type Refresh = (notify?: boolean) => void;

/**
 * The empowerment flags of the older hub features: 21 red-dot flags in four groups, each recomputed from its
 * feature's model. A group is red from role level 10 when any of its flags is set.
 */
export class RankMainModel {
  empowermentList: boolean[] = Array.from({ length: FLAGS }, () => false);
  /** The role level the last group refresh captured; the single refreshes compare against it. */
  playerLevel = 0;

  changeEmpowerment(index: number, value: boolean): void {
    if (!Number.isInteger(index) || index < 0 || index >= FLAGS) return;
    this.empowermentList[index] = value;
    refreshHubDots();
  }

  judgeIsRedMainCity(group: number): boolean {
    if (numOr(gameRoleDataManager.roleVo.level) < RED_LEVEL) return false;
    const flags = EMPOWERMENT_GROUPS[group as EmpowermentGroup];
    return !!flags && flags.some((i) => this.empowermentList[i]);
  }

  judgeRedAll(): boolean {
    return this.empowermentList.some(Boolean);
  }

  refreshType1Red(): void {
    this.refreshGroup(1);
  }
  refreshType2Red(): void {
    this.refreshGroup(2);
  }
  refreshType3Red(): void {
    this.refreshGroup(3);
  }
  refreshType4Red(): void {
    this.refreshGroup(4);
  }

  private refreshGroup(group: EmpowermentGroup): void {
    this.playerLevel = numOr(gameRoleDataManager.roleVo.level);
    for (const index of EMPOWERMENT_GROUPS[group]) this.refreshOf(index)?.(false);
    refreshHubDots(group);
  }

  private refreshOf(index: number): Refresh | undefined {
    const fn: unknown = Reflect.get(this, `refresh_${index}`);
    return typeof fn === 'function' ? (fn.bind(this) as Refresh) : undefined;
  }

  private set(index: number, value: boolean, notify?: boolean): void {
    this.empowermentList[index] = value;
    if (notify) this.changeEmpowerment(index, value);
  }

  refresh_0(notify?: boolean): void {
    this.set(0, killGeneralData.judgeRed(), notify);
  }

  /** Levies: one left, or the recovery time passed since the last. */
  refresh_1(notify?: boolean): void {
    const waited = serverSeconds() - numOr(SummonVo.lastLevyNumRecoverTime) >= numOr(modelData.getConfigById(10044)?.value, Infinity);
    this.set(1, this.playerLevel >= 15 && (numOr(SummonVo.levyNum) > 0 || waited), notify);
  }

  /** Daily dungeons: attempts left or an award to claim. */
  refresh_2(notify?: boolean): void {
    const red = this.playerLevel >= 20 && (SummonVo.countDailyDungeonTimes().residue > 0 || SummonVo.judgeIsHaveAward());
    this.set(2, red, notify);
  }

  refresh_3(notify?: boolean): void {
    this.set(3, false, notify);
  }

  refresh_4(notify?: boolean): void {
    this.set(4, open(8) && SummonVo.judgeRevoltAll(), notify);
  }

  refresh_5(notify?: boolean): void {
    this.set(5, this.playerLevel >= finishOf(10) && ResourceContentionData.judgeHaveGet(), notify);
  }

  refresh_6(notify?: boolean): void {
    this.set(6, !!featureModels.get('LegendData')?.haveCanBuy && open(11), notify);
  }

  refresh_7(notify?: boolean): void {
    this.set(7, open(12) && bossAward(), notify);
  }

  /** Rune robbery: the robberies reached the next milestone (or the last one, when none follows). */
  refresh_8(notify?: boolean): void {
    const claimed = RuneRobData.rewardLogList.length;
    const row = modelData.getRuneTreasuresById(claimed + 1) ?? modelData.getRuneTreasuresById(claimed);
    const reached = !!row && numOr(RuneRobData.totalRobTimes) >= numOr(row.robNum, Infinity);
    this.set(8, this.playerLevel >= finishOf(14) && reached, notify);
  }

  /** Never notifies. */
  refresh_10(): void {
    this.set(10, false);
  }

  refresh_11(notify?: boolean): void {
    this.set(11, open(22) && timesOf(WildBossData.wildbosslist) > 0, notify);
  }

  /** Elite dungeon: fewer chapter chests claimed than chapters passed. */
  refresh_12(notify?: boolean): void {
    this.set(12, EliteDungeonData.rewardLogList.length < Math.floor(EliteDungeonData.eliteId / 6), notify);
  }

  refresh_13(notify?: boolean): void {
    this.set(13, open(28) && numOr(WildBossData.secretdata.resetCount, NaN) === 0, notify);
  }

  /** Never notifies. */
  refresh_14(): void {
    this.set(14, false);
  }

  refresh_15(notify?: boolean): void {
    this.set(15, open(35) && timesOf(WildBossData.corssWildbosslist) > 0, notify);
  }

  /** The peal battle: attempts left unless its status is done; nothing is notified while the function is locked. */
  refresh_16(notify?: boolean): void {
    if (!open(33)) {
      this.empowermentList[16] = false;
      return;
    }
    const model = featureModels.get('PealBattleModel');
    const info = model?.info;
    if (info) model.initTime?.(info.groupTime);
    if (numOr(model?.status) === PEAL_DONE) this.empowermentList[16] = false;
    else if (info) this.empowermentList[16] = numOr(info.count) > 0;
    if (notify) this.changeEmpowerment(16, this.empowermentList[16]);
  }

  refresh_17(notify?: boolean): void {
    this.set(17, open(36) && timesOf(WildBossData.mineData) > 0, notify);
  }

  refresh_18(notify?: boolean): void {
    this.set(18, open(38) && numOr(gloryTeamData.gloryTeamInfo.fightCount) > 0, notify);
  }

  refresh_19(notify?: boolean): void {
    this.set(19, open(39) && goldLoadData.isRed(), notify);
  }

  /** League invasion attempts; unchanged, and nothing notified, while the model has no record. */
  refresh_20(notify?: boolean): void {
    const data = leagueInvadeData.leagueData;
    if (!data) return;
    this.set(20, open(53) && timesOf(data) > 0, notify);
  }
}

export const rankMainData = new RankMainModel();

declare module '../featureModels' {
  interface FeatureModelMap {
    rankMainData: RankMainModel;
  }
}
