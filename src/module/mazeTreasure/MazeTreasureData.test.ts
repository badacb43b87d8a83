/*
 * Drives a fresh model through its two inputs, task records and the board reply, and checks what
 * the getters derive from them. Task records come from the login or a push and decide the red dot;
 * the board comes from a served request whose texts are split into lists of flips. Board tests
 * await the fetch before reading anything, because without a record the floor reads 1 and the
 * grand prize 0. Expected prizes depend on table rows as well as on the fixtures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { globalManager } from '../../game/global/globalManager';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { activeData } from '../active/activeData';
import { MazeTreasureData, TASK_TAB } from './MazeTreasureData';

useScreenTests({ hub: true });

let maze: MazeTreasureData;

beforeEach(() => {
  maze = new MazeTreasureData();
  // Neither activeData nor the message listener is handed the instance, so it must be registered
  // under the model name for login and push records to reach it.
  fakeModel('MazeTreasureData', maze);
});

/**
 * The tests read the model right after this call without awaiting, so they rely on the listeners
 * running synchronously.
 */
const push = (type: number, taskList: unknown[]) =>
  globalManager.notifyMsgListener({ head: { cmd: 604, result: 1, sendTime: 0 }, body: { type, taskList } });

/** Fetches the board as the maze screen does, answered from the dev server's fixture. */
async function fetchBoard(fixtureCase?: string): Promise<void> {
  // The request must be pending before it is served; its callback fills the model.
  serviceProxy.getMazeTreasure((reply: ReplyRecord) => maze.init(messageOf(reply.body)));
  await screenSession().serve('getMazeTreasure', fixtureCase ? { case: fixtureCase } : {});
}

describe('the maze tasks', () => {
  it('keeps only the maze tasks of the login list; a push replaces by id and appends a new task at the end', () => {
    activeData.initServerData({
      activityTask: [
        { taskId: 2301, status: 1, curValue: 1 },
        { taskId: 5702, status: 0, curValue: 3 },
        { taskId: 5701, status: 2, curValue: 5 },
      ],
    });
    // The login list is filtered by each task's table type and keeps its incoming order, so 2301
    // drops out and 5702 stays first.
    expect([...maze.taskMap.keys()]).toEqual([5702, 5701]);
    expect([maze.getStateByType(TASK_TAB), maze.getTaskFinishNum()]).toEqual([false, { maxNum: 2, minNum: 1 }]);

    push(57, [
      { taskId: 5702, status: 1, curValue: 20 },
      { taskId: 5704, status: 0, curValue: 6 },
    ]);
    // Setting an existing Map key keeps its place, so 5702 changes in place while 5704 goes last.
    expect(maze.getTaskShowInfo().map((row) => [row.id, row.taskVo.status, row.taskVo.curValue])).toEqual([
      [5702, 1, 20],
      [5701, 2, 5],
      [5704, 0, 6],
    ]);
    expect(maze.getStateByType(TASK_TAB)).toBe(true);
    // a claim writes its record and the dot follows on the next refresh
    maze.updateOneTaskMap({ taskId: 5702, status: 2, curValue: 20 });
    // Writing one record leaves the stored dot as it was; the refresh recomputes it. With statuses
    // 2, 2 and 0 nothing is claimable.
    maze.refresh_5701();
    expect([maze.getStateByType(TASK_TAB), maze.getTaskFinishNum()]).toEqual([false, { maxNum: 3, minNum: 2 }]);
  });

  it('a login without maze tasks leaves no task, no dot and 0 of 0; a task without a row is not shown', () => {
    maze.initData(undefined);
    expect([maze.taskMap.size, maze.getStateByType(TASK_TAB), maze.getTaskFinishNum()]).toEqual([0, false, { maxNum: 0, minNum: 0 }]);
    // A push is not filtered by table type as the login is, so this id enters the map and lights
    // the dot, yet yields no row to show.
    push(57, [{ taskId: 999999, status: 1, curValue: 1 }]);
    expect([maze.getTaskShowInfo(), maze.getStateByType(TASK_TAB), maze.getStateByType(42)]).toEqual([[], true, false]);
  });
});

