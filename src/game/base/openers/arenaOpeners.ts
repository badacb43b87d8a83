import { defineOpeners } from './defineOpeners';

/** Openers of the arena and its entrance, the team arena, the high arena, the cross-server ladder result and the rankings. */
export const arenaOpeners = defineOpeners({
  showRankUI: { path: 'module/rank/rankUI', component: 'rankUI', args: 4, attach: 'popup', backdrop: 'blur' },
  showRankDetialUI: { path: 'module/rank/rankDetialUI', component: 'rankDetialUI', args: 3, attach: 'popup', backdrop: 'blur' },

  // no screen of this name in the client: the load fails and shows its toast
  showTeamMarryUI: { path: 'module/arenaTeam/teamMarryUI', component: 'TeamMarryUI', args: 1, attach: 'popup' },

  showHighArenaChallengeUI: {
    path: 'module/crossArena/highArenaChallengeUI',
    component: 'HighArenaChallengeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaUI: { path: 'module/crossArena/highArenaUI', component: 'HighArenaUI', args: 2, attach: 'popup', after: 2 },
  showCorssArenaMainUI: { path: 'module/crossArena/crossArenaMainUI', component: 'crossArenaMainUI', args: [1, 2], attach: 'insideAsIs' },
  showHighArenaAwardUI: {
    path: 'module/crossArena/highArenaAwardUI',
    component: 'HighArenaAwardUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showHighArenaPlayerInfoUI: {
    path: 'module/crossArena/highArenaPlayerInfoUI',
    component: 'HighArenaPlayerInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaFightLogUI: {
    path: 'module/crossArena/highArenaLogUI',
    component: 'HighArenaLogUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showSeasonHonerMainUI: {
    path: 'module/crossArena/seasonHonerMainUI',
    component: 'seasonHonerMainUI',
    args: [1, 2],
    attach: 'insideAsIs',
  },
  showCrossArenaVideoUI: {
    path: 'module/crossArena/crossArenaVideoUI',
    component: 'crossArenaVideoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaShopUI: {
    path: 'module/crossArena/crossArenaShopUI',
    component: 'crossArenaShopUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaDoubleArrayUI: {
    path: 'module/crossArena/crossArenaDoubleArrayUI',
    component: 'crossArenaDoubleArrayUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaSuccessUI: {
    path: 'module/crossArena/crossArenaSuccessUI',
    component: 'crossArenaSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'crossArenaSuccessUI',
  },
  showCrossArenaRankUI: {
    path: 'module/crossArena/crossArenaRankUI',
    component: 'crossArenaRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaRewardUI: {
    path: 'module/crossArena/crossArenaRewardUI',
    component: 'CrossArenaRewardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  // the high arena's season screen (tab, callback) and its season fight log; nothing opens them
  showCrossArenaSeasonUI: { path: 'module/crossArena/crossArenaUI', component: 'crossArenaUI', args: 2, attach: 'popup' },
  showCrossArenaSeasonLogUI: {
    path: 'module/crossArena/crossArenaFightLogUI',
    component: 'crossArenaFightLogUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
});
