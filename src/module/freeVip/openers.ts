import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { FreeVipMainUI } from './FreeVipMainUI';

/** The free VIP screen: full screen, retained (its node is pooled and keeps its state between openings). */
export const openers = defineOpeners({
  showFreeVipMainUI: defineOpener<typeof FreeVipMainUI>()({
    path: 'module/freeVip/freeVipMainUI',
    component: 'freeVipMainUI',
    args: 1,
    attach: 'full',
    retain: true,
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    freeVip: typeof openers;
  }
}
