import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeRefusedRequests } from '../../../test/kit/refusedRequests';
import { director, type HttpTransport, type SocketFactory, type SocketLike } from '../../engine';
import { httpUtil } from '../httpUtil';
import { BaseSocket } from '../BaseSocket';
import { cmdConfig } from '../cmdConfig';
import { Events } from '../Events';
import { ConnectType, NetEngine } from '../netEngine';
import { frameCodec } from '../frameCodec';
import { resetNetHooks, setNetHooks } from '../netHooks';
import { SendData } from '../SendData';
import { ScriptedHttpTransport } from '../testing/ScriptedHttpTransport';
import { messageType } from './index';
import { wireSchema, type WireSchemaCode } from './wireSchema';

/** The schema's chunk behind a gate the test opens (`arrive`) or fails (`fail`); `asked` counts the fetches. */
function gatedSchema() {
  // Both functions do nothing until the importer runs and replaces them, so opening the gate
  // before anything has asked for the schema has no effect.
  const gate = {
    asked: 0,
    arrive: (): void => {},
    fail: (): void => {},
  };
  // Resetting also drops the code already loaded, so the next need has to go through this gate.
  // The parts keep the core's own loaders.
  wireSchema.resetForTests(() => {
    gate.asked++;
    // Each fetch makes a new promise and repoints both functions at it. After a failed attempt and
    // a retry, `arrive` therefore settles the retry.
    return new Promise<WireSchemaCode>((resolve, reject) => {
      gate.arrive = () => void import('./schemaCode').then(resolve);
      gate.fail = () => reject(new Error('chunk fetch failed'));
    });
  });
  // Callers must keep the object and call `gate.arrive()` on it; a function taken out before the
  // fetch would stay the empty one.
  return gate;
}

/** Lets promise callbacks and a dynamic import settle. */
const settle = async (): Promise<void> => {
  // Each `setImmediate` round drains the promise callbacks queued so far; several rounds are
  // needed because one import or callback often queues the next.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

/** A socket factory that records every socket it was asked for, each one opening when the test says. */
function recordingFactory() {
  const made: { url: string; socket: SocketLike & { sent: unknown[] } }[] = [];
  const factory: SocketFactory = (url) => {
    // The handlers start as null and the socket under test fills them in, so a test plays the
    // server by calling `onopen` or `onmessage` itself.
    const socket = {
      binaryType: 'arraybuffer',
      sent: [] as unknown[],
      onopen: null as (() => void) | null,
      onerror: null,
      onclose: null,
      onmessage: null,
      send(data: unknown) {
        socket.sent.push(data);
      },
      // Closing fires no `onclose`, so whatever a test sees after a close was done by the closing
      // code itself.
      close() {},
    } as unknown as SocketLike & { sent: unknown[] };
    made.push({ url, socket });
    return socket;
  };
  return { made, factory };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The spy reads the variable at call time, so it writes to the fresh array of each test.
  // Arguments are joined by a space, which lets a test match the start of a message.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
});
afterEach(async () => {
  vi.restoreAllMocks();
  resetNetHooks();
  director.scheduler.unscheduleAll();
  // The reset must come before the load: with a gate still shut in place, `loadAll` would wait for
  // a promise that nobody settles. Loading all parts hands the next test a complete schema.
  wireSchema.resetForTests();
  await wireSchema.loadAll();
});

describe('the schema chunk', () => {
  it('is fetched once however often it is asked, and no message has a type before it is in', async () => {
    const gate = gatedSchema();
    const first = wireSchema.load();
    const second = wireSchema.load();
    // The second call got the promise of the fetch in progress, so the importer ran once for two
    // calls.
    expect(gate.asked).toBe(1);
    expect(wireSchema.ready).toBe(false);
    expect(messageType('loginBack')).toBeUndefined();
    expect(() => wireSchema.code()).toThrow(/not loaded/);
    gate.arrive();
    await Promise.all([first, second]);
    expect(wireSchema.ready).toBe(true);
    expect(messageType('loginBack')).toBeDefined();
    await wireSchema.load();
    // With the code in, `load` resolves from the stored value and does not reach the importer.
    expect(gate.asked).toBe(1);
  });

  it('is asked again after a failed fetch', async () => {
    const gate = gatedSchema();
    const failed = wireSchema.load();
    gate.fail();
    await expect(failed).rejects.toThrow('chunk fetch failed');
    expect(wireSchema.ready).toBe(false);
    const again = wireSchema.load();
    // The rejection handler clears the pending fetch before the caller sees the error, so this
    // call already starts a second one.
    expect(gate.asked).toBe(2);
    gate.arrive();
    await again;
    expect(wireSchema.ready).toBe(true);
  });
});

