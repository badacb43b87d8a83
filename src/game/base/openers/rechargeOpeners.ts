import { defineOpeners } from './defineOpeners';

/**
 * Openers of the monthly festival, the treasure hunt and the paid
 * offers and seasonal events (goddess, bargain, funds, supreme card, wind king, month cards, the fight-order pass
 * and the others).
 */
export const rechargeOpeners = {
  ...defineOpeners({
    showFreeVipMainUI: { path: 'module/freeVip/freeVipMainUI', component: 'freeVipMainUI', args: 1, attach: 'full', retain: true },
  }),
};
