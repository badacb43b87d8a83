import { featureModels } from '../../game/data/featureModels';
import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import type { RechargeActivityRow } from '../../game/data/lookups/rechargeLookups';
import { timeUtil } from '../../game/utils/timeUtil';

/** The activities of the week gift and the month gift (also the recharge-activity row types of their gifts). */
export const WEEK_GIFT = 79;
export const MONTH_GIFT = 80;
const DAY = 86400;

/** The icon and countdown for the two gifts, given what is bought out and how long each has left. */
export interface GiftIcon {
  /** 79 the week gift, 80 the month gift, 0 none. */
  iconType: number;
  /** Seconds to the shown gift's end; -1 for no countdown. */
  countdown: number;
}

/**
 * Chooses the icon: a bought-out gift gives way to the other, whose countdown shows only in its last day; with
 * both on sale the one in its last day wins (the month gift when both are), else the week gift without countdown.
 */
export function chooseGiftIcon(weekAll: boolean, monthAll: boolean, weekLeft: number, monthLeft: number): GiftIcon {
  const lastDay = (left: number): number => (left <= DAY ? left : -1);
  if (weekAll && monthAll) return { iconType: 0, countdown: -1 };
  if (weekAll) return { iconType: MONTH_GIFT, countdown: lastDay(monthLeft) };
  if (monthAll) return { iconType: WEEK_GIFT, countdown: lastDay(weekLeft) };
  if (monthLeft < DAY) return { iconType: MONTH_GIFT, countdown: monthLeft };
  if (weekLeft < DAY) return { iconType: WEEK_GIFT, countdown: weekLeft };
  return { iconType: WEEK_GIFT, countdown: weekLeft };
}

/** At least `count` pieces in a log of ids joined by "|"; an empty log holds none. */
export function logHolds(log: unknown, count: number): boolean {
  const text = typeof log === 'string' ? log : '';
  return text !== '' && text.split('|').length >= count;
}

/** The activity record as the gift logs are read from it: the two logs are loose fields of the activity data. */
interface GiftLogs {
  weeklyGiftLog?: unknown;
  monthGiftLog?: unknown;
}

/** The week-and-month gift record: the gifts of the current week and month, whether each is bought out, and the icon. */
export class WeekMonthGiftData {
  weekIndex = 0;
  monthIndex = 0;
  weekGiftNum = 0;
  monthGiftNum = 0;
  iconType = 0;
  countdown = -1;

  private active() {
    return featureModels.get('activeData');
  }

  /** Takes the week and month indices from the two activities' `param` and counts their gifts. */
  init(): void {
    const active = this.active();
    this.weekIndex = num(active?.getInfoByType(WEEK_GIFT)?.param);
    this.monthIndex = num(active?.getInfoByType(MONTH_GIFT)?.param);
    this.weekGiftNum = this.getWeekGiftList().length;
    this.monthGiftNum = this.getMonthGiftList().length;
  }

  private giftsOf(type: number, index: number): RechargeActivityRow[] {
    return modelData.getRechargeActivitysByType(type).filter((row) => num(row.index) === index);
  }

  getWeekGiftList(): RechargeActivityRow[] {
    return this.giftsOf(WEEK_GIFT, this.weekIndex);
  }

  getMonthGiftList(): RechargeActivityRow[] {
    return this.giftsOf(MONTH_GIFT, this.monthIndex);
  }

  isWeekBuyAll(): boolean {
    return logHolds((this.active() as GiftLogs | undefined)?.weeklyGiftLog, this.weekGiftNum);
  }

  isMonthBuyAll(): boolean {
    return logHolds((this.active() as GiftLogs | undefined)?.monthGiftLog, this.monthGiftNum);
  }

  /** Sets `iconType` and `countdown` from the two gifts' state and the activities' end times. */
  setIconType(): GiftIcon {
    const active = this.active();
    const now = timeUtil.getCurTime();
    const left = (type: number): number => num(active?.getInfoByType(type)?.endTime) - now;
    const icon = chooseGiftIcon(this.isWeekBuyAll(), this.isMonthBuyAll(), left(WEEK_GIFT), left(MONTH_GIFT));
    this.iconType = icon.iconType;
    this.countdown = icon.countdown;
    return icon;
  }
}

export const weekMonthGiftData = new WeekMonthGiftData();
featureModels.register('weekMonthGiftData', weekMonthGiftData);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    weekMonthGiftData: WeekMonthGiftData;
  }
}
