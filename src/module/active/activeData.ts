import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import type { proto } from '../../net/proto';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { featureModels } from '../../game/data/featureModels';
import {
  countMap,
  logEntryDict,
  logPieces,
  logCountSum,
  keepSorted,
  logText,
  shownList,
  sortMilestones,
  type MilestoneRow,
} from './activityLogs';
import { activityButtons, neighbours, type ActiveHub, type StatusEntry } from './activityPorts';
import { payForCharge } from '../../platform/payStep';
import type { Node } from '../../engine';
import { checkTwoMsg, getColorByStar, getInfoById, getName, imgEffect } from './activityTexts';
import { logger } from '../../engine/logger';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** One open activity as the login's list gives it; `downTime` is written by each lookup. */
export interface ActivityConfigVo {
  type: number;
  beginTime: number;
  endTime: number;
  param: number;
  downTime?: number;
}

type Reply = proto.getActivityDataBack.$Properties;
type RechargeInfo = proto.ActivityRechargeInfoVo.$Properties;
type CircleVo = proto.ActivityCircleVo.$Properties;
type SilkVo = proto.RecruitSilkVo.$Properties & { logList?: Record<string, string> };
type DivineArmVo = proto.RecruitDivineArmVo.$Properties;
/** A limit-buy log parsed: row id to its bought times. */
export type LimitBuyLog = Record<number, { times: number }>;

/** The tabs of the activity hub that carry a red flag, in list order. */
const STATUS_TYPES = [21, 1002, 24, 37, 38, 42];
/** The first-recharge gear 1 counts as claimed whole once any of its rewards is. */
export const FIRST_GEAR_CLAIMED = '9001|9002|9003';
const PARSED_LIMIT_BUYS = [54, 55];
const COMMON_LOGS: readonly [number, CommonLogField][] = [
  [48, 'commonSum48'],
  [46, 'commonGift46'],
  [47, 'commonGift47'],
  [23, 'commonGift23'],
  [22, 'commonGift22'],
  [57, 'commonGift57'],
];
type CommonLogField = 'commonSum48' | 'commonGift46' | 'commonGift47' | 'commonGift23' | 'commonGift22' | 'commonGift57';
const FREE_QUEEN_CHALLENGES = 11102;
const DAY = 86400;
/** The threshold columns of this object's sorter, first non-zero wins. */
const THRESHOLD = ['days', 'needTimes', 'needCharge'] as const;
const GODDESS = 61;

const text = (v: unknown, fallback = ''): string => (v === undefined || v === null ? fallback : logText(v));
const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? [...v] : []);
const count = (v: unknown): number => num(v) || 0;

/** The limited-time state, by name (it reads this state the same way). */
const limitActivity = () => featureModels.get('LimitActivityData');

function mapOf(log: unknown): Map<string, number> {
  return countMap(log);
}

/**
 * The activity state: the open activities of the login's list, the per-activity counters and logs of the
 * activity data (read-info 157, 803, the re-read after -8003), the red flags of the activity hub's tabs and the
 * questions every screen asks (is it open, how long it runs). Screens read it; a tab writes back only what its
 * own successful request changed.
 */
export class ActiveData {
  activityInfoList: ActivityConfigVo[] = [];
  dic: Record<number, ActivityConfigVo> = {};
  statusList: StatusEntry[] = STATUS_TYPES.map((type) => ({ type, state: false }));

