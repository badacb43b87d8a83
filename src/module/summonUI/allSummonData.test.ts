/*
 * Checks the activity state and its red mark against small tables laid in before each test, with
 * the network send replaced by a request log. State is reached in two ways: through `init`, which
 * reads the pool from the tables, and by handing server records straight to `apply`. The red mark
 * and the local counters are checked without any reply, so no case depends on a server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { netEngine } from '../../net/netEngine';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { AllSummonData, markShown } from './allSummonData';

// a small activity: type 7 with three score boxes, two drop rows and the goods of two shop indexes
const TABLES = {
  SummonBoxRewards: {
    1: { id: 1, type: 7, need: 100 },
    2: { id: 2, type: 7, need: 300 },
    3: { id: 3, type: 7, need: 600 },
    4: { id: 4, type: 8, need: 10 },
  },
  SummonDatas: { 1: { id: 1, type: 7, desc: '限时召唤', costTen: 2700 } },
  RecruitActivityDrops: {
    11: { id: 11, showRewards: '10403_1', showRewards2: '10401_1,10403_2', shopIndex: 2 },
    12: { id: 12, showRewards: '', showRewards2: '', shopIndex: 1 },
  },
  SummonShopItems: {
    1: { id: 1, type: 7, shopIndex: 1 },
    2: { id: 2, type: 7, shopIndex: 2 },
    3: { id: 3, type: 7, shopIndex: 2 },
    4: { id: 4, type: 8, shopIndex: 2 },
  },
};

let log: RequestLog;
beforeEach(() => {
  // The tables must be in place before a test body runs, since the pool, drop, goods and box
  // lookups all read them.
  loadTables({ only: true, tables: TABLES });
  log = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(log.send);
});
afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
});

describe('the recruit activity', () => {
  it('reads its pool from the tables and asks for its state with a request no catalogue has, sending nothing', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const data = new AllSummonData();
    const screen = { type: 7, showInfo: vi.fn(), initList: vi.fn() };
    data.init(screen);
    expect([data.getDescripe(), data.getExpend(), data.getBoxRewards().map((b) => b.id)]).toEqual(['限时召唤', [270, 2700], [1, 2, 3]]);
    expect(log.requests).toEqual([]);
    expect(lines.mock.calls).toEqual([['serviceProxy: no request method getActivityRecruitInfo']]);
    expect(screen.showInfo).not.toHaveBeenCalled();
  });

  it('takes the server record: drop row, shown items, goods, claimed boxes, exchanges kept and added, free draws, log and score', () => {
    const data = new AllSummonData();
    // `init` is skipped here, so the type is set by hand; `apply` filters the goods by it, and
    // type 0 would match none.
    data.type = 7;
    // Seeded to show the merge: good 2 is overwritten from 1 to 3, good 3 is added, and good 9,
    // absent from the record, keeps its 4.
    data.exchangeLog = { 9: 4, 2: 1 };
    data.apply({ curIndex: 11, boxLog: '1|3', exchangeLog: '2_3|3_1', freeTimes: 2, score: 320 });
    expect(data.curIndexInfo?.id).toBe(11);
    expect([data.getShowBigReward(), data.getShowItems()]).toEqual(['10403_1', ['10401_1', '10403_2']]);
    expect(data.getShopItems().map((g) => g.id)).toEqual([2, 3]);
    expect([data.getBoxInfo(), data.getShopLog(), data.getResidueFreeTime(), data.getlogList(), data.getScore()]).toEqual([
      [1, 3],
      { 9: 4, 2: 3, 3: 1 },
      2,
      [],
      320,
    ]);
    // A record without `boxLog` leaves the claimed boxes at 1 and 3, while the drop row and goods
    // are replaced. The empty `showRewards2` must give an empty list, not a list holding one empty
    // string.
    data.apply({ curIndex: 12, score: 0 });
    expect([data.getShowItems(), data.getShopItems().map((g) => g.id), data.getBoxInfo()]).toEqual([[], [1], [1, 3]]);
  });

  it.each([
    ['free draws left', { freeTimes: 1, score: 0 }, true],
    ['two boxes open, one claimed', { score: 300, boxLog: '1' }, true],
    ['two boxes open, both claimed', { score: 300, boxLog: '1|2' }, false],
    ['one box open, none claimed', { score: 100 }, true],
    ['no box open', { score: 99 }, false],
  ])('the red mark with %s: %s', (_name, record, shown) => {
    // Score 300 opens the boxes needing 100 and 300, as the bound is inclusive; one claim leaves 2
    // > 1 and shows the mark, two claims hide it.
    expect(markShown(7, record)).toBe(shown);
  });

  it('adds a claimed box once, counts exchanges, and takes a free draw off a single draw only', () => {
    const data = new AllSummonData();
    data.addBoxInfo(2);
    data.addBoxInfo(2);
    data.addShopLog(5);
    data.addShopLog(5);
    data.residueFreeTime = 1;
    // An amount of 10 leaves the free draw alone. Of the two single draws after it, the first
    // takes the count from 1 to 0 and the second finds none left, so it stays at 0 while the score
    // reaches 12.
    data.addScore(10);
    expect(data.getResidueFreeTime()).toBe(1);
    data.addScore(1);
    data.addScore(1);
    expect([data.getBoxInfo(), data.getShopLog(), data.getScore(), data.getResidueFreeTime()]).toEqual([[2], { 5: 2 }, 12, 0]);
  });
});
