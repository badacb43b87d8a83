import { defineOpeners } from './defineOpeners';

/**
 * Openers of the hero areas not built yet: the silk equipment, the bond book, ornaments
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

  showFetterBookUI: { path: 'module/fetterBook/fetterBookUI', component: 'FetterBookUI', args: 0, attach: 'full' },
  fetterBookShow: { path: 'module/fetterBook/fetterBookShow', component: 'FetterBookShow', args: 2, attach: 'full', backdrop: 'blur' },
  showFetterMyUI: { path: 'module/fetterBook/fetterMyUI', component: 'FetterMyUI', args: 1, attach: 'popup', backdrop: 'blur' },
  showFetterChangeMy: { path: 'module/fetterBook/fetterChangeMy', component: 'FetterChangeMy', args: 1, attach: 'popup', backdrop: 'blur' },
  OpenFetterUI: { path: 'module/fetterBook/openFetterUI', component: 'OpenFetterUI', args: 4, attach: 'popup', backdrop: 'blur' },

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

  showReliceBreakUI: { path: 'module/relic/reliceBreakUI', component: 'ReliceBreakUI', args: 2, attach: 'popup', backdrop: 'blur' },
});