  // map treasure (46), hero bounty (10047), function forecast (10017)
  findTreasureRounds?: number;
  findTreasureNextSendEmailParam?: number;
  findTreasureVo?: CircleVo | null;
  heroGiftLogId: number[] = [];
  activityOpenTime?: number;
  activityOpenId: number[] = [];
  // seven-day login, recharge totals (3, 7), continuous days (85), new-server gift (10), daily first charge
  sevenLoginDays?: number;
  sevenLoginLog = '';
  totalDailyIndex?: number;
  totalDaily?: number;
  totalDailyLog = '';
  totalDailySum?: number;
  continuityIndex?: number;
  continuityDays?: number;
  continuityLog = '';
  newServerGiftLog = '';
  /** Set (true from the server, 1 after a claim here) once today's first-charge reward is taken. */
  dailyFirstFlag?: boolean | number;
  // task sums (15, 13, 14, 12)
  goldExchangeSumNum?: number;
  goldExchangeSumLog = '';
  shippingSumNum?: number;
  shippingSumLog = '';
  riskSumNum?: number;
  riskSumLog = '';
  moppingSumNum?: number;
  moppingSumLog = '';
  // daily packages
  dailyPackageLog = '';
  dailyPackageList: Record<string, number> | null = null;
  // first recharge, gears 1 to 4, and the recharge log
  firstRechargeDays?: number;
  firstRechargeSum?: number;
  firstRechargeLog = '';
  firstRecharge2Days?: number;
  firstRecharge2Sum?: number;
  firstRecharge2Log = '';
  firstRecharge3Days?: number;
  firstRecharge3Sum?: number;
  firstRecharge3Log = '';
  firstRecharge4Days?: number;
  firstRecharge4Sum?: number;
  firstRecharge4Log = '';
  rechargeLog = '';
  // super funds, the one-yuan offer (1111)
  superFund1EndTime?: number;
  superFund1DailyFlag?: number;
  superFund1Days?: number;
  superFund2EndTime?: number;
  superFund2DailyFlag?: number;
  superFund2Days?: number;
  superRechargeId: number | undefined = undefined;
  superRechargeEndTime: number | undefined = undefined;
  // limited shop exchange (16), big weekly gift (1002 of the limited-time hub)
  exchangeLog?: string;
  weekLimitBigIndex?: number;
  weekLimitBigLog = '';
  // diamond and high summon sums (22, 23)
  recruitDiamondSum?: number;
  recruitDiamondLog = '';
  recruitHighSum?: number;
  recruitHighLog = '';
  recruitDiamondCircle?: number;
  recruitHighCircle?: number;
  recruitDiamondVo?: CircleVo | null;
  recruitHighVo?: CircleVo | null;
  // activity sign-in (21), holiday recharge (26)
  signDays?: number;
  signFlag?: number;
  holidayRecarhgeSum?: number;
  holidayRecarhgeReward = '';
  holidayChargeLog = '';
  holidayRecarhgeObj: Record<string, number> = {};
  // elite summon (24)
  recruitEliteFree?: number;
  recruitEliteLastTime?: number;
  recruitEliteScore = 0;
  recruitEliteUpTimes = 0;
  recruitEliteUpId?: number;
  recruitEliteBoxLog: string[] = [];
  // week cards (30, 31)
  weekCardBuyTime = 0;
  weekCardDays = 0;
  weekCardFlag = 0;
  weekCardSuperBuyTime = 0;
  weekCardSuperDays = 0;
  weekCardSuperFlag = 0;
  // token exchange (27), limited gift and shops (32, 33, 34)
  limitExchangeLog = '';
  newLimitExchangeLog = new Map<string, number>();
  limitActivityGiftTimes?: number;
  limitActivitySuperLog?: string;
  limitActivityRechargeLog?: string;
  // queen glory (37), queen wish draw (38), badge and chariot vaults (39, 40)
  queenGloryTimes = 0;
  queenGloryBuyTimes = 0;
  tenTimesGetHeroId: number[] = [];
  recruitSilkVo?: SilkVo | null;
  recruitDivineArmVo?: DivineArmVo | null;
  // wind king, diamond lottery (42), continuous charge in three tracks (43), lucky draw (48)
  windKingTaskStatus: Record<number, number> = [];
  mamonCount?: number;
  mamonRecharge?: number;
  continuityNewDays?: number;
  continuityNewDays2?: number;
  continuityNewDays3?: number;
  continuityNewLog = '';
  luckDrawVo?: CircleVo | null;
  // monthly festival and maze, direct gifts, limit buys by type
  activityTask: unknown[] = [];
  monthActivityBossHp: Map<number, number> | Record<string, number> = {};
  hadBuyMonthActivityPermit = false;
  directGiftBuyLog: Record<string, unknown> = {};
  limitBuyTypeLog: Record<number, string | LimitBuyLog> = {};
  // survival gift and crisis, super gifts, super month card (56)
  surviceGiftBossId?: number;
  surviceGiftTodayGet: (number | undefined)[] = [];
  surviceGiftEndTime?: number;
  surviceGiftIsThird?: boolean | number;
  survialCrisisVo?: CircleVo | null;
  superActivityOpenId?: number[];
  hadBuySSMonthCard = false;
  // goddess event (61)
  goddnessPumpkinLog?: string;
  goddnessTimes?: number;
  goddnessTimesBoxLog?: string;
  goddnessExchangeLog?: string;
  goddnessSuperCartEndTime?: number;
  goddnessCardId?: number;
  goddnessPumpkinTurnTimesLog = '';
  goddnessPumpkinMap = new Map<string, number>();
  goddnessExchangeMap = new Map<string, number>();
  goddnessPumpkinTimesMap = new Map<string, number>();
  // the raw limit-buy logs the tab panels append to
  commonSum48 = '';
  commonGift46 = '';
  commonGift47 = '';
  commonGift23 = '';
  commonGift22 = '';
  commonGift57 = '';

