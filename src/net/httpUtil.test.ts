/*
 * Exercises the HTTP helper over a scripted transport, where the test decides when a reply, an
 * error or a time-out comes, and then over Node's fetch against a server on the loopback
 * interface. The helper keeps one current transport, so each test installs its own and the hook
 * afterwards restores the one before. Time-outs run on the engine clock, which moves only when a
 * test ticks the director, so no test waits for real seconds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, FetchHttpTransport, type HttpTransport } from '../engine';
import { HTTP_TIMEOUT_MS, httpUtil, type HttpFailure } from './httpUtil';
import { ScriptedHttpTransport } from './testing/ScriptedHttpTransport';

let scripted: ScriptedHttpTransport;
let previous: HttpTransport;

beforeEach(() => {
  scripted = new ScriptedHttpTransport();
  previous = httpUtil.useTransport(scripted);
});
afterEach(() => {
  // Some tests leave requests unanswered; their time-outs are dropped here so that a tick in a
  // later test cannot fire them.
  director.scheduler.unscheduleAll();
  httpUtil.useTransport(previous);
  vi.restoreAllMocks();
});

function track() {
  const ok = vi.fn<(v: unknown) => void>();
  const fail = vi.fn<(r: HttpFailure) => void>();
  return { ok, fail };
}

describe('httpUtil over a scripted transport', () => {
  it('builds the address, method and body of each call', () => {
    httpUtil.get('http://h/login/loginGame', '', null, null);
    // The text holds "&", "=", "#" and "+", which would cut or change a raw query, and a character
    // outside ASCII. The call above passes empty data and must get no "?data=" at all.
    httpUtil.get('http://h/login/loginGame', 'a b&c=d#e+f"中', null, null);
    httpUtil.post('http://h/game/', '{"x":1}', null, null, { 'X-Test': '1' });
    httpUtil.put('http://h/p', 'v', null, null);
    const sent = scripted.calls.map((c) => [c.request.method, c.request.url, c.request.body, c.request.headers]);
    expect(sent).toEqual([
      ['GET', 'http://h/login/loginGame', '', {}],
      ['GET', `http://h/login/loginGame?data=${encodeURIComponent('a b&c=d#e+f"中')}`, 'a b&c=d#e+f"中', {}],
      ['POST', 'http://h/game/', '{"x":1}', { 'X-Test': '1' }],
      ['PUT', 'http://h/p', 'v', {}],
    ]);
  });

  // Rows 299 and 300 sit on either side of the success limit. With response type "json" the
  // platform has already parsed the body, so null there means it could not, and counts as a parse
  // failure even with status 200.
  it.each([
    ['status 200 with JSON text', 200, '{"a":1}', 'text', { ok: { a: 1 } }],
    ['status 201 with JSON text', 201, '[1,2]', 'text', { ok: [1, 2] }],
    ['a value already parsed by the platform', 200, { a: 2 }, 'json', { ok: { a: 2 } }],
    ['status 299', 299, '{}', 'text', { ok: {} }],
    ['status 300', 300, '{}', 'text', { fail: { status: 300, reason: 'status' } }],
    ['status 404', 404, '{}', 'text', { fail: { status: 404, reason: 'status' } }],
    ['status 0', 0, '', 'text', { fail: { status: 0, reason: 'status' } }],
    ['a 200 reply that is not JSON', 200, '<html>', 'text', { fail: { status: 200, reason: 'parse' } }],
    ['a JSON reply the platform could not parse', 200, null, 'json', { fail: { status: 200, reason: 'parse' } }],
  ] as const)('%s', (_name, status, body, responseType, expected) => {
    const { ok, fail } = track();
    httpUtil.post('http://h/', 'd', ok, fail, {}, responseType);
    scripted.last.reply(status, body);
    if ('ok' in expected) {
      expect(ok.mock.calls).toEqual([[expected.ok]]);
      expect(fail).not.toHaveBeenCalled();
    } else {
      expect(fail.mock.calls).toEqual([[{ method: 'POST', ...expected.fail }]]);
      expect(ok).not.toHaveBeenCalled();
    }
  });

  it('calls the failure callback once when an error is followed by a completion', () => {
    const { ok, fail } = track();
    httpUtil.get('http://h/', '', ok, fail);
    scripted.last.error();
    // The error has settled the request, so a completion with status 0, a good reply and the
    // passing of the time limit must all go unheard.
    scripted.last.reply(0, '');
    scripted.last.reply(200, '{}');
    director.tick(HTTP_TIMEOUT_MS / 1000 + 1);
    expect(fail.mock.calls).toEqual([[{ method: 'GET', status: 0, reason: 'error' }]]);
    expect(ok).not.toHaveBeenCalled();
  });

  it('times out after 15 s on the engine clock, aborts, and ignores the late reply', () => {
    const { ok, fail } = track();
    httpUtil.post('http://h/', 'd', ok, fail);
    // A tick takes seconds while the constant is in milliseconds. This one stops at 14.9 s, and
    // the next, of 0.2 s, reaches 15.1 s and crosses the limit.
    director.tick(HTTP_TIMEOUT_MS / 1000 - 0.1);
    expect(fail).not.toHaveBeenCalled();
    director.tick(0.2);
    expect(fail.mock.calls).toEqual([[{ method: 'POST', status: 0, reason: 'timeout' }]]);
    expect(scripted.last.aborted).toBe(true);
    scripted.last.reply(200, '{}');
    expect(ok).not.toHaveBeenCalled();
  });

  it('a reply in time disarms the time-out', () => {
    const { ok, fail } = track();
    httpUtil.post('http://h/', 'd', ok, fail);
    scripted.last.reply(200, '{"r":1}');
    director.tick(HTTP_TIMEOUT_MS / 1000 + 1);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  });

  it('fails silently without a failure callback', () => {
    httpUtil.get('http://h/', '', null, null);
    expect(() => scripted.last.error()).not.toThrow();
  });

  it('never writes the address or its query to the console', () => {
    const lines: string[] = [];
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    const data = '{"token":"SECRET-TOKEN","password":"hunter2"}';
    // The three requests fail in three ways, by status, by transport error and by time-out, so
    // each failure path gets its chance to log.
    httpUtil.get('http://127.0.0.1/login/loginGame', data, null, () => {});
    scripted.last.reply(500, '');
    httpUtil.get('http://127.0.0.1/login/loginGame', data, null, () => {});
    scripted.last.error();
    httpUtil.get('http://127.0.0.1/login/loginGame', data, null, () => {});
    director.tick(HTTP_TIMEOUT_MS / 1000 + 1);
    // Proves that the spies did catch output; without it the next check would also pass on an
    // empty list.
    expect(lines).toContain('http request methord: GET');
    expect(lines.some((l) => /SECRET|hunter2|loginGame|data=/.test(l))).toBe(false);
  });
});

describe('httpUtil over Node fetch on loopback', () => {
  let server: Server;
  let base: string;
  // Filled by the server across the tests of this group and not cleared, so a test looks at the
  // last entry.
  const seen: { method: string; data: string | null; body: string }[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString('utf8')));
      req.on('end', () => {
        // A request's url holds only path and query, so a base is needed to parse it; its host is
        // not used.
        const url = new URL(req.url ?? '/', 'http://x');
        seen.push({ method: req.method ?? '', data: url.searchParams.get('data'), body });
        if (url.pathname === '/missing') return void res.writeHead(404).end();
        res.writeHead(url.pathname === '/created' ? 201 : 200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ echo: url.searchParams.get('data') ?? body }));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  function call(method: 'GET' | 'POST', path: string, data: string) {
    // The hook before each test has installed the scripted transport, so the real one must be set
    // inside the test.
    httpUtil.useTransport(new FetchHttpTransport());
    return new Promise<{ ok?: unknown; fail?: HttpFailure }>((resolve) =>
      httpUtil.request(method, base + path, data, (v) => resolve({ ok: v }), (f) => resolve({ fail: f })),
    );
  }

  it('the server reads back the same data text from the GET query', async () => {
    // The "%20" here is plain text and must survive: its "%" is escaped to "%25", so it travels as
    // "%2520" and is decoded once, back to "%20".
    const text = '{"a":"x y&z=1#f+g%20","b":"中文 \\"q\\""}';
    expect(await call('GET', '/login/loginGame', text)).toEqual({ ok: { echo: text } });
    expect(seen.at(-1)).toMatchObject({ method: 'GET', data: text });
  });

  it('posts the text as a UTF-8 body; a 201 reply is a success; a 404 a failure', async () => {
    expect(await call('POST', '/created', '{"名":"值"}')).toEqual({ ok: { echo: '{"名":"值"}' } });
    expect(await call('POST', '/missing', '{}')).toEqual({ fail: { method: 'POST', status: 404, reason: 'status' } });
  });

  it('a refused connection is a transport error', async () => {
    // Opening a server and closing it again yields a port on which nothing listens any more, so
    // the connection is refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    httpUtil.useTransport(new FetchHttpTransport());
    const result = await new Promise<HttpFailure>((resolve) =>
      httpUtil.post(`http://127.0.0.1:${port}/game/`, '{}', () => {}, resolve),
    );
    expect(result).toEqual({ method: 'POST', status: 0, reason: 'error' });
  });
});
