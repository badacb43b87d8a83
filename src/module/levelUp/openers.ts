/*
 * Describes how the level-up pop-up is opened, by prefab path, component and number of arguments,
 * and adds that opener to the shared table type.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { LevelUpUI } from './LevelUpUI';

/** The role's level-up pop-up, on the hub's stack. */
export const openers = defineOpeners({
  showLevelUpUI: defineOpener<typeof LevelUpUI>()({
    path: 'module/levelUp/levelUpUI',
    component: 'LevelUpUI',
    args: 2,
    attach: 'shown',
    backdrop: 'dim',
  }),
});

/**
 * Declaration merging: it only adds types, so callers see this opener with its arguments, and
 * nothing runs.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    levelUp: typeof openers;
  }
}
