import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CrossLadderUI } from './CrossLadderUI';
import type { CrossLadderUserUI } from './CrossLadderUserUI';

/** The cross ladder (full screen, the hub as father) and its pop-ups. */
export const openers = defineOpeners({
  showCrossLadderUI: defineOpener<typeof CrossLadderUI>()({
    path: 'module/crossLadder/crossLadderUI',
    component: 'CrossLadderUI',
    args: 1,
    attach: 'full',
  }),
  showCrossLadderUserUI: defineOpener<typeof CrossLadderUserUI>()({
    path: 'module/crossLadder/crossLadderUserUI',
    component: 'CrossLadderUserUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    crossLadder: typeof openers;
  }
}
