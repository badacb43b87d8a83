/*
 * Describes how the three task-sum screens are opened: prefab path, component name, argument count
 * and how each is attached. The tab goes inside a host and takes one or two arguments, while the
 * other two attach in full over a blurred backdrop.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { ActivityTaskSumRewardUI, ActivityTaskSumUI } from './ActivityTaskSumUI';

/** The task sums: the tab of the limited-time hub, its rewards and its ranking. */
export const openers = defineOpeners({
  showActivityTaskSumRankUI: {
    path: 'module/activity/activityTaskSum/activityTaskSumRankUI',
    component: 'ActivityTaskSumRankUI',
    args: 1,
    attach: 'full',
    backdrop: 'blur',
  },
  showActivityTaskSumUI: defineOpener<typeof ActivityTaskSumUI>()({
    path: 'module/activity/activityTaskSum/activityTaskSumUI',
    component: 'ActivityTaskSumUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showActivityTaskSumRewardUI: defineOpener<typeof ActivityTaskSumRewardUI>()({
    path: 'module/activity/activityTaskSum/activityTaskSumRewardUI',
    component: 'ActivityTaskSumRewardUI',
    args: 1,
    attach: 'full',
    backdrop: 'blur',
  }),
});

/**
 * Type-level only: it merges this folder's table into the shared interface. `typeof openers`
 * follows the table, so a new opener needs no edit here.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/activityTaskSum': typeof openers;
  }
}
