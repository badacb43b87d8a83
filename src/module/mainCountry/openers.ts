import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { MainCountryUI } from './MainCountryUI';

/** The country panel; nothing in the hub opens it yet. */
export const openers = defineOpeners({
  showMainCountryUI: defineOpener<typeof MainCountryUI>()({
    path: 'module/mainCountry/mainCountryUI',
    component: 'MainCountryUI',
    args: 0,
    attach: 'popup',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    mainCountry: typeof openers;
  }
}
