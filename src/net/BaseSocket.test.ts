/*
 * Runs BaseSocket over loopback WebSockets against a development server started once for the
 * suite, and checks the bytes sent, how replies find their callbacks, and how errors, time-outs
 * and closes end a connection. Hooks and the console spy write into four arrays that are renewed
 * before each test, so assertions read the order of effects from them. Most tests script the game
 * server first, then connect, send through `request` and wait for a reply or an event. A second
 * group uses its own server that answers with prepared raw frames.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { FrameGameServer } from '../../devserver/gameServer/FrameGameServer';
import type { GameServerHandler } from '../../devserver/gameServerHandler';
import { startDevServer, type DevServer } from '../../devserver/server';
import { clock, director, timers, type SocketFactory } from '../engine';
import { BaseSocket } from './BaseSocket';
import { cmdConfig } from './cmdConfig';
import { Events } from './Events';
import { messageType } from './proto';
import { resetNetHooks, setNetHooks } from './netHooks';
import type { ReplyRecord } from './ReplyRecord';
import { SendData } from './SendData';

const factory: SocketFactory = (url) => new WebSocket(url);
const cmd = (name: string): number => cmdConfig.getCmd(name)!;

let fixtures: string;
let server: DevServer;
/**
 * Assigned by the handler factory passed to startDevServer, and needed by the first `beforeEach`,
 * which already writes to it.
 */
let game: FrameGameServer;
let url: string;

beforeAll(async () => {
  fixtures = mkdtempSync(join(tmpdir(), 'socket-fixtures-'));
  const write = (name: string, data: unknown): void => writeFileSync(join(fixtures, `${name}.json`), JSON.stringify(data));
  // The file name is the command name. `body` comes back as the reply and each entry of `pushes`
  // as a further frame, which the first test expects at the dispatcher rather than at the
  // callback.
  write('useItemSend', {
    body: { itemVoList: [{ itemId: 5, num: 2 }] },
    pushes: [{ cmd: 'syncItemInfo', body: { changeList: [{ itemId: 5, num: 2 }] } }],
  });
  write('sellItem', { pushes: [{ cmd: 'commonError', body: { code: -115 } }] });
  write('jsonRequest', { body: { msg: '你好', n: 1 } });
  server = await startDevServer({ fixturesDir: fixtures, gameHandler: (ctx) => (game = new FrameGameServer(ctx)) });
  url = `ws://127.0.0.1:${server.port}/game?serverId=1`;
});
afterAll(async () => {
  await server.close();
  rmSync(fixtures, { recursive: true, force: true });
});

let lines: string[];
let events: string[];
let pushes: ReplyRecord[];
let dialogs: Array<{ text: string; onOk?: () => void }>;

beforeEach(() => {
  lines = [];
  events = [];
  pushes = [];
  dialogs = [];
  // The arguments of one call are joined into one string, so a message logged with an error object
  // is a longer line than the message alone; exact matches such as 'socket error' rely on this.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  setNetHooks({
    lang: (key) => `text ${key}`,
    showDoneLayer: (text, onOk) => {
      events.push(`dialog ${text}`);
      dialogs.push({ text, onOk });
    },
    // The hook takes one record or a list, and both are flattened into `pushes` so that counting
    // entries counts frames.
    notifyMsgListener: (frames) => pushes.push(...(Array.isArray(frames) ? frames : [frames])),
    setIs8001: () => events.push('is8001'),
    reLoginWithLoading: () => events.push('reLoginWithLoading'),
  });
  // `nextRequestBytes` leaves its handler installed after it has fired, so it is cleared here to
  // keep one test's hook out of the next.
  game.onRequest = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNetHooks();
});

function connectSocket(): Promise<BaseSocket> {
  const socket = new BaseSocket(factory);
  // The listeners are attached before `connect` runs, and the first event settles the promise; an
  // error after the connection opened no longer changes it.
  return new Promise((resolve, reject) => {
    socket.on(Events.event_socket_connected, () => resolve(socket));
    socket.on(Events.event_socket_error, () => reject(new Error('socket error')));
    socket.connect(url);
  });
}

/**
 * Sees only events emitted after this call, so take the promise before the action that triggers
 * the event and await it afterwards.
 */
const event = (socket: BaseSocket, name: string): Promise<void> => new Promise((done) => socket.once(name, () => done()));

