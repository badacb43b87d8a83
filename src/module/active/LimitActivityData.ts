import { RichText, type Node } from '../../engine';
import { looseEquals, num } from '../../game/data/comparisons';
import { sameId } from '../../game/utils/sameId';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ActiveData } from './activeData';
import {
  claimedPieces,
  countMap,
  logEntries,
  logEntryDict,
  logPieces,
  keepSorted,
  logText,
  rowsWithBuys,
  shownList,
  sortMilestones,
  type LogEntry,
  type MilestoneRow,
} from './activityLogs';
import { activityButtons, live, neighbours, type RefillPanel, type StatusEntry, type TaskSumPanel } from './activityPorts';
import { anyBoxClaimable } from './recruitActive/recruitRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';

/** The limited-time hub's flags, in list order. */
const STATUS_TYPES = [3, 85, 8, 15, 13, 14, 30, 36, 12, 16, 39, 40, 43, 22, 42, 23];
/** The threshold columns of this object's sorter, first non-zero wins. */
const THRESHOLD = ['needCharge', 'needValue', 'lev', 'needTimes'] as const;
const FIRST_GEAR_CLAIMED = '9001|9002|9003';
const FIRST_RECHARGE = 9;
const START_WELFARE_DAYS = [6, 7, 1];
const SEVEN_LOGIN_FUNCTION = 505;
const MAMON_FUNCTION = 20025;
const MONTH_LIMIT_BUY_FUNCTION = 18;

type Gear = 1 | 2 | 3 | 4;
const GEAR_FIELDS = {
  1: { sum: 'firstRechargeSum', log: 'firstRechargeLog', days: 'firstRechargeDays' },
  2: { sum: 'firstRecharge2Sum', log: 'firstRecharge2Log', days: 'firstRecharge2Days' },
  3: { sum: 'firstRecharge3Sum', log: 'firstRecharge3Log', days: 'firstRecharge3Days' },
  4: { sum: 'firstRecharge4Sum', log: 'firstRecharge4Log', days: 'firstRecharge4Days' },
} as const;

/** The activity state, by name (it reads this state the same way). */
const active = (): ActiveData | undefined => featureModels.get('activeData');
const count = (v: unknown): number => num(v) || 0;
const ids = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : logPieces(v));

/** The welfare state's monthly limit-buy rows, as `refresh_14` reads them. */
interface MonthLimitBuys {
  monthLimitBuyGroupIndex?: unknown;
  rankLimitBuyShowList?(kind: number, group: unknown): readonly TableRow[] | null | undefined;
  getOneLogInfo?(kind: number, id: unknown): unknown;
}

/**
 * The limited-time state: one red flag per limited-time tab with the rules that set it from the counters of
 * `activeData`, the recharge-activity pushes (605), and the first-recharge, daily-first-charge, seven-day-login
 * and online-gift questions of the hub, the idle map and the pop-up queue. It keeps no server data of its own.
 */
export class LimitActivityData {
  statusList: StatusEntry[] = STATUS_TYPES.map((type) => ({ type, state: false }));
  /** The open panels the pushes refill; each puts itself here while it exists. */
  activityTaskSumUI: TaskSumPanel | null = null;
  totalChargeUI: RefillPanel | null = null;
  totalDayChargeUI: RefillPanel | null = null;
  allActivityData: Record<string, unknown> = {};

  array1: MilestoneRow[] = [];
  array2: MilestoneRow[] = [];
  array3: MilestoneRow[] = [];
  array4: MilestoneRow[] = [];

  // --- flags

