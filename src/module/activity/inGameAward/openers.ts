/*
 * Describes how the pop-up opens: its prefab path, component name, no arguments, and a dimmed
 * backdrop.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { InGameAwardUI } from './InGameAwardUI';

/** The reading channel's welcome pop-up. */
export const openers = defineOpeners({
  showInGameAwardUI: defineOpener<typeof InGameAwardUI>()({
    path: 'module/activity/inGameAward/inGameAwardUI',
    component: 'InGameAwardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

/**
 * Merges this table's type into the shared interface; it adds nothing at run time.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/inGameAward': typeof openers;
  }
}
