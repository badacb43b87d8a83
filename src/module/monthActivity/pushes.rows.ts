import { call, frame, type PushRowsFile } from '../../../test/pushRows';

const tasks = [{ taskId: 11, curValue: 2, status: 1 }];

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['monthActivityData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['604 type 23: monthly activity', frame(604, { type: 23, taskList: tasks }), [call('monthActivityData', 'updateTaskList', tasks, 23)]],
  ['604 type 106: monthly activity', frame(604, { type: 106, taskList: tasks }), [call('monthActivityData', 'updateTaskList', tasks, 106)]],
];
