/*
 * Describes how the exchange's screens open: the prefab, the component on it, the arguments passed
 * and the way it is attached.
 */
import { defineOpeners } from '../../../game/base/openers/defineOpeners';

/** The limited exchange tab, its shop and its buy pop-up. */
export const openers = defineOpeners({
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
});

/**
 * Exists for the type checker alone: it merges this table into the shared interface and adds
 * nothing at run time.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/limitExchange': typeof openers;
  }
}
