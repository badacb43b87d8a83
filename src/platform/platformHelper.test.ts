/*
 * Checks the channel facade by plugging recorded adapters into a fresh helper for each test and
 * reading back which adapter got which arguments. Network requests are collected instead of sent,
 * so a test answers one by running the callback the request carries, and it presses a tip's button
 * by running the function the tip was given. Clock and page visibility are moved by hand in the
 * same way. Adapters, host facts and platform type have to be in place before the operation under
 * test, because the helper picks its adapter at the moment of the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, recorder, virtualTime, type Recorder } from '../../test/kit';
import { host } from '../engine';
import { config } from '../config';
import { emptyPlayerState } from '../game/data/PlayerStateReader';
import { tableStore } from '../game/data/tableStore';
import { globalManager } from '../game/global/globalManager';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import { netEngine } from '../net/netEngine';
import type { SendData } from '../net/SendData';
import { LOGIN_NOT_SUPPORTED, type AdapterName, type ChannelAdapter, type ChargeRow } from './ChannelAdapter';
import { resetHostInfo, setHostInfo } from './hostInfo';
import { PlatformHelper } from './platformHelper';
import { PlatformType } from './PlatformType';
import { recordedFakes } from '../../test/kit/recordedFakes';

/**
 * The price of 6 is what the number of held cards is compared with: 5 cards go straight to the
 * channel, 6 bring the card offer first.
 */
const CHARGE: ChargeRow = { id: 7, price: 6, name: '60钻石', des: '', productId: 'gem60' };

let helper: PlatformHelper;
/**
 * Requests caught by the `sendData` spy, in sending order; nothing answers them until a test runs
 * their `callback`.
 */
let sent: SendData[];

/** A recorded stand-in adapter under a module name of the routing table. */
function plug(name: AdapterName, impl: Partial<ChannelAdapter> = {}): Recorder<ChannelAdapter> {
  // Methods missing from `impl` are still present on the fake and recorded, so the helper's checks
  // for an optional method pass and the call shows up in `callsOf`.
  const rec = recorder<ChannelAdapter>(impl);
  // For `google` and `localLogin` this replaces the adapter the constructor registered, in this
  // helper alone, since each helper has its own adapter map.
  helper.registerAdapter(name, rec.fake);
  return rec;
}

/**
 * Gives the player `n` of every item, whatever id is asked for, so the recharge-card count the
 * helper reads is `n`.
 */
function cards(n: number): void {
  tableStore.setPlayerState({ ...emptyPlayerState, getItemNumByXmlId: () => n });
}

const toasts = () => standinLog.of('uicreator', 'showToast').map((a) => a[0]);
/**
 * Each entry holds the arguments of one tip: text, caller, confirm, cancel. Index 2 therefore
 * accepts the card offer and index 3 declines it.
 */
const tips = () => standinLog.of('uicreator', 'showTipsUI') as [string, unknown, () => void, () => void][];

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('gameRoleDataManager', 'platformHelper', 'uicreator');
  // A new helper starts with no platform type, no remembered warnings and no page listeners. The
  // tests that count console lines or register listeners depend on that, because both happen once
  // per helper.
  helper = new PlatformHelper();
  sent = [];
  vi.spyOn(netEngine, 'sendData').mockImplementation((d) => void sent.push(d as SendData));
  // Keeps the warnings out of the test output while still recording them; the unsupported-channel
  // test reads them back from this spy.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // With no cards held a payment goes straight to the channel, so tests about the offer have to
  // raise the count themselves.
  cards(0);
});
// Host facts, player state and `config` are shared between tests, so what one test changes is put
// back here before the next one starts.
afterEach(() => {
  vi.restoreAllMocks();
  resetHostInfo();
  tableStore.setPlayerState(emptyPlayerState);
  config.isTWServer = false;
});

