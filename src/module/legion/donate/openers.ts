/*
 * Describes how the donation pop-up is opened, importing its class as a type only, so this table
 * does not load the screen's code.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionDonateUI } from './LegionDonateUI';

/** The donation. */
export const openers = defineOpeners({
  showLegionDonateUI: defineOpener<typeof LegionDonateUI>()({
    path: 'module/legion/legionDonateUI',
    component: 'LegionDonateUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges the table's type into the shared interface, keyed by feature.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/donate': typeof openers;
  }
}
