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
  // no screen of this name in the client: the load fails and shows its toast
  showBestRankUI: { path: 'module/winnerBest/bestRankUI', component: 'BestRankUI', args: 0, attach: 'full' },
  // no screen of this name in the client: the load fails and shows its toast
  showBestMainUI: { path: 'module/winnerBest/bestMainUI', component: 'BestMainUI', args: 0, attach: 'full' },
  // no screen of this name in the client: the load fails and shows its toast
  showBestGuessUI: { path: 'module/winnerBest/bestGuessUI', component: 'BestGuessUI', args: 0, attach: 'insideAsIs' },
  // no screen of this name in the client: the load fails and shows its toast
  showBestJJUI: { path: 'module/winnerBest/bestJJUI', component: 'BestJJUI', args: 0, attach: 'insideAsIs' },
  // no screen of this name in the client: the load fails and shows its toast
  showBestGJUI: { path: 'module/winnerBest/bestGJUI', component: 'BestGJUI', args: 0, attach: 'insideAsIs' },
  // no screen of this name in the client: the load fails and shows its toast
  showWinnerBestUI: { path: 'module/winnerBest/winnerBestUI', component: 'WinnerBestUI', args: 0, attach: 'full' },
  // no screen of this name in the client: the load fails and shows its toast
  showBestFightInfoUI: { path: 'module/winnerBest/bestFightInfoUI', component: 'BestFightInfoUI', args: 3, attach: 'full' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    winnerBest: typeof openers;
  }
}
