/*
 * Runs the login-service call and the server-list and notice requests of two channel adapters over
 * real HTTP, against a development server on loopback. One server serves all the tests. Before
 * each test both request layers, `httpUtil` and `plainText`, are switched to one new noting
 * transport and the addresses in `config` are pointed at the server; afterwards both are put back.
 * The tests read `transport.urls` to see what was asked for and the console spies to see what was
 * written.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { FetchHttpTransport, type HttpTransport, type HttpTransportHandlers, type HttpTransportRequest } from '../engine';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import { httpUtil } from '../net/httpUtil';
import { ConnectType, netEngine } from '../net/netEngine';
import { resetNetHooks } from '../net/netHooks';
import { google } from '../platform/google';
import { localLogin } from '../platform/localLogin';
import { plainText } from '../platform/plainText';
import type { ServerListReply } from '../platform/ChannelAdapter';
import { loginServiceProxy, type LoginServiceReply } from './loginServiceProxy';
import { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import { recordedFakes } from '../../test/kit/recordedFakes';

/** The real fetch transport, noting each address it was asked for. */
class NotingTransport implements HttpTransport {
  /**
   * Addresses in the order they were sent, repeated tries included. Each test gets a new
   * transport, so index 0 is that test's first request.
   */
  readonly urls: string[] = [];
  private readonly real = new FetchHttpTransport();
  send(request: HttpTransportRequest, handlers: HttpTransportHandlers) {
    // Noted before sending, so that a request which then fails is counted too; the test of the ten
    // tries depends on it.
    this.urls.push(request.url);
    return this.real.send(request, handlers);
  }
}

let server: DevServer;
let transport: NotingTransport;
let previous: HttpTransport;
let previousText: HttpTransport;
/**
 * Read when the module loads, before `beforeEach` changes `config`, so these are the addresses to
 * go back to.
 */
const saved = { inServer: config.inServer, loginServer: config.loginServer, list: config.getLocalServerListUrl };

/**
 * Turns a callback call into a promise. Only the first answer counts, and a callback that never
 * comes leaves the test waiting until it times out.
 */
function until<T>(start: (done: (v: T) => void) => void): Promise<T> {
  return new Promise((resolve) => start(resolve));
}

/**
 * Joins what the spied console methods received, one line per call. A method without a spy has no
 * `mock` and adds nothing.
 */
