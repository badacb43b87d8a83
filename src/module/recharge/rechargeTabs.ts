/** The recharge hub's tabs, numbered from 1 in button order, and the opener of each one's panel. */
export const RECHARGE_TAB_OPENERS: Readonly<Record<number, string>> = {
  1: 'showRechargeUI',
  2: 'showVipUI',
  3: 'showEverydayGiftsUI',
  4: 'showSuperPowerUI',
  5: 'showVipGiftUI',
  6: 'showNewServerGiftUI',
  7: 'showMonthCardUI',
};
export const TAB_COUNT = 7;
export const LIST_TAB = 1;
export const VIP_TAB = 2;
const DAILY_GIFT_TAB = 3;
const PRIVILEGE_TAB = 4;
const VIP_GIFT_TAB = 5;
/** The VIP screen's function. */
export const VIP_FUNCTION = 10007;

/**
 * Which tab buttons show: the daily-gift and privilege tabs never; in the edition switch's edition the VIP tab
 * (while its function is open) and not the VIP-gift tab, in the other editions the reverse.
 */
export function shownTabs(edition: boolean, vipOpen: boolean): number[] {
  const out: number[] = [];
  for (let t = 1; t <= TAB_COUNT; t++) {
    if (t === DAILY_GIFT_TAB || t === PRIVILEGE_TAB) continue;
    if (t === VIP_TAB && !(edition && vipOpen)) continue;
    if (t === VIP_GIFT_TAB && edition) continue;
    out.push(t);
  }
  return out;
}

/** The tab to open first: 1 when none is asked, and 1 for the VIP tab while it is hidden. */
export function firstTab(asked: unknown, shown: readonly number[]): number {
  const tab = Math.trunc(Number(asked ?? LIST_TAB)) || LIST_TAB;
  return tab === VIP_TAB && !shown.includes(VIP_TAB) ? LIST_TAB : tab;
}
