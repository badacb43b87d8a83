import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { Arraying3UI } from './Arraying3UI';
import type { ArrayingAllUI } from './ArrayingAllUI';
import type { ArrayingOneUI } from './ArrayingOneUI';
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
  showArraying3UI: defineOpener<typeof Arraying3UI>()({
    path: 'module/winnerBest/arraying3UI',
    component: 'Arraying3UI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The overview tab, put into the tabbed screen's panel area (its first value). */
  showArrayingAllUI: defineOpener<typeof ArrayingAllUI>()({
    path: 'module/winnerBest/arrayingAllUI',
    component: 'ArrayingAllUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  /** The team panel, put into a parent's panel area (its first value) as it is laid out. */
  showArrayingOneUI: defineOpener<typeof ArrayingOneUI>()({
    path: 'module/winnerBest/arrayingOneUI',
    component: 'ArrayingOneUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    winnerBest: typeof openers;
  }
}
