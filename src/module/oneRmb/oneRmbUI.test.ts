/*
 * Exercises the one-yuan offer from its price and width rules up to the whole panel, with payments
 * and time under the tests' control. A test first writes the running offer into the shared
 * activeData, then opens the panel inside a stub hub, taps, and answers the captured request by
 * hand. Results are read back from activeData, the panel's nodes and the calls counted on the hub.
 * The offer must be in place before the panel opens, because an offer that is absent or over
 * closes the panel at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { virtualTime } from '../../../test/kit';
import { useLocalPayments } from '../../../test/kit/localPayments';
import { uicreator } from '../../game/base/uicreator';
import { cmdConfig } from '../../net/cmdConfig';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { typeValueData } from '../../game/data/typeValueData';
import { activeData } from '../active/activeData';
import { num } from '../../game/data/comparisons';
import { faceOf, rewardWidth } from './oneRmbRules';
import type { oneRmbUI } from './OneRmbUI';
import './registerOneRmbScreens';
import '../common/TimeCountDown';
import { hubRefresh } from '../../game/maincity/hubRefresh';

useScreenTests({ hub: true });

/**
 * Server time in seconds, so NOW + 600 is an offer with ten minutes left.
 */
const NOW = 1767240000;
/**
 * The same list is put into the payment reply and expected at receiveAndShow, which shows that the
 * rewards reach it unaltered.
 */
const REWARD = [{ type: 1, itemId: 3, num: 300 }];

/**
 * Stands in for the hub that hosts the panel. The two mocks tell its reactions apart: initlist is
 * the full rebuild of the tabs, refreshCurTab the redraw of the open one.
 */
let hub: {
  isValid: boolean;
  node: Node | null;
  currentSelectdItem: unknown;
  initlist: ReturnType<typeof vi.fn<() => void>>;
  refreshCurTab: ReturnType<typeof vi.fn<() => void>>;
};
let toasts: string[];
let refreshOneRmb: ReturnType<typeof vi.fn<() => void>>;

/**
 * Sets id and end time together. activeData outlives a single test, so the setup clears both
 * through this before each one.
 */
function offer(id: number | undefined, end: number): void {
  activeData.superRechargeId = id;
  activeData.superRechargeEndTime = end;
}

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  offer(undefined, 0);
  fakeModel('activeData', activeData);
  fakeModel('typeValueData', typeValueData);
  refreshOneRmb = vi.fn<() => void>();
  // Replaces the whole refresh dispatcher and counts one key, so refreshes under other keys
  // neither run nor disturb the count.
  vi.spyOn(hubRefresh, 'run').mockImplementation((...[key]: unknown[]) => {
    if (key === 'oneRmbShown') refreshOneRmb();
  });
  // currentSelectdItem starts as an object, so a later null proves that the panel cleared it.
  hub = { isValid: true, node: null, currentSelectdItem: {}, initlist: vi.fn<() => void>(), refreshCurTab: vi.fn<() => void>() };
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void toasts.push(String(t)));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

/**
 * Passes a container, which makes the opener attach the panel inside it rather than on the module
 * stack. The frames let the panel settle before a test looks at it.
 */
const inHub = async () => {
  const s = await openScreen<oneRmbUI>('showOneRmbUI', area(), hub);
  await frames();
  return s;
};
const bar = () => refreshOneRmb.mock.calls.length;
/** A count-down's text, a frame or two into its first seconds. */
const counting = (first: string, next: string) => new RegExp(`^(${first}|${next}\\d)$`);

describe('the one-yuan rules', () => {
  it.each([
    [30, 'face1'],
    [68, 'face1'],
    [128, 'face2'],
    [328, 'face4'],
    [648, 'face3'],
    [98, null],
    [3, null],
  ])('a gift of %s shows the face %s', (price, face) => expect(faceOf(price)).toBe(face));

  // The width is not a plain multiple of the count: 3 and 4 rewards take 115 each, but 5 take 535
  // instead of 575.
  it.each([
    [3, 345],
    [4, 460],
    [5, 535],
  ])('%s rewards make a list %s wide', (count, width) => expect(rewardWidth(count)).toBe(width));
});