  // kept here by other parts: the hub's first-recharge nudge, the open diamond-lottery panel, the one-yuan hook
  chargeTime = 0;
  chargeTimeRed = false;
  mamonActivityUI: { node?: { isValid?: boolean } | null; initList?(): void } | null = null;
  comOneRmbGiftCall: (() => void) | null = null;
  activeUI: ActiveHub | null = null;

  // the last sorter call's lists, read by the caller right after it
  array1: MilestoneRow[] = [];
  array2: MilestoneRow[] = [];
  array3: MilestoneRow[] = [];
  array4: MilestoneRow[] = [];

  // --- the activity list

  /** Replaces the activity list: records in reply order, only the first of a type. */
  initDataList(records: unknown): void {
    this.activityInfoList = [];
    this.dic = {};
    for (const record of Array.isArray(records) ? (records as unknown[]) : []) {
      if (!record || typeof record !== 'object') continue;
      const vo = record as ActivityConfigVo;
      const type = num(vo.type);
      if (Number.isNaN(type) || type in this.dic) continue;
      this.activityInfoList.push(vo);
      this.dic[type] = vo;
    }
  }

  getActiveList(): ActivityConfigVo[] {
    return this.activityInfoList;
  }

  /** The open activity's record with `downTime` recomputed (never below 0), or nothing. */
  getInfoByType(type: number): ActivityConfigVo | undefined {
    const vo = this.dic[type];
    if (!vo) return undefined;
    vo.downTime = Math.max(0, count(vo.endTime) - timeUtil.getCurTime());
    return vo;
  }

  judgeActiveOnByType(type: number): boolean {
    return type in this.dic;
  }

  // --- the activity data

