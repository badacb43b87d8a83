/*
 * Declares how the activities hub is opened, with one argument for the starting type, and merges
 * the table's type into the shared opener tables for type-checked calls.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { FundActivityUI } from './FundActivityUI';

/** The funds hub, on the recharge road. */
export const openers = defineOpeners({
  showFundAcivityUI: defineOpener<typeof FundActivityUI>()({
    path: 'module/activity/fundActivity/fundActivityUI',
    component: 'FundActivityUI',
    args: 1,
    attach: 'full',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/fundActivity': typeof openers;
  }
}