describe('a game connection before the schema is in', () => {
  it('opens its socket only once the code has loaded, then writes its frames', async () => {
    const gate = gatedSchema();
    const { made, factory } = recordingFactory();
    const socket = new BaseSocket(factory);
    const opened = vi.fn();
    socket.on(Events.event_socket_connected, opened);
    socket.connect('ws://h/game?serverId=1');
    await settle();
    // The connect call alone asks the factory for nothing, even after pending callbacks have run.
    expect(made).toHaveLength(0);

    gate.arrive();
    await settle();
    expect(made.map((m) => m.url)).toEqual(['ws://h/game?serverId=1']);
    made[0].socket.onopen!({} as never);
    expect(opened).toHaveBeenCalledTimes(1);
    socket.send(new SendData().init({ cmd: 'login' }, { secret: 'x', serverId: 3 }));
    // The login message belongs to the core, so the frame is written during `send` and no settling
    // is needed.
    expect(made[0].socket.sent).toHaveLength(1);
  });

  it('makes no socket when it was closed while the code loaded', async () => {
    const gate = gatedSchema();
    const { made, factory } = recordingFactory();
    const socket = new BaseSocket(factory);
    socket.connect('ws://h/game');
    // The close comes while the fetch is pending; the code still arrives afterwards, and its
    // arrival must not bring the abandoned connection back.
    socket.close();
    gate.arrive();
    await settle();
    expect(made).toHaveLength(0);
  });

  it('fails the attempt when the code cannot be fetched, and the manager’s next attempt fetches it again', async () => {
    const gate = gatedSchema();
    setNetHooks({ showWaiting: () => {}, hideWaiting: () => {} });
    const { made, factory } = recordingFactory();
    const net = new NetEngine(() => new BaseSocket(factory));
    net.init(ConnectType.webSocket, 'ws://h/game');
    const connected = vi.fn();
    net.connect(connected);
    gate.fail();
    await settle();
    expect(made).toHaveLength(0);
    expect(lines.some((l) => l.startsWith('socket error: the wire schema did not load'))).toBe(true);
    // The second fetch shows that the retry has already started within the settling above and that
    // the failed fetch was not remembered.
    expect(gate.asked).toBe(2);

    gate.arrive();
    await settle();
    expect(made).toHaveLength(1);
    made[0].socket.onopen!({} as never);
    // The callback given to the first, failed attempt is the one that fires, and only once, when
    // the retry's socket opens.
    expect(connected).toHaveBeenCalledTimes(1);
  });
});

