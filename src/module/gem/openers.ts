/*
 * Ties each `showGem…` name to a prefab path and component, all opened as popups over a blurred
 * backdrop, and takes the argument types from the screen classes through type-only imports.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { gemGetUI, gemInfoUI, gemRemakeUI } from './GemScreens';

/** The gem screens: information, upgrade or conversion, and the gem obtained. */
export const openers = defineOpeners({
  showGemGetUI: defineOpener<typeof gemGetUI>()({
    path: 'module/gem/gemGetUI',
    component: 'gemGetUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showGemInfoUI: defineOpener<typeof gemInfoUI>()({
    path: 'module/gem/gemInfoUI',
    component: 'gemInfoUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
    defaults: { 3: false },
  }),
  showGemRemakeUI: defineOpener<typeof gemRemakeUI>()({
    path: 'module/gem/gemRemakeUI',
    component: 'gemRemakeUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table into the shared interface, so the types of the openers follow any change made
 * above.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    gem: typeof openers;
  }
}