/** Sends a request whose callback records the reply; `reply` resolves with it. */
function request(socket: BaseSocket, name: string, body: unknown = {}) {
  let calls = 0;
  const data = new SendData();
  const reply = new Promise<ReplyRecord>((resolve) => {
    // The `true` turns on automatic removal: the callback leaves the listener table before it is
    // called, which lets tests expect an empty table after the reply.
    data.init({ sid: '', playerId: 100001, feature: '', cmd: cmd(name) }, body, true, (r) => {
      calls++;
      events.push(`callback ${r.head.result}`);
      resolve(r);
    });
  });
  socket.send(data);
  return { reply, calls: () => calls };
}

/** Resolves with the next request frame the server receives, raw. */
const nextRequestBytes = (): Promise<Buffer> => new Promise((done) => (game.onRequest = (bytes) => done(bytes)));

/** Resolves once `count` pushes have reached the dispatcher. */
async function pushesReach(count: number, socket: BaseSocket): Promise<void> {
  // a heartbeat answered after the pushes marks the point where they have all arrived
  while (pushes.length < count) await request(socket, 'heart_beat').reply;
}

describe('BaseSocket over a loopback socket', () => {
  it('sends a request frame byte for byte and matches the reply and its push', async () => {
    const socket = await connectSocket();
    const received = nextRequestBytes();
    expect(socket.awaitingReplies).toBe(0);
    const { reply, calls } = request(socket, 'useItemSend', { itemId: 5, num: 2 });
    expect(socket.awaitingReplies).toBe(1);
    const body = messageType('useItemSend')!.encode({ itemId: 5, num: 2 }).finish();
    // A request header takes 10 bytes: command (2), send time (4) and body length (4), all
    // big-endian, which is the DataView default.
    const expected = new Uint8Array(10 + body.length);
    const v = new DataView(expected.buffer);
    v.setUint16(0, 108);
    // The clock value can exceed 32 bits, so the frame carries its remainder; a time of 2 ** 32 +
    // 5 would be written as 5.
    v.setUint32(2, clock.now() % 2 ** 32);
    v.setUint32(6, body.length);
    expected.set(body, 10);
    // Both sides are spread into plain arrays because a Buffer and a Uint8Array with equal bytes
    // are still different types to `toEqual`.
    expect([...(await received)]).toEqual([...expected]);

    const record = await reply;
    expect(record).toMatchObject({
      head: { cmd: 108, result: 1, sendTime: clock.now() % 2 ** 32 },
      body: { itemVoList: [{ itemId: 5, num: 2 }] },
    });
    // The reply can resolve before its push has arrived, so the push is waited for separately.
    await pushesReach(1, socket);
    expect(pushes[0]).toMatchObject({ head: { cmd: cmd('syncItemInfo'), result: 1 }, body: { changeList: [{ itemId: 5, num: 2 }] } });
    expect(calls()).toBe(1);
    // Removing the last callback deletes the key itself, so no empty list stays behind under
    // '108'.
    expect(socket.listeners).toEqual({});
    expect(socket.awaitingReplies).toBe(0);
    socket.close();
  });

  it('matches replies of one command first in, first out', async () => {
    const socket = await connectSocket();
    const first = request(socket, 'useItemSend', { itemId: 1 });
    // Replies echo the send time of their request, so moving the clock between the sends makes
    // them distinguishable: crossed replies would give a difference of -1000 below.
    clock.setVirtualNow(clock.now() + 1000);
    const second = request(socket, 'useItemSend', { itemId: 2 });
    // A single waiting callback is stored bare; the second one under the same command turns the
    // entry into a list.
    expect((socket.listeners['108'] as unknown[]).length).toBe(2);
    const [a, b] = await Promise.all([first.reply, second.reply]);
    expect(b.head.sendTime - a.head.sendTime).toBe(1000);
    socket.close();
  });

  it('hands a reply nobody waits for, and a commonError other than -8001, to the dispatcher', async () => {
    const socket = await connectSocket();
    // Without a callback nothing is queued and no timer is armed, so the reply itself ends up at
    // the dispatcher along with its push.
    socket.send(new SendData().init({ cmd: cmd('sellItem') }, {}));
    await pushesReach(2, socket);
    expect(pushes.map((p) => p.head.cmd)).toEqual([cmd('sellItem'), cmd('commonError')]);
    expect(pushes[1].body).toMatchObject({ code: -115 });
    expect(events).not.toContain('is8001');
    socket.close();
  });

  // The last column is what confirming the dialog adds to `events`. For -8002 the dialog is opened
  // without a confirm handler, hence the empty list and the optional call below.
  it.each([
    [-8000, 'text 100226', ['reLoginWithLoading']],
    [-8002, 'text 100230', []],
  ])('gives result %i to the callback first, then opens its dialog', async (result, text, afterOk) => {
    game.scriptNext({ results: { heart_beat: result } });
    const socket = await connectSocket();
    await request(socket, 'heart_beat').reply;
    // The callback and the dialog run in the same synchronous step, so both are recorded by the
    // time the awaited reply continues here.
    expect(events).toEqual([`callback ${result}`, `dialog ${text}`]);
    dialogs[0].onOk?.();
    expect(events.slice(2)).toEqual(afterOk);
    socket.close();
  });

  it('takes the commonError push -8001: it reaches no callback nor the dispatcher, and the close follows', async () => {
    game.scriptNext({ kickOn: 'heart_beat' });
    const socket = await connectSocket();
    const closed = event(socket, Events.event_socket_closed);
    const { calls } = request(socket, 'heart_beat');
    await closed;
    expect(socket.isCommonCode).toBe(true);
    // The exact list also rules out a dialog and a callback entry, either of which would have been
    // recorded here.
    expect(events).toEqual(['is8001']);
    expect(pushes).toEqual([]);
    expect(calls()).toBe(0);
    expect(socket).toMatchObject({ isConnected: false, isClosed: true, websocket: null });
  });

  it('closes the connection when a reply does not come within 5 s of the virtual clock', async () => {
    game.scriptNext({ silent: ['heart_beat'] });
    const socket = await connectSocket();
    const arrived = nextRequestBytes();
    let closes = 0;
    socket.on(Events.event_socket_closed, () => closes++);
    const { calls } = request(socket, 'heart_beat');
    // Waiting for the frame to arrive proves the request went out, so the time-out below is due to
    // the missing reply and not to a failed send.
    await arrived;
    // Ticks are in seconds: 4.9 stays under the 5000 ms limit, and 0.2 more makes 5100 ms, which
    // fires the timer and closes within that tick.
    director.tick(4.9);
    expect(closes).toBe(0);
    director.tick(0.2);
    expect(closes).toBe(1);
    expect(lines).toContain('send time out, cmd is heart_beat');
    expect(calls()).toBe(0);
    expect(socket.websocket).toBeNull();
  });

  it('drops the callbacks queued on a connection that closes, and their timers', async () => {
    game.scriptNext({ dropAfterFrames: 1 });
    const socket = await connectSocket();
    await request(socket, 'heart_beat').reply;
    // Read after the first reply, whose timer is already cleared, so the baseline holds no reply
    // timer of this socket.
    const pending = timers.pending;
    const closed = event(socket, Events.event_socket_closed);
    const { calls } = request(socket, 'heart_beat');
    expect(timers.pending).toBe(pending + 1);
    expect(socket.awaitingReplies).toBe(1);
    await closed;
    expect(timers.pending).toBe(pending);
    expect(socket.awaitingReplies).toBe(0);
    // Six seconds pass the 5 s limit, so a timer that survived the close would log its time-out
    // line here.
    director.tick(6);
    expect(calls()).toBe(0);
    expect(lines).not.toContain('send time out, cmd is heart_beat');
  });

  it('queues nothing and arms no timer when the frame cannot be built', async () => {
    const socket = await connectSocket();
    const pending = timers.pending;
    // The name has no command number, so `format4Send` yields no frame and the send stops before
    // the callback is queued or the timer armed.
    const data = new SendData().init({ cmd: 'noSuchCommand' }, {}, true, () => events.push('callback'));
    socket.send(data);
    expect(lines.filter((l) => l.startsWith('sendData find Proto error:'))).toHaveLength(1);
    expect(socket.listeners).toEqual({});
    expect(timers.pending).toBe(pending);
    director.tick(6);
    expect(socket.isConnected).toBe(true);
    socket.close();
  });

  it('carries command 1000 as escaped JSON text both ways', async () => {
    const socket = await connectSocket();
    const received = nextRequestBytes();
    const { reply } = request(socket, 'jsonRequest', { say: '中文é' });
    const bytes = await received;
    expect([...bytes.subarray(10)].every((b) => b < 0x80)).toBe(true);
    expect(bytes.subarray(10).toString('latin1')).toBe('{"say":"\\u4e2d\\u6587\\u00e9"}');
    expect((await reply).body).toEqual({ msg: '你好', n: 1 });
    socket.close();
  });

  it('emits event_socket_disConnected and drops a request while not open', () => {
    // This socket is never connected, so `send` emits and returns synchronously and the test needs
    // no server.
    const socket = new BaseSocket(factory);
    socket.on(Events.event_socket_disConnected, () => events.push('disConnected'));
    socket.send(new SendData().init({ cmd: 104 }, {}, true, () => events.push('callback')));
    expect(events).toEqual(['disConnected']);
    expect(socket.listeners).toEqual({});
  });

  it('reports a refused connection as an error before open, and the next attempt connects', async () => {
    // Just one attempt is refused; the second `connectSocket` makes a new wrapper, as a failed one
    // is not reused.
    game.refuseNext(1);
    await expect(connectSocket()).rejects.toThrow('socket error');
    expect(lines).toContain('socket error');
    const socket = await connectSocket();
    expect(socket.isConnected).toBe(true);
    socket.close();
  });

  it('closing twice emits one close; a peer close after a local one is ignored', async () => {
    const socket = await connectSocket();
    let closes = 0;
    socket.on(Events.event_socket_closed, () => closes++);
    socket.close();
    // The second call finds no websocket and the closed flag set, so it neither logs nor emits.
    socket.close();
    expect(closes).toBe(1);
    expect(lines.filter((l) => l === 'socket close')).toHaveLength(1);
  });
});

