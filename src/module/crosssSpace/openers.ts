import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { crosssSpaceUI } from './crosssSpaceUI';

/** The cross space, full screen with the cross-server hub as father. */
export const openers = defineOpeners({
  showCrossSpaceUI: defineOpener<typeof crosssSpaceUI>()({
    path: 'module/crosssSpace/crosssSpaceUI',
    component: 'crosssSpaceUI',
    args: 1,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    crosssSpace: typeof openers;
  }
}
