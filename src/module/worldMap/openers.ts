import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CurCityInfoUI } from './CurCityInfoUI';

/**
 * The world map feature's openers. The components are imported as types only: this table is in the first
 * chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showCurCityInfoUI: defineOpener<typeof CurCityInfoUI>()({
    path: 'module/worldMap/curCityInfoUI',
    component: 'CurCityInfoUI',
    args: 1,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    worldMap: typeof openers;
  }
}
