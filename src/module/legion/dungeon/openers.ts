/*
 * Ties each guild dungeon opener to its prefab path, component name, argument count and way of
 * attaching. The chapter list and the boss screen attach in full, while the box pop-up and both
 * rankings lie over a blurred backdrop. The screen classes are imported as types, so this table
 * loads none of them; `registerDungeonScreens.ts` imports their modules.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionDungeonBoxUI } from './LegionDungeonBoxUI';
import type { LegionDungeonQXUI } from './LegionDungeonQXUI';
import type { LegionDungeonDamageRankUI, LegionDungeonRankUI } from './LegionDungeonRankUI';
import type { LegionDungeonUI } from './LegionDungeonUI';

/** The guild dungeon: its chapters, a chapter's bosses, the chest rewards and the two rankings. */
export const openers = defineOpeners({
  showLegionDungeonQXUI: defineOpener<typeof LegionDungeonQXUI>()({
    path: 'module/legion/legionDungeonQXUI',
    component: 'LegionDungeonQXUI',
    args: 1,
    attach: 'full',
  }),
  showLegionDungeonUI: defineOpener<typeof LegionDungeonUI>()({
    path: 'module/legion/legionDungeonUI',
    component: 'LegionDungeonUI',
    args: 2,
    attach: 'full',
  }),
  showLegionDungeonBoxUI: defineOpener<typeof LegionDungeonBoxUI>()({
    path: 'module/legion/legionDungeonBoxUI',
    component: 'LegionDungeonBoxUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionDungeonRankUI: defineOpener<typeof LegionDungeonRankUI>()({
    path: 'module/legion/legionDungeonRankUI',
    component: 'LegionDungeonRankUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionDungeonDamageUI: defineOpener<typeof LegionDungeonDamageRankUI>()({
    path: 'module/legion/legionDungeonDamageRankUI',
    component: 'LegionDungeonDamageRankUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Adds the table's type to the shared opener types under this folder's key, so new entries above
 * are typed without a second list. It has no effect at run time.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/dungeon': typeof openers;
  }
}
