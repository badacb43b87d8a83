/** What the tests of the screens over the task model share: the task model emptied and the names its screens read faked. */
import { touchManager } from '../src/engine';
import { uicreator } from '../src/game/base/uicreator';
import { ItemVo } from '../src/game/data/vo/ItemVo';
import { globalManager } from '../src/game/global/globalManager';
import { TaskData, taskData } from '../src/module/task/taskData';
import { fakeModel } from './kit/fakeModel';

/**
 * The task model emptied and registered as this test's, beside the screen openers and the item records (the
 * reward panel of a claim builds its records by name); no touch in flight, and no claim a previous test left
 * waiting.
 */
export function freshTasks(): void {
  Object.assign(taskData, new TaskData());
  fakeModel('TaskData', taskData);
  fakeModel('uicreator', uicreator);
  fakeModel('ItemVo', ItemVo);
  touchManager.cancelAll();
  globalManager.isClick = false;
}
