/*
 * Declares how the limited-time hub and four of its tab panels are opened by name, each entry
 * pairing a screen path with its component. The hub attaches as 'full', while the panels go in
 * 'insideAsIs'. The components are imported as types only, so loading this table loads no screen;
 * their classes are registered by a separate import.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { CommonSumUI } from './CommonSumUI';
import type { LimitActivityUI } from './LimitActivityUI';
import type { TotalDaysNewRechargeUI } from './TotalDaysNewRechargeUI';
import type { TotalDaysRechargeUI, TotalRechargeUI } from './TotalRechargeUI';

/** The limited-time hub and its recharge and sum tabs. */
export const openers = defineOpeners({
  showLimitAcivityUI: defineOpener<typeof LimitActivityUI>()({
    path: 'module/activity/limitAcivity/limitActivityUI',
    component: 'LimitActivityUI',
    args: 1,
    attach: 'full',
  }),
  showTotalRechargeUI: defineOpener<typeof TotalRechargeUI>()({
    path: 'module/activity/limitAcivity/totalRechargeUI',
    component: 'TotalRechargeUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showTotalDayRechargeUI: defineOpener<typeof TotalDaysRechargeUI>()({
    path: 'module/activity/limitAcivity/totalDaysRechargeUI',
    component: 'TotalDaysRechargeUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showTotalDayNewRechargeUI: defineOpener<typeof TotalDaysNewRechargeUI>()({
    path: 'module/activity/limitAcivity/totalDaysNewRechargeUI',
    component: 'TotalDaysNewRechargeUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showCommonSumUI: defineOpener<typeof CommonSumUI>()({
    path: 'module/activity/limitAcivity/commonSumUI',
    component: 'CommonSumUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
});

/**
 * Merges the table's type into the shared interface, so names and arguments are typed from the
 * value above. It emits no code, and another declaration of the same key with a different type
 * fails to compile.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/limitAcivity': typeof openers;
  }
}
