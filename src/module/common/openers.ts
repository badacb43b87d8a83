import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ItemPreviewUI } from './ItemPreviewUI';

/** The common screens that open from the shared cells. */
export const openers = defineOpeners({
  /** The card of a hero, piece of equipment, relic or magic weapon that a summon preview offers. */
  showItemPreviewUI: defineOpener<typeof ItemPreviewUI>()({
    path: 'module/common/itemPreviewUI',
    component: 'ItemPreviewUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    common: typeof openers;
  }
}
