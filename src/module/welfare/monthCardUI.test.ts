/*
 * Covers the month cards from their plain rules through the panel to the renewal pop-up. The
 * screens run on fresh welfare and charge records, and the server clock is set anew before each
 * test, so card ends are written as offsets from it. Purchases go through the local platform,
 * which sends a recharge request that the test answers by hand. The row id in that request tells a
 * purchase in the panel from a renewal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, RichText, type Label, type Node } from '../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { area } from '../../../test/controlArgs';
import { freshWelfareAndChargeBase } from './testing/welfareModels';
import { usePlatform } from '../../../test/kit/localPayments';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { ChargeBaseData } from '../recharge/chargeBaseData';
import { WelfareData } from './welfareData';
import { awardDigits, cardAwards, daysLeft } from './monthCards';
import type { monthCardUI } from './monthCardUI';
import './registerWelfareScreens';
import { hubRefresh } from '../../game/maincity/hubRefresh';

useScreenTests({ hub: true });

const NOW = 1767240000;
let welfare: WelfareData;
let base: ChargeBaseData;

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  ({ welfare, base } = freshWelfareAndChargeBase());
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
usePlatform(PlatformType.local);

async function open(owner: unknown = null): Promise<OpenedScreen<monthCardUI>> {
  const screen = await openScreen<monthCardUI>('showMonthCardUI', area(), owner);
  // The panel draws itself in its first frame, so one tick and the loads it begins have to pass
  // before anything is read.
  director.tick(0.1);
  await settleLoads();
  return screen;
}
/**
 * Both cards use the same child names, so the search starts at the card's own block. It goes depth
 * first and takes the first match.
 */
const inCard = (screen: OpenedScreen, card: number, name: string): Node => {
  const find = (n: Node): Node | null => (n.name === name ? n : (n.children.map(find).find((x) => x) ?? null));
  return find(screen.find(`card${card}`))!;
};
/**
 * A node without a label reads as an empty string, so a missing text shows up as a failed
 * comparison rather than an exception.
 */
const text = (screen: OpenedScreen, card: number, name: string): string =>
  (inCard(screen, card, name).getComponent('Label') as Label | null)?.string ?? '';

describe('the month-card rules', () => {
  // Only full days count, and an end in the past gives 0 rather than a negative number. A new card
  // runs for 30 × 86400 - 1 = 2591999 s, which is why it reads 29 days straight after the
  // purchase.
  it.each([
    ['right after a purchase', 2591999, 29],
    ['one second short of a day', 86399, 0],
    ['ended', 0, 0],
    ['past', -5, 0],
  ])('days left %s', (_name, offset, days) => {
    expect(daysLeft(NOW + offset, NOW)).toBe(days);
  });

  it('adds up 30 daily awards and the purchase award, and marks the capped amount', () => {
    // The total is 300 + 30 × 100 = 3300. The plus sign marks the amount from 10000000, and one
    // less is written plainly.
    expect(cardAwards({ firstRewards: [[3, 300]], monthCardRewards: [[3, 100]] })).toEqual({ buy: 300, daily: 100, total: 3300 });
    expect([awardDigits(10000000), awardDigits(9999999)]).toEqual(['10000000+', '9999999']);
  });
});

