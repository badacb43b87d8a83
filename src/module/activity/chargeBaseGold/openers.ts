import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { ChargeBasePreAwardUI } from './ChargeBaseCells';
import type { ChargeBaseGoldUI } from './ChargeBaseGoldUI';

/** The super funds' page (page area, fund hub: the hub reaches `init`) and its reward preview. */
export const openers = defineOpeners({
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
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/chargeBaseGold': typeof openers;
  }
}
