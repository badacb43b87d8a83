/*
 * Declares how each ranking screen is opened: its prefab path, its component and the number of
 * arguments. That number follows the component's `init`, such as five for `rankUI`, two for
 * `rankRewardUI` and one for `InFiveRankUI`, so a changed parameter list needs a changed count
 * here.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { newRankUI } from './NewRankUI';
import type { InFiveRankUI, rankRewardUI } from './RankRewardUI';
import type { rankDetialUI } from './RankDetialUI';
import type { rankUI } from './RankUI';

/** The ranking hub, the ranking screens and the server-first rewards. */
export const openers = defineOpeners({
  showNewRankUI: defineOpener<typeof newRankUI>()({
    path: 'module/rank/newRankUI',
    component: 'newRankUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRankRewardUI: defineOpener<typeof rankRewardUI>()({
    path: 'module/rank/rankRewardUI',
    component: 'rankRewardUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showInFiveRankUI: defineOpener<typeof InFiveRankUI>()({
    path: 'module/rank/inFiveRankUI',
    component: 'InFiveRankUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRankUI: defineOpener<typeof rankUI>()({
    path: 'module/rank/rankUI',
    component: 'rankUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRankDetialUI: defineOpener<typeof rankDetialUI>()({
    path: 'module/rank/rankDetialUI',
    component: 'rankDetialUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Adds this table's type to the shared interface under `rank`; without it the type checker would
 * not know these openers there.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    rank: typeof openers;
  }
}
