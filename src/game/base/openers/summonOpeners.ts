import { defineOpeners } from './defineOpeners';

/** Openers of the summoning screens. */
export const summonOpeners = defineOpeners({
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
});
