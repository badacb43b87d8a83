import { call, frame, type PushRowsFile } from '../../../test/pushRows';

const fetter = { updateFetterVos: [{ type: 1 }] };

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['fetterData'];

export const pushRows: PushRowsFile['pushRows'] = [['616', frame(616, fetter), [call('fetterData', 'syncFetter', fetter)]]];
