/*
 * Exercises the seven-day carnival state against served replies and pushed frames, then its local
 * claims and the survival gift answers. Each test starts with a fresh state object standing in as
 * the model and with the hub's refresh replaced by a spy, so a dot refresh shows up as a counted
 * call. Where a reply is served, `init` has to run first, because it makes the request being
 * answered. The survival cases write to the shared `activeData` and `monthActivityData`, so each
 * case sets every value its answer depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { screenSession } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { globalManager } from '../../../game/global/globalManager';
import { activeData } from '../../active/activeData';
import { monthActivityData } from '../../monthActivity/monthActivityData';
import { CARNIVAL_INFO_FAULT, CARNIVAL_TASK_DONE, SevenCamivalData, type CarnivalScreen } from './SevenCamivalData';

useScreenTests({ hub: true });

let seven: SevenCamivalData;
/** The bar's carnival dot, as the hub's refresh point draws it. */
let bar: { refreshSevenRed: ReturnType<typeof vi.fn> };

beforeEach(() => {
  seven = new SevenCamivalData();
  // The push test sends frames through the dispatcher but reads the results from `seven`, so this
  // instance must be the one the frames reach.
  fakeModel('SevenCamivalData', seven);
  const refreshSevenRed = vi.fn();
  bar = { refreshSevenRed };
  // Only the carnival key reaches the counter, so a refresh of another hub point cannot disturb
  // the call counts.
  vi.spyOn(hubRefresh, 'run').mockImplementation((...[key]: unknown[]) => {
    if (key === 'sevenCarnivalSeen') refreshSevenRed(true);
  });
});

/**
 * A push as the dispatcher takes it; `type` sits in the body, and type 7 is the one that carries
 * carnival task records.
 */
const frame = (type: number, taskList: unknown[]) => ({ head: { cmd: 604, result: 1, sendTime: 0 }, body: { type, taskList } });

describe('the carnival fill', () => {
  it('copies the reply, merges its tasks without a toast and lights the carnival dot', async () => {
    seven.init();
    await screenSession().serve('getSevenDayInfo');
    expect([seven.days, seven.times, seven.boxLog]).toEqual([2, 3, '|1']);
    expect(seven.taskList.map((t) => [t.taskId, t.status])).toEqual([
      [50101, 1],
      [50102, 0],
      [50103, 2],
      [50111, 0],
      [50201, 1],
      [50202, 0],
      [50203, 0],
    ]);
    // Two of the records are claimable, yet no toast comes, because `init` merges with `silent`
    // set.
    expect(screenSession().toasts).toEqual([]);
    expect(seven.haveNotGet()).toBe(true);
    expect(bar.refreshSevenRed).toHaveBeenCalledWith(true);
  });

  // The reply callback returns on a result other than 1 before it assigns anything, so the
  // defaults stay and `done` is skipped.
  it('keeps every field on a refused reply and calls nothing', async () => {
    const done = vi.fn();
    seven.init(null, done);
    await screenSession().serve('getSevenDayInfo', { case: 'refused' });
    expect([seven.days, seven.times, seven.boxLog, seven.taskList]).toEqual([0, 0, '', []]);
    expect(done).not.toHaveBeenCalled();
  });

  // Days 1 to 7 are in range. Day 8 closes the screen, toasts and returns before `done`, hence the
  // zero there.
  it.each([
    ['a day in range selects it and calls back', undefined, { select: [[2]], close: 0, done: 1, toasts: [] as string[] }],
    ['day eight closes the screen with the fault toast', 'dayEight', { select: [], close: 1, done: 0, toasts: [CARNIVAL_INFO_FAULT] }],
  ])('%s', async (_name, fixtureCase, want) => {
    const screen: CarnivalScreen & { selected: unknown[][]; closed: number } = {
      selected: [],
      closed: 0,
      selectDay(day) {
        this.selected.push([day]);
      },
      closeScreen() {
        this.closed++;
      },
    };
    const done = vi.fn();
    seven.init(screen, done);
    await screenSession().serve('getSevenDayInfo', fixtureCase ? { case: fixtureCase } : {});
    expect([screen.selected, screen.closed, done.mock.calls.length, screenSession().toasts]).toEqual([
      want.select,
      want.close,
      want.done,
      want.toasts,
    ]);
    // Holds in both cases, since the screen is stored before the day is checked.
    expect(seven.sevenUI).toBe(screen);
  });
});

