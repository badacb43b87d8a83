/*
 * Describes how each arena screen is opened: the prefab to load, the component on it, how many
 * arguments the opener takes and how the result is attached. Callers use the keys as method names
 * on uicreator, and roads.ts lists the same keys, so a renamed key has to change in both. A pair
 * such as [1, 2] gives the smallest and largest argument count; with insideAsIs a parent node is
 * passed ahead of the counted ones. Entries wrapped in defineOpener take their types from the
 * component class, which is imported as a type so that this table does not load the screen's code.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { crossArenaDoubleArrayUI } from './CrossArenaDoubleArrayUI';
import type { crossArenaVideoUI } from './CrossArenaVideoUI';
import type { HighArenaAwardUI } from './CrossArenaRewardUI';
import type { crossArenaMainUI } from './CrossArenaMainUI';

/**
 * The high arena's screens: the arena and its opponent list, rewards, player pop-up, log, ranking, result, seasons,
 * season honours, replays, shop and line-ups.
 */
export const openers = defineOpeners({
  showHighArenaChallengeUI: {
    path: 'module/crossArena/highArenaChallengeUI',
    component: 'HighArenaChallengeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaUI: { path: 'module/crossArena/highArenaUI', component: 'HighArenaUI', args: 2, attach: 'popup', after: 2 },
  showCorssArenaMainUI: defineOpener<typeof crossArenaMainUI>()({
    path: 'module/crossArena/crossArenaMainUI',
    component: 'crossArenaMainUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showHighArenaAwardUI: defineOpener<typeof HighArenaAwardUI>()({
    path: 'module/crossArena/highArenaAwardUI',
    component: 'HighArenaAwardUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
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
  showCrossArenaVideoUI: defineOpener<typeof crossArenaVideoUI>()({
    path: 'module/crossArena/crossArenaVideoUI',
    component: 'crossArenaVideoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showCrossArenaShopUI: {
    path: 'module/crossArena/crossArenaShopUI',
    component: 'crossArenaShopUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showCrossArenaDoubleArrayUI: defineOpener<typeof crossArenaDoubleArrayUI>()({
    path: 'module/crossArena/crossArenaDoubleArrayUI',
    component: 'crossArenaDoubleArrayUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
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

/**
 * Declaration merging adds this feature's table to the shared interface, which lets the compiler
 * know these openers and their arguments wherever that interface is used. The block produces no
 * code at run time. The path must resolve to the module that declares FeatureOpenerTables, or the
 * merge fails to compile.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    crossArena: typeof openers;
  }
}
