/*
 * Describes how the guild skill screen and its reset dialog are opened: prefab path, component,
 * argument count and attachment. Each component name must match the one passed to
 * registerComponent.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionSkillQXUI, LegionSkillSureQXUI } from './LegionSkillQXUI';

/** The guild skills and their confirmation. */
export const openers = defineOpeners({
  showLegionSkillUI: defineOpener<typeof LegionSkillQXUI>()({
    path: 'module/legion/legionSkillQXUI',
    component: 'LegionSkillQXUI',
    args: 2,
    attach: 'full',
  }),
  showLegionSkillSureUI: defineOpener<typeof LegionSkillSureQXUI>()({
    path: 'module/legion/legionSkillSureQXUI',
    component: 'LegionSkillSureQXUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Adds these openers to the shared table type under this folder's key.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/skill': typeof openers;
  }
}