describe('an HTTP request before the schema is in', () => {
  let transport: ScriptedHttpTransport;
  let previous: HttpTransport;
  beforeEach(() => {
    transport = new ScriptedHttpTransport();
    // The previous transport is kept so that the hook below can put it back for other tests.
    previous = httpUtil.useTransport(transport);
  });
  afterEach(() => httpUtil.useTransport(previous));

  const sellItem = cmdConfig.getCmd('sellItem')!;
  const textRequest = (body: unknown, onLost?: () => void): SendData => {
    const data = new SendData();
    data.isBinary = false;
    data.checkText = true;
    // The loss callback is set before `init`, so it is in place by the time the request is handed
    // to `sendData`.
    data.onLost = onLost;
    return data.init({ cmd: 'sellItem' }, body);
  };

  it('waits for the code, then goes out in the order sent, checked against the schema', async () => {
    const gate = gatedSchema();
    const net = new NetEngine(() => {
      throw new Error('HTTP mode opens no socket');
    });
    net.init(ConnectType.http, 'http://h/game/');
    const lost = vi.fn();
    net.sendData(textRequest({ itemId: 1, num: 2 }));
    // The middle request carries a text where the schema wants a number. It cannot be judged until
    // the schema is in, so it waits with the other two.
    net.sendData(textRequest({ itemId: 'three' }, lost));
    net.sendData(textRequest({ itemId: 4, num: 5 }));
    await settle();
    expect(transport.calls).toHaveLength(0);

    gate.arrive();
    await settle();
    expect(transport.calls.map((c) => c.request.body)).toEqual([
      `{"head":{"cmd":${sellItem}},"body":{"itemId":1,"num":2}}`,
      `{"head":{"cmd":${sellItem}},"body":{"itemId":4,"num":5}}`,
    ]);
    // the body that does not fit is refused by the check, as it is once the code is in
    expect(lost).toHaveBeenCalledTimes(1);
    expect(takeRefusedRequests()).toEqual([expect.stringMatching(/^sendData refused: sellItem \d+: itemId: a text where/)]);
  });

  it('is told lost with the cannot-connect dialog when the code cannot be fetched; its OK sends again', async () => {
    const gate = gatedSchema();
    const dialogs: { text: string; ok?: () => void }[] = [];
    // The fake `lang` puts an L before the key, so the dialog text L100226 proves which key was
    // looked up.
    setNetHooks({ lang: (key) => `L${key}`, showDoneLayer: (text, ok) => void dialogs.push({ text, ok }) });
    const net = new NetEngine(() => {
      throw new Error('HTTP mode opens no socket');
    });
    net.init(ConnectType.http, 'http://h/game/');
    const lost = vi.fn();
    net.sendData(textRequest({ itemId: 1, num: 2 }, lost));
    gate.fail();
    await settle();
    expect(lost).toHaveBeenCalledTimes(1);
    expect(dialogs.map((d) => d.text)).toEqual(['L100226']);
    expect(transport.calls).toHaveLength(0);

    // OK is pressed before the gate opens: the resend starts a new fetch, and `arrive` then
    // belongs to that fetch and no longer to the rejected one.
    dialogs[0].ok!();
    gate.arrive();
    await settle();
    expect(transport.calls).toHaveLength(1);
  });
});

