import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { RelicJiHuoUI } from './RelicJiHuoUI';
import type { RelicMainUI } from './RelicMainUI';
import type { RelicShowUI } from './RelicShowUI';
import type { ReliceBreakUI } from './ReliceBreakUI';
import type { ReliceLevel } from './ReliceLevel';
import type { ReliceSkill } from './ReliceSkill';

/**
 * The war chariots: the main screen with its level and aura tabs, the remould dialog, the preview and the
 * activation pop-up. Rows of screens not built yet are plain, and their missing prefab toasts "功能暂未开放". The
 * screens are imported as types only: this table is in the first chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showRelicMainUI: defineOpener<typeof RelicMainUI>()({
    path: 'module/relic/relicMainUI',
    component: 'RelicMainUI',
    args: 1,
    attach: 'full',
  }),
  showRelicShowUI: defineOpener<typeof RelicShowUI>()({
    path: 'module/relic/relicShowUI',
    component: 'RelicShowUI',
    args: 1,
    attach: 'full',
  }),
  showRelicJiHuoUI: defineOpener<typeof RelicJiHuoUI>()({
    path: 'module/relic/relicJiHuoUI',
    component: 'RelicJiHuoUI',
    args: 2,
    attach: 'popup',
  }),
  showReliceLevel: defineOpener<typeof ReliceLevel>()({
    path: 'module/relic/reliceLevel',
    component: 'ReliceLevel',
    args: [1],
    attach: 'inside',
  }),
  showReliceSkill: defineOpener<typeof ReliceSkill>()({
    path: 'module/relic/reliceSkill',
    component: 'ReliceSkill',
    args: [1],
    attach: 'inside',
  }),
  showReliceBreakUI: defineOpener<typeof ReliceBreakUI>()({
    path: 'module/relic/reliceBreakUI',
    component: 'ReliceBreakUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRelicTaskUI: { path: 'module/relic/relicTaskUI', component: 'RelicTaskUI', args: [1], attach: 'inside' },
  showReliceRefine: { path: 'module/relic/reliceRefine', component: 'ReliceRefine', args: [1], attach: 'inside' },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    relic: typeof openers;
  }
}
