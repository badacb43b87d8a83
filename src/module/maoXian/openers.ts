import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { MaoXianUI } from './MaoXianUI';

/** The adventure hub. */
export const openers = defineOpeners({
  showMaoXianUI: defineOpener<typeof MaoXianUI>()({
    path: 'module/maoXian/maoXianUI',
    component: 'MaoXianUI',
    args: 2,
    attach: 'full',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    maoXian: typeof openers;
  }
}