describe('the one-yuan panel', () => {
  // Follows one purchase from tap to hub. Gift 2401 gives way to 2402, whose end is counted from
  // now: 172800 seconds, or two days, not what was left of the old 600.
  it('the 3-yuan gift shows its small layout; buying it moves the chain on to the next gift with its own duration', async () => {
    offer(2401, NOW + 600);
    const s = await inHub();
    expect([s.find('N_small').active, s.find('N_big').active, s.component.T_smallTime?.string]).toEqual([
      true,
      false,
      expect.stringMatching(counting('00:10:00', '00:09:5')),
    ]);
    s.tap('btn_charge');
    // The second tap comes before the reply and must not send a second request.
    s.tap('btn_charge');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 2401 }]]);
    s.answer('recharge', { body: { itemVoList: REWARD } });
    expect([activeData.superRechargeId, Math.floor(num(activeData.superRechargeEndTime)) - NOW]).toEqual([2402, 172800]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
    expect([s.find('N_small').active, s.find('N_big').active, s.component.N_rewards?.width]).toEqual([false, true, 345]);
    // the hub's tab follows with the next gift's price and time
    expect([bar(), hub.initlist.mock.calls.length, hub.refreshCurTab.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it('the last gift of the chain, bought, closes the panel and the hub rebuilds its tabs', async () => {
    offer(2403, NOW + 600);
    const s = await inHub();
    expect(s.component.N_rewards?.width).toBe(535);
    s.tap('btn_charge');
    s.answer('recharge', { body: { itemVoList: REWARD } });
    // The id still steps on to 2404, but the end time stays as it was, and the panel closes
    // instead of drawing a next gift.
    expect([activeData.superRechargeId, activeData.superRechargeEndTime]).toEqual([2404, NOW + 600]);
    expect([hub.currentSelectdItem, hub.initlist.mock.calls.length]).toEqual([null, 1]);
  });

  // Either half of the offer is enough to refuse it: a missing id with time left, or a valid id
  // one second past its end. Nothing is sent in either case.
  it.each([
    ['no offer id', undefined, NOW + 600],
    ['an ended offer', 2401, NOW - 1],
  ])('%s: the toast "不在活动时间内" and the panel closes', async (_name, id, end) => {
    offer(id, end);
    const s = await inHub();
    expect([toasts, hub.initlist.mock.calls.length, s.requests]).toEqual([['不在活动时间内'], 1, []]);
  });

  it('opened alone, a gift the table does not have closes it off the hub stack with "不在活动时间内"', async () => {
    offer(9999, NOW + 600);
    // Without a container the opener takes the popup route, so closing has to go through the hub's
    // removeModule, expected exactly once.
    uicreator.showOneRmbUI();
    await frames();
    expect(toasts).toEqual(['不在活动时间内']);
    expect(
      screenSession()
        .hub.calls.filter((c) => c.method === 'removeModule')
        .map((c) => c.node?.name),
    ).toEqual(['oneRmbUI']);
  });

  it('the count-down reaching the end moves the chain on', async () => {
    offer(2401, NOW + 5);
    const s = await inHub();
    // Six seconds pass a five-second offer, so the end is crossed without any payment.
    virtualTime.advance(6);
    expect([activeData.superRechargeId, s.find('N_big').active, s.component.T_time?.string]).toEqual([
      2402,
      true,
      expect.stringMatching(counting('2D:00:00:00', '1D:23:59:5')),
    ]);
  });

  it('a refused payment changes nothing and frees the button', async () => {
    offer(2401, NOW + 600);
    const s = await inHub();
    s.tap('btn_charge');
    // A result of -1 must leave the offer alone and reset paying, or the button would stay
    // blocked.
    s.answer('recharge', { result: -1 });
    expect([activeData.superRechargeId, s.component.paying]).toEqual([2401, false]);
  });

  it('a payment reported after the panel closed still moves the chain on', async () => {
    offer(2401, NOW + 600);
    const s = await inHub();
    s.tap('btn_charge');
    s.tap('btn_closeBtn');
    // The node is destroyed before the answer arrives, so the chain must move on without touching
    // the panel's nodes.
    s.node.destroy();
    s.answer('recharge', { body: { itemVoList: REWARD } });
    expect([activeData.superRechargeId, bar()]).toEqual([2402, 1]);
  });

  it('the push 607 type 11 from the wire sets the offer the panel then sells', async () => {
    const body = { type: 11, id: 2402, value: NOW + 100 };
    // Goes in through the message listener rather than offer(), so the push's own path is covered:
    // id becomes the offer and value its end time.
    globalManager.notifyMsgListener({ head: { cmd: cmdConfig.getCmd('updateTypeValue'), result: 1, sendTime: 0 }, body } as never);
    expect([activeData.superRechargeId, activeData.superRechargeEndTime]).toEqual([2402, NOW + 100]);
    const s = await inHub();
    expect([s.find('N_big').active, s.component.T_time?.string]).toEqual([true, expect.stringMatching(counting('00:01:40', '00:01:3'))]);
    s.tap('btn_charge');
    expect(s.requests.map((r) => r.body)).toEqual([{ id: 2402 }]);
  });
});
