import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import { looseEquals, num } from './comparisons';
import { sameId } from '../utils/sameId';
import { featureModels } from './featureModels';
import { gameRoleDataManager } from './gameRoleDataManager';
import { modelData } from './modelData';
import { listOf, type ServerRecord } from './serverRecord';
import { allRows, byKeyPlain } from './tableFamilies';
import type { TableRow } from './tableTypes';

/** The summon and daily-counter record of the server: named counters and logs, copied field by field. */
interface SummonRecord {
  readGuideTime?: number;
  collectTime?: number;
  [field: string]: unknown;
}

const LEVY_INTERVAL_CONFIG = 10044;
const SWEEP_COSTS_CONFIG = 10054;
const LAST_REVOLT_BOX = 6;

const revoltBossAward = byKeyPlain<TableRow>('RevoltBossAwards');
const revoltDamageAwards = allRows<TableRow>('RevoltDamageAwards');

/** One daily dungeon type played: difficulties cleared, runs left, bought runs used, first-clear rewards taken. */
export interface DailyDungeonEntry {
  id: unknown;
  logList?: unknown[];
  residueTimes?: number;
  buyCount?: number;
  firstRewardLogList?: unknown[];
}

/** The revolt boss state of the revolt info reply. */
export interface RevoltData {
  bossId?: number;
  curHP?: number;
  bossRewardLogs?: unknown[] | null;
  damangeSum?: number;
  damangeRewardLogs?: unknown[] | null;
  revoltTaskList?: { status?: unknown }[] | null;
  revoltTimes?: number;
  revertTime?: number;
}

type LogName = 'generalLogList' | 'equipLogList' | 'relicLogList' | 'magicLogList';

const present = (record: ServerRecord, key: string): boolean => record[key] !== undefined && record[key] !== null;
const role = () => gameRoleDataManager.roleVo;
const configValue = (id: number): unknown => modelData.getConfigById(id)?.value;
const typeCount = (id: unknown): number => num(modelData.getDailyDungeonType(id as number)?.count) || 0;

/**
 * The role's counters kept per day or per role (recruitments, levies, arena, sweeps, daily dungeons, the revolt
 * boss, a few times) and four collection logs, with the tests built on them. One record for the whole run:
 * a merge overwrites only what the server record carries, and the logs only grow.
 */
export class SummonVoRecord {
  recruitGeneralFreeTimes = 0;
  recruitGeneralTimes = 0;
  recruitEquipmentFreeTimes = 0;
  recruitEquipmentTimes = 0;
  levyNum = 0;
  lastLevyNumRecoverTime = 0;
  levyBuyNum = 0;
  arenaRemainDareTimes = 0;
  arenaRank = 0;
  arenaBuyTimes = 0;
  getSalaryLog = 0;
  rankWorshipLogList: unknown[] = [];
  generalLogList: unknown[] = [];
  equipLogList: unknown[] = [];
  relicLogList: unknown[] = [];
  magicLogList: unknown[] = [];
  fieldGuideLogList: unknown[] = [];
  dailyDungeonList: DailyDungeonEntry[] = [];
  moppingTimes = 0;
  mysteriousCount = 0;
  historyDungeonStar = 0;
  revoltData: RevoltData | null = null;
  lastShareTime = 0;
  lastCollectionTime = 0;
  lastLookForRecoverTime = 0;
  lastLookForSeekHelpTime = 0;
  lookForTimes = 0;
  killBanditTimes = 0;
  readGuideTime = 0;
  collectTime = 0;
  summonFalg: Record<number, boolean> = { 21: false, 210: false, 41: false, 410: false };
  summonFalgs = false;
  listUI: unknown = null;
  nowType = 0;
  nowNum = 0;
  nowBtnIndex = 0;
  /** A levy list screen told when the levy count changes; nothing attaches one. */
  levy: { initList(): void } | null = null;
  /** The id index of each collection log, once it has one. */
  private logIndex = new Map<LogName, Set<string>>();

