/*
 * Starts real dev servers and talks to them over WebSocket and plain HTTP, checking which fixture
 * reply comes back and whom the control route answers. A test gets a login secret over HTTP, opens
 * a game connection, sends requests through it and steers the replies from the side with control
 * calls. Within a suite the tests share one server, so picks, list turns, account state and the
 * clock carry over from one test to the next unless they are used up or reset. The first suite
 * writes its own small fixtures to a temporary folder, while the later ones with accounts run on
 * the server's default fixtures.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { cmdConfig } from '../src/net/cmdConfig';
import { frameCodec } from '../src/net/frameCodec';
import type { ReplyRecord } from '../src/net/ReplyRecord';
import { AD_REWARD_PATH, isLoopbackAddress } from './controlRoute';
import { devControl } from './devControl';
import { rawRequest } from './rawRequest';
import { startDevServer, type DevServer } from './server';

/**
 * The default of the control calls below, because the route answers 415 to a POST whose content
 * type is not JSON.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
const cmd = (name: string): number => cmdConfig.getCmd(name)!;
/**
 * Handed to the codec for the lines it reports: it throws, so a frame that cannot be read or
 * written ends in an error rather than a half-read reply.
 */
const fail = (line: string): never => {
  throw new Error(line);
};

/** A reply as the tests read it: the decoded message as a record of named values. */
type Reply = ReplyRecord<Record<string, unknown>>;