describe('the board record', () => {
  it('reads a record from the wire: the texts split, the flipped cards and what each flip gave', async () => {
    await fetchBoard('chosen');
    // The two flip lists pair by index: card 3 gave position 5, card 17 gave position 1.
    expect([maze.floor, maze.getFinalAwardId(), maze.hadPongMapId, maze.hadChooseId, maze.hadRandomId]).toEqual([
      2,
      4,
      ['3', '17'],
      ['1'],
      ['5', '1'],
    ]);
    expect([maze.getFindItemStateByIndex(3), maze.getFindItemStateByIndex(17), maze.getFindItemStateByIndex(0)]).toEqual([2, 2, 1]);
    // position 3 gave the prize of position 5 on layer 2 (row 1 + 5 + 35): 2000 coins
    expect(maze.getHadGetShowInfo(3)).toMatchObject({ id: 41, floor: 2, itemId: 1, itemNum: 2000 });
    expect(maze.getHadGetShowInfo(4)).toBeNull();
    // both flips gave coins (positions 5 and 1 of the layer)
    expect([maze.findHadGetNowLayer(1), maze.findHadGetNowLayer(3)]).toEqual([2, 0]);
  });

  it.each([
    ['a fresh layer', undefined, { floor: 1, isFinalLayerDown: false, canNext: false, state0: 0 }],
    ['a found grand prize not yet left', 'found', { floor: 1, isFinalLayerDown: false, canNext: true, state0: 2 }],
    ['every layer done', 'allDone', { floor: 3, isFinalLayerDown: true, canNext: false, state0: 0 }],
  ])('%s', async (_what, fixtureCase, expected) => {
    await fetchBoard(fixtureCase);
    // The last layer counts as done when no grand prize is set but flips exist; a fresh layer has
    // neither.
    expect({ floor: maze.floor, isFinalLayerDown: maze.isFinalLayerDown, canNext: maze.canNext, state0: maze.getFindItemStateByIndex(17) }).toEqual(expected);
  });

  it('counts a flip that gave the grand-prize card for any pool prize', async () => {
    await fetchBoard('found');
    // A recorded 0 counts for each pool item asked about, so 3001 and 10454 share one flip; item 1
    // is matched through its map row.
    expect([maze.findHadGetNowLayer(3001), maze.findHadGetNowLayer(10454), maze.findHadGetNowLayer(1)]).toEqual([1, 1, 1]);
  });

  it('advances a layer: the next floor with no grand prize, no flips and no next-layer offer', async () => {
    await fetchBoard('found');
    maze.advanceLayer();
    // Won grand prizes carry over between layers; only the current layer's flips and choice are
    // cleared.
    expect([maze.floor, maze.getFinalAwardId(), maze.hadPongMapId, maze.hadRandomId, maze.hadChooseId, maze.canNext]).toEqual([
      2,
      0,
      [],
      [],
      ['1'],
      false,
    ]);
    // The joined texts are rewritten from the lists, so the record and the lists agree.
    expect(maze.data).toMatchObject({ hadPongMapId: '', hadRandomId: '', hadChooseId: '1', canNext: false });
  });
});

describe('the prize lists', () => {
  it('a layer lists one entry per item, smallest id first, counting cards of one item whatever their amounts', async () => {
    await fetchBoard();
    // no grand prize set: the grand-prize card gives no entry
    expect(maze.getNoeLayerInfo()).toEqual([
      { award: [[1, 5000]], allNum: 10 },
      { award: [[3, 50]], allNum: 10 },
      { award: [[22, 2000]], allNum: 4 },
      { award: [[42, 1]], allNum: 2 },
      { award: [[10401, 1]], allNum: 8 },
    ]);
  });

  it('puts the set grand prize last, and leaves it out when asked', async () => {
    await fetchBoard('chosen');
    const withGrand = maze.getNoeLayerInfo();
    expect(withGrand.at(-1)).toEqual({ award: [[10454, 1]], allNum: 1 });
    expect(withGrand[0]).toEqual({ award: [[1, 10000]], allNum: 10 });
    // An undefined layer means the current floor.
    expect(maze.getNoeLayerInfo(undefined, true)).toHaveLength(withGrand.length - 1);
  });

  it('groups the pool by first layer and reads the groups’ normal prizes from their first layer', async () => {
    await fetchBoard();
    expect([1, 2, 3, 4].map((g) => maze.getFinalAwardByType(g))).toEqual([
      [[3001, 10], [3003, 1], [10454, 1]],
      [[3002, 20]],
      [[20133, 1], [3, 200]],
      [[10403, 10]],
    ]);
    expect(maze.getnormalAwardByType(2)[0]).toEqual({ award: [[1, 15000]], allNum: 10 });
    // layer 8 is not in the table
    expect(maze.getnormalAwardByType(4)).toEqual([]);
    // Ids follow table order and take only a row's first pair, so item 3, second beside 20133, is
    // absent.
    expect([maze.getMaxLayer(), maze.getAllHeroPoolId()]).toEqual([3, [3001, 20133, 3003, 10454, 3002, 10403]]);
  });
});
