/*
 * Lists server pushes as test rows: a title, the incoming frame, and the `legionData` calls it
 * must lead to.
 */
import { call, frame, type PushRowsFile } from '../../../test/pushRows';

/**
 * Shared by frame and expected call, so both sides of a row hold the same data.
 */
const tasks = [{ taskId: 11, curValue: 2, status: 1 }];
const member = { type: 2, playerVo: { userId: 1 }, corpsVo: { id: 7 } };

/** The pushes this folder's models take, as the dispatcher routes them (run by the dispatcher's test). */
export const pushFakes: PushRowsFile['pushFakes'] = ['legionData'];

/**
 * Rows 604, 608 and 609 expect one field unwrapped from the body; 610 and 614 expect the whole
 * body.
 */
export const pushRows: PushRowsFile['pushRows'] = [
  ['604 type 6: guild tasks', frame(604, { type: 6, taskList: tasks }), [call('legionData', 'updateTaskVo', tasks)]],
  ['608', frame(608, { dungeonVo: { dungeonId: 3 } }), [call('legionData', 'updateCorpsDungeon', { dungeonId: 3 })]],
  ['609', frame(609, { redPacketVo: { id: 4 } }), [call('legionData', 'updateRedPacketList', { id: 4 })]],
  ['610', frame(610, { corpsVo: { id: 7 } }), [call('legionData', 'syncTaskInfo', { corpsVo: { id: 7 } })]],
  ['614', frame(614, member), [call('legionData', 'updateCorpsMember', member)]],
];
