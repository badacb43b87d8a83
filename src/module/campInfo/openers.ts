/*
 * Tells the opener registry how to load the camps window and its panels. The window goes up as a
 * popup and takes two arguments, the tab and the close callback of CampMainUI.init; the panels are
 * attached inside the node that the window passes in.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CampBuffUI, CampInfoUI, CampMainUI, ProfessInfoUI } from './CampMainUI';

/** The camps window and its three panels, each loaded into the window's panel area. */
export const openers = defineOpeners({
  showCampMainUI: defineOpener<typeof CampMainUI>()({
    path: 'module/campInfo/campMainUI',
    component: 'CampMainUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showCampInfoUI: defineOpener<typeof CampInfoUI>()({ path: 'module/campInfo/campInfoUI', component: 'CampInfoUI', attach: 'inside' }),
  showProfessInfoUI: defineOpener<typeof ProfessInfoUI>()({
    path: 'module/campInfo/professInfoUI',
    component: 'ProfessInfoUI',
    attach: 'inside',
  }),
  showCampBuffUI: defineOpener<typeof CampBuffUI>()({ path: 'module/campInfo/campBuffUI', component: 'CampBuffUI', attach: 'inside' }),
});

/**
 * Makes these openers known to the type checker under the folder's name; it adds no running code.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    campInfo: typeof openers;
  }
}