describe('BaseSocket reading frames that are short or inconsistent', () => {
  let raw: DevServer;
  let rawUrl: string;
  // Each message received takes one frame from the front; with the queue empty the server stays
  // silent.
  const answers: Uint8Array[] = [];

  beforeAll(async () => {
    const handler: GameServerHandler = {
      onConnect: () => {},
      onMessage: (socket) => {
        const next = answers.shift();
        if (next) socket.send(next);
      },
      onClose: () => {},
      onHttp: () => ({}),
    };
    raw = await startDevServer({ gameHandler: () => handler });
    rawUrl = `ws://127.0.0.1:${raw.port}/game?serverId=1`;
  });
  afterAll(() => raw.close());

  // Builds a reply frame with a 12-byte header: command (2), send time (4, fixed at 3), signed
  // result (2) and body length (4). `stated` is separate from `body` so that the two can disagree.
  const header = (command: number, result: number, stated: number, body: number[]): Uint8Array => {
    const frame = new Uint8Array(12 + body.length);
    const v = new DataView(frame.buffer);
    v.setUint16(0, command);
    v.setUint32(2, 3);
    v.setInt16(6, result);
    v.setUint32(8, stated);
    frame.set(body, 12);
    return frame;
  };

  // Whatever part of the header is readable survives. The 7-byte frame gives command 104 and time
  // 3, but has one byte where the result needs two, so the result reads 0. In the last case the
  // length is right and just the body fails, so result 5 is kept.
  it.each([
    ['stating more bytes than it holds', header(104, 1, 1_000_000, [8, 1]), { cmd: 104, result: 1, sendTime: 3 }],
    ['shorter than its header', new Uint8Array([0, 104, 0, 0, 0, 3, 0xff]), { cmd: 104, result: 0, sendTime: 3 }],
    ['with a body that does not decode', header(104, 5, 2, [0x0a, 0x09]), { cmd: 104, result: 5, sendTime: 3 }],
  ])('delivers a frame %s with an empty body and a console line', async (_case, frame, head) => {
    // Queued before the request goes out, because the server answers from the queue as soon as the
    // message arrives.
    answers.push(frame);
    const socket = new BaseSocket(factory);
    const opened = event(socket, Events.event_socket_connected);
    socket.connect(rawUrl);
    await opened;
    // The frames all begin with the bytes of command 104, which is heart_beat, so even a damaged
    // one reaches this callback instead of running into the time-out.
    const record = await request(socket, 'heart_beat').reply;
    expect(record).toEqual({ head, body: {} });
    expect(lines.filter((l) => l.startsWith('readMsg error:'))).toHaveLength(1);
    socket.close();
  });
});
