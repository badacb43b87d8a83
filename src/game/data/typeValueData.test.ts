/*
 * Sends bodies of each type to `typeValueData.updataInfo` and checks which model fields, model
 * methods and hub refresh points it reaches. Before each test new plain fakes are registered under
 * the model names the receiver looks up, and `hubRefresh.run` is replaced by a spy that does
 * nothing. Afterwards the registry is emptied and the spy removed, so no fake reaches the next
 * test. The last group undoes parts of this setup to cover absent models and a hub that is down.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { gameContext } from '../gameContext';
import { loadTables } from '../../../test/kit';
import { featureModels } from './featureModels';
import { typeValueData } from './typeValueData';
import { hubRefresh } from '../maincity/hubRefresh';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Both amounts are loaded into the `Configs` rows 10206 and 10207 below, so the tests and the
 * receiver compare against the same thresholds.
 */
const MONTH_CARD = 300;
const SUPER_CARD = 980;

/**
 * Starting values differ from the ones the tests push, so a skipped write is noticed:
 * `signInTwice` starts at 9 because the receiver writes only 0 or 1.
 */
function fakes() {
  const welfare = {
    signInTwice: 9,
    monthCardMoney: 0,
    monthCardStatus: 0,
    monthSuperCardMoney: 0,
    monthSuperCardStatus: 0,
    changeStatus: vi.fn(),
  };
  // the red dot is refreshed after the writes: it records what it saw
  const seen: unknown[] = [];
  // The spread copies the fields at the moment of the call. Storing `welfare` itself would also
  // show later writes, and the order of write and refresh could not be checked.
  const redController = { refreshWelfareMainRed: vi.fn(() => seen.push({ ...welfare, changeStatus: undefined })) };
  const spirit = { treeInfo: { power: 1 } as { power?: number } | undefined };
  const endWorld = { dealTaskLog: vi.fn() };
  const arena = { updateBeFame: vi.fn(), updateScore: vi.fn() };
  const active = {
    windKingTaskStatus: [0, 1, 1] as Record<number, number>,
    superRechargeId: 0,
    superRechargeEndTime: 0,
    surviceGiftTodayGet: [] as (number | undefined)[],
  };
  return { welfare, seen, redController, spirit, endWorld, arena, active };
}

let f: ReturnType<typeof fakes>;
let runs: MockInstance<typeof hubRefresh.run>;
/**
 * Keeps the first argument of each `run` call, in call order.
 */
const pointsRun = () => runs.mock.calls.map(([key]) => key);
beforeEach(() => {
  // One constant is text and the other a number, since the receiver turns either into a whole
  // number: '300' gives 300 and 980 gives 980.
  loadTables({
    only: true,
    tables: { Configs: { '10206': { id: 10206, value: String(MONTH_CARD) }, '10207': { id: 10207, value: SUPER_CARD } } },
  });
  f = fakes();
  fakeModel('welfareData', f.welfare);
  fakeModel('redController', f.redController);
  fakeModel('SpiritData', f.spirit);
  fakeModel('EndWorldExerciseData', f.endWorld);
  fakeModel('arenaData', f.arena);
  fakeModel('activeData', f.active);
  // the hub's buttons redraw through its refresh points: the points asked for, in order
  runs = vi.spyOn(hubRefresh, 'run').mockImplementation(() => {});
});
afterEach(() => {
  featureModels.models.clear();
  runs.mockRestore();
});

