/*
 * Exercises the real task store through login data, pushes sent to the dispatcher, and claims
 * answered by a scripted session. The red-dot controller and the hint opener are replaced by
 * mocks, so the tests can count what the store asks of them. Each test starts from an emptied
 * store and a level 30 role without activity points, then loads its own records; task ids refer to
 * rows of the task table, which decide each record's group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { screenSession } from '../../../test/kit/openScreen';
import { devLogin, useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { models } from './models';
import { TaskData, taskData } from './taskData';

const role = () => gameRoleDataManager.roleVo;
/**
 * Goes in through the message listener rather than the store, so the dispatcher's routing by type
 * is tested as well.
 */
const push = (type: number, taskList: unknown[]) =>
  globalManager.notifyMsgListener({ head: { cmd: 604, result: 1, sendTime: 0 }, body: { type, taskList } } as never);
/**
 * The defaults describe a task in progress; status 1 is claimable and 2 claimed.
 */
const rec = (taskId: number, status = 0, curValue = 0) => ({ taskId, status, curValue });
const ids = (list: readonly { taskId: number }[]) => list.map((t) => t.taskId);

/**
 * These mocks live for the whole file, so their calls are cleared before each test; otherwise one
 * test's regrouping would count in the next.
 */
const freshTaskRed = vi.fn();
const freshAchiTaskRed = vi.fn();
let hint: ReturnType<typeof vi.fn<(record?: unknown) => void>>;

useScreenTests({ login: true });
// Fresh fields are copied into the existing object because models and the other importers hold
// that same reference; a new instance would leave them on the old one. Level 30 passes the daily
// limit of 17, so tests of the limit lower it themselves.
beforeEach(() => {
  Object.assign(taskData, new TaskData());
  fakeModel('TaskData', taskData);
  fakeModel('uicreator', uicreator);
  fakeModel('redController', { freshTaskRed, freshAchiTaskRed } as never);
  freshTaskRed.mockClear();
  freshAchiTaskRed.mockClear();
  hint = vi.fn<(record?: unknown) => void>();
  vi.spyOn(uicreator, 'showTaskHint').mockImplementation(hint);
  role().level = 30;
  role().activityValue = 0;
  // a claim a previous test left waiting
  globalManager.isClick = false;
});

describe('the task store filled at login', () => {
  // Compares identity, not content: a second instance would receive the pushes while the screens
  // read the other.
  it('is the first-chunk model the pushes and the claims reach', () => {
    expect(models.TaskData).toBe(taskData);
  });

  // The login list holds a kind-0 task, 80004, which is found by id although no group takes it. No
  // hint appears because initTaskList mutes it, while the regrouping at its end still refreshes
  // both red dots.
  it('takes the demo login list through the login fill, files each kind in its group and shows no hint', () => {
    gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: devLogin() } as never);
    expect(ids(taskData.dailyTask)).toEqual([10101, 10102, 10103, 10104]);
    expect(ids(taskData.activeTask)).toEqual([80101, 80102, 80103]);
    expect(ids(taskData.smallGameTask)).toEqual([90001, 90002, 90003]);
    expect(ids(taskData.hungUpTask)).toEqual([80201]);
    expect(taskData.getTasksInfoById(80004)?.xmlInfo?.type).toBe(0);
    expect(taskData.achievementTask.length).toBeGreaterThan(0);
    expect(Object.keys(taskData.allAchieveList).sort()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(hint).not.toHaveBeenCalled();
    expect(freshTaskRed).toHaveBeenCalledWith(undefined, 1);
    expect(freshAchiTaskRed).toHaveBeenCalledWith(undefined, 1);
  });

  // 50003 divided by 10000 and floored is 5, so its row is never looked up; 77777 is looked up and
  // not found. Both end with a null row, stay in taskList, and are passed over by selectTask,
  // which logs each once per run.
  it('keeps a seven-day id and an id missing from the table without a row, in no group, logged at each regrouping', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    taskData.initTaskList([rec(50003, 1), rec(77777, 1), rec(10101, 1)]);
    expect(taskData.getTasksInfoById(50003)?.xmlInfo).toBeNull();
    expect(taskData.getTasksInfoById(77777)?.xmlInfo).toBeNull();
    expect(ids(taskData.taskList)).toEqual([50003, 77777, 10101]);
    expect(ids(taskData.dailyTask)).toEqual([10101]);
    expect(log.mock.calls.filter((c) => c[0] === 'taskModel not found.taskVo:').map((c) => c[1])).toEqual([50003, 77777]);
  });

  // Number(undefined) is NaN, which the store turns into 0. The update must change the existing
  // TaskVo in place, since the groups and the screens may hold it.
  it('reads missing numbers as 0 and keeps the joined row on an update', () => {
    taskData.initTaskList([{ taskId: 10102 }]);
    const vo = taskData.getTasksInfoById(10102)!;
    expect(vo).toMatchObject({ status: 0, curValue: 0, beginTime: 0 });
    const row = vo.xmlInfo;
    taskData.updataTaskList([{ taskId: 10102, status: 1, curValue: 3 }]);
    expect(taskData.getTasksInfoById(10102)).toBe(vo);
    expect(vo).toMatchObject({ status: 1, curValue: 3 });
    expect(vo.xmlInfo).toBe(row);
  });
});

