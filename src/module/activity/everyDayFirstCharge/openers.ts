/*
 * Describes how the daily first-charge pop-up is opened and merges that description into the
 * shared opener types; the screen class is imported as a type only, so it is not loaded here.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { EveryDayFirstChargeUI } from './EveryDayFirstChargeUI';

/** The daily first-charge pop-up. */
export const openers = defineOpeners({
  showEveryDayFirstChargeUI: defineOpener<typeof EveryDayFirstChargeUI>()({
    path: 'module/activity/everyDayFirstCharge/everyDayFirstChargeUI',
    component: 'EveryDayFirstChargeUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/everyDayFirstCharge': typeof openers;
  }
}
