import { config } from '../../../config';
import { defineOpeners } from './defineOpeners';
import type { Opener, OpenerHost } from './openerTypes';

const heroInfo = defineOpeners({
  edition: { path: 'module/employ/showHeroInfoTLUI', component: 'ShowHeroInfoTLUI', args: 3, attach: 'popup', backdrop: 'blur' },
  plain: { path: 'module/videoStudio/showHeroInfoUI', component: 'ShowHeroInfoUI', args: 1, attach: 'popup', backdrop: 'blur' },
});

/** Openers of hero lending and the tasks. */
export const taskOpeners = {
  ...defineOpeners({
    showEmployUI: { path: 'module/employ/employUI', attach: 'full' },
    showEmployChoiceUI: { path: 'module/employ/employChoiceUI', component: 'EmployChoiceUI', args: 2, attach: 'popup', backdrop: 'blur' },
    showEmployManagerUI: {
      path: 'module/employ/employManagerUI',
      component: 'EmployManagerUI',
      args: 1,
      attach: 'popup',
      backdrop: 'blur',
    },
    showEmployLend: { path: 'module/employ/employLend', component: 'EmployLend', args: [1], attach: 'insideAsIs' },
    showEmployRequest: { path: 'module/employ/employRequest', component: 'EmployRequest', args: [1], attach: 'insideAsIs' },

    showTaskMainUI: { path: 'module/task/taskMainUI', component: 'TaskMainUI', args: 2, attach: 'full', backdrop: 'blur' },
    showDailyTask: { path: 'module/task/dailyTask', component: 'DailyTask', args: [1], attach: 'inside' },
    showTaskHint: { path: 'module/task/taskHint', component: 'TaskHint', args: 1, attach: 'top' },
  }),

  /** A hero's information: the edition's own screen with all three values, else the plain one with the first. */
  showHeroInfoUI(this: OpenerHost, ...args: unknown[]): void {
    const open: Opener = config.isTeLorn ? heroInfo.edition : heroInfo.plain;
    open.apply(this, args);
  },
};