  /** Copies the activity data's fields with their defaults, rebuilds the derived fields and every red flag. */
  initServerData(record: unknown): void {
    const r = (record && typeof record === 'object' ? record : {}) as Reply;
    this.setFindTreasureRounds(r);
    this.setFindTreasureNextSendEmailParam(r);
    this.findTreasureVo = r.findTreasureVo;
    this.setHeroGiftLogId(r);
    this.setFunctionOfForecast(r);

    this.sevenLoginDays = r.sevenLoginDays ?? undefined;
    this.sevenLoginLog = text(r.sevenLoginLog);
    this.totalDailyIndex = r.totalDailyIndex ?? undefined;
    this.totalDaily = r.totalDaily ?? undefined;
    this.totalDailyLog = text(r.totalDailyLog);
    this.totalDailySum = r.totalDailySum ?? undefined;
    this.continuityIndex = r.continuityIndex ?? undefined;
    this.continuityDays = r.continuityDays ?? undefined;
    this.continuityLog = text(r.continuityLog);
    const info: RechargeInfo = r.rechargeInfo ?? {};
    this.newServerGiftLog = text(info.newServerGiftLog);
    this.dailyFirstFlag = r.dailyFirstFlag ?? undefined;
    this.goldExchangeSumNum = r.goldExchangeSumNum ?? undefined;
    this.goldExchangeSumLog = text(r.goldExchangeSumLog);
    this.shippingSumNum = r.shippingSumNum ?? undefined;
    this.shippingSumLog = text(r.shippingSumLog);
    this.riskSumNum = r.riskSumNum ?? undefined;
    this.riskSumLog = text(r.riskSumLog);
    this.moppingSumNum = r.moppingSumNum ?? undefined;
    this.moppingSumLog = text(r.moppingSumLog);
    this.dailyPackageLog = text(r.dailyPackageLog);
    this.openDailyPackageLog();

    this.firstRechargeDays = info.firstRechargeDays ?? undefined;
    this.firstRechargeSum = info.firstRechargeSum ?? undefined;
    this.firstRechargeLog = text(info.firstRechargeLog);
    this.firstRecharge2Days = info.firstRecharge2Days ?? undefined;
    this.firstRecharge2Sum = info.firstRecharge2Sum ?? undefined;
    this.firstRecharge2Log = text(info.firstRecharge2Log);
    this.firstRecharge3Days = info.firstRecharge3Days ?? undefined;
    this.firstRecharge3Sum = info.firstRecharge3Sum ?? undefined;
    this.firstRecharge3Log = text(info.firstRecharge3Log);
    this.firstRecharge4Days = info.firstRecharge4Days ?? undefined;
    this.firstRecharge4Sum = info.firstRecharge4Sum ?? undefined;
    this.firstRecharge4Log = text(info.firstRecharge4Log);
    if (this.firstRechargeLog !== '') this.firstRechargeLog = FIRST_GEAR_CLAIMED;
    this.rechargeLog = text(info.rechargeLog);
    this.superFund1EndTime = info.superFund1EndTime ?? undefined;
    this.superFund1DailyFlag = info.superFund1DailyFlag ?? undefined;
    this.superFund1Days = info.superFund1Days ?? undefined;
    this.superFund2EndTime = info.superFund2EndTime ?? undefined;
    this.superFund2DailyFlag = info.superFund2DailyFlag ?? undefined;
    this.superFund2Days = info.superFund2Days ?? undefined;
    this.superRechargeId = info.superRechargeId ?? undefined;
    this.superRechargeEndTime = info.superRechargeEndTime ?? undefined;

    this.exchangeLog = r.exchangeLog ?? undefined;
    this.weekLimitBigIndex = r.weekLimitBigIndex ?? undefined;
    this.weekLimitBigLog = text(r.weekLimitBigLog);
    this.recruitDiamondSum = r.recruitDiamondSum ?? undefined;
    this.recruitDiamondLog = text(r.recruitDiamondLog);
    this.recruitHighSum = r.recruitHighSum ?? undefined;
    this.recruitHighLog = text(r.recruitHighLog);
    this.recruitDiamondCircle = r.recruitDiamondCircle ?? undefined;
    this.recruitHighCircle = r.recruitHighCircle ?? undefined;
    this.recruitDiamondVo = r.recruitDiamondVo;
    this.recruitHighVo = r.recruitHighVo;
    this.signDays = r.signDays ?? undefined;
    this.signFlag = r.signFlag ?? undefined;
    this.holidayRecarhgeSum = r.holidayRecarhgeSum ?? undefined;
    this.holidayRecarhgeReward = text(r.holidayRecarhgeReward);
    this.holidayChargeLog = text(r.holidayChargeLog);
    this.holidayRecarhgeObj = {};
    for (const piece of logPieces(this.holidayRecarhgeReward)) this.holidayRecarhgeObj[piece] = 1;

    this.recruitEliteFree = r.recruitEliteFree ?? undefined;
    this.recruitEliteLastTime = r.recruitEliteLastTime ?? undefined;
    this.recruitEliteScore = count(r.recruitEliteScore);
    this.recruitEliteUpTimes = count(r.recruitEliteUpTimes);
    this.recruitEliteUpId = r.recruitEliteUpId ?? undefined;
    this.recruitEliteBoxLog = logPieces(r.recruitEliteBoxLog);
    this.weekCardBuyTime = count(r.weekCardBuyTime);
    this.weekCardDays = count(r.weekCardDays);
    this.weekCardFlag = count(r.weekCardFlag);
    this.weekCardSuperBuyTime = count(r.weekCardSuperBuyTime);
    this.weekCardSuperDays = count(r.weekCardSuperDays);
    this.weekCardSuperFlag = count(r.weekCardSuperFlag);
    this.limitExchangeLog = text(r.limitExchangeLog);
    this.limitActivityGiftTimes = r.limitActivityGiftTimes ?? undefined;
    this.limitActivitySuperLog = r.limitActivitySuperLog ?? undefined;
    this.limitActivityRechargeLog = r.limitActivityRechargeLog ?? undefined;
    this.queenGloryTimes = count(r.queenGloryTimes);
    this.queenGloryBuyTimes = count(r.queenGloryBuyTimes);
    this.tenTimesGetHeroId = list(r.tenTimesGetHeroId);
    const silk = r.recruitSilkVo;
    this.recruitSilkVo = silk ? { ...silk, logList: logEntryDict(silk.recruitShopLog) } : silk;
    this.recruitDivineArmVo = r.recruitDivineArmVo ? { ...r.recruitDivineArmVo } : r.recruitDivineArmVo;
    this.windKingTaskStatus = list(r.windKingTaskStatus);
    this.mamonCount = r.mamonCount ?? undefined;
    this.mamonRecharge = r.mamonRecharge ?? undefined;
    this.continuityNewDays = r.continuityNewDays ?? undefined;
    this.continuityNewDays2 = r.continuityNewDays2 ?? undefined;
    this.continuityNewDays3 = r.continuityNewDays3 ?? undefined;
    this.continuityNewLog = text(r.continuityNewLog);
    this.luckDrawVo = r.luckDrawVo;
    this.activityTask = list(r.activityTask);
    this.monthActivityBossHp = { ...(r.monthActivityBossHp ?? {}) };
    this.hadBuyMonthActivityPermit = !!r.hadBuyMonthActivityPermit;
    this.directGiftBuyLog = { ...(r.directGiftBuyLog ?? {}) };
    this.setLimitBuyTypeLog(r);
    this.surviceGiftBossId = r.surviceGiftBossId ?? undefined;
    this.surviceGiftTodayGet = list(r.surviceGiftTodayGet);
    this.surviceGiftEndTime = r.surviceGiftEndTime ?? undefined;
    this.surviceGiftIsThird = r.surviceGiftIsThird ?? undefined;
    this.survialCrisisVo = r.survialCrisisVo;
    this.superActivityOpenId = r.superActivityOpenId ? [...r.superActivityOpenId] : undefined;
    this.hadBuySSMonthCard = !!r.hadBuySSMonthCard;
    this.goddnessPumpkinLog = r.goddnessPumpkinLog ?? undefined;
    this.goddnessTimes = r.goddnessTimes ?? undefined;
    this.goddnessTimesBoxLog = r.goddnessTimesBoxLog ?? undefined;
    this.goddnessExchangeLog = r.goddnessExchangeLog ?? undefined;
    this.goddnessSuperCartEndTime = r.goddnessSuperCartEndTime ?? undefined;
    this.goddnessCardId = r.goddnessCardId ?? undefined;
    this.goddnessPumpkinTurnTimesLog = text(r.goddnessPumpkinTurnTimesLog);

    this.statusList = STATUS_TYPES.map((type) => ({ type, state: false }));
    this.refresh_0();
    this.refresh_3();
    this.refresh_4();
    this.refresh_5();
    this.refresh_6();
    this.refresh_7();
    limitActivity()?.initRedData();
    neighbours.chargeBase()?.initRedData?.();
    neighbours.month()?.initData?.(this.activityTask);
    neighbours.maze()?.initData?.(this.activityTask);
    this.dealLimitExchangeLog();
    this.setExchangeLog();
    this.setCommonSum();
    this.dealMonthbossMap();
  }

