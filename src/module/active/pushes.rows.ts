/*
 * Expected routing of push 605 to the two activity models: each row pairs a pushed frame with the
 * model call it leads to, and the type in the frame decides the method.
 */
import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['LimitActivityData', 'activeData'];

/**
 * Argument order differs by model: LimitActivityData takes the total before the type, as in 4, 13,
 * while activeData takes the type first, as in 42, 88.
 */
export const pushRows: PushRowsFile['pushRows'] = [
  ['605 type 13', frame(605, { type: 13, total: 4 }), [call('LimitActivityData', 'UpdateTaskSum', 4, 13)]],
  ['605 type 7', frame(605, { type: 7, total: 60 }), [call('LimitActivityData', 'updateTotalRed', 60, 7)]],
  ['605 type 4302', frame(605, { type: 4302, total: 3 }), [call('LimitActivityData', 'updateTotalDayRed', 3, 4302)]],
  ['605 type 104', frame(605, { type: 104, total: 30 }), [call('LimitActivityData', 'updateFirstTotalRed', 30, 104)]],
  ['605 type 105', frame(605, { type: 105, total: 30 }), [call('LimitActivityData', 'updateFirstTotalRed', 30, 105)]],
  ['605 type 42: type first', frame(605, { type: 42, total: 88 }), [call('activeData', 'updateTotalRed', 42, 88)]],
  [
    '605 type 23: common sum',
    frame(605, { type: 23, total: 9, days: 2, maxCircle: 5 }),
    [call('activeData', 'updateCommonSum', 23, 9, 2, 5)],
  ],
];
