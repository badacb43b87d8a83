import { looseEquals } from '../comparisons';
import { sameId } from '../../utils/sameId';
import { modelData } from '../modelData';
import { listOf, numOr, recordOf, serverSeconds, type LooseRecord } from './records';

/** The number of the rune-robbery milestone that decides the next claim: the next one, or the last when none follows. */
function milestoneRow(claimed: number) {
  return modelData.getRuneTreasuresById(claimed + 1) ?? modelData.getRuneTreasuresById(claimed);
}

/** Marks the first record of that user id as done. */
function markUser(list: LooseRecord[], userId: unknown): void {
  const entry = list.find((e) => sameId(e.userId, userId));
  if (entry) entry.status = 1;
}

/** Rune robbery: attempts left and their recovery, the targets, the total robberies and the claimed milestones. */
export class RuneRobModel {
  buyCount: unknown = 0;
  count: unknown = 0;
  /** Server seconds from which the next attempt recovers. */
  lastTime: unknown = undefined;
  enemyList: LooseRecord[] = [];
  rewardLogList: unknown[] = [];
  totalRobTimes: unknown = 0;

  init(body: LooseRecord | null | undefined): void {
    const r = recordOf(body);
    this.buyCount = r.buyCount;
    this.count = r.count;
    this.lastTime = r.lastTime;
    this.totalRobTimes = r.totalRobTimes;
    if ('enemyList' in r) this.enemyList = listOf(r.enemyList);
    if ('rewardLogList' in r) this.rewardLogList = Array.isArray(r.rewardLogList) ? (r.rewardLogList as unknown[]) : [];
  }

  updataByUserId(userId: unknown): void {
    markUser(this.enemyList, userId);
  }

  /** Every target robbed (also when there is none): the list is used up. */
  whichToReflash(): boolean {
    return this.enemyList.every((e) => looseEquals(e.status, 1));
  }

  /** The next milestone reward can be claimed; after the last one, never. */
  canRecive(): boolean {
    const claimed = this.rewardLogList.length;
    const row = claimed === 0 ? milestoneRow(0) : modelData.getRuneTreasuresById(claimed + 1);
    return !!row && numOr(this.totalRobTimes) >= numOr(row.robNum, Infinity);
  }
}

/** A chest of resource contention: its position and its award as the configuration's texts. */
export interface ContentionChest {
  count: number;
  type: string | undefined;
  itemid: string | undefined;
  num: string | undefined;
}

/** Chests of resource contention; chest n needs 2n wins. */
const CHESTS = 3;

/** Resource contention: attempts left and their recovery, the rivals and the three chests won by wins. */
export class ResourceContentionModel {
  buyCount: unknown = undefined;
  count: unknown = undefined;
  lastTime: unknown = undefined;
  enemyList: LooseRecord[] = [];
  rewardLogList: unknown[] = [];
  isure = false;

  init(body: LooseRecord | null | undefined): void {
    const r = recordOf(body);
    this.buyCount = r.buyCount;
    this.count = r.count;
    this.lastTime = r.lastTime;
    if ('enemyList' in r) this.enemyList = listOf(r.enemyList);
    if ('rewardLogList' in r) this.rewardLogList = Array.isArray(r.rewardLogList) ? (r.rewardLogList as unknown[]) : [];
  }

  updataByUserId(userId: unknown): void {
    markUser(this.enemyList, userId);
  }

  /** An unlocked chest is not claimed yet. */
  judgeHaveGet(): boolean {
    const wins = this.enemyList.filter((e) => looseEquals(e.status, 1)).length;
    const unlocked = Math.floor(wins / 2);
    for (let chest = 1; chest <= CHESTS; chest++) {
      if (chest <= unlocked && !this.rewardLogList.some((c) => looseEquals(c, chest))) return true;
    }
    return false;
  }

  getRewardList(): ContentionChest[] {
    const value = modelData.getConfigById(10073)?.value;
    if (typeof value !== 'string' || value === '') return [];
    return value.split(',').map((entry, count) => {
      const [type, itemid, num] = entry.split('_');
      return { count, type, itemid, num };
    });
  }

  queding(flag: boolean): void {
    this.isure = flag;
  }

  sure(): boolean {
    return this.isure;
  }
}

/** The phase of the siege and the seconds left in it. */
export interface SiegePhase {
  type: 0 | 1 | 2 | 3;
  time: number;
}

const SIEGE_FIELDS = [
  'atkAddDamage',
  'beginTime',
  'curLocation',
  'endTime',
  'lastSeasonResult',
  'lastInspireTime',
  'cdEndTime',
  'selectDefenderTime',
  'status',
  'myRank',
  'myDamage',
  'skill1BeginTime',
  'skill1ActiveTime',
] as const;

/** The imperial city siege: season times, position, defenders, ranking and the player's damage. */
export class ImperialCityModel {
  atkAddDamage: unknown = 0;
  beginTime: unknown = 0;
  curLocation: unknown = 0;
  defenderVoList: LooseRecord[] = [];
  endTime: unknown = 0;
  lastSeasonResult: unknown = 0;
  lastInspireTime: unknown = 0;
  cdEndTime: unknown = 0;
  rankList: LooseRecord[] = [];
  selectDefenderTime: unknown = 0;
  status: unknown = 0;
  myRank: unknown = 0;
  myDamage: unknown = 0;
  skill1BeginTime: unknown = 0;
  skill1ActiveTime: unknown = 0;

  /** Replaces the whole record; lists the reply lacks become empty. */
  initList(body: unknown): void {
    const r = recordOf(body);
    for (const field of SIEGE_FIELDS) this[field] = r[field];
    this.defenderVoList = listOf(r.defenderVoList);
    this.rankList = listOf(r.rankList);
  }

  /** Choosing defenders, waiting for the start, the siege running (its end second included), or over. */
  getActiveTime(): SiegePhase {
    const now = serverSeconds();
    const select = numOr(this.selectDefenderTime);
    const begin = numOr(this.beginTime);
    const end = numOr(this.endTime);
    if (now < select) return { type: 1, time: select - now };
    if (now < begin) return { type: 2, time: begin - now };
    if (now <= end) return { type: 3, time: end - now };
    return { type: 0, time: 0 };
  }
}

export const RuneRobData = new RuneRobModel();
export const ResourceContentionData = new ResourceContentionModel();
export const imperialCityData = new ImperialCityModel();

declare module '../featureModels' {
  interface FeatureModelMap {
    RuneRobData: RuneRobModel;
    ResourceContentionData: ResourceContentionModel;
    imperialCityData: ImperialCityModel;
  }
}
