/*
 * Opens the real pop-up against a welfare model and a controlled clock, then checks what it shows
 * and what a payment writes. Each test sets the card's end or keeps the starting one, opens the
 * screen, taps, and answers the `recharge` request by hand, which lets time pass or the pop-up
 * close between tap and reply.
 */
import { describe, expect, it } from 'vitest';
import { director, type Label } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { virtualTime } from '../../../../test/kit';
import { usePaidScreenTests } from '../../welfare/testing/welfareModels';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { WelfareData } from '../../welfare/welfareData';
import { SUPREME_CARD_SPAN, type SupremeCard } from './SupremeCard';
import '../../common/registerCommonPanels';
import '../registerActivityScreens';

const NOW = 1767240000;
let welfare: WelfareData;

// Keeps the welfare model handed over by the shared setup, so the tests can set and read the end
// the screen uses.
usePaidScreenTests(NOW, (w) => (welfare = w));

async function open(): Promise<OpenedScreen<SupremeCard>> {
  const screen = await openScreen<SupremeCard>('showSupremeCard');
  // Runs a frame and waits for loads, so `start` has drawn before anything is read.
  director.tick(0.1);
  await settleLoads();
  return screen;
}
const text = (screen: OpenedScreen, name: string): string => (screen.find(name).getComponent('Label') as Label | null)?.string ?? '';
const shows = (screen: OpenedScreen) => ({
  hint: text(screen, 'T_hint'),
  buy: screen.find('btn_buy').active,
  running: screen.find('N_running').active,
});

describe('the supreme card pop-up', () => {
  it.each([
    ['an end equal to now shows the buy button', 0, { hint: '', buy: true, running: false }],
    ['an end 1 s ahead shows the countdown', 1, { hint: '特权倒计时：', buy: false, running: true }],
  ])('%s', async (_name, ahead, look) => {
    // An end equal to now leaves 0 seconds, and `left > 0` fails; one second more is enough to
    // count as running.
    welfare.supremeCardTime = timeUtil.getCurTime() + ahead;
    const screen = await open();
    expect(shows(screen)).toEqual(look);
    expect(text(screen, 'T_privileges')).toContain('自动抢BOSS');
  });

  it('counts the time left down once a second, and keeps the buy button hidden when it runs out', async () => {
    welfare.supremeCardTime = Math.floor(timeUtil.getCurTime()) + 2 * 86400 + 5;
    const screen = await open();
    expect(text(screen, 'T_time')).toMatch(/^2D:/);
    // The end lies 172805 s ahead and the clock moves 172810 s, 5 s past it; nothing calls `draw`
    // again, so the look stays.
    virtualTime.advance(2 * 86400 + 10);
    expect(shows(screen)).toEqual({ hint: '特权倒计时：', buy: false, running: true });
  });

  it('a card bought runs 30 days from the moment its payment is reported, then the rewards show', async () => {
    welfare.supremeCardTime = NOW - 100;
    const screen = await open();
    screen.tap('btn_buy');
    // The second tap meets `paying` still set, so one request goes out.
    screen.tap('btn_buy');
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 6001 }]);
    // Moves the clock between tap and reply, so an end counted from the tap would fail the check
    // below.
    virtualTime.setNow(virtualTime.now() + 50_000);
    const reported = Math.floor(timeUtil.getCurTime());
    screen.answer('recharge', { body: { itemVoList: [{ type: 1, itemId: 2, num: 1388 }] } });
    expect(welfare.supremeCardTime).toBe(reported + SUPREME_CARD_SPAN);
    expect(shows(screen)).toEqual({ hint: '特权倒计时：', buy: false, running: true });
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it('a payment reported after the pop-up closed still sets the end; a refused one sets nothing', async () => {
    const screen = await open();
    screen.tap('btn_buy');
    screen.answer('recharge', { result: -1 });
    expect(welfare.supremeCardTime).toBe(0);
    // Sends a new request because the refusal cleared `paying`.
    screen.tap('btn_buy');
    screen.tap('btn_closeBtn');
    expect(screen.node.isValid).toBe(false);
    // The reply arrives with the node already destroyed; `record` still writes the end.
    screen.answer('recharge', { body: { itemVoList: [] } });
    expect(welfare.supremeCardTime).toBe(Math.floor(timeUtil.getCurTime()) + SUPREME_CARD_SPAN);
  });
});
