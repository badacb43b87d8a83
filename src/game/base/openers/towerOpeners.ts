import { defineOpeners } from './defineOpeners';

/** Openers of the experience screen. */
export const towerOpeners = defineOpeners({
  showExperienceUI: { path: 'module/experience/experienceUI', component: 'ExperienceUI', args: 2, attach: 'full' },
});
