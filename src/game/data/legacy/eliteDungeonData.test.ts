/*
 * Runs the elite dungeon and altar models against small fixture tables, with server replies held
 * so that a test decides how each request ends. The dungeon tests feed in a record and check the
 * next stage, chapter and chest page worked out from it. The altar tests cover level lookups, task
 * merging and the single fetch. Tables must be loaded first, since the models look their rows up
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../../test/kit';
import { AltarModel, EliteDungeonModel } from './eliteDungeonData';
import { holdRequests } from './testing/heldRequests';

// fixture tables: 12 elite stages; altar rows of types 1 and 2 at levels 1 to 10 (exp 100 × level, chest
// experience 10 and 20 × level); altar tasks 1 to 3
function stages(count: number): Record<string, { id: number }> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), { id: i + 1 }]));
}
const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id);

afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
});

describe('elite dungeon progress', () => {
  beforeEach(() => loadTables());

  // With 8 passed the next stage is 9, and 9 % 6 = 3 gives a first stage of 9 - 3 + 1 = 7. Stage 6
  // leaves no remainder, so it has its own branch; the general formula would start at 7 instead of
  // 1. With all 12 passed the chapter comes from the last one passed: 12 - 6 + 1 = 7.
  it.each([
    ['nothing passed', 0, 1, [1, 2, 3, 4, 5, 6]],
    ['inside the second chapter', 8, 9, [7, 8, 9, 10, 11, 12]],
    ['the next stage closes its chapter', 5, 6, [1, 2, 3, 4, 5, 6]],
    ['every stage passed', 12, 0, [7, 8, 9, 10, 11, 12]],
  ])('%s: next stage and chapter shown', (_name, passed, next, chapter) => {
    const model = new EliteDungeonModel();
    model.initData({ curDungeonId: passed });
    expect([model.eliteDoId, ids(model.cityInfo())]).toEqual([next, chapter]);
  });

  it('reads an empty record as nothing passed and advances one stage per win', () => {
    const model = new EliteDungeonModel();
    model.initData(null);
    expect([model.eliteId, model.rewardLogList, model.limit.length]).toEqual([0, [], 12]);
    for (let i = 0; i < 12; i++) model.passedRefresh();
    expect([model.eliteId, model.eliteDoId]).toEqual([12, 0]);
  });

  it('lists the chests of a page, never a page before the first', () => {
    const model = new EliteDungeonModel();
    model.initData({ curDungeonId: 8 });
    expect(ids(model.boxInfo())).toEqual([6, 12]); // stage 18 has no row
    // Page 0 minus 1 would be negative, so the offset is dropped and page 0 comes back.
    expect(ids(model.boxInfo(-1))).toEqual([6, 12]);
  });

  it('caps the current chest page at the last page the stage count allows', () => {
    loadTables({ tables: { EliteDungeons: stages(1206) } });
    const model = new EliteDungeonModel();
    // floor(5000 / 18) = 277 is cut to page 66, whose first chest is 18 × 66 + 6 = 1194. The
    // offset is applied after the cut, so -1 gives page 65.
    model.initData({ curDungeonId: 5000 });
    expect(ids(model.boxInfo())).toEqual([1194, 1200, 1206]);
    expect(ids(model.boxInfo(-1))).toEqual([1176, 1182, 1188]);
  });

  it('fills from a successful reply only, then calls back', () => {
    const net = holdRequests();
    const model = new EliteDungeonModel();
    const done = vi.fn();
    model.getEliteDungeonInfoRequest(done);
    net.next('getEliteDungeonInfo').reply(-1, { curDungeonId: 4 });
    expect([model.eliteId, done.mock.calls.length]).toEqual([0, 0]);
    model.getEliteDungeonInfoRequest(done);
    net.next('getEliteDungeonInfo').reply(1, { curDungeonId: 4, rewardLogList: [1] });
    expect([model.eliteId, model.eliteDoId, model.rewardLogList, done.mock.calls.length]).toEqual([4, 5, [1], 1]);
  });

  it('does not throw when the request is not in the catalogue', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new EliteDungeonModel().getEliteDungeonInfoRequest();
    expect(log).toHaveBeenCalledWith('serviceProxy: no request method getEliteDungeonInfo');
  });
});

describe('altar model', () => {
  beforeEach(() => loadTables());

  it('looks the top level up as the level below, and the next experience of the top level as its own', () => {
    const altar = new AltarModel();
    expect(altar.getAltarVo(1, 10)?.id).toBe(109);
    // Level 10 reads the level 9 row, hence 10 × 9 and 20 × 9.
    expect(altar.getBoxExp(2, 10)).toEqual({ box1exp: 90, box2exp: 180 });
    expect([altar.getNextExp(1, 9), altar.getNextExp(1, 10), altar.getNextExp(1, 3)]).toEqual([1000, 1000, 400]);
    expect([altar.getAltarVo(3, 1), altar.getBoxExp(1, 11)]).toEqual([undefined, undefined]);
    expect(altar.getAltarTaskById('2')?.id).toBe(2);
  });

  it('merges tasks by id in place, appends new ones and removes the first of an id', () => {
    const altar = new AltarModel();
    altar.taskList = [
      { taskId: 1, n: 0 },
      { taskId: 2, n: 0 },
    ];
    altar.updateAlterTask([]);
    // The whole record is swapped, id included, so the stored 1 becomes the string '1'.
    altar.updateAlterTask([
      { taskId: '1', n: 5 },
      { taskId: 7, n: 1 },
    ]);
    expect(altar.taskList).toEqual([
      { taskId: '1', n: 5 },
      { taskId: 2, n: 0 },
      { taskId: 7, n: 1 },
    ]);
    altar.removeTaskById(2);
    // An unknown id gives index -1, and an unguarded splice(-1, 1) would cut the last task.
    altar.removeTaskById(99);
    expect(altar.taskList.map((t) => t.taskId)).toEqual(['1', 7]);
  });

  it('asks once: a held record calls back at once, a failed reply never calls back', () => {
    const net = holdRequests();
    const altar = new AltarModel();
    const done = vi.fn();
    altar.getAltarInfoRequest(done);
    // The record stays null after a failure, which lets the next call ask again.
    net.next('getAltarInfo').reply(0);
    expect([altar.altarInfo, done.mock.calls.length]).toEqual([null, 0]);
    altar.getAltarInfoRequest(done);
    net.next('getAltarInfo').reply(1, { isOpen: 1, taskList: [{ taskId: 3 }] });
    altar.getAltarInfoRequest(done);
    expect([net.sent.length, done.mock.calls.length, altar.taskList]).toEqual([0, 2, [{ taskId: 3 }]]);
  });
});