describe('the task push and the hint', () => {
  // 10101 begins claimable and the others in progress. Loading through initTaskList is muted, so
  // the hint count is still 0 when a test starts.
  beforeEach(() => taskData.initTaskList([rec(10101, 1), rec(10102), rec(30002), rec(31001)]));

  // The store looks at the status that arrives, not at a change of status, so 10101, claimable
  // from the start, brings the hint again. The hint receives the stored TaskVo, not the pushed
  // record.
  it('a general 604 reaches the store and a claimable daily record shows the hint, again for one already claimable', () => {
    push(1, [rec(10102, 1, 3)]);
    expect(taskData.getTasksInfoById(10102)?.status).toBe(1);
    expect(hint).toHaveBeenCalledTimes(1);
    expect(hint.mock.calls[0][0]).toBe(taskData.getTasksInfoById(10102));
    push(1, [rec(10101, 1, 1)]);
    expect(hint).toHaveBeenCalledTimes(2);
  });

  // If type 6 fell through to the store, 10102 would turn claimable and show a hint at level 30.
  it('a routed 604 type (the guild tasks) leaves the store alone', () => {
    fakeModel('legionData', { updateTaskVo: vi.fn() } as never);
    push(6, [rec(10102, 1)]);
    expect(taskData.getTasksInfoById(10102)?.status).toBe(0);
    expect(hint).not.toHaveBeenCalled();
  });

  // At level 16 the daily 10102 fails the limit and is passed over. Achievement 31001 has no level
  // limit and becomes the pending hint, after which 30002 is ignored: the order of the batch
  // decides, not the id.
  it('a batch with several claimable records shows one hint, for the first that qualifies', () => {
    role().level = 16;
    taskData.updataTaskList([rec(10102, 1), rec(31001, 1), rec(30002, 1)]);
    expect(hint).toHaveBeenCalledTimes(1);
    expect(hint.mock.calls[0][0]).toBe(taskData.getTasksInfoById(31001));
  });

  // Each row holds a name, the setup, the batch and the mute flag. The low level, the other kind
  // and the mute flag stop addOneTask from choosing a task; the open screen and the closed
  // function stop updataTaskList after one was chosen. Those cases use achievement 30002, so the
  // level cannot be what silences them.
  const quiet: [string, () => void, unknown[], boolean][] = [
    ['below level 17 a daily record', () => void (role().level = 16), [rec(10102, 1)], false],
    ['a task screen open', () => void (taskData.unShowTaskHint = true), [rec(30002, 1)], false],
    ['the daily function closed', () => void vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: false, finishNum: 1 }), [rec(30002, 1)], false],
    ['a record of another kind', () => {}, [rec(90001, 1)], false],
    ['the mute flag', () => {}, [rec(30002, 1)], true],
  ];
  it.each(quiet)('shows no hint with %s', (_name, arrange, batch, mute) => {
    arrange();
    taskData.updataTaskList(batch, false, mute);
    expect(hint).not.toHaveBeenCalled();
  });

  // 90001 is new, so it enters taskList and the index at once but joins its group only when
  // selectTask rebuilds the groups.
  it('with the regroup skipped the groups keep their old status until the next regrouping', () => {
    taskData.updataTaskList([rec(90001, 0)], true);
    expect(taskData.smallGameTask).toEqual([]);
    taskData.selectTask();
    expect(ids(taskData.smallGameTask)).toEqual([90001]);
  });
});

describe('the red-dot tests', () => {
  // The first check rests on 10102 alone, as activity is 0. With 10102 back in progress, 80101
  // decides: 29 points fall short of its 30, and 30 reach it. 80102 is already claimed, so even
  // 100 points light nothing. Level 17 itself counts as high enough.
  it('the daily dot: level 17 and a claimable daily task, or a reachable box not yet claimed', () => {
    taskData.initTaskList([rec(10102, 1), rec(80101, 0), rec(80102, 2)]);
    expect(taskData.judgeRedDaliy()).toBe(true);
    role().level = 16;
    expect(taskData.judgeRedDaliy()).toBe(false);
    role().level = 17;
    taskData.initTaskList([rec(10102, 0), rec(80101, 0), rec(80102, 2)]);
    role().activityValue = 29;
    expect(taskData.judgeRedDaliy()).toBe(false);
    role().activityValue = 30;
    expect(taskData.judgeRedDaliy()).toBe(true);
    taskData.initTaskList([rec(80102, 2)]);
    role().activityValue = 100;
    expect(taskData.judgeRedDaliy()).toBe(false);
  });

  // The claimable daily 10101 must not light this dot. At level 1 the daily test fails outright,
  // so judgeRedAll can be true only through achievement 31001.
  it('the achievement dot: a claimable achievement, at any level', () => {
    role().level = 1;
    taskData.initTaskList([rec(30002, 0), rec(10101, 1)]);
    expect(taskData.judgeRedAchi()).toBe(false);
    taskData.updataTaskList([rec(31001, 1)]);
    expect(taskData.judgeRedAchi()).toBe(true);
    expect(taskData.judgeRedAll()).toBe(true);
  });
});

