/*
 * Ties each screen's prefab path to its component's name and type; the import is type-only, so
 * this file does not load the screen code itself.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { fightOrderUI, unlockSwordUI } from './FightOrderUI';

/** The fight-order pass and its paid unlock. */
export const openers = defineOpeners({
  showFightOrderUI: defineOpener<typeof fightOrderUI>()({
    path: 'module/fightOrder/fightOrderUI',
    component: 'fightOrderUI',
    args: 2,
    attach: 'full',
  }),
  showUnLockSwordUI: defineOpener<typeof unlockSwordUI>()({
    path: 'module/fightOrder/unlockSwordUI',
    component: 'unlockSwordUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

/**
 * Merges the table's type into the shared interface under the key `fightOrder`.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    fightOrder: typeof openers;
  }
}
