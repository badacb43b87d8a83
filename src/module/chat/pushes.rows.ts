import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['chatData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['606', frame(606, { msgList: [{ msg: 'hi' }] }), [call('chatData', '__syncChatPool', [{ msg: 'hi' }])]],
];