  initsummonVo(record: SummonRecord | null | undefined): void {
    const r: SummonRecord = record ?? {};
    const copy = (...keys: string[]): void => {
      const self = this as ServerRecord;
      for (const key of keys) if (present(r, key)) self[key] = r[key];
    };
    copy('recruitGeneralFreeTimes', 'recruitGeneralTimes', 'recruitEquipmentFreeTimes', 'recruitEquipmentTimes');
    if (present(r, 'levyNum') && r.levyNum !== this.levyNum) this.levy?.initList();
    copy('levyNum', 'lastLevyNumRecoverTime', 'arenaRemainDareTimes', 'arenaRank', 'getSalaryLog');
    if (present(r, 'rankWorshipLogList')) this.rankWorshipLogList = listOf(r.rankWorshipLogList);
    if (present(r, 'dailyDungeonList')) this.dailyDungeonList = listOf(r.dailyDungeonList);
    copy('moppingTimes', 'mysteriousCount', 'historyDungeonStar', 'levyBuyNum', 'lastShareTime', 'lastCollectionTime');
    if (present(r, 'generalLogList')) this.initGeneralLogList(listOf(r.generalLogList));
    if (present(r, 'equipLogList')) this.initEquipLogList(listOf(r.equipLogList));
    if (present(r, 'relicLogList')) this.initRelicLogList(listOf(r.relicLogList));
    if (present(r, 'magicWeaponLogList')) this.initMagicLogList(listOf(r.magicWeaponLogList));
    if (present(r, 'fieldGuideLogList')) this.fieldGuideLogList = listOf(r.fieldGuideLogList);
    copy('lastLookForRecoverTime', 'lastLookForSeekHelpTime', 'lookForTimes', 'killBanditTimes');
    if (this.mysteriousCount > 0) gameContext.hubOrNull()?.refreshMysterious();
    if (r.readGuideTime) this.readGuideTime = r.readGuideTime;
    if (r.collectTime) this.collectTime = r.collectTime;
  }

  initGeneralLogList(ids: readonly unknown[]): void {
    this.mergeLog('generalLogList', ids);
  }
  initEquipLogList(ids: readonly unknown[]): void {
    this.mergeLog('equipLogList', ids);
  }
  initRelicLogList(ids: readonly unknown[]): void {
    this.mergeLog('relicLogList', ids);
  }
  initMagicLogList(ids: readonly unknown[]): void {
    this.mergeLog('magicLogList', ids);
  }

  /** Appends the ids a log does not hold yet, in the order they first came. */
  private mergeLog(name: LogName, ids: readonly unknown[]): void {
    let index = this.logIndex.get(name);
    if (!index) {
      index = new Set();
      this.logIndex.set(name, index);
      this[name] = [];
    }
    for (const id of listOf(ids)) {
      if (index.has(String(id))) continue;
      index.add(String(id));
      this[name].push(id);
    }
    gameContext.hubOrNull()?.refreshCollectMapRed();
  }

  /** Heroes of the hero log whose row has that grade and rarity. */
  judgeHeroStarCount(grade: unknown, rarity: unknown): number {
    return this.generalLogList.filter((id) => {
      const row = modelData.getHeroById(id as number);
      return !!row && looseEquals(row.generalRank, grade) && looseEquals(row.rarity, rarity);
    }).length;
  }

  /** Sweeps: the VIP allowance, the cost of the next one (the last listed past the end) and the free ones left. */
  getMoppingTimesInfo(): { maxCount: number; cost: string | undefined; freeCount: number } {
    const maxCount = num(modelData.getVipItemByVipLv(role().vipLv)?.buyMoppingTimes) || 0;
    const costs = String(configValue(SWEEP_COSTS_CONFIG) ?? '').split('|');
    const cost = this.moppingTimes < costs.length ? costs[this.moppingTimes] : costs[costs.length - 1];
    return { maxCount, cost, freeCount: Math.max(0, maxCount - this.moppingTimes) };
  }

  judgeIsWorship(id: unknown): boolean {
    return this.rankWorshipLogList.some((entry) => sameId(entry, id));
  }

  /** Recovers the levies due by now, up to the role level's cap; `lastTime` is the wait for the next one. */
  getLevy(): { levyNum: number; lastTime: number; maxCount: number } {
    const maxCount = num(modelData.getRoleLevelByLv(role().level)?.levyTimesLimit) || 0;
    const interval = num(configValue(LEVY_INTERVAL_CONFIG)) || 0;
    const now = timeUtil.getCurTime();
    const full = () => {
      this.lastLevyNumRecoverTime = now;
      return { levyNum: this.levyNum, lastTime: 0, maxCount };
    };
    if (this.levyNum >= maxCount) return full();
    // without a positive interval nothing recovers and no next time is defined
    if (interval <= 0) return { levyNum: this.levyNum, lastTime: 0, maxCount };
    const count = Math.max(0, Math.floor((now - this.lastLevyNumRecoverTime) / interval));
    if (count + this.levyNum >= maxCount) {
      this.levyNum = maxCount;
      return full();
    }
    this.levyNum += count;
    this.lastLevyNumRecoverTime += count * interval;
    return { levyNum: this.levyNum, lastTime: interval - ((now - this.lastLevyNumRecoverTime) % interval), maxCount };
  }

