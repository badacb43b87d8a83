/*
 * Ties the guild activeness pop-up and its reward preview to their prefab paths and components,
 * with two opener arguments for each.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { ActivityAwardUI, LegionActivityUI } from './LegionActivityUI';

/** Guild activeness and its rewards. */
export const openers = defineOpeners({
  showLegionActivityUI: defineOpener<typeof LegionActivityUI>()({
    path: 'module/legion/legionActivityUI',
    component: 'LegionActivityUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionActivityAwardUI: defineOpener<typeof ActivityAwardUI>()({
    path: 'module/legion/activityAwardUI',
    component: 'ActivityAwardUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Declaration merging adds this folder's openers to the shared table type, under the folder's own
 * key.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/activity': typeof openers;
  }
}