describe('routing', () => {
  it.each([
    ['local', PlatformType.local, 'localLogin'],
    ['h5_wechat', PlatformType.h5_wechat, 'localLogin'],
    ['google', PlatformType.google, 'google'],
    ['appGame', PlatformType.appGame, 'appGame'],
    ['h5_quick', PlatformType.h5_quick, 'quickH5'],
  ] as const)('%s logs in through %s', (_n, type, name) => {
    const rec = plug(name);
    helper.setPlatformType(type);
    const ok = () => {};
    helper.login(ok);
    // The helper passes both callbacks on even when the caller leaves the failure one out, hence
    // the explicit `undefined`.
    expect(rec.callsOf('login')).toEqual([[ok, undefined]]);
  });

  it('hands the enter callback and rectangle to the mini-game adapter only', () => {
    const mini = plug('miniGame');
    const app = plug('appGame');
    const done = () => {};
    const enter = () => {};
    const rect = { x: 0, y: -500, width: 200, height: 80 };
    helper.setPlatformType(PlatformType.miniGame);
    helper.init(done, enter, rect);
    helper.setPlatformType(PlatformType.appGame);
    helper.init(done, enter, rect);
    expect(mini.callsOf('init')).toEqual([[done, enter, rect]]);
    // Other adapters are called with `done` alone, so the recorded list has one element and no
    // trailing `undefined` values.
    expect(app.callsOf('init')).toEqual([[done]]);
  });

  it('answers a channel without an adapter in this build as not supported, not with silence', () => {
    // This type has a route, but the constructor registers adapters for `google` and `localLogin`
    // alone, so the lookup comes back empty and each operation takes its not-supported branch.
    helper.setPlatformType(PlatformType.douyin);
    const init: boolean[] = [];
    const failures: unknown[] = [];
    const lists: unknown[] = [];
    const notices: unknown[] = [];
    helper.init((ok) => init.push(ok));
    // The repeat is deliberate: the caller must get its `false` again, while the warning, keyed by
    // operation and platform type, is written once.
    helper.init((ok) => init.push(ok));
    helper.login(undefined, (r) => failures.push(r));
    helper.requestServer('acc', (reply) => lists.push(reply));
    helper.getNotice((reply) => notices.push(reply));
    expect(init).toEqual([false, false]);
    expect(failures).toEqual([LOGIN_NOT_SUPPORTED]);
    expect(lists).toEqual([null]);
    expect(notices).toEqual([{ code: 1, data: {} }]);
    // one console line per operation, not one per retry
    const lines = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.includes('init'))).toHaveLength(1);
    expect(lines[0]).toContain('"douyin" is not supported here');
  });

  // None of the three leads to an adapter name: the type is undefined, or the routing table has no
  // entry for it.
  it.each([
    ['before any type is set', undefined],
    ['a number outside the table', 99],
    ['miniprogram', PlatformType.miniprogram],
  ])('%s: init fails, log-out reloads through the local adapter', (_n, type) => {
    if (type !== undefined) helper.setPlatformType(type);
    const init: boolean[] = [];
    helper.init((ok) => init.push(ok));
    helper.logout();
    helper.switchUser();
    expect(init).toEqual([false]);
    // One reload comes from `logout` and one from `switchUser`; both end in the `localLogin`
    // adapter registered by the constructor.
    expect(platformRecorders().host.reloads).toBe(2);
  });

  it.each([
    ['local', PlatformType.local, 'localLogin', 'gameH5'],
    ['h5_wechat', PlatformType.h5_wechat, 'localLogin', 'gameH5'],
    ['google', PlatformType.google, 'google', 'google'],
    ['an unbuilt channel falls back to the page adapter', PlatformType.vivo, null, 'gameH5'],
  ] as const)('getNotice on %s asks %s', (_n, type, own, expected) => {
    // The page adapter is plugged in for every row, so a row that expects the channel's own
    // adapter really shows a choice between two. For `local` and `h5_wechat` the page adapter wins
    // although their routed adapter is there too.
    const page = plug('gameH5');
    const owner = own ? plug(own) : null;
    helper.setPlatformType(type);
    helper.getNotice(() => {});
    const asked = expected === 'gameH5' ? page : owner!;
    expect(asked.callsOf('getNotice')).toHaveLength(1);
  });

  it('passes the server-list arguments in each adapter order', () => {
    // The last column is what follows the reply callback. The account id and the third argument
    // are both offered in each call, and the route name decides which of them the adapter gets.
    const order: [AdapterName, number, unknown[]][] = [
      ['localLogin', PlatformType.local, ['acc']],
      ['miniGame', PlatformType.miniGame, ['acc', 'x']],
      ['appGame', PlatformType.appGame, ['acc', 'x']],
      ['google', PlatformType.google, ['x']],
    ];
    const reply = () => {};
    for (const [name, type, rest] of order) {
      const rec = plug(name);
      helper.setPlatformType(type);
      helper.requestServer('acc', reply, 'x');
      expect(rec.callsOf('requestServer'), name).toEqual([[reply, ...rest]]);
    }
  });
});

