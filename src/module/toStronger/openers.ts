import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { GetResourcesUI } from './GetResourcesUI';
import type { ToStrongerQXUI } from './ToStrongerQXUI';
import type { ToStrongerUI } from './ToStrongerUI';

/** The get-stronger screens. */
export const openers = defineOpeners({
  /** The daily must-do guide, on the panel stack over a blurred backdrop. */
  showToStrongerUI: defineOpener<typeof ToStrongerQXUI>()({
    path: 'module/toStronger/toStrongerQXUI',
    component: 'ToStrongerQXUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** The get-stronger hub at a tab (0 when not given). */
  showToStronger2UI: defineOpener<typeof ToStrongerUI>()({
    path: 'module/toStronger/toStrongerUI',
    component: 'ToStrongerUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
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
