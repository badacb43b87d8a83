/*
 * Checks two welfare records without opening a screen. The gift record counts the week and month
 * gifts on offer, compares them with the purchase logs and picks an icon with a countdown; its
 * inputs come from a fake activity model and a fixed clock. The growth-fund record fills itself
 * from server replies that the test answers by hand, so the order of those replies decides what it
 * holds at each check.
 */
import { describe, expect, it, vi } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import { timeUtil } from '../../game/utils/timeUtil';
import { chooseGiftIcon, WeekMonthGiftData } from './weekMonthGiftData';
import { claimList, GrowthGoldDataModel } from './GrowthGoldData';

const NOW = 1_800_000_000;
const DAY = 86400;
/**
 * Rows 1 to 3 share type 79 and differ in index, so row 3 drops out when the activity gives index
 * 2. Type 80 has row 4 alone.
 */
const tables = {
  RechargeActivitys: {
    1: { id: 1, type: 79, index: 2 },
    2: { id: 2, type: 79, index: 2 },
    3: { id: 3, type: 79, index: 3 },
    4: { id: 4, type: 80, index: 1 },
  },
};

useScreenTests({ tables: () => ({ only: true, tables }) });

describe('the week-and-month gift record', () => {
  it.each([
    ['both bought out', true, true, 100, 100, 0, -1],
    ['week bought out, month in its last day', true, false, 100, DAY, 80, DAY],
    ['week bought out, month later', true, false, 100, DAY + 1, 80, -1],
    ['month bought out, week in its last day', false, true, 500, 100, 79, 500],
    ['month bought out, week later', false, true, DAY + 5, 100, 79, -1],
    ['both on sale, both in their last day', false, false, 300, 600, 80, 600],
    ['both on sale, only the week in its last day', false, false, 300, DAY * 3, 79, 300],
    ['both on sale, only the month in its last day', false, false, DAY * 2, 400, 80, 400],
    ['both on sale, neither in its last day', false, false, DAY * 2, DAY * 9, 79, DAY * 2],
  ])('%s', (_what, weekAll, monthAll, weekLeft, monthLeft, icon, countdown) => {
    // The last day includes its boundary: with the week bought out, DAY left gives a countdown of
    // DAY and DAY + 1 gives -1. With both on sale in their last day the month wins, so 300 and 600
    // give icon 80 and 600.
    expect(chooseGiftIcon(weekAll, monthAll, weekLeft, monthLeft)).toEqual({ iconType: icon, countdown });
  });

  it('counts the gifts of the indices the activities give and reads their logs', () => {
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
    const info: Record<number, { param: number; endTime: number }> = { 79: { param: 2, endTime: NOW + 200 }, 80: { param: 1, endTime: NOW + DAY * 5 } };
    const active = { weeklyGiftLog: '1', monthGiftLog: '' as string, getInfoByType: (type: number) => info[type] as never };
    fakeModel('activeData', active);
    const gifts = new WeekMonthGiftData();
    gifts.init();
    expect([gifts.getWeekGiftList().map((r) => r.id), gifts.weekGiftNum, gifts.monthGiftNum]).toEqual([[1, 2], 2, 1]);
    expect([gifts.isWeekBuyAll(), gifts.isMonthBuyAll()]).toEqual([false, false]);
    expect(gifts.setIconType()).toEqual({ iconType: 79, countdown: 200 });
    // One bought id out of two left the week on sale; adding 2 completes it, and 4 is the month's
    // single gift, so the icon drops to 0.
    active.weeklyGiftLog = '1|2';
    active.monthGiftLog = '4';
    expect([gifts.isWeekBuyAll(), gifts.isMonthBuyAll(), gifts.setIconType()]).toEqual([true, true, { iconType: 0, countdown: -1 }]);
    expect([gifts.iconType, gifts.countdown]).toEqual([0, -1]);
  });
});

describe('the older growth-fund record', () => {
  it.each([
    ['ascending order', '5,1,3', [1, 3, 5]],
    ['repeated values', '2,2,1', [1, 2, 2]],
    ['an empty log', '', []],
  ])('rebuilds the claim list in %s', (_what, log, expected) => {
    expect(claimList(log)).toEqual(expected);
  });

  it('keeps the flags of a good reply, the claim list only when the reply has a log, and nothing of a failed one', () => {
    const s = screenSession();
    const record = new GrowthGoldDataModel();
    record.init();
    expect(s.requests.map((r) => r.name)).toEqual(['getRechargeActivityInfo']);
    // The body carries flag 1, but result -1 must keep it out of the record.
    s.answer('getRechargeActivityInfo', { result: -1, body: { growthFundFlag: 1 } });
    expect(record.isBuy()).toBe(0);
    record.init();
    s.answer('getRechargeActivityInfo', { result: 1, body: { growthFundFlag: 1, monthcard2DailyFlag: 0, growthFundLog: '30,10' } });
    expect([record.isBuy(), record.getmonthcard2DailyFlag(), record.getBuyed()]).toEqual([1, 0, [10, 30]]);
    record.buyCard2();
    record.init();
    // Without a log in the reply the flag still changes to 0, while [10, 30] stays from the reply
    // before.
    s.answer('getRechargeActivityInfo', { result: 1, body: { growthFundFlag: 0 } });
    expect([record.isBuy(), record.getBuyed()]).toEqual([0, [10, 30]]);
    record.buy();
    expect(record.isBuy()).toBe(1);
  });
});
