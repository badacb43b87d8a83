import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { chargeAt } from '../../platform/chargeSites';
import { TOP_VIP } from './rechargeRows';
import { LIST_TAB } from './rechargeTabs';

/** The lowest level the VIP screen pages to. */
export const FIRST_VIP = 1;

/** The daily VIP gift of a level: 1 can be claimed, 2 taken today, 3 above the player's level, 4 below the lowest level served. */
export type DailyGiftState = 1 | 2 | 3 | 4;

/** What the daily gift depends on: the lowest level served, the player's level and the levels taken today. */
export interface DailyGiftLog {
  minVip: number;
  vipLv: number;
  taken: readonly number[];
}

/** The levels whose daily gift can be taken, from the lowest served to the player's level, in rising order. */
export function claimableLevels({ minVip, vipLv, taken }: DailyGiftLog): number[] {
  const out: number[] = [];
  for (let lv = num(minVip); lv <= num(vipLv); lv++) if (lv !== 0 && !taken.includes(lv)) out.push(lv);
  return out;
}

/** The level shown first: the first claimable one, else the player's, kept between 1 and the top level. */
export function levelToShow(claimable: readonly number[], vipLv: number): number {
  const lv = claimable.length > 0 ? claimable[0] : num(vipLv);
  return Math.min(TOP_VIP, Math.max(FIRST_VIP, lv));
}

export function dailyGiftState(level: number, { minVip, vipLv, taken }: DailyGiftLog): DailyGiftState {
  if (level < minVip) return 4;
  if (level > vipLv) return 3;
  if (taken.includes(level)) return 2;
  return 1;
}

/** The daily gift button's caption by state. */
export const DAILY_GIFT_CAPTIONS: Readonly<Record<DailyGiftState, string>> = {
  1: '领取',
  2: '已领取',
  3: '未激活',
  4: '不可领取',
};

/** The privilege gift a level sells for money; none for a level without a row. */
export function privilegeGift(level: number): ChargeRow | undefined {
  return chargeAt('vipPrivilegeGift', { type2: level });
}

/** What the privilege gift area shows: bought, locked above the player's level, or on sale at its price. */
export interface PrivilegeGiftLook {
  bought: boolean;
  /** The buy button's caption and whether it takes taps; empty while bought. */
  caption: string;
  enabled: boolean;
  /** The VIP experience the gift brings, empty while bought. */
  exp: string;
}

export function privilegeGiftLook(level: number, vipLv: number, bought: readonly number[], gift: ChargeRow | undefined): PrivilegeGiftLook {
  if (bought.includes(level)) return { bought: true, caption: '', enabled: false, exp: '' };
  const exp = ` +${num(gift?.experience)}`;
  if (level > vipLv) return { bought: false, caption: `VIP${level}解锁`, enabled: false, exp };
  return { bought: false, caption: `${num(gift?.price)}元`, enabled: true, exp };
}

/** What the recharge panels ask of their host when the player agrees to recharge. */
export interface RechargeHost {
  clickToggleHandler?(event: unknown, tab: number): void;
}

/**
 * The yes of a "go and recharge" dialog: the first-charge screen while it is the way to recharge, else the
 * host's recharge tab, or the recharge hub on that tab for a host that has no tabs of its own.
 */
export function goToRecharge(host: RechargeHost | null | undefined): void {
  if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) {
    uicreator.showFirstChargeUI();
    return;
  }
  if (host?.clickToggleHandler) host.clickToggleHandler(null, LIST_TAB);
  else uicreator.showRechargeMainUI(LIST_TAB);
}
