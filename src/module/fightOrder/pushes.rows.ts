import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['FightOrderData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['617', frame(617, { taskVo: { taskId: 5 } }), [call('FightOrderData', 'updateTask', { taskId: 5 }, true)]],
];
