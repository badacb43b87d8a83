/*
 * Describes how the two daily dungeon screens open: each one's prefab, component and attachment.
 * The type-only imports tie the openers to the screen classes without loading them here.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { DailyDunMainUI } from './DailyDunMainUI';
import type { DailyDunUI } from './DailyDunUI';

/** The daily dungeons: the types and the grade list of one type. */
export const openers = defineOpeners({
  showDailyDunMainUI: defineOpener<typeof DailyDunMainUI>()({
    path: 'module/dailyDun/dailyDunMainUI',
    component: 'DailyDunMainUI',
    args: 1,
    attach: 'full',
  }),
  showDailyDunUI: defineOpener<typeof DailyDunUI>()({
    path: 'module/dailyDun/dailyDunUI',
    component: 'DailyDunUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared interface; it emits no runtime code.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    dailyDun: typeof openers;
  }
}
