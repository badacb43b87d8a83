import { readFileSync } from 'node:fs';
import { screenSession } from '../../../test/kit/openScreen';
import type { ControlRow } from '../../../test/controlCheck';
import { taskData } from './taskData';

/** The dev server's claim reply answers every claim, so each claim's row or list changes. */
const claims = (): unknown[] => {
  const fixture = JSON.parse(readFileSync('devserver/fixtures/getTaskReward.json', 'utf8')) as { body: Record<string, unknown> };
  screenSession().answerEvery('getTaskReward', { body: fixture.body });
  return [];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the daily tasks', show: 'showTaskMainUI', args: () => [...claims(), null, 0] },
  // it opens with the strip at its left end, which the left arrow cannot scroll past
  { name: 'the achievements', show: 'showTaskAchieveUI', args: () => [...claims(), 0], chosen: ['btn_Left'] },
  { name: 'the task-done hint', show: 'showTaskHint', args: () => [taskData.getTasksInfoById(10101)] },
];