/** A game connection over a real socket: sends requests by command name and reads the replies in order. */
async function gameClient(port: number) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/game?serverId=1`);
  const inbox: Reply[] = [];
  // Starts as a no-op, so a frame that arrives while no call is waiting is simply queued in the
  // inbox.
  let wake = (): void => {};
  // Attached before the wait for "open", so that a frame the server sends right after the
  // handshake is not lost.
  ws.on('message', (data: Buffer) => {
    inbox.push(frameCodec.readReply(data, fail) as Reply);
    wake();
  });
  await new Promise((done) => ws.once('open', done));
  // Counts the requests of this connection, so each one carries its own sendTime: 1, 2, 3 and so
  // on.
  let time = 0;
  return {
    /** Sends a request and resolves with its reply, skipping the pushes around it. */
    async call(name: string, body: Record<string, unknown> = {}): Promise<Reply> {
      const sendTime = ++time;
      ws.send(frameCodec.writeRequest(cmd(name), body, sendTime, fail)!);
      for (;;) {
        // There is one wake slot and one inbox, so calls on a connection must be awaited one after
        // another; two at once would replace each other's wake and drop each other's replies. The
        // loop checks the inbox again after each wake.
        while (inbox.length === 0) await new Promise<void>((done) => (wake = done));
        const frame = inbox.shift()!;
        // Both the command and the sendTime must match. A frame that fails either test has already
        // left the inbox and is dropped for good, so pushes cannot be read later.
        if (frame.head.cmd === cmd(name) && frame.head.sendTime === sendTime) return frame;
      }
    },
    close: () => ws.close(),
  };
}

/**
 * Resolves with the response whatever its status, so that refusals can be compared by number;
 * devControl.pick rejects on a refusal instead.
 */
const control = (port: number, path: string, body: unknown, headers: Record<string, string> = JSON_TYPE) =>
  rawRequest(port, path, 'POST', JSON.stringify(body), { headers });

const loginQuery = (openid: string): string =>
  new URLSearchParams({
    data: JSON.stringify({
      head: { cmd: 'login' },
      body: { openid, platform: 32, token: '1', os_ver: '0.0.1', browser: '', client: 'other' },
    }),
  }).toString();

/** The login service's secret for an open id, as the client gets it before the game login. */
async function secretOf(port: number, openid: string): Promise<string> {
  // The secret is what ties the later game login to an account: in the first suite's fixtures
  // "vet" gets vet-secret and an open id without a folder gets shared-secret.
  return JSON.parse((await rawRequest(port, `/login/loginGame?${loginQuery(openid)}`)).body).secret;
}

describe('cases, echo and the control route over real sockets', () => {
  let dir: string;
  let server: DevServer;
  const write = (rel: string, value: unknown): void => {
    // The relative path may name folders that do not exist yet, such as accounts/vet/login.
    mkdirSync(dirname(join(dir, rel)), { recursive: true });
    writeFileSync(join(dir, rel), JSON.stringify(value));
  };

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'devserver-cases-'));
    // The base body echoes the request, and itemId chooses the case. 3002 changes the result
    // alone, 3003 is a list answered in turn, and "sealed" is reached by a pick, since no test
    // sends it as an itemId.
    write('sellItem.json', {
      body: { itemVoList: [{ type: 1, itemId: '{{request.itemId}}', num: '{{request.num}}' }] },
      caseBy: 'itemId',
      cases: {
        '3002': { result: -2 },
        '3003': [{ result: 1 }, { result: -3 }],
        sealed: { result: -9, body: {} },
      },
    });
    write('login/loginGame.json', { retcode: 200, secret: 'shared-secret', accId: 'x', roleInfo: [] });
    // An account folder mirrors the layout of the shared fixtures. Its different secret and its
    // level of 45 against the shared 30 show which set answered.
    write('accounts/vet/login/loginGame.json', { retcode: 200, secret: 'vet-secret', accId: 'vet', roleInfo: [] });
    write('accounts/vet/login.json', { body: { level: 45, guideId: 100 } });
    // Holds a case that the shared sellItem lacks, so a result of -45 can come from this account
    // alone.
    write('accounts/vet/sellItem.json', { cases: { vetOnly: { result: -45 } } });
    write('login.json', { body: { sid: 's', userId: 1, level: 30, guideId: 100 } });
    server = await startDevServer({ fixturesDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its fixture folder is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('chooses a case by a request field, answers a list case in turn and echoes the request over the WebSocket', async () => {
    const c = await gameClient(server.port);
    const sale = async (itemId: number, num: number) => {
      const reply = await c.call('sellItem', { type: 1, itemId, num });
      const items = reply.body.itemVoList as { type: number; itemId: number; num: number }[];
      // Keeps the three echoed fields and leaves out anything else the decoder puts on an item.
      return [reply.head.result, items.map(({ type, itemId, num }) => ({ type, itemId, num }))];
    };
    // No case is named 3001, so the base fixture answers with result 1. The placeholders are
    // strings in the JSON, yet the values arrive as the numbers sent.
    expect(await sale(3001, 4)).toEqual([1, [{ type: 1, itemId: 3001, num: 4 }]]);
    // The case gives a result but no body, so the echoed body of the base fixture stays.
    expect(await sale(3002, 1)).toEqual([-2, [{ type: 1, itemId: 3002, num: 1 }]]);
    expect((await sale(3003, 2))[0]).toBe(1);
    expect((await sale(3003, 2))[0]).toBe(-3);
    // The list has two entries, 1 and -3; once it is used up, its last entry keeps answering.
    expect((await sale(3003, 2))[0]).toBe(-3);
    c.close();
    await control(server.port, '/__dev/reset', {});
  });

  it('answers a picked case for the next replies of the command only, then as before; reset forgets picks and turns', async () => {
    await devControl.pick(server.url, 'sellItem', 'sealed', 2);
    const c = await gameClient(server.port);
    const results = [];
    // Item 3001 matches no case, so the third reply shows the pick of two has run out and the base
    // result 1 is back.
    for (let i = 0; i < 3; i++) results.push((await c.call('sellItem', { itemId: 3001, num: 1 })).head.result);
    expect(results).toEqual([-9, -9, 1]);

    // Picked cases outrank the request's own choice: item 3001 would give 1, but the first picked
    // case, 3002, gives -2.
    await devControl.pick(server.url, 'sellItem', ['3002', 'sealed']);
    expect((await c.call('sellItem', { itemId: 3001, num: 1 })).head.result).toBe(-2);
    await c.call('sellItem', { itemId: 3003, num: 1 });
    await devControl.reset(server.url);
    // the pick of "sealed" is gone, and the list case starts again from its first entry
    expect((await c.call('sellItem', { itemId: 3003, num: 1 })).head.result).toBe(1);
    c.close();
    await control(server.port, '/__dev/reset', {});
  });

  it('a pick reaches the HTTP mode too', async () => {
    // Without "times" a pick covers one reply, so the first post gets -9 and the second is already
    // back on the base fixture.
    await control(server.port, '/__dev/fixture', { command: 'sellItem', case: 'sealed' });
    const post = async () =>
      JSON.parse((await rawRequest(server.port, '/game/', 'POST', JSON.stringify({ head: { cmd: 'sellItem' }, body: { num: 3 } }))).body);
    expect((await post()).head.result).toBe(-9);
    // The request has no itemId, so the comparison names just type and num.
    expect(await post()).toMatchObject({ head: { result: 1 }, body: { itemVoList: [{ type: 1, num: 3 }] } });
  });

  it('a refused pick rejects with the reason', async () => {
    // The error's text is the HTTP status followed by the msg of the route's JSON answer.
    await expect(devControl.pick(server.url, 'sellItem', 'nothing')).rejects.toThrow('400 no fixture of sellItem has the case nothing');
  });

  // One row expects 200: the route also looks for a case in the account folders, where vetOnly
  // exists. The list body has no named fields, so it fails like a pick without a command. A count
  // must be whole and at least 1.
  it.each([
    ['a case no fixture has', { command: 'sellItem', case: 'nothing' }, 400],
    ['an account case', { command: 'sellItem', case: 'vetOnly' }, 200],
    ['no command', { case: 'sealed' }, 400],
    ['a command without a fixture', { command: 'getMineInfo', case: 'sealed' }, 400],
    ['a command that is a path', { command: '../login', case: 'sealed' }, 400],
    ['no case', { command: 'sellItem' }, 400],
    ['an empty case list', { command: 'sellItem', cases: [] }, 400],
    ['a count of no replies', { command: 'sellItem', case: 'sealed', times: 0 }, 400],
    ['a count that is not whole', { command: 'sellItem', case: 'sealed', times: 1.5 }, 400],
    ['a body that is a list', [], 400],
  ])('the pick route refuses %s', async (_name, body, status) => {
    expect((await control(server.port, '/__dev/fixture', body)).status).toBe(status);
    // The accepted row leaves a pick waiting, which would otherwise answer the next sellItem of a
    // later test.
    await control(server.port, '/__dev/reset', {});
  });

  // Each row breaks one condition. The route checks peer, Host and Origin first, then the path,
  // then the method, then the content type, which decides the status when a request is wrong in
  // more than one way.
  it.each([
    ['a body without the JSON type', '/__dev/fixture', 'POST', { 'Content-Type': 'text/plain' }, 415],
    ['a GET', '/__dev/reset', 'GET', JSON_TYPE, 405],
    ['an unknown control path', '/__dev/other', 'POST', JSON_TYPE, 404],
    ['a page of another origin', '/__dev/reset', 'POST', { ...JSON_TYPE, Origin: 'http://evil.example' }, 403],
    ['a host name that is not the loopback', '/__dev/reset', 'POST', { ...JSON_TYPE, Host: 'evil.example' }, 403],
  ])('refuses %s', async (_name, path, method, headers, status) => {
    const res = await rawRequest(server.port, path, method, method === 'GET' ? undefined : '{}', { headers });
    expect(res.status).toBe(status);
  });

  it('accepts its own origin and the name localhost', async () => {
    const own = { ...JSON_TYPE, Origin: `http://127.0.0.1:${server.port}` };
    expect((await rawRequest(server.port, '/__dev/reset', 'POST', '{}', { headers: own })).status).toBe(200);
    // The port is cut off before the name is compared, and a request without an Origin header
    // passes that check.
    const local = { ...JSON_TYPE, Host: `localhost:${server.port}` };
    expect((await rawRequest(server.port, '/__dev/reset', 'POST', '{}', { headers: local })).status).toBe(200);
  });

  it('chooses the account of a game login by the secret its login gave; other logins play the shared fixtures', async () => {
    const vet = await gameClient(server.port);
    const demo = await gameClient(server.port);
    const vetLogin = await vet.call('login', { secret: await secretOf(server.port, 'vet'), serverId: 1 });
    // "nobody" has no account folder, so its secret is the shared one and its login reports level
    // 30.
    const demoLogin = await demo.call('login', { secret: await secretOf(server.port, 'nobody'), serverId: 1 });
    expect([vetLogin.body.level, demoLogin.body.level]).toEqual([45, 30]);
    // the account's own case exists on its connection only
    await control(server.port, '/__dev/fixture', { command: 'sellItem', case: 'vetOnly', times: 1 });
    // The pick covers one reply and this call uses it up, so nothing is left over for the
    // connections that lack the case.
    expect((await vet.call('sellItem', { itemId: 3001, num: 1 })).head.result).toBe(-45);
    // a connection without a login plays the shared fixtures
    const bare = await gameClient(server.port);
    // A secret that belongs to no account is not an error; the login falls back to the shared
    // fixtures.
    expect((await bare.call('login', { secret: 'unknown' })).body.level).toBe(30);
    for (const c of [vet, demo, bare]) c.close();
  });

  it('the HTTP mode keeps the account of its last login', async () => {
    // These posts share no game connection that could hold the account, so the second login has to
    // replace the first: 45 for vet, then 30 for test001, which has no folder here.
    const post = async (name: string, body: unknown) =>
      JSON.parse((await rawRequest(server.port, '/game/', 'POST', JSON.stringify({ head: { cmd: name }, body }))).body);
    expect((await post('login', { secret: await secretOf(server.port, 'vet') })).body.level).toBe(45);
    expect((await post('login', { secret: await secretOf(server.port, 'test001') })).body.level).toBe(30);
  });
});

