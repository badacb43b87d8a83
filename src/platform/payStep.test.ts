/*
 * Runs `payForCharge` down its local and channel roads and checks that a payment is booked once,
 * whatever confirms it and however late. Each test plays the outside parties itself: `net` answers
 * the recharge request, `channelDone` and `channelEnded` are the channel's two answers, and
 * `globalManager.onChargeBack` is the server's push. The activity state, the request log and the
 * captured callbacks are new for each test, while the facade and the ledger are shared objects.
 * Waiting is done on virtual time, so the payment wait can run out at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../test/kit/fakeModel';
import { platformRecorders, virtualTime } from '../../test/kit';
import { recordedFakes } from '../../test/kit/recordedFakes';
import { loadTables } from '../../test/kit/tables';
import { config } from '../config';
import { emptyPlayerState } from '../game/data/PlayerStateReader';
import { tableStore } from '../game/data/tableStore';
import { globalManager } from '../game/global/globalManager';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import { RequestLog } from '../game/global/testing/RequestLog';
import { ActiveData } from '../module/active/activeData';
import { activityTables } from '../module/active/testing/activityTables';
import { netEngine } from '../net/netEngine';
import type { ChannelAdapter } from './ChannelAdapter';
import { nativeBridge } from './nativeBridge';
import { PAYMENT_WAIT_S, paymentLedger } from './paymentLedger';
import { chargeFor, localPayRoad, payForCharge, type PayUpdate } from './payStep';
import { platformHelper } from './platformHelper';
import { PlatformType } from './PlatformType';

let net: RequestLog;
/**
 * Holds the callbacks of the latest channel payment only, because each new one overwrites them. A
 * test with two payments has to save the first callback before it starts the second.
 */
let channelDone: ((body?: unknown) => void) | undefined;
let channelEnded: (() => void) | undefined;
/**
 * Counts payments that reached the channel adapter; requests to the game server are in `net`.
 */
let orders: number;
let active: ActiveData;

const platform = (value: number | string) => ((config as { platform: unknown }).platform = value);
/**
 * Adds up both ways rewards can be shown. `receiveAndShow` is mocked and passes nothing on, so one
 * display is not counted twice.
 */
const rewards = () => standinLog.of('uicreator', 'showObtainList').length + vi.mocked(globalManager.receiveAndShow).mock.calls.length;

