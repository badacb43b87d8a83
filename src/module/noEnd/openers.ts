/*
 * Declares how the three adventure screens are opened: prefab path, component name, argument count
 * and the layer they attach to. The screens are imported as types only, so loading this table does
 * not load their code.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { noEndUI } from './NoEndUI';
import type { noEndGuanUI } from './NoEndGuanUI';
import type { noEndSuccessUI } from './NoEndSuccessUI';

/** The endless adventure: the chapter map, a section's stages and the victory of its fights. */
export const openers = defineOpeners({
  showNoEndUI: defineOpener<typeof noEndUI>()({ path: 'module/noEnd/noEndUI', component: 'noEndUI', args: 2, attach: 'full' }),
  showNoEndGuanUI: defineOpener<typeof noEndGuanUI>()({
    path: 'module/noEnd/noEndGuanUI',
    component: 'noEndGuanUI',
    args: 3,
    attach: 'full',
  }),
  showNoEndSuccessUI: defineOpener<typeof noEndSuccessUI>()({
    path: 'module/noEnd/noEndSuccessUI',
    component: 'noEndSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'noEndSuccessUI',
  }),
});

/**
 * Type-level only: it adds this table to the shared interface under the key noEnd.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    noEnd: typeof openers;
  }
}
