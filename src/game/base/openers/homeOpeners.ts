import { defineOpeners } from './defineOpeners';

/**
 * Openers of the ranking screens.
 */
export const homeOpeners = {
  ...defineOpeners({
    showRankRewardUI: { path: 'module/rank/rankRewardUI', component: 'rankRewardUI', args: 2, attach: 'full', backdrop: 'blur' },
    showInFiveRankUI: { path: 'module/rank/inFiveRankUI', component: 'InFiveRankUI', args: 1, attach: 'full', backdrop: 'blur' },
    showNewRankUI: { path: 'module/rank/newRankUI', component: 'newRankUI', args: 3, attach: 'popup', backdrop: 'blur' },
  }),
};
