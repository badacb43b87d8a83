/*
 * Builds the table that tells the shared opener code how to open this folder's screens. Each entry
 * gives a prefab path, a component name, a number of arguments and where the screen attaches:
 * `full`, or `popup` for the line-up and the two results. Entries wrapped in `defineOpener` also
 * take the type of their screen class, while the plain ones carry just the data. The classes come
 * in through `import type`, so this table loads none of them at run time; path and component are
 * plain strings that must match the real prefab and class.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { Arraying2UI } from './Arraying2UI';
import type { DanVideoUI } from './DanVideoUI';
import type { DanRewardUI } from './DanRewardUI';
import type { DanFightLogUI } from './DanFightLogUI';
import type { DanMyRecordUI } from './DanRecordScreens';
import type { DanGameUI } from './DanGameUI';

/** The tier match's screens: the match, the matching, records, season ranks, log, rewards, activity, replays and results. */
export const openers = defineOpeners({
  showDanGameUI: defineOpener<typeof DanGameUI>()({ path: 'module/danGame/danGameUI', component: 'DanGameUI', args: 1, attach: 'full' }),
  showMatchingUI: { path: 'module/danGame/matchingUI', component: 'MatchingUI', args: 1, attach: 'full' },
  showDanMyRecordUI: defineOpener<typeof DanMyRecordUI>()({
    path: 'module/danGame/danMyRecordUI',
    component: 'DanMyRecordUI',
    args: 1,
    attach: 'full',
  }),
  showSeasonRankUI: { path: 'module/danGame/seasonRankUI', component: 'SeasonRankUI', args: 1, attach: 'full' },
  showDanFightLogUI: defineOpener<typeof DanFightLogUI>()({
    path: 'module/danGame/danFightLogUI',
    component: 'DanFightLogUI',
    args: 2,
    attach: 'full',
  }),
  showDanRewardUI: defineOpener<typeof DanRewardUI>()({
    path: 'module/danGame/danRewardUI',
    component: 'DanRewardUI',
    args: 2,
    attach: 'full',
  }),
  showDanActiveUI: { path: 'module/danGame/danActiveUI', component: 'DanActiveUI', args: 0, attach: 'full' },
  showDanVideoUI: defineOpener<typeof DanVideoUI>()({
    path: 'module/danGame/danVideoUI',
    component: 'DanVideoUI',
    args: 1,
    attach: 'full',
  }),
  showDanActiveBuyUI: { path: 'module/danGame/danActiveBuyUI', component: 'DanActiveBuyUI', args: 1, attach: 'full' },
  showArraying2UI: defineOpener<typeof Arraying2UI>()({
    path: 'module/danGame/arraying2UI',
    component: 'Arraying2UI',
    args: 3,
    attach: 'popup',
  }),
  showDanSuccessUI: {
    path: 'module/danGame/danFightSuccessUI',
    component: 'DanFightSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'danFightSuccessUI',
  },
  showDanFightFailureUI: {
    path: 'module/danGame/danFightFailure',
    component: 'DanFightFailure',
    args: 2,
    attach: 'popup',
    once: 'danFightFailure',
  },
});

/**
 * Adds this table's type to the shared opener tables under `danGame`. It exists only for the type
 * checker and emits nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    danGame: typeof openers;
  }
}
