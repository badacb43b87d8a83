import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ChangeRelicUI } from './ChangeRelicUI';
import type { HeroArraying } from './HeroArraying';
import type { HeroCombatCamp } from './HeroCombatCamp';
import type { HeroFormation } from './HeroFormation';

/**
 * The line-up feature's openers: the line-up screen and its formation, camp-aura and chariot dialogs (their
 * prefabs lie in the hero's folder).
 * The components are imported as types only: this table is in the first chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showHeroArraying: defineOpener<typeof HeroArraying>()({
    path: 'module/hero/heroArraying',
    component: 'HeroArraying',
    args: 6,
    attach: 'full',
    after: 6,
  }),
  showHeroFormation: defineOpener<typeof HeroFormation>()({
    path: 'module/hero/heroFormation',
    component: 'HeroFormation',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroCombatCamp: defineOpener<typeof HeroCombatCamp>()({
    path: 'module/hero/heroCombatCamp',
    component: 'HeroCombatCamp',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showChangeRelicUI: defineOpener<typeof ChangeRelicUI>()({
    path: 'module/hero/changeRelicUI',
    component: 'ChangeRelicUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    lineup: typeof openers;
  }
}