  // --- red flags

  setStateByType(type: number, state: boolean): void {
    const entry = this.statusList.find((e) => e.type === type);
    if (entry) entry.state = state;
  }

  getStateByType(type: number): boolean | undefined {
    return this.statusList.find((e) => e.type === type)?.state;
  }

  changeStatus(type: number, state: boolean): void {
    for (const entry of this.statusList) if (entry.type === type) entry.state = state;
    this.refreshMainCityRed();
  }

  refreshMainCityRed(): void {
    this.activeUI?.refreshSelect?.();
    hubRefresh.run('activeRed');
  }

  /** Sign-in (21): red while not signed today. */
  refresh_0(): void {
    if (this.judgeActiveOnByType(21)) this.setStateByType(21, count(this.signFlag) === 0);
  }

  refresh_1(): void {}

  refresh_2(): void {}

  /** Holiday recharge (tab 1002): on while a reached milestone is unclaimed. */
  refresh_3(): void {
    if (!this.judgeActiveOnByType(24)) return;
    this.convertData(this.holidayRecarhgeSum, this.holidayRecarhgeReward, modelData.getRechargeActivitysByType(26));
    if (this.array1.length > 0) this.setStateByType(1002, true);
  }

  refresh_4(): void {
    this.setStateByType(24, this.getEliteSummonRed());
  }

