import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CongratulationsPanel } from './CongratulationsPanel';
import type { HeroGetUI } from './HeroGetUI';
import type { SeerChangeUI } from './SeerChangeUI';
import type { SeerLogUI } from './SeerLogUI';
import type { SeerMainUI } from './SeerMainUI';
import type { SeerSummonRateUI } from './SeerSummonRateUI';
import type { SeerSummonUI } from './SeerSummonUI';
import type { SummonNewUI } from './SummonNewUI';
import type { WishCardUI } from './WishCardUI';
import type { WishChoiceUI } from './WishChoiceUI';

/** The summon screen, its result panel and the new-hero show. */
export const openers = defineOpeners({
  /** The summon screen, full screen; the callback runs after every successful draw. */
  showSummonUI: defineOpener<typeof SummonNewUI>()({
    path: 'module/summonUI/summonNewUI',
    component: 'SummonNewUI',
    args: 2,
    attach: 'full',
  }),
  /** The result of a draw: (extra reward, rewards, count, pool, again, return, skip). */
  showCongratulationsPanel: defineOpener<typeof CongratulationsPanel>()({
    path: 'module/summonUI/CongratulationPanel',
    component: 'CongratulationsPanel',
    args: 7,
    attach: 'popup',
    backdrop: 'dim',
  }),
  /** The new-hero show of (records, callback). */
  showHeroGetUI: defineOpener<typeof HeroGetUI>()({
    path: 'module/summonUI/heroGetUI',
    component: 'HeroGetUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  /** The time-space summon hub, full screen. */
  showSeerMainUI: defineOpener<typeof SeerMainUI>()({ path: 'module/summonUI/seerMainUI', component: 'SeerMainUI', args: 0, attach: 'full' }),
  /** The pools tab of the hub: (panel, hub). */
  showSeerSummonUI: defineOpener<typeof SeerSummonUI>()({
    path: 'module/summonUI/seerSummonUI',
    component: 'SeerSummonUI',
    args: [1],
    attach: 'inside',
  }),
  /** The hero conversion tab of the hub: (panel, hub). */
  showSeerChangeUI: defineOpener<typeof SeerChangeUI>()({
    path: 'module/summonUI/seerChangeUI',
    component: 'SeerChangeUI',
    args: [1],
    attach: 'inside',
  }),
  /** The rates of a time-space pool: (pool type, owner); nothing opens it. */
  showSeerSummonRateUI: defineOpener<typeof SeerSummonRateUI>()({
    path: 'module/summonUI/seerSummonRateUI',
    component: 'SeerSummonRateUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  /** The draw log of a caller's log type (none: the time-space summon's). */
  showSeerLogUI: defineOpener<typeof SeerLogUI>()({
    path: 'module/summonUI/seerLogUI',
    component: 'SeerLogUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
  /** The wish list of the senior summon. */
  showWishCardUI: defineOpener<typeof WishCardUI>()({
    path: 'module/summonUI/wishCardUI',
    component: 'WishCardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
  /** The hero choice of one camp: (camp, slot cell, the camp's list). */
  showWishChoiceUI: defineOpener<typeof WishChoiceUI>()({
    path: 'module/summonUI/wishChoiceUI',
    component: 'WishChoiceUI',
    args: 3,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    summonUI: typeof openers;
  }
}
