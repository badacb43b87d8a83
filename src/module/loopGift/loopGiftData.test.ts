/*
 * Tests the loop-gift state on its own and through the push that feeds it. Every case starts with
 * a fresh state and a fixed clock, so each offer's end follows from its start and its row's
 * running time. The push cases also choose whether the city's activity bar exists, since storing
 * an offer does not depend on it while button refreshes and hooks do.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { cmdConfig } from '../../net/cmdConfig';
import { LoopGiftData, type LoopGiftRecord } from './loopGiftData';

useScreenTests({ hub: true });

const NOW = 1767240000;
// rows 2001 and 2002 run 86400 s and 172800 s
const offer = (type: number, giftId: number, giftStartTime: number, times = 1): LoopGiftRecord => ({ type, giftId, giftStartTime, times });
let gifts: LoopGiftData;
let bar: { refreshloopGiftByType: ReturnType<typeof vi.fn>; refreshFiveStar: ReturnType<typeof vi.fn>; loopGiftButtonShown: () => boolean };
/**
 * Goes through the message listener instead of calling `onPush`, so the command's wiring to the
 * state is tested too.
 */
const push = (body: object) =>
  globalManager.notifyMsgListener({ head: { cmd: cmdConfig.getCmd('updateLoopGift'), result: 1, sendTime: 0 }, body } as never);

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  gifts = new LoopGiftData();
  fakeModel('loopGiftData', gifts);
  // `loopGiftButtonShown` answers false because a true would make `onPush` return before it arms a
  // hook.
  bar = { refreshloopGiftByType: vi.fn(), refreshFiveStar: vi.fn(), loopGiftButtonShown: () => false };
});

/** The city's activity bar, or none yet. */
const city = (withBar: boolean) => (screenSession().hub.controlAllActive = (withBar ? bar : null) as never);

describe('the loop-gift state', () => {
  it('an empty list answers no offer of any type', () => {
    gifts.loginInitData(undefined);
    for (const type of [1, 2, 3, 4, 5, 6])
      expect([gifts.getTypeState(type), gifts.findMaxTimeByType(type), gifts.getGiftBytype(type)]).toEqual([false, null, null]);
  });

  it('judges a type by its newest offer; the panels take the first in list order', () => {
    // Offer 2002 ends exactly now (start 172800 s ago, running 172800 s), while 2001 has 86300 s
    // left. The type is open because 2001 started last, yet `getGiftBytype` still answers 2002: it
    // takes the first record without looking at expiry.
    gifts.loginInitData([offer(2, 2002, NOW - 172800), offer(2, 2001, NOW - 100)]);
    expect([gifts.getTypeState(2), gifts.getGiftBytype(2)?.giftId, gifts.findMaxTimeByType(2)?.giftId]).toEqual([true, 2002, 2001]);
    gifts.loginInitData([offer(2, 2002, NOW - 100), offer(2, 2001, NOW - 86400)]);
    expect(gifts.getTypeState(2)).toBe(true);
    // An end equal to the current time counts as over, since the end must be strictly later.
    gifts.loginInitData([offer(2, 2001, NOW - 86400)]);
    expect(gifts.getTypeState(2)).toBe(false);
  });

  it('an offer whose row is missing counts as ended', () => {
    // Without a row the running time is 0, so the offer ends at its own start. It stays in the
    // list because expiry is judged on reading and removes nothing.
    gifts.loginInitData([offer(1, 999, NOW)]);
    expect([gifts.getGiftListBytype(1).length, gifts.getTypeState(1)]).toEqual([1, false]);
  });

  it.each([
    ['times 3 leaves 2', [offer(2, 2001, NOW, 3)], [[2001, 2]]],
    ['times 1 removes the offer', [offer(2, 2001, NOW, 1)], []],
    ['an ended offer goes whatever its times', [offer(2, 2001, NOW - 86400, 5)], []],
    [
      'ended records of the id go first, then one buy comes off the running one',
      [offer(2, 2001, NOW - 90000, 4), offer(2, 2001, NOW, 2)],
      [[2001, 1]],
    ],
  ])('a purchase: %s', (_name, list, left) => {
    gifts.loginInitData(list);
    // In the last case the first record ended 3600 s ago (-90000 + 86400) and is removed without
    // using up the purchase; the running one then drops from 2 to 1 and the loop stops.
    gifts.deleteList(2001);
    expect(gifts.dataList.map((r) => [r.giftId, r.times])).toEqual(left);
  });
});

describe('the push "updateLoopGift"', () => {
  it('reaches the real state from the wire: a new id appends, a known id of the same type replaces in place, under another type nothing', () => {
    city(true);
    gifts.loginInitData([offer(2, 2001, NOW - 500, 1)]);
    push(offer(1, 1001, NOW, 2));
    push(offer(2, 2001, NOW, 3));
    // The id is known but not under type 5, so the list stays as it was, while `showUseData` and
    // the button refresh still follow this push.
    push(offer(5, 2001, NOW, 9));
    expect(gifts.dataList).toEqual([offer(2, 2001, NOW, 3), offer(1, 1001, NOW, 2)]);
    expect(gifts.showUseData).toMatchObject(offer(5, 2001, NOW, 9));
    expect(bar.refreshloopGiftByType.mock.calls).toEqual([[1], [2], [5]]);
  });

  it('is stored even before the city exists; the button refresh and the hooks wait for its bar', () => {
    city(false);
    gifts.isComGift = true;
    push(offer(1, 1001, NOW));
    // The marker is still set because `onPush` returns before the hook checks when there is no
    // bar.
    expect([gifts.getTypeState(1), gifts.comGiftCall, gifts.isComGift]).toEqual([true, null, true]);
    expect(bar.refreshloopGiftByType).not.toHaveBeenCalled();
  });

  it.each([
    ['a star offer after a summon arms its hook, which only disarms itself', 1001, 'isComGift', 'comGiftCall'],
    ['a tower offer after a won tower fight arms its hook', 3001, 'isComTowerGift', 'comTowerGiftCall'],
  ] as const)('%s', (_name, giftId, marker, hook) => {
    city(true);
    gifts[marker] = true;
    push(offer(giftId === 1001 ? 1 : 3, giftId, NOW));
    // Arming uses up the marker, so a second push would not arm the hook again until the marker is
    // set anew.
    expect(gifts[marker]).toBe(false);
    gifts[hook]!();
    expect(gifts[hook]).toBeNull();
  });

  it('a five-star offer is stored and refreshes its own button, arming nothing', () => {
    city(true);
    gifts.isComGift = true;
    push(offer(6, 6001, NOW));
    // The summon marker is set on purpose: a five-star push returns before the hook checks, so
    // `comGiftCall` stays null.
    expect([gifts.getTypeState(6), bar.refreshFiveStar.mock.calls.length, gifts.comGiftCall]).toEqual([true, 1, null]);
  });
});
