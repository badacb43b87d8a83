/*
 * Drives the network manager step by step with scripted sockets and a scripted HTTP transport, so
 * each open, failure, close or reply happens exactly when a case asks for it. The manager's calls
 * to the layers above go through hooks that append to `events`, which makes the order of effects
 * comparable. Retry pauses and time-outs run on the director's scheduler and move with
 * `director.tick`, in seconds. The WebSocket cases look at which wrapper is current and how many
 * were made; the HTTP cases look at the transport's recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type HttpTransport } from '../engine';
import { config } from '../config';
import { HTTP_TIMEOUT_MS, httpUtil } from './httpUtil';
import { ConnectType, NetEngine, type NetRequest } from './netEngine';
import { resetNetHooks, setNetHooks } from './netHooks';
import type { ReplyRecord } from './ReplyRecord';
import { ScriptedHttpTransport } from './testing/ScriptedHttpTransport';
import { ScriptedSocket } from './testing/ScriptedSocket';
import { wireSchema, type WireSchemaCode } from './proto/wireSchema';

/** Everything the manager asked of the layers above, in order; dialogs keep their OK. */
let events: string[];
let dialogs: { text: string; ok?: () => void }[];

beforeEach(() => {
  events = [];
  dialogs = [];
  setNetHooks({
    // Texts become their key, such as `L100002`. Key 100005 also gets a `%s`, so the attempt
    // number put into it shows up in the events, as in `L100005:3`.
    lang: (key) => `L${key}` + (key === 100005 ? ':%s' : ''),
    showWaiting: () => void events.push('showWaiting'),
    hideWaiting: () => void events.push('hideWaiting'),
    showToast: (text) => void events.push(`toast ${text}`),
    showDoneLayer: (text, ok) => {
      events.push(`dialog ${text}`);
      dialogs.push({ text, ok });
    },
    stopHeartBeat: () => void events.push('stopHeartBeat'),
    reLogin: () => void events.push('reLogin'),
    reLoginWithLoading: () => void events.push('reLoginWithLoading'),
    logout: () => void events.push('logout'),
    brokenNetwork: () => void events.push('brokenNetwork'),
    notifyMsgListener: (frames) => void events.push(`push ${JSON.stringify(frames)}`),
  });
});
afterEach(() => {
  // retries and time-outs left armed by a case must not fire into the next one
  director.scheduler.unscheduleAll();
  resetNetHooks();
  vi.restoreAllMocks();
});

function request(text: string, callback?: (r: ReplyRecord) => void): NetRequest {
  return { callback, format4Send: () => text };
}

/**
 * Throws when no dialog was opened, so a case stops with a clear message rather than on an
 * undefined value.
 */
function lastDialog() {
  const d = dialogs[dialogs.length - 1];
  if (!d) throw new Error('no dialog');
  return d;
}

