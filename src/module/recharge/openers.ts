import { config } from '../../config';
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { OpenerHost } from '../../game/base/openers/openerTypes';
import { featureModels } from '../../game/data/featureModels';
import type { rechargeMainUI } from './rechargeMainUI';
import type { rechargeUI } from './rechargeUI';
import type { vipUI } from './vipUI';
import type { superPowerUI } from './superPowerUI';
import type { VipGiftUI } from './VipGiftUI';
import type { everydayGiftsUI } from './everydayGiftsUI';

/** The refusal while the tutorial's function guides keep the recharge hub closed. */
const REFUSED_DURING_GUIDE = '完成引导后开启';

const hub = defineOpeners({
  showRechargeMainUI: defineOpener<typeof rechargeMainUI>()({
    path: 'module/recharge/rechargeMainUI',
    component: 'rechargeMainUI',
    args: 5,
    attach: 'full',
  }),
});

/**
 * The recharge hub and its tab panels (the recharge list, VIP, daily gifts, privilege packs, VIP gifts); the
 * panels not built yet keep plain rows, whose missing prefab the hub's panel area answers with its notice. The
 * screens are imported as types only: this table is in the first chunk, the screens in the feature's.
 */
const rows = defineOpeners({
  showRechargeUI: defineOpener<typeof rechargeUI>()({
    path: 'module/recharge/rechargeUI',
    component: 'rechargeUI',
    args: [1, 2],
    attach: 'cleared',
    before: 3,
  }),
  showVipGiftUI: defineOpener<typeof VipGiftUI>()({
    path: 'module/recharge/vipGiftUI',
    component: 'VipGiftUI',
    args: [1],
    attach: 'inside',
  }),
  showVipUI: defineOpener<typeof vipUI>()({ path: 'module/recharge/vipUI', component: 'vipUI', args: [1], attach: 'cleared' }),
  showEverydayGiftsUI: defineOpener<typeof everydayGiftsUI>()({
    path: 'module/recharge/everydayGiftsUI',
    component: 'everydayGiftsUI',
    args: [1],
    attach: 'cleared',
  }),
  showSuperPowerUI: defineOpener<typeof superPowerUI>()({
    path: 'module/recharge/superPowerUI',
    component: 'superPowerUI',
    args: [1],
    attach: 'cleared',
  }),
});

/**
 * The recharge hub, full-screen: refused with a toast while the tutorial's function guides forbid it, and
 * silently on hosts where charging is closed. It carries its row, so the checks of opener rows find it.
 */
const showRechargeMainUI = Object.assign(
  function showRechargeMainUI(this: OpenerHost, ...args: Parameters<typeof hub.showRechargeMainUI>): void {
    if (!featureModels.get('FuncGuideData')?.__isCanOpenFunc()) {
      this.showToast(REFUSED_DURING_GUIDE);
      return;
    }
    if (config.isCloseCharge) return;
    hub.showRechargeMainUI.apply(this, args);
  },
  { row: hub.showRechargeMainUI.row },
);

export const openers = { ...rows, showRechargeMainUI };

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    recharge: typeof openers;
  }
}