describe('the month-card panel', () => {
  it('shows a card not running as locked with its price and bonus, a running one with its days left and "已购买"', async () => {
    // The 5 extra seconds keep ten full days left although the clock may move on while the panel
    // opens. Card 1 has no end set and so shows the locked state beside it.
    welfare.monthSuperCardTime = NOW + 10 * 86400 + 5;
    const screen = await open();
    expect([text(screen, 1, 'T_locked'), text(screen, 1, 'T_price'), text(screen, 1, 'T_bonus')]).toEqual([
      '未激活(持续30天)',
      '￥30',
      '+10%',
    ]);
    expect([inCard(screen, 1, 'N_lock').active, inCard(screen, 2, 'N_unlock').active]).toEqual([true, true]);
    expect([text(screen, 2, 'T_price'), text(screen, 2, 'T_days'), text(screen, 2, 'T_bonus')]).toEqual(['已购买', '10', '+20%']);
  });

  // The boundary is strict: a card whose end equals the current second no longer runs and can be
  // bought, while one second more still refuses.
  it.each([
    ['an end equal to now can be bought', 0, [{ id: 2102 }]],
    ['an end 1 s ahead refuses with "已购买"', 1, []],
  ])('%s', async (_name, offset, sent) => {
    welfare.monthCardTime = NOW + offset;
    const screen = await open();
    // Opening the panel may have moved the clock, so the end is set again from the current second
    // just before the tap; otherwise the one-second margin could already be used up.
    welfare.monthCardTime = Math.floor(timeUtil.getCurTime()) + offset;
    screen.tap(inCard(screen, 1, 'buyBtn'));
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual(sent);
    if (!sent.length) expect(screen.toasts).toEqual(['已购买']);
  });

  it('after paying: the card runs from now, the panel redraws, the bar refreshes its renewal button; only the activities hub is asked for a tab dot', async () => {
    const bar = vi.fn();
    const fundHub = { isFundActivityHub: true, refreshCurRed: vi.fn() };
    const screen = await open(fundHub);
    // Replaces the hub refresh for all keys, so no other refresh runs, and passes on only the card
    // number of the purchase notice.
    vi.spyOn(hubRefresh, 'run').mockImplementation((...[key, card]: unknown[]) => {
      if (key === 'monthCardBought') bar(card);
    });
    screen.tap(inCard(screen, 2, 'buyBtn'));
    // The second tap falls into the open payment, and the single recharge compared below shows
    // that it was ignored.
    screen.tap(inCard(screen, 2, 'buyBtn'));
    screen.answer('recharge', { body: { itemVoList: [] } });
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 2202 }]);
    expect(welfare.monthSuperCardTime).toBe(Math.floor(timeUtil.getCurTime()) + 2591999);
    expect([text(screen, 2, 'T_price'), text(screen, 2, 'T_days'), bar.mock.calls]).toEqual(['已购买', '29', [[2]]]);
    // The host is asked because it carries the activities-hub flag. The state passed for tab 16 is
    // false, as nothing is left to point out once the card runs.
    expect(fundHub.refreshCurRed).toHaveBeenCalledWith(16, false);
  });

  it('leaving the panel refreshes the fund state and clears its first-visit flag, without asking a recharge hub', async () => {
    const rechargeHub = { refreshCurRed: vi.fn() };
    const screen = await open(rechargeHub);
    // Set to true first, so that the false read after closing proves that leaving the panel worked
    // the state out again. This host has no activities-hub flag and is therefore never asked.
    base.setStateByType(16, true);
    screen.node.destroy();
    expect([base.getStateByType(16), base.isFirstInMonthCardUI, rechargeHub.refreshCurRed.mock.calls.length]).toEqual([false, false, 0]);
  });
});

describe('the renewal pop-up', () => {
  it.each([[3], [0]])('for card %s closes as soon as it opens', async (card) => {
    const session = screenSession();
    // Opened straight through the creator because the pop-up removes itself. One added module and
    // no valid one left show that it did open and then closed, rather than never having been
    // shown.
    uicreator.showMonthCardAddMoneyUI(card);
    await settleLoads();
    director.tick(0.1);
    await settleLoads();
    expect(session.hub.callsOf('addModule').length).toBe(1);
    expect(session.hub.modules.filter((m) => m.isValid)).toEqual([]);
  });

  it('offers the first row in its colours; buying runs the card again, hides the button and keeps the pop-up', async () => {
    // The card ended an hour ago, so the later check that it is active can only pass through the
    // new purchase.
    welfare.monthCardTime = NOW - 3600;
    const screen = await openScreen('showMonthCardAddMoneyUI', 1);
    director.tick(0.1);
    await settleLoads();
    const des = (screen.find('T_des').getComponent(RichText) as RichText | null)?.string ?? '';
    // The colour tags are stripped to compare the sentence as it reads; the next check keeps them,
    // to see that the VIP part has its own colour.
    expect(des.replace(/<[^>]+>/g, '')).toBe('购买之后立即获得300钻石和300VIP经验，连续30天每天获得100钻石，合计3300钻石');
    expect(des).toContain('<color=#91ff30>300VIP经验</color>');
    screen.tap(screen.find('btn_buy'));
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 2101 }]);
    screen.answer('recharge', { body: { itemVoList: [] } });
    // Closing is left to the player: after the payment the card runs and the button is gone, but
    // the node is still valid.
    expect([welfare.isActiveMonthCard(1), screen.find('btn_buy').active, screen.node.isValid]).toEqual([true, false, true]);
  });
});