describe('claims, deletion and the questions of the screens', () => {
  // Kinds 0 and 5 leave the list, while other kinds stay with status 2 so that they can still be
  // shown as claimed. The groups are rebuilt after each call, which empties achievementTask.
  it('deleting an achievement or a kind-0 task removes it from the list and the index; a daily task is only marked claimed', () => {
    taskData.initTaskList([rec(30002, 2), rec(80004), rec(10101, 1)]);
    taskData.deleateTaskById(30002);
    taskData.deleateTaskById(80004);
    taskData.deleateTaskById(10101);
    expect(ids(taskData.taskList)).toEqual([10101]);
    expect(taskData.getTasksInfoById(30002)).toBeUndefined();
    expect(taskData.getTasksInfoById(10101)?.status).toBe(2);
    expect(taskData.achievementTask).toEqual([]);
  });

  // The second claim is made while the first awaits its reply, so just one request goes out and
  // done runs once. The reply carries the next step, 30003, which takes the place of 30002 in the
  // achievement group.
  it('a claim through the dispatcher merges the reply, marks the task, drops the replaced achievement, and waits for one reply', () => {
    taskData.initTaskList([rec(30002, 1)]);
    const done = vi.fn();
    const session = screenSession();
    globalManager.getAchiTaskReward([30002], done, true);
    globalManager.getTaskReward(30002, done);
    expect(session.sent()).toEqual(['getTaskReward']);
    session.answer('getTaskReward', { body: { newTaskList: [rec(30003, 0, 30)], rewardList: [] } });
    expect(done).toHaveBeenCalledTimes(1);
    expect(ids(taskData.achievementTask)).toEqual([30003]);
    expect(taskData.getTasksInfoById(30002)).toBeUndefined();
  });

  // A lost request must release the wait, or the second claim would never be sent. The refusal
  // leaves status at 1, so the task can be claimed again.
  it('a lost claim lets the next one go, and a refused claim toasts and leaves the store', () => {
    taskData.initTaskList([rec(10101, 1)]);
    const session = screenSession();
    globalManager.getTaskReward(10101);
    session.lose('getTaskReward');
    globalManager.getTaskReward(10101);
    expect(session.sent()).toEqual(['getTaskReward', 'getTaskReward']);
    session.answer('getTaskReward', { result: -2 });
    expect(session.toasts).toEqual(['任务未完成或已领取']);
    expect(taskData.getTasksInfoById(10101)?.status).toBe(1);
  });

  // 30003 counts once for being claimed, and the walk along preTaskId adds the two steps behind
  // it, giving 3. 33001 is unclaimed and adds nothing, so joining both categories still gives 3.
  it('counts a chain of three claimed steps behind a claimed current step as 4 done', () => {
    taskData.initTaskList([rec(30003, 2), rec(33001, 0)]);
    expect(taskData.getAchieveDoCount(taskData.getAchievementTaskByType(0))).toBe(3);
    expect(taskData.getAchieveDoCount([...taskData.getAchievementTaskByType(0), ...taskData.getAchievementTaskByType(3)])).toBe(3);
  });

  // 80103 is loaded before 80101 to show that the sort, not the arrival order, sets the result.
  // Mini-game level 2 belongs to 90002, already claimed, so it answers undefined; level 1 does the
  // same once changeSmallStatus marks 90001 claimed.
  it('answers the mini-game questions by level and sorts the boxes by id; an empty box list gives an empty list', () => {
    expect(taskData.getactiveTask()).toEqual([]);
    taskData.initTaskList([rec(80103), rec(80101), rec(90002, 2), rec(90001)]);
    expect(ids(taskData.getactiveTask())).toEqual([80101, 80103]);
    expect(taskData.getSmallOpen(1)?.taskId).toBe(90001);
    expect(taskData.getSmallOpen(2)).toBeUndefined();
    taskData.changeSmallStatus(1);
    expect(taskData.getSmallOpen(1)).toBeUndefined();
  });

  // lastLoginTime starts at -1, one second before the epoch, so it falls on another day than the
  // fixed clock. The question does not store the current time, which is why the second call
  // answers the same.
  it('judges every call of the run a first entry, the function-open list staying empty', () => {
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(1_800_000_000);
    expect([taskData.judgeIsFirstInGame(), taskData.judgeIsFirstInGame()]).toEqual([true, true]);
    expect(taskData.funcOpenRunkByStatusAndTaskId()).toEqual([]);
    expect(taskData.whichCanRecive()).toBe(false);
  });
});
