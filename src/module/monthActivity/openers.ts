/*
 * Describes how each festival screen is opened: its prefab path, component name, argument setting,
 * way of attaching and, for the two dialogs, a blurred backdrop. Every entry takes its type from
 * the class of its screen. As those classes arrive through `import type`, loading this table
 * doesn't load the screens' code.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { commonChildUI } from './CommonChildUI';
import type { MonthActivityUI } from './MonthActivityUI';
import type { fightSureUI, monthFightBossUI, saoDangSureUI } from './MonthBossUI';

/**
 * The festival's screens: the hub, its task pages and the boss tab with its challenge and sweep dialogs. The
 * screens are imported as types only.
 */
export const openers = defineOpeners({
  showMonthActivityUI: defineOpener<typeof MonthActivityUI>()({
    path: 'module/monthActivity/monthActivityUI',
    component: 'monthActivityUI',
    args: 1,
    attach: 'full',
  }),
  showCommonChildUI: defineOpener<typeof commonChildUI>()({
    path: 'module/monthActivity/commonChildUI',
    component: 'commonChildUI',
    args: [1, 2],
    attach: 'insideAsIs',
  }),
  showMonthChallengeUI: defineOpener<typeof monthFightBossUI>()({
    path: 'module/monthActivity/monthFightBossUI',
    component: 'monthFightBossUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showFightSureUI: defineOpener<typeof fightSureUI>()({
    path: 'module/monthActivity/fightSureUI',
    component: 'fightSureUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  }),
  showSaoDangSureUI: defineOpener<typeof saoDangSureUI>()({
    path: 'module/monthActivity/saoDangSureUI',
    component: 'saoDangSureUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges the type of this table into the shared interface under `monthActivity`. It exists for the
 * type checker alone and registers nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    monthActivity: typeof openers;
  }
}
