/*
 * Checks the hunt state on its own, with no screen: a record goes in through `init`, a hunt,
 * refresh or claim changes it, and the test reads the fields back. The tables, the server clock
 * and the instance are set anew before each test, so neither scores nor logs carry over. Expected
 * values follow from the small tables below and the default record, which starts at a score of 100
 * with position 2 taken. The last group also watches the call to the reward panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { HuntTreasureData, type PoolRecord } from './huntTreasureData';

const NOW = 1767240000;
/** Two boxes of the normal pool, one of the advanced, and the prizes 11 and 12. */
const tables = {
  TreasureBoxs: {
    1: { id: 1, type: 1, scoreNeed: 100, reward: [[3, 10]] },
    2: { id: 2, type: 2, scoreNeed: 200, reward: [[3, 20]] },
    3: { id: 3, type: 1, scoreNeed: 300, reward: [[3, 30]] },
  },
  Configs: { 10402: { id: 10402, value: 10 }, 10404: { id: 10404, value: 30 } },
  TreasureItems: { 11: { id: 11, itemId: 3, num: 100 }, 12: { id: 12, itemId: 37001, num: 1 } },
};

let hunt: HuntTreasureData;
// The tables must be loaded before `initBoxXmlInfo`, which reads the box rows from them and splits
// them by pool; the clock must be set before any test compares times with `NOW`.
beforeEach(() => {
  loadTables({ only: true, tables });
  timeUtil.initServerTime(NOW);
  hunt = new HuntTreasureData();
  hunt.initBoxXmlInfo();
});
afterEach(() => unloadTables());

/**
 * The default has one prize id per wheel position. Id 99 at position 7 has no `TreasureItems` row,
 * and the 2 in the log is a position, not a prize id.
 */
const record = (over: Partial<PoolRecord> = {}): PoolRecord => ({
  luckDrawIds: [11, 12, 11, 12, 11, 12, 11, 99],
  luckDrawLog: [2],
  luckDrawBox: [],
  luckDrawScore: 100,
  lastFreeTime: NOW - 100,
  lastAutoRefreshTime: NOW - 3600,
  ...over,
});

