/*
 * Ties each opener name of the endless trial to a prefab path, the component on it, its argument
 * count and how it is attached. The screen classes come in as types alone, so loading this table
 * does not load their code; `registerEndlessScreens` imports the screens for that. `args` must
 * keep step with what callers pass, such as the three of the support screen: an unused first
 * value, the opening screen and the callback.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { chooseBuffUI } from './ChooseBuffUI';
import type { EndlessUI } from './EndlessUI';
import type { endlessSelectFrientUI } from './EndlessSelectFrientUI';
import type { endlessRankUI, endlessRewardUI } from './EndlessRankUI';

/** The endless trial's screens; those still to come toast "功能暂未开放" until their prefab exists. */
export const openers = defineOpeners({
  showChooseBuffUI: defineOpener<typeof chooseBuffUI>()({
    path: 'module/endless/chooseBuffUI',
    component: 'chooseBuffUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEndlessUI: defineOpener<typeof EndlessUI>()({ path: 'module/endless/EndlessUI', component: 'EndlessUI', args: 2, attach: 'full' }),
  showEndlessSelectFrientUI: defineOpener<typeof endlessSelectFrientUI>()({
    path: 'module/endless/endlessSelectFrientUI',
    component: 'endlessSelectFrientUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  }),
  showEndlessRewardUI: defineOpener<typeof endlessRewardUI>()({
    path: 'module/endless/endlessRewardUI',
    component: 'endlessRewardUI',
    args: 0,
    attach: 'full',
    backdrop: 'blur',
  }),
  showEndlessRankUI: defineOpener<typeof endlessRankUI>()({
    path: 'module/endless/endlessRankUI',
    component: 'endlessRankUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared interface, which makes these openers known to the type
 * checker under `endless`.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    endless: typeof openers;
  }
}
