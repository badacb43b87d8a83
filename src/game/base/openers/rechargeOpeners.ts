import { config } from '../../../config';
import { FuncGuideData } from '../../utils/standins/FuncGuideData';
import { defineOpeners } from './defineOpeners';
import type { OpenerHost } from './openerTypes';

/** The refusal while the tutorial's function guides keep the recharge hub closed. */
const REFUSED_DURING_GUIDE = '完成引导后开启';

const { showRechargeMainUI: rechargeMain } = defineOpeners({
  showRechargeMainUI: { path: 'module/recharge/rechargeMainUI', component: 'rechargeMainUI', args: 5, attach: 'full' },
});

/** Openers of welfare, recharge and VIP, the loop gifts, the monthly festival and the treasure hunt. */
export const rechargeOpeners = {
  ...defineOpeners({
    showWelfareUI: { path: 'module/welfare/welfareUI', component: 'welfareUI', args: 2, attach: 'full' },
    showSignUI: { path: 'module/welfare/signUI', component: 'signUI', args: [1], attach: 'inside' },
    showMonthCardUI: { path: 'module/welfare/monthCardUI', component: 'monthCardUI', args: [1], attach: 'inside' },
    showWeekAndMonthLimitUI: { path: 'module/welfare/limitBuyUI', component: 'limitBuyUI', args: [1, 2], attach: 'inside' },
    showGrowAwardUI: { path: 'module/welfare/growAwardUI', component: 'growAwardUI', args: [1], attach: 'inside' },
    showGoldExchangeUI: { path: 'module/welfare/goldExchangeUI', component: 'GoldExchangeUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showExpExchangeUI: { path: 'module/welfare/expExchangeUI', component: 'ExpExchangeUI', args: 0, attach: 'popup', backdrop: 'blur' },

    showVipGiftUI: { path: 'module/recharge/vipGiftUI', component: 'VipGiftUI', args: [1], attach: 'inside' },
    showVipUI: { path: 'module/recharge/vipUI', component: 'vipUI', args: [1], attach: 'cleared' },
    showRechargeUI: { path: 'module/recharge/rechargeUI', component: 'rechargeUI', args: [1, 2], attach: 'cleared', before: 3 },
    showEverydayGiftsUI: { path: 'module/recharge/everydayGiftsUI', component: 'everydayGiftsUI', args: [1], attach: 'cleared' },
    showSuperPowerUI: { path: 'module/recharge/superPowerUI', component: 'superPowerUI', args: [1], attach: 'cleared' },

    showFreeVipMainUI: { path: 'module/freeVip/freeVipMainUI', component: 'freeVipMainUI', args: 1, attach: 'full', retain: true },

    showLoopGiftUI: { path: 'module/loopGift/loopGiftUI', component: 'loopGiftUI', args: 1, attach: 'full' },
    showLoopTypeUI: { path: 'module/loopGift/loopTypeUI', component: 'loopTypeUI', args: [1, 2], attach: 'inside' },
    showLoopTowerUI: { path: 'module/loopGift/loopTowerUI', component: 'loopTowerUI', args: [1, 2], attach: 'inside' },
    showLoopShowUI: { path: 'module/loopGift/loopShowUI', component: 'loopShowUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showLoopShowSmallUI: { path: 'module/loopGift/loopShowSmallUI', component: 'loopShowSmallUI', args: [1, 2], attach: 'insideAsIs' },
    showLoopShowLevel24UI: {
      path: 'module/loopGift/loopShowLevel24UI',
      component: 'loopShowLevel24UI',
      args: 1,
      attach: 'popup',
      backdrop: 'blur',
    },

    showMonthActivityUI: { path: 'module/monthActivity/monthActivityUI', component: 'monthActivityUI', args: 1, attach: 'full' },
    showHuntTreasureUI: { path: 'module/huntTreasure/huntTreasureUI', component: 'HuntTreasureUI', args: 3, attach: 'full' },
  }),

  /**
   * The recharge hub, full-screen: refused with a toast while the tutorial's function guides forbid it, and
   * silently on hosts where charging is closed.
   */
  showRechargeMainUI(this: OpenerHost, ...args: unknown[]): void {
    if (!FuncGuideData.__isCanOpenFunc()) {
      this.showToast(REFUSED_DURING_GUIDE);
      return;
    }
    if (config.isCloseCharge) return;
    rechargeMain.apply(this, args);
  },
};
