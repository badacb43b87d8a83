/*
 * Gives the opening ranking its opener, a pop-up on a dim backdrop, and merges the table's type
 * into the shared feature openers under this folder's key.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { OpenRankUI } from './OpenRankUI';

/** The opening ranking. */
export const openers = defineOpeners({
  showOpenRankUI: defineOpener<typeof OpenRankUI>()({
    path: 'module/activity/openRank/openRankUI',
    component: 'OpenRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/openRank': typeof openers;
  }
}
