import { defineOpeners } from './defineOpeners';

/** Openers of the endless trial and the experience screen. */
export const towerOpeners = defineOpeners({
  showEndlessUI: { path: 'module/endless/EndlessUI', component: 'EndlessUI', args: 2, attach: 'full' },
  showChooseBuffUI: { path: 'module/endless/chooseBuffUI', component: 'chooseBuffUI', args: 5, attach: 'popup', backdrop: 'blur' },
  showEndlessSelectFrientUI: {
    path: 'module/endless/endlessSelectFrientUI',
    component: 'endlessSelectFrientUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  },
  showEndlessRewardUI: { path: 'module/endless/endlessRewardUI', component: 'endlessRewardUI', args: 0, attach: 'full', backdrop: 'blur' },
  showEndlessRankUI: { path: 'module/endless/endlessRankUI', component: 'endlessRankUI', args: 3, attach: 'full', backdrop: 'blur' },

  showExperienceUI: { path: 'module/experience/experienceUI', component: 'ExperienceUI', args: 2, attach: 'full' },
});
