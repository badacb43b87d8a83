import { defineOpeners } from '../../game/base/openers/defineOpeners';

/** A hero's silk panel (inside the hero detail's tab area), the silk list and the silk detail. */
export const openers = defineOpeners({
  showHeroSilkUI: { path: 'module/silk/heroSilkUI', component: 'heroSilkUI', args: [1, 2], attach: 'inside' },
  showHeroSilkInfoUI: {
    path: 'module/silk/heroSilkInfoUI',
    component: 'heroSilkInfoUI',
    args: 4,
    defaults: { 3: false },
    attach: 'popup',
    backdrop: 'blur',
  },
  showHeroSilkBagUI: { path: 'module/silk/heroSilkBagUI', component: 'heroSilkBagUI', args: 5, attach: 'popup', backdrop: 'blur' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    silk: typeof openers;
  }
}