function consoleText(): string {
  const spies = [console.log, console.warn, console.error, console.info, console.debug] as unknown as { mock?: { calls: unknown[][] } }[];
  return spies.flatMap((s) => s.mock?.calls ?? []).map((c) => c.map(String).join(' ')).join('\n');
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start, from
  // `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('uicreator');
  for (const m of ['log', 'warn', 'error', 'info', 'debug'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  transport = new NotingTransport();
  // `useTransport` returns the transport it replaces, which `afterEach` needs to put back.
  previous = httpUtil.useTransport(transport);
  previousText = plainText.useTransport(transport);
  config.inServer = server.url;
  // `server.url` ends with a slash, so the login call's path comes out as "/login/loginGame".
  config.loginServer = `${server.url}login/`;
  config.getLocalServerListUrl = `${server.url}gameServer?`;
});
afterEach(() => {
  httpUtil.useTransport(previous);
  plainText.useTransport(previousText);
  // The other modules hold the same `config` object, so its fields are written back one by one.
  Object.assign(config, { inServer: saved.inServer, loginServer: saved.loginServer, getLocalServerListUrl: saved.list });
  resetNetHooks();
  vi.restoreAllMocks();
});

describe('the login-service call over loopback', () => {
  it('GETs loginGame with the record in the query, intact, and never writes the address or the credentials to the console', async () => {
    const record = new PlatformRoleInfoVo();
    record.setLoginInfo({}, 32);
    // These characters have a meaning in a query: left unescaped, "&" would begin a second
    // parameter, "#" would cut off the rest and "+" would be read as a space.
    record.openid = 'a&b#c+d e"f\'g';
    // the login service refuses a default-channel login without the channel's token
    record.token = 'tok';
    // Mode and address must be set first, because `loginServer` sends over whatever the connection
    // manager is set to.
    netEngine.init(ConnectType.http, loginServiceProxy.loginUrl());
    const reply = await until<LoginServiceReply>((done) => loginServiceProxy.loginServer(record, done));
    expect(reply).toMatchObject({ retcode: 200, secret: 'dev-secret-0001', accId: 'test001' });

    const url = new URL(transport.urls[0]!);
    expect(url.pathname).toBe('/login/loginGame');
    // A single key shows that the "&" in the openid did not split the query.
    expect([...url.searchParams.keys()]).toEqual(['data']);
    const sentJson = JSON.parse(url.searchParams.get('data')!);
    expect(sentJson.head).toEqual({ cmd: 'login' });
    expect(sentJson.body).toMatchObject({ openid: 'a&b#c+d e"f\'g', platform: 32, os_ver: config.version });
    const logged = consoleText();
    expect(logged).not.toContain('loginGame');
    expect(logged).not.toContain('data=');
    expect(logged).not.toContain('a&b');
  });

  it('the test login goes to testLogin with the configured account, in a development build with test mode only', async () => {
    vi.stubEnv('VITE_TEST_PLATFORM', '32');
    vi.stubEnv('VITE_TEST_ACCOUNT_ID', 'tester');
    vi.stubEnv('VITE_TEST_ACCOUNT_PASSWORD', 'pw-secret');
    // `vi.unstubAllEnvs` does not restore this field, so it is kept here and put back in
    // `finally`, even when an expectation fails.
    const before = config.testPlatform;
    config.testPlatform = '32';
    try {
      expect(loginServiceProxy.loginUrl()).toBe(`${server.url}login/testLogin`);
      netEngine.init(ConnectType.http, loginServiceProxy.loginUrl());
      const reply = await until<LoginServiceReply>((done) => loginServiceProxy.loginServer(new PlatformRoleInfoVo(), done));
      expect(reply.retcode).toBe(200);
      const body = JSON.parse(new URL(transport.urls[0]!).searchParams.get('data')!).body;
      // The whole body is compared: the test login sends only these three fields, with the
      // platform as the text '32', where the channel login above sends the number 32.
      expect(body).toEqual({ openid: 'tester', platform: '32', pwd: 'pw-secret' });
      expect(consoleText()).not.toContain('pw-secret');

      // The test account and platform stay set, so the change back to "loginGame" comes from the
      // development flag alone.
      vi.stubEnv('DEV', false);
      expect(loginServiceProxy.loginUrl()).toBe(`${server.url}login/loginGame`);
      expect(loginServiceProxy.testAccount()).toBeNull();
    } finally {
      config.testPlatform = before;
      vi.unstubAllEnvs();
    }
  });
});

describe('the channel endpoints over loopback', () => {
  it('the local adapter fetches the server list from gameServer', async () => {
    const reply = await until<ServerListReply | null>((done) => localLogin.requestServer(done));
    expect(reply?.code).toBe(0);
    expect((reply?.data?.areaInfos as { serverGroup: unknown[] }[])[0]!.serverGroup).toHaveLength(7);
  });

  it('the google adapter fetches the server list and the notice text, stamped with the load time', async () => {
    const list = await until<ServerListReply | null>((done) => google.requestServer(done));
    expect(list?.code).toBe(0);
    const notice = await until<{ code: number; data: { tm?: unknown; content?: string } }>((done) => google.getNotice(done));
    expect(notice).toEqual({ code: 0, data: { tm: expect.any(Number), content: expect.stringContaining('测试公告') } });
    // Index 1, since the server list was requested first.
    expect(new URL(transport.urls[1]!).pathname).toBe('/oss/google/gameNotice.txt');
  });

  it('the google adapter tries the server list ten times, then toasts the time-out; a missing notice gives code 1', async () => {
    // A server started and closed at once leaves an address where nothing listens, so each
    // connection fails quickly.
    const dead = await startDevServer({ port: 0 });
    const deadUrl = dead.url;
    await dead.close();
    config.inServer = deadUrl;
    const lists: unknown[] = [];
    google.requestServer((r) => void lists.push(r));
    // Waits for the toast because the list callback is not called when the tries run out, so
    // `until` would never resolve.
    await vi.waitFor(() => expect(standinLog.of('uicreator', 'showToast')).toEqual([['请求超时，请检查您的网络']]), { timeout: 5000 });
    // Counted before `getNotice`, which would send through the same transport and add to the
    // number.
    expect(transport.urls).toHaveLength(10);
    expect(lists).toEqual([]);
    const notice = await until<unknown>((done) => google.getNotice(done));
    expect(notice).toEqual({ code: 1, data: {} });
  });
});
