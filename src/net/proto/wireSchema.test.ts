import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeRefusedRequests } from '../../../test/kit/refusedRequests';
import { director, type HttpTransport, type SocketFactory, type SocketLike } from '../../engine';
import { httpUtil } from '../httpUtil';
import { BaseSocket } from '../BaseSocket';
import { cmdConfig } from '../cmdConfig';
import { Events } from '../Events';
import { ConnectType, NetEngine } from '../netEngine';
import { resetNetHooks, setNetHooks } from '../netHooks';
import { SendData } from '../SendData';
import { ScriptedHttpTransport } from '../testing/ScriptedHttpTransport';
import { messageType } from './index';
import { wireSchema, type WireSchemaCode } from './wireSchema';

/** The schema's chunk behind a gate the test opens (`arrive`) or fails (`fail`); `asked` counts the fetches. */
function gatedSchema() {
  const gate = {
    asked: 0,
    arrive: (): void => {},
    fail: (): void => {},
  };
  wireSchema.resetForTests(() => {
    gate.asked++;
    return new Promise<WireSchemaCode>((resolve, reject) => {
      gate.arrive = () => void import('./schemaCode').then(resolve);
      gate.fail = () => reject(new Error('chunk fetch failed'));
    });
  });
  return gate;
}

/** Lets promise callbacks and a dynamic import settle. */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

/** A socket factory that records every socket it was asked for, each one opening when the test says. */
function recordingFactory() {
  const made: { url: string; socket: SocketLike & { sent: unknown[] } }[] = [];
  const factory: SocketFactory = (url) => {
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
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
});
afterEach(async () => {
  vi.restoreAllMocks();
  resetNetHooks();
  director.scheduler.unscheduleAll();
  wireSchema.resetForTests();
  await wireSchema.load();
});

describe('the schema chunk', () => {
  it('is fetched once however often it is asked, and no message has a type before it is in', async () => {
    const gate = gatedSchema();
    const first = wireSchema.load();
    const second = wireSchema.load();
    expect(gate.asked).toBe(1);
    expect(wireSchema.ready).toBe(false);
    expect(messageType('loginBack')).toBeUndefined();
    expect(() => wireSchema.code()).toThrow(/not loaded/);
    gate.arrive();
    await Promise.all([first, second]);
    expect(wireSchema.ready).toBe(true);
    expect(messageType('loginBack')).toBeDefined();
    await wireSchema.load();
    expect(gate.asked).toBe(1);
  });

  it('is asked again after a failed fetch', async () => {
    const gate = gatedSchema();
    const failed = wireSchema.load();
    gate.fail();
    await expect(failed).rejects.toThrow('chunk fetch failed');
    expect(wireSchema.ready).toBe(false);
    const again = wireSchema.load();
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
    expect(made).toHaveLength(0);

    gate.arrive();
    await settle();
    expect(made.map((m) => m.url)).toEqual(['ws://h/game?serverId=1']);
    made[0].socket.onopen!({} as never);
    expect(opened).toHaveBeenCalledTimes(1);
    socket.send(new SendData().init({ cmd: 'login' }, { secret: 'x', serverId: 3 }));
    expect(made[0].socket.sent).toHaveLength(1);
  });

  it('makes no socket when it was closed while the code loaded', async () => {
    const gate = gatedSchema();
    const { made, factory } = recordingFactory();
    const socket = new BaseSocket(factory);
    socket.connect('ws://h/game');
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
    expect(gate.asked).toBe(2);

    gate.arrive();
    await settle();
    expect(made).toHaveLength(1);
    made[0].socket.onopen!({} as never);
    expect(connected).toHaveBeenCalledTimes(1);
  });
});

describe('an HTTP request before the schema is in', () => {
  let transport: ScriptedHttpTransport;
  let previous: HttpTransport;
  beforeEach(() => {
    transport = new ScriptedHttpTransport();
    previous = httpUtil.useTransport(transport);
  });
  afterEach(() => httpUtil.useTransport(previous));

  const sellItem = cmdConfig.getCmd('sellItem')!;
  const textRequest = (body: unknown, onLost?: () => void): SendData => {
    const data = new SendData();
    data.isBinary = false;
    data.checkText = true;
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

    dialogs[0].ok!();
    gate.arrive();
    await settle();
    expect(transport.calls).toHaveLength(1);
  });
});
