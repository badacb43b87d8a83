import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';
import { TaskData } from '../task/taskData';

/** Every free VIP task of every level, each level's four with these statuses. */
function tasks(statuses: number[]): unknown[] {
  const store = new TaskData();
  const records = [];
  for (let level = 1; level <= 13; level++)
    for (let i = 0; i < 4; i++) records.push({ taskId: 70000 + level * 100 + i + 1, status: statuses[i], curValue: 1 });
  store.initTaskList(records);
  fakeModel('TaskData', store);
  return [() => {}];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the free VIP screen with tasks to go to and to claim', show: 'showFreeVipMainUI', args: () => tasks([0, 1, 2, 0]) },
  { name: 'the free VIP screen with the level ready to activate', show: 'showFreeVipMainUI', args: () => tasks([2, 2, 2, 2]) },
];
