/*
 * Checks the time rules by themselves and then the packs panel as a whole, opened with real
 * welfare and charge records behind it. Each test starts at noon on Wednesday 6 January 2027 in
 * the device's calendar, with pack group 1 for both kinds. Taps are made by calling the cell's
 * method, the requests they send are compared, and replies are given by hand, so a test decides
 * when a payment or claim ends. What is then compared is the cell's look and the purchase count in
 * the record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../test/kit/localPayments';
import { num } from '../../game/data/comparisons';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { ChargeBaseData } from '../recharge/chargeBaseData';
import type { limitBuyItem } from './limitBuyItem';
import { limitBuyLeft, limitBuyLeftText } from './limitBuyRules';
import type { limitBuyUI } from './limitBuyUI';
import { WelfareData } from './welfareData';
import './registerWelfareScreens';
import '../common/ItemShowCommon';

useScreenTests({ hub: true });

const REWARD = [{ type: 1, itemId: 1, num: 20000 }];
let welfare: WelfareData;
let base: ChargeBaseData;
/**
 * Stands in for the hub. Its null node still counts as showing, because the panel holds back only
 * when the node exists and is no longer valid.
 */
let host: { isValid: boolean; node: Node | null; refreshCurRed: ReturnType<typeof vi.fn<(tab: number) => void>> };
/** Seconds of a moment of the device's calendar. */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime() / 1000;