  /** Recreates every flag (all off) and runs the rules. */
  initRedData(): void {
    this.statusList = STATUS_TYPES.map((type) => ({ type, state: false }));
    for (const rule of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16] as const) this[`refresh_${rule}`]();
  }

  initData(done?: () => void): void {
    this.initRedData();
    done?.();
  }

  setStateByType(type: number, state: boolean): void {
    const entry = this.statusList.find((e) => e.type === type);
    if (entry) entry.state = state;
  }

  getStateByType(type: number): boolean | undefined {
    return this.statusList.find((e) => e.type === type)?.state;
  }

  private open(type: number): boolean {
    return !!active()?.judgeActiveOnByType(type);
  }

  /** Sorts and answers whether a row is claimable. */
  private claimable(value: unknown, log: unknown, rows: readonly TableRow[]): boolean {
    this.convertData(value, log, rows);
    return this.array1.length > 0;
  }

  private turnOn(type: number, on: boolean): void {
    if (on) this.setStateByType(type, true);
  }

  /** Total recharge (3). */
  refresh_0(): void {
    const a = active();
    if (!a || !this.open(3)) return;
    this.turnOn(3, this.claimable(a.totalDailySum, a.totalDailyLog, modelData.getRechargeActivitysByType(3, false, a.totalDailyIndex)));
  }

  /** Continuous recharge days (85): the rows' day number is their threshold. */
  refresh_1(): void {
    const a = active();
    if (!a || !this.open(85)) return;
    const rows = this.convertIdxToCharge(modelData.getRechargeActivitysByType(85, false, a.continuityIndex));
    this.turnOn(85, this.claimable(a.continuityDays, a.continuityLog, rows));
  }

  /** Level-up gifts (8): the role's level against `lev`, claimed by the welfare state's ids. */
  refresh_2(): void {
    if (!this.open(8)) return;
    const log = ids(neighbours.welfare()?.limitGiftLog)
      .map((id) => `|${String(id)}`)
      .join('');
    this.setStateByType(8, this.claimable(gameRoleDataManager.roleVo.level, log, modelData.getLevelUpGiftList()));
  }

  refresh_3(): void {
    this.taskSum(15, 'goldExchangeSumNum', 'goldExchangeSumLog');
  }

  refresh_4(): void {
    this.taskSum(13, 'shippingSumNum', 'shippingSumLog');
  }

  refresh_5(): void {
    this.taskSum(14, 'riskSumNum', 'riskSumLog');
  }

  private taskSum(
    type: number,
    sum: 'goldExchangeSumNum' | 'shippingSumNum' | 'riskSumNum' | 'moppingSumNum',
    log: 'goldExchangeSumLog' | 'shippingSumLog' | 'riskSumLog' | 'moppingSumLog',
  ): void {
    const a = active();
    if (!a || !this.open(type)) return;
    this.turnOn(type, this.claimable(a[sum], a[log], modelData.getActivityTaskSumByType(type)));
  }

  /** Black-gold week card (30): bought, under seven days and today's reward not taken. */
  refresh_6(): void {
    const a = active();
    if (!a || !this.open(30)) return;
    this.turnOn(30, a.weekCardBuyTime !== 0 && a.weekCardDays < 7 && a.weekCardFlag === 0);
  }

  /** Start welfare (36): today's day is one of its three and not claimed. */
  refresh_7(): void {
    if (!this.open(36)) return;
    const welfare = neighbours.welfare();
    const day = welfare?.threeDaysGiftGetDay;
    const claimed = ids(welfare?.threeDaysGift);
    const set = day !== undefined && day !== null && day !== 0 && day !== '';
    this.setStateByType(36, set && !claimed.some((d) => looseEquals(d, day)) && START_WELFARE_DAYS.includes(num(day)));
  }

  refresh_8(): void {
    this.taskSum(12, 'moppingSumNum', 'moppingSumLog');
  }

  /** Limited shop (16): on at the first login of a day. */
  refresh_9(): void {
    if (this.open(16) && timeUtil.judgeIsTodayFirst()) this.setStateByType(16, true);
  }

  /** Badge vault (39): a free draw. */
  refresh_10(): void {
    if (this.open(39)) this.setStateByType(39, !!count(active()?.recruitSilkVo?.recruitFree));
  }

  /** Chariot vault (40): a free draw or a box reached. */
  refresh_11(): void {
    if (!this.open(40)) return;
    const vo = active()?.recruitDivineArmVo;
    // a box is reached by its `scoreNeed`, a column the milestone sorter does not read
    const box = anyBoxClaimable(modelData.getRecruitBoxListByType(40), vo?.recruitBoxLog, vo?.recruitScore);
    this.setStateByType(40, !!count(vo?.recruitFree) || box);
  }

  /** Continuous charge in three tracks (43). */
  refresh_12(): void {
    const a = active();
    if (!a || !this.open(43)) return;
    const claimed = a.continuityNewLog.split('|');
    const tracks: [unknown, number][] = [
      [a.continuityNewDays, 1],
      [a.continuityNewDays2, 2],
      [a.continuityNewDays3, 3],
    ];
    this.setStateByType(
      43,
      tracks.some(([days, group]) => this.judgeType12IsShowRed(days, modelData.getRechargeActivitysByType(43, false, group), claimed)),
    );
  }

  refresh_13(): void {}

  /** The monthly limit buy: decides a flag the list does not carry, so it changes nothing; nothing calls it. */
  refresh_14(): void {
    if (!timeUtil.functionOpen(MONTH_LIMIT_BUY_FUNCTION).isOpen) return;
    const welfare = neighbours.welfare() as MonthLimitBuys | undefined;
    const rows = welfare?.rankLimitBuyShowList?.(2, welfare.monthLimitBuyGroupIndex) ?? [];
    const free = rows.find((row) => num(row.needCharge) === 0);
    this.setStateByType(1005, !!free && num(free.times) > count(welfare?.getOneLogInfo?.(2, free.id)));
  }

  /** Diamond lottery (42): draws left. */
  refresh_15(): void {
    if (!this.open(42) || !timeUtil.functionOpen(MAMON_FUNCTION).isOpen) return;
    this.setStateByType(42, (active()?.getLessTime() ?? 0) > 0);
  }

  refresh_16(): void {}

  // --- the recharge-activity pushes (605)

  /** Task sums 15, 13, 14, 12. */
  UpdateTaskSum(total: number, type: number): void {
    const a = active();
    if (!a) return;
    const rule = { 15: ['goldExchangeSumNum', 3], 13: ['shippingSumNum', 4], 14: ['riskSumNum', 5], 12: ['moppingSumNum', 8] } as const;
    const entry = rule[type as 15 | 13 | 14 | 12];
    if (!entry) return;
    a[entry[0]] = total;
    this[`refresh_${entry[1]}`]();
    activityButtons()?.refreshLimitActivityRed?.();
    const panel = this.activityTaskSumUI;
    if (live(panel) && num(panel?.type) === 15) this.refill(panel, 15);
  }

  /** Total recharge (3) and today's recharge (7). */
  updateTotalRed(total: number, type: number): void {
    const a = active();
    if (!a) return;
    if (type === 3) {
      a.totalDailySum = total;
      this.refresh_0();
      activityButtons()?.refreshLimitActivityRed?.();
      if (live(this.totalChargeUI)) this.refill(this.totalChargeUI, 3);
    } else if (type === 7) {
      a.totalDaily = total;
      if (this.open(7)) hubRefresh.run('dayFirstChargeRed');
    }
  }

  /** Continuous recharge days (85) and the three continuous-charge tracks (4301 to 4303). */
  updateTotalDayRed(total: number, type: number): void {
    const a = active();
    if (!a) return;
    if (type === 85) {
      a.continuityDays = total;
      this.refresh_1();
      if (live(this.totalDayChargeUI)) this.refill(this.totalDayChargeUI, 85);
    } else if (type === 4301 || type === 4302 || type === 4303) {
      if (type === 4301) a.continuityNewDays = total;
      else if (type === 4302) a.continuityNewDays2 = total;
      else a.continuityNewDays3 = total;
      this.refresh_12();
      activityButtons()?.refreshContinueNode?.();
    }
    activityButtons()?.refreshLimitActivityRed?.();
  }

  /** First recharge (104) sets every gear's total and marks gear 1 claimed whole; 104 and 105 redraw the button. */
  updateFirstTotalRed(total: number, type: number): void {
    const a = active();
    if (!a) return;
    if (type === 104) {
      a.firstRechargeSum = total;
      a.firstRecharge2Sum = total;
      a.firstRecharge3Sum = total;
      a.firstRecharge4Sum = total;
      a.firstRechargeLog = FIRST_GEAR_CLAIMED;
    }
    if (type === 104 || type === 105) this.firstChargeRed(true);
  }

  private refill(panel: RefillPanel | null, type: number): void {
    panel?.initList?.();
    panel?.refreshRed?.(!!this.getStateByType(type));
  }

  // --- questions

  /** While the first recharge is open and under 6, every "go recharge" opens the first-recharge screen. */
  isGotoRecharge(): boolean {
    return this.open(104) && count(active()?.firstRechargeSum) < 6;
  }

  private gearRows(gear: Gear): TableRow[] {
    return modelData.getRechargeActivitysByType(FIRST_RECHARGE, false, gear);
  }

  /** The claimable flags of the four first-recharge gears (gear 4 is never tested); with `refresh`, redraws the button. */
  firstChargeRed(refresh: true): void;
  firstChargeRed(refresh?: false): boolean[];
  firstChargeRed(refresh?: boolean): boolean[] | void {
    const flags = [false, false, false, false];
    const a = active();
    if (a) {
      for (const gear of [1, 2, 3] as const) {
        for (const g of [1, 2, 3, 4] as const) if (!count(a[GEAR_FIELDS[g].days])) a[GEAR_FIELDS[g].days] = 1;
        const { sum, log, days } = GEAR_FIELDS[gear];
        const rows = this.gearRows(gear);
        const claimed = claimedPieces(a[log]).length;
        flags[gear - 1] = rows.length > 0 && count(a[sum]) >= num(rows[0].needCharge) && claimed < rows.length && claimed < count(a[days]);
      }
    }
    if (!refresh) return flags;
    activityButtons()?.refreshFirstChargeRed?.();
  }

  /** The first-recharge gear the defeat guide suggests: 1, 2 or -1. */
  getChargeGuideIdx(): number {
    const a = active();
    if (count(a?.firstRechargeSum) < 1) return 1;
    if (count(a?.firstRecharge2Sum) < 98) return 2;
    return -1;
  }

  /** Gear `index + 1`'s log (flag) or total. */
  getChargeGuideLog(index: number, flag?: boolean): unknown {
    const fields = GEAR_FIELDS[(index + 1) as Gear];
    if (!fields) return undefined;
    return flag ? active()?.[fields.log] : active()?.[fields.sum];
  }

  /** Nothing calls it: the gear to open first. */
  checkIdx(): number {
    const flags = this.firstChargeRed();
    const on = flags.findIndex(Boolean);
    if (on >= 0) return on + 1;
    const guide = this.getChargeGuideIdx();
    if (guide !== -1) return guide;
    const a = active();
    if (claimedPieces(a?.firstRechargeLog).length < 3) return 1;
    if (claimedPieces(a?.firstRecharge2Log).length < 3) return 2;
    return 1;
  }

  /** Nothing calls it: gear 2's total reaches its first row. */
  isHaveRecharge(): boolean {
    const first = this.gearRows(2)[0];
    return !!first && count(active()?.firstRecharge2Sum) >= num(first.needCharge);
  }

  /** The daily first charge: today's total reaches its row and today's reward is not taken. */
  dayFirstChargeRed(): boolean {
    if (!this.open(7)) return false;
    const rows = modelData.getRechargeActivitysByType(7, true);
    const a = active();
    return rows.length > 0 && !a?.dailyFirstFlag && count(a?.totalDaily) >= num(rows[0].needCharge);
  }

  /** The seven-day login: a day reached and not claimed, while fewer than ten are. */
  sevenLoginRed(): boolean {
    if (!timeUtil.functionOpen(SEVEN_LOGIN_FUNCTION).isOpen) return false;
    const a = active();
    const claimed = claimedPieces(a?.sevenLoginLog).length;
    return claimed !== 10 && claimed < count(a?.sevenLoginDays);
  }

  private onlineGifts(): { rows: TableRow[]; claimed: unknown[]; online: number } {
    return {
      rows: modelData.getOnlineGiftList(),
      claimed: ids(neighbours.welfare()?.onlineGiftLog),
      online: count(gameRoleDataManager.roleVo.onlineTimeSum),
    };
  }

  isOnlineGiftShow(): boolean {
    const { rows, claimed } = this.onlineGifts();
    return claimed.length < rows.length;
  }

  private claimableGift(): TableRow | undefined {
    const { rows, claimed, online } = this.onlineGifts();
    if (claimed.length >= rows.length) return undefined;
    return rows.find((row) => online >= num(row.needTime) && !claimed.some((id) => sameId(id, row.id)));
  }

  onlineGiftRed(): boolean {
    return this.claimableGift() !== undefined;
  }

  /** The online gift to show: the first claimable, else the next to reach, else the last. */
  getLastRewardInfo(): { id?: unknown; needTime?: unknown; reward?: unknown } | undefined {
    const { rows, online } = this.onlineGifts();
    return this.claimableGift() ?? rows.find((row) => num(row.needTime) >= online) ?? rows[rows.length - 1];
  }

  /** Nothing calls it: a new-server gift still to buy. */
  havaNewServerGift(): boolean {
    const log = logText(active()?.newServerGiftLog);
    if (log === '') return true;
    const bought = countMap(log);
    return modelData.getRechargeActivitysByType(10, true).some((row) => {
      const times = bought.get(String(row.id));
      return times === undefined || times < num(row.times);
    });
  }

  /** Writes the activity's time left into a rich-text node. */
  showEndTime(type: number, node: Node | null | undefined): void {
    const rich = node?.getComponent(RichText);
    if (!rich) return;
    const vo = active()?.getInfoByType(type);
    rich.string = vo ? `<color= #C9BEBE>剩余时间：</c><color= #6AC958>${timeTexts.toStr(count(vo.downTime))}</color>` : '活动已结束';
  }

  // --- sorter and log tools

  /** The milestone sorter, with this object's threshold columns; copies, never the rows. */
  convertData(value: unknown, log: unknown, rows: readonly TableRow[] | null | undefined): void {
    keepSorted(this, sortMilestones(value, log, rows, THRESHOLD));
  }

  getCurList(): MilestoneRow[] {
    return shownList(this);
  }

  /** The rows in table order, a bought one as a copy with `progress` = the sum of its logged counts. */
  convertBuyData<R extends TableRow>(rows: readonly R[], log: unknown): (R & { progress?: number })[] {
    return rowsWithBuys(rows, log);
  }

  convertLogInfo(log: unknown): LogEntry[] {
    return logEntries(log);
  }

  convertLogInfoDict(log: unknown): Record<string, string> {
    return logEntryDict(log);
  }

  inArray(id: unknown, entries: readonly LogEntry[]): boolean {
    return entries.some((e) => sameId(e.id, id));
  }

  returnInArrayInfo(id: unknown, entries: readonly LogEntry[]): LogEntry | false | undefined {
    if (entries.length === 0) return false;
    return entries.find((e) => sameId(e.id, id));
  }

  /** Copies of the rows whose `needCharge` is their day number (`index`); the table's rows stay as they are. */
  convertIdxToCharge<R extends TableRow>(rows: readonly R[]): (R & { needCharge: unknown })[] {
    return rows.map((row) => ({ ...row, needCharge: row.index }));
  }

  /** Some row within `days` whose id is not claimed. */
  judgeType12IsShowRed(days: unknown, rows: readonly TableRow[], claimed: readonly unknown[]): boolean {
    const reached = count(days);
    return rows.some((row) => num(row.index) <= reached && !claimed.some((id) => sameId(id, row.id)));
  }
}

export const limitActivityData = new LimitActivityData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    LimitActivityData: LimitActivityData;
  }
}