describe('WebSocket mode', () => {
  let sockets: ScriptedSocket[];
  let net: NetEngine;
  // The newest wrapper, looked up at each call. After a reconnection it is a different one, so
  // cases that need the old wrapper store it first.
  const current = () => sockets[sockets.length - 1]!;

  beforeEach(() => {
    sockets = [];
    // Each attempt asks for a new wrapper, so the length of `sockets` is the number of attempts
    // made so far.
    net = new NetEngine(() => {
      const s = new ScriptedSocket();
      sockets.push(s);
      return s;
    });
    net.init(ConnectType.webSocket, 'wss://10.0.0.1/game?serverId=7');
  });

  it('connects behind the waiting indicator and calls back once open', () => {
    const onConnected = vi.fn();
    net.connect(onConnected);
    expect(current().host).toBe('wss://10.0.0.1/game?serverId=7');
    expect(net.isConnecting).toBe(true);
    expect(net.getIsConnected()).toBe(false);
    current().open();
    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(net.getIsConnected()).toBe(true);
    expect(net.isConnecting).toBe(false);
    expect(events).toEqual(['showWaiting', 'hideWaiting']);
  });

  it('an unreachable server: ten attempts back to back, then the lost-network dialog whose OK starts ten more', () => {
    const onConnected = vi.fn();
    net.connect(onConnected);
    // A failure creates the next wrapper before `fail` returns, so each pass fails a new one. The
    // tenth creates none and opens the dialog.
    for (let i = 0; i < 10; i++) current().fail();
    expect(sockets).toHaveLength(10);
    expect(events).toEqual([...Array<string>(10).fill('showWaiting'), 'dialog L100002', 'hideWaiting']);
    expect(sockets.slice(0, 9).every((s) => s.isClosed)).toBe(true);

    // A new array is enough here, because the hooks read the variable at each call.
    events = [];
    lastDialog().ok!();
    // The OK has already made wrapper 11, so nine failures add wrappers 12 to 20 and leave the
    // twentieth pending. The failure after the loop is the tenth of this series.
    for (let i = 0; i < 9; i++) current().fail();
    expect(sockets).toHaveLength(20);
    expect(events).toEqual([]); // a reconnection series shows no waiting indicator
    current().fail();
    expect(sockets).toHaveLength(20);
    expect(events).toEqual(['dialog L100002', 'hideWaiting']);

    lastDialog().ok!();
    current().open();
    // The callback given to the first `connect` outlives two failed series and runs once, when a
    // connection finally opens.
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  it('a close by the server reconnects at once and then logs in again', () => {
    net.connect(() => events.push('connected'));
    const first = current();
    first.open();
    first.peerClose();
    expect(sockets).toHaveLength(2);
    current().open();
    // `connected` appears once: the reconnection ends in `reLogin` instead of calling the first
    // callback again. The waiting indicator is shown for the first connection alone.
    expect(events).toEqual(['showWaiting', 'connected', 'hideWaiting', 'reLogin', 'hideWaiting']);
    expect(dialogs).toEqual([]);
    expect(net.isReconnect).toBe(true);
  });

  it('the close after "logged in elsewhere" shows dialog 100229 whose OK logs out, and never reconnects', () => {
    net.connect(null);
    current().open();
    // The mark is set on the wrapper before its close, and the manager reads it when the close
    // arrives to choose the dialog over a reconnection.
    current().isCommonCode = true;
    current().peerClose();
    expect(sockets).toHaveLength(1);
    expect(lastDialog().text).toBe('L100229');
    lastDialog().ok!();
    expect(events.at(-1)).toBe('logout');
    expect(sockets).toHaveLength(1);
  });

  it('a request during a running attempt is dropped with the toast', () => {
    net.connect(null);
    const cb = vi.fn();
    net.sendData(request('x', cb));
    current().open();
    expect(events).toEqual(['showWaiting', 'brokenNetwork', 'toast 网络重连中...', 'hideWaiting']);
    // The connection has opened by now, so an empty list shows that the request was dropped and
    // not held back for later.
    expect(current().sent).toEqual([]);
    expect(sockets).toHaveLength(1);
  });

  it('a request while idle or lost reconnects and is sent on the new connection, without a re-login', () => {
    const req = request('x');
    net.sendData(req);
    expect(sockets).toHaveLength(1);
    current().open();
    expect(current().sent).toEqual([req]);

    // The close makes one new wrapper, and ten failures use up that series. The next request
    // therefore starts from the lost state, not from a running attempt.
    current().peerClose(); // reconnection starts; fail it ten times → lost
    for (let i = 0; i < 10; i++) current().fail();
    const req2 = request('y');
    net.sendData(req2);
    current().open();
    expect(current().sent).toEqual([req2]);
    // The reconnection that would have logged in again never opened, and one started by a request
    // sends that request instead.
    expect(events.filter((e) => e === 'reLogin')).toEqual([]);
  });

  it('confirming a stale lost-network dialog closes the working connection once, quietly', () => {
    net.connect(null);
    for (let i = 0; i < 10; i++) current().fail();
    const stale = lastDialog();
    // The request opens an eleventh connection while the old dialog is still on screen, which
    // makes that dialog's OK out of date.
    net.sendData(request('x'));
    const working = current();
    working.open();
    expect(sockets).toHaveLength(11);

    stale.ok!();
    expect(working.closeCalls).toBe(1);
    // Ten failed wrappers, the working one and the one made by the OK. If closing the working one
    // also set off a reconnection, there would be 13.
    expect(sockets).toHaveLength(12); // one new attempt, not a second reconnection from that close
    current().open();
    expect(events.filter((e) => e === 'reLogin')).toEqual([]);
  });

  it('a send on a wrapper that is not open stops the heartbeat and shows the dialog once per wrapper', () => {
    net.connect(null);
    current().open();
    const s = current();
    s.isConnected = false; // the wrapper learns of the loss before the manager
    // Sent on the wrapper directly, past the manager, which still believes that it is connected.
    s.send(request('a'));
    s.send(request('b'));
    // The first two events are the waiting indicator of the connection. The second send adds
    // nothing, so the signal is given once per wrapper.
    expect(events.slice(2)).toEqual(['stopHeartBeat', 'dialog L100002']);
  });

  it('close discards the wrapper and stops the heartbeat; a close event of it later does nothing', () => {
    net.connect(null);
    // Stored before the close, because `net.socket` is null afterwards and the late event has to
    // come from this wrapper.
    const s = current();
    s.open();
    net.close();
    expect(s.isClosed).toBe(true);
    expect(net.socket).toBeNull();
    expect(net.getIsConnected()).toBe(false);
    s.peerClose();
    expect(sockets).toHaveLength(1);
    expect(events.at(-1)).toBe('stopHeartBeat');
  });

  it('connecting again on a live connection lets the old wrapper go quietly', () => {
    net.connect(null);
    const old = current();
    old.open();
    net.connect(null);
    expect(old.isClosed).toBe(true);
    current().open();
    // The old wrapper's close event arrives when a newer connection is in use. It must neither
    // start a reconnection nor mark the new connection as lost.
    old.peerClose();
    expect(sockets).toHaveLength(2);
    expect(net.getIsConnected()).toBe(true);
  });

  it('reConnect does nothing while an attempt runs', () => {
    net.connect(null);
    net.reConnect(null);
    // A second wrapper would mean two attempts running side by side.
    expect(sockets).toHaveLength(1);
  });
});

describe('HTTP mode', () => {
  let transport: ScriptedHttpTransport;
  let previous: HttpTransport;
  let net: NetEngine;

  beforeEach(() => {
    transport = new ScriptedHttpTransport();
    previous = httpUtil.useTransport(transport);
    net = new NetEngine(() => {
      throw new Error('HTTP mode opens no socket');
    });
    net.init(ConnectType.http, 'http://10.0.0.1:8001/game/');
  });
  // The transport is shared by the whole module, so the previous one is put back for whatever runs
  // next.
  afterEach(() => httpUtil.useTransport(previous));

  describe('before the schema is in', () => {
    let arrive: () => Promise<void> = async () => {};
    beforeEach(async () => {
      // The code is loaded first and kept. After the reset the loader returns a promise that stays
      // open until `arrive` releases it, which holds the schema back for as long as a case wants.
      const code = await wireSchema.load();
      let release: (c: WireSchemaCode) => void = () => {};
      const held = new Promise<WireSchemaCode>((resolve) => (release = resolve));
      wireSchema.resetForTests(() => held);
      arrive = async () => {
        release(code);
        await wireSchema.load();
        // the waiting sends were chained on the same load before this wait, so they have run
      };
    });
    // Loads the schema again with the normal loader, so later cases do not start with sends that
    // wait.
    afterEach(async () => {
      wireSchema.resetForTests();
      await wireSchema.loadAll();
    });

    // `checkText` is what makes a request wait for the schema. A plain request goes at once,
    // unless one ahead of it is already waiting.
    const checked = (text: string): NetRequest => ({ ...request(text), checkText: true });
    it.each<[what: string, sent: NetRequest[], atOnce: string[]]>([
      ['the login service’s call goes at once', [request('login')], ['login']],
      ['a game request waits, and one sent behind it waits too', [checked('game'), request('after')], []],
      ['the login’s call goes, the game request after it waits', [request('login'), checked('game')], ['login']],
    ])('%s; all go in order once it is in', async (_, sent, atOnce) => {
      for (const r of sent) net.sendData(r);
      expect(transport.calls.map((c) => c.request.body)).toEqual(atOnce);
      await arrive();
      // The bodies must match the order of sending, so a waiting request is not overtaken by one
      // sent after it.
      expect(transport.calls.map((c) => c.request.body)).toEqual(sent.map((r) => r.format4Send()));
    });
  });

  it('connect calls back at once and the manager counts as connected', () => {
    const cb = vi.fn();
    net.connect(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(net.getIsConnected()).toBe(true);
  });

  it('ten failures 5 s apart: toasts 1 to 9, then -100001 once; the dialog OK sends again and a later reply still arrives', () => {
    const replies: unknown[] = [];
    net.sendData(request('{"head":{"cmd":"heart_beat"}}', (r) => replies.push(r)));
    for (let i = 1; i <= 10; i++) {
      expect(transport.calls).toHaveLength(i);
      transport.last.reply(503, '');
      // Ticks of 4.9 s and 0.2 s step over the 5 s pause: no new call after the first, one after
      // the second. The tenth failure is left out because no retry follows it.
      if (i < 10) {
        director.tick(4.9);
        expect(transport.calls).toHaveLength(i); // not before 5 s
        director.tick(0.2);
      }
    }
    expect(events).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `toast L100005:${i + 1}`),
      'toast L100004',
      'dialog L100226',
      'hideWaiting',
    ]);
    expect(replies).toEqual([{ head: { result: -100001 } }]);
    // A minute of ticks would fire any retry still armed, so ten calls prove that the series has
    // ended.
    director.tick(60);
    expect(transport.calls).toHaveLength(10);

    lastDialog().ok!();
    expect(transport.calls).toHaveLength(11);
    expect(transport.last.request).toMatchObject({ method: 'POST', body: '{"head":{"cmd":"heart_beat"}}' });
    transport.last.reply(200, '{"head":{"cmd":"heart_beat","result":1},"body":{}}');
    // The same callback runs twice for one request: first with the failure record, then with the
    // real reply after the dialog's OK.
    expect(replies).toEqual([{ head: { result: -100001 } }, { head: { cmd: 'heart_beat', result: 1 }, body: {} }]);
  });

  it('counts transport errors, bad statuses and the 15 s time-out alike', () => {
    net.sendData(request('t', () => {}));
    transport.last.error();
    director.tick(5);
    transport.last.reply(404, '');
    director.tick(5);
    // The third call gets no answer, and a tick of 15 s reaches the request's own time-out. It
    // continues the count of the two earlier failures, hence toast 3.
    director.tick(HTTP_TIMEOUT_MS / 1000);
    expect(events).toEqual(['toast L100005:1', 'toast L100005:2', 'toast L100005:3']);
  });

  it('the login-service GET carries the text in its query and is sent again as a GET after the dialog', () => {
    net.init(ConnectType.http, 'https://h/login/loginGame');
    net.sendData(request('{"head":{"cmd":"login"},"body":{"token":"a&b c"}}'), true);
    // Escaping turns `a&b c` into `a%26b%20c`; a bare `&` would end the `data` parameter early.
    const url = `https://h/login/loginGame?data=${encodeURIComponent('{"head":{"cmd":"login"},"body":{"token":"a&b c"}}')}`;
    for (let i = 0; i < 10; i++) {
      expect(transport.last.request).toMatchObject({ method: 'GET', url });
      transport.last.error();
      director.tick(5);
    }
    lastDialog().ok!();
    // The loop's last tick comes after the tenth failure and sends nothing, so call 11 belongs to
    // the dialog's OK.
    expect(transport.calls).toHaveLength(11);
    expect(transport.last.request).toMatchObject({ method: 'GET', url });
  });

  it.each([
    [-8000, 'dialog L100226', 'reLoginWithLoading'],
    [-8002, 'dialog L100230', undefined],
  ])('a reply with result %i opens its dialog and never reaches the callback', (result, dialog, onOk) => {
    const cb = vi.fn();
    net.sendData(request('x', cb));
    // The body also carries a push list. With the dialog as the sole event, the list is shown not
    // to reach the dispatcher either.
    transport.last.reply(200, JSON.stringify({ head: { result }, body: { rl: [{ head: { cmd: 601 } }] } }));
    expect(cb).not.toHaveBeenCalled();
    expect(events).toEqual([dialog]);
    lastDialog().ok?.();
    // The OK of -8000 logs in again with the loading screen, while confirming -8002 calls no hook.
    expect(events.slice(1)).toEqual(onOk ? [onOk] : []);
  });

  it.each([
    [
      'a non-empty push list goes to the dispatcher before the callback',
      { rl: [{ head: { cmd: 601 }, body: { level: 3 } }] },
      ['push [{"head":{"cmd":601},"body":{"level":3}}]', 'callback'],
    ],
    ['an empty push list goes straight to the callback', { rl: [] }, ['callback']],
    ['no push list goes straight to the callback', {}, ['callback']],
  ])('%s', (_name, body, expected) => {
    net.sendData(request('x', () => events.push('callback')));
    transport.last.reply(200, JSON.stringify({ head: { result: 1 }, body }));
    expect(events).toEqual(expected);
  });

  it('an error thrown by the dispatcher is written to the console and the callback still runs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setNetHooks({
      notifyMsgListener: () => {
        throw new Error('bad push');
      },
    });
    const cb = vi.fn();
    net.sendData(request('x', cb));
    // One empty frame is enough to make the push list non-empty, so the throwing dispatcher is
    // called.
    transport.last.reply(200, '{"head":{"result":1},"body":{"rl":[{}]}}');
    expect(cb).toHaveBeenCalledTimes(1);
    // `String` of the error gives `Error: bad push`, so searching for part of the text is enough.
    expect(log.mock.calls.some((c) => c[0] === 'error:' && String(c[1]).includes('bad push'))).toBe(true);
  });

  it('a payment order is posted to the web server with the same retries', () => {
    const cb = vi.fn();
    net.sendQQPayData(request('{"head":{},"body":{"id":1}}', cb));
    // The address comes from the configuration, not from the one given to `init`.
    expect(transport.last.request).toMatchObject({ method: 'POST', url: `${config.inServer}pay/order4KqdQQ` });
    for (let i = 0; i < 10; i++) {
      transport.last.error();
      director.tick(5);
    }
    // Ten failures give one call with the failure record, not one call per failure.
    expect(cb.mock.calls).toEqual([[{ head: { result: -100001 } }]]);
    lastDialog().ok!();
    // The repeated order must go to the web server again and not to the game address of `init`.
    expect(transport.last.request.url).toBe(`${config.inServer}pay/order4KqdQQ`);
  });
});
