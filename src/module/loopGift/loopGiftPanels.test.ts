/*
 * Checks the loop-gift rules on plain numbers, then drives the three offer panels on test screens
 * with a fixed server clock and hand-given payment replies. The usual path is to fill the shared
 * loopGiftData with offers, open a panel through small or popup, tap, answer the recharge request,
 * and read the outcome from the data list, the fake hub or the fake activity bar. Purchases and
 * expiry change the same loopGiftData object the panels read, so the state has to be reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { virtualTime } from '../../../test/kit';
import { useLocalPayments } from '../../../test/kit/localPayments';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { loopGiftData, type LoopGiftRecord } from './loopGiftData';
import { levelDigits, rewardListWidth, starDigits } from './loopGiftRules';
import type { LoopShowPanel } from './LoopGiftPanels';
import './registerLoopGiftScreens';
import '../common/TimeCountDown';

useScreenTests({ hub: true });

const NOW = 1767240000;
const REWARD = [{ type: 1, itemId: 2, num: 300 }];
/**
 * With the default of one purchase left, a single paid reply uses the offer up and removes it from
 * the list.
 */
const offer = (type: number, giftId: number, giftStartTime: number, times = 1): LoopGiftRecord => ({ type, giftId, giftStartTime, times });

/** The limited-time hub as the small panel sees it. */
let hub: { isValid: boolean; node: Node | null; currentSelectdItem: unknown; initlist: ReturnType<typeof vi.fn<() => void>> };
let bar: {
  closeActivePanel: ReturnType<typeof vi.fn>;
  refreshloopGiftByType: ReturnType<typeof vi.fn>;
  refreshFiveStar: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  // The clock is set before any offer is made, since every start time below is relative to NOW.
  timeUtil.initServerTime(NOW);
  loopGiftData.loginInitData([]);
  loopGiftData.showUseData = null;
  fakeModel('loopGiftData', loopGiftData);
  hub = { isValid: true, node: null, currentSelectdItem: {}, initlist: vi.fn<() => void>() };
  bar = { closeActivePanel: vi.fn(), refreshloopGiftByType: vi.fn(), refreshFiveStar: vi.fn() };
  // The stub does nothing, so a callback handed to receiveAndShow never runs; what the tests see
  // after a payment happened without it.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

const small = async (type: number) => {
  const s = await openScreen<LoopShowPanel>('showLoopShowSmallUI', area(), type, hub);
  // Lets frames pass after opening, so the tests read a panel that has finished its first drawing.
  await frames();
  return s;
};
const popup = async (name: 'showLoopShowUI' | 'showFiveStarUI', type: number) => {
  const s = await openScreen<LoopShowPanel>(name, type);
  await frames();
  return s;
};
/**
 * Joins the frame names of the sprites under the row's first child, so a number drawn as images
 * compares as one string; a missing row gives an empty string.
 */
const digits = (row: Node | null | undefined) =>
  row?.children[0]?.children.map((n) => n.getComponent(Sprite)?.spriteFrame?.name ?? '').join('') ?? '';
const frameOf = (s: OpenedScreen, name: string) => s.find(name).getComponent(Sprite)?.spriteFrame?.name ?? null;
const buyable = (s: OpenedScreen<LoopShowPanel>) => s.component.buyBtn?.getComponent('Button')?.interactable;

describe('the loop-gift description rules', () => {
  // For 12 the star is starDes6 because 12 is at least 6, the leading digit shows because it is at
  // least 10, and the last digit is 12 % 10 = 2.
  it.each([
    [12, { star: 'starDes6', lead: true, last: 2 }],
    [5, { star: 'starDes5', lead: false, last: 5 }],
    [6, { star: 'starDes6', lead: false, last: 6 }],
  ])('a star offer of %s stars', (param, look) => expect(starDigits(param)).toEqual(look));

  // 120 splits into 1, 2 and 0; 45 is below 100, so the hundreds place is null and stays hidden,
  // unlike the real zeros of 100.
  it.each([
    [120, [1, 2, 0]],
    [45, [null, 4, 5]],
    [100, [1, 0, 0]],
  ])('a level offer of level %s', (param, shown) => expect(levelDigits(param)).toEqual(shown));

  // Up to four rewards take 115 each, so 4 give 460; five would need 575 but stop at the fixed
  // 535.
  it.each([
    [2, 230],
    [4, 460],
    [5, 535],
  ])('%s rewards make a list %s wide', (count, width) => expect(rewardListWidth(count)).toBe(width));
});

describe('the loop-gift panel in the limited-time hub', () => {
  it('shows the first level offer in list order and sells it with the charge row of its price and sub-kind', async () => {
    // Both offers are of type 2 and the second started later, so the result shows that list order
    // decides, not the start time.
    loopGiftData.loginInitData([offer(2, 2001, NOW - 100, 3), offer(2, 2002, NOW)]);
    // A leftover value is planted here to prove that opening the panel clears it.
    loopGiftData.showUseData = {};
    const s = await small(2);
    expect(loopGiftData.showUseData).toBeNull();
    expect([s.component.T_limit?.string, digits(s.component.N_price), digits(s.component.N_vipExp)]).toEqual([
      '限购\n3次',
      'p_3p_0p_y',
      'vipExp_+vipExp_3vipExp_0vipExp_0',
    ]);
    // Level 45 has no hundreds digit: S_lv0 is hidden, and the tens and units land in S_lv1 and
    // S_lv2.
    expect([s.find('N_level').active, s.find('S_lv0').active, frameOf(s, 'S_lv1'), frameOf(s, 'S_lv2'), s.find('N_star').active]).toEqual([
      true,
      false,
      'levelNum_4',
      'levelNum_5',
      false,
    ]);
    expect([s.find('N_heroBlock').active, s.component.N_rewards?.width]).toEqual([false, 230]);
    s.tap('btn_charge');
    // The second tap comes while the first payment is still unanswered and must not send another
    // request.
    s.tap('btn_charge');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 1301 }]]);
    s.answer('recharge', { body: { itemVoList: REWARD } });
    // Only the bought offer loses a purchase, from 3 to 2; the other of the same type keeps its
    // count.
    expect(loopGiftData.dataList.map((r) => [r.giftId, r.times])).toEqual([
      [2001, 2],
      [2002, 1],
    ]);
    // The hub's selected tab is dropped and its list rebuilt exactly once per purchase.
    expect(hub.currentSelectdItem).toBeNull();
    expect(hub.initlist).toHaveBeenCalledTimes(1);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD, false, expect.any(Function));

    const again = await small(2);
    expect(again.component.T_limit?.string).toBe('限购\n2次');
  });

  it('a star offer with a hero: its face, name and the star block of its count', async () => {
    loopGiftData.loginInitData([offer(1, 1001, NOW)]);
    const s = await small(1);
    expect([
      s.find('N_heroBlock').active,
      frameOf(s, 'S_heroName'),
      s.find('N_starLead').active,
      frameOf(s, 'S_starLast'),
      frameOf(s, 'S_star'),
    ]).toEqual([true, 'heroName_60505', true, 'levelNum_2', 'starDes6']);
    expect(s.requests).toEqual([]);
  });

  it('an offer that has already ended is taken off and the hub rebuilds its tabs at once', async () => {
    // The offer runs for 86400 seconds, so one started that long ago has zero seconds left, which
    // already counts as ended.
    loopGiftData.loginInitData([offer(2, 2001, NOW - 86400, 2)]);
    const s = await small(2);
    expect([loopGiftData.dataList, hub.initlist.mock.calls.length, s.requests]).toEqual([[], 1, []]);
  });

  it('a type without offers takes the panel away at once', async () => {
    const panelArea = area();
    uicreator.showLoopShowSmallUI(panelArea, 3, hub);
    await frames();
    // No record was removed here, so the hub is not asked to rebuild its tabs; only the panel
    // goes.
    expect([panelArea.childrenCount, hub.initlist.mock.calls.length]).toEqual([0, 0]);
  });

  it('the offer running out on the clock takes it off, whatever its count, and closes the panel', async () => {
    // Starting ten seconds short of a full run leaves 10 seconds: after 9 the offer is still
    // listed, after 11 it is gone although two purchases remained.
    loopGiftData.loginInitData([offer(2, 2001, NOW - 86400 + 10, 2)]);
    await small(2);
    virtualTime.advance(9);
    expect([loopGiftData.dataList.length, hub.initlist.mock.calls.length]).toEqual([1, 0]);
    virtualTime.advance(2);
    expect([loopGiftData.dataList, hub.initlist.mock.calls.length]).toEqual([[], 1]);
  });

  it('with no charge row at its price and sub-kind the buy button is disabled and a tap sends nothing', async () => {
    // row 2002 costs 128 with sub-kind 2: the chapter offers' kind 17 has no such row
    loopGiftData.loginInitData([offer(4, 2002, NOW)]);
    const s = await small(4);
    expect([buyable(s), s.find('N_chapter').active]).toEqual([false, true]);
    // Calls the handler directly, past the disabled button, to show that the handler itself also
    // refuses without a charge row.
    s.component.btn_charge();
    expect(s.requests).toEqual([]);
  });

  it('a refused payment changes nothing and frees the button', async () => {
    loopGiftData.loginInitData([offer(2, 2001, NOW, 2)]);
    const s = await small(2);
    s.tap('btn_charge');
    s.answer('recharge', { result: -1 });
    // The paying flag has to fall back to false on refusal too, or the button would stay blocked.
    expect([loopGiftData.dataList[0]?.times, hub.initlist.mock.calls.length, s.component.paying]).toEqual([2, 0, false]);
  });
});

