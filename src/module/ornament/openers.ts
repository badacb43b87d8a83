/*
 * Tells the opener registry how to show the ornament screens: which prefab and component, how many
 * arguments init takes, and how the screen is attached. The star-up takes the full area; the
 * others are popups. A change to an init's parameters needs the matching args count here. The
 * screen classes are imported as types, so this code does not load them.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { OrnamentChoiceUI, OrnamentInfoUI, OrnamentLevelUI, OrnamentMapUI } from './OrnamentScreens';

/** The ornament screens: the detail, the hero's choice list, the star-up and the catalogue. */
export const openers = defineOpeners({
  showOrnamentChoiceUI: defineOpener<typeof OrnamentChoiceUI>()({
    path: 'module/ornament/ornamentChoiceUI',
    component: 'OrnamentChoiceUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showOrnamentInfoUI: defineOpener<typeof OrnamentInfoUI>()({
    path: 'module/ornament/ornamentInfoUI',
    component: 'OrnamentInfoUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showOrnamentLevelUI: defineOpener<typeof OrnamentLevelUI>()({
    path: 'module/ornament/ornamentLevelUI',
    component: 'OrnamentLevelUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  }),
  showOrnamentMapUI: defineOpener<typeof OrnamentMapUI>()({
    path: 'module/ornament/ornamentMapUI',
    component: 'OrnamentMapUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Adds these openers to the shared table's type; it has no effect at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    ornament: typeof openers;
  }
}
