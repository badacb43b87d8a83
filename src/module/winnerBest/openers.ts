import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ArrayingThreeUI } from './ArrayingThreeUI';

/**
 * The multi-team line-up screens' openers. The components are imported as types only: this table is in the
 * first chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showArrayingThreeUI: defineOpener<typeof ArrayingThreeUI>()({
    path: 'module/winnerBest/arrayingThreeUI',
    component: 'ArrayingThreeUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    winnerBest: typeof openers;
  }
}
