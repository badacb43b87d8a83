import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['EndWorldExerciseData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['605 type 35', frame(605, { type: 35, total: 648 }), [call('EndWorldExerciseData', 'updateTotalMoney', 648)]],
];
