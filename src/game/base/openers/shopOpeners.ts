import { defineOpeners } from './defineOpeners';

/** Openers of the shop screens not built yet. */
export const shopOpeners = defineOpeners({
  showFairlyShopBuyUI: {
    path: 'module/fairyShop/fairlyshopBuyUI',
    component: 'fairlyshopBuyUI',
    args: 6,
    defaults: { 3: false },
    attach: 'popup',
  },
});
