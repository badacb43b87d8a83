/*
 * Describes how the two GM screens open, pairing each prefab path with its component; the classes
 * are imported as types only.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { GmBuyUI } from './GmBuyUI';
import type { GmMapUI } from './GmMapUI';

/** The GM privilege and its boss map, stacked on the hub. */
export const openers = defineOpeners({
  showGmBuyUI: defineOpener<typeof GmBuyUI>()({ path: 'module/gm/gmBuyUI', component: 'GmBuyUI', args: 0, attach: 'full' }),
  showGmMapUI: defineOpener<typeof GmMapUI>()({
    path: 'module/gm/gmMapUI',
    component: 'GmMapUI',
    args: 1,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

/**
 * Type-level merge that adds this table under `gm`; it registers nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    gm: typeof openers;
  }
}
