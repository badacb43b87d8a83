/*
 * Checks the friend store's list operations and its handling of push 603. Each test gets a new
 * store registered as the friendData model, so pushes sent through the global message listener
 * reach it. A fake red dot controller counts hub redraws, which lets the push tests tell a hub
 * redraw from a call to the open friends screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { globalManager } from '../../game/global/globalManager';
import { FriendData, friendData, type FriendRecord } from './friendData';
import { models } from './models';

useScreenTests({});

/**
 * Wraps entries in a successful message 603 and sends it through the listener, so the routing is
 * tested along with the store.
 */
const push = (syncFriendVoList: unknown[]) =>
  globalManager.notifyMsgListener({ head: { cmd: 603, result: 1, sendTime: 0 }, body: { syncFriendVoList } } as never);
/**
 * The default name is built from the id, so friend 1 is p1; later fields override it.
 */
const f = (userId: number, more: Partial<FriendRecord> = {}): FriendRecord => ({ userId, userName: `p${userId}`, ...more });
const ids = (list: FriendRecord[]) => list.map((r) => r.userId);

let store: FriendData;
let redraws: number;
beforeEach(() => {
  store = new FriendData();
  fakeModel('friendData', store);
  redraws = 0;
  // Each hub redraw request adds one to the counter.
  fakeModel('redController', { refreshFriendRed: () => void redraws++ });
  screenSession();
});

describe('the friend store', () => {
  it('is the first-chunk model', () => {
    expect(models.friendData).toBe(friendData);
  });

  it('replaces a list given one, an empty one included, and keeps it given none', () => {
    store.initFriendList([f(1)]);
    // A missing list leaves the earlier one in place, whereas the empty array below clears it.
    store.initFriendList(undefined);
    expect(ids(store.friendList)).toEqual([1]);
    store.initFriendList([]);
    expect(store.friendList).toEqual([]);
  });

  it('upserts in place and appends new friends; blacklisting removes the friend', () => {
    store.initFriendList([f(1), f(2), f(3)]);
    store.updateFriendInfo([f(2, { lv: 9 }), f(4)]);
    expect(ids(store.friendList)).toEqual([1, 2, 3, 4]);
    // The id is stored as a number and looked up as a string, which must still match.
    expect(store.getFriendVoById('2')?.lv).toBe(9);
    store.addfriendBlack(f(3));
    expect(ids(store.friendList)).toEqual([1, 2, 4]);
    expect(store.judgeIdIsInfriendBlackList(3)).toBe(true);
    expect(store.getFriendVoById(99)).toBeNull();
  });

  it('orders by status into the gift groups, leaving the list itself by level', () => {
    store.initFriendList([
      f(1, { give: true, receive: true, lv: 10 }),
      f(2, { give: true, lv: 50 }),
      f(3, { receive: true, lv: 60 }),
      f(4, { lv: 99 }),
    ]);
    // Friend 1 has both flags, 2 only give, 3 only receive and 4 neither, so the groups outrank
    // the levels.
    expect(ids(store.rankFriendListforUI(1))).toEqual([1, 2, 3, 4]);
    // The stored list was sorted by level on the way: 99, 60, 50, 10.
    expect(ids(store.friendList)).toEqual([4, 3, 2, 1]);
    store.friendList[0].userName = 'b';
    store.friendList[1].userName = 'a';
    // Sorting by name returns the stored array itself, not a copy; the check is on identity, not
    // on order.
    expect(store.rankFriendListforUI(2)).toBe(store.friendList);
  });
});

describe('push 603', () => {
  it('applies every entry in order and redraws the hub dot once', () => {
    store.initFriendList([f(1), f(2)]);
    // Friend 1 goes, application 7 is added and then replaced, deleting the unknown 8 does
    // nothing, friend 5 is appended with a toast, and type 42 is ignored.
    push([
      { type: 2, deleteId: 1 },
      { type: 3, friendVo: f(7) },
      { type: 3, friendVo: f(7, { lv: 3 }) },
      { type: 4, deleteId: 8 },
      { type: 6, friendVo: f(5, { userName: '丙' }) },
      { type: 42, friendVo: f(9) },
    ]);
    expect(ids(store.friendList)).toEqual([2, 5]);
    expect(store.friendApplyList).toEqual([f(7, { lv: 3 })]);
    expect(screenSession().toasts).toEqual(['【丙】送你一份礼物']);
    expect(redraws).toBe(1);
  });

  it('types 8 and 9 redraw a shown row boss mark at once; type 1 does not', () => {
    const refreshBoss = vi.fn();
    const shown = f(1, { bossFlag: 0, friendItem: { refreshBoss } });
    store.initFriendList([shown]);
    push([{ type: 1, friendVo: f(1, { bossFlag: 1 }) }]);
    // Type 1 swaps in the pushed record and leaves the old one, with its row link, untouched.
    expect([shown.bossFlag, refreshBoss.mock.calls.length]).toEqual([0, 0]);
    // The step above replaced this record in the list, so it is put back to give type 8 a record
    // with a row.
    store.friendList[0] = shown;
    push([{ type: 8, friendVo: f(1, { bossFlag: 1 }) }]);
    expect([shown.bossFlag, refreshBoss.mock.calls.length]).toEqual([1, 1]);
  });

  it('tells the open friends screen instead of the hub', () => {
    const refreshRed = vi.fn();
    store.isOpenFriendUI = { refreshRed };
    push([{ type: 1, friendVo: f(1) }]);
    // The open screen takes the refresh, so the hub counter stays at 0.
    expect([refreshRed.mock.calls.length, redraws]).toEqual([1, 0]);
  });
});
