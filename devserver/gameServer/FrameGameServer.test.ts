/*
 * Drives the frame-based game server through real sockets and HTTP requests, building and reading
 * frames with the client's own codec. Two servers run for the whole file: one with the default
 * handler, used by nearly every test, and one whose handler object is kept so that tests can
 * script it directly. A small client queues decoded replies, so a test can send several requests
 * and then read the answers in order. Account state lives in the server and outlasts a connection,
 * so the groups that depend on it reset it before each test.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { cmdConfig } from '../../src/net/cmdConfig';
import { frameCodec } from '../../src/net/frameCodec';
import type { ReplyRecord } from '../../src/net/ReplyRecord';
import { devControl } from '../devControl';
import { rawRequest } from '../rawRequest';
import { startDevServer, type DevServer } from '../server';
import { FrameGameServer } from './FrameGameServer';

// the repository's own fixtures: the demo account's login reply
const fixturesDir = fileURLToPath(new URL('../fixtures', import.meta.url));
/**
 * The assertion hides an unknown name from the compiler, so use only names that the command table
 * has.
 */
const cmd = (name: string): number => cmdConfig.getCmd(name)!;

let server: DevServer;
let scripted: DevServer;
let game: FrameGameServer;
const logs: string[] = [];

beforeAll(async () => {
  // the default game handler of the dev server is this one
  // the bag commands answer the fixtures' replies as they stand, whatever the demo account's state has become
  server = await startDevServer({ fixturesDir, fixtureOnly: ['useItemSend', 'sellItem', 'buyBagNum'], log: (l) => logs.push(l) });
  // The factory runs while the server starts and stores its handler in `game`, so `game` can be
  // used once this await is over. It controls `scripted` only, not `server`.
  scripted = await startDevServer({ fixturesDir, gameHandler: (ctx) => (game = new FrameGameServer(ctx)) });
});
afterAll(async () => {
  await server.close();
  await scripted.close();
});

/** A reply as the tests read it: the decoded message as a record of named values. */
type Reply = ReplyRecord<Record<string, unknown>>;

/** A bare client: sends frames built by hand and collects the replies it reads. */
async function client(): Promise<{ send(frame: Uint8Array): void; next(): Promise<Reply>; close(): void }> {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/game?serverId=3`);
  const inbox: Reply[] = [];
  // Does nothing until `next()` waits, so a reply that arrives early simply stays in the inbox.
  let wake = (): void => {};
  ws.on('message', (data: Buffer) => {
    inbox.push(frameCodec.readReply(data, (l) => logs.push(l)) as Reply);
    wake();
  });
  await new Promise((done) => ws.once('open', done));
  return {
    send: (frame) => ws.send(frame),
    async next() {
      // There is room for one waiter: a second `next()` started before the first has ended would
      // replace its `wake`. Await the calls one after another.
      while (inbox.length === 0) await new Promise<void>((done) => (wake = done));
      return inbox.shift()!;
    },
    close: () => ws.close(),
  };
}

describe('the game server over the WebSocket', () => {
  it('answers the login with the demo account and the server clock', async () => {
    const c = await client();
    const before = Date.now();
    c.send(frameCodec.writeRequest(cmd('login'), { secret: 'x', serverId: 3 }, 4321, () => {})!);
    const reply = await c.next();
    // The reply's head echoes the request's `sendTime`, which lets a test tell which request an
    // answer belongs to.
    expect(reply.head).toEqual({ cmd: 102, result: 1, sendTime: 4321 });
    expect(reply.body).toMatchObject({ sid: 'dev-session-1', userId: 100001, userName: '演示玩家', level: 30 });
    expect(reply.body.serverDate).toBeGreaterThanOrEqual(before);
    c.close();
  });

  it('answers heartbeats, and commands without a fixture, with result 1 and an empty body, in order', async () => {
    const c = await client();
    c.send(frameCodec.writeRequest(cmd('login'), {}, 1, () => {})!);
    c.send(frameCodec.writeRequest(cmd('heart_beat'), {}, 2, () => {})!);
    c.send(frameCodec.writeRequest(cmd('getMineInfo'), {}, 3, () => {})!);
    // The three requests went out without waiting, so this order rests on the server's queue per
    // connection. The awaits in the list run from left to right.
    const heads = [(await c.next()).head, (await c.next()).head, (await c.next()).head];
    expect(heads).toEqual([
      { cmd: 102, result: 1, sendTime: 1 },
      { cmd: 104, result: 1, sendTime: 2 },
      { cmd: cmd('getMineInfo'), result: 1, sendTime: 3 },
    ]);
    c.close();
  });

  it('logs a frame it cannot read and goes on', async () => {
    const c = await client();
    // A frame that cannot be decoded gets no answer at all, so the first reply to arrive must be
    // the heartbeat's, with `sendTime` 9.
    c.send(new Uint8Array([0, 104, 0]));
    c.send(frameCodec.writeRequest(cmd('heart_beat'), {}, 9, () => {})!);
    expect((await c.next()).head.sendTime).toBe(9);
    expect(logs.some((l) => l.startsWith('request error: a frame of 3 bytes'))).toBe(true);
    c.close();
  });
});

describe('scripted drops', () => {
  it('dropOpen drops every open connection at once, and only those', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${scripted.port}/game?serverId=3`);
    await new Promise((done) => ws.once('open', done));
    // The client can see the socket open before the server has registered it. Until then
    // `dropOpen()` finds nothing and returns 0; the call that returns 1 is the one that drops the
    // connection.
    await expect.poll(() => game.dropOpen()).toBe(1);
    await new Promise((done) => ws.once('close', done));
    // The set of open sockets is emptied by the drop itself, so a second call finds none.
    expect(game.dropOpen()).toBe(0);
  });
});

