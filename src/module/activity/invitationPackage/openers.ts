/*
 * Maps each opener name to the screen it opens: the prefab's path, the component's name, an
 * argument setting and the way the screen is attached (reuse, inside or popup), with a blurred
 * backdrop on some popups. Paths and component names are plain strings, so renaming a prefab or
 * class means changing it here by hand. The screen classes come in through type-only imports,
 * which are erased on compiling, so these lines load no screen code. The finished table's type is
 * then merged into a shared interface under this folder's name.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { HeroesAndMastersUI } from './HeroesAndMastersUI';
import type { HeroTaskChangeUI, HeroTaskUI } from './HeroTaskUI';
import type { HeroTimeShowUI, HeroTimeUI } from './HeroTimeUI';

/** The hero bounty, the featured hero, the call-up, the map treasure, the feature forecast and the survival crisis. */
export const openers = defineOpeners({
  showSurvivalCrisisMainUI: {
    path: 'module/activity/invitationPackage/survivalCrisisMainUI',
    component: 'SurvivalCrisisMainUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'survivalCrisisMainUI',
    initAfterAttach: true,
  },
  showSurvivalCrisisSecondaryUI: {
    path: 'module/activity/invitationPackage/survivalCrisisSecondaryUI',
    component: 'SurvivalCrisisSecondaryUI',
    args: [1],
    attach: 'reuse',
    reuseName: 'survivalCrisisSecondaryUI',
    initAfterAttach: true,
  },
  showMapTreasureUI: {
    path: 'module/activity/invitationPackage/mapTreasureUI',
    component: 'MapTreasureUI',
    args: [1],
    attach: 'inside',
    initAfterAttach: true,
  },
  showFunctionOfForecastUI: {
    path: 'module/activity/invitationPackage/functionOfForecastUI',
    component: 'FunctionOfForecastUI',
    args: [1],
    attach: 'inside',
    initAfterAttach: true,
  },
  showMapTreasureShopUI: {
    path: 'module/activity/invitationPackage/mapTreasureShopUI',
    component: 'MapTreasureShopUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  showMapTreasureSecondaryUI: {
    path: 'module/activity/invitationPackage/mapTreasureSecondaryUI',
    component: 'MapTreasureSecondaryUI',
    args: 1,
    attach: 'popup',
  },
  showSurvivalCrisisUI: {
    path: 'module/activity/invitationPackage/survivalCrisisUI',
    component: 'SurvivalCrisisUI',
    args: [1],
    attach: 'inside',
    initAfterAttach: true,
  },
  showSurvivalCrisisRewordRankUI: {
    path: 'module/activity/invitationPackage/survivalCrisisRewordRankUI',
    component: 'SurvivalCrisisRewordRankUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showSurvivalGiftBoxUI: {
    path: 'module/activity/invitationPackage/survivalGiftBoxUI',
    component: 'SurvivalGiftBoxUI',
    args: [1, 2],
    attach: 'inside',
  },
  showHeroTimeUI: defineOpener<typeof HeroTimeUI>()({
    path: 'module/activity/invitationPackage/heroTimeUI',
    component: 'HeroTimeUI',
    args: 0,
    attach: 'inside',
  }),
  showHeroTimeShowUI: defineOpener<typeof HeroTimeShowUI>()({
    path: 'module/activity/invitationPackage/heroTimeShowUI',
    component: 'HeroTimeShowUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroTaskUI: defineOpener<typeof HeroTaskUI>()({
    path: 'module/activity/invitationPackage/heroTaskUI',
    component: 'HeroTaskUI',
    args: [1],
    attach: 'inside',
  }),
  showHeroTaskChangeUI: defineOpener<typeof HeroTaskChangeUI>()({
    path: 'module/activity/invitationPackage/heroTaskChangeUI',
    component: 'HeroTaskChangeUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroesAndMastersUI: defineOpener<typeof HeroesAndMastersUI>()({
    path: 'module/activity/invitationPackage/heroesAndMastersUI',
    component: 'HeroesAndMastersUI',
    args: [1],
    attach: 'inside',
  }),
});

/**
 * Declaration merging: the interface in featureOpeners gains one property from here, without that
 * module importing this one. The path has to resolve to that same module, or the property would
 * not reach the shared interface.
 */
declare module '../../../game/base/openers/featureOpeners' {
  // Using typeof keeps the property in step with the table: an opener added, renamed or removed
  // above changes this type with no second edit. The key is the folder's path below the module
  // folder, so it must change if the folder moves.
  interface FeatureOpenerTables {
    'activity/invitationPackage': typeof openers;
  }
}