  refresh_5(): void {
    this.setStateByType(37, this.getChallengeBossRed());
  }

  /** Queen wish draw (38): red while no ten-times hero is chosen. */
  refresh_6(): void {
    if (this.judgeActiveOnByType(38)) this.setStateByType(38, this.tenTimesGetHeroId.length === 0);
  }

  refresh_7(): void {}

  /** Elite summon: a free draw, a day since the last draw, or the next box's score reached. */
  getEliteSummonRed(): boolean {
    if (!this.judgeActiveOnByType(24)) return false;
    if (count(this.recruitEliteFree) > 0) return true;
    if (timeUtil.getCurTime() - count(this.recruitEliteLastTime) >= DAY) return true;
    const boxes = modelData.getRecruitAllBox();
    const taken = this.recruitEliteBoxLog.length;
    if (taken >= boxes.length) return false;
    return this.recruitEliteScore >= num(boxes[taken]?.scoreNeed);
  }

  /** Queen glory: a challenge left (the free ones plus the bought ones above those used). */
  getChallengeBossRed(): boolean {
    if (!this.judgeActiveOnByType(37)) return false;
    const free = num(modelData.getConfigById(FREE_QUEEN_CHALLENGES)?.value) || 0;
    return free + this.queenGloryBuyTimes > this.queenGloryTimes;
  }

  /** The diamond lottery's draws left; with `nextRow`, the first row not reached yet (nothing when all are). */
  getLessTime(nextRow: true): TableRow | undefined;
  getLessTime(nextRow?: false): number;
  getLessTime(nextRow?: boolean): number | TableRow | undefined {
    const rows = modelData.getMamonActivityList();
    const recharged = count(this.mamonRecharge);
    if (nextRow) return rows.find((row) => num(row.needCharge) > recharged);
    return rows.filter((row) => num(row.needCharge) <= recharged).length - count(this.mamonCount);
  }

  // --- the milestone sorter

  /** Sorts reward rows into claimable (`array1`), claimed (`array2`), unreached (`array3`); copies, never the rows. */
  convertData(value: unknown, log: unknown, rows: readonly TableRow[] | null | undefined): void {
    keepSorted(this, sortMilestones(value, log, rows, THRESHOLD));
  }

  /** The sums whose reached rows count as done: reached copies to `array2`, the others to `array3`. */
  sortSumList(value: unknown, rows: readonly TableRow[] | null | undefined): void {
    this.array1 = [];
    this.array2 = [];
    this.array3 = [];
    const reached = count(value);
    for (const row of rows ?? []) {
      if (!row) continue;
      const copy: MilestoneRow = { ...row };
      if (reached >= num(row.needValue)) this.array2.push(copy);
      else this.array3.push(copy);
    }
  }

  getCurList(): MilestoneRow[] {
    return shownList(this);
  }

  // --- logs and counters

  getLogList(log: unknown): number {
    return logCountSum(log);
  }

  dealLimitExchangeLog(): void {
    this.newLimitExchangeLog = mapOf(this.limitExchangeLog);
  }

  /** The token exchange's count of an id; with `add`, stores the count plus `amount`. */
  getLogValueById(id: unknown, add?: boolean, amount = 0): number {
    return this.valueIn(this.newLimitExchangeLog, id, add, amount);
  }

  setExchangeLog(): void {
    if (!this.judgeActiveOnByType(GODDESS)) return;
    this.goddnessPumpkinMap = mapOf(this.goddnessPumpkinLog);
    this.goddnessExchangeMap = mapOf(this.goddnessExchangeLog);
    this.goddnessPumpkinTimesMap = mapOf(this.goddnessPumpkinTurnTimesLog);
  }

  /** The goddess event's counts: `kind` 6101 pumpkin, 6102 exchange, 6103 pumpkin turns. */
  getExchangeValue(kind: number, id: unknown, add?: boolean, amount = 0): number {
    const map =
      kind === 6101
        ? this.goddnessPumpkinMap
        : kind === 6102
          ? this.goddnessExchangeMap
          : kind === 6103
            ? this.goddnessPumpkinTimesMap
            : null;
    return map ? this.valueIn(map, id, add, amount) : 0;
  }

