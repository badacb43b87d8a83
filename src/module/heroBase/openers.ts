import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BaseHeroSkillUI, HeroBaseSkillSureUI } from './BaseHeroSkillUI';

/** The hero base screens: the hub, the career maps, the unlocked hero, the logs and the techs. */
export const openers = defineOpeners({
  showBaseHeroSkillUI: defineOpener<typeof BaseHeroSkillUI>()({
    path: 'module/heroBase/heroBaseSkillUI',
    component: 'BaseHeroSkillUI',
    args: 2,
    attach: 'popup',
  }),
  showBaseHeroSkillSureUI: defineOpener<typeof HeroBaseSkillSureUI>()({
    path: 'module/heroBase/heroBaseSkillSureUI',
    component: 'HeroBaseSkillSureUI',
    args: 3,
    attach: 'popup',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    heroBase: typeof openers;
  }
}
