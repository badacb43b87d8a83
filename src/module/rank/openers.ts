import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { newRankUI } from './NewRankUI';
import type { InFiveRankUI, rankRewardUI } from './RankRewardUI';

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
  // the screens still to come toast "功能暂未开放" until their prefab exists
  showRankUI: { path: 'module/rank/rankUI', component: 'rankUI', args: 4, attach: 'popup', backdrop: 'blur' },
  showRankDetialUI: { path: 'module/rank/rankDetialUI', component: 'rankDetialUI', args: 3, attach: 'popup', backdrop: 'blur' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    rank: typeof openers;
  }
}