describe('the bag commands: the item sync goes out before the reply, as the real server sends it', () => {
  const sync = cmd('syncItemInfo');
  it.each([
    ['useItemSend', { itemId: 3003, num: 1 }, { itemVoList: [{ type: 1, itemId: 1, num: 500 }] }],
    // a choice box is used with the same command, the chosen position as num
    ['useItemSend', { itemId: 3003, num: 2 }, { itemVoList: [{ type: 1, itemId: 1, num: 500 }] }],
    ['sellItem', { type: 1, itemId: 3002, num: 5 }, { itemVoList: [{ type: 1, itemId: 1, num: 50 }] }],
    ['buyBagNum', {}, { bagNunm: 105 }],
  ])('%s %j: syncItemInfo, then the reply, then the next reply', async (name, body, replyBody) => {
    const c = await client();
    c.send(frameCodec.writeRequest(cmd(name), body, 77, () => {})!);
    // The heartbeat marks the end of the exchange. As it comes third, the command sent exactly one
    // push before its reply and none after it.
    c.send(frameCodec.writeRequest(cmd('heart_beat'), {}, 78, () => {})!);
    const frames = [await c.next(), await c.next(), await c.next()];
    expect(frames.map((f) => f.head.cmd)).toEqual([sync, cmd(name), cmd('heart_beat')]);
    expect(frames[0]!.body.propList).toHaveLength(1);
    // Only the reply echoes 77. A push is stamped with the server's own clock, so the sync frame
    // is checked by its command alone.
    expect(frames[1]!.head).toEqual({ cmd: cmd(name), result: 1, sendTime: 77 });
    expect(frames[1]!.body).toMatchObject(replyBody);
    c.close();
  });

  // Here pushes name their command as text, where a frame has its number. The request gives no
  // item, yet 50 comes back, since `sellItem` is answered from its fixture alone on this server.
  it("in HTTP mode the sync leads the reply's rl", async () => {
    const reply = JSON.parse(
      (await rawRequest(server.port, '/game/', 'POST', JSON.stringify({ head: { cmd: 'sellItem' }, body: {} }))).body,
    );
    expect(reply.body.rl.map((p: { head: { cmd: string } }) => p.head.cmd)).toEqual(['syncItemInfo']);
    expect(reply.body.itemVoList).toEqual([{ type: 1, itemId: 1, num: 50 }]);
  });
});

