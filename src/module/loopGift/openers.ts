import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { limitFiveStarUI, loopShowSmallUI, loopShowUI } from './LoopGiftPanels';

/**
 * The loop-gift screens: the offer pop-ups (inside the limited-time hub, on the city's stack, the five-star
 * offer); the screens not built yet keep plain rows (a missing prefab answers "功能暂未开放"). Each offer
 * panel's `init` runs once it is in place, so a type without offers can take it away at once.
 */
export const openers = defineOpeners({
  showLoopShowSmallUI: defineOpener<typeof loopShowSmallUI>()({
    path: 'module/loopGift/loopShowSmallUI',
    component: 'loopShowSmallUI',
    args: [1, 2],
    attach: 'insideAsIs',
    initAfterAttach: true,
  }),
  showLoopShowUI: defineOpener<typeof loopShowUI>()({
    path: 'module/loopGift/loopShowUI',
    component: 'loopShowUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
    initAfterAttach: true,
  }),
  showFiveStarUI: defineOpener<typeof limitFiveStarUI>()({
    path: 'module/loopGift/limitFiveStarUI',
    component: 'limitFiveStarUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
    initAfterAttach: true,
  }),
  showLoopGiftUI: { path: 'module/loopGift/loopGiftUI', component: 'loopGiftUI', args: 1, attach: 'full' },
  showLoopTypeUI: { path: 'module/loopGift/loopTypeUI', component: 'loopTypeUI', args: [1, 2], attach: 'inside' },
  showLoopTowerUI: { path: 'module/loopGift/loopTowerUI', component: 'loopTowerUI', args: [1, 2], attach: 'inside' },
  showLoopShowLevel24UI: {
    path: 'module/loopGift/loopShowLevel24UI',
    component: 'loopShowLevel24UI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    loopGift: typeof openers;
  }
}
