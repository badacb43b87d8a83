import { featureModels } from '../../data/featureModels';
import { defineOpeners } from './defineOpeners';
import type { OpenerHost } from './openerTypes';

/** The recruit activity whose reward preview has a prefab of its own. */
const RECRUIT_OWN_PREVIEW = 39;

/** What the survival screens read of the activity data. */
export interface SurvivalGift {
  surviceGiftIsThird?: unknown;
  surviceGiftEndTime?: unknown;
}

const variants = defineOpeners({
  recruit39: {
    path: 'module/active/recruitActive/recruitRewardInfoUI39',
    component: 'RecruitRewardInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  recruit: {
    path: 'module/active/recruitActive/recruitRewardInfoUI',
    component: 'RecruitRewardInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  survivalBoss: {
    path: 'module/activity/sevenCarnival/survivalBossUI',
    component: 'SurvivalBossUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  survivalBoss2: {
    path: 'module/activity/sevenCarnival/survivalBossUI2',
    component: 'SurvivalBossUI2',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  survivalGift: {
    path: 'module/activity/sevenCarnival/survivalGiftUI',
    component: 'SurvivalGiftUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
});

/** Openers of the activity hubs and the limited-time events. */
export const activityOpeners = {
  ...defineOpeners({
    showSingInActiveUI: { path: 'module/active/signInActiveUI', component: 'SignInActiveUI', args: [1], attach: 'insideAsIs' },
    showLotteryActiveUI: { path: 'module/active/lotteryActiveUI', component: 'LotteryActiveUI', args: [1, 2], attach: 'insideAsIs' },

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
    showSevenLoginUI: {
      path: 'module/activity/sevenLogin/sevenLoginUI',
      component: 'SevenLoginUI',
      args: 0,
      attach: 'popup',
      backdrop: 'blur',
    },
    showSevenLoginTipUI: {
      path: 'module/activity/sevenLogin/sevenLoginTipUI',
      component: 'SevenLoginTipUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },
    showSevenCamivalUI: {
      path: 'module/activity/sevenCarnival/sevenCamivalUI',
      component: 'sevenCamivalUI',
      args: 0,
      attach: 'popup',
      backdrop: 'blur',
    },
    showLimitAcivityUI: { path: 'module/activity/limitAcivity/limitActivityUI', component: 'LimitActivityUI', args: 1, attach: 'full' },
    showTotalRechargeUI: {
      path: 'module/activity/limitAcivity/totalRechargeUI',
      component: 'TotalRechargeUI',
      args: [1],
      attach: 'insideAsIs',
    },
    showTotalDayRechargeUI: {
      path: 'module/activity/limitAcivity/totalDaysRechargeUI',
      component: 'TotalDaysRechargeUI',
      args: [1],
      attach: 'insideAsIs',
    },
    showLevelUpGiftUI: { path: 'module/activity/limitAcivity/levelUpGiftUI', component: 'LevelUpGiftUI', args: [1], attach: 'insideAsIs' },
    showNewServerGiftUI: {
      path: 'module/activity/newServerGift/newServerGiftUI',
      component: 'NewServerGiftUI',
      args: [1],
      attach: 'insideAsIs',
    },
    showOnlineGiftUI: {
      path: 'module/activity/onlineGift/onlineGiftUI',
      component: 'OnlineGiftUI',
      args: 1,
      attach: 'popup',
      backdrop: 'blur',
    },
    showEveryDayFirstChargeUI: {
      path: 'module/activity/everyDayFirstCharge/everyDayFirstChargeUI',
      component: 'EveryDayFirstChargeUI',
      args: 0,
      attach: 'popup',
      backdrop: 'blur',
    },
    showActivityTaskSumUI: {
      path: 'module/activity/activityTaskSum/activityTaskSumUI',
      component: 'ActivityTaskSumUI',
      args: [1, 2],
      attach: 'insideAsIs',
    },
    showActivityTaskSumRewardUI: {
      path: 'module/activity/activityTaskSum/activityTaskSumRewardUI',
      component: 'ActivityTaskSumRewardUI',
      args: 1,
      attach: 'full',
      backdrop: 'blur',
    },
    showActivityTaskSumRankUI: {
      path: 'module/activity/activityTaskSum/activityTaskSumRankUI',
      component: 'ActivityTaskSumRankUI',
      args: 1,
      attach: 'full',
      backdrop: 'blur',
    },
    showFirstChargeUI: {
      path: 'module/activity/firstCharge/firstChargeUI',
      component: 'FirstChargeUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },
    showChargeBaseGoldUI: {
      path: 'module/activity/chargeBaseGold/chargeBaseGoldUI',
      component: 'ChargeBaseGoldUI',
      args: [1],
      attach: 'insideAsIs',
    },
    showChargeBasePreAwardUI: {
      path: 'module/activity/chargeBaseGold/chargeBasePreAwardUI',
      component: 'ChargeBasePreAwardUI',
      args: 2,
      attach: 'full',
      backdrop: 'blur',
    },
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
    showLimitGiftUI: { path: 'module/activity/limitAcivity/limitGiftUI', component: 'LimitGiftUI', args: [1], attach: 'insideAsIs' },
  }),

  /** The recruit reward preview: activity 39 has a prefab of its own. */
  showRecruitRewardInfoUI(this: OpenerHost, activityId?: unknown, data?: unknown): void {
    (activityId === RECRUIT_OWN_PREVIEW ? variants.recruit39 : variants.recruit).call(this, activityId, data);
  },

  /**
   * The survival screen that fits the activity's state: the gift screen once the gift has an end time, else
   * the third-day boss screen, else the first boss screen.
   */
  showSurvivalUI(this: OpenerHost): void {
    const active = featureModels.get('activeData');
    if (active?.surviceGiftEndTime) variants.survivalGift.call(this);
    else if (active?.surviceGiftIsThird) variants.survivalBoss2.call(this);
    else variants.survivalBoss.call(this);
  },
};
