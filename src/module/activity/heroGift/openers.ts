/*
 * Ties the two gift panels' show functions to their prefabs; args picks the second and third call
 * arguments, the hub and the tab, for init.
 */
import { defineOpeners } from '../../../game/base/openers/defineOpeners';

/** The hero gift tabs of the limited-time hub. */
export const openers = defineOpeners({
  showHeroGiftUI: { path: 'module/activity/limitAcivity/heroGiftUI', component: 'HeroGiftUI', args: [1, 2], attach: 'insideAsIs' },
  showHeroGiftUI23: { path: 'module/activity/limitAcivity/heroGiftUI23', component: 'HeroGiftUI23', args: [1, 2], attach: 'insideAsIs' },
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/heroGift': typeof openers;
  }
}
