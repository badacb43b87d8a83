/*
 * Gives the online-time gift its opener, a pop-up on a dim backdrop, and merges the table's type
 * into the shared feature openers under this folder's key.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { OnlineGiftUI } from './OnlineGiftUI';

/** The online-time gift. */
export const openers = defineOpeners({
  showOnlineGiftUI: defineOpener<typeof OnlineGiftUI>()({
    path: 'module/activity/onlineGift/onlineGiftUI',
    component: 'OnlineGiftUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/onlineGift': typeof openers;
  }
}
