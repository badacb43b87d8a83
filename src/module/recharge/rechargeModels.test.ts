/*
 * Checks the data models behind the recharge screens: the super funds, the red-dot states of the
 * fund hub and the recharge history. Before each test a small set of tables, a fixed server time
 * and fresh ActiveData, WelfareData and ChargeBaseData instances are put in place, so a test sets
 * fields on one model and reads the outcome through another. The history tests need none of these
 * three; they drive RechargeInfoModel directly and, for its choice of screen, hold the server
 * request and reply by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { loadTables } from '../../../test/kit/tables';
import { recordOpeners } from '../../../test/kit/recordOpeners';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { Node } from '../../engine';
import { timeUtil } from '../../game/utils/timeUtil';
import { holdRequests } from '../../game/data/legacy/testing/heldRequests';
import { ActiveData } from '../active/activeData';
import { WelfareData } from '../welfare/welfareData';
import { ChargeBaseData, SUPER_FUND_SPAN } from './chargeBaseData';
import { RechargeInfoModel } from './RechargeInfo';

/**
 * Fund end times are set relative to this: NOW + 10 is still running, while an end equal to NOW
 * has already run out.
 */
const NOW = 1767240000;
let open: Set<number>;
let active: ActiveData;
let welfare: WelfareData;
let base: ChargeBaseData;

beforeEach(() => {
  // Fund 1 has two days, of which one is a preview, and fund 2 has a single preview day. Activity
  // 1801 costs nothing and 1802 needs a charge of 30.
  loadTables({
    only: true,
    tables: {
      SuperFunds: {
        1: { id: 1, type: 1, days: 1, isPreView: 1, rewards: [[3, 100]] },
        2: { id: 2, type: 1, days: 2, isPreView: 0, rewards: [[3, 100]] },
        3: { id: 3, type: 2, days: 1, isPreView: 1, rewards: [[3, 300]] },
      },
      RechargeActivitys: {
        1801: { id: 1801, type: 18, group: 1, times: 1, needCharge: 0 },
        1802: { id: 1802, type: 18, group: 1, times: 3, needCharge: 30 },
      },
      GrowGifts: { 1: { id: 1, level: 10 } },
    },
  });
  timeUtil.initServerTime(NOW);
  open = new Set([18, 19]);
  // The mock looks at the open set on each call, so a test can close functions halfway through by
  // clearing the set.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id) }) as never);
  const role = new RoleVo();
  // Level 20 is above the 10 that the only GrowGifts row asks for.
  role.level = 20;
  gameRoleDataManager.roleVo = role;
  active = new ActiveData();
  welfare = new WelfareData();
  base = new ChargeBaseData();
  fakeModel('activeData', active);
  fakeModel('welfareData', welfare);
  fakeModel('chargeBaseData', base);
});

describe('the super funds', () => {
  // Columns are the end time, the daily flag, the expected isHaveBuy and the expected red. An end
  // of 0 gives 0, an end ahead gives 1, and an end that has passed gives undefined, whatever its
  // flag still says.
  it.each([
    ['never bought', 0, 0, 0, undefined],
    ['running, not claimed', NOW + 10, 0, 1, true],
    ['running, claimed', NOW + 10, 1, 1, false],
    ['run out with an unclaimed flag', NOW, 0, undefined, undefined],
  ])('%s', (_name, end, flag, bought, red) => {
    active.superFund1EndTime = end;
    active.superFund1DailyFlag = flag;
    expect(base.isHaveBuy(1)).toBe(bought);
    expect(base.isHaveRedByType(1)).toBe(red);
    expect(base.isHaveRedByType()).toBe(!!red);
  });

  it('answers every day of a running fund by today’s flag alone', () => {
    active.superFund2EndTime = NOW + 10;
    active.superFund2DailyFlag = 0;
    // Fund 2 has a table row for day 1 only, yet days 5 and 30 get the same status, because the
    // day plays no part while the fund runs.
    expect([1, 5, 30].map((d) => base.oneItemStatus(2, d))).toEqual([1, 1, 1]);
    expect(base.isHaveRedByType()).toBe(true);
  });

  it('splits the table by fund once, and a purchase runs the fund shown 44 days from now, not added up', () => {
    base.initTable();
    expect([base.oneAllAward.length, base.twoAllAward.length, base.onePreAward.length, base.twoPreAward.length]).toEqual([2, 1, 1, 1]);
    // The type chosen here decides which end time chargeSucceed writes, so fund 1 stays undefined
    // below.
    base.initType(2);
    base.chargeSucceed();
    timeUtil.initServerTime(NOW + 100);
    base.chargeSucceed();
    // The second purchase, 100 seconds later, replaces the end time with its own time plus one
    // span; adding up would have given two spans.
    expect([active.superFund2EndTime, active.superFund1EndTime]).toEqual([NOW + 100 + SUPER_FUND_SPAN, undefined]);
  });
});