// The models are in place before any panel opens, since the panel reads its rows from them as it
// starts. The spy on refresh_4 lets the real method run and only counts it, while the reward
// display is replaced by nothing.
beforeEach(() => {
  timeUtil.initServerTime(local(2027, 1, 6));
  welfare = new WelfareData();
  welfare.initFirst({ weekLimitBuyGroupIndex: 1, monthLimitBuyGroupIndex: 1 });
  base = new ChargeBaseData();
  vi.spyOn(base, 'refresh_4');
  fakeModel('welfareData', welfare);
  fakeModel('chargeBaseData', base);
  host = { isValid: true, node: null, refreshCurRed: vi.fn<(tab: number) => void>() };
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

async function open(kind: number): Promise<OpenedScreen<limitBuyUI>> {
  const s = await openScreen<limitBuyUI>('showWeekAndMonthLimitUI', area(), host, kind);
  // Frames and pending loads take turns, so that work begun in one frame and completed by a load
  // can go on in the next; cells are looked up only after four rounds.
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return s;
}
/** The pack cells in list order. */
const packs = (s: OpenedScreen<limitBuyUI>): limitBuyItem[] => {
  const out: limitBuyItem[] = [];
  // Visits a node before its children, so cells come out in child order. A cell whose own node is
  // inactive is left out, though its children are still visited.
  const walk = (n: Node) => {
    const c = n.getComponent('limitBuyItem');
    if (c && n.active) out.push(c);
    n.children.forEach(walk);
  };
  walk(s.find('tableView'));
  return out;
};
/**
 * An id that is not in the list gives undefined despite the assertion, and the test then fails at
 * its first use of the cell.
 */
const pack = (s: OpenedScreen<limitBuyUI>, id: number) => packs(s).find((c) => num(c.row?.id) === id)!;
/**
 * Gathers what a player sees of a cell. The VIP text counts as null while its node is hidden, so a
 * hidden label that still holds text is not mistaken for a shown one.
 */
const look = (c: limitBuyItem) => ({
  left: c.T_left?.string,
  buy: c.buyBtn?.active,
  grey: c.greyBtn?.active,
  vip: c.T_vipExp?.node.active ? c.T_vipExp.string : null,
  red: c.N_red?.active,
});

// The rest of today is fixed at 3600 s, so each expected value is whole days plus one hour. The
// Sunday row guards the modulo: its weekday is 0, and (7 - 0) % 7 gives 0 days where a plain
// subtraction would give 7.
describe('the time the packs have left', () => {
  it.each([
    ['a Wednesday: four days to the Sunday', 1, local(2027, 1, 6), 4 * 86400 + 3600],
    ['a Sunday: only the rest of the day', 1, local(2027, 1, 10), 3600],
    ['a Monday: six days', 1, local(2027, 1, 4), 6 * 86400 + 3600],
    ['the 6th of January: 25 days to the month’s end', 2, local(2027, 1, 6), 25 * 86400 + 3600],
    ['the 1st of a leap February: 28 days', 2, local(2028, 2, 1), 28 * 86400 + 3600],
    ['the month’s last day', 2, local(2027, 4, 30), 3600],
  ])('%s', (_name, kind, now, left) => expect(limitBuyLeft(kind, now, 3600)).toBe(left));

  // Minutes and seconds are dropped: 18059 s is 5 full hours. 392400 s is 109 hours, which splits
  // into 4 days and 13 hours.
  it.each([
    [3600 * 5 + 59, '5小时'],
    [86400 * 4 + 3600 * 13, '4天13小时'],
    [0, '00:00:00'],
  ])('%s s read "%s"', (seconds, text) => expect(limitBuyLeftText(seconds)).toBe(text));
});

describe('the week and month packs', () => {
  it('lists the packs not sold out first; a sold-out pack shows the greyed button and a tap sends nothing', async () => {
    // Two purchases of pack 17001 against its limit of 2 leave 0. The log is set before
    // loginRecord runs and before the panel opens, so the first drawing already ranks this pack
    // last.
    welfare.weekLimitBuyLog = '17001_2';
    welfare.loginRecord();
    const s = await open(1);
    expect(packs(s).map((c) => num(c.row?.id))).toEqual([17002, 17003, 17001]);
    expect(look(pack(s, 17001))).toEqual({ left: '剩余：0', buy: false, grey: true, vip: '+ 300', red: false });
    // Calling the method directly goes past the hidden button, so it is the remaining-count check
    // in the cell itself that stops the request.
    pack(s, 17001).btn_buy();
    expect(s.requests).toEqual([]);
    expect([s.component.playDesBtn?.active, s.component.T_time?.string]).toEqual([
      false,
      limitBuyLeftText(4 * 86400 + timeUtil.getTodayLessTime()),
    ]);
  });

  it('a paid pack is bought with the charge row of its price and sub-kind, held until its payment ends, then counted', async () => {
    const s = await open(1);
    const cell = pack(s, 17001);
    expect(look(cell)).toEqual({ left: '剩余：2', buy: true, grey: false, vip: '+ 300', red: false });
    // The second call comes while the payment is still open and is dropped by the cell's hold, so
    // one request goes out for two taps.
    cell.btn_buy();
    cell.btn_buy();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 711 }]]);
    // A refused payment counts nothing but releases the hold; without that the next tap could not
    // pay again.
    s.answer('recharge', { result: -1 });
    expect(cell.T_left?.string).toBe('剩余：2');
    cell.btn_buy();
    s.answer('recharge', { body: { itemVoList: REWARD } });
    expect([welfare.getOneLogInfo(1, 17001), cell.T_left?.string]).toEqual([1, '剩余：1']);
    // Only a free month pack touches the funds' month dot, so a paid week pack has to leave it
    // alone.
    expect(base.refresh_4).not.toHaveBeenCalled();
  });

  it('a free week pack is claimed (822 type 6); a refused claim counts nothing', async () => {
    const s = await open(1);
    const cell = pack(s, 17003);
    cell.btn_buy();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['getWelfareGiftReward', { type: 6, id: 17003 }]]);
    // A result other than 1 ends the claim before it is counted, and the pack stays claimable for
    // the second tap below.
    s.answer('getWelfareGiftReward', { result: -1 });
    expect(welfare.getOneLogInfo(1, 17003)).toBe(0);
    cell.btn_buy();
    s.answer('getWelfareGiftReward', { body: { itemVoList: REWARD } });
    expect([look(cell).left, look(cell).grey, welfare.getOneLogInfo(1, 17003)]).toEqual(['剩余：0', true, 1]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
  });

  it('a free month pack keeps its red dot after the claim and redraws the funds’ month dot and the host’s tab 18', async () => {
    const s = await open(2);
    const cell = pack(s, 18001);
    expect([look(cell).red, look(cell).vip, s.component.playDesBtn?.active]).toEqual([true, null, true]);
    cell.btn_buy();
    s.answer('getWelfareGiftReward', { body: { itemVoList: REWARD } });
    // The dot follows the price alone and so outlives the claim, while the greyed button shows
    // that none are left. The host is asked exactly once, for tab 18.
    expect([look(cell).red, look(cell).grey, host.refreshCurRed.mock.calls]).toEqual([true, true, [[18]]]);
    expect(base.refresh_4).toHaveBeenCalledTimes(1);
  });

  it('a paid pack without a charge row at its price and sub-kind shows 10 × its price and cannot be bought', async () => {
    // The group is changed before opening because the panel picks its rows once, as it starts. The
    // pack costs 98 and has no charge row, so its VIP figure falls back to 10 × 98 = 980.
    welfare.weekLimitBuyGroupIndex = 2;
    const s = await open(1);
    const cell = pack(s, 17102);
    expect([look(cell).vip, cell.buyBtn?.getComponent('Button')?.interactable]).toEqual(['+ 980', false]);
    cell.btn_buy();
    expect(s.requests).toEqual([]);
  });

  it('a payment reported after the panel closed still counts the purchase', async () => {
    const s = await open(1);
    pack(s, 17002).btn_buy();
    // The panel is gone before the payment is answered. Redrawing depends on a living cell but
    // counting does not, so the purchase still reaches the record.
    s.node.destroy();
    s.answer('recharge', { body: { itemVoList: REWARD } });
    expect(welfare.getOneLogInfo(1, 17002)).toBe(1);
  });
});
