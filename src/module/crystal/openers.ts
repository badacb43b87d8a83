/*
 * Describes how each crystal screen is opened: its prefab path, component name, argument count and
 * layer. `args` must match what callers pass, for example 3 for removal: hero id, main screen and
 * slot index. The dialogs blur what lies behind them; the main screen does not.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CrystalDownHeroUI, CrystalHeroPackUI, CrystalRewardUI } from './CrystalDialogs';
import type { CrystalMainUI } from './CrystalMainUI';

/** The crystal resonance screen (full screen under the back bar) and its dialogs. */
export const openers = defineOpeners({
  showCrystalUI: defineOpener<typeof CrystalMainUI>()({
    path: 'module/crystal/crystalUI',
    component: 'CrystalMainUI',
    args: 0,
    attach: 'full',
  }),
  showCrystalHeroPackUI: defineOpener<typeof CrystalHeroPackUI>()({
    path: 'module/crystal/crystalHeroPackUI',
    component: 'CrystalHeroPackUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  }),
  showCrystalDownHeroUI: defineOpener<typeof CrystalDownHeroUI>()({
    path: 'module/crystal/crystalDownHeroUI',
    component: 'CrystalDownHeroUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  }),
  showCrystalRewardUI: defineOpener<typeof CrystalRewardUI>()({
    path: 'module/crystal/crystalRewardUI',
    component: 'CrystalRewardUI',
    args: 1,
    attach: 'full',
    backdrop: 'blur',
  }),
});

/**
 * Adds these openers to the shared table's type only; it has no effect at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    crystal: typeof openers;
  }
}
