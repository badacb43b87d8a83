/*
 * Drives the shared TalentTreeData object against fixture tables: how the tree is filled, when a
 * node may rise, which branches show a red dot and what the reply codes lead to. The request
 * sender is swapped for one that records its arguments, and a test plays the server by calling the
 * recorded callback. The screen registry and the item count are mocked as well, so a test sets
 * `owned` to decide what can be paid for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReplyCallback } from '../../net/ReplyRecord';
import { loadTables, unloadTables } from '../../../test/kit';
import { modelRegistry } from '../global/modelRegistry';
import { packageData } from './packageData';
import { TalentTreeData } from './TalentTreeData';

// Fixture talents: 1 (branch 1, no parents), 2 (branch 1, parent 1, unLockLevel 2), 3 (branch 2, parent 9
// without a node, unLockLevel 1), 4 (branch 3, no unLockLevel). Star 1 costs 5 then 10 of item 20134 (levels 1, 2).
const sentRequests: { method: string; body: unknown; reply: ReplyCallback }[] = [];
const ui = { showToast: vi.fn(), showInsufficientPanel: vi.fn() };
/**
 * Kept so that afterEach can put it back: the sender is replaced by plain assignment, which
 * vi.restoreAllMocks does not undo.
 */
const send = TalentTreeData.send;
let owned = 0;

beforeEach(() => {
  loadTables();
  sentRequests.length = 0;
  ui.showToast.mockReset();
  ui.showInsufficientPanel.mockReset();
  owned = 0;
  TalentTreeData.send = (method, body, reply) => sentRequests.push({ method, body, reply });
  // Bound before the spy goes in; calling modelRegistry.get inside the mock would call the mock
  // itself without end.
  const get = modelRegistry.get.bind(modelRegistry);
  vi.spyOn(modelRegistry, 'get').mockImplementation(((name: never) => (name === 'uicreator' ? ui : get(name))) as never);
  // `owned` is read at each call, so a test may change it after this setup.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (Number(id) === 20134 ? owned : 0));
});
afterEach(() => {
  TalentTreeData.send = send;
  unloadTables();
  vi.restoreAllMocks();
});

const level = (id: number) => TalentTreeData.findTalentVoById(id)?.level;
const reply = (result: number, body: object = {}) => ({ head: { cmd: 0, result, sendTime: 0 }, body });

