/*
 * Ties each opener name to a prefab path, a component name, its arguments and an attach mode. The
 * screen classes come in as type-only imports, which vanish at run time, so this table gives
 * openers their types without loading the screens.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { TaskAchieveUI } from './TaskAchieveUI';
import type { TaskHint } from './TaskHint';
import type { DailyTask, TaskMainUI } from './TaskMainUI';

/** The daily task screen with its panel, the achievements (both full screens with their own back bar), the hint. */
export const openers = defineOpeners({
  showTaskMainUI: defineOpener<typeof TaskMainUI>()({ path: 'module/task/taskMainUI', component: 'TaskMainUI', args: 2, attach: 'full' }),
  showDailyTask: defineOpener<typeof DailyTask>()({ path: 'module/task/dailyTask', component: 'DailyTask', args: [1], attach: 'inside' }),
  showTaskAchieveUI: defineOpener<typeof TaskAchieveUI>()({
    path: 'module/task/taskAchieveUI',
    component: 'TaskAchieveUI',
    args: 1,
    attach: 'full',
  }),
  showTaskHint: defineOpener<typeof TaskHint>()({ path: 'module/task/taskHint', component: 'TaskHint', args: 1, attach: 'top' }),
});

/**
 * Merges the table's inferred type into the shared interface under the key task. It exists only
 * for the type checker.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    task: typeof openers;
  }
}
