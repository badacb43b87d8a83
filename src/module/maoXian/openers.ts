import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { KillFloorUI } from './KillFloorUI';
import type { MaoXianUI } from './MaoXianUI';

/** The adventure hub and the wasteland adventure. */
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
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    maoXian: typeof openers;
  }
}
