/*
 * Maps five opener names to the prefab path and component name of a screen, with an argument count
 * (0 for the map, 2 for the other four) and the attach mode `full`. The screen classes are
 * imported as types only, so loading this table does not load their modules. The component names
 * are plain strings, so the classes have to be registered separately, which the imports in
 * `registerCoalMineScreens.ts` do.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CoalMineInfoUI } from './CoalMineInfoUI';
import type { CoalMineLogUI, CoalMineMyMineUI } from './CoalMineMyMineUI';
import type { CoalMineSelectLayerUI, CoalMineUI } from './CoalMineUI';

/** The transit mine war: the map, its floor choice, a mine's detail, the own mines and the defence log. */
export const openers = defineOpeners({
  showCoalMineUI: defineOpener<typeof CoalMineUI>()({
    path: 'module/coalMine/coalMineUI',
    component: 'CoalMineUI',
    args: 0,
    attach: 'full',
  }),
  showCoalMineSelectLayerUI: defineOpener<typeof CoalMineSelectLayerUI>()({
    path: 'module/coalMine/coalMineSelectLayerUI',
    component: 'CoalMineSelectLayerUI',
    args: 2,
    attach: 'full',
  }),
  showCoalMineInfoUI: defineOpener<typeof CoalMineInfoUI>()({
    path: 'module/coalMine/coalMineInfoUI',
    component: 'CoalMineInfoUI',
    args: 2,
    attach: 'full',
  }),
  showCoalMineMyMineUI: defineOpener<typeof CoalMineMyMineUI>()({
    path: 'module/coalMine/coalMineMyMineUI',
    component: 'CoalMineMyMineUI',
    args: 2,
    attach: 'full',
  }),
  showCoalMineLogUI: defineOpener<typeof CoalMineLogUI>()({
    path: 'module/coalMine/coalMineLogUI',
    component: 'CoalMineLogUI',
    args: 2,
    attach: 'full',
  }),
});

/**
 * Merges this table's type into the shared interface under `coalMine`. It exists for the type
 * checker only and adds nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    coalMine: typeof openers;
  }
}
