/*
 * Declares how the first-charge pop-up is opened, from prefab path to backdrop, and merges the
 * table's type into the shared opener tables so that callers are type-checked.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { FirstChargeUI } from './FirstChargeUI';

/** The first-charge pop-up, on the recharge road. */
export const openers = defineOpeners({
  showFirstChargeUI: defineOpener<typeof FirstChargeUI>()({
    path: 'module/activity/firstCharge/firstChargeUI',
    component: 'FirstChargeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/firstCharge': typeof openers;
  }
}
