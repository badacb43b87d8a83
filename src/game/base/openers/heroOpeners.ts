import { defineOpeners } from './defineOpeners';

/**
 * Openers of the hero areas not built yet: the hero base, the silk equipment
 * and the chariot break (the hero feature keeps the rows of "module/hero/" in its own folder).
 */
export const heroOpeners = defineOpeners({
  showHeroSilkUI: { path: 'module/silk/heroSilkUI', component: 'heroSilkUI', args: [1, 2], attach: 'inside' },
  showHeroSilkInfoUI: {
    path: 'module/silk/heroSilkInfoUI',
    component: 'heroSilkInfoUI',
    args: 4,
    defaults: { 3: false },
    attach: 'popup',
    backdrop: 'blur',
  },
  showHeroSilkBagUI: { path: 'module/silk/heroSilkBagUI', component: 'heroSilkBagUI', args: 5, attach: 'popup' },

  showHeroBaseUI: { path: 'module/heroBase/heroBaseUI', component: 'HeroBaseUI', args: 0, attach: 'full' },
  showBaseHeroMapUI: { path: 'module/heroBase/baseHeroMapUI', component: 'BaseHeroMapUI', args: 3, attach: 'full' },
  showBaseHeroSkillUI: { path: 'module/heroBase/heroBaseSkillUI', component: 'BaseHeroSkillUI', args: 2, attach: 'popup' },
  showBaseHeroSkillSureUI: { path: 'module/heroBase/heroBaseSkillSureUI', component: 'HeroBaseSkillSureUI', args: 3, attach: 'popup' },
  showBaseHeroRewardLogUI: { path: 'module/heroBase/heroBaseLogUI', component: 'HeroBaseLogUI', args: 0, attach: 'popup' },
  showBaseHeroChipLogUI: { path: 'module/heroBase/heroBaseChipLogUI', component: 'HeroBaseChipLogUI', args: 2, attach: 'popup' },
  showBaseHeroChipGetUI: { path: 'module/heroBase/heroBaseChipGetLogUI', component: 'HeroBaseChipGetLogUI', args: 0, attach: 'popup' },
  showBaseHeroChipLogInfoUI: {
    path: 'module/heroBase/heroBaseChipLogInfoUI',
    component: 'HeroBaseChipLogInfoUI',
    args: 1,
    attach: 'popup',
  },
  showBaseHeroGetUI: { path: 'module/heroBase/heroBaseGetUI', component: 'HeroBaseGetUI', args: 2, attach: 'full' },

  showReliceBreakUI: { path: 'module/relic/reliceBreakUI', component: 'ReliceBreakUI', args: 2, attach: 'popup', backdrop: 'blur' },
});
