/*
 * Describes how the two login screens open: each entry ties a prefab path and component name to
 * its argument count, as a popup over a dimmed or blurred backdrop.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { SevenLoginTipUI } from './SevenLoginTipUI';
import type { SevenLoginUI } from './SevenLoginUI';

/** The seven-day login and its tip. */
export const openers = defineOpeners({
  showSevenLoginUI: defineOpener<typeof SevenLoginUI>()({
    path: 'module/activity/sevenLogin/sevenLoginUI',
    component: 'SevenLoginUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showSevenLoginTipUI: defineOpener<typeof SevenLoginTipUI>()({
    path: 'module/activity/sevenLogin/sevenLoginTipUI',
    component: 'SevenLoginTipUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared interface, under the folder's path as key.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/sevenLogin': typeof openers;
  }
}
