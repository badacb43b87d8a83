import type { Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';

/** What the recharge list's owner (the recharge hub) is asked. */
export interface RechargeOwner {
  clickToggleHandler?(event: unknown, tab: number): void;
  refreshRed?(): void;
  node?: Node;
}

/** The recharge list's tab in the recharge hub. */
const RECHARGE_TAB = 1;

/** A recharge-info record with the history fields `init` copies. */
export interface RechargeHistory {
  rechargeLog?: unknown;
  growthFundFlag?: unknown;
  growthFundLog?: unknown;
  monthcard1EndTime?: unknown;
  monthcard2EndTime?: unknown;
  monthcard3EndTime?: unknown;
  monthcard4EndTime?: unknown;
  monthcard1DailyFlag?: unknown;
  monthcard2DailyFlag?: unknown;
  monthcard3DailyFlag?: unknown;
  monthcard4DailyFlag?: unknown;
  dailyRechargeRMB?: unknown;
  dailyRechargeLog?: unknown;
  firstRechargeRewardLog?: unknown;
  totalRecharge?: unknown;
  totalRechargeLog?: unknown;
  guardianGeniusEndTime?: unknown;
  weeklyGiftLog?: unknown;
  monthGiftLog?: unknown;
}

/**
 * The player's recharge history and the one entry to the recharge offers (`choseRecharge`). Nothing fills the
 * history in this client and nothing reads it (the cards live in the welfare record, the first-recharge and
 * fund fields in the activity state); it is kept with its defaults for the whole run.
 */
export class RechargeInfoModel {
  rechargeLog = '';
  growthFundFlag: unknown = 0;
  growthFundLog: number[] = [];
  totalRecharge: unknown = 0;
  totalRechargeLog: unknown = '';
  firstRecharge: unknown = 0;
  firstRechargeRewardLog: unknown = 0;
  monthcard1EndTime: unknown = 0;
  monthcard2EndTime: unknown = 0;
  monthcard3EndTime: unknown = 0;
  monthcard4EndTime: unknown = 0;
  monthcard1DailyFlag: unknown = 0;
  monthcard2DailyFlag: unknown = 0;
  monthcard3DailyFlag: unknown = 0;
  monthcard4DailyFlag: unknown = 0;
  dailyRechargeRMB: unknown = 0;
  dailyRechargeLog: unknown = '';
  guardianGeniusEndTime: unknown = 0;
  weeklyGiftLog: unknown = undefined;
  monthGiftLog: unknown = undefined;

  init(record: RechargeHistory): void {
    this.rechargeLog = record.rechargeLog == null ? '' : String(record.rechargeLog);
    this.growthFundFlag = record.growthFundFlag;
    if (record.growthFundLog) {
      for (const step of String(record.growthFundLog).split(',')) this.insertGrowLog(parseInt(step, 10));
    }
    this.monthcard1EndTime = record.monthcard1EndTime;
    this.monthcard2EndTime = record.monthcard2EndTime;
    this.monthcard1DailyFlag = record.monthcard1DailyFlag;
    this.monthcard2DailyFlag = record.monthcard2DailyFlag;
    this.monthcard3EndTime = record.monthcard3EndTime;
    this.monthcard4EndTime = record.monthcard4EndTime;
    this.monthcard3DailyFlag = record.monthcard3DailyFlag;
    this.monthcard4DailyFlag = record.monthcard4DailyFlag;
    this.dailyRechargeRMB = record.dailyRechargeRMB;
    this.dailyRechargeLog = record.dailyRechargeLog;
    this.firstRechargeRewardLog = record.firstRechargeRewardLog;
    this.totalRecharge = record.totalRecharge;
    this.totalRechargeLog = record.totalRechargeLog;
    this.guardianGeniusEndTime = record.guardianGeniusEndTime;
    this.weeklyGiftLog = record.weeklyGiftLog;
    this.monthGiftLog = record.monthGiftLog;
  }

  initAccumulate(record: RechargeHistory): void {
    this.totalRecharge = record.totalRecharge;
    this.totalRechargeLog = record.totalRechargeLog;
  }

  /** Whether the log holds the id; the id is compared as given (the text "7" is not 7). */
  isHaveBuy(id: unknown): boolean | undefined {
    if (this.rechargeLog === '') return false;
    if (this.rechargeLog.split(',').some((e) => parseInt(e, 10) === id)) return true;
    return undefined;
  }

  addItem(id: unknown): void {
    this.rechargeLog += `,${String(id)}`;
  }

  isBuyGrow(): unknown {
    return this.growthFundFlag;
  }

  buyGrow(): void {
    this.growthFundFlag = 1;
  }

  getGrowBuyed(): number[] {
    return this.growthFundLog;
  }

  /** Sorted insert: a step goes in front of the first value at least as large; equal steps both stay. */
  insertGrowLog(step: number): void {
    const at = this.growthFundLog.findIndex((v) => v >= step);
    if (at < 0) this.growthFundLog.push(step);
    else this.growthFundLog.splice(at, 0, step);
  }

  getJumpCopyTime(): number {
    return Math.max(0, Number(this.guardianGeniusEndTime) - timeUtil.getCurTime()) || 0;
  }

  /**
   * Asks whether the first recharge is made, then opens the recharge list (into `parentPanel`) or the
   * first-charge screen. Without a parent panel the list opens as the recharge hub's first tab.
   */
  choseRecharge(owner?: RechargeOwner | null, parentPanel?: Node | null, skipWhenFirstDone = false, preferFirstGift = false): void {
    serviceProxy.getRechargeActivityInfo((reply) => {
      if (reply.head.result !== 1) return;
      const body = reply.body ?? {};
      const first = body.first ?? 0;
      if (skipWhenFirstDone && first === 1) return;
      if (first === 1) {
        if (preferFirstGift && Number(body.firstRechargeGiftOpen) > 0) uicreator.showFirstChargeUI();
        else if (parentPanel) uicreator.showRechargeUI(parentPanel, owner);
        else uicreator.showRechargeMainUI(RECHARGE_TAB);
        return;
      }
      if (first === 0) uicreator.showFirstChargeUI();
    });
  }
}

export const RechargeInfo = new RechargeInfoModel();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    RechargeInfo: RechargeInfoModel;
  }
}
