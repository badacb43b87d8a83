/** The tabs of the limited-time hub: which event types it lists, in which order, their titles and panels. */

/** What the listing rules read, gathered by the hub at each build. */
export interface LimitListState {
  isOpen(type: number): boolean;
  /** Recharge is switched off: every paid candidate and the paid sub-tabs are dropped. */
  closeCharge: boolean;
  /** A pop-up gift of that kind (1, 2, 3, 4, 6) is running. */
  giftRunning(kind: number): boolean;
  weekCardDays: number;
  hadBuySSMonthCard: boolean;
  weekLimitBigIndex: number;
  /** Function 20025 (the diamond lottery) is open. */
  lotteryFunctionOpen: boolean;
  /** The one-yuan offer is set, exists in the charge table and has time left. */
  oneRmbRunning: boolean;
  /** `circle` of the high summon's record. */
  highSummonCircle: number;
  /** The function forecast has an opening time. */
  forecastTime: boolean;
}

/** The panel's opener and what it is given besides the panel area. */
export type PanelCall =
  | { opener: string; form: 'hub' }
  | { opener: string; form: 'hubType' }
  | { opener: string; form: 'area' }
  | { opener: string; form: 'lottery' }
  | { opener: string; form: 'loopGift'; kind: number }
  | { opener: string; form: 'hubValue'; value: number };

interface Candidate {
  types: readonly number[];
  charge?: boolean;
  when?: (s: LimitListState, type: number) => boolean;
}

/** The strip's candidates in order; a "charge" candidate is skipped entirely while recharge is off. */
const CANDIDATES: readonly Candidate[] = [
  { types: [2001, 2002, 2003, 2004, 2006], charge: true, when: (s, t) => s.giftRunning(t - 2000) },
  { types: [55], charge: true },
  { types: [3], charge: true },
  { types: [8], charge: true },
  { types: [12, 13, 14] },
  { types: [16], charge: true },
  { types: [22, 23] },
  { types: [30], charge: true, when: (s, t) => s.isOpen(t) && s.weekCardDays < 7 },
  { types: [36] },
  { types: [39, 40], charge: true },
  { types: [42], charge: true, when: (s, t) => s.isOpen(t) && s.lotteryFunctionOpen },
  { types: [43], charge: true },
  { types: [46, 47] },
  { types: [48] },
  { types: [54], charge: true },
  { types: [56], charge: true, when: (s, t) => s.isOpen(t) && !s.hadBuySSMonthCard },
  { types: [85], charge: true },
  { types: [1002], charge: true, when: (s) => s.weekLimitBigIndex > 0 },
  { types: [1111], charge: true, when: (s) => s.oneRmbRunning },
];

/** Sub-tabs that follow their parent, each with whether it is dropped while recharge is off. */
const SUB_TABS: Readonly<Record<number, readonly [number, boolean][]>> = {
  22: [
    [10, true],
    [10015, true],
    [10016, true],
    [10019, true],
  ],
  23: [
    [10010, true],
    [10023, false],
    [10020, true],
  ],
  46: [
    [1006, true],
    [1007, true],
    [1008, false],
  ],
  47: [
    [1009, true],
    [10012, false],
    [10047, false],
    [10018, true],
  ],
};
/** After the high summon's sub-tabs: the hero gift of its third cycle on. */
const HIGH_SUMMON = 23;
const HIGH_CIRCLE_TAB = 10011;
const HIGH_CIRCLE = 3;
/** The function forecast: appended last, never timed. */
export const FORECAST_TAB = 10017;
/** The one-yuan offer: its title is the offer's price before "元超值". */
export const ONE_RMB_TAB = 1111;
/** The pop-up gift tabs are 2000 plus the gift kind. */
export const LOOP_GIFT_BASE = 2000;
export const isLoopGiftTab = (type: number): boolean => type > LOOP_GIFT_BASE && type < LOOP_GIFT_BASE + 10;

/** The listed tab types in strip order. */
export function limitTabList(s: LimitListState): number[] {
  const list: number[] = [];
  for (const c of CANDIDATES) {
    if (c.charge && s.closeCharge) continue;
    for (const type of c.types) {
      if (!(c.when ? c.when(s, type) : s.isOpen(type))) continue;
      list.push(type);
      for (const [sub, paid] of SUB_TABS[type] ?? []) if (!(paid && s.closeCharge)) list.push(sub);
      if (type === HIGH_SUMMON && s.highSummonCircle >= HIGH_CIRCLE) list.push(HIGH_CIRCLE_TAB);
    }
  }
  if (s.forecastTime) list.push(FORECAST_TAB);
  return list;
}

/** The parent activity of a sub-tab (10011 has none). */
export function getMainType(subTab: number): number | undefined {
  for (const [parent, subs] of Object.entries(SUB_TABS)) if (subs.some(([t]) => t === subTab)) return Number(parent);
  return undefined;
}

interface TabRow {
  title: string;
  panel: PanelCall;
}

const hub = (opener: string): PanelCall => ({ opener, form: 'hub' });
const hubType = (opener: string): PanelCall => ({ opener, form: 'hubType' });
const loopGift = (kind: number): PanelCall => ({ opener: 'showLoopShowSmallUI', form: 'loopGift', kind });