describe('the carnival task push', () => {
  it('gathers the type-7 frames of one dispatch into one merge with one toast', async () => {
    seven.init();
    await screenSession().serve('getSevenDayInfo');
    // The fill has already refreshed the dot once; clearing leaves only the push's own call to
    // count.
    bar.refreshSevenRed.mockClear();
    globalManager.notifyMsgListener([
      frame(7, [{ taskId: 50102, status: 1, curValue: 3 }]),
      frame(7, [{ taskId: 50112, status: 1, curValue: 1 }]),
    ]);
    expect(seven.getTask(50102)).toMatchObject({ status: 1, curValue: 3 });
    // a new id is appended after the known ones, in the order first received
    expect(seven.taskList.map((t) => t.taskId).slice(-1)).toEqual([50112]);
    expect(screenSession().toasts).toEqual([CARNIVAL_TASK_DONE]);
    // Each merge refreshes once and toasts at most once, so merging the two frames separately
    // would give two of both.
    expect(bar.refreshSevenRed).toHaveBeenCalledTimes(1);
  });

  it('refreshes the dot without a toast when every record is under way, and toasts nothing without a hub', () => {
    // The dot is refreshed after every merge, whatever the statuses, while a toast needs a record
    // with status 1.
    seven.updataTaskList([{ taskId: 50101, status: 0, curValue: 1 }]);
    expect([screenSession().toasts, bar.refreshSevenRed.mock.calls.length]).toEqual([[], 1]);
    screenSession().hub.controlAllActive = null;
    seven.updataTaskList([{ taskId: 50101, status: 1 }], false);
    // A known record is overwritten whole: the second merge names no `curValue`, so the earlier 1
    // falls back to 0.
    expect(seven.getTask(50101)).toMatchObject({ status: 1, curValue: 0, beginTime: 0 });
    expect(screenSession().toasts).toEqual([CARNIVAL_TASK_DONE]);
  });
});

describe('the carnival’s local changes', () => {
  it('claims only a claimable task and logs a box once behind a leading bar', () => {
    seven.updataTaskList(
      [
        { taskId: 50101, status: 0 },
        { taskId: 50102, status: 1 },
      ],
      true,
    );
    // Status 0 is left alone and only status 1 moves to 2, which gives `[0, 2]` and leaves nothing
    // to claim.
    seven.doneTask(50101);
    seven.doneTask(50102);
    expect(seven.taskList.map((t) => t.status)).toEqual([0, 2]);
    expect(seven.haveNotGet()).toBe(false);
    seven.addBoxInfo(1);
    seven.addBoxInfo(11);
    seven.addBoxInfo(1);
    // Ids are compared as whole parts between the bars, so 11 is logged beside 1 and the second 1
    // adds nothing.
    expect(seven.boxLog).toBe('|1|11');
  });
});

describe('the survival gift', () => {
  it('marks today’s rows on copies, so the table rows keep no state', () => {
    activeData.surviceGiftTodayGet = [2];
    const rows = [{ id: 1 }, { id: 2 }];
    expect(seven.setTaskState(rows).map((r) => r.state)).toEqual([0, 2]);
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The dot needs status 1 on a task among the rows for the given boss and stage. Task 10611
  // therefore lights it for boss 1, but not for boss 2 or once the third stage is on. With neither
  // a boss nor the third stage the answer is false before any task is read.
  it.each([
    ['no boss and no third stage', undefined, false, [{ taskId: 10611, status: 1 }], false],
    ['the boss’s stage-one task is claimable', 1, false, [{ taskId: 10611, status: 1 }], true],
    ['another boss’s task does not count', 2, false, [{ taskId: 10611, status: 1 }], false],
    ['stage three reads only the third-stage tasks', 1, true, [{ taskId: 10611, status: 1 }], false],
    ['a claimable third-stage task', 1, true, [{ taskId: 10613, status: 1 }], true],
    ['claimed tasks light nothing', 1, false, [{ taskId: 10611, status: 2 }], false],
  ])('survival dot: %s', (_name, boss, third, tasks, want) => {
    monthActivityData.initData(tasks);
    activeData.surviceGiftBossId = boss;
    activeData.surviceGiftIsThird = third;
    expect(seven.getSurvivalRed()).toBe(want);
  });
});
