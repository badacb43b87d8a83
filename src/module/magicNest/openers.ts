/*
 * Builds the table through which the nest's screens are opened by name. An entry joins a prefab
 * path and a component name to the number of arguments the opener takes, such as five for the
 * point shop and one for the total shop, and to the way the screen is attached. The main map takes
 * the full screen, while the others are pop-ups, some over a blurred backdrop. The screen classes
 * are imported as types only, so loading this table does not load or register them; the component
 * strings must match the names they are registered under.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { magicNestSercetArrayingUI } from './MagicNestArrayingUI';
import type { magicNestFightInfoUI } from './MagicNestFightInfoUI';
import type { magicNestChooseLevelUI } from './MagicNestChooseLevelUI';
import type { magicNestMainUI } from './MagicNestMainUI';
import type { magicNestRollUI } from './MagicNestEvents';
import type { magicNestShopTypeUI, magicNestShopUI, totalShopUI } from './MagicNestShops';
import type { magicNestBuffInfoUI, magicNestLegendUI, magicNestReceiveBuffUI } from './MagicNestBuffs';

/** The magic nest run: line-up, stage choice, map, events, shops, buffs and legend. */
export const openers = defineOpeners({
  showMagicNestSercetArrayingUI: defineOpener<typeof magicNestSercetArrayingUI>()({
    path: 'module/magicNest/magicNestSercetArrayingUI',
    component: 'magicNestSercetArrayingUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMagicNestFightInfoUI: defineOpener<typeof magicNestFightInfoUI>()({
    path: 'module/magicNest/magicNestFightInfoUI',
    component: 'magicNestFightInfoUI',
    args: 7,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMagicNestBuffInfoUI: defineOpener<typeof magicNestBuffInfoUI>()({
    path: 'module/magicNest/magicNestBuffInfoUI',
    component: 'magicNestBuffInfoUI',
    args: 4,
    attach: 'popup',
  }),
  showMagicNestReceiveBuffUI: defineOpener<typeof magicNestReceiveBuffUI>()({
    path: 'module/magicNest/magicNestReceiveBuffUI',
    component: 'magicNestReceiveBuffUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMagicNestLegendUI: defineOpener<typeof magicNestLegendUI>()({
    path: 'module/magicNest/magicNestLegendUI',
    component: 'magicNestLegendUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMagicNestShopUI: defineOpener<typeof magicNestShopUI>()({
    path: 'module/magicNest/magicNestShopUI',
    component: 'magicNestShopUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMagicNestShopTypeUI: defineOpener<typeof magicNestShopTypeUI>()({
    path: 'module/magicNest/magicNestShopTypeUI',
    component: 'magicNestShopTypeUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTotalShopUI: defineOpener<typeof totalShopUI>()({
    path: 'module/magicNest/totalShopUI',
    component: 'totalShopUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMagicNestRollUI: defineOpener<typeof magicNestRollUI>()({
    path: 'module/magicNest/magicNestRollUI',
    component: 'magicNestRollUI',
    args: 3,
    attach: 'popup',
  }),
  showMagicNestChooseLevelUI: defineOpener<typeof magicNestChooseLevelUI>()({
    path: 'module/magicNest/magicNestChooseLevelUI',
    component: 'magicNestChooseLevelUI',
    args: 1,
    attach: 'popup',
  }),
  showMagicNestMainUI: defineOpener<typeof magicNestMainUI>()({
    path: 'module/magicNest/magicNestMainUI',
    component: 'magicNestMainUI',
    args: 3,
    attach: 'full',
  }),
});

/**
 * Merges this table into the shared interface, so its openers are known to the type checker under
 * the magicNest key. It exists at compile time only and adds nothing at run time. Because it uses
 * typeof openers, an added or changed entry above carries over without an edit here.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    magicNest: typeof openers;
  }
}
