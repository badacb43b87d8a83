import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { SercetClimbUI } from './SercetClimbUI';
import type { SercetFightUI } from './SercetFightUI';
import type { SercetGuessUI } from './SercetGuessUI';

/** The doomsday climb and its fight and guess pop-ups. */
export const openers = defineOpeners({
  showSercetClimbUI: defineOpener<typeof SercetClimbUI>()({
    path: 'module/sercet/sercetClimbUI',
    component: 'SercetClimbUI',
    args: 0,
    attach: 'full',
  }),
  showSercetFightUI: defineOpener<typeof SercetFightUI>()({
    path: 'module/sercet/sercetFightUI',
    component: 'SercetFightUI',
    args: 3,
    attach: 'full',
  }),
  showSercetGuessUI: defineOpener<typeof SercetGuessUI>()({
    path: 'module/sercet/sercetGuessUI',
    component: 'SercetGuessUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  }),
  // screens of the mine war whose prefabs lie in this folder and are not built yet
  showCoalMineUI: { path: 'module/sercet/coalMine/coalMineUI', component: 'CoalMineUI', args: 0, attach: 'full' },
  showCoalMineSelectLayerUI: {
    path: 'module/sercet/coalMine/coalMineSelectLayerUI',
    component: 'CoalMineSelectLayerUI',
    args: 2,
    attach: 'full',
  },
  showCoalMineInfoUI: { path: 'module/sercet/coalMine/coalMineInfoUI', component: 'CoalMineInfoUI', args: 2, attach: 'full' },
  showCoalMineLogUI: { path: 'module/sercet/coalMine/coalMineLogUI', component: 'CoalMineLogUI', args: 2, attach: 'full' },
  showCoalMineMyMineUI: { path: 'module/sercet/coalMine/coalMineMyMineUI', component: 'CoalMineMyMineUI', args: 2, attach: 'full' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    sercet: typeof openers;
  }
}
