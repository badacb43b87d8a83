/*
 * Fills a fresh WelfareData through initFirst and checks what it derives: pack counts, card ends,
 * privileges and red flags. The record reads table rows, the server clock, function gates and the
 * role from outside itself, so the setup replaces all four before each test. Because initFirst
 * ends with a refresh, a role or gate meant to affect the stored flags has to change before the
 * fill. Local changes such as dealLimitLog or dealLog are then applied on top of the filled
 * record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit/tables';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { timeUtil } from '../../game/utils/timeUtil';
import { RENEWAL_WINDOW, WelfareData } from './welfareData';

const NOW = 1767240000;
/**
 * Ids the mocked functionOpen reports as open. The mock looks at the set on each call, so a test
 * can still close a function after the setup.
 */
let open: Set<number>;
let welfare: WelfareData;

/**
 * Pack kinds 1 and 2 look up types 17 and 18, kind + 16. Pack 1703 sits in group 3, so a lookup
 * for group 2 misses it.
 */
const packs = {
  RechargeActivitys: {
    1701: { id: 1701, type: 17, group: 2, times: 2, needCharge: 6 },
    1702: { id: 1702, type: 17, group: 2, times: 1, needCharge: 30 },
    1703: { id: 1703, type: 17, group: 3, times: 5, needCharge: 6 },
    1801: { id: 1801, type: 18, group: 1, times: 1, needCharge: 0 },
  },
  GrowGifts: { 1: { id: 1, level: 10 }, 2: { id: 2, level: 20 }, 3: { id: 3, level: 30 } },
  Vips: { 0: { id: 0, vipLv: 0 }, 1: { id: 1, vipLv: 1 }, 2: { id: 2, vipLv: 2 }, 3: { id: 3, vipLv: 3 } },
};

beforeEach(() => {
  loadTables({ tables: packs, only: true });
  timeUtil.initServerTime(NOW);
  open = new Set([16, 19, 10007, 10]);
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id) }) as never);
  const role = new RoleVo();
  role.level = 25;
  role.vipLv = 2;
  gameRoleDataManager.roleVo = role;
  welfare = new WelfareData();
});

describe('the welfare fill', () => {
  it('gives defaults for an empty record and builds the tab lists', () => {
    welfare.initFirst({});
    expect(welfare.modelStartId).toBe(1);
    expect([welfare.signInId, welfare.signInDays, welfare.growGiftLog, welfare.privilegeList]).toEqual([[], 0, '', []]);
    expect(welfare.goldExchangeList).toEqual([0, 0, 0]);
    expect(welfare.showOpenList.map((t) => t.type)).toEqual([1, 2, 7, 3, 4]);
    expect(welfare.nameList[7]).toBe('废土商店');
    expect(welfare.statusList[1]).toBe(false);
  });

  it('reads the claimed sign-in ids as texts, the exchange slots by type and index', () => {
    // Type 3 lands in slot 3 - 1 = 2; type 9 would be slot 8, outside the three, and is dropped.
    // The extraction entry without an index goes to slot 0.
    welfare.initFirst({
      signInId: '1|2|3',
      signInDays: 5,
      goldExchangeList: [
        { type: 3, count: 4 },
        { type: 9, count: 1 },
      ],
      extractionVoList: [{ count: 2 }, { index: 2, count: 7 }],
    });
    expect(welfare.signInId).toEqual(['1', '2', '3']);
    expect(welfare.getFirstDaySignState()).toBe(true);
    expect(welfare.goldExchangeList).toEqual([0, 0, 4]);
    expect(welfare.extractionVoList).toEqual([2, 0, 7]);
    // three of five reached days claimed
    expect([welfare.statusList[1], welfare.getStateByType(1)]).toEqual([true, true]);
  });

  it('rebuilds the pack counts at each fill, so a new week shows no stale count', () => {
    welfare.initFirst({ weekLimitBuyLog: '1701_2|1702_1', monthLimitBuyLog: '1801_1' });
    expect(welfare.getOneLogInfo(1, 1701)).toBe(2);
    welfare.initFirst({ weekLimitBuyLog: '', monthLimitBuyLog: '1801_1' });
    // 1701 is gone from the new log and reads 0, 1801 keeps its 1, and kind 3 has no map at all,
    // hence undefined rather than 0.
    expect([welfare.getOneLogInfo(1, 1701), welfare.getOneLogInfo(2, 1801), welfare.getOneLogInfo(3, 1)]).toEqual([0, 1, undefined]);
  });
});

describe('the limited packs', () => {
  it('counts a purchase up to the row’s times in the current group and never past it', () => {
    welfare.initFirst({ weekLimitBuyGroupIndex: 2 });
    // The first call stores 1 without looking at the rows, the second raises it to 2, and the last
    // two stop because 2 < 2 fails.
    for (let i = 0; i < 4; i++) welfare.dealLimitLog(1, 1701);
    expect(welfare.getOneLogInfo(1, 1701)).toBe(2);
    // a row of another group counts as limit 0: it stays at its first purchase
    welfare.dealLimitLog(1, 1703);
    welfare.dealLimitLog(1, 1703);
    expect(welfare.getOneLogInfo(1, 1703)).toBe(1);
  });

  it('orders the packs with the sold-out ones last, each part in table order', () => {
    welfare.initFirst({ weekLimitBuyLog: '1701_2', weekLimitBuyGroupIndex: 2 });
    expect(welfare.rankLimitBuyShowList(1, 2).map((r) => r.id)).toEqual([1702, 1701]);
  });
});