beforeEach(() => {
  // Has to come first: the fakes below register in this registry and would be wiped by a later
  // reset.
  modelRegistry.reset();
  recordedFakes('uicreator', 'gameRoleDataManager');
  fakeModel('platformHelper', platformHelper);
  active = new ActiveData();
  fakeModel('activeData', active);
  loadTables({ tables: activityTables });
  // The player owns no recharge cards, so the facade goes straight to the channel. The card test
  // replaces this state.
  tableStore.setPlayerState({ ...emptyPlayerState, getItemNumByXmlId: () => 0 });
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  channelDone = undefined;
  channelEnded = undefined;
  orders = 0;
  // Stores the callbacks and answers nothing, so a payment stays pending until the test decides
  // how it ends.
  const adapter: ChannelAdapter = {
    recharge: (_charge, done, ended) => {
      orders++;
      channelDone = done;
      channelEnded = ended;
    },
  };
  platformHelper.registerAdapter('miniGame', adapter);
  // The facade picks its adapter by this type, while the step picks its road by `config.platform`.
  // The two are set separately, and tests that change the road change only the second.
  platformHelper.setPlatformType(PlatformType.miniGame);
});
afterEach(() => {
  platform('');
  platformHelper.rechargeCallback = null;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** A paid cell's update: its buy log in the activity state, and a redraw while the panel shows. */
function cell(alive = true): PayUpdate & { redraws: number; shown: boolean } {
  return {
    redraws: 0,
    shown: alive,
    // Appends, so a payment booked twice leaves two entries in the log and the count gives it
    // away.
    record: () => (active.weekLimitBigLog += '|1401_1'),
    // Counts on `this`, so a spread copy such as `{ ...cell(), failed }` counts its own redraws.
    // It works because the step calls `redraw` and `alive` on the update object; detached, they
    // would lose it.
    redraw() {
      this.redraws++;
    },
    alive() {
      return this.shown;
    },
  };
}

describe('the charge row of a good', () => {
  it.each([
    ['price and sub-kind 1', 14, 30, 1, 1401],
    ['price and sub-kind 2', 14, 30, 2, 1402],
    ['price only, the last of two wins', 6, 6, undefined, 602],
    ['no row of that price', 6, 7, undefined, undefined],
  ])('%s', (_name, buyType, price, type2, id) => {
    expect(chargeFor(buyType, price, type2)?.id).toBe(id);
  });
});

describe('the local road of a development build', () => {
  beforeEach(() => {
    // Both settings are needed: without `DEV` the step never takes the local road, whatever the
    // platform.
    platform(PlatformType.local);
    vi.stubEnv('DEV', true);
  });

  it.each([
    ['the local platform', PlatformType.local, false, true],
    ['the default channel in a page without the app shell', PlatformType.google, false, true],
    ['the default channel inside the app shell', PlatformType.google, true, false],
    ['another channel', PlatformType.miniGame, false, false],
  ] as const)('%s: local road %s', (_name, where, shell, local) => {
    platform(where);
    // With this global present the bridge finds a shell, and the default channel then keeps its
    // own billing.
    if (shell) platformRecorders().host.setGlobal('nativeShell', { callStaticMethod: () => {} });
    expect(localPayRoad()).toBe(local);
  });

  it('is also the road of a page without the Google shell, which has no billing of its own', () => {
    platform(PlatformType.google);
    vi.spyOn(nativeBridge, 'shell').mockReturnValue(null);
    const pay = vi.spyOn(platformHelper, 'rechage');
    payForCharge({ id: 1401, price: 30 }, cell());
    expect([net.requests.map((r) => r.name), pay.mock.calls.length]).toEqual([['recharge'], 0]);
  });

  it('sends the recharge itself; on success shows the rewards, books once and redraws', () => {
    const c = cell();
    payForCharge({ id: 1401, price: 30 }, c);
    // The body holds the id alone. The price is not sent, and a `type` is added only for card
    // payments.
    expect(net.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 1401 }]]);
    net.answer('recharge', 1, { itemVoList: [{ type: 1, itemId: 3, num: 300 }] });
    expect([rewards(), active.getLogList(active.weekLimitBigLog), c.redraws]).toEqual([1, 1, 1]);
  });

  it.each([
    ['refused', () => net.answer('recharge', -1, {})],
    ['lost', () => net.requests[0]!.data.onLost?.()],
  ])('a %s request books nothing and lets the button go', (_name, end) => {
    // `failed` is how a panel gets its button back, so it must run exactly once for a refusal and
    // for a lost request alike.
    const failed = vi.fn();
    payForCharge({ id: 1401, price: 30 }, { ...cell(), failed });
    end();
    expect([active.weekLimitBigLog, rewards(), failed.mock.calls.length]).toEqual(['', 0, 1]);
  });
});

