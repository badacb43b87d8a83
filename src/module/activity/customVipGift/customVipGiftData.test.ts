/*
 * Checks the supply gift's state against a fixed noon, a small charge table and a role record
 * given by hand. Each test gets its own model, because `init` works only once per instance, then
 * reads what `init` or `setInit` left behind. Clock and tables are set again before each test,
 * since the today check and the price lookup read them from shared modules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { loadTables } from '../../../../test/kit/tables';
import { timeUtil } from '../../../game/utils/timeUtil';
import { CustomVipGiftData } from './CustomVipGiftData';

/** 2027-01-01 12:00 local time and its midnight. */
const NOON = Math.floor(new Date(2027, 0, 1, 12).getTime() / 1000);
const MIDNIGHT = Math.floor(new Date(2027, 0, 1).getTime() / 1000);

// two supply charges of 6: the last one pays
const tables = {
  Charges: {
    901: { id: 901, buyType: 9, channel: '', price: 6 },
    902: { id: 902, buyType: 9, channel: '', price: 30 },
    903: { id: 903, buyType: 9, channel: '', price: 6 },
  },
};

function model(record: { vipSupplyRewardId?: number; vipSupplyStartTime?: number; vipSupplyEndTime?: number } | null): CustomVipGiftData {
  const m = new CustomVipGiftData();
  m.role = () => record;
  // Only id 7 has a row. Its price of 6 matches charges 901 and 903 but not 902, so the lookup
  // ends on 903.
  m.giftRow = (id) => (id === 7 ? { id: 7, price: 6 } : undefined);
  return m;
}

beforeEach(() => {
  loadTables({ only: true, tables });
  timeUtil.initServerTime(NOON);
});

describe('the VIP supply gift', () => {
  it('takes the role’s gift once, with its row and the last charge of its price', () => {
    const m = model({ vipSupplyRewardId: 7, vipSupplyStartTime: NOON, vipSupplyEndTime: NOON + 3600 });
    m.init();
    expect([m.giftId, m.giftData?.id, m.chargeId, m.isShowIcon(), m.isGiftTimeToday()]).toEqual([7, 7, 903, true, true]);
    m.role = () => ({ vipSupplyRewardId: 8, vipSupplyEndTime: 1 });
    // `firstInit` is already false, so this call returns before reading the new role and id 8 is
    // never taken.
    m.init();
    expect(m.giftId).toBe(7);
  });

  it('without an end time there is no gift: no row, no icon', () => {
    const m = model({ vipSupplyRewardId: 7, vipSupplyStartTime: NOON, vipSupplyEndTime: 0 });
    // Gift 7 has a row, but an end time of 0 skips the lookup, so `chargeId` keeps its initial 0.
    m.init();
    expect([m.giftData, m.chargeId, m.isShowIcon()]).toEqual([undefined, 0, false]);
  });

  it('a later record replaces the gift and always looks it up', () => {
    const m = model(null);
    m.init();
    // Unlike `init`, this looks up the row even with end time 0; the start misses today by one
    // second.
    m.setInit({ vipSupplyRewardId: 7, vipSupplyStartTime: MIDNIGHT - 1, vipSupplyEndTime: 0 });
    expect([m.giftData?.id, m.chargeId, m.isGiftTimeToday()]).toEqual([7, 903, false]);
  });

  it.each([
    ['today, activity open, first entry', true, true, NOON, true],
    ['not the first entry today', false, true, NOON, false],
    ['the activity closed', true, false, NOON, false],
    ['starting at the next midnight still counts as today', true, true, MIDNIGHT + 86400, true],
    ['starting yesterday', true, true, MIDNIGHT - 60, false],
  ])('at login: %s → %s', (_name, first, open, start, shown) => {
    fakeModel('TaskData', { judgeIsFirstInGame: () => first } as never);
    fakeModel('activeData', { judgeActiveOnByType: (type: number) => type === 61 && open } as never);
    const m = model({ vipSupplyRewardId: 7, vipSupplyStartTime: start, vipSupplyEndTime: start + 3600 });
    m.init();
    expect(m.isShowLogin()).toBe(shown);
  });
});