describe('cards and privileges', () => {
  // Both ends of the window are exclusive: at an offset of -172800 the window's end equals now and
  // no longer counts.
  it.each([
    ['before expiry', 10, false],
    ['one second after', -1, true],
    ['just inside the window', -(RENEWAL_WINDOW - 1), true],
    ['exactly at the window’s end', -RENEWAL_WINDOW, false],
  ])('the renewal window %s', (_name, offset, expected) => {
    welfare.initFirst({ monthCardTime: NOW + offset });
    expect(welfare.isNeedAddMoney(1)).toBe(expected);
  });

  it('runs a card while its end lies ahead, and gives the window’s end when asked', () => {
    // An end equal to now no longer runs, so only the super card is active. Either card is enough
    // for isActiveSuperMonthCard, while isActiveAllCard needs both.
    welfare.initFirst({ monthCardTime: NOW, monthSuperCardTime: NOW + 1 });
    expect([
      welfare.isActiveMonthCard(1),
      welfare.isActiveMonthCard(2),
      welfare.isActiveSuperMonthCard(),
      welfare.isActiveAllCard(),
    ]).toEqual([false, true, true, false]);
    welfare.initFirst({ monthCardTime: NOW - 5 });
    expect(welfare.isNeedAddMoney(1, true)).toBe(NOW - 5 + RENEWAL_WINDOW);
  });

  it('treats a privilege without end as no running timed one', () => {
    welfare.initFirst({ privilegeList: [{ id: 102, endTime: -1 }] });
    expect([welfare.judgePrivilegeListCanBuy(102), welfare.judgePrivilegeListCanBuy(102, true)]).toEqual([true, 0]);
    // Adds a second entry under id 102. The search skips the first one because -1 fails endTime >
    // 0, so the timed entry decides.
    welfare.dealLog(3, 102);
    expect(welfare.judgePrivilegeListCanBuy(102, true)).toBe(NOW + 3 * 86400 - 1);
    expect(welfare.isActiveSuperPower()).toBe(true);
  });
});

describe('the reds', () => {
  // One unclaimed level between the minimum and the role's VIP level is enough for the red: with
  // VIP 3, minimum 1 and log [1, 3], level 2 is missing.
  it.each([
    ['VIP 0 never', 0, 0, [], false],
    ['at the lowest level, missing', 2, 2, [], true],
    ['at the lowest level, taken', 2, 2, [2], false],
    ['above it, one level missing', 3, 1, [1, 3], true],
    ['above it, all taken', 3, 1, [1, 2, 3], false],
    ['below the lowest level', 1, 2, [], false],
  ])('the daily VIP gift: %s', (_name, vip, min, log, expected) => {
    gameRoleDataManager.roleVo.vipLv = vip;
    welfare.initFirst({ dailyVipGiftMinVip: min, dailyVipGiftLog: log });
    expect(welfare.refresh_vipRed()).toBe(expected);
    expect(welfare.refreshRechargeMainRed()).toBe(expected);
  });

  it('gives the growth-fund red while a reached level is unclaimed, and no red for the week and month tabs', () => {
    welfare.initFirst({ growGiftStatus: 1, growGiftLog: '1' });
    expect(welfare.getStateByType(19)).toBe(true);
    welfare.initFirst({ growGiftStatus: 1, growGiftLog: '1|2' });
    expect(welfare.getStateByType(19)).toBe(false);
    // haveGrowAward ignores the role's level: two log entries against three table rows give true,
    // although level 25 reaches only the rows at 10 and 20, both claimed.
    expect(welfare.haveGrowAward()).toBe(true);
    welfare.statusList[3] = true;
    expect([welfare.getStateByType(17), welfare.getStateByType(18), welfare.getStateByType(99)]).toEqual([false, false, false]);
  });

  it('leaves the growth-fund red alone while its function is closed', () => {
    open.delete(19);
    welfare.initFirst({ growGiftStatus: 1, growGiftLog: '' });
    welfare.changeStatus(5, true);
    welfare.refresh_5();
    expect(welfare.statusList[5]).toBe(true);
  });
});

describe('a card purchase', () => {
  // A past end must not be extended from itself: 40 days is 3456000 seconds, so adding 2591999 to
  // that end would still leave it 864001 seconds behind now.
  it.each([
    ['never bought', 0, NOW + 2591999],
    ['running 10 more days', NOW + 10 * 86400, NOW + 10 * 86400 + 2591999],
    ['ending right now', NOW, NOW + 2591999],
    ['run out 40 days ago', NOW - 40 * 86400, NOW + 2591999],
  ])('%s: the card runs from its new end', (_name, end, after) => {
    welfare.initFirst({ monthSuperCardTime: end });
    welfare.extendMonthCard(2);
    expect(welfare.monthSuperCardTime).toBe(after);
    expect(welfare.isActiveMonthCard(2)).toBe(true);
  });
});
