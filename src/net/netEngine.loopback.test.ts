/*
 * Checks connecting, reconnecting, giving up and one HTTP round trip of the network manager over
 * real loopback connections. The dev server's handler keeps its live sockets in `open`, so a case
 * can cut them from the server's side, and hands HTTP requests to the fixture server. On the
 * client's side the hooks fill `events` and `dialogs` and count connection attempts in `opened`.
 * Both ends work asynchronously, so cases wait for a state before they compare the counts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { GameServerHandler } from '../../devserver/gameServerHandler';
import { FrameGameServer } from '../../devserver/gameServer/FrameGameServer';
import { director, FetchHttpTransport, type HttpTransport } from '../engine';
import { BaseSocket } from './BaseSocket';
import { gameServerAddress } from './gameServerAddress';
import { httpUtil } from './httpUtil';
import { ConnectType, NetEngine } from './netEngine';
import { resetNetHooks } from './netHooks';
import { freePort } from './testing/freePort';
import { installLoopbackNetHooks } from './testing/loopbackNetHooks';
import type { ReplyRecord } from './ReplyRecord';
import { SendData } from './SendData';

/** The server's open game connections, so a test can drop them. */
const open = new Set<NodeWebSocket>();
let server: DevServer;
let events: string[];
let dialogs: (() => void)[];
let opened: number;
let previousTransport: HttpTransport;

beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    gameHandler: (ctx): GameServerHandler => {
      const fixtures = new FrameGameServer(ctx);
      return {
        onConnect: (ws) => void open.add(ws as NodeWebSocket),
        // Socket messages get no answer; the socket cases here look at connections alone.
        onMessage: () => {},
        onClose: (ws) => void open.delete(ws as NodeWebSocket),
        onHttp: (json) => fixtures.onHttp(json),
      };
    },
  });
});
afterAll(() => server.close());

beforeEach(() => {
  events = [];
  dialogs = [];
  opened = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The third argument runs once per connection attempt, whether or not the attempt succeeds.
  installLoopbackNetHooks(events, dialogs, () => opened++);
  previousTransport = httpUtil.useTransport(new FetchHttpTransport());
});
afterEach(() => {
  director.scheduler.unscheduleAll();
  httpUtil.useTransport(previousTransport);
  resetNetHooks();
  vi.restoreAllMocks();
});

describe('netEngine over real loopback sockets', () => {
  it('connects to the game socket; a drop by the server reconnects at once and logs in again', async () => {
    const net = new NetEngine(() => new BaseSocket());
    net.init(ConnectType.webSocket, gameServerAddress.webSocket('127.0.0.1', server.port, 1, 'ws'));
    const connected = vi.fn();
    net.connect(connected);
    await vi.waitFor(() => expect(connected).toHaveBeenCalledTimes(1));
    // The server may notice the connection later than the client does. Without this wait `open`
    // could still be empty and the loop below would drop nothing.
    await vi.waitFor(() => expect(open.size).toBe(1));
    expect(net.getIsConnected()).toBe(true);

    // `terminate` cuts the connection without a closing handshake, as a lost network would.
    for (const ws of open) ws.terminate();
    await vi.waitFor(() => expect(events).toEqual(['reLogin']));
    // One attempt from `connect` and one from the reconnection. `reLogin` comes after the new
    // connection is open, so the count is final here.
    expect(opened).toBe(2);
    expect(net.getIsConnected()).toBe(true);
    net.close();
    // Waits for the server to see the close as well, so no socket stays in the shared set for a
    // later case.
    await vi.waitFor(() => expect(open.size).toBe(0));
  });

  it('an unreachable server: ten attempts, then the lost-network dialog; its OK makes ten more', async () => {
    const net = new NetEngine(() => new BaseSocket());
    // Nothing listens on a port just found free, so each attempt is refused by the system.
    net.init(ConnectType.webSocket, gameServerAddress.webSocket('127.0.0.1', await freePort(), 1, 'ws'));
    net.connect(null);
    await vi.waitFor(() => expect(events).toEqual(['dialog L100002']));
    // No tick is made in this case, so the ten attempts follow one another without a scheduled
    // pause.
    expect(opened).toBe(10);
    dialogs[0]!();
    await vi.waitFor(() => expect(events).toEqual(['dialog L100002', 'dialog L100002']));
    expect(opened).toBe(20);
  });

  it('HTTP mode: a request in text mode round-trips through the dev server', async () => {
    // The factory throws, so opening a socket in HTTP mode would fail the case instead of passing
    // unnoticed.
    const net = new NetEngine(() => {
      throw new Error('no socket in HTTP mode');
    });
    net.init(ConnectType.http, gameServerAddress.http('127.0.0.1', server.port, 'ws'));
    const reply = await new Promise<ReplyRecord>((resolve) => {
      const data = new SendData();
      data.isBinary = false;
      // The request carries the number 104, while the reply's head names the same command as
      // `heart_beat`.
      data.init({ sid: '', playerId: 100001, feature: '', cmd: 104 }, {}, true, resolve);
      net.sendData(data);
    });
    expect(reply.head).toMatchObject({ cmd: 'heart_beat', result: 1 });
  });
});
