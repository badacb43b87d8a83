/*
 * Runs the network manager against a real dev server on a loopback port and checks that a request
 * left without a reply is told so exactly once. Hooks, reply callbacks and lost signals write into
 * one `events` list, so a single comparison proves both order and count; `frames` names what
 * reached the server. Socket and HTTP traffic takes real time and is awaited with `vi.waitFor`,
 * while time-outs and retry pauses move only through `director.tick`, in seconds. The server is
 * shared by the cases, so its hooks and scripts are set again before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameGameServer } from '../../devserver/gameServer/FrameGameServer';
import { startDevServer, type DevServer } from '../../devserver/server';
import { director, FetchHttpTransport, timers, type HttpTransport } from '../engine';
import { BaseSocket } from './BaseSocket';
import { cmdConfig } from './cmdConfig';
import { gameServerAddress } from './gameServerAddress';
import { httpUtil } from './httpUtil';
import { ConnectType, MAX_ATTEMPTS, NetEngine, RESULT_HTTP_FAILED } from './netEngine';
import { resetNetHooks } from './netHooks';
import { freePort } from './testing/freePort';
import { installLoopbackNetHooks } from './testing/loopbackNetHooks';
import { SendData } from './SendData';
import { takeRefusedRequests } from '../../test/kit/refusedRequests';

let server: DevServer;
let game: FrameGameServer;
let events: string[];
let dialogs: (() => void)[];
let frames: string[];
let previousTransport: HttpTransport;
/** Every manager a test makes, closed after it even when the test fails half-way. */
const nets: NetEngine[] = [];
const manager = (): NetEngine => {
  const net = new NetEngine(() => new BaseSocket());
  nets.push(net);
  return net;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, read later from `server.port`. The factory also
  // stores the handler in `game`, which `beforeEach` needs before the first case runs.
  server = await startDevServer({ port: 0, gameHandler: (ctx) => (game = new FrameGameServer(ctx)) });
});
afterAll(() => server.close());

beforeEach(() => {
  events = [];
  dialogs = [];
  frames = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game.onRequest = (_bytes, request) => void frames.push(cmdConfig.getName(request?.cmd ?? -1) ?? '?');
  // The server outlives a case, so results scripted by one case are replaced with none before the
  // next.
  game.scriptHttp({});
  installLoopbackNetHooks(events, dialogs);
  previousTransport = httpUtil.useTransport(new FetchHttpTransport());
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its managers, so none is closed again after
  // the next case. Closing comes before the hooks are reset, because a close may still call them.
  for (const net of nets.splice(0)) net.close();
  director.scheduler.unscheduleAll();
  httpUtil.useTransport(previousTransport);
  resetNetHooks();
  vi.restoreAllMocks();
});

/** A request of the catalogue's shape whose reply and lost signal are written to `events` under its tag. */
function request(tag: string, name: string, body: object = {}, binary = true): SendData {
  const data = new SendData();
  data.isBinary = binary;
  // A name the table lacks is passed on as the command itself; that is how `noSuchCommand` gets as
  // far as `sendData`.
  data.init({ sid: '', playerId: 100001, feature: '', cmd: cmdConfig.getCmd(name) ?? name }, body, true, (r) =>
    events.push(`${tag} reply ${r.head.result}`),
  );
  data.checkText = true;
  data.onLost = () => events.push(`${tag} lost`);
  return data;
}

async function connected(): Promise<NetEngine> {
  const net = manager();
  net.init(ConnectType.webSocket, gameServerAddress.webSocket('127.0.0.1', server.port, 1, 'ws'));
  await new Promise<void>((resolve) => net.connect(resolve));
  return net;
}

/**
 * The space after the tag keeps one tag from matching a longer one: `a ` finds `a lost` but not
 * `ab lost`.
 */
const only = (tag: string): string[] => events.filter((e) => e.startsWith(`${tag} `));

