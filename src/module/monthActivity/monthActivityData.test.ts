/*
 * Checks the activity task store against real 604 messages: a fresh store is registered before
 * each test, and pushes go through the global listener instead of calling the store directly. The
 * spy on the hub refresh shows which pushes reach the survival dot.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { useScreenTests } from '../../../test/kit/screenTest';
import { globalManager } from '../../game/global/globalManager';
import { MonthActivityData } from './monthActivityData';
import { hubRefresh } from '../../game/maincity/hubRefresh';

useScreenTests({ hub: true });

let month: MonthActivityData;
let hubRun: MockInstance<typeof hubRefresh.run>;

beforeEach(() => {
  month = new MonthActivityData();
  fakeModel('monthActivityData', month);
  hubRun = vi.spyOn(hubRefresh, 'run');
});

const push = (type: number, taskList: unknown[]) =>
  globalManager.notifyMsgListener({ head: { cmd: 604, result: 1, sendTime: 0 }, body: { type, taskList } });

describe('the activity task store', () => {
  it('drops pushes before the first fill, then adds and replaces records by id; the login list stays as given', () => {
    push(49, [{ taskId: 4901, status: 1, curValue: 1 }]);
    expect(month.getTaskVoById(4901)).toBeUndefined();
    month.initData([{ taskId: 4901, status: 0, curValue: 0 }]);
    // Record 4901 is replaced whole and 4902 is added, since both go through the same set by task
    // id.
    push(49, [
      { taskId: 4901, status: 1, curValue: 1 },
      { taskId: 4902, status: 0, curValue: 40 },
    ]);
    expect(month.getTaskVoInfoList([{ id: 4902 }, { id: 4903 }, { id: 4901 }])).toEqual([
      { taskId: 4902, status: 0, curValue: 40 },
      0,
      { taskId: 4901, status: 1, curValue: 1 },
    ]);
    // After a fill the list and the map share record objects. This holds only because a push puts
    // a new object in the map instead of writing into the old one.
    expect(month.dataList).toEqual([{ taskId: 4901, status: 0, curValue: 0 }]);
    // a second fill replaces the whole store
    month.initData(null);
    expect([month.getTaskVoById(4902), month.dataList]).toEqual([undefined, []]);
  });

  it.each([
    [106, 1],
    [49, 0],
    [23, 0],
  ])('a push of type %i refreshes the survival dot %i times', (type, times) => {
    // Without this fill the push would return early, and even type 106 would refresh nothing.
    month.initData([]);
    push(type, [{ taskId: 10611, status: 1, curValue: 1 }]);
    expect(month.getTaskVoById(10611)?.status).toBe(1);
    expect(hubRun.mock.calls.filter(([key]) => key === 'survivalRed')).toHaveLength(times);
  });

  it('keeps five false flags that a fill clears, and ignores a type without a flag', () => {
    month.setStateByType(3, true);
    month.setStateByType(9, true);
    // Type 9 finds no flag, so setting it adds none and reading it gives undefined.
    expect([month.getStateByType(3), month.getStateByType(9), month.statusList.length]).toEqual([true, undefined, 5]);
    month.initData([]);
    expect(month.statusList.every((f) => !f.state)).toBe(true);
  });
});
