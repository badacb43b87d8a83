import { defineOpeners } from './defineOpeners';

/** Openers of the arena, the cross-server ladder result and the rankings. */
export const arenaOpeners = defineOpeners({
  showArenaLogUI: { path: 'module/arena/arenaLogUI', component: 'ArenaLogUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showArenaChallengeUI: {
    path: 'module/arena/arenaChallengeUI',
    component: 'ArenaChallengeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showArenaUI: { path: 'module/arena/arenaUI', component: 'ArenaUI', args: 3, attach: 'popup', after: 3 },
  showArenaAwardUI: { path: 'module/arena/arenaAwardUI', component: 'ArenaAwardUI', args: 1, attach: 'popup', backdrop: 'blur' },
  showArenaSuccessUI: {
    path: 'module/arena/arenaSuccessUI',
    component: 'ArenaSuccessUI',
    args: 4,
    attach: 'popup',
    backdrop: 'dim',
    once: 'ArenaSuccessUI',
  },
  showArenaFailureUI: {
    path: 'module/arena/arenaFailureUI',
    component: 'ArenaFailureUI',
    args: 4,
    attach: 'popup',
    backdrop: 'dim',
    once: 'arenaFailureUI',
  },
  showArenaUserInfoUI: {
    path: 'module/arena/arenaPlayerInfoUI',
    component: 'ArenaPlayerInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },

  showCrossLadderSuccessUI: {
    path: 'module/crossLadder/crossLadderSuccessUI',
    component: 'CrossLadderSuccessUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
    once: 'crossLadderSuccessUI',
  },

  showRankUI: { path: 'module/rank/rankUI', component: 'rankUI', args: 4, attach: 'popup', backdrop: 'blur' },
  showRankDetialUI: { path: 'module/rank/rankDetialUI', component: 'rankDetialUI', args: 3, attach: 'popup', backdrop: 'blur' },
});
