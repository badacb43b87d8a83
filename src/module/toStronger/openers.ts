import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CommonProblemUI } from './CommonProblemUI';
import type { GetResourcesUI } from './GetResourcesUI';
import type { ProblemTipUI } from './ProblemTipUI';
import type { RecommandLineupUI } from './RecommandLineupUI';
import type { RecommandScoreUI } from './RecommandScoreUI';
import type { RecommandTip } from './RecommandTip';
import type { ShowBaseHeroUI } from './ShowBaseHeroUI';
import type { ToStrongerQXUI } from './ToStrongerQXUI';
import type { ToStrongerUI } from './ToStrongerUI';

/** The get-stronger screens. */
export const openers = defineOpeners({
  /** The daily must-do guide, on the panel stack over a blurred backdrop. */
  showToStrongerUI: defineOpener<typeof ToStrongerQXUI>()({
    path: 'module/toStronger/toStrongerQXUI',
    component: 'ToStrongerQXUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The get-stronger hub at a tab (0 when not given). */
  showToStronger2UI: defineOpener<typeof ToStrongerUI>()({
    path: 'module/toStronger/toStrongerUI',
    component: 'ToStrongerUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The resources list, added to the get-stronger hub's panel area (kept at its prefab's place) while that area stands. */
  showGetResourcesUI: defineOpener<typeof GetResourcesUI>()({
    path: 'module/toStronger/getResourcesUI',
    component: 'GetResourcesUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  /** The line-up score, in the get-stronger hub's panel area. */
  showRecommandScoreUI: defineOpener<typeof RecommandScoreUI>()({
    path: 'module/toStronger/recommandScoreUI',
    component: 'RecommandScoreUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  /** The recommended line-ups, in the get-stronger hub's panel area. */
  showRecommandLineupUI: defineOpener<typeof RecommandLineupUI>()({
    path: 'module/toStronger/recommandLineupUI',
    component: 'RecommandLineupUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  /** The recommended line-ups on the panel stack, without a hub (nothing opens it). */
  showRecommandLineupUI2: defineOpener<[]>()({
    path: 'module/toStronger/recommandLineupUI2',
    component: 'RecommandLineupUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** A line-up's analysis beside its row. */
  showRecommandTipUI: defineOpener<typeof RecommandTip>()({
    path: 'module/toStronger/recommandTip',
    component: 'RecommandTip',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The card of a hero as freshly obtained. */
  showHeroBaseInfoUI: defineOpener<typeof ShowBaseHeroUI>()({
    path: 'module/toStronger/showBaseHeroUI',
    component: 'ShowBaseHeroUI',
    args: 1,
    attach: 'popup',
  }),
  /** The common questions, in the get-stronger hub's panel area. */
  showCommonProblemUI: defineOpener<typeof CommonProblemUI>()({
    path: 'module/toStronger/commonProblemUI',
    component: 'CommonProblemUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  /** A question's answer beside its button. */
  showProblemTipUI: defineOpener<typeof ProblemTipUI>()({
    path: 'module/toStronger/problemTipUI',
    component: 'ProblemTipUI',
    args: 2,
    attach: 'popup',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    toStronger: typeof openers;
  }
}