describe('welfare counters', () => {
  it.each([
    [0, 0],
    [2, 1],
  ])('sign-in value %j sets signInTwice %j, marks tab 1 and refreshes the red dot', (value, expected) => {
    typeValueData.updataInfo({ type: 1, value });
    expect(f.welfare.signInTwice).toBe(expected);
    expect(f.welfare.changeStatus).toHaveBeenCalledWith(1, true);
    expect(f.redController.refreshWelfareMainRed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['month card', 2, 'monthCardMoney', 'monthCardStatus', MONTH_CARD],
    ['super month card', 3, 'monthSuperCardMoney', 'monthSuperCardStatus', SUPER_CARD],
  ] as const)('%s: one below the constant stores the money only; the constant turns it on', (_n, type, money, status, threshold) => {
    // 299 is stored as money, but 299 >= 300 fails, so status, tab and red dot stay untouched. The
    // super card does the same with 979.
    typeValueData.updataInfo({ type, value: threshold - 1 });
    expect(f.welfare[money]).toBe(threshold - 1);
    expect(f.welfare[status]).toBe(0);
    expect(f.welfare.changeStatus).not.toHaveBeenCalled();
    expect(f.redController.refreshWelfareMainRed).not.toHaveBeenCalled();

    // This push works on the same fakes, so the "not called" checks have to stand before it.
    typeValueData.updataInfo({ type, value: threshold });
    expect(f.welfare[money]).toBe(threshold);
    expect(f.welfare.changeStatus).toHaveBeenCalledWith(2, true);
    // One element means exactly one refresh, and its copy already holds the new money and status
    // 1, which proves that the writes came first.
    expect(f.seen).toEqual([expect.objectContaining({ [status]: 1, [money]: threshold })]);
  });
});

describe('feature counters', () => {
  it('spirit tree power', () => {
    typeValueData.updataInfo({ type: 4, value: 4500 });
    expect(f.spirit.treeInfo?.power).toBe(4500);
  });

  it('end-world exercise task log', () => {
    typeValueData.updataInfo({ type: 5, id: 31, value: 2 });
    expect(f.endWorld.dealTaskLog).toHaveBeenCalledWith(31, 2);
  });

  it.each([
    [6, 'updateBeFame'],
    [8, 'updateScore'],
  ] as const)('arena type %j goes to %s only when the value is set', (type, method) => {
    // The receiver tests for a truthy value, so 0 counts as not set and a score cannot be brought
    // down to 0 this way.
    typeValueData.updataInfo({ type, value: 0 });
    expect(f.arena[method]).not.toHaveBeenCalled();
    typeValueData.updataInfo({ type, value: 120 });
    expect(f.arena[method]).toHaveBeenCalledWith(120);
  });

  it('wind-king task: value 0 changes nothing, value 2 sets the entry and refreshes the button', () => {
    // Entry 2 starts at 1. Value 0 returns before both the write and the button refresh, so the
    // list of points stays empty.
    typeValueData.updataInfo({ type: 10, id: 2, value: 0 });
    expect(f.active.windKingTaskStatus[2]).toBe(1);
    expect(pointsRun()).toEqual([]);
    typeValueData.updataInfo({ type: 10, id: 2, value: 2 });
    expect(f.active.windKingTaskStatus[2]).toBe(2);
    expect(pointsRun()).toEqual(['windKingShown']);
  });

  it('one-unit super recharge offer and its button', () => {
    typeValueData.updataInfo({ type: 11, id: 7, value: 1767240000 });
    expect(f.active).toMatchObject({ superRechargeId: 7, superRechargeEndTime: 1767240000 });
    expect(pointsRun()).toEqual(['oneRmbShown']);
  });

  it('survival gifts are appended, the same id twice', () => {
    typeValueData.updataInfo({ type: 12, id: 5 });
    typeValueData.updataInfo({ type: 12, id: 5 });
    // The receiver pushes the id without looking for it first, so a repeated push leaves two
    // entries.
    expect(f.active.surviceGiftTodayGet).toEqual([5, 5]);
  });

  it.each([7, 9, 13, undefined])('type %j touches nothing', (type) => {
    // JSON leaves functions out, so this text covers the data fields only; calls to the mocks need
    // the separate checks below.
    const before = JSON.stringify(f);
    typeValueData.updataInfo({ type, id: 1, value: 1 });
    expect(JSON.stringify(f)).toBe(before);
    for (const fn of [
      f.welfare.changeStatus,
      f.redController.refreshWelfareMainRed,
      f.endWorld.dealTaskLog,
      f.arena.updateBeFame,
    ]) {
      expect(fn).not.toHaveBeenCalled();
    }
    expect(pointsRun()).toEqual([]);
  });
});

describe('models not there yet', () => {
  it('a push for a model nobody registered, or while the hub is down, never throws', () => {
    featureModels.models.clear();
    // Brings the real `run` back, so the types that refresh a button do meet the missing hub.
    runs.mockRestore();
    gameContext.setHub(null);
    for (const type of [1, 2, 3, 4, 5, 6, 8, 10, 11, 12]) {
      // A value other than 0 gets types 6, 8 and 10 past their early return and on to the model
      // lookup.
      expect(() => typeValueData.updataInfo({ type, id: 1, value: 99999 })).not.toThrow();
    }
  });

  it('the hub down still lets the activity model take the value', () => {
    runs.mockRestore();
    gameContext.setHub(null);
    typeValueData.updataInfo({ type: 10, id: 1, value: 2 });
    // The fakes are still registered here. The receiver writes the entry before it asks for the
    // button refresh, so the change from 1 to 2 does not depend on the hub.
    expect(f.active.windKingTaskStatus[1]).toBe(2);
  });

  it('a spirit model without its tree record is left alone', () => {
    f.spirit.treeInfo = undefined;
    expect(() => typeValueData.updataInfo({ type: 4, value: 5 })).not.toThrow();
  });
});
