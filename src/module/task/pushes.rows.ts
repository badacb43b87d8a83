import { call, frame, type PushRowsFile } from '../../../test/pushRows';

const tasks = [{ taskId: 11, curValue: 2, status: 1 }];

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['TaskData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['604 other type: daily tasks', frame(604, { type: 1, taskList: tasks }), [call('TaskData', 'updataTaskList', tasks)]],
  ['604 without list', frame(604, { type: 1 }), [call('TaskData', 'updataTaskList', [])]],
];
