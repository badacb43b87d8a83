import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['friendData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['603', frame(603, { syncFriendVoList: [{ type: 1 }] }), [call('friendData', 'syncFriendInfo', [{ type: 1 }])]],
];