describe('the fund hub reds', () => {
  it('has no states before the first activity reply, and setting one then does nothing', () => {
    base.setStateByType(16, true);
    expect(base.getStateByType(16)).toBeUndefined();
  });

  it('builds all five and reads sign-in as the welfare record’s own red or a second sign-in', () => {
    // One signed day out of two leaves a sign-in open, which lights entry 1.
    welfare.initFirst({ signInId: '1', signInDays: 2, monthLimitBuyGroupIndex: 1, growGiftStatus: 1 });
    base.initRedData();
    expect(base.statusList?.map((s) => [s.type, s.state])).toEqual([
      [507, false],
      [19, true],
      [16, false],
      [1, true],
      [18, true],
    ]);
    // With both days signed entry 1 goes dark, and the log entry 1801_1 uses up the single free
    // purchase, so entry 18 goes dark too although 1802 is still unbought.
    welfare.initFirst({ signInId: '1|2', signInDays: 2, monthLimitBuyGroupIndex: 1, monthLimitBuyLog: '1801_1' });
    base.initRedData();
    expect([base.getStateByType(1), base.getStateByType(18)]).toEqual([false, false]);
    welfare.signInTwice = 1;
    base.refresh_3();
    expect(base.getStateByType(1)).toBe(true);
  });

  it('leaves the level-fund and monthly entries while their functions are closed; the ask-only month-card call changes nothing', () => {
    base.initRedData();
    // The three entries are lit by hand so that a refresh which skips its entry can be told from
    // one that writes false.
    base.setStateByType(19, true);
    base.setStateByType(18, true);
    base.setStateByType(16, true);
    open.clear();
    base.refresh_2();
    base.refresh_4();
    // This is the form the recharge hub uses for its list tab: it returns the answer and leaves
    // entry 16 lit, while the call with 1 below writes it.
    expect(base.refresh_1(false, true)).toBe(false);
    expect([base.getStateByType(19), base.getStateByType(18), base.getStateByType(16)]).toEqual([true, true, true]);
    base.refresh_1(1);
    expect(base.getStateByType(16)).toBe(false);
  });
});

describe('the recharge history', () => {
  // A step equal to one already held is kept as a second entry, so 5 into 2, 5, 9 gives two fives.
  it.each([
    [5, [2, 5, 9], [2, 5, 5, 9]],
    [10, [2, 5, 9], [2, 5, 9, 10]],
    [1, [2, 5, 9], [1, 2, 5, 9]],
    [5, [], [5]],
  ])('inserts %s into %j sorted', (step, before, after) => {
    const info = new RechargeInfoModel();
    for (const v of before) info.growthFundLog.push(v);
    info.insertGrowLog(step);
    expect(info.getGrowBuyed()).toEqual(after);
  });

  it('finds a bought id only as a number, and nothing on an empty log', () => {
    const info = new RechargeInfoModel();
    expect(info.isHaveBuy(7)).toBe(false);
    info.addItem(3);
    info.addItem(7);
    // Each id is added with a comma before it, the first one too, so a log starts with an empty
    // entry that readers must skip.
    expect(info.rechargeLog).toBe(',3,7');
    expect([info.isHaveBuy(7), !!info.isHaveBuy('7'), info.getJumpCopyTime()]).toEqual([true, false, 0]);
    info.init({ growthFundLog: '9,2' });
    expect(info.getGrowBuyed()).toEqual([2, 9]);
  });

  type Route = [string, { first?: number; firstRechargeGiftOpen?: number }, [boolean, boolean, boolean?], string[]];
  // The body's first value decides before the flags do: with 1, skip wins over the preferred gift,
  // while with 0 the first-charge screen opens even when skip is set.
  it.each<Route>([
    ['first done, no panel: the hub on its list tab', { first: 1 }, [false, false], ['showRechargeMainUI']],
    ['first done, a panel: the list into it', { first: 1 }, [false, false, true], ['showRechargeUI']],
    ['first done, gift preferred and open', { first: 1, firstRechargeGiftOpen: 1 }, [false, true], ['showFirstChargeUI']],
    ['first done and skipped', { first: 1, firstRechargeGiftOpen: 1 }, [true, true], []],
    ['no first recharge', { first: 0 }, [true, false], ['showFirstChargeUI']],
    ['another value', { first: 2 }, [false, false], []],
  ])('chooses: %s', (_name, body, [skip, prefer, withPanel], opened) => {
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showRechargeMainUI', 'showRechargeUI', 'showFirstChargeUI');
    // Requests must be held before choseRecharge runs, since the screen is chosen only when the
    // reply arrives.
    const held = holdRequests();
    new RechargeInfoModel().choseRecharge(undefined, withPanel ? new Node('panel') : undefined, skip, prefer);
    held.next('getRechargeActivityInfo').reply(1, body);
    expect(calls.map((c) => c.name)).toEqual(opened);
    if (opened[0] === 'showRechargeMainUI') expect(calls[0]?.args).toEqual([1]);
  });

  it('opens nothing on a failed reply', () => {
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showRechargeMainUI', 'showRechargeUI', 'showFirstChargeUI');
    const held = holdRequests();
    new RechargeInfoModel().choseRecharge();
    // The same body on a successful reply would open the first-charge screen, so it is the result
    // code that stops it here.
    held.next('getRechargeActivityInfo').reply(-1, { first: 0 });
    expect(calls).toEqual([]);
  });
});