describe('the stand-alone loop-gift pop-ups', () => {
  it('the level pop-up closes into the activity button; a payment reported after it closed still takes the purchase off', async () => {
    screenSession().hub.controlAllActive = bar as never;
    loopGiftData.loginInitData([offer(2, 2001, NOW, 2)]);
    const s = await popup('showLoopShowUI', 2);
    s.tap('btn_charge');
    s.tap('btn_closeBtn');
    expect(bar.closeActivePanel).toHaveBeenCalledWith(s.component, false);
    // The panel is destroyed between request and reply, so the reply has to work from the data and
    // the bar alone.
    s.node.destroy();
    s.answer('recharge', { body: { itemVoList: REWARD } });
    // The count still drops from 2 to 1, and the bar is refreshed once, for type 2.
    expect([loopGiftData.dataList[0]?.times, bar.refreshloopGiftByType.mock.calls]).toEqual([1, [[2]]]);
    // With the panel gone the rewards are shown without the extra arguments that an open panel
    // passes.
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
  });

  it('without the activity bar the pop-up leaves the stack at once', async () => {
    loopGiftData.loginInitData([offer(2, 2001, NOW)]);
    const s = await popup('showLoopShowUI', 2);
    s.tap('btn_closeBtn');
    expect(
      screenSession()
        .hub.calls.filter((c) => c.method === 'removeModule')
        .map((c) => c.node),
    ).toEqual([s.node]);
  });

  it('the five-star pop-up shows only its star block and sells with the five-star kind', async () => {
    loopGiftData.loginInitData([offer(6, 6001, NOW)]);
    const s = await popup('showFiveStarUI', 6);
    expect([s.find('N_star').active, frameOf(s, 'S_starLast'), frameOf(s, 'S_star'), s.find('N_heroBlock').active]).toEqual([
      true,
      'levelNum_5',
      'starDes5',
      true,
    ]);
    s.tap('btn_charge');
    expect(s.requests.map((r) => r.body)).toEqual([{ id: 3701 }]);
    s.answer('recharge', { body: { itemVoList: REWARD } });
    // The single purchase empties the list; the bar was not put on the hub in this test, so its
    // refresh stays uncalled.
    expect([loopGiftData.dataList, bar.refreshFiveStar.mock.calls.length]).toEqual([[], 0]);
    expect(screenSession().hub.calls.some((c) => c.method === 'removeModule' && c.node === s.node)).toBe(true);
  });
});
