/** What the tests of the screens over the task model share: the task model emptied and the names its screens read faked. */
import { touchManager } from '../../../engine';
import { uicreator } from '../../../game/base/uicreator';
import { ItemVo } from '../../../game/data/vo/ItemVo';
import { globalManager } from '../../../game/global/globalManager';
import { TaskData, taskData } from '../taskData';
import { fakeModel } from '../../../../test/kit/fakeModel';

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