  /** Books a daily dungeon run and a first-clear reward; either may be missing. */
  updataDailyDungeonList(
    fight?: { id?: unknown; difficulty?: unknown; flg?: unknown } | null,
    reward?: { id?: unknown; Reward?: unknown } | null,
  ): void {
    const list = this.dailyDungeonList;
    if (fight) {
      const entry = this.whichHaveDailyDungeonLog(list, fight.id);
      if (entry) {
        for (const e of list) e.logList ??= [];
        if (this.whichHaveDifficultyLog(entry.logList, fight.difficulty)) {
          if (num(entry.residueTimes) > 0) entry.residueTimes = num(entry.residueTimes) - 1;
          else entry.buyCount = (num(entry.buyCount) || 0) + 1;
        } else if (looseEquals(fight.flg, 0)) {
          entry.logList?.push(fight.difficulty);
          entry.residueTimes = (num(entry.residueTimes) || 0) - 1;
        }
      } else if (looseEquals(fight.flg, 0)) {
        list.push({ id: fight.id, logList: [fight.difficulty], firstRewardLogList: [], residueTimes: typeCount(fight.id) - 1 });
      }
    }
    if (reward) {
      const at = list.findIndex((e) => e.id === reward.id && reward.id !== undefined);
      if (at < 0) return;
      for (let i = 0; i <= at; i++) list[i].firstRewardLogList ??= [];
      list[at].firstRewardLogList?.push(reward.Reward);
    }
  }

  /** The entry of a daily dungeon type (ids compared exactly), or nothing. */
  whichHaveDailyDungeonLog(entries: readonly DailyDungeonEntry[] | null | undefined, typeId: unknown): DailyDungeonEntry | undefined {
    if (typeId === undefined || typeId === null) return undefined;
    return listOf<DailyDungeonEntry>(entries).find((e) => e?.id === typeId);
  }
  whichHaveDifficultyLog(list: readonly unknown[] | null | undefined, difficulty: unknown): boolean {
    return listOf(list).some((d) => looseEquals(d, difficulty));
  }
  whichRecivedFirseReword(list: readonly unknown[] | null | undefined, difficulty: unknown): boolean {
    return listOf(list).some((d) => looseEquals(d, difficulty));
  }

  /** The daily dungeon runs open at the role's level, and how many of them are left. */
  countDailyDungeonTimes(): { residue: number; count: number } {
    const level = num(role().level) || 0;
    const count = modelData
      .getDailyDungeonList()
      .filter((row) => num(row.level) <= level)
      .reduce((sum, row) => sum + (num(row.count) || 0), 0);
    let residue = count;
    for (const entry of this.dailyDungeonList) residue -= typeCount(entry?.id) - (num(entry?.residueTimes) || 0);
    return { residue, count };
  }

  /** Whether a cleared difficulty still waits for its first-clear reward. */
  judgeIsHaveAward(): boolean {
    for (const entry of this.dailyDungeonList) {
      if (!entry?.logList) return false;
      if (entry.logList.some((d) => !this.whichRecivedFirseReword(entry.firstRewardLogList, d))) return true;
    }
    return false;
  }

  judgeRevoltAll(): boolean {
    return this.judgeRevoltBox() || this.judgeRevoltAward();
  }

  /** Whether the next of the six boss boxes can be opened: enough bosses beaten. */
  judgeRevoltBox(): boolean {
    const data = this.revoltData;
    if (!data) return false;
    const box = listOf(data.bossRewardLogs).length + 1;
    if (box > LAST_REVOLT_BOX) return false;
    const row = revoltBossAward(box);
    if (!row) return false;
    const bossId = num(data.bossId) || 0;
    const beaten = num(data.curHP) <= 0 ? bossId : bossId - 1;
    return beaten >= num(row.num);
  }

  judgeRevoltAward(): boolean {
    return this.judgeRevoltAward_heart() || this.judgeRevoltAward_histroy();
  }

  /** A damage award not yet taken whose damage has been dealt. */
  judgeRevoltAward_heart(): boolean {
    const data = this.revoltData;
    if (!data) return false;
    const taken = listOf(data.damangeRewardLogs);
    const dealt = num(data.damangeSum) || 0;
    return revoltDamageAwards().some((row) => !taken.some((id) => sameId(id, row.id)) && num(row.damage) <= dealt);
  }

  /** A revolt task ready to be claimed. */
  judgeRevoltAward_histroy(): boolean {
    return !!this.revoltData && listOf<{ status?: unknown }>(this.revoltData.revoltTaskList).some((t) => looseEquals(t?.status, 1));
  }
}

/** The game's one counters record. */
export const SummonVo = new SummonVoRecord();

featureModels.register('SummonVo', SummonVo);

declare module './featureModels' {
  interface FeatureModelMap {
    SummonVo: typeof SummonVo;
  }
}
