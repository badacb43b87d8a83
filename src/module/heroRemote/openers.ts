import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { HeroRemoteInfoUI } from './HeroRemoteInfoUI';
import type { HeroRemoteUI } from './HeroRemoteUI';

/** The hero expedition: its map and the stage detail. */
export const openers = defineOpeners({
  showHeroRemoteUI: defineOpener<typeof HeroRemoteUI>()({
    path: 'module/heroRemote/heroRemoteUI',
    component: 'HeroRemoteUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  }),
  showHeroRemoteInfoUI: defineOpener<typeof HeroRemoteInfoUI>()({
    path: 'module/heroRemote/heroRemoteInfoUI',
    component: 'HeroRemoteInfoUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // the friend-support choice has no screen in this client: it toasts "功能暂未开放"
  showHeroRemoteSelectFrientUI: {
    path: 'module/heroRemote/heroRemoteSelectFrientUI',
    component: 'HeroRemoteSelectFriendUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    heroRemote: typeof openers;
  }
}
