/*
 * Describes how the consumption ranking is opened, by prefab path, component name and full
 * attachment, and adds that opener to the shared table type by declaration merging.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { ConsumeRankUI } from './ConsumeRankUI';

/** The consumption ranking. */
export const openers = defineOpeners({
  showConsumeRankUI: defineOpener<typeof ConsumeRankUI>()({
    path: 'module/activity/consumeRank/consumeRankUI',
    component: 'ConsumeRankUI',
    args: 1,
    attach: 'full',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/consumeRank': typeof openers;
  }
}
