/*
 * Maps the opener names of the activity screens to the rows that say how each one is opened, and
 * adds three openers that choose their row when called. The plain rows and the recharge rows are
 * spread into the exported table, while the survival rows stay private and are reached through one
 * opener that reads the activity's state. The wind king and the diamond lottery have two rows
 * each, and the presence of a container decides between them. That choice goes to the generic
 * opener with the call's arguments as an array, and the positions a row lists in args refer to
 * that array.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import { openScreen } from '../../game/base/openers/genericOpener';
import type { OpenerHost, OpenerRow } from '../../game/base/openers/openerTypes';
import { featureModels } from '../../game/data/featureModels';
import type { blackGoldWeekMonthUI, limitSuperMonthCardUI } from './cards/CardPanels';
import type { ActivityTaskSumRewardUI, ActivityTaskSumUI } from './activityTaskSum/ActivityTaskSumUI';
import type { HeroTimeShowUI, HeroTimeUI } from './invitationPackage/HeroTimeUI';
import type { HeroTaskChangeUI, HeroTaskUI } from './invitationPackage/HeroTaskUI';
import type { HeroesAndMastersUI } from './invitationPackage/HeroesAndMastersUI';
import type { CommonSumUI } from './limitAcivity/CommonSumUI';
import type { LimitActivityUI } from './limitAcivity/LimitActivityUI';
import type { TotalDaysNewRechargeUI } from './limitAcivity/TotalDaysNewRechargeUI';
import type { TotalDaysRechargeUI, TotalRechargeUI } from './limitAcivity/TotalRechargeUI';
import type { FirstChargeUI } from './firstCharge/FirstChargeUI';
import type { FundActivityUI } from './fundActivity/FundActivityUI';
import type { EveryDayFirstChargeUI } from './everyDayFirstCharge/EveryDayFirstChargeUI';
import type { BuyCheapUI } from './buyCheap/BuyCheapUI';
import type { CommonGiftUI, LimitGiftUI, NewServerGiftUI } from './newServerGift/packPanels';
import type { sevenCamivalUI } from './sevenCarnival/SevenCamivalUI';
import type { SurvivalBossUI } from './sevenCarnival/SurvivalBossUI';
import type { SurvivalBossUI2 } from './sevenCarnival/SurvivalBossUI2';
import type { SurvivalGiftUI } from './sevenCarnival/SurvivalGiftUI';
import type { SevenLoginTipUI } from './sevenLogin/SevenLoginTipUI';
import type { SevenLoginUI } from './sevenLogin/SevenLoginUI';
import type { SupremeCard } from './supremeCard/SupremeCard';
import type { ExtraPropsUI } from './welfareTabs/InvitationPackageUI';
import type { OnlineGiftUI } from './onlineGift/OnlineGiftUI';
import type { OpenRankUI } from './openRank/OpenRankUI';
import type { ConsumeRankUI } from './consumeRank/ConsumeRankUI';
import type { InGameAwardUI } from './inGameAward/InGameAwardUI';
import type { ChargeBaseGoldUI } from './chargeBaseGold/ChargeBaseGoldUI';
import type { ChargeBasePreAwardUI } from './chargeBaseGold/ChargeBaseCells';

/**
 * The limited-time hub and the other screens under "module/activity/": the tab panels, the seasonal events and
 * the paid offers keep plain rows until their screens are built (a missing prefab answers "功能暂未开放"). The hub
 * is imported as a type only: this table is in the first chunk, the screens in the feature's.
 */
