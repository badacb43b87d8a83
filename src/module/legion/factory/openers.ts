/*
 * Declares how the factory screen opens, with prefab path, component name and two arguments, and
 * adds the table's type to the shared opener registry as `legion/factory`.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionPlantUI } from './LegionPlantUI';

/** The factory. */
export const openers = defineOpeners({
  showLegionPlantUI: defineOpener<typeof LegionPlantUI>()({
    path: 'module/legion/legionPlantUI',
    component: 'LegionPlantUI',
    args: 2,
    attach: 'full',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/factory': typeof openers;
  }
}
