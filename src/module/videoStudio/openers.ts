import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { MyVideoUI, VideoStudioUI } from './VideoStudioUI';

/**
 * The video studio's openers: the studio (on the hub's lower layer, with the back bar) and the player's own
 * records and favourites over it. The components are imported as types only: this table is in the first
 * chunk, the screens in the feature's.
 */
export const openers = defineOpeners({
  showVideoStudioUI: defineOpener<typeof VideoStudioUI>()({
    path: 'module/videoStudio/videoStudioUI',
    component: 'VideoStudioUI',
    args: 1,
    attach: 'full',
  }),
  showMyVideoUI: defineOpener<typeof MyVideoUI>()({
    path: 'module/videoStudio/myVideoUI',
    component: 'MyVideoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    videoStudio: typeof openers;
  }
}
