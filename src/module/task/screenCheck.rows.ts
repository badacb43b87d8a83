import type { ScreenFixture } from '../../../test/screenFixtures';

/** The longest task text of the task table. */
const LONG_TASK = '通关主线关卡第九十九章并获得三星评价';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/task/taskMainUI': { fullScreen: 'topBar' },
  'module/task/taskAchieveUI': { fullScreen: 'topBar', texts: { '//T_hint': '社交完成度：', '//T_percent': '100%' } },
  'module/task/taskItem': { texts: { '//T_describe': LONG_TASK + '（', '//T_cur': '100000', '//T_target': '/100000）' } },
  'module/task/dailyTask': { texts: { '//T_describe': LONG_TASK + '（', '//barText': '100/100', '//T_activity': '活跃度：100' } },
  'module/task/taskHint': { texts: { '//T_describe': LONG_TASK } },
};
