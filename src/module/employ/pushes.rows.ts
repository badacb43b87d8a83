import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['employData'];

export const pushRows: PushRowsFile['pushRows'] = [['615', frame(615), [call('employData', 'syncEmployInfo', {})]]];
