/*
 * Drives task reward claims through `GlobalManager` with the connection replaced by a
 * `RequestLog`, so a test sends a claim, reads the request and then answers it by hand. The answer
 * runs the claim's callback synchronously, which lets the expectations follow directly. Effects
 * are read from two places: `ops` of the fake task store for changes to tasks, and `standinLog`
 * for calls to the screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { netEngine } from '../../net/netEngine';
import { GlobalManager } from './globalManager';
import type { TaskDataPort, TaskRecord } from './modelPorts';
import { modelRegistry } from './modelRegistry';
import { standinLog } from './standins/standinLog';
import { RequestLog } from './testing/RequestLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';

let gm: GlobalManager;
let net: RequestLog;

/** A task store over a map of tasks by id; its changes are noted in `ops`. */
function taskStore(tasks: Record<number, TaskRecord>): { ops: unknown[][] } {
  // Only the three changing methods write here, in call order; lookups through `getTasksInfoById`
  // leave no entry, so tests can compare the whole list.
  const ops: unknown[][] = [];
  const store: TaskDataPort = {
    updataTaskList(list) {
      ops.push(['updataTaskList', list]);
      // The merge keeps fields that the incoming record lacks: a record with only `taskId` 502
      // does not wipe the `xmlInfo` already stored under 502.
      for (const t of list as TaskRecord[]) tasks[t.taskId!] = { ...tasks[t.taskId!], ...t };
    },
    changeStatusTaskDic(id) {
      ops.push(['changeStatusTaskDic', id]);
      // An id that is not in the map is noted but creates no task, which lets tests claim against
      // an empty store.
      if (tasks[id]) tasks[id]!.status = 2;
    },
    getTasksInfoById: (id) => tasks[id],
    deleateTaskById(id) {
      ops.push(['deleateTaskById', id]);
      delete tasks[id];
    },
  };
  modelRegistry.register('TaskData', store);
  return { ops };
}

beforeEach(() => {
  // The reset has to come before the fakes, or it would remove them again.
  modelRegistry.reset();
  recordedFakes('ItemVo', 'gameRoleDataManager', 'uicreator');
  net = new RequestLog();
  // `send` is an arrow function held in a field, so it still writes to this log when passed
  // without its object.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  gm = new GlobalManager();
});
afterEach(() => vi.restoreAllMocks());

describe('task reward claims', () => {
  // The `id` field is there to show that the gained-item lines carry only `itemId`, `num` and
  // `type`.
  const rewards = [
    { type: 2, itemId: 10001, num: 5, id: 0 },
    { type: 1, itemId: 3, num: 20, id: 0 },
  ];

  it('claims one task: merges the new tasks, marks it claimed, calls done, then shows the gained-item lines', () => {
    const { ops } = taskStore({ 101: { taskId: 101, status: 1, xmlInfo: { type: 1 } } });
    // The expectation runs inside the callback, so it proves the order: when `done` is called, no
    // gained-item lines have been shown yet.
    const done = vi.fn(() => expect(standinLog.of('uicreator', 'showObtainList')).toEqual([]));
    gm.getTaskReward(101, done);
    expect(net.of('getTaskReward').map((r) => r.body)).toEqual([{ taskId: 101 }]);
    net.answer('getTaskReward', 1, { rewardList: rewards, newTaskList: [] });
    expect(ops).toEqual([
      ['updataTaskList', []],
      ['changeStatusTaskDic', 101],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(standinLog.of('uicreator', 'showObtainList')).toEqual([
      [
        [
          { itemId: 10001, num: 5, type: 2 },
          { itemId: 3, num: 20, type: 1 },
        ],
      ],
    ]);
    expect(gm.isClick).toBe(false);
  });

  it('with showPanel the rewards go to the reward panel instead', () => {
    taskStore({});
    gm.getTaskReward(101, null, true);
    // This reply has no `newTaskList`, which counts as an empty list and does not stop the rewards
    // from being shown.
    net.answer('getTaskReward', 1, { rewardList: rewards });
    expect(standinLog.of('uicreator', 'showObtainList')).toEqual([]);
    expect(standinLog.of('uicreator', 'showAwardLayer')).toHaveLength(1);
  });

  it('an achievement whose successor arrives leaves the list; other tasks and absent predecessors stay', () => {
    const tasks: Record<number, TaskRecord> = {
      501: { taskId: 501, status: 1, xmlInfo: { type: 5, preTaskId: 0 } },
      601: { taskId: 601, status: 1, xmlInfo: { type: 1, preTaskId: 0 } },
    };
    const { ops } = taskStore(tasks);
    // the successor's table row names its predecessor
    tasks[502] = { xmlInfo: { type: 5, preTaskId: 501 } };
    // This pair differs from 501 and 502 only in its type, 1 instead of 5, so the claimed 601 is
    // marked but stays in the list.
    tasks[602] = { xmlInfo: { type: 1, preTaskId: 601 } };
    // The predecessor 499 is not in the store, so no delete may be asked for it.
    tasks[503] = { xmlInfo: { type: 5, preTaskId: 499 } };
    gm.getAchiTaskReward([501, 601], undefined, false);
    expect(net.of('getTaskReward').map((r) => r.body)).toEqual([{ taskList: [501, 601] }]);
    net.answer('getTaskReward', 1, { newTaskList: [{ taskId: 502 }, { taskId: 602 }, { taskId: 503 }] });
    // Both claimed ids are marked before any predecessor is removed, so 501 is still in the store
    // when its status changes.
    expect(ops.filter(([op]) => op !== 'updataTaskList')).toEqual([
      ['changeStatusTaskDic', 501],
      ['changeStatusTaskDic', 601],
      ['deleateTaskById', 501],
    ]);
    // Integer keys of an object are listed in ascending order, whatever order they were added in.
    expect(Object.keys(tasks).map(Number)).toEqual([502, 503, 601, 602]);
  });

  it('one claim at a time, across both kinds; the reply, or a re-login, frees the next', () => {
    taskStore({});
    gm.getTaskReward(1);
    gm.getTaskReward(2);
    gm.getAchiTaskReward([3]);
    // The claims for 2 and 3 are dropped, not queued: they do not appear later when the first one
    // is answered.
    expect(net.of('getTaskReward')).toHaveLength(1);
    // A failed result frees the next claim just as a successful one does, because the flag is
    // cleared before the result is looked at.
    net.answer('getTaskReward', -5);
    gm.getTaskReward(4);
    expect(net.of('getTaskReward')).toHaveLength(2);
    // Claim 4 is never answered here, so only the re-login can free the way for claim 5.
    gm.reLogin();
    gm.getTaskReward(5);
    expect(net.of('getTaskReward').map((r) => r.body)).toEqual([{ taskId: 1 }, { taskId: 4 }, { taskId: 5 }]);
  });

  // Only -2 has a text of its own; the other results that are not 1 share the general failure
  // text, which the last two rows show.
  it.each([
    [-2, '任务未完成或已领取'],
    [-1, '领取失败'],
    [-100001, '领取失败'],
  ])('result %i shows "%s" and leaves the task list and the callback alone', (result, text) => {
    const { ops } = taskStore({ 7: { taskId: 7, status: 0 } });
    const done = vi.fn();
    gm.getTaskReward(7, done, true);
    net.answer('getTaskReward', result, { rewardList: rewards });
    expect(standinLog.of('uicreator', 'showToast')).toEqual([[text]]);
    expect(ops).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(gm.isClick).toBe(false);
  });
});
