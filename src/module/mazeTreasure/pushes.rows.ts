import { call, frame, type PushRowsFile } from '../../../test/pushRows';

const tasks = [{ taskId: 11, curValue: 2, status: 1 }];

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['MazeTreasureData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['604 type 57: maze', frame(604, { type: 57, taskList: tasks }), [call('MazeTreasureData', 'updateTaskList', tasks)]],
];
