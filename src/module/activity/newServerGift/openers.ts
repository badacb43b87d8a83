/*
 * Maps three opener names to the prefab and component behind each, with the same attach mode for
 * the three. The panel classes are imported as types, so this table ties its rows to them without
 * loading the panels.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { CommonGiftUI, LimitGiftUI, NewServerGiftUI } from './packPanels';

/** The paid pack tabs: the new-server, limited and common gifts. */
export const openers = defineOpeners({
  showNewServerGiftUI: defineOpener<typeof NewServerGiftUI>()({
    path: 'module/activity/newServerGift/newServerGiftUI',
    component: 'NewServerGiftUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showLimitGiftUI: defineOpener<typeof LimitGiftUI>()({
    path: 'module/activity/limitAcivity/limitGiftUI',
    component: 'LimitGiftUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showCommonGiftUI: defineOpener<typeof CommonGiftUI>()({
    path: 'module/activity/limitAcivity/commonGiftUI',
    component: 'CommonGiftUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
});

/**
 * Adds this table to the shared opener types under its folder key; it has no effect at run time.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/newServerGift': typeof openers;
  }
}