describe('a request that ends without a reply is told lost, once', () => {
  it('when its connection drops first: every waiting request, in order, after the manager has heard of the close', async () => {
    // Must come before `connected()`, since the script applies to the next connection. The first
    // frame still gets its answer, which leaves b and c as the requests waiting at the drop.
    game.scriptNext({ dropAfterFrames: 1 });
    const net = await connected();
    net.sendData(request('a', 'heart_beat'));
    await vi.waitFor(() => expect(events).toEqual(['a reply 1']));
    net.sendData(request('b', 'heart_beat'));
    net.sendData(request('c', 'useItemSend', { itemId: 5, num: 1 }));
    await vi.waitFor(() => expect(events).toContain('reLogin'));
    expect(events).toEqual(['a reply 1', 'b lost', 'c lost', 'reLogin']);
    // Six seconds pass the reply time-out, so a timer left over from b or c would show up here as
    // a fifth event.
    director.tick(6);
    expect(events).toHaveLength(4);
    net.close();
  });

  it('when its reply does not come in time: the connection closes and the request is lost', async () => {
    game.scriptNext({ silent: ['heart_beat'] });
    const net = await connected();
    net.sendData(request('a', 'heart_beat'));
    // Waiting until the server has the frame shows that the missing reply comes from its silence,
    // not from a request still under way.
    await vi.waitFor(() => expect(frames).toEqual(['heart_beat']));
    director.tick(5.1);
    // The lost signal is given within the tick itself; `reLogin` has to wait for a real new
    // connection to open.
    expect(events).toEqual(['a lost']);
    await vi.waitFor(() => expect(events).toEqual(['a lost', 'reLogin']));
    net.close();
  });

  it('never after its reply, not even when its callback stays queued past the reply', async () => {
    const net = await connected();
    const kept = request('a', 'heart_beat');
    // Keeps the callback queued after its reply, so the close and the ticks below meet an entry
    // that is still there but already answered.
    kept.isAutoRemoveEventHandler = false;
    net.sendData(kept);
    await vi.waitFor(() => expect(events).toEqual(['a reply 1']));
    net.close();
    director.tick(6);
    expect(events).toEqual(['a reply 1']);
  });

  it.each([
    ['a command the table lacks', 'noSuchCommand', {}, []],
    [
      'a field of the wrong type',
      'useItemSend',
      { itemId: 'five', num: 1 },
      ['sendData refused: useItemSend 108: itemId: a text where a number is asked'],
    ],
  ])('when no frame can be built (%s): at once, with no bytes sent and no timer armed', async (_case, name, body, refused) => {
    const net = await connected();
    // Compared with the count after the refused send: equal numbers mean that no reply time-out
    // was armed for it.
    const pending = timers.pending;
    net.sendData(request('a', name, body));
    expect(events).toEqual(['a lost']);
    expect(takeRefusedRequests()).toEqual(refused);
    expect(timers.pending).toBe(pending);
    net.sendData(request('b', 'heart_beat'));
    await vi.waitFor(() => expect(events).toEqual(['a lost', 'b reply 1']));
    // Frames of one connection arrive in order, so once b is answered, anything sent for a would
    // already be listed here.
    expect(frames).toEqual(['heart_beat']);
    net.close();
  });

  it('when it is dropped during a connection attempt; one sent while idle waits for the connection instead', async () => {
    const net = manager();
    net.init(ConnectType.webSocket, gameServerAddress.webSocket('127.0.0.1', server.port, 1, 'ws'));
    net.sendData(request('a', 'heart_beat'));
    net.sendData(request('b', 'heart_beat'));
    // Sending a while idle starts the attempt and a waits for it; b then meets a running attempt
    // and is dropped. Both happen before any network event.
    expect(events).toEqual(['toast 网络重连中...', 'b lost']);
    await vi.waitFor(() => expect(events).toContain('a reply 1'));
    net.close();
  });

  it('when the attempts it waits for are given up by a close, or replaced by a new series', async () => {
    const net = manager();
    net.init(ConnectType.webSocket, gameServerAddress.webSocket('127.0.0.1', await freePort(), 1, 'ws'));
    net.sendData(request('a', 'heart_beat'));
    await vi.waitFor(() => expect(events).toEqual(['dialog L100002']));
    // the lost-network dialog's OK would still send it: not lost yet
    net.sendData(request('b', 'heart_beat'));
    // Sending b starts a new series of attempts, which replaces the one a was waiting for, so a is
    // lost at that moment.
    expect(events).toEqual(['dialog L100002', 'a lost']);
    net.close();
    expect(events).toEqual(['dialog L100002', 'a lost', 'b lost']);
  });

  it('in HTTP mode when it gives up: lost first, then the failure record; a later give-up tells nothing more', async () => {
    const net = manager();
    net.init(ConnectType.http, gameServerAddress.http('127.0.0.1', await freePort(), 'ws'));
    net.sendData(request('a', 'heart_beat', {}, false));
    const giveUp = async (): Promise<void> => {
      // With ten attempts, nine failures each show a toast and arm a 5 s pause, and the tenth
      // opens the dialog. The toast must be seen before the tick, because the pause starts only
      // when the real failure arrives.
      for (let failure = 1; failure < MAX_ATTEMPTS; failure++) {
        await vi.waitFor(() => expect(events.filter((e) => e.startsWith('toast')).length % MAX_ATTEMPTS).toBe(failure));
        director.tick(5);
      }
      await vi.waitFor(() => expect(events).toContain('dialog L100226'));
    };
    await giveUp();
    expect(only('a')).toEqual(['a lost', `a reply ${RESULT_HTTP_FAILED}`]);
    // Emptied in place, since the hooks hold this same array; a new one would no longer receive
    // their entries.
    events.length = 0;
    dialogs[0]!();
    await giveUp();
    expect(only('a')).toEqual([`a reply ${RESULT_HTTP_FAILED}`]);
  });

  it.each([
    ['a field of the wrong type, refused before posting', 'useItemSend', { itemId: 5, num: 1.5 }, {}, ['a lost'], 0, 1],
    ['result -8000, whose dialog replaces the callback', 'heart_beat', {}, { heart_beat: -8000 }, ['a lost'], 1, 0],
    ['result 1', 'heart_beat', {}, {}, ['a reply 1'], 1, 0],
  ])('in HTTP mode: %s', async (_case, name, body, results, told, posts, refusals) => {
    game.scriptHttp({ results });
    // The spy still calls through to the server's handler. A count of 0 proves that the refused
    // request was stopped before posting.
    const posted = vi.spyOn(game, 'onHttp');
    const net = manager();
    net.init(ConnectType.http, gameServerAddress.http('127.0.0.1', server.port, 'ws'));
    net.sendData(request('a', name, body, false));
    await vi.waitFor(() => expect(only('a')).toEqual(told));
    expect(posted).toHaveBeenCalledTimes(posts);
    expect(takeRefusedRequests()).toHaveLength(refusals);
  });
});
