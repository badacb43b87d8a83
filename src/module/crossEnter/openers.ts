import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CrossEnterUI } from './CrossEnterUI';

/** The cross-server hub, full screen; the navigator's "crossLadder" opens it with the ladder's function id. */
export const openers = defineOpeners({
  showCrossEnterUI: defineOpener<typeof CrossEnterUI>()({
    path: 'module/crossEnter/crossEnterUI',
    component: 'CrossEnterUI',
    args: 1,
    attach: 'full',
  }),
  // no screen of this name in the client: the load fails and shows its toast
  showCrossWinnerUI: { path: 'module/crossEnter/crossWinnerUI', component: 'CrossWinnerUI', args: 0, attach: 'full' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    crossEnter: typeof openers;
  }
}
