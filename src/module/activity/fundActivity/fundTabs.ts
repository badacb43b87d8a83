/** A tab of the activities hub: its type, title, the function that unlocks it and whether closed charging hides it. */
export interface FundTab {
  type: number;
  title: string;
  unlock?: number;
  paid: boolean;
}

/** The activities hub's tabs, in strip order. */
export const FUND_TABS: readonly FundTab[] = [
  { type: 1, title: '签到', paid: false },
  { type: 16, title: '月卡', unlock: 16, paid: true },
  { type: 19, title: '等级基金', unlock: 19, paid: true },
  { type: 17, title: '每周限购', unlock: 17, paid: true },
  { type: 18, title: '月度限量', unlock: 18, paid: true },
];

/** The panel each type opens; 507 and 20 have a panel but no tab. */
export const FUND_PANELS: Readonly<Record<number, { opener: string; kind?: number }>> = {
  1: { opener: 'showSignUI' },
  16: { opener: 'showMonthCardUI' },
  19: { opener: 'showGrowAwardUI' },
  17: { opener: 'showWeekAndMonthLimitUI', kind: 1 },
  18: { opener: 'showWeekAndMonthLimitUI', kind: 2 },
  507: { opener: 'showChargeBaseGoldUI' },
  20: { opener: 'showFeatherShopUI' },
};

/** A type with a page of its own that no tab of the strip ever lists (the super fund, 507). */
export function pageWithoutTab(type: number): boolean {
  return FUND_PANELS[type] !== undefined && !FUND_TABS.some((t) => t.type === type);
}

/** The listed types: those closed charging does not hide whose unlock function, if any, is open. */
export function fundTabList(chargeClosed: boolean, isOpen: (fn: number) => boolean): number[] {
  return FUND_TABS.filter((t) => !(chargeClosed && t.paid) && (t.unlock === undefined || isOpen(t.unlock))).map((t) => t.type);
}

/** A type's title; a type without a tab is "活动". */
export function fundTabTitle(type: number): string {
  return FUND_TABS.find((t) => t.type === type)?.title ?? '活动';
}