describe('payment hand-off', () => {
  function rechargeReply(result: number, itemVoList: unknown[] = []) {
    // Takes the first matching request, and the `!` makes the test fail here if the card payment
    // never sent one.
    const req = sent.find((d) => d.head?.cmd === 128)!;
    req.callback!({ head: { cmd: 128, result, sendTime: 0 }, body: { itemVoList } });
  }

  it('offers the cards when the bag holds the integer part of the price; confirming pays with cards once', () => {
    const google = plug('google');
    const showSpy = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    cards(6);
    helper.setPlatformType(PlatformType.google);
    const done = vi.fn();
    // The string '6.9' becomes 6.9 and is cut to 6, so 6 cards are just enough; rounding up to 7
    // would have skipped the offer.
    helper.rechage({ ...CHARGE, price: '6.9' }, done);
    expect(tips()).toHaveLength(1);
    expect(tips()[0]![0]).toBe('充值卡剩余6张,本次充值是否使用充值卡？');
    tips()[0]![2]();
    expect(sent[0]!.body).toEqual({ id: 7, type: 1 });
    rechargeReply(1, [{ itemId: 1 }]);
    expect(showSpy).toHaveBeenCalledWith([{ itemId: 1 }]);
    expect(done).toHaveBeenCalledTimes(1);
    // the server's recharge push for the same payment does not complete it again
    globalManager.onChargeBack({ itemVoList: [] });
    // Settling booked the payment and took it out of the ledger, so nothing of it is left for a
    // later push to complete.
    expect(done).toHaveBeenCalledTimes(1);
    expect(google.callsOf('recharge')).toHaveLength(0);
  });

  it('a card reply other than 1 shows nothing and completes nothing', () => {
    plug('google');
    const showSpy = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    cards(10);
    helper.setPlatformType(PlatformType.google);
    const done = vi.fn();
    helper.rechage(CHARGE, done);
    tips()[0]![2]();
    // Any result but 1 ends the payment unbooked, which leaves `done` unrun.
    rechargeReply(-3);
    expect(showSpy).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  // A price of 0.5 is cut to 0, which even 0 cards would cover; the separate rule of at least one
  // held card is what refuses the first row. 'free' and a missing price both become NaN, which
  // rules the offer out however many cards are held.
  it.each([
    ['0 cards and a price below 1 offer nothing', 0, 0.5, false],
    ['1 card and a price below 1 offer the card', 1, 0.5, true],
    ['fewer cards than the price go to the channel', 5, 6, false],
    ['a price that is not a number never offers', 99, 'free', false],
    ['a missing price never offers', 99, undefined, false],
  ])('%s', (_n, held, price, offered) => {
    const google = plug('google');
    cards(held);
    helper.setPlatformType(PlatformType.google);
    helper.rechage({ ...CHARGE, price: price as number }, () => {});
    expect(tips().length > 0).toBe(offered);
    // Offer and channel exclude each other at this point: while the tip is open, the channel has
    // not been asked yet.
    expect(google.callsOf('recharge').length > 0).toBe(!offered);
  });

  it('cancelling the offer goes on to the channel payment with the bound callback', () => {
    const google = plug('google');
    cards(6);
    helper.setPlatformType(PlatformType.google);
    const done = vi.fn();
    helper.rechage(CHARGE, done);
    tips()[0]![3]();
    // The adapter also receives a third argument, the payment's `end`; this test needs just the
    // first two.
    const [[charge, report]] = google.callsOf('recharge') as [[ChargeRow, (b?: unknown) => void]];
    expect(charge).toBe(CHARGE);
    report('paid');
    // The report has already booked the payment, so a push finds it booked and closes it without
    // running `done` a second time.
    globalManager.onChargeBack({});
    expect(done.mock.calls).toEqual([['paid']]);
  });

  it('a channel that signals success and a later push complete the payment once', () => {
    // This channel reports success from inside `recharge`, before `rechage` returns. It works
    // because the ledger holds the payment before the channel is called; a report for a payment
    // not in the ledger is ignored.
    const quick = plug('quickH5', { recharge: (_c, done) => done('channel') });
    helper.setPlatformType(PlatformType.h5_quick);
    const done = vi.fn();
    helper.rechage(CHARGE, done);
    globalManager.onChargeBack({});
    globalManager.onChargeBack({});
    expect(quick.callsOf('recharge')).toHaveLength(1);
    expect(done.mock.calls).toEqual([['channel']]);
  });

  it("an earlier payment's late channel signal does not complete the later payment", () => {
    const held: ((b?: unknown) => void)[] = [];
    // Keeps the report function of each payment, so the test can fire the first one after the
    // second payment has begun.
    plug('quickH5', { recharge: (_c, done) => void held.push(done) });
    helper.setPlatformType(PlatformType.h5_quick);
    const first = vi.fn();
    const second = vi.fn();
    helper.rechage(CHARGE, first);
    helper.rechage(CHARGE, second);
    held[0]!('late');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // A repeated signal finds its own payment booked and stops there; it does not move on to the
    // second payment, which is still waiting.
    held[0]!('again');
    expect(first).toHaveBeenCalledTimes(1);
  });

  // `h5_wechat` logs in through `localLogin` but pays through `gameH5`, so both are plugged in to
  // show which one is asked.
  it.each([
    ['local forwards nothing', PlatformType.local, null],
    ['miniprogram forwards nothing', PlatformType.miniprogram, null],
    ['h5_wechat pays through the page adapter', PlatformType.h5_wechat, 'gameH5'],
  ] as const)('%s', (_n, type, target) => {
    const page = plug('gameH5');
    const local = plug('localLogin');
    helper.setPlatformType(type);
    helper.rechage(CHARGE, () => {});
    expect(page.callsOf('recharge')).toHaveLength(target === 'gameH5' ? 1 : 0);
    expect(local.callsOf('recharge')).toHaveLength(0);
  });
});

describe('reports and login records', () => {
  const setNew = (isNew: boolean) => {
    modelRegistry.get('gameRoleDataManager').isNew = isNew;
  };

  // The check for a new role concerns the action "create" alone and comes before the platform type
  // is looked at.
  it.each([
    ['create for a role that is not new is dropped', 'create', false, 0],
    ['create for a new role passes', 'create', true, 1],
    ['enter always passes', 'enter', false, 1],
    ['select_server always passes', 'select_server', false, 1],
    ['up_level always passes', 'up_level', false, 1],
  ])('%s', (_n, action, isNew, count) => {
    const google = plug('google');
    setNew(isNew);
    helper.setPlatformType(PlatformType.google);
    helper.reportInfo(action);
    expect(google.callsOf('reportInfo')).toHaveLength(count);
  });

  it('sends reports to no platform outside the report list, and swallows a failing page report', () => {
    const local = plug('localLogin');
    helper.setPlatformType(PlatformType.local);
    helper.reportInfo('enter');
    expect(local.callsOf('reportInfo')).toHaveLength(0);
    // The caught error is logged, so the console is silenced for the rest of this test.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    plug('gameH5', {
      reportInfo: () => {
        throw new Error('sdk down');
      },
    });
    // This is the one platform type whose report runs inside a try block; an adapter of another
    // type that throws would pass its error on to the caller.
    helper.setPlatformType(PlatformType.reduraR5);
    expect(() => helper.reportInfo('enter')).not.toThrow();
  });

  // Both conditions must hold, a new role and `isTWServer`; `miniGame` is one of the two platform
  // types that forward the record at all.
  it.each([
    ['new role on a server family that keeps records', true, true, 1],
    ['isTWServer false forwards nothing even for a new role', true, false, 0],
    ['a role that is not new forwards nothing', false, true, 0],
  ])('loginRecord: %s', (_n, isNew, tw, count) => {
    const mini = plug('miniGame');
    setNew(isNew);
    config.isTWServer = tw;
    helper.setPlatformType(PlatformType.miniGame);
    helper.loginRecord(1, 'acc');
    expect(mini.callsOf('loginRecord')).toHaveLength(count);
  });
});

