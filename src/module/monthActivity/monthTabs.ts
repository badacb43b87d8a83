/** The festival's tabs, in order: the privilege pass, the three task pages, the boss and the shop. */
export const PASS_TAB = 49;
export const BOSS_TAB = 4904;
export const SHOP_TAB = 20;
export const ACTIVITY_TABS = [PASS_TAB, 4901, 4902, 4903, BOSS_TAB];
const SUB_TABS = [4901, 4902, 4903, BOSS_TAB];

const NAMES: Readonly<Record<number, string>> = {
  49: '盛典特权',
  4901: '竞技王者',
  4902: '合成好礼',
  4903: '任务有礼',
  4904: '废土危机',
  20: '废土商店',
};

/** The page type of each task tab (the privilege pass is page 1). */
export const PAGE_TYPES: Readonly<Record<number, number>> = { 49: 1, 4901: 2, 4902: 3, 4903: 4 };

export const tabName = (id: number): string => NAMES[id] ?? '活动';

/** What the tab list depends on. */
export interface FestivalTabState {
  isOpen(type: number): boolean;
  closeCharge: boolean;
  shopOpen: boolean;
}

/**
 * The tabs: an activity tab when its own type is open, and the four after 49 while 49 is open; each id once, at
 * its first place; then the shop when its function is open and charging is on.
 */
export function festivalTabs(state: FestivalTabState): number[] {
  const list: number[] = [];
  const add = (id: number): void => {
    if (!list.includes(id)) list.push(id);
  };
  for (const id of ACTIVITY_TABS) {
    if (!state.isOpen(id)) continue;
    add(id);
    if (id === PASS_TAB) SUB_TABS.forEach(add);
  }
  if (!state.closeCharge && state.shopOpen) add(SHOP_TAB);
  return list;
}
