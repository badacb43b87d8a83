/*
 * Tests the super-fund page from opening to claiming, buying, hunting and previewing, with real
 * welfare and fund data over a faked `activeData`. Each page test sets the fields of `active`,
 * opens the page with a stub hub, taps nodes by name, answers the recorded request by hand and
 * then checks labels, marks and model together. The setup leaves both funds unbought and a month
 * card running, so a test states just what differs. Frames are awaited before item cells are read,
 * because the strips fill after the tap that changes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { uicreator } from '../../../game/base/uicreator';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { HuntTreasureData } from '../../huntTreasure/huntTreasureData';
import { ChargeBaseData, SUPER_FUND_SPAN } from '../../recharge/chargeBaseData';
import { WelfareData } from '../../welfare/welfareData';
import type { ChargeBaseGoldUI } from './ChargeBaseGoldUI';
import type { ChargeBasePreAwardItem } from './ChargeBaseCells';
import { dayRowIndex, shownDays } from './superFunds';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';

useScreenTests({ hub: true });

/**
 * Fixed server time in seconds, from which the tests' end times are counted.
 */
const NOW = 1767240000;
const DAY = 86400;
/**
 * The reward in the server's answer. It is separate from the fund's own day rows, whose amounts
 * the strips show.
 */
const ITEMS = [{ type: 1, itemId: 3, num: 100 }];

/**
 * An end time of 0 means not bought, and otherwise it is a time in seconds. The flag is 1 once
 * today is claimed, and `Days` is the total number of days claimed.
 */
interface FundFields {
  superFund1EndTime: number;
  superFund1DailyFlag: number;
  superFund1Days: number;
  superFund2EndTime: number;
  superFund2DailyFlag: number;
  superFund2Days: number;
}
let active: FundFields;
let welfare: WelfareData;
let base: ChargeBaseData;
/**
 * The two hub callbacks the page uses: one updates a hub tab's red mark, the other switches the
 * hub to another tab.
 */
let hub: { isValid: boolean; refreshCurRed: ReturnType<typeof vi.fn>; checkHandleBtn: ReturnType<typeof vi.fn> };

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  // A new object for each test. The model holds this same object, so tests can both set it up and
  // read back what the page wrote.
  active = {
    superFund1EndTime: 0,
    superFund1DailyFlag: 0,
    superFund1Days: 0,
    superFund2EndTime: 0,
    superFund2DailyFlag: 0,
    superFund2Days: 0,
  };
  fakeModel('activeData', active);
  welfare = new WelfareData();
  welfare.initFirst({});
  // Ten days left, so the month-card condition for buying a fund is met unless a test sets this to
  // 0.
  welfare.monthCardTime = NOW + 10 * DAY;
  fakeModel('welfareData', welfare);
  base = new ChargeBaseData();
  base.initRedData();
  fakeModel('chargeBaseData', base);
  hub = { isValid: true, refreshCurRed: vi.fn(), checkHandleBtn: vi.fn() };
  // The reset clears calls kept by an earlier spy on the same method, and the empty body keeps the
  // reward panel closed.
  vi.spyOn(globalManager, 'receiveAndShow')
    .mockReset()
    .mockImplementation(() => {});
});
useLocalPayments();

async function open(): Promise<OpenedScreen<ChargeBaseGoldUI>> {
  const s = await openScreen<ChargeBaseGoldUI>('showChargeBaseGoldUI', area(), hub);
  // Lets the page finish drawing its strips before a test looks at them.
  await frames();
  return s;
}
/** The main-reward amounts of an item container's cells. */
const amounts = (n: Node | null): number[] => (n?.children ?? []).map((c) => Number(c.getComponent('ItemShowCommon')?.dataVo?.num ?? NaN));
/**
 * The day label is read only while the bought bar is showing, so old text in a hidden bar doesn't
 * count.
 */
const bar = (s: OpenedScreen<ChargeBaseGoldUI>) => ({
  buy: s.component.N_buyBar?.active,
  bought: s.component.N_boughtBar?.active,
  day: s.component.N_boughtBar?.active ? s.component.T_day?.string : undefined,
});

