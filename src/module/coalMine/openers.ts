import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CoalMineSelectLayerUI, CoalMineUI } from './CoalMineUI';

/** The transit mine war: the map and its floor choice. */
export const openers = defineOpeners({
  showCoalMineUI: defineOpener<typeof CoalMineUI>()({
    path: 'module/coalMine/coalMineUI',
    component: 'CoalMineUI',
    args: 0,
    attach: 'full',
  }),
  showCoalMineSelectLayerUI: defineOpener<typeof CoalMineSelectLayerUI>()({
    path: 'module/coalMine/coalMineSelectLayerUI',
    component: 'CoalMineSelectLayerUI',
    args: 2,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    coalMine: typeof openers;
  }
}
