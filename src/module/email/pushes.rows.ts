import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['mailData'];

export const pushRows: PushRowsFile['pushRows'] = [
  ['130 getGameMessage', frame(130, { messageList: [{ id: 1 }] }), [call('mailData', 'addEmailData', [{ id: 1 }])]],
];