describe('the day row a bought fund shows', () => {
  // While today waits the index is the claimed count, and once today is taken it is one less: 5
  // gives 5, then 4. With seven rows, 7 waiting falls back to the last index, 6. The last case
  // gives 30 - 1 = 29, which is not held to the row count and so points at no row.
  it.each([
    { name: 'nothing claimed', claimed: 0, flag: 0, index: 0 },
    { name: 'five claimed, today waiting', claimed: 5, flag: 0, index: 5 },
    { name: 'five claimed, today taken', claimed: 5, flag: 1, index: 4 },
    { name: 'the last row claimed, today waiting', claimed: 7, flag: 0, index: 6 },
    { name: 'forty claimed: capped at 30', claimed: 40, flag: 1, index: 29 },
  ])('$name', ({ claimed, flag, index }) => {
    expect(dayRowIndex(claimed, flag, 7)).toBe(index);
  });

  it('counts at most 30 days', () => {
    expect([shownDays(40), shownDays(12)]).toEqual([30, 12]);
  });
});

describe('the super-fund page', () => {
  it('starts on fund 1 with its price and the preview strip of its main rewards; fund 2 switches price, art and buy button', async () => {
    const s = await open();
    expect([s.component.T_price?.string, s.component.T_num?.string, s.find('art1').active, s.find('art2').active]).toEqual([
      '98元',
      '980',
      true,
      false,
    ]);
    // One amount per item in the strip. Fund 2's are three times as large, which proves that the
    // strip was redrawn after the tab change.
    expect(amounts(s.component.N_preStrip)).toEqual([100, 100, 200]);
    expect(bar(s)).toEqual({ buy: true, bought: false, day: undefined });
    s.tap('N_tab2');
    await frames();
    expect([s.component.T_price?.string, s.component.T_num?.string, s.find('art2').active, s.find('btn_charge2').active]).toEqual([
      '328元',
      '3280',
      true,
      true,
    ]);
    expect([s.find('btn_charge1').active, s.find('N_tab2').getChildByName('light')?.active]).toEqual([false, true]);
    expect(amounts(s.component.N_preStrip)).toEqual([300, 300, 600]);
  });

  // Seven claimed with today taken gives index 6, the last row, worth 200. Forty claimed gives
  // index 29, where no row exists, so the award strip has no first amount.
  it.each([
    { name: 'nothing claimed', days: 0, flag: 0, shown: '累计领取0天', award: 100, get: true },
    { name: 'five claimed, today waiting: the sixth day', days: 5, flag: 0, shown: '累计领取5天', award: 100, get: true },
    { name: 'seven claimed, today taken: the seventh day', days: 7, flag: 1, shown: '累计领取7天', award: 200, get: false },
    { name: 'forty claimed: 30 shown and no row', days: 40, flag: 1, shown: '累计领取30天', award: undefined, get: false },
  ])('a running fund shows its bought bar: $name', async ({ days, flag, shown, award, get }) => {
    Object.assign(active, { superFund1EndTime: NOW + DAY, superFund1Days: days, superFund1DailyFlag: flag });
    const s = await open();
    expect(bar(s)).toEqual({ buy: false, bought: true, day: shown });
    // The claim button and the claimed mark share one place, so exactly one of them may show.
    expect([amounts(s.component.N_dayAward)[0], s.component.btn_get?.active, s.component.N_got?.active]).toEqual([award, get, !get]);
    expect([s.component.T_timeTip?.string, s.component.T_endTime?.string, s.component.T_today?.string]).toEqual([
      '领取时间：',
      timeUtil.getlesstime(NOW + DAY),
      get ? '今天可领取' : '今天已经领取',
    ]);
  });

  it('claims today: 824 with the fund, the day recorded, one reward panel, the marks and the hub’s tab 507 redrawn', async () => {
    Object.assign(active, { superFund1EndTime: NOW + DAY, superFund1Days: 5 });
    const s = await open();
    expect(s.find('N_tab1').getChildByName('N_red')?.active).toBe(true);
    s.tap('btn_getOneDayAward');
    // Tapped again before the answer, to prove that a pending claim blocks a second request.
    s.tap('btn_getOneDayAward');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['getSuperFundReward', { type: 1 }]]);
    s.answer('getSuperFundReward', { body: { itemVoList: ITEMS } });
    await frames();
    expect([active.superFund1DailyFlag, active.superFund1Days]).toEqual([1, 6]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(ITEMS);
    // Still two cells after the claim: the strip is rebuilt, not added to.
    expect([s.component.N_dayAward?.children.length, s.component.N_got?.active, s.component.T_day?.string]).toEqual([
      2,
      true,
      '累计领取6天',
    ]);
    expect([s.find('N_tab1').getChildByName('N_red')?.active, base.isFirstInChargeBaseUI]).toEqual([false, false]);
    // Checks the last call, because the hub may be told about the mark earlier, while the claim is
    // still open.
    expect(hub.refreshCurRed).toHaveBeenLastCalledWith(507, false);
    // Calls the method directly because the button is hidden after the claim. The method must
    // refuse by itself, with a toast and no second request.
    s.component.btn_getOneDayAward();
    expect([s.toasts, s.requests.length]).toEqual([['今天已领取'], 1]);
  });

  // Here -2 leaves the flag at 0, unlike in the day cell, where the same answer marks today as
  // claimed.
  it.each([
    { result: -1, toast: '未购买' },
    { result: -2, toast: '奖励已领取' },
  ])('a claim answered $result toasts "$toast" and records nothing', async ({ result, toast }) => {
    Object.assign(active, { superFund1EndTime: NOW + DAY, superFund1Days: 2 });
    const s = await open();
    s.tap('btn_getOneDayAward');
    s.answer('getSuperFundReward', { result });
    expect([s.toasts, active.superFund1Days, active.superFund1DailyFlag]).toEqual([[toast], 2, 0]);
  });

  it('a fund that ran out keeps the strip and bars the other tab showed, and its mark is off', async () => {
    // `NOW - 1` is an end time already past, which differs from 0, a fund never bought. Fund 1 is
    // running, so what stays on screen can be recognised as its look.
    Object.assign(active, { superFund1EndTime: NOW + DAY, superFund2EndTime: NOW - 1 });
    const s = await open();
    s.tap('N_tab2');
    await frames();
    expect(amounts(s.component.N_preStrip)).toEqual([100, 100, 200]);
    expect(bar(s)).toEqual({ buy: false, bought: true, day: '累计领取0天' });
    expect([s.component.T_price?.string, s.find('N_tab2').getChildByName('N_red')?.active]).toEqual(['328元', false]);
  });

  it('buying without a month card asks to go to the month-card tab and never reaches the channel', async () => {
    welfare.monthCardTime = 0;
    // Runs the confirm callback at once, as if the player had agreed in the dialog.
    const tip = vi.spyOn(uicreator, 'showCommonTipUI').mockImplementation((_t, _text, ok) => void (ok as () => void)());
    const s = await open();
    s.tap('N_tab2');
    s.tap('btn_charge2');
    expect(tip.mock.calls[0]?.[1]).toBe('需要先激活月卡,才能开通月基金,是否前往激活月卡？');
    // 16 is the hub's month-card tab.
    expect(hub.checkHandleBtn).toHaveBeenCalledWith(null, 16);
    expect(s.requests).toEqual([]);
  });

  it('buys fund 2 with charge 1311; the payment starts 44 days and shows the bought bar', async () => {
    const s = await open();
    s.tap('N_tab2');
    s.tap('btn_charge2');
    // A second tap while the payment is pending must not start another recharge.
    s.tap('btn_charge2');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 1311 }]]);
    s.answer('recharge', { body: {} });
    await frames();
    // The end time is taken from a running clock and can carry a fraction, so it is rounded down
    // before the comparison. Fund 1's end stays 0.
    expect([Math.floor(active.superFund2EndTime), active.superFund1EndTime]).toEqual([NOW + SUPER_FUND_SPAN, 0]);
    expect(bar(s)).toEqual({ buy: false, bought: true, day: '累计领取0天' });
  });

  // The fund has to be remembered when the payment starts. Reading the current tab when the answer
  // arrives would start fund 2, since `base.type` is already 2 by then.
  it('a payment reported after the player turned to the other tab still starts the fund that was paid for', async () => {
    const s = await open();
    s.tap('btn_charge1');
    s.tap('N_tab2');
    s.answer('recharge', { body: {} });
    expect([Math.floor(active.superFund1EndTime), active.superFund2EndTime, base.type]).toEqual([NOW + SUPER_FUND_SPAN, 0, 2]);
  });

  it('a missing charge row toasts "未找到充值信息"', async () => {
    const s = await openScreen<ChargeBaseGoldUI>('showChargeBaseGoldUI', area(), hub);
    await frames();
    // The charge table is emptied after the page has opened, so it is the lookup made by the tap
    // that finds nothing.
    vi.spyOn((await import('../../../game/data/modelData')).modelData, 'getChargesByType').mockReturnValue([]);
    s.tap('btn_charge1');
    expect([s.toasts, s.requests]).toEqual([['未找到充值信息'], []]);
  });

  // The request's type is not the tab's number: tab 2 sends 3, yet its score goes to pool 2. One
  // hunt adds 10 to pool 1 and 20 to pool 2.
  it.each([
    { tab: 'N_tab1', type: 1, pool: 1, gain: 10 },
    { tab: 'N_tab2', type: 3, pool: 2, gain: 20 },
  ])('one hunt from $tab sends 814 type $type and the pool gains one hunt', async ({ tab, type, pool, gain }) => {
    const hunt = new HuntTreasureData();
    // Installed before the page opens, and kept so that the pool's score can be read after the
    // answer.
    fakeModel('huntTreasureData', hunt);
    const s = await open();
    s.tap(tab);
    s.tap('btn_huntOne');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['luckRoulette', { type }]]);
    s.answer('luckRoulette', { body: { itemVoList: ITEMS, allIds: [1], bigIds: [] } });
    expect(hunt.pool(pool).luckDrawScore).toBe(gain);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(ITEMS);
  });

  it.each([
    { result: -3, toast: '道具不足' },
    { result: -5, toast: '探宝失败' },
  ])('a hunt answered $result toasts "$toast"', async ({ result, toast }) => {
    const s = await open();
    s.tap('btn_huntOne');
    s.answer('luckRoulette', { result });
    // Failed hunts toast their own message, chosen by the result code.
    expect(s.toasts).toEqual([toast]);
  });

  it('the preview lists every day of the fund, claimed days marked', async () => {
    // Three days claimed, so rows 1 to 3 carry the mark and row 4 is the first without it.
    Object.assign(active, { superFund2EndTime: NOW + DAY, superFund2Days: 3 });
    const s = await open();
    s.tap('N_tab2');
    s.tap('btn_pre');
    await frames();
    const rows: [string | undefined, boolean | undefined][] = [];
    // Searches from the scene's root because the preview is a popup outside the page's own tree.
    // Inactive cells are skipped, so hidden ones don't add rows.
    const walk = (n: Node) => {
      const c = n.getComponent('ChargeBasePreAwardItem') as ChargeBasePreAwardItem | null;
      if (c && n.active) rows.push([c.T_day?.string, c.N_got?.active]);
      n.children.forEach(walk);
    };
    walk(director.getScene()!);
    expect(rows.slice(0, 4)).toEqual([
      ['第1天', true],
      ['第2天', true],
      ['第3天', true],
      ['第4天', false],
    ]);
    // The list holds the fund's seven rows, not the 30 days that the day counter is capped at.
    expect(rows).toHaveLength(7);
  });
});
