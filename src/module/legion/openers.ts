import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { LegionInUI } from './LegionInUI';

/**
 * The guild main screen (full screen under the back bar), the hub of the guild's sub-features: each sub-folder
 * keeps the rows of its own screens in its own `openers.ts`.
 */
export const openers = defineOpeners({
  showLegionInUI: defineOpener<typeof LegionInUI>()({
    path: 'module/legion/legionInUI',
    component: 'LegionInUI',
    args: 1,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    legion: typeof openers;
  }
}
