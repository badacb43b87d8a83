/*
 * Declares how the two screens are opened: prefab path, component, argument count and attachment.
 * Type imports vanish at run time, so loading this table does not load the screens' code.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { endWorldExerciseRewardUI, endWorldExerciseUI } from './EndWorldExerciseUI';

/** The event screen and its box list. The screens are imported as types only. */
export const openers = defineOpeners({
  showEndWorldExerciseUI: defineOpener<typeof endWorldExerciseUI>()({
    path: 'module/endWorldExercise/endWorldExerciseUI',
    component: 'endWorldExerciseUI',
    args: 0,
    attach: 'full',
    backdrop: 'blur',
  }),
  showEndWorldExerciseRewardUI: defineOpener<typeof endWorldExerciseRewardUI>()({
    path: 'module/endWorldExercise/endWorldExerciseRewardUI',
    component: 'endWorldExerciseRewardUI',
    args: 2,
    attach: 'full',
  }),
});

/**
 * Merges this table's type into the shared interface, under this folder's name.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    endWorldExercise: typeof openers;
  }
}
