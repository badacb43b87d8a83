/*
 * Builds the table that ties each lab screen's opener name to a prefab path and a component name,
 * with its argument setting and how it attaches: the lab fills the screen, tab panels go inside a
 * container, and the dialogs pop up over a blurred backdrop. The component classes are imported as
 * types only, so loading this table pulls in none of the screens; components are named by string
 * here and their modules are imported in registerHeroHomeScreens.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ConsumeSureUI } from './ConsumeSure';
import type { HeroCompound } from './HeroCompound';
import type { HeroConsume } from './HeroConsume';
import type { HeroHomeUI } from './HeroHomeUI';
import type { HeroChangeUI } from './HeroChangeUI';
import type { HeroNomeReturn } from './HeroNomeReturn';
import type { HomeChoiceUI } from './HomeChoiceUI';

/**
 * The hero lab's openers: the lab, its tab panels and its choice dialogs. The lab and the fusion tab are
 * built; the other panels and dialogs take their row's values until they are.
 */
export const openers = defineOpeners({
  showHeroHomeUI: defineOpener<typeof HeroHomeUI>()({
    path: 'module/heroHome/heroHomeUI',
    component: 'HeroHomeUI',
    args: 3,
    attach: 'full',
  }),
  showHeroCompound: defineOpener<typeof HeroCompound>()({
    path: 'module/heroHome/heroCompound',
    component: 'HeroCompound',
    args: [1],
    attach: 'inside',
  }),
  showHeroConsume: defineOpener<typeof HeroConsume>()({ path: 'module/heroHome/heroConsume', component: 'HeroConsume', attach: 'inside' }),
  showConsumeSureUI: defineOpener<typeof ConsumeSureUI>()({
    path: 'module/heroHome/consumeSureUI',
    component: 'ConsumeSureUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroNomeReturn: defineOpener<typeof HeroNomeReturn>()({
    path: 'module/heroHome/heroNomeReturn',
    component: 'HeroNomeReturn',
    args: [1],
    attach: 'inside',
  }),
  showHeroChangeUI: defineOpener<typeof HeroChangeUI>()({
    path: 'module/heroHome/heroChangeUI',
    component: 'HeroChangeUI',
    args: [1],
    attach: 'inside',
  }),
  showHomeChoiceUI: defineOpener<typeof HomeChoiceUI>()({
    path: 'module/heroHome/homeChoiceUI',
    component: 'HomeChoiceUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges into the interface at compile time and adds no value at run time. Because it uses typeof,
 * a new opener above reaches the merged type without an edit here.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    heroHome: typeof openers;
  }
}
