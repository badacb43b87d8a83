/*
 * Ties each show function of the festival to its prefab path, component and arguments; the hub
 * attaches as "full", its tabs as "insideAsIs".
 */
import { defineOpeners } from '../../../game/base/openers/defineOpeners';

/** The goddess festival: its hub and its tabs. */
export const openers = defineOpeners({
  showGoddnessUI: { path: 'module/activity/goddness/goddnessUI', component: 'GoddnessUI', args: 1, attach: 'full' },
  showOpenBoxUI: { path: 'module/activity/goddness/openBoxUI', component: 'OpenBoxUI', args: [1], attach: 'insideAsIs' },
  showExchangeUI: { path: 'module/activity/goddness/exchangeUI', component: 'ExchangeUI', args: [1, 2], attach: 'insideAsIs' },
  showGiftBuyUI: { path: 'module/activity/goddness/giftBuyUI', component: 'GiftBuyUI', args: [1], attach: 'insideAsIs' },
});

/**
 * Merges this table into the shared interface, so its openers are typed under the folder's key.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/goddness': typeof openers;
  }
}
