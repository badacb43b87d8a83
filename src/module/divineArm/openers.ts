/*
 * Describes how each heavy weapon pop-up is opened: its prefab, the component on it, how many
 * arguments it takes and how it is attached. The screen classes are imported as types only, so
 * loading this table does not load or register them; that is done by the registration module, and
 * the component names here must match the registered ones.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { divineArmBagUI } from './DivineArmBagUI';
import type { divineArmInfoUI } from './DivineArmInfoUI';
import type { divineArmLevelUI } from './DivineArmLevelUI';
import type { divineArmRecoverUI } from './DivineArmRecoverUI';

/** The heavy weapon pop-ups: information, the list of a hero's weapons, level-up and recovery. */
export const openers = defineOpeners({
  showDivineArmInfoUI: defineOpener<typeof divineArmInfoUI>()({
    path: 'module/divineArm/divineArmInfoUI',
    component: 'divineArmInfoUI',
    args: 4,
    defaults: { 3: false },
    attach: 'popup',
    backdrop: 'blur',
  }),
  showDivineArmBagUI: defineOpener<typeof divineArmBagUI>()({
    path: 'module/divineArm/divineArmBagUI',
    component: 'divineArmBagUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showDivineArmLevelUI: defineOpener<typeof divineArmLevelUI>()({
    path: 'module/divineArm/divineArmLevelUI',
    component: 'divineArmLevelUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showDivineArmRecoverUI: defineOpener<typeof divineArmRecoverUI>()({
    path: 'module/divineArm/divineArmRecoverUI',
    component: 'divineArmRecoverUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared opener interface, so callers get typed openers. It adds
 * nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    divineArm: typeof openers;
  }
}
