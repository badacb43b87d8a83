import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { blackGoldWeekMonthUI, limitSuperMonthCardUI } from './CardPanels';

/** The black-gold week and month cards and the limited super month card, as tabs of the limited-time hub. */
export const openers = defineOpeners({
  showBlackGoldWeekMonthUI: defineOpener<typeof blackGoldWeekMonthUI>()({
    path: 'module/activity/limitAcivity/blackGoldWeekMonthUI',
    component: 'blackGoldWeekMonthUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLimitSuperMonthCardUI: defineOpener<typeof limitSuperMonthCardUI>()({
    path: 'module/activity/limitAcivity/limitSuperMonthCardUI',
    component: 'limitSuperMonthCardUI',
    args: [1],
    attach: 'insideAsIs',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/cards': typeof openers;
  }
}
