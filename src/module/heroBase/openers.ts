/*
 * Describes how each hero base screen is opened: the prefab to load, the component on it, how many
 * arguments the opener takes and whether it attaches as a full screen or a popup. The screen
 * classes are imported as types alone, so loading this table does not load their code;
 * `registerHeroBaseScreens.ts` does that. Each `component` string must therefore match the name of
 * a registered component, and each `path` that of a prefab.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BaseHeroSkillUI, HeroBaseSkillSureUI } from './BaseHeroSkillUI';
import type {
  BaseHeroMapUI,
  HeroBaseChipGetLogUI,
  HeroBaseChipLogInfoUI,
  HeroBaseChipLogUI,
  HeroBaseGetUI,
  HeroBaseLogUI,
  HeroBaseUI,
} from './HeroBaseScreens';

/** The hero base screens: the hub, the career maps, the unlocked hero, the logs and the techs. */
export const openers = defineOpeners({
  showHeroBaseUI: defineOpener<typeof HeroBaseUI>()({
    path: 'module/heroBase/heroBaseUI',
    component: 'HeroBaseUI',
    args: 0,
    attach: 'full',
  }),
  showBaseHeroMapUI: defineOpener<typeof BaseHeroMapUI>()({
    path: 'module/heroBase/baseHeroMapUI',
    component: 'BaseHeroMapUI',
    args: 3,
    attach: 'full',
  }),
  showBaseHeroGetUI: defineOpener<typeof HeroBaseGetUI>()({
    path: 'module/heroBase/heroBaseGetUI',
    component: 'HeroBaseGetUI',
    args: 2,
    attach: 'full',
  }),
  showBaseHeroRewardLogUI: defineOpener<typeof HeroBaseLogUI>()({
    path: 'module/heroBase/heroBaseLogUI',
    component: 'HeroBaseLogUI',
    args: 0,
    attach: 'popup',
  }),
  showBaseHeroChipLogUI: defineOpener<typeof HeroBaseChipLogUI>()({
    path: 'module/heroBase/heroBaseChipLogUI',
    component: 'HeroBaseChipLogUI',
    args: 2,
    attach: 'popup',
  }),
  showBaseHeroChipGetUI: defineOpener<typeof HeroBaseChipGetLogUI>()({
    path: 'module/heroBase/heroBaseChipGetLogUI',
    component: 'HeroBaseChipGetLogUI',
    args: 0,
    attach: 'popup',
  }),
  showBaseHeroChipLogInfoUI: defineOpener<typeof HeroBaseChipLogInfoUI>()({
    path: 'module/heroBase/heroBaseChipLogInfoUI',
    component: 'HeroBaseChipLogInfoUI',
    args: 1,
    attach: 'popup',
  }),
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

/**
 * Merges this table's type into the shared interface under `heroBase`. Because it uses `typeof
 * openers`, an entry added or changed above reaches the typed openers without an edit here.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    heroBase: typeof openers;
  }
}
