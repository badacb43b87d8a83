/*
 * Describes how each guild-war screen is opened: its prefab path, the component on it, how many
 * arguments it takes and how it is attached. The components are imported as types only, so this
 * table does not load their code; `registerWarScreens.ts` does that, and the `component` strings
 * must match the class names. `args` must agree with what callers pass: the battle takes three, as
 * its rows in `controls.rows.ts` show.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionWarBattleUI } from './LegionWarBattleUI';
import type { LegionWarLookMapUI, LegionWarRewardUI, LegionWarSetMemberUI } from './LegionWarPopups';
import type { LegionWarBattleLogUI, LegionWarFailureUI, LegionWarSuccessUI } from './LegionWarResults';
import type { LegionWarUI } from './LegionWarUI';

/** The guild war: the war screen, the battle, the sign-up, the rewards, the map, the battle log and the two results. */
export const openers = defineOpeners({
  showLegionWarUI: defineOpener<typeof LegionWarUI>()({
    path: 'module/legion/legionWarUI',
    component: 'LegionWarUI',
    args: 1,
    attach: 'full',
  }),
  showLegionWarBattleUI: defineOpener<typeof LegionWarBattleUI>()({
    path: 'module/legion/legionWarBattleUI',
    component: 'LegionWarBattleUI',
    args: 3,
    attach: 'full',
  }),
  showLegionWarSetMemberUI: defineOpener<typeof LegionWarSetMemberUI>()({
    path: 'module/legion/legionWarSetMemberUI',
    component: 'LegionWarSetMemberUI',
    args: 1,
    attach: 'popup',
  }),
  showLegionWarBattleLogUI: defineOpener<typeof LegionWarBattleLogUI>()({
    path: 'module/legion/legionWarBattleLogUI',
    component: 'LegionWarBattleLogUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionWarRewardUI: defineOpener<typeof LegionWarRewardUI>()({
    path: 'module/legion/legionWarRewardUI',
    component: 'LegionWarRewardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionWarLookMapUI: defineOpener<typeof LegionWarLookMapUI>()({
    path: 'module/legion/legionWarLookMapUI',
    component: 'LegionWarLookMapUI',
    args: 0,
    attach: 'full',
  }),
  showLegionWarSuccessUI: defineOpener<typeof LegionWarSuccessUI>()({
    path: 'module/legion/legionWarSuccessUI',
    component: 'LegionWarSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'legionWarSuccessUI',
  }),
  showLegionWarFailureUI: defineOpener<typeof LegionWarFailureUI>()({
    path: 'module/legion/legionWarFailureUI',
    component: 'LegionWarFailureUI',
    args: 2,
    attach: 'popup',
    once: 'legionWarFailureUI',
  }),
});

/**
 * Merges this table's type into the shared `FeatureOpenerTables` interface under the folder's key,
 * so code typed against that interface sees these openers with their exact signatures. It exists
 * only at compile time and adds nothing to the running program.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/war': typeof openers;
  }
}