describe('the hunt state', () => {
  it('keeps each pool apart; a kind that is neither pool stores nothing, and reads as the advanced pool', () => {
    hunt.init(record(), 1);
    hunt.init(record({ luckDrawScore: 7 }), 2);
    // Kind 3 is dropped by `init`, so the 9 is lost and `pool(3)` falls through to the advanced
    // record with its 7.
    hunt.init(record({ luckDrawScore: 9 }), 3);
    expect([hunt.data!.luckDrawScore, hunt.data2!.luckDrawScore, hunt.pool(3).luckDrawScore]).toEqual([100, 7, 7]);
    expect([hunt.normalBoxXmlInfo.map((r) => r.id), hunt.highBoxXmlInfo.map((r) => r.id), hunt.getBoxXmlInfo(1, 1)?.id]).toEqual([
      [1, 3],
      [2],
      3,
    ]);
  });

  it('reads a position’s prize and whether its grand prize is taken; a prize the table lacks is none', () => {
    hunt.init(record(), 1);
    expect([0, 1, 2, 7].map((p) => [hunt.getAwardXmlInfo(p, 1)?.id, hunt.getAwardStatus(p, 1)])).toEqual([
      [11, 0],
      [12, 0],
      [11, 1],
      [undefined, 0],
    ]);
  });

  // Index 0 of the normal pool is box 1, which needs 100. The score is compared before the claimed
  // list, so a claimed box reads 0 again at 50.
  it.each([
    { name: 'below the score', score: 99, taken: [], want: 0 },
    { name: 'at the score', score: 100, taken: [], want: 1 },
    { name: 'at the score and taken', score: 100, taken: [1], want: 2 },
    { name: 'taken but below the score', score: 50, taken: [1], want: 0 },
  ])('a box $name is $want', ({ score, taken, want }) => {
    hunt.init(record({ luckDrawScore: score, luckDrawBox: taken }), 1);
    expect(hunt.getBoxStatus(0, 1)).toBe(want);
    expect(hunt.getBoxStatus(0, 5)).toBeUndefined();
  });

  // The fourth claim still only joins the list and leaves 1500; the fifth finds four taken, so
  // 1500 - 1000 = 500 stays and id 5 is not stored.
  it('records claimed boxes; the fifth claim of a cycle takes exactly 1000 and empties the list without its id', () => {
    hunt.init(record({ luckDrawScore: 1500, luckDrawBox: [1, 2, 3] }), 1);
    expect([hunt.getBox(1, 4), hunt.data!.luckDrawBox, hunt.data!.luckDrawScore]).toEqual([0, [1, 2, 3, 4], 1500]);
    expect([hunt.getBox(1, 5), hunt.data!.luckDrawBox, hunt.data!.luckDrawScore]).toEqual([1, [], 500]);
  });

  // Only `bigIds` reaches the log; `allIds` is ignored, and a missing list counts as empty. The
  // score goes from 100 to 250 in each case.
  it.each([
    { name: 'with grand prizes', reply: { allIds: [3, 5], bigIds: [3, 5] }, log: [2, 3, 5] },
    { name: 'without one', reply: { allIds: [4], bigIds: [] }, log: [2] },
    { name: 'whose reply lacks the list', reply: { allIds: [4] }, log: [2] },
  ])('a hunt $name adds them to the log and the gain to the score', ({ reply, log }) => {
    hunt.init(record(), 2);
    expect(hunt.hunt(reply, 2, 150)).toBe(true);
    expect([hunt.data2!.luckDrawLog, hunt.data2!.luckDrawScore]).toEqual([log, 250]);
  });

  it.each([
    { name: 'a paid refresh leaves the free time', free: false, freeTime: NOW - 100 },
    { name: 'a free one sets it to now', free: true, freeTime: NOW },
  ])('$name; both renew the prizes and empty the log', ({ free, freeTime }) => {
    hunt.init(record(), 1);
    hunt.fresh({ luckDrawIds: [12, 12, 12, 12, 12, 12, 12, 12] }, 1, free);
    // `fresh` leaves the automatic refresh time alone, so it takes this separate call to move it
    // to now.
    hunt.updateAutoRefreshTime(1);
    expect(hunt.data).toMatchObject({ luckDrawIds: Array(8).fill(12), luckDrawLog: [], lastFreeTime: freeTime, lastAutoRefreshTime: NOW });
    expect(hunt.getLastAutoRefreshTime(1)).toBe(NOW + 86400);
  });

  // The limit is inclusive: exactly 86400 seconds is free, 86399 is not. A time of 0 lies far more
  // than a day back.
  it.each([
    { name: 'a day after the last free one', last: NOW - 86400, free: true },
    { name: 'a second short of a day', last: NOW - 86399, free: false },
    { name: 'never used', last: 0, free: true },
  ])('the refresh is free $name', ({ last, free }) => {
    hunt.init(record({ lastFreeTime: last }), 1);
    expect(hunt.isFreeRefresh(1)).toBe(free);
  });
});

describe('a single hunt sent from outside the hunt screen', () => {
  // The gains come from configuration rows 10402 and 10404 in the tables above, so the scores end
  // at 110 and 130.
  it.each([
    { kind: 1, gain: 10 },
    { kind: 2, gain: 30 },
  ])('pool $kind gains one hunt’s score, logs its grand prizes and shows the items', ({ kind, gain }) => {
    const shown = vi
      .spyOn(globalManager, 'receiveAndShow')
      .mockReset()
      .mockImplementation(() => {});
    hunt.init(record(), kind);
    const items = [{ type: 1, itemId: 3, num: 100 }];
    hunt.huntOne({ bigIds: [4], itemVoList: items }, kind);
    expect([hunt.pool(kind).luckDrawScore, hunt.pool(kind).luckDrawLog]).toEqual([100 + gain, [2, 4]]);
    expect(shown).toHaveBeenCalledWith(items);
  });

  // The score still gains 10 here: the state changes before the items are looked at. `mockReset`
  // drops calls left by earlier cases, which the not-called check needs.
  it('shows no reward panel for a reply without items', () => {
    const shown = vi
      .spyOn(globalManager, 'receiveAndShow')
      .mockReset()
      .mockImplementation(() => {});
    hunt.init(record(), 1);
    hunt.huntOne({ bigIds: [] }, 1);
    expect(shown).not.toHaveBeenCalled();
    expect(hunt.pool(1).luckDrawScore).toBe(110);
  });
});