describe('log-out and extras', () => {
  it('on appGame log-out restarts without the native log-out; switchUser performs it', () => {
    const app = plug('appGame');
    helper.setPlatformType(PlatformType.appGame);
    helper.logout();
    helper.switchUser();
    // The list covers every call on the adapter in order, so it also proves that `logout` was not
    // called on it.
    expect(app.calls.map((c) => c.method)).toEqual(['logoutSuccess', 'switchUser']);
  });

  it('in the mini-game runtime log-out always goes to the mini-game adapter, outside it miniGame reloads', () => {
    const mini = plug('miniGame');
    plug('google');
    // The runtime check comes before the platform type, so the mini-game adapter is used although
    // the type is `google`.
    setHostInfo({ isWeChatGame: () => true });
    helper.setPlatformType(PlatformType.google);
    helper.logout();
    expect(mini.callsOf('logout')).toHaveLength(1);
    setHostInfo({ isWeChatGame: () => false });
    helper.setPlatformType(PlatformType.miniGame);
    helper.logout();
    // Still the one call from before: outside the runtime the `miniGame` type skips its own
    // adapter and falls back to the local log-out, which reloads.
    expect(mini.callsOf('logout')).toHaveLength(1);
    expect(platformRecorders().host.reloads).toBe(1);
  });

  it('a QQ mini-game reports the WeChat platform but is not the mini-game runtime', () => {
    setHostInfo({ isWeChatGame: () => true });
    platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn: 'handQ' });
    expect(helper.isMiniGameRuntime()).toBe(false);
    platformRecorders().host.setGlobal('sdkConfig', undefined);
    // Without a config record there is no channel name to match, so the WeChat host fact alone
    // decides.
    expect(helper.isMiniGameRuntime()).toBe(true);
  });

  it('checkWord answers true before returning except on the mini-game', () => {
    const mini = plug('miniGame');
    helper.setPlatformType(PlatformType.google);
    const answers: boolean[] = [];
    helper.checkWord('名字', (ok) => answers.push(ok));
    expect(answers).toEqual([true]);
    helper.setPlatformType(PlatformType.miniGame);
    helper.checkWord('名字', (ok) => answers.push(ok));
    // The recorded adapter never calls back, so an unchanged list shows that the helper left the
    // answer to it.
    expect(answers).toEqual([true]);
    expect(mini.callsOf('checkWord')).toHaveLength(1);
  });

  it('triggerGC runs at most once per 60 s', () => {
    const mini = plug('miniGame');
    setHostInfo({ isWeChatGame: () => true });
    helper.setPlatformType(PlatformType.miniGame);
    helper.triggerGC();
    // The refused call does not restart the interval. The third call comes 30 + 31 = 61 s after
    // the first, past the 60 s limit, so two calls in all reach the adapter.
    virtualTime.setNow(virtualTime.now() + 30000);
    helper.triggerGC();
    virtualTime.setNow(virtualTime.now() + 31000);
    helper.triggerGC();
    expect(mini.callsOf('triggerGC')).toHaveLength(2);
  });

  it('copies on the page by itself, toasts, and calls the done callback once', () => {
    helper.setPlatformType(PlatformType.google);
    const done = vi.fn();
    helper.setClipboardData('邀请码 ABC', null, done);
    expect(platformRecorders().clipboard.copied).toEqual(['邀请码 ABC']);
    expect(toasts()).toEqual(['复制成功']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  describe('mobile browser hidden and shown', () => {
    let stop: ReturnType<typeof vi.spyOn>;
    let relogin: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      stop = vi.spyOn(globalManager, 'stopHeartBeat').mockImplementation(() => {});
      relogin = vi.spyOn(globalManager, 'reLogin').mockImplementation(() => {});
      setHostInfo({ isMobileBrowser: () => true });
      // Routes the log-out to the recorded `google` adapter, where it can be counted.
      helper.setPlatformType(PlatformType.google);
    });
    // The handlers sit on the shared host with the helper as their target. Left there, an earlier
    // case's helper would react to the next case's hide and show as well.
    afterEach(() => {
      host.off('hide', undefined, helper);
      host.off('show', undefined, helper);
    });

    it.each([
      // what happens while hidden: frames running for that long (a host that keeps drawing), or none at all
      // (a browser runs no frames for a hidden page) and the wall clock alone moves on
      ['119 s with frames, then shown, stays logged in and logs in to the game again', 119, 'frames', 0, 1],
      ['120 s with frames logs out', 120, 'frames', 1, 0],
      ['119 s without frames, then shown, logs in to the game again', 119, 'clock', 0, 1],
      ['130 s without frames, then shown, logs out instead', 130, 'clock', 1, 0],
    ])('hidden for %s', (_n, seconds, passing, logouts, relogins) => {
      const google = plug('google');
      helper.registerListener();
      // The second registration must do nothing; otherwise one hide would stop the heartbeat twice
      // and fail the count below.
      helper.registerListener();
      const page = platformRecorders().host;
      page.setVisible(false);
      expect(stop).toHaveBeenCalledTimes(1);
      // Advancing frames lets the 120 s log-out timer fire while the page is hidden. Moving only
      // the clock leaves it pending, and the show handler then compares the times: 130 s is due,
      // 119 s is not.
      if (passing === 'frames') virtualTime.advance(seconds);
      else virtualTime.setNow(virtualTime.now() + seconds * 1000);
      page.setVisible(true);
      // Runs well past the limit after the page is back, so a log-out timer that showing the page
      // failed to cancel would fire and raise the count.
      virtualTime.advance(300);
      expect(google.callsOf('logout')).toHaveLength(logouts);
      expect(relogin).toHaveBeenCalledTimes(relogins);
    });

    it('does nothing outside a mobile browser', () => {
      setHostInfo({ isMobileBrowser: () => false });
      helper.registerListener();
      platformRecorders().host.setVisible(false);
      expect(stop).not.toHaveBeenCalled();
    });
  });
});