describe('the hero operations of heroOp: each type syncs the hero before its reply', () => {
  const sync = cmd('syncItemInfo');
  // before any login the account has no state, so each type answers its fixture
  beforeEach(() => devControl.reset(server.url));
  it.each([
    ['lock', 1, { lock: 1 }, {}],
    ['level up', 2, { level: 31, power: 3300 }, {}],
    ['break', 3, { breakId: 2 }, {}],
    [
      'star up',
      4,
      { starId: 6 },
      {
        itemVoList: [
          { type: 1, itemId: 1, num: 5000 },
          { type: 1, itemId: 22, num: 2000 },
        ],
      },
    ],
  ])('%s (type %i)', async (_case, type, heroFields, replyBody) => {
    const c = await client();
    // `level` is 1 in every row, yet the level-up row expects 31 in the sync, so the request's
    // value is not the level to reach. Only type 4 sends a filled `ids`.
    c.send(frameCodec.writeRequest(cmd('heroOp'), { id: 1, type, level: 1, ids: type === 4 ? [4] : [] }, 80, () => {})!);
    const [push, reply] = [await c.next(), await c.next()];
    expect([push.head.cmd, reply.head]).toEqual([sync, { cmd: cmd('heroOp'), result: 1, sendTime: 80 }]);
    // The entry is looked up by its type, so other changes may stand before it in the list. If
    // there is none, the next check fails on undefined.
    const heroEntry = (push.body.changeList as { type: number; heroVo?: Record<string, unknown> }[]).find((e) => e.type === 5);
    expect(heroEntry?.heroVo).toMatchObject({ id: 1, itemId: 1001, ...heroFields });
    // An empty `replyBody` matches any object, so for the first three rows the sync and the
    // reply's head are the real test.
    expect(reply.body).toMatchObject(replyBody);
    c.close();
  });
});

describe("the account's state over the socket", () => {
  beforeEach(() => devControl.reset(server.url));

  it('answers a level-up from the state after the login, and the next login carries the hero and the wallet', async () => {
    // the new player's account, the one whose first hour the state plays
    const query = new URLSearchParams({
      data: JSON.stringify({ head: { cmd: 'login' }, body: { openid: 'tutorialNew', platform: 32, token: '1', os_ver: '0.0.1', browser: '', client: 'other' } }),
    });
    // The login service's secret ties the connection to this player's account. The game server
    // looks it up when the login frame arrives and uses that account for the commands that follow.
    const { secret } = JSON.parse((await rawRequest(server.port, `/login/loginGame?${query.toString()}`)).body) as { secret: string };
    const c = await client();
    c.send(frameCodec.writeRequest(cmd('login'), { secret }, 90, () => {})!);
    // The login has to be answered first: it sets up the state that the level-up changes, and it
    // gives the values to compare with.
    const login = await c.next();
    const before = login.body as { coins: number; heroExp: number; heroList: { heroVo: { id: number; level: number } }[] };
    const hero = before.heroList.find((h) => h.heroVo.id === 1)!.heroVo;
    c.send(frameCodec.writeRequest(cmd('heroOp'), { id: 1, type: 2, level: 1 }, 91, () => {})!);
    const [push, reply] = [await c.next(), await c.next()];
    expect(reply.head.result).toBe(1);
    const pushed = push.body as { propList: { id: number; num: number }[]; changeList: { heroVo?: { level: number } }[] };
    expect(pushed.changeList[0]?.heroVo?.level).toBe(hero.level + 1);
    // `num` is the new total, not the amount spent: with 1000 coins and a cost of 200, the push
    // would say 800, and the next login must also show 800.
    const coins = pushed.propList.find((p) => p.id === 1)!.num;
    expect(coins).toBeLessThan(before.coins);
    // Logging in again on the same connection with the same secret must show the changed account,
    // not the fixture's starting values.
    c.send(frameCodec.writeRequest(cmd('login'), { secret }, 92, () => {})!);
    const again = (await c.next()).body as typeof before;
    expect([again.coins, again.heroList.find((h) => h.heroVo.id === 1)!.heroVo.level]).toEqual([coins, hero.level + 1]);
    c.close();
  });
});

describe('the game server in HTTP mode', () => {
  it('answers the login as JSON, and scripted results', async () => {
    const post = async (port: number, name: string) =>
      JSON.parse((await rawRequest(port, '/game/', 'POST', JSON.stringify({ head: { cmd: name }, body: {} }))).body);
    expect(await post(server.port, 'login')).toMatchObject({
      head: { cmd: 'login', result: 1 },
      body: { sid: 'dev-session-1', serverDate: expect.any(Number) },
    });
    // The script stays in force for later HTTP requests to `scripted` until another replaces it.
    // It overrides only the commands it names, so `login` keeps its fixture's result 1.
    game.scriptHttp({ results: { heart_beat: -8002 } });
    expect((await post(scripted.port, 'heart_beat')).head.result).toBe(-8002);
    expect((await post(scripted.port, 'login')).head.result).toBe(1);
  });
});
