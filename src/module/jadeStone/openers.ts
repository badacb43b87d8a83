/*
 * Maps each opener to a prefab path, a component name and a way of attaching. The hero's panel
 * goes inside a host given by the caller, while the other four open as popups over a blurred
 * backdrop. Paths must match those in the prefabs. Keys in `defaults` are argument positions
 * counted from 0, so the detail's fourth argument falls back to false.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { jadeStoneBagUI, jadeStoneInfoUI, jadeStoneLevelUI } from './JadeStoneScreens';
import type { jadeStoneLibUI, jadeStoneUI } from './JadeStonePanel';

/** The jade stone screens: a hero's panel (into a container of its host), the codex, a slot's list, the detail and strengthening. */
export const openers = defineOpeners({
  showJadeStoneUI: defineOpener<typeof jadeStoneUI>()({
    path: 'module/jadeStone/jadeStoneUI',
    component: 'jadeStoneUI',
    args: [1, 2],
    attach: 'inside',
  }),
  showJadeStoneLibUI: defineOpener<typeof jadeStoneLibUI>()({
    path: 'module/jadeStone/jadeStoneLibUI',
    component: 'jadeStoneLibUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
    defaults: { 0: 1 },
  }),
  showJadeStoneBagUI: defineOpener<typeof jadeStoneBagUI>()({
    path: 'module/jadeStone/jadeStoneBagUI',
    component: 'jadeStoneBagUI',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showJadeStoneInfoUI: defineOpener<typeof jadeStoneInfoUI>()({
    path: 'module/jadeStone/jadeStoneInfoUI',
    component: 'jadeStoneInfoUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
    defaults: { 3: false },
  }),
  showJadeStoneLevelUI: defineOpener<typeof jadeStoneLevelUI>()({
    path: 'module/jadeStone/jadeStoneLevelUI',
    component: 'jadeStoneLevelUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared interface. It has no effect at run time, and `typeof
 * openers` keeps it in step when an opener changes.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    jadeStone: typeof openers;
  }
}