  private valueIn(map: Map<string, number>, id: unknown, add: boolean | undefined, amount: number): number {
    const key = String(id);
    if (!add) return map.get(key) ?? 0;
    const next = (map.get(key) ?? 0) + amount;
    map.set(key, next);
    return next;
  }

  setLimitBuyTypeLog(reply: { limitBuyTypeLog?: Record<string, string> | null }): void {
    const logs: Record<number, string | LimitBuyLog> = {};
    for (const [type, log] of Object.entries(reply?.limitBuyTypeLog ?? {})) logs[Number(type)] = log;
    this.limitBuyTypeLog = logs;
    for (const type of PARSED_LIMIT_BUYS) this.dataObjectification(type);
  }

  /** Parses the limit-buy log of a type into row id to its bought times; a repeated id keeps the first. */
  dataObjectification(type: number): void {
    const stored = this.limitBuyTypeLog[type];
    if (stored === undefined || stored === null) {
      this.limitBuyTypeLog[type] = {};
      return;
    }
    if (typeof stored !== 'string') return;
    const parsed: LimitBuyLog = {};
    for (const piece of logPieces(stored)) {
      const [idText, countText] = piece.split('_');
      const id = parseInt(idText, 10);
      if (Number.isNaN(id)) continue;
      if (id in parsed) {
        logger.log("'setLimitBuyTypeLog': Record repeated. ");
        continue;
      }
      parsed[id] = { times: parseInt(countText ?? '', 10) || 0 };
    }
    this.limitBuyTypeLog[type] = parsed;
  }

  getLimitBuyTypeLogByType(type: number): string | LimitBuyLog | undefined {
    return this.limitBuyTypeLog[type];
  }

  updateLimitBuyTypeLog(id: number, times: number, type: number): void {
    let log = this.limitBuyTypeLog[type];
    if (typeof log !== 'object' || log === null) {
      log = {};
      this.limitBuyTypeLog[type] = log;
    }
    const entry = log[id];
    if (entry) entry.times += times;
    else log[id] = { times };
  }

  setCommonSum(): void {
    for (const [type, field] of COMMON_LOGS) {
      const log = this.limitBuyTypeLog[type];
      this[field] = typeof log === 'string' ? log : '';
    }
  }

  /** Push 605 for types 26, 22, 23 and 42: the sum, its rule and the hub's dots. */
  updateTotalRed(type: number, total: number): void {
    if (type === 26) {
      this.holidayRecarhgeSum = total;
      this.refresh_3();
    } else if (type === 22) this.recruitDiamondSum = total;
    else if (type === 23) this.recruitHighSum = total;
    else if (type === 42) {
      this.mamonRecharge = total;
      const panel = this.mamonActivityUI;
      if (panel?.node?.isValid) panel.initList?.();
      else {
        limitActivity()?.refresh_15();
        activityButtons()?.refreshLimitActivityRed?.();
      }
      return;
    }
    hubRefresh.run('activeRed');
  }

  /** Push 605 for the count-and-circle events: `curNum` and `circle` (and the high summon's `maxCircle`). */
  updateCommonSum(type: number, curNum: number, circle: number, maxCircle: number): void {
    const field = ({ 48: 'luckDrawVo', 46: 'findTreasureVo', 47: 'survialCrisisVo', 22: 'recruitDiamondVo', 23: 'recruitHighVo' } as const)[
      type as 48 | 46 | 47 | 22 | 23
    ];
    if (!field) return;
    const vo = this[field];
    if (!vo) return;
    vo.curNum = curNum;
    vo.circle = circle;
    if (type === 23) vo.maxCircle = maxCircle;
  }

  /** Records a claimed chariot-vault box (40, once) or continuous-charge row (43). */
  addBoxInfo(type: number, id: unknown): void {
    if (type === 40) {
      const vo = this.recruitDivineArmVo;
      if (!vo) return;
      const log = text(vo.recruitBoxLog);
      if (log.split('|').includes(String(id))) return;
      vo.recruitBoxLog = `${log}|${String(id)}`;
    } else if (type === 43) this.continuityNewLog = `${this.continuityNewLog}|${String(id)}`;
    else if (type === 61) {
      // the goddess festival's milestone box: logged here, or a reopened tab would offer it again
      const log = text(this.goddnessTimesBoxLog);
      if (!log.split('|').includes(String(id))) this.goddnessTimesBoxLog = log ? `${log}|${String(id)}` : String(id);
    }
  }

