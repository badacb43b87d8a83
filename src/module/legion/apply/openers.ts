import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionApplyForUI, LegionHeadUI } from './LegionApplyForUI';

/**
 * The guild list for a player without a guild (its join, create and find tabs), the emblem picker, and the guild
 * creation panel still to come.
 */
export const openers = defineOpeners({
  showLegionApplyForUI: defineOpener<typeof LegionApplyForUI>()({
    path: 'module/legion/legionApplyForUI',
    component: 'LegionApplyForUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionHeadUI: defineOpener<typeof LegionHeadUI>()({
    path: 'module/legion/legionHeadUI',
    component: 'LegionHeadUI',
    args: 2,
    attach: 'popup',
  }),
  // not built yet: it toasts "功能暂未开放" until its prefab exists
  showLegionCreatePanel: {
    path: 'module/legion/legionCreatePanel',
    component: 'LegionCreatePanel',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  },
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/apply': typeof openers;
  }
}