/** Every tab with a panel: its title ("" for none) and its panel. */
const TABS: Readonly<Record<number, TabRow>> = {
  3: { title: '累计充值', panel: hub('showTotalRechargeUI') },
  85: { title: '连充豪礼', panel: hub('showTotalDayRechargeUI') },
  43: { title: '连续充值', panel: hub('showTotalDayNewRechargeUI') },
  8: { title: '限时等级礼包', panel: hub('showLevelUpGiftUI') },
  12: { title: '速战达人', panel: hubType('showActivityTaskSumUI') },
  13: { title: '探索', panel: hubType('showActivityTaskSumUI') },
  14: { title: '冒险', panel: hubType('showActivityTaskSumUI') },
  15: { title: '', panel: hubType('showActivityTaskSumUI') },
  16: { title: '限时商店', panel: hub('showLimitExchangeUI') },
  1002: { title: '限时大礼包', panel: hub('showLimitGiftUI') },
  30: { title: '黑金周卡', panel: hub('showBlackGoldWeekMonthUI') },
  56: { title: '超值月卡', panel: hub('showLimitSuperMonthCardUI') },
  36: { title: '开工福利', panel: hub('showStartWelfareUI') },
  39: { title: '徽章宝库', panel: hub('showRuneLotteryUI') },
  40: { title: '战车宝库', panel: hubType('showRuneLotteryComUI') },
  42: { title: '钻石抽奖', panel: { opener: 'showMamaonActivityUI', form: 'lottery' } },
  22: { title: '高级召唤', panel: hubType('showCommonSumUI') },
  23: { title: '时空好礼', panel: hubType('showCommonSumUI') },
  48: { title: '幸运赢好礼', panel: hubType('showCommonSumUI') },
  1008: { title: '训练得好礼', panel: hubType('showCommonSumUI') },
  10012: { title: '挑战得好礼', panel: hubType('showCommonSumUI') },
  10: { title: '超值大礼包', panel: hub('showNewServerGiftUI') },
  1006: { title: '超值大礼包', panel: hubType('showCommonGiftUI') },
  1009: { title: '超值大礼包', panel: hubType('showCommonGiftUI') },
  10010: { title: '时空召唤礼包', panel: hubType('showCommonGiftUI') },
  1007: { title: '英雄礼包', panel: hubType('showHeroGiftUI') },
  10018: { title: '英雄礼包', panel: hubType('showHeroGiftUI') },
  10019: { title: '英雄礼包', panel: hubType('showHeroGiftUI') },
  10020: { title: '英雄礼包', panel: hubType('showHeroGiftUI') },
  10011: { title: '时空之礼', panel: hubType('showHeroGiftUI23') },
  10015: { title: '英雄时刻', panel: { opener: 'showHeroTimeUI', form: 'area' } },
  10016: { title: '邀请大礼包', panel: { opener: 'showInvitationPackageUI', form: 'area' } },
  10023: { title: '英雄召集', panel: hub('showHeroesAndMastersUI') },
  10047: { title: '英雄兑换', panel: hub('showHeroTaskUI') },
  10017: { title: '功能预告', panel: hub('showFunctionOfForecastUI') },
  46: { title: '生存训练', panel: hub('showMapTreasureUI') },
  47: { title: '兽潮来袭', panel: hub('showSurvivalCrisisUI') },
  54: { title: '废土补给', panel: hubType('showSurvivalGiftBoxUI') },
  55: { title: '生存空投', panel: hubType('showSurvivalGiftBoxUI') },
  2001: { title: '星级礼包', panel: loopGift(1) },
  2002: { title: '等级礼包', panel: loopGift(2) },
  2003: { title: '蜂巢礼包', panel: loopGift(3) },
  2004: { title: '章节礼包', panel: loopGift(4) },
  2006: { title: '限时礼包', panel: loopGift(6) },
  1111: { title: '元超值', panel: hub('showOneRmbUI') },
  1003: { title: '宝库商店', panel: { opener: 'showRecruitShopUI', form: 'hubValue', value: 39 } },
  4904: { title: '', panel: hub('showMonthChallengeUI') },
  20: { title: '', panel: hub('showFeatherShopUI') },
};

/** The title of a tab type; "活动" for a type without one. */
export function limitTabTitle(type: number): string {
  return TABS[type]?.title || '活动';
}

/** The panel of a tab type, when it has one. */
export function limitTabPanel(type: number): PanelCall | undefined {
  return TABS[type]?.panel;
}

/** The opener's arguments for a tab's panel in `area` of `hub`. */
export function panelArgs(panel: PanelCall, type: number, area: unknown, hubScreen: unknown): unknown[] {
  switch (panel.form) {
    case 'hub':
      return [area, hubScreen];
    case 'hubType':
      return [area, hubScreen, type];
    case 'area':
      return [area];
    case 'lottery':
      return [0, area, hubScreen];
    case 'loopGift':
      return [area, panel.kind, hubScreen];
    case 'hubValue':
      return [area, hubScreen, panel.value];
  }
}

/** A tab cell's width on the strip; four tabs show at its start. */
export const TAB_WIDTH = 130;
export const TABS_AT_START = 4;

/** The arrow dots: at the start the right one shows a flagged tab from the fifth on; scrolled, the left one a flagged tab scrolled out. */
export function arrowDots(
  list: readonly number[],
  flagged: (type: number) => boolean,
  atStart: boolean,
  offsetX: number,
): [boolean, boolean] {
  if (atStart) return [false, list.slice(TABS_AT_START).some(flagged)];
  const out = Math.floor(offsetX / TAB_WIDTH);
  return [list.slice(0, Math.max(0, out)).some(flagged), false];
}