  dealMonthbossMap(): void {
    const map = new Map<number, number>();
    const source = this.monthActivityBossHp;
    const entries = source instanceof Map ? [...source.entries()] : Object.entries(source);
    for (const [key, hp] of entries) map.set(parseInt(String(key), 10), hp);
    this.monthActivityBossHp = map;
  }

  haveSuperGift(type: number): boolean {
    return !!this.superActivityOpenId?.includes(type);
  }

  /** The daily packages' buy log as package id to count. */
  openDailyPackageLog(): void {
    const list: Record<string, number> = {};
    for (const piece of logPieces(this.dailyPackageLog)) {
      const [id, bought] = piece.split('_');
      list[id] = parseInt(bought ?? '', 10) || 0;
    }
    this.dailyPackageList = list;
  }

  /** True while the daily package can still be bought: no list yet, or no non-zero count for it. */
  judgeDailyIsBuy(id: number): boolean {
    if (!this.dailyPackageList) return true;
    return !this.dailyPackageList[String(id)];
  }

  /**
   * Buys a daily package through the pay step; once paid, it counts as bought (whatever shows) and `done` runs
   * while `alive` says the buying screen still shows; `failed` when the payment ends without completing.
   */
  dailyPackageBuy(packageId: number, charge: ChargeRow, done?: () => void, alive?: () => boolean, failed?: () => void): void {
    payForCharge(charge, {
      record: () => {
        this.dailyPackageList ??= {};
        this.dailyPackageList[String(packageId)] = 1;
      },
      redraw: () => done?.(),
      ...(alive ? { alive } : {}),
      ...(failed ? { failed } : {}),
    });
  }

  // --- plain accessors

  getFindTreasureRounds(): number | undefined {
    return this.findTreasureRounds;
  }

  getFindTreasureNextSendEmailParam(): number | undefined {
    return this.findTreasureNextSendEmailParam;
  }

  setFindTreasureRounds(reply: { findTreasureRounds?: number | null }): void {
    this.findTreasureRounds = reply?.findTreasureRounds ?? undefined;
  }

  setFindTreasureNextSendEmailParam(reply: { findTreasureNextSendEmailParam?: number | null }): void {
    this.findTreasureNextSendEmailParam = reply?.findTreasureNextSendEmailParam ?? undefined;
  }

  /** Whether the hero-bounty task id is done (compared exactly, type included). */
  getHeroGiftLogId(id: unknown): boolean {
    return this.heroGiftLogId.includes(id as number);
  }

  setHeroGiftLogId(reply: { heroGiftLogId?: number[] | null }): void {
    this.heroGiftLogId = list(reply?.heroGiftLogId);
  }

  pushHeroGiftLogId(id: number): void {
    this.heroGiftLogId.push(id);
  }

  getFunctionOfForecast(): { activityOpenTime: number | undefined; activityOpenId: number[] } {
    return { activityOpenTime: this.activityOpenTime, activityOpenId: this.activityOpenId };
  }

  setFunctionOfForecast(reply: { activityOpenTime?: number | null; activityOpenId?: number[] | null }): void {
    this.activityOpenTime = reply?.activityOpenTime ?? undefined;
    this.activityOpenId = list(reply?.activityOpenId);
  }

  /** One "kind|payload" token of a server text as its names (see `activityTexts.ts`). */
  checkTwoMsg(token: string, rich?: boolean): string {
    return checkTwoMsg(token, rich);
  }

  getName(kind: number, grade: unknown, name: string): string {
    return getName(kind, grade, name);
  }

  getInfoById(id: unknown): ReturnType<typeof getInfoById> {
    return getInfoById(id);
  }

  getColorByStar(star: unknown): string | undefined {
    return getColorByStar(star);
  }

  imgEffect(itemId: unknown, node: Node | null | undefined, kind?: number, scale?: number, float?: boolean): void {
    imgEffect(itemId, node, kind, scale, float);
  }
}

export const activeData = new ActiveData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    activeData: ActiveData;
  }
}