describe('the control route answers this machine only', () => {
  // Worked out while the tests are being registered, since skipIf needs the answer then. It is
  // undefined on a machine without an outward IPv4 address.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((a) => a !== undefined && a.family === 'IPv4' && !a.internal)?.address;

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:10.0.0.1', false],
    ['fd00::1', false],
    ['0.0.0.0', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('%s is the loopback: %s', (address, loopback) => {
    // The rows hold the edges of the check: the whole 127 block counts, also when mapped into
    // IPv6, 1127.0.0.1 must not match by its tail, and a missing address is refused.
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it.skipIf(outside === undefined)('refuses a peer that reaches it by another address of the machine', async () => {
    const open = await startDevServer({ host: '0.0.0.0', fixturesDir: mkdtempSync(join(tmpdir(), 'devserver-open-')) });
    try {
      // The Host names the loopback, so the peer's address is the only thing left to refuse.
      const headers = { ...JSON_TYPE, Host: `127.0.0.1:${open.port}` };
      const far = await rawRequest(open.port, '/__dev/reset', 'POST', '{}', { headers, host: outside });
      expect([far.status, JSON.parse(far.body).msg]).toEqual([403, 'a peer off this machine']);
      expect((await rawRequest(open.port, '/__dev/reset', 'POST', '{}', { headers })).status).toBe(200);
      // the game and the static files still answer that peer
      expect((await rawRequest(open.port, '/game/', 'POST', '{"head":{"cmd":"heart_beat"}}', { host: outside })).status).toBe(200);
    } finally {
      await open.close();
    }
  });

  it('stands in for the ad-reward endpoint: records the query and form of a local call, refuses one of another origin', async () => {
    const stand = await startDevServer({ fixturesDir: mkdtempSync(join(tmpdir(), 'devserver-ad-')) });
    try {
      // The same string goes out as query and as body. "u%26x" must come back as "u&x" from both,
      // which shows that fields are split before they are decoded.
      const form = 'channels_id=30001&user_id=u%26x&sign=abc';
      const path = `${AD_REWARD_PATH}?${form}`;
      const type = { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' };
      const ok = await rawRequest(stand.port, path, 'POST', form, { headers: type });
      expect([ok.status, JSON.parse(ok.body)]).toEqual([200, { code: 0, msg: 'ok' }]);
      const foreign = await rawRequest(stand.port, path, 'POST', form, { headers: { ...type, Origin: 'https://elsewhere.test' } });
      expect(foreign.status).toBe(403);
      const seen = JSON.parse((await rawRequest(stand.port, '/__dev/adRewards', 'GET', '')).body).received;
      const fields = { channels_id: '30001', user_id: 'u&x', sign: 'abc' };
      // Exactly one record: the call of another origin was refused before anything was stored.
      expect(seen).toEqual([{ query: fields, body: fields, contentType: type['Content-Type'] }]);
    } finally {
      await stand.close();
    }
  });

  it('the client never names the route, so no build of it can reach it', () => {
    const src = fileURLToPath(new URL('../src', import.meta.url));
    const naming: string[] = [];
    const walk = (d: string): void => {
      for (const name of readdirSync(d)) {
        const path = join(d, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.(ts|js|mjs|json|html)$/.test(name) && readFileSync(path, 'utf8').includes('__dev')) naming.push(path);
      }
    };
    walk(src);
    // Compared as a list of paths, so a failure names the files that contain the text.
    expect(naming).toEqual([]);
  });
});

describe('the shipped fixture accounts', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Without a fixturesDir the server uses its default fixtures, so these tests depend on the
    // contents of the account folders there.
    server = await startDevServer();
  });
  afterAll(() => server.close());

  // the last login as seconds before the server's clock
  it.each([
    ['test001', { userName: '演示玩家', level: 30, guideId: 100, new: false }, 86400],
    ['newcomer', { userName: '新玩家', level: 1, guideId: 0, new: true }, null],
    ['returning', { userName: '回归玩家', level: 45, guideId: 100 }, 619200],
    ['activities', { userName: '活动玩家', level: 52, guideId: 100, openDays: 3 }, 90000],
  ])('%s logs in to its own role', async (openid, role, away) => {
    const c = await gameClient(server.port);
    const reply = await c.call('login', { secret: await secretOf(server.port, openid), serverId: 1 });
    expect(reply.head.result).toBe(1);
    expect(reply.body).toMatchObject(role);
    // The tolerance of 60 seconds covers the time between the server's stamp and this check. For
    // "returning", 619200 seconds is 7 days and 4 hours; the newcomer's null leaves the check out.
    if (away !== null) expect(Math.abs(Date.now() / 1000 - Number(reply.body.lastLoginTime) - away)).toBeLessThan(60);
    // the demo's records stay: the heroes and the bag are shared
    expect((reply.body.heroList as unknown[] | undefined)?.length ?? 0).toBeGreaterThan(0);
    c.close();
  });

  it('the activities player left an idle claim older than the idle cap and plays in the first week of its server', async () => {
    const c = await gameClient(server.port);
    const reply = await c.call('login', { secret: await secretOf(server.port, 'activities') });
    const loot = reply.body.offlineLoot as { lastHookTime: number };
    // Read from the table so that the test follows a changed cap. The path is relative, so the
    // tests must run from the folder that holds assets.
    const cap = (JSON.parse(readFileSync('assets/tables/Configs.json', 'utf8')) as Record<string, { value: number }>)['10052']!.value;
    expect(Date.now() / 1000 - loot.lastHookTime).toBeGreaterThan(cap);
    expect(reply.body.openDays).toBeLessThanOrEqual(7);
    expect((reply.body.activityConfigList as unknown[]).length).toBeGreaterThan(0);
    c.close();
  });

  it('the returning player has been away half a day and more', async () => {
    const c = await gameClient(server.port);
    const back = await c.call('login', { secret: await secretOf(server.port, 'returning') });
    // A second login on the same connection switches it to the other account.
    const demo = await c.call('login', { secret: await secretOf(server.port, 'test001') });
    const idle = (r: Reply) => (r.body.offlineLoot as { lastHookTime: number }).lastHookTime;
    // The returning player's last idle claim must lie at least 43200 seconds before the demo
    // player's.
    expect(idle(demo) - idle(back)).toBeGreaterThanOrEqual(12 * 3600);
    c.close();
  });
});

describe("the first hour's clock and state through the control route", () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  it('moves the clock on for the idle claim, answers the figures the claim left, and forgets both on reset', async () => {
    const c = await gameClient(server.port);
    const secret = await secretOf(server.port, 'tutorialNew');
    // An account's state is created by its login, so asking before that gives 404.
    await expect(devControl.state(server.url, 'tutorialNew')).rejects.toThrow('404');
    const login = await c.call('login', { secret });
    const start = await devControl.state(server.url, 'tutorialNew');
    expect(start).toMatchObject({ level: 1, coins: login.body.coins, instanceCityId: 10010 });
    await devControl.advanceClock(server.url, 3 * 3600);
    const claim = await c.call('getOnHookReward');
    // the server's clock runs on between the login and the claim: a second may pass on a busy machine
    expect((claim.body.lootVo as { time: number }).time - 3 * 3600).toBeOneOf([0, 1, 2]);
    // Three hours are 180 minutes, so at 20 a minute the claim brings 3600 gold and 3600 exp.
    // Eight levels take 3060 of the exp, which leaves level 9 with 540.
    const after = await devControl.state(server.url, 'tutorialNew');
    // stage 1-1 idles 20 gold and 20 exp a minute: 3600 exp fill the first eight levels (3060) of the level table
    expect([after.coins - start.coins, after.level, after.exp]).toEqual([3 * 60 * 20, 9, 3600 - 3060]);
    // A new login must report the figures after the claim and the moved clock. serverDate is in
    // milliseconds, and closeTo with precision -2 allows a difference of less than 50 seconds.
    const again = await c.call('login', { secret });
    expect([again.body.coins, again.body.level, Number(again.body.serverDate) / 1000 - Date.now() / 1000]).toEqual([
      after.coins,
      9,
      expect.closeTo(3 * 3600, -2),
    ]);
    // The clock moves forward only: a step must be a whole number of seconds from 0 up to the
    // route's limit.
    expect((await control(server.port, '/__dev/clock', { advance: -1 })).status).toBe(400);
    await devControl.reset(server.url);
    await expect(devControl.state(server.url, 'tutorialNew')).rejects.toThrow('404');
    c.close();
  });
});
