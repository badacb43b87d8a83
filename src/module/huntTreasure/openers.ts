import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { HuntTreasureUI } from './HuntTreasureUI';

/** The lucky treasure hunt. The screen is imported as a type only. */
export const openers = defineOpeners({
  showHuntTreasureUI: defineOpener<typeof HuntTreasureUI>()({
    path: 'module/huntTreasure/huntTreasureUI',
    component: 'HuntTreasureUI',
    args: 3,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    huntTreasure: typeof openers;
  }
}
