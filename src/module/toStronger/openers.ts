import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { GetResourcesUI } from './GetResourcesUI';

/** The get-stronger screens. */
export const openers = defineOpeners({
  /** The resources list, added to the get-stronger hub's panel area (kept at its prefab's place) while that area stands. */
  showGetResourcesUI: defineOpener<typeof GetResourcesUI>()({
    path: 'module/toStronger/getResourcesUI',
    component: 'GetResourcesUI',
    args: [1],
    attach: 'insideAsIs',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    toStronger: typeof openers;
  }
}
