/*
 * Ties three opener names to a prefab path, a component name and the number of arguments the
 * screen takes. The screen classes are imported as types only, so this table does not load their
 * code.
 */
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
});

/**
 * Merges this table's type into the shared interface under `sercet`; it has no effect at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    sercet: typeof openers;
  }
}
