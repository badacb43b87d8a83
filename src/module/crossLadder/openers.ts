/*
 * Declares how the ladder screens are opened: each entry gives a prefab path, a component name, an
 * argument count and the way the screen attaches. The main screen attaches as 'full' and the
 * others as 'popup', over a blurred backdrop, except the success screen, which is dimmed and
 * carries a `once` key. The screen classes are imported as types only, so importing this table
 * runs none of their code; `registerCrossLadderScreens.ts` loads them for their registration.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CrossLadderBattleTipUI } from './CrossLadderBattleTipUI';
import type { CrossLadderHeroRankUI, CrossLadderRankUI, CrossLadderRewardUI } from './CrossLadderRankUI';
import type { CrossLadderSuccessUI } from './CrossLadderSuccessUI';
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
  showCrossLadderBattleTipUI: defineOpener<typeof CrossLadderBattleTipUI>()({
    path: 'module/crossLadder/crossLadderBattleTipUI',
    component: 'CrossLadderBattleTipUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showCrossLadderRankUI: defineOpener<typeof CrossLadderRankUI>()({
    path: 'module/crossLadder/crossLadderRankUI',
    component: 'CrossLadderRankUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showCrossLadderHeroRankUI: defineOpener<typeof CrossLadderHeroRankUI>()({
    path: 'module/crossLadder/crossLadderHeroRankUI',
    component: 'CrossLadderHeroRankUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showCrossLadderRewardUI: defineOpener<typeof CrossLadderRewardUI>()({
    path: 'module/crossLadder/crossLadderRewardUI',
    component: 'CrossLadderRewardUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The victory of a ladder challenge, one at a time. */
  showCrossLadderSuccessUI: defineOpener<typeof CrossLadderSuccessUI>()({
    path: 'module/crossLadder/crossLadderSuccessUI',
    component: 'CrossLadderSuccessUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
    once: 'crossLadderSuccessUI',
  }),
});

/**
 * Declaration merging adds this table's type to `FeatureOpenerTables` under `crossLadder`. It has
 * no effect at run time, and since it uses `typeof openers`, an edited entry changes the merged
 * type with it.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    crossLadder: typeof openers;
  }
}
