/*
 * Maps the name of each hero opener to the prefab it loads, the component on it, its arguments and
 * the way it is attached. A caller uses the row's key as a method, as in
 * `uicreator.showNewSkillShow(3001)`, whose single value matches `args: 1`. Rows attach as "full",
 * "inside" or "popup", and some pop-ups also name a "blur" or "dim" backdrop. Paths and component
 * names are plain strings that need not resemble the key: showTalentLvUpUI opens talentSkilUpUI,
 * and moriTalentUI carries TalentMoriUI. Changing one therefore means changing the prefab or the
 * component's registration as well.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { heroCommentsUI } from './HeroComments';
import type { AttrInfoUI, AttrModelUI } from './AttrInfoUI';
import type { HeroAwakeUI } from './HeroAwakeUI';
import type { HeroChoiceUI } from './HeroChoiceUI';
import type { HeroBagHint } from './HeroBagHint';
import type { HeroBreakUI } from './HeroBreakUI';
import type { EquipChoiceUI, HeroEquipInfoUI } from './HeroEquipScreens';
import type { HerobreakUpUI } from './HerobreakUpUI';
import type { HeroMainUI } from './HeroMainUI';
import type { heroSkillDetialsUI } from './heroSkillDetialsUI';
import type { HeroStarUI } from './HeroStarUI';
import type { HeroStarUp } from './HeroStarUp';
import type { HeroUI } from './HeroUI';
import type { LibraryMainUI, LibraryUI } from './HandbookScreens';
import type { NewSkillShow } from './NewSkillShow';
import type { OneHeroInfo } from './OneHeroInfo';
import type { OneHeroLevel } from './OneHeroLevel';
import type { HeroTalentTeLorn } from './TalentScreens';

/**
 * The hero feature's openers (prefabs under "module/hero/"): the hub, the roster, the detail screen and its
 * panels, the growth screens and pop-ups, talents, the library and the attribute pop-ups. The screens built here
 * are typed by their `init`; the others take their row's values.
 * The components are imported as types only: this table is in the first chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showHeroUI: defineOpener<typeof HeroUI>()({ path: 'module/hero/heroUI', component: 'HeroUI', args: 3, attach: 'full', retain: true }),
  showHeroMainUI: defineOpener<typeof HeroMainUI>()({
    path: 'module/hero/heroMainUI',
    component: 'HeroMainUI',
    args: [1],
    attach: 'inside',
  }),
  showOneHeroInfo: defineOpener<typeof OneHeroInfo>()({
    path: 'module/hero/oneHeroInfo',
    component: 'OneHeroInfo',
    args: 2,
    attach: 'full',
  }),
  showHeroBreakUI: defineOpener<typeof HeroBreakUI>()({
    path: 'module/hero/heroBreakUI',
    component: 'HeroBreakUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showOneHeroLevel: defineOpener<typeof OneHeroLevel>()({
    path: 'module/hero/oneHero_level',
    component: 'OneHeroLevel',
    args: [1, 2],
    attach: 'inside',
    containerAtCall: true,
  }),
  showHeroStarUI: defineOpener<typeof HeroStarUI>()({
    path: 'module/hero/heroStarUI',
    component: 'HeroStarUI',
    args: [1, 2],
    attach: 'inside',
  }),
  showHeroChoiceUI: defineOpener<typeof HeroChoiceUI>()({
    path: 'module/hero/heroChoiceUI',
    component: 'HeroChoiceUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroBagHint: defineOpener<typeof HeroBagHint>()({
    path: 'module/hero/heroBagHint',
    component: 'HeroBagHint',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEquipChoiceUI: defineOpener<typeof EquipChoiceUI>()({
    path: 'module/hero/equipChoiceUI',
    component: 'EquipChoiceUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroMapUI: { path: 'module/hero/heroMapUI', component: 'HeroMapUI', attach: 'inside' },
  showSkillDetialsUI: {
    path: 'module/hero/talentSkillDetialsUI',
    component: 'talentSkillDetialsUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showTalentSkillPreUI: { path: 'module/hero/talentSkillPreUI', component: 'talentSkillPreUI', args: 1, attach: 'popup' },
  showTalentSkillUI: { path: 'module/hero/talentSkillUI', component: 'talentSkillUI', args: [1, 2], attach: 'inside' },
  showTalentSkillLearnUI: {
    path: 'module/hero/talentSkilLearnUI',
    component: 'talentSkilLearnUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  },
  showTalentLvUpUI: { path: 'module/hero/talentSkilUpUI', component: 'talentSkilUpUI', args: 3, attach: 'popup' },
  showLibraryUI: defineOpener<typeof LibraryUI>()({
    path: 'module/hero/libraryUI',
    component: 'LibraryUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroChooseRuneUI: { path: 'module/hero/heroChooseRuneUI', component: 'heroChooseRuneUI', args: 3, attach: 'popup' },
  showLibraryMainUI: defineOpener<typeof LibraryMainUI>()({
    path: 'module/hero/libraryMainUI',
    component: 'LibraryMainUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroSkillDetialsUI: defineOpener<typeof heroSkillDetialsUI>()({
    path: 'module/hero/heroSkillDetialsUI',
    component: 'heroSkillDetialsUI',
    args: 3,
    attach: 'popup',
  }),
  showHeroStarUp: defineOpener<typeof HeroStarUp>()({
    path: 'module/hero/heroStarUp',
    component: 'HeroStarUp',
    args: 3,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showHerobreakUpUI: defineOpener<typeof HerobreakUpUI>()({
    path: 'module/hero/herobreakUpUI',
    component: 'HerobreakUpUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showHeroEquipInfoUI: defineOpener<typeof HeroEquipInfoUI>()({
    path: 'module/hero/heroEquipInfoUI',
    component: 'HeroEquipInfoUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showNewSkillShow: defineOpener<typeof NewSkillShow>()({
    path: 'module/hero/newSkillShow',
    component: 'NewSkillShow',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showHeroInfoShow: { path: 'module/hero/heroInfoShow', component: 'HeroInfoShow', args: 2, attach: 'full' },
  showHeroTalentTeLorn: defineOpener<typeof HeroTalentTeLorn>()({
    path: 'module/hero/heroTalentTeLorn',
    component: 'HeroTalentTeLorn',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroCommentsUI: defineOpener<typeof heroCommentsUI>()({
    path: 'module/hero/heroCommentsUI',
    component: 'heroCommentsUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showAttrInfoUI: defineOpener<typeof AttrInfoUI>()({
    path: 'module/hero/attrInfoUI',
    component: 'AttrInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showAttrModelUI: defineOpener<typeof AttrModelUI>()({
    path: 'module/hero/attrModelUI',
    component: 'AttrModelUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showArrayChoiceUI: { path: 'module/hero/arrayChoiceUI', component: 'ArrayChoiceUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showHeroAwakeUI: defineOpener<typeof HeroAwakeUI>()({
    path: 'module/hero/heroAwakeUI',
    component: 'HeroAwakeUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMoriTalentUI: {
    path: 'module/hero/moriTalentUI',
    component: 'TalentMoriUI',
    args: [1, 2],
    attach: 'inside',
    activeFirst: true,
    containerAtCall: true,
  },
});

/**
 * Adds this table to the shared opener types by module augmentation. The path has to resolve to
 * the module that is being extended, and this works because the file is itself a module with
 * imports and exports. The block exists for the type checker alone and leaves nothing behind at
 * run time, so it does not register the openers; the exported constant is what carries the rows.
 */
declare module '../../game/base/openers/featureOpeners' {
  // An interface declared again under the same name merges with the first declaration instead of
  // replacing it, so keys added elsewhere stay in place. This is why it has to remain an
  // interface: a type alias of the same name would be a duplicate identifier. A second `hero` key
  // of a different type would also fail to compile.
  interface FeatureOpenerTables {
    /**
     * Taking the type from the constant keeps the two in step: a row added, renamed or removed
     * above changes this type with no second edit. The curried form `defineOpener<typeof
     * X>()({...})` in the rows serves the same end, since TypeScript cannot infer one type
     * argument of a call while another is written out; the first call names the component and the
     * second takes the row.
     */
    hero: typeof openers;
  }
}
