/*
 * Ties each opener name to the prefab path, component name, argument count and layer its screen is
 * opened with. The component classes come in as types only, so the table can be typed against them
 * without loading any screen code; registerMaoXianScreens.ts is what imports the classes for real.
 * The hub and the wasteland attach as full screens and the others as pop-ups, two of them over a
 * blurred backdrop.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { KillFloorUI } from './KillFloorUI';
import type { MaoXianUI } from './MaoXianUI';
import type { SercetArraying } from './SercetArraying';
import type { SercetUseUI } from './SercetUseUI';
import type { SercetAwardUI, SercetShopManUI, SercetShopUI } from './SercetShops';

/** The adventure hub, the wasteland adventure, its shops and tier rewards and its potion pop-up and line-up. */
export const openers = defineOpeners({
  showMaoXianUI: defineOpener<typeof MaoXianUI>()({
    path: 'module/maoXian/maoXianUI',
    component: 'MaoXianUI',
    args: 2,
    attach: 'full',
  }),
  showKillFloorUI: defineOpener<typeof KillFloorUI>()({
    path: 'module/maoXian/killFloorUI',
    component: 'KillFloorUI',
    args: 1,
    attach: 'full',
  }),
  showSercetShopManUI: defineOpener<typeof SercetShopManUI>()({
    path: 'module/maoXian/sercetShopManUI',
    component: 'SercetShopManUI',
    args: 2,
    attach: 'popup',
  }),
  showSercetShopUI: defineOpener<typeof SercetShopUI>()({
    path: 'module/maoXian/sercetShopUI',
    component: 'SercetShopUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSercetAwardUI: defineOpener<typeof SercetAwardUI>()({
    path: 'module/maoXian/sercetAwardUI',
    component: 'SercetAwardUI',
    args: 0,
    attach: 'popup',
  }),
  showSercetUseUI: defineOpener<typeof SercetUseUI>()({
    path: 'module/maoXian/sercetUseUI',
    component: 'SercetUseUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSercetArraying: defineOpener<typeof SercetArraying>()({
    path: 'module/maoXian/sercetArraying',
    component: 'SercetArraying',
    args: 0,
    attach: 'popup',
  }),
});

/**
 * Merges this folder's table into the shared interface at compile time only; no code runs for it.
 * The module path must keep resolving to the file that declares the interface, or the merge no
 * longer compiles.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    /**
     * Taken from the value itself, so an opener added to or removed from the table changes this
     * type with it.
     */
    maoXian: typeof openers;
  }
}
