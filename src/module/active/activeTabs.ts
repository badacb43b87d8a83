/** The tabs of the activity hub: the event types it lists, their titles and the openers of their panels. */

/** One tab: its type, its title and the registry opener of its panel (called with the panel area and the hub). */
export interface ActiveTab {
  type: number;
  title: string;
  opener: string;
  /** The opener also takes the tab's type, after the hub. */
  withType?: boolean;
}

/** The elite summon: its tab is the default, and it brings the limited shop and total (1001, 1002) with it. */
export const ELITE_SUMMON = 24;
/** The queen glory: its tab first resumes a queen-glory fight still running. */
export const QUEEN_GLORY = 37;

/** The tabs listed while their activity is open and recharge is on, in strip order. */
const PAID_TABS: readonly ActiveTab[] = [
  { type: 21, title: '活动签到', opener: 'showSingInActiveUI' },
  { type: 24, title: '精英召唤', opener: 'showEliteSummon' },
  { type: 31, title: '超值周卡', opener: 'showSuperValueMonthUI' },
  { type: 27, title: '限时兑换', opener: 'showLimitChangeUI' },
  { type: 33, title: '特惠礼包', opener: 'showSpecialShopActiveUI' },
  { type: 38, title: '虫族女王', opener: 'showSwordknightUI' },
  { type: 32, title: '限时礼包', opener: 'showLimitGiftActiveUI' },
  { type: 34, title: '女王商店', opener: 'showGrailShopActiveUI' },
  { type: 37, title: '女王荣耀', opener: 'showChallengeBossUI' },
];

/** Listed while the elite summon is open, with recharge on or off. */
const ELITE_TABS: readonly ActiveTab[] = [
  { type: 1001, title: '限时商城', opener: 'showLimitShopActiveUI' },
  { type: 1002, title: '限时累充', opener: 'showLimitTotalActiveUI' },
];

/** Panels with an opener that no rule of this hub lists (their tabs live in the limited-time hub). */
const UNLISTED_TABS: readonly ActiveTab[] = [
  { type: 22, title: '', opener: 'showLotteryActiveUI', withType: true },
  { type: 23, title: '', opener: 'showLotteryActiveUI', withType: true },
];

const BY_TYPE = new Map<number, ActiveTab>([...PAID_TABS, ...ELITE_TABS, ...UNLISTED_TABS].map((t) => [t.type, t]));

/** The title of a tab type; "活动" for a type without one. */
export function activeTabTitle(type: number): string {
  return BY_TYPE.get(type)?.title || '活动';
}

/** The tab of a type, when its panel has an opener. */
export function activeTab(type: number): ActiveTab | undefined {
  return BY_TYPE.get(type);
}

/** The listed tab types in strip order, given the open test and whether recharge is switched off. */
export function activeTabList(isOpen: (type: number) => boolean, closeCharge: boolean): number[] {
  const list = closeCharge ? [] : PAID_TABS.filter((t) => isOpen(t.type)).map((t) => t.type);
  if (isOpen(ELITE_SUMMON)) list.push(...ELITE_TABS.map((t) => t.type));
  return list;
}

/** The tab to select: the asked type when listed, else the first. */
export function pickTab(list: readonly number[], asked: number | null | undefined): number | undefined {
  return asked !== null && asked !== undefined && list.includes(asked) ? asked : list[0];
}
