/*
 * Tests the rank store on a new instance per case, so no ranks carry over. Several cases check
 * object identity as well as values, because the store changes the given records in place and
 * callers share them.
 */
import { describe, expect, it } from 'vitest';
import { RankData, type RankRecord } from './rankData';

/**
 * Copies each spec, since the store may write a place into a record it finds.
 */
const rows = (...specs: Partial<RankRecord>[]): RankRecord[] => specs.map((s) => ({ ...s }));

describe('the rank store', () => {
  it('sorts a list in place by place and hands back the same list', () => {
    const store = new RankData();
    const list = rows({ rank: 3 }, { rank: 1 }, { rank: 2 });
    expect(store.listSort(list)).toBe(list);
    expect(list.map((r) => r.rank)).toEqual([1, 2, 3]);
    expect(store.listSort([])).toEqual([]);
  });

  it('finds the own record by id as number or text, giving a placeless one its position', () => {
    const store = new RankData();
    const list = rows({ userId: 1, rank: 1 }, { userId: '2', rank: 2 }, { userId: 9 }, { userId: 10, rank: 7 });
    // The record with id 9 has no place and is at index 2, so it gets 3; id 10 keeps the 7 it was
    // sent.
    expect(store.findSelf(list, '9')).toMatchObject({ userId: 9, rank: 3 });
    expect(store.findSelf(list, 10)?.rank).toBe(7);
    expect(store.findSelf(list, 2)?.userId).toBe('2');
    expect(store.findSelf(list, 5)).toBeNull();
    // An empty id must not match a record that has no id.
    expect(store.findSelf(rows({}), '')).toBeNull();
    expect(store.findSelfByLegion(rows({ corpsId: 4 }, { corpsId: '8' }), 8)?.corpsId).toBe('8');
    expect(store.findSelfByLegion(rows({ corpsId: 4 }), 5)).toBeNull();
  });

  it('answers the server-first players by milestone id, empty before login and for an id not sent', () => {
    const store = new RankData();
    expect(store.getServerRankInfoByType(3)).toEqual([]);
    // Entry 4 comes without players, and "x" is not a whole number: the first must read as an
    // empty list, the second must drop out of the claimed ids.
    store.initServerRankList({ rankTypeInfo: { 3: { playerVo: [{ name: 'a' }] }, 4: {} }, hadReward: [3, 'x', 4] });
    expect(store.getServerRankInfoByType('3')).toEqual([{ name: 'a' }]);
    expect(store.getServerRankInfoByType(4)).toEqual([]);
    expect(store.getServerRankInfoByType(5)).toEqual([]);
    expect(store.hadReward).toEqual([3, 4]);
  });

  it('numbers the development entries of a kind and gives them their player fields, the same objects each time', () => {
    const store = new RankData();
    expect(store.getDevelopRankByType(205)).toEqual([]);
    const player = (name: string) => ({ name, head: 7, serverId: 2, userId: name, lv: 9, capacity: 5, corpsName: 'g' });
    store.developRankList({ 203: { volist: [{ player: player('a') }, { player: player('b') }] } });
    const list = store.getDevelopRankByType(203);
    expect(list.map((e) => [e.rank, e.name, e.head, e.serverId])).toEqual([
      [1, 'a', 7, 2],
      [2, 'b', 7, 2],
    ]);
    // A second read renumbers the same objects, so a reference held by a screen stays valid.
    expect(store.getDevelopRankByType(203)[1]).toBe(list[1]);
    expect(store.getDevelopRankByType(205)).toEqual([]);
  });

  // The answer is false whatever the argument: none, a number or a list of types.
  it.each([undefined, 3, [2, 5]])('lights no dot and shows no reward entry for %s', (type) => {
    const store = new RankData();
    expect([store.getRankRed(type), store.isShowReward(type)]).toEqual([false, false]);
  });
});
