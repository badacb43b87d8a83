import { defineOpeners } from './defineOpeners';

/**
 * Openers of the hero areas not built yet: the silk equipment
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

  showReliceBreakUI: { path: 'module/relic/reliceBreakUI', component: 'ReliceBreakUI', args: 2, attach: 'popup', backdrop: 'blur' },
});
