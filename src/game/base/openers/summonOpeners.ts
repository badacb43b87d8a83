import { defineOpeners } from './defineOpeners';

/** Openers of the summoning screens. */
export const summonOpeners = defineOpeners({
  showSummonUI: { path: 'module/summonUI/summonNewUI', component: 'SummonNewUI', args: 2, attach: 'full' },
  showCongratulationsPanel: {
    path: 'module/summonUI/CongratulationPanel',
    component: 'CongratulationsPanel',
    args: 7,
    attach: 'popup',
    backdrop: 'dim',
  },
  showSeerMainUI: { path: 'module/summonUI/seerMainUI', attach: 'full' },
  showSeerSummonUI: { path: 'module/summonUI/seerSummonUI', component: 'SeerSummonUI', args: [1], attach: 'inside' },
  showSeerSummonRateUI: {
    path: 'module/summonUI/seerSummonRateUI',
    component: 'SeerSummonRateUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  },
  showSeerChangeUI: { path: 'module/summonUI/seerChangeUI', component: 'SeerChangeUI', args: [1], attach: 'inside' },
  showHeroGetUI: { path: 'module/summonUI/heroGetUI', component: 'HeroGetUI', args: 2, attach: 'popup', backdrop: 'dim' },

  showSeerLogUI: { path: 'module/summonUI/seerLogUI', component: 'SeerLogUI', args: 1, attach: 'popup', backdrop: 'blur' },
  showWishCardUI: { path: 'module/summonUI/wishCardUI', component: 'WishCardUI', args: 0, attach: 'popup' },
  showWishChoiceUI: { path: 'module/summonUI/wishChoiceUI', component: 'WishChoiceUI', args: 3, attach: 'popup' },
});