describe('the channel road', () => {
  it.each([
    ['a channel platform of a development build', PlatformType.miniGame, true, false],
    ['the local platform of a production build', PlatformType.local, false, false],
    ['a page without the Google shell in a production build', PlatformType.google, false, false],
    ['the Google shell of a development build', PlatformType.google, true, true],
  ] as const)('%s hands the charge row to the facade', (_name, where, dev, shell) => {
    platform(where);
    vi.stubEnv('DEV', dev);
    vi.spyOn(nativeBridge, 'shell').mockReturnValue(shell ? ({ os: 'android' } as never) : null);
    // Replaced so that no payment starts; only the road taken and the row handed over are of
    // interest.
    const pay = vi.spyOn(platformHelper, 'rechage').mockImplementation(() => {});
    payForCharge({ id: 1401, price: 30 }, cell());
    expect([net.requests.length, pay.mock.calls.map((c) => c[0].id)]).toEqual([0, [1401]]);
  });

  it('the channel report and the recharge push book one entry and redraw once, after one heartbeat', () => {
    const c = cell();
    payForCharge({ id: 1401, price: 30 }, c);
    channelDone?.('channel');
    globalManager.onChargeBack({ itemVoList: [] });
    // The heartbeat runs in the same callback as the booking, so a second one would betray a
    // second confirmation getting through.
    expect([active.getLogList(active.weekLimitBigLog), c.redraws, vi.mocked(globalManager.heartbeat).mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('a payment completed after the panel closed still books, but does not redraw', () => {
    // The panel counts as closed from the start. The step asks `alive` only before the redraw, so
    // the booking still happens.
    const c = cell(false);
    payForCharge({ id: 1401, price: 30 }, c);
    globalManager.onChargeBack({});
    expect([active.getLogList(active.weekLimitBigLog), c.redraws]).toEqual([1, 0]);
  });

  it('a cancelled payment never reports, so nothing is booked', () => {
    const c = cell();
    payForCharge({ id: 1401, price: 30 }, c);
    expect([active.weekLimitBigLog, c.redraws]).toEqual(['', 0]);
  });

  it('a daily package bought on a channel cannot be bought again once the payment reports', () => {
    const done = vi.fn();
    active.initServerData({});
    active.dailyPackageBuy(101, chargeFor(6, 6)!, done);
    // Starting the payment changes nothing yet: the package counts as bought only when the channel
    // reports.
    expect(active.judgeDailyIsBuy(101)).toBe(true);
    channelDone?.();
    expect([active.judgeDailyIsBuy(101), done.mock.calls.length]).toEqual([false, 1]);
  });

  it('a production build on the local platform sends no delivery request; only a card payment sends 128, with its type', () => {
    platform(PlatformType.local);
    vi.stubEnv('DEV', false);
    // Thirty cards cover the price of 30, so the facade offers a card payment and the channel is
    // not called.
    tableStore.setPlayerState({ ...emptyPlayerState, getItemNumByXmlId: () => 30 });
    const c = cell();
    payForCharge({ id: 1401, price: 30 }, c);
    expect(net.requests).toEqual([]);
    // The third argument is the prompt's confirm action; calling it is the player accepting the
    // offer.
    const offer = standinLog.of('uicreator', 'showTipsUI')[0] as unknown[];
    (offer[2] as () => void)();
    expect(net.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 1401, type: 1 }]]);
    net.answer('recharge', 1, { itemVoList: [] });
    expect([active.getLogList(active.weekLimitBigLog), c.redraws]).toEqual([1, 1]);
  });

  it('a second payment started before the first confirms never takes its booking: each push books one payment, in order', () => {
    const first = { ...cell(), record: vi.fn() };
    const second = { ...cell(), record: vi.fn() };
    payForCharge({ id: 1401, price: 30 }, first);
    payForCharge({ id: 1402, price: 30 }, second);
    // Neither channel has reported, so the push goes to the payment that has waited longest.
    globalManager.onChargeBack({ itemVoList: [] });
    expect([first.record.mock.calls.length, second.record.mock.calls.length]).toEqual([1, 0]);
    globalManager.onChargeBack({ itemVoList: [{ type: 1, itemId: 3, num: 60 }] });
    globalManager.onChargeBack({ itemVoList: [] }); // no payment left: only the toast
    expect([first.record.mock.calls.length, second.record.mock.calls.length]).toEqual([1, 1]);
    // Every push toasts, even the one without a payment, but only the push that carries items
    // reaches the reward display.
    expect(standinLog.of('uicreator', 'showToast')).toHaveLength(3);
    expect(vi.mocked(globalManager.receiveAndShow).mock.calls).toEqual([[[{ type: 1, itemId: 3, num: 60 }]]]);
  });
});

describe('one payment per good at a time', () => {
  const good = { id: 1401, price: 30 };

  it('a second payment for a pending good is refused (the caller hears it), whichever panel asks; the push books once', () => {
    const c = cell();
    // Another panel with its own update. The hold is on the charge row's id, so it is refused as
    // well and hears it through `failed`.
    const other = { ...cell(), failed: vi.fn() };
    expect(payForCharge(good, c)).toBe(true);
    expect(payForCharge(good, other)).toBe(false);
    expect(payForCharge(good, c)).toBe(false);
    expect([orders, other.failed.mock.calls.length]).toEqual([1, 1]);
    globalManager.onChargeBack({});
    // The first push booked the only payment, so this one finds none waiting.
    globalManager.onChargeBack({});
    expect([active.getLogList(active.weekLimitBigLog), orders]).toEqual([1, 1]);
    expect(payForCharge(good, c)).toBe(true); // booked: the good is for sale again
    expect(orders).toBe(2);
  });

  it('on the local road a double tap sends one request; the reply lets the good go', () => {
    platform(PlatformType.local);
    vi.stubEnv('DEV', true);
    payForCharge(good, cell());
    payForCharge(good, cell());
    expect(net.requests.map((r) => r.name)).toEqual(['recharge']);
    // The reply releases the good, so the next purchase sends a second request where the double
    // tap sent none.
    net.answer('recharge', 1, { itemVoList: [] });
    payForCharge(good, cell());
    expect(net.requests).toHaveLength(2);
  });

  it('the channel returns without a payment: the good is let go, the button given back, and a later push books nothing', () => {
    const c = { ...cell(), failed: vi.fn() };
    payForCharge(good, c);
    // One second short of the wait, the good is still held.
    virtualTime.advance(PAYMENT_WAIT_S - 1);
    expect(payForCharge(good, cell())).toBe(false);
    // The channel's own ending closes the payment for good. That differs from a wait that runs
    // out, after which a late push still books.
    channelEnded?.();
    expect(c.failed).toHaveBeenCalledTimes(1);
    globalManager.onChargeBack({});
    expect(active.weekLimitBigLog).toBe('');
    expect(payForCharge(good, cell())).toBe(true);
  });

  it('a push goes to the payment its channel already reported, not to an older one still waiting', () => {
    const older = { ...cell(), record: vi.fn() };
    const reported = { ...cell(), record: vi.fn() };
    payForCharge({ id: 1401, price: 30 }, older);
    payForCharge({ id: 1402, price: 30 }, reported);
    // This callback belongs to the second payment, for 1402, the last one started. It books at
    // once, while its push is still to come.
    channelDone?.();
    // Given to the older payment, this push would book 1401 without any confirmation of its own.
    globalManager.onChargeBack({}); // the reported payment's own push
    expect([older.record.mock.calls.length, reported.record.mock.calls.length]).toEqual([0, 1]);
    globalManager.onChargeBack({});
    expect([older.record.mock.calls.length, reported.record.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a payment confirmed after its wait ran out', () => {
  const good = { id: 1401, price: 30 };
  const report = () => channelDone?.();
  const push = () => globalManager.onChargeBack({});
  // In seconds, like `PAYMENT_WAIT_S` and the virtual clock.
  const MINUTE = 60;

  it.each([
    ['a report at 121 s', PAYMENT_WAIT_S + 1, report, true],
    ['a push at 121 s', PAYMENT_WAIT_S + 1, push, true],
    ['a report at 30 min', 30 * MINUTE, report, true],
    ["a host page's nameless report at 30 min", 30 * MINUTE, () => paymentLedger.reportOldest(), true],
    ['a push at 30 min, the panel closed', 30 * MINUTE, push, false],
  ] as const)('%s books it once; a second confirmation books nothing', (_name, at, confirm, shown) => {
    const c = { ...cell(shown), failed: vi.fn() };
    payForCharge(good, c);
    virtualTime.advance(PAYMENT_WAIT_S);
    // the wait is over: the button comes back and the good is for sale, nothing is booked
    expect([c.failed.mock.calls.length, active.weekLimitBigLog]).toEqual([1, '']);
    // Moves on to the moment of confirmation: 1 second more for the 121 s rows, 1680 more for the
    // 30-minute rows (1800 − 120).
    virtualTime.advance(at - PAYMENT_WAIT_S);
    confirm();
    expect([active.getLogList(active.weekLimitBigLog), c.redraws]).toEqual([1, shown ? 1 : 0]);
    // Repeats both kinds of confirmation and lets another full wait pass, so a timer left running
    // would show as a second `failed`.
    report();
    push();
    virtualTime.advance(PAYMENT_WAIT_S);
    push();
    expect([active.getLogList(active.weekLimitBigLog), c.failed.mock.calls.length]).toEqual([1, 1]);
  });

  it('a payment let go and then ended by its channel books nothing on a later push', () => {
    const c = cell();
    payForCharge(good, c);
    virtualTime.advance(PAYMENT_WAIT_S + 1);
    // The wait already gave the button back, but the ending still matters: it withdraws the
    // payment from those a late push may book.
    channelEnded?.();
    push();
    expect(active.weekLimitBigLog).toBe('');
  });

  describe('the same good bought again while the first payment still waits', () => {
    function twoPayments() {
      const first = { ...cell(), record: vi.fn(), failed: vi.fn() };
      const second = { ...cell(), record: vi.fn(), failed: vi.fn() };
      payForCharge(good, first);
      // Saved now, because the second payment replaces `channelDone`.
      const firstDone = channelDone;
      // Past the wait the first payment has let the good go, so the second can start while the
      // first still awaits confirmation.
      virtualTime.advance(PAYMENT_WAIT_S + 1);
      expect(payForCharge(good, second)).toBe(true);
      const secondDone = channelDone;
      const booked = () => [first.record.mock.calls.length, second.record.mock.calls.length];
      return { first, second, firstDone, secondDone, booked };
    }

    it('each push books one payment, the one within its wait first, and a third push books nothing', () => {
      const { booked } = twoPayments();
      // Two payments could claim this push. The second, still within its wait, comes before the
      // overdue first.
      push();
      expect(booked()).toEqual([0, 1]);
      push();
      expect(booked()).toEqual([1, 1]);
      push();
      expect([...booked(), orders]).toEqual([1, 1, 2]);
    });

    it("the first payment's own report books it alone: the second still holds the good, and the report's push books no other", () => {
      const { firstDone, secondDone, booked } = twoPayments();
      firstDone?.();
      // A repeated report must not fall through to the other payment for the same good.
      firstDone?.();
      expect(booked()).toEqual([1, 0]);
      // Booking the first payment must not free the good: its own hold ended when the wait ran
      // out, and the present hold is the second payment's.
      expect(payForCharge(good, cell())).toBe(false);
      // Belongs to the payment already booked by report, so it is used up without touching the
      // second, although that one is within its wait.
      push(); // the first payment's push
      expect(booked()).toEqual([1, 0]);
      secondDone?.();
      push();
      expect(booked()).toEqual([1, 1]);
      expect(payForCharge(good, cell())).toBe(true);
    });

    it("the second payment's report books it alone, and the first may still be booked by a later push", () => {
      const { secondDone, booked } = twoPayments();
      secondDone?.();
      push(); // the second payment's push
      expect(booked()).toEqual([0, 1]);
      // The second payment's report and push are both spent, so this push can only be for the
      // overdue first one.
      push();
      expect(booked()).toEqual([1, 1]);
    });
  });
});
