/*
 * Defines the opener entry for the hub screen and merges its type into the shared opener tables,
 * so that the type checker knows `showExperienceUI`.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ExperienceUI } from './ExperienceUI';

/** The dungeon hub. */
export const openers = defineOpeners({
  showExperienceUI: defineOpener<typeof ExperienceUI>()({
    path: 'module/experience/experienceUI',
    component: 'ExperienceUI',
    args: 2,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    experience: typeof openers;
  }
}