describe('tree', () => {
  it('builds from the server records and adds the talents they lack at level 0', () => {
    TalentTreeData.initTalentList([{ talentId: 2, level: 3 }]);
    // Nodes from server records come first, then the missing talents in table order.
    expect(TalentTreeData.talentList.map((n) => [n.id, n.level])).toEqual([
      [2, 3],
      [1, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(TalentTreeData.talentList[0].xmlInfo?.target).toBe(1);
    // updateInfo copies talentId into id, which is what lets the existing node be found and
    // updated; without it a second node for talent 2 would make the length 5.
    TalentTreeData.updateInfo([{ talentId: 2, level: 4 }]);
    expect([level(2), TalentTreeData.talentList.length]).toEqual([4, 4]);
    expect(TalentTreeData.getTalentsListByTarget(1).map((n) => n.id)).toEqual([2, 1]);
  });

  // Parents need (level + 1) × unLockLevel: (1 + 1) × 2 = 4 for the first two rows, (0 + 1) × 2 =
  // 2 for the last.
  it.each([
    ['unLockLevel 2 at level 1 needs parents at 4', 1, 3, false],
    ['… and is allowed at 4', 1, 4, true],
    ['level 0 needs parents at 2', 0, 2, true],
  ])('%s', (_name, ownLevel, parentLevel, allowed) => {
    TalentTreeData.initTalentList([
      { talentId: 1, level: parentLevel },
      { talentId: 2, level: ownLevel },
    ]);
    expect(TalentTreeData.isActivation(TalentTreeData.findTalentVoById(2)!)).toBe(allowed);
  });

  it('counts a parent without a node at level 0', () => {
    TalentTreeData.initTalentList([]);
    const node = TalentTreeData.findTalentVoById(3)!;
    expect(TalentTreeData.returnFrontList(node).map((p) => [p.id, p.level])).toEqual([[9, 0]]);
    // Talent 3 needs (0 + 1) × 1 = 1 from parent 9, which counts as 0. Talent 4 has no
    // unLockLevel, so its need is 0 and it passes.
    expect(TalentTreeData.isActivation(node)).toBe(false);
    expect(TalentTreeData.isActivation(TalentTreeData.findTalentVoById(4)!)).toBe(true);
  });
});

describe('branch red dots', () => {
  it('is red only for an allowed node whose first cost is held', () => {
    TalentTreeData.initTalentList([]);
    expect(TalentTreeData.getTalentRedByType(1)).toBe(false);
    // Exactly the level-1 cost of talent 1, since the test is `owned >= cost`. Talent 2 stays
    // blocked, its parent being at 0 where 2 is needed.
    owned = 5;
    expect([TalentTreeData.getTalentRedByType(1), TalentTreeData.getAllTalentsRed()]).toEqual([true, true]);
    expect(TalentTreeData.getTalentRedByType(2)).toBe(false); // its parent is missing
  });

  it('is never red at the last level', () => {
    TalentTreeData.initTalentList([
      { talentId: 1, level: 2 },
      { talentId: 2, level: 0 },
      { talentId: 4, level: 2 },
    ]);
    // More than either cost, so a false result below cannot come from a lack of items.
    owned = 100;
    // talent 1 has no level-3 row; talent 2 (level 0, parent at 2) may still rise
    expect(TalentTreeData.getTalentRedByType(1, [TalentTreeData.findTalentVoById(1)!])).toBe(false);
    expect(TalentTreeData.getTalentRedByType(1)).toBe(true);
    expect(TalentTreeData.getTalentRedByType(3)).toBe(false);
  });
});

describe('requests', () => {
  it('sends nothing for kind 0 and reports a failed info request', () => {
    TalentTreeData.requestByType(0, 1);
    expect(sentRequests).toEqual([]);
    const done = vi.fn();
    TalentTreeData.requestByType(1, undefined, done);
    expect(sentRequests[0].method).toBe('getTalentInfo');
    sentRequests[0].reply(reply(0));
    expect(ui.showToast).toHaveBeenCalledWith('拉取信息失败');
    // The same callback is run again with success; a single `done` call therefore also shows that
    // the failed reply did not trigger it.
    sentRequests[0].reply(reply(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('raises the talent one level on success, after applying the reply list', () => {
    TalentTreeData.initTalentList([{ talentId: 1, level: 1 }]);
    const done = vi.fn();
    TalentTreeData.requestByType(2, 1, done);
    expect(sentRequests[0]).toMatchObject({ method: 'talentLevelUp', body: { id: 1 } });
    // An empty list updates nothing, so only the built-in step counts: 1 + 1 = 2.
    sentRequests[0].reply(reply(1, { talentList: [] }));
    expect([level(1), done.mock.calls.length]).toEqual([2, 1]);
    // The list first sets level 5, then the step is added, giving 6; the opposite order would
    // leave 5.
    sentRequests[0].reply(reply(1, { talentList: [{ talentId: 1, level: 5 }] }));
    expect(level(1)).toBe(6);
  });

  it.each([
    [-1, '天赋技能没有解锁'],
    [-2, '该等级已经提升至上限'],
  ])('result %i shows its toast', (result, text) => {
    TalentTreeData.initTalentList([]);
    TalentTreeData.requestByType(2, 1);
    sentRequests[0].reply(reply(result));
    expect(ui.showToast).toHaveBeenCalledWith(text);
    // A refusal leaves the level alone, as only result 1 reaches the increment.
    expect(level(1)).toBe(0);
  });

  it('opens the not-enough panel on a shortage and hands on its callback', () => {
    const short = vi.fn();
    // No tree is built here: the shortage branch reads no node.
    TalentTreeData.requestByType(2, 1, undefined, short);
    sentRequests[0].reply(reply(-1000));
    // the panel's opener takes (item, callback, quick-charge key)
    expect(ui.showInsufficientPanel).toHaveBeenCalledWith(20134, expect.any(Function), 19);
    // The panel receives a wrapper around `short`, hence the loose function match above; running
    // it by hand stands for the panel calling back.
    ui.showInsufficientPanel.mock.calls[0][1]();
    expect(short).toHaveBeenCalledTimes(1);
  });
});