const survival = defineOpeners({
  survivalBoss: defineOpener<typeof SurvivalBossUI>()({
    path: 'module/activity/sevenCarnival/survivalBossUI',
    component: 'SurvivalBossUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  survivalBoss2: defineOpener<typeof SurvivalBossUI2>()({
    path: 'module/activity/sevenCarnival/survivalBossUI2',
    component: 'SurvivalBossUI2',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  survivalGift: defineOpener<typeof SurvivalGiftUI>()({
    path: 'module/activity/sevenCarnival/survivalGiftUI',
    component: 'SurvivalGiftUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Both wind king rows share this path and the component name, so the two ways of opening cannot
 * drift to different prefabs. They differ in attach, and the pop-up adds a backdrop. Both list
 * position 1, because the opener passes [container, parent] in either case: the container is used
 * for placing the screen and only the parent goes on to init. When the hub's button passes
 * nothing, that parent is undefined.
 */
const WIND_KING_PATH = 'module/activity/windKing/windKingUI';
/** The wind king as a tab: container argument 0, `init` (parent screen). */
const WIND_KING_TAB: OpenerRow = { path: WIND_KING_PATH, component: 'windKingUI', args: [1], attach: 'insideAsIs' };
/** The wind king as a pop-up module on the hub's stack (the hub's button gives no container). */
const WIND_KING_MODULE: OpenerRow = { path: WIND_KING_PATH, component: 'windKingUI', args: [1], attach: 'popup', backdrop: 'dim' };

/**
 * The lottery's arguments are [type, container, hub], with the container in the middle. That is
 * why its rows list positions 0 and 2, and why the tab row has to name container 1, while the wind
 * king's tab row, with its container at position 0, names none. The module row's defaults entry {
 * 0: 0 } reads as position 0, value 0: a call without arguments starts the screen with type 0 and
 * no hub. If the parameters are ever reordered, args, container and defaults must change together.
 */
const MAMON_PATH = 'module/activity/mamonActivity/mamonActivityUI';
/** The diamond lottery as a tab: container argument 2, `init` (type, hub). */
const MAMON_TAB: OpenerRow = { path: MAMON_PATH, component: 'MamonActivityUI', args: [0, 2], attach: 'insideAsIs', container: 1 };
/** The diamond lottery as a full-screen module (the hub's button gives no container): the tab hub's type 0. */
const MAMON_MODULE: OpenerRow = { path: MAMON_PATH, component: 'MamonActivityUI', args: [0, 2], defaults: { 0: 0 }, attach: 'full' };

/**
 * Rows wrapped in defineOpener carry the screen's class as a type; the bare ones carry none, so
 * nothing here ties their path and component strings to a class. A list in args names positions:
 * [1] skips the container at position 0 and passes the next argument, and [1, 2] passes two. The
 * reuse rows also give a reuseName equal to the last part of their path. showInvitationPackageUI
 * names neither component nor args. showOnlineGiftUI and showOpenRankUI have rows with the same
 * values in their own folders' tables, so a change to one belongs in both.
 */
const rows = defineOpeners({
  showLimitAcivityUI: defineOpener<typeof LimitActivityUI>()({
    path: 'module/activity/limitAcivity/limitActivityUI',
    component: 'LimitActivityUI',
    args: 1,
    attach: 'full',
  }),
  showSurvivalCrisisMainUI: {
    path: 'module/activity/invitationPackage/survivalCrisisMainUI',
    component: 'SurvivalCrisisMainUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'survivalCrisisMainUI',
    initAfterAttach: true,
  },
  showSurvivalCrisisSecondaryUI: {
    path: 'module/activity/invitationPackage/survivalCrisisSecondaryUI',
    component: 'SurvivalCrisisSecondaryUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'survivalCrisisSecondaryUI',
    initAfterAttach: true,
  },
  showSevenLoginUI: defineOpener<typeof SevenLoginUI>()({
    path: 'module/activity/sevenLogin/sevenLoginUI',
    component: 'SevenLoginUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showSevenLoginTipUI: defineOpener<typeof SevenLoginTipUI>()({
    path: 'module/activity/sevenLogin/sevenLoginTipUI',
    component: 'SevenLoginTipUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSevenCamivalUI: defineOpener<typeof sevenCamivalUI>()({
    path: 'module/activity/sevenCarnival/sevenCamivalUI',
    component: 'sevenCamivalUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showTotalRechargeUI: defineOpener<typeof TotalRechargeUI>()({
    path: 'module/activity/limitAcivity/totalRechargeUI',
    component: 'TotalRechargeUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showTotalDayRechargeUI: defineOpener<typeof TotalDaysRechargeUI>()({
    path: 'module/activity/limitAcivity/totalDaysRechargeUI',
    component: 'TotalDaysRechargeUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLevelUpGiftUI: { path: 'module/activity/limitAcivity/levelUpGiftUI', component: 'LevelUpGiftUI', args: [1], attach: 'insideAsIs' },
  showNewServerGiftUI: defineOpener<typeof NewServerGiftUI>()({
    path: 'module/activity/newServerGift/newServerGiftUI',
    component: 'NewServerGiftUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showOnlineGiftUI: defineOpener<typeof OnlineGiftUI>()({
    path: 'module/activity/onlineGift/onlineGiftUI',
    component: 'OnlineGiftUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showEveryDayFirstChargeUI: defineOpener<typeof EveryDayFirstChargeUI>()({
    path: 'module/activity/everyDayFirstCharge/everyDayFirstChargeUI',
    component: 'EveryDayFirstChargeUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showActivityTaskSumRankUI: {
    path: 'module/activity/activityTaskSum/activityTaskSumRankUI',
    component: 'ActivityTaskSumRankUI',
    args: 1,
    attach: 'full',
    backdrop: 'blur',
  },
  /** (page area, fund hub): the hub reaches `init`. */
  showChargeBaseGoldUI: defineOpener<typeof ChargeBaseGoldUI>()({
    path: 'module/activity/chargeBaseGold/chargeBaseGoldUI',
    component: 'ChargeBaseGoldUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showChargeBasePreAwardUI: defineOpener<typeof ChargeBasePreAwardUI>()({
    path: 'module/activity/chargeBaseGold/chargeBasePreAwardUI',
    component: 'ChargeBasePreAwardUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showLimitExchangeUI: {
    path: 'module/activity/limitAcivity/limitExchangeUI',
    component: 'LimitExchangeUI',
    args: [1],
    attach: 'insideAsIs',
  },
  showLimitExchangeShopUI: {
    path: 'module/activity/limitAcivity/limitExchangeShopUI',
    component: 'LimitExchangeShopUI',
    args: 1,
    attach: 'full',
    backdrop: 'blur',
  },
  showExchangeShopBuyUI: {
    path: 'module/activity/limitAcivity/exchangeShopBuyUI',
    component: 'ExchangeShopBuyUI',
    args: 2,
    attach: 'full',
  },
  showLimitGiftUI: defineOpener<typeof LimitGiftUI>()({
    path: 'module/activity/limitAcivity/limitGiftUI',
    component: 'LimitGiftUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showInvitationPackageUI: { path: 'module/activity/invitationPackage/InvitationPackageUI', attach: 'inside' },
  showExtraPropsUI: defineOpener<typeof ExtraPropsUI>()({
    path: 'module/activity/invitationPackage/extraPropsUI',
    component: 'ExtraPropsUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showMapTreasureUI: {
    path: 'module/activity/invitationPackage/mapTreasureUI',
    component: 'MapTreasureUI',
    args: [1],
    attach: 'inside',
    initAfterAttach: true,
  },
  showFunctionOfForecastUI: {
    path: 'module/activity/invitationPackage/functionOfForecastUI',
    component: 'FunctionOfForecastUI',
    args: [1],
    attach: 'inside',
    initAfterAttach: true,
  },
  showMapTreasureShopUI: {
    path: 'module/activity/invitationPackage/mapTreasureShopUI',
    component: 'MapTreasureShopUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  showMapTreasureSecondaryUI: {
    path: 'module/activity/invitationPackage/mapTreasureSecondaryUI',
    component: 'MapTreasureSecondaryUI',
    args: 1,
    attach: 'popup',
  },
  showSurvivalCrisisUI: {
    path: 'module/activity/invitationPackage/survivalCrisisUI',
    component: 'SurvivalCrisisUI',
    args: [1],
    attach: 'inside',
    initAfterAttach: true,
  },
  showSurvivalCrisisRewordRankUI: {
    path: 'module/activity/invitationPackage/survivalCrisisRewordRankUI',
    component: 'SurvivalCrisisRewordRankUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showSurvivalGiftBoxUI: {
    path: 'module/activity/invitationPackage/survivalGiftBoxUI',
    component: 'SurvivalGiftBoxUI',
    args: [1, 2],
    attach: 'inside',
  },
  showBlackGoldWeekMonthUI: defineOpener<typeof blackGoldWeekMonthUI>()({
    path: 'module/activity/limitAcivity/blackGoldWeekMonthUI',
    component: 'blackGoldWeekMonthUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showStartWelfareUI: {
    path: 'module/activity/limitAcivity/startWelfareUI',
    component: 'StartWelfareUI',
    args: [1],
    attach: 'insideAsIs',
  },
  showTotalDayNewRechargeUI: defineOpener<typeof TotalDaysNewRechargeUI>()({
    path: 'module/activity/limitAcivity/totalDaysNewRechargeUI',
    component: 'TotalDaysNewRechargeUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showCommonSumUI: defineOpener<typeof CommonSumUI>()({
    path: 'module/activity/limitAcivity/commonSumUI',
    component: 'CommonSumUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showCommonGiftUI: defineOpener<typeof CommonGiftUI>()({
    path: 'module/activity/limitAcivity/commonGiftUI',
    component: 'CommonGiftUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showHeroGiftUI: { path: 'module/activity/limitAcivity/heroGiftUI', component: 'HeroGiftUI', args: [1, 2], attach: 'insideAsIs' },
  showHeroGiftUI23: { path: 'module/activity/limitAcivity/heroGiftUI23', component: 'HeroGiftUI23', args: [1, 2], attach: 'insideAsIs' },
  showLimitSuperMonthCardUI: defineOpener<typeof limitSuperMonthCardUI>()({
    path: 'module/activity/limitAcivity/limitSuperMonthCardUI',
    component: 'limitSuperMonthCardUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLotteryLogUI: { path: 'module/activity/mamonActivity/lotteryLogUI', component: 'LotteryLogUI', args: 1, attach: 'full' },
  showGoddnessUI: { path: 'module/activity/goddness/goddnessUI', component: 'GoddnessUI', args: 1, attach: 'full' },
  showOpenBoxUI: { path: 'module/activity/goddness/openBoxUI', component: 'OpenBoxUI', args: [1], attach: 'insideAsIs' },
  showExchangeUI: { path: 'module/activity/goddness/exchangeUI', component: 'ExchangeUI', args: [1, 2], attach: 'insideAsIs' },
  showGiftBuyUI: { path: 'module/activity/goddness/giftBuyUI', component: 'GiftBuyUI', args: [1], attach: 'insideAsIs' },
  showBuyCheapUI: defineOpener<typeof BuyCheapUI>()({
    path: 'module/activity/buyCheap/buyCheapUI',
    component: 'BuyCheapUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showConsumeRankUI: defineOpener<typeof ConsumeRankUI>()({
    path: 'module/activity/consumeRank/consumeRankUI',
    component: 'ConsumeRankUI',
    args: 1,
    attach: 'full',
  }),
  showInGameAwardUI: defineOpener<typeof InGameAwardUI>()({
    path: 'module/activity/inGameAward/inGameAwardUI',
    component: 'InGameAwardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showOpenRankUI: defineOpener<typeof OpenRankUI>()({
    path: 'module/activity/openRank/openRankUI',
    component: 'OpenRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showSupremeCard: defineOpener<typeof SupremeCard>()({
    path: 'module/activity/supremeCard/supremeCard',
    component: 'SupremeCard',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // the task sums, the hero bounty, the featured hero and the call-up
  showActivityTaskSumUI: defineOpener<typeof ActivityTaskSumUI>()({
    path: 'module/activity/activityTaskSum/activityTaskSumUI',
    component: 'ActivityTaskSumUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showActivityTaskSumRewardUI: defineOpener<typeof ActivityTaskSumRewardUI>()({
    path: 'module/activity/activityTaskSum/activityTaskSumRewardUI',
    component: 'ActivityTaskSumRewardUI',
    args: 1,
    attach: 'full',
    backdrop: 'blur',
  }),
  showHeroTimeUI: defineOpener<typeof HeroTimeUI>()({
    path: 'module/activity/invitationPackage/heroTimeUI',
    component: 'HeroTimeUI',
    args: 0,
    attach: 'inside',
  }),
  showHeroTimeShowUI: defineOpener<typeof HeroTimeShowUI>()({
    path: 'module/activity/invitationPackage/heroTimeShowUI',
    component: 'HeroTimeShowUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroTaskUI: defineOpener<typeof HeroTaskUI>()({
    path: 'module/activity/invitationPackage/heroTaskUI',
    component: 'HeroTaskUI',
    args: [1],
    attach: 'inside',
  }),
  showHeroTaskChangeUI: defineOpener<typeof HeroTaskChangeUI>()({
    path: 'module/activity/invitationPackage/heroTaskChangeUI',
    component: 'HeroTaskChangeUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroesAndMastersUI: defineOpener<typeof HeroesAndMastersUI>()({
    path: 'module/activity/invitationPackage/heroesAndMastersUI',
    component: 'HeroesAndMastersUI',
    args: [1],
    attach: 'inside',
  }),
});

// the recharge road: the first-charge pop-up and the activities hub
const rechargeRoad = defineOpeners({
  showFirstChargeUI: defineOpener<typeof FirstChargeUI>()({
    path: 'module/activity/firstCharge/firstChargeUI',
    component: 'FirstChargeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showFundAcivityUI: defineOpener<typeof FundActivityUI>()({
    path: 'module/activity/fundActivity/fundActivityUI',
    component: 'FundActivityUI',
    args: 1,
    attach: 'full',
  }),
});

/**
 * The three openers written out below are functions with a row property added by Object.assign,
 * the same property that survivalBoss is read for here, so code that reads an entry's row finds
 * one on them too. That row is fixed when the module loads and does not follow the choice made in
 * a call: showWindkingUI shows its tab row even when the call opens the pop-up. They are ordinary
 * functions and not arrows because they need the caller's host as this. The spreads come first, so
 * a key written below them would replace a spread entry of the same name.
 */
export const openers = {
  ...rows,
  ...rechargeRoad,
  /**
   * The survival screen that fits the activity's state: the gift screen once the gift has an end time, else
   * the third-day boss screen, else the first boss screen.
   */
  showSurvivalUI: Object.assign(
    function (this: OpenerHost): void {
      // The model is looked up on each call and not when the module loads, so the choice follows
      // the state at the moment of opening. If there is no model yet, both optional reads give
      // undefined and the first boss screen opens.
      const active = featureModels.get('activeData');
      // The end time is tested before the third-day flag, so the gift screen wins when both are
      // set. An end time of 0 counts as no gift: with 0 and a true flag the second boss screen
      // opens, and with both unset the first one does. The host is handed on with call, because a
      // direct survival.survivalGift() would run with the survival table as this.
      if (active?.surviceGiftEndTime) survival.survivalGift.call(this);
      else if (active?.surviceGiftIsThird) survival.survivalBoss2.call(this);
      else survival.survivalBoss.call(this);
    },
    { row: survival.survivalBoss.row },
  ),
  /**
   * The wind king event (container, parent screen): a tab of the container when one is given; the hub's
   * activity button gives none, and then it opens as a pop-up module (the screen closes itself through the hub).
   */
  showWindkingUI: Object.assign(
    function (this: OpenerHost, container?: unknown, parent?: unknown): void {
      // The loose comparison with null covers undefined as well, so a button that passes nothing
      // and a caller that passes null both get the pop-up. With a container the tab row applies:
      // position 0 says where the screen goes and position 1 reaches init. The container stays in
      // the array even when it is missing, because leaving it out would move the parent to
      // position 0, and args [1] would then miss it.
      openScreen(this, container == null ? WIND_KING_MODULE : WIND_KING_TAB, [container, parent]);
    },
    { row: WIND_KING_TAB },
  ),
  /**
   * The diamond lottery (type, container, hub). The limited-time hub shows it as a tab in its content area; the
   * hub's button calls it with nothing, and then it opens as a full-screen module with type 0.
   */
  showMamaonActivityUI: Object.assign(
    function (this: OpenerHost, type?: unknown, container?: unknown, hub?: unknown): void {
      // The test looks at the container and not at the type, because type 0 is a valid value and
      // says nothing about where the screen goes. A call with (3, area, hub) uses the tab row: the
      // screen is placed in area and init receives 3 and hub. A call with no arguments builds an
      // array of three undefined values and uses the module row, whose default supplies type 0. A
      // type given without a container still leads to the full-screen row.
      openScreen(this, container == null ? MAMON_MODULE : MAMON_TAB, [type, container, hub]);
    },
    { row: MAMON_TAB },
  ),
};

/**
 * Merges this table's type into the shared interface under the key "activity", beside the keys
 * that the subfolders add for their own tables. It exists for the type checker alone and emits no
 * code. Since it takes typeof openers, a row added or renamed above shows up in the type with no
 * edit here.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    activity: typeof openers;
  }
}
