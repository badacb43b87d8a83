/*
 * Tells how the two guild pop-ups are opened: prefab path, component, no arguments, and a blurred
 * backdrop. Paths and component names must match the prefabs and the registered names, and the
 * declaration adds this table to the shared opener types.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionLogUI, LegionRankUI } from './LegionLogUI';

/** The guild log and the guild ranking. */
export const openers = defineOpeners({
  showLegionLogUI: defineOpener<typeof LegionLogUI>()({
    path: 'module/legion/legionLogUI',
    component: 'LegionLogUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionRankUI: defineOpener<typeof LegionRankUI>()({
    path: 'module/legion/legionRankUI',
    component: 'LegionRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/log': typeof openers;
  }
}