describe('the schema parts', () => {
  /** The core as it is, and its parts behind gates the test opens one by one (`arrive(i)`) or fails. */
  function gatedParts() {
    let core: WireSchemaCode | null = null;
    const gates = new Map<number, { arrive: () => void; fail: () => void }>();
    const asked: number[] = [];
    wireSchema.resetForTests(
      async () => (core = await import('./schemaCode')),
      (part) => {
        asked.push(part);
        return new Promise((resolve, reject) => {
          // Opening a part runs the core's real loader for it, so its encoders really exist
          // afterwards. The core is in by then, because parts are asked for only after it has
          // loaded.
          gates.set(part, { arrive: () => void core!.partLoaders[part]!().then(resolve), fail: () => reject(new Error('part fetch failed')) });
        });
      },
    );
    // Asking for the gate of a part that was never fetched gives undefined, so opening it throws
    // and the test stops there.
    return { asked, gate: (part: number) => gates.get(part)! };
  }
  const partsOf = (name: string): readonly number[] => (wireSchema.code().partsOf as Record<string, readonly number[]>)[name] ?? [];

  /** A connected socket over a recording factory, with the core in. */
  async function connected() {
    const { made, factory } = recordingFactory();
    const socket = new BaseSocket(factory);
    socket.connect('ws://h/game');
    await settle();
    made[0].socket.onopen!({} as never);
    // The command number is the first two bytes of a frame, high byte first: bytes 2 and 88 give 2
    // * 256 + 88 = 600.
    const sentCmds = (): number[] => made[0].socket.sent.map((f) => ((f as Uint8Array)[0] << 8) | (f as Uint8Array)[1]);
    return { socket, raw: made[0].socket, sentCmds };
  }

  const chatSend = cmdConfig.getCmd('chatSend')!;
  const heartBeat = cmdConfig.getCmd('heart_beat')!;
  const push = cmdConfig.getCmd('syncPlayerInfo')!;

  it('leaves the login, the start-up requests and the pushes in the core, and a feature’s messages in its part', async () => {
    await wireSchema.load();
    const core = ['login', 'loginBack', 'heart_beat', 'heart_beatBack', 'getReadInfoBack', 'getTowerInfoBack', 'syncPlayerInfo', 'HeroVo'];
    // An empty part list means that the message needs nothing beyond the core.
    expect(core.filter((n) => partsOf(n).length > 0)).toEqual([]);
    expect(partsOf('chatSend').length).toBeGreaterThan(0);
    // a part's messages name the parts below them too: loading them for a frame is enough to read it
    for (const name of Object.keys(wireSchema.code().partsOf)) expect(partsOf(name).length).toBeGreaterThan(0);
  });

  it('holds a request whose part is on its way, and the requests behind it, then sends them in order', async () => {
    const { asked, gate } = gatedParts();
    const { socket, sentCmds } = await connected();
    const got = vi.fn();
    socket.send(new SendData().init({ cmd: 'chatSend' }, { msg: 'hi', channel: 1 }, true, got));
    socket.send(new SendData().init({ cmd: 'heart_beat' }, {}));
    await settle();
    // The heartbeat's own code is in the core, yet it stays behind the chat request, because
    // sending it now would change the order.
    expect(sentCmds()).toEqual([]);
    // A request asks for the parts of its reply too. The filter keeps the first of each repeated
    // number: parts 3, 5 and 3, 7 would give 3, 5, 7.
    expect(asked).toEqual([...partsOf('chatSend'), ...partsOf('chatSendBack')].filter((p, i, a) => a.indexOf(p) === i));
    for (const part of new Set(asked)) gate(part).arrive();
    await settle();
    expect(sentCmds()).toEqual([chatSend, heartBeat]);
    // the part is in: the next request of it goes out at once
    socket.send(new SendData().init({ cmd: 'chatSend' }, { msg: 'again' }));
    expect(sentCmds()).toEqual([chatSend, heartBeat, chatSend]);
  });

  it('holds a frame whose part is on its way, and the frames behind it, then hands them on in order', async () => {
    // Both frames are encoded before `gatedParts` empties the schema, since writing them needs the
    // message code.
    const chatReply = frameCodec.writeReply(chatSend, 1, 0, {}, () => {})!;
    const pushFrame = frameCodec.writeReply(push, 1, 0, {}, () => {})!;
    const { asked, gate } = gatedParts();
    const { raw } = await connected();
    const order: number[] = [];
    setNetHooks({ notifyMsgListener: (r) => void order.push((r as { head: { cmd: number } }).head.cmd) });
    // `Uint8Array.from` copies the frame into a buffer of exactly its length, so `.buffer` holds
    // no bytes beyond it.
    raw.onmessage!({ data: Uint8Array.from(chatReply).buffer } as never);
    raw.onmessage!({ data: Uint8Array.from(pushFrame).buffer } as never);
    await settle();
    expect(order).toEqual([]);
    for (const part of new Set(asked)) gate(part).arrive();
    await settle();
    expect(order).toEqual([chatSend, push]);
  });

  it('tells a request lost when its part cannot be fetched, sends the next, and asks for the part again later', async () => {
    const { asked, gate } = gatedParts();
    const { socket, sentCmds } = await connected();
    const lost = vi.fn();
    const first = new SendData().init({ cmd: 'chatSend' }, { msg: 'hi' });
    first.onLost = lost;
    socket.send(first);
    socket.send(new SendData().init({ cmd: 'heart_beat' }, {}));
    await settle();
    // One failed part is enough to lose the request, as `loadFor` rejects with the first failure.
    gate(asked[0]!).fail();
    await settle();
    expect(lost).toHaveBeenCalledTimes(1);
    expect(sentCmds()).toEqual([heartBeat]);
    socket.send(new SendData().init({ cmd: 'chatSend' }, { msg: 'again' }));
    await settle();
    // The failed part was dropped from the pending ones, so the later request fetches it a second
    // time.
    expect(asked.filter((p) => p === asked[0]).length).toBe(2);
  });

  it('tells the held requests lost when the connection closes meanwhile', async () => {
    gatedParts();
    const { socket, sentCmds } = await connected();
    const lost = vi.fn();
    const held = new SendData().init({ cmd: 'chatSend' }, { msg: 'hi' });
    held.onLost = lost;
    socket.send(held);
    socket.close();
    // The loss is reported during `close` itself; the test does not let any callbacks run in
    // between.
    expect(lost).toHaveBeenCalledTimes(1);
    expect(sentCmds()).toEqual([]);
  });
});
