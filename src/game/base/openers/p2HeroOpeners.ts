import { defineOpeners } from './defineOpeners';

/**
 * Openers of hero growth and gear: comments and attributes, the line-up chooser, awakening, talents, the hero
 * base, ornaments, bag pop-ups, gems and the chariot break.
 */
export const p2HeroOpeners = defineOpeners({
  showHeroCommentsUI: { path: 'module/hero/heroCommentsUI', component: 'heroCommentsUI', args: 1, attach: 'popup', backdrop: 'blur' },
  showAttrInfoUI: { path: 'module/hero/attrInfoUI', component: 'AttrInfoUI', args: 1, attach: 'popup', backdrop: 'blur' },
  showAttrModelUI: { path: 'module/hero/attrModelUI', component: 'AttrModelUI', args: 0, attach: 'popup', backdrop: 'blur' },
  showArrayChoiceUI: { path: 'module/hero/arrayChoiceUI', component: 'ArrayChoiceUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showHeroAwakeUI: { path: 'module/hero/heroAwakeUI', component: 'HeroAwakeUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showMoriTalentUI: {
    path: 'module/hero/moriTalentUI',
    component: 'TalentMoriUI',
    args: [1, 2],
    attach: 'inside',
    activeFirst: true,
    containerAtCall: true,
  },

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

  showOrnamentChoiceUI: {
    path: 'module/ornament/ornamentChoiceUI',
    component: 'OrnamentChoiceUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  },
  showOrnamentInfoUI: { path: 'module/ornament/ornamentInfoUI', component: 'OrnamentInfoUI', args: 4, attach: 'popup', backdrop: 'blur' },
  showOrnamentLevelUI: { path: 'module/ornament/ornamentLevelUI', component: 'OrnamentLevelUI', args: 2, attach: 'full', backdrop: 'blur' },
  showOrnamentMapUI: { path: 'module/ornament/ornamentMapUI', component: 'OrnamentMapUI', args: 0, attach: 'popup', backdrop: 'blur' },

  showItemChoiceUI: { path: 'module/bag/itemChoiceUI', component: 'ItemChoiceUI', args: 3, attach: 'popup', backdrop: 'blur' },
  showSpecialBagItemInfoUI: {
    path: 'module/bag/specialBagItemInfoUI',
    component: 'specialBagItemInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showHeroBagNumTipsUI: { path: 'module/bag/heroBagNumTipsUI', component: 'heroBagNumTipsUI', args: 4, attach: 'popup', backdrop: 'blur' },

  showGemGetUI: { path: 'module/gem/gemGetUI', component: 'gemGetUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showGemInfoUI: {
    path: 'module/gem/gemInfoUI',
    component: 'gemInfoUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
    defaults: { 3: false },
  },
  showGemRemakeUI: { path: 'module/gem/gemRemakeUI', component: 'gemRemakeUI', args: 4, attach: 'popup', backdrop: 'blur' },

  showReliceBreakUI: { path: 'module/relic/reliceBreakUI', component: 'ReliceBreakUI', args: 2, attach: 'popup', backdrop: 'blur' },
});
