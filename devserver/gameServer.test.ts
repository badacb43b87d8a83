/*
 * Exercises the dev server's game endpoint from outside, through real HTTP requests and WebSocket
 * connections on the loopback address. Most tests share one server, started before the first test
 * on a temporary directory of small fixtures and closed after the last one. The two tests that
 * need a handler of their own start a second server and close it themselves. Log lines gather in
 * one array for the whole run, where the connection test looks for its entry.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { GameServerHandler } from './gameServerHandler';
import { rawRequest } from './rawRequest';
import { startDevServer, type DevServer } from './server';

let fixtures: string;
let server: DevServer;
const logs: string[] = [];

beforeAll(async () => {
  fixtures = mkdtempSync(join(tmpdir(), 'devserver-fixtures-'));
  // The push leaves out its result on purpose: the test of `rl` expects 1 there, which must then
  // come from the default. `{{host}}` has to come back as the address of the running server.
  writeFileSync(
    join(fixtures, 'getBag.json'),
    JSON.stringify({ body: { items: [1, 2], host: '{{host}}' }, pushes: [{ cmd: 'syncPlayerInfo', body: { gold: 5 } }] }),
  );
  writeFileSync(join(fixtures, 'refused.json'), JSON.stringify({ result: 7 }));
  // The shared server has to start with this file in place, so broken JSON may only show when its
  // command is asked for.
  writeFileSync(join(fixtures, 'broken.json'), '{ not json');
  server = await startDevServer({ fixturesDir: fixtures, log: (l) => logs.push(l) });
});
afterAll(async () => {
  await server.close();
  rmSync(fixtures, { recursive: true, force: true });
});

const post = (body: string) => rawRequest(server.port, '/game/', 'POST', body);
/**
 * Parses every answer as JSON, the 500 included. Requests with a malformed envelope go through
 * `post` directly.
 */
const send = async (head: Record<string, unknown>) => {
  const res = await post(JSON.stringify({ head, body: {} }));
  return { status: res.status, json: JSON.parse(res.body) };
};

describe('game server, HTTP mode', () => {
  it('answers a command from its fixture, with the pushes as rl', async () => {
    const { status, json } = await send({ cmd: 'getBag' });
    expect(status).toBe(200);
    expect(json.head).toMatchObject({ cmd: 'getBag', result: 1, sendTime: expect.any(Number) });
    expect(json.body.items).toEqual([1, 2]);
    expect(json.body.host).toBe(`127.0.0.1:${server.port}`);
    // The push carries the same `sendTime` as the reply's head, because one clock reading serves
    // the whole answer.
    expect(json.body.rl).toEqual([{ head: { cmd: 'syncPlayerInfo', result: 1, sendTime: json.head.sendTime }, body: { gold: 5 } }]);
  });

  it('answers result 1 with an empty body without a fixture, and the fixture result otherwise', async () => {
    expect((await send({ cmd: 'noSuchFixture' })).json).toMatchObject({ head: { result: 1 }, body: {} });
    expect((await send({ cmd: 'refused' })).json).toMatchObject({ head: { result: 7 }, body: {} });
    // a command name never forms a path, so this cannot reach a fixture elsewhere
    const escaped = await send({ cmd: '../' + 'getBag' });
    expect(escaped.json.body).toEqual({});
  });

  // Each case wraps its request in a function, since this table is built before `beforeAll` has
  // set `server`.
  it.each([
    ['a body that is not JSON', () => post('{nope')],
    ['no command name', () => post(JSON.stringify({ head: {}, body: {} }))],
    ['a numeric command', () => post(JSON.stringify({ head: { cmd: 102 }, body: {} }))],
  ])('answers 400 for %s', async (_case, call) => {
    expect((await call()).status).toBe(400);
  });

  it('answers 500 naming the fixture when it is not JSON, and 405 for GET', async () => {
    const res = await send({ cmd: 'broken' });
    expect(res.status).toBe(500);
    expect(res.json.msg).toContain('broken.json');
    expect((await rawRequest(server.port, '/game/')).status).toBe(405);
  });
});

function open(port: number, path: string, onMessage?: (data: Buffer) => void): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`);
    // listen from the start: a frame sent on connect can come with the handshake
    if (onMessage) ws.on('message', onMessage);
    ws.once('open', () => resolve(ws));
    // With a listener here, ws leaves the refused handshake to it, so the HTTP status can go into
    // the error text that the refusal tests match.
    ws.once('unexpected-response', (_req, res) => reject(new Error(`refused ${res.statusCode}`)));
    ws.once('error', reject);
  });
}

describe('game server, WebSocket', () => {
  it('accepts /game?serverId=1 and logs the connection', async () => {
    const ws = await open(server.port, '/game?serverId=1');
    expect(logs.some((l) => l.includes('serverId 1'))).toBe(true);
    ws.close();
  });

  // The path is judged before the query: `/game/` serves the HTTP mode's POST but is no WebSocket
  // address, so it gives 404 even with a valid serverId, while `/game` with a missing or
  // non-numeric one gives 400.
  it.each([
    ['/other?serverId=1', 404],
    ['/game/?serverId=1', 404],
    ['/game', 400],
    ['/game?serverId=abc', 400],
  ])('refuses %s', async (path, status) => {
    await expect(open(server.port, path)).rejects.toThrow(`refused ${status}`);
  });

  it('hands frames and the close to the handler, and close() ends open connections', async () => {
    const seen: string[] = [];
    const handler: GameServerHandler = {
      onConnect: (socket, info) => {
        seen.push(`connect ${info.serverId}`);
        socket.send(Buffer.from([9]));
      },
      onMessage: (socket, data) => {
        seen.push(`message ${Buffer.isBuffer(data)} ${[...data].join(',')}`);
        socket.send(Buffer.from([data.length]));
      },
      onClose: () => seen.push('close'),
      onHttp: () => {
        throw new Error('not used');
      },
    };
    const own = await startDevServer({ gameHandler: () => handler });
    const received: number[] = [];
    let gotTwo = (): void => {};
    // A promise runs its executor at once, so `gotTwo` is the real resolver before the socket
    // opens and the first frame can arrive.
    const two = new Promise<void>((done) => (gotTwo = done));
    const ws = await open(own.port, '/game?serverId=42', (d) => {
      received.push(d[0]);
      if (received.length === 2) gotTwo();
    });
    ws.send(Buffer.from([1, 2, 3]));
    await two;
    // 9 is the greeting from `onConnect`, and 3 is the length of the message 1,2,3.
    expect(received).toEqual([9, 3]);
    // Listen before the server closes, or the event could pass unheard. The client never closes
    // its side here, so the event must come from `own.close()`.
    const closed = new Promise<void>((done) => ws.once('close', () => done()));
    await own.close();
    await closed;
    expect(seen).toEqual(['connect 42', 'message true 1,2,3', 'close']);
  });

  it('survives a handler that throws', async () => {
    const own = await startDevServer({
      gameHandler: () => ({
        onConnect: () => {
          throw new Error('boom');
        },
        onMessage: () => {},
        onClose: () => {},
        onHttp: () => ({}),
      }),
      log: () => {},
    });
    const ws = await open(own.port, '/game?serverId=1');
    // An answer after the throw shows the server still runs. The bare `{}` passes only because
    // this handler's `onHttp` accepts anything.
    expect((await rawRequest(own.port, '/game/', 'POST', '{}')).status).toBe(200);
    ws.close();
    await own.close();
  });
});
