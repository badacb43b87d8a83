import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ShareUI } from './ShareUI';

/** The chat's pop-ups: the share pop-up that result, hero, ornament and gem screens open. */
export const openers = defineOpeners({
  showShareUI: defineOpener<typeof ShareUI>()({
    path: 'module/chatFullScreen/shareUI',
    component: 'ShareUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    chatFullScreen: typeof openers;
  }
}
