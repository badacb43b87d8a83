import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { NewChatUI } from './NewChatUI';
import type { ShareUI } from './ShareUI';

/** The chat screen, which the hub's chat button, the guild, the friends and the player card open, and the share pop-up. */
export const openers = defineOpeners({
  showNewChatUI: defineOpener<typeof NewChatUI>()({
    path: 'module/chatFullScreen/newChatUI',
    component: 'NewChatUI',
    args: 2,
    attach: 'shown',
  }),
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
