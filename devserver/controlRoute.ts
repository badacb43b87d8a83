import { readdir } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { FixtureReplies } from './fixtureReplies';
import { httpReply } from './httpReply';

/** The paths of the control route; the client never names them, and nothing production serves has them. */
export const CONTROL_PREFIX = '/__dev/';

/** How many replies one pick may cover. */
const MAX_TIMES = 1000;
const MAX_BODY = 64 * 1024;
/** How far one clock step may move the server's clock, seconds (a week). */
const MAX_ADVANCE = 7 * 24 * 3600;

/** Whether a peer address is this machine's loopback (IPv4 127/8, IPv6 ::1, or IPv4 loopback mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1';
}

/** Whether a Host header names this machine's loopback, so that a page of another site resolved to 127.0.0.1 is refused. */
function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d+$/, '');
  return name === 'localhost' || isLoopbackAddress(name);
}

/**
 * The dev server's control route, for tests on this machine:
 * - `POST /__dev/fixture` `{ "command", "case" | "cases": [..], "times"? }`: the next reply (or `times` replies) of
 *   that command answer the named case; `cases` answers them in turn. A case no fixture of the command has is refused (400).
 * - `POST /__dev/reset`: forgets every pick and turn, every account's state and the clock's advance.
 * - `POST /__dev/clock` `{ "advance": seconds }`: moves the server's clock on (idle time passing).
 * - `GET /__dev/state?account=<open id>`: the figures of the account's first-hour state (no account: the demo's).
 * It answers only peers on the loopback, whose Host names the loopback, with a JSON body and no foreign Origin,
 * so that neither another machine nor a web page open in a browser can steer the fixtures.
 */
export class ControlRoute {
  constructor(
    private readonly replies: FixtureReplies,
    private readonly fixturesDir: string,
    private readonly log: (line: string) => void,
    private readonly adRewards: AdRewardStandIn | null = null,
  ) {}

  handles(pathname: string): boolean {
    return pathname.startsWith(CONTROL_PREFIX);
  }

  async answer(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const refusal = this.refusal(req);
    if (refusal !== null) {
      this.log(`control: refused ${refusal}`);
      return httpReply.json(res, 403, { code: 403, msg: refusal });
    }
    if (pathname === '/__dev/adRewards' && this.adRewards) {
      if (req.method !== 'GET') return httpReply.methodNotAllowed(res, 'GET');
      return httpReply.json(res, 200, { code: 0, received: this.adRewards.received });
    }
    if (pathname === '/__dev/state') {
      if (req.method !== 'GET') return httpReply.methodNotAllowed(res, 'GET');
      const account = new URL(req.url ?? '/', 'http://local').searchParams.get('account') ?? undefined;
      const state = this.replies.players.of(account === '' ? undefined : account);
      if (!state) return httpReply.json(res, 404, { code: 404, msg: 'no state: the account has not logged in' });
      return httpReply.json(res, 200, { code: 0, state: state.figures() });
    }
    if (pathname !== '/__dev/fixture' && pathname !== '/__dev/reset' && pathname !== '/__dev/clock') return httpReply.notFound(res);
    if (req.method !== 'POST') return httpReply.methodNotAllowed(res, 'POST');
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      return httpReply.json(res, 415, { code: 415, msg: 'the body must be application/json' });
    }
    const text = await readCapped(req);
    if (text === null) return httpReply.json(res, 413, { code: 413, msg: 'body too large' });
    let json: unknown;
    try {
      json = text === '' ? {} : JSON.parse(text);
    } catch {
      return httpReply.json(res, 400, { code: 400, msg: 'body is not JSON' });
    }
    if (pathname === '/__dev/reset') {
      this.replies.reset();
      return httpReply.json(res, 200, { code: 0 });
    }
    if (pathname === '/__dev/clock') {
      const advance = (json as { advance?: unknown } | null)?.advance;
      if (typeof advance !== 'number' || !Number.isInteger(advance) || advance < 0 || advance > MAX_ADVANCE) {
        return httpReply.json(res, 400, { code: 400, msg: `advance must be a whole number of seconds from 0 to ${MAX_ADVANCE}` });
      }
      this.replies.advanceClock(advance);
      this.log(`control: the clock moves on ${advance} s`);
      return httpReply.json(res, 200, { code: 0 });
    }
    const pick = await this.pickOf(json);
    if (typeof pick === 'string') return httpReply.json(res, 400, { code: 400, msg: pick });
    this.replies.pick(pick.command, pick.cases);
    this.log(`control: ${pick.command} answers ${pick.cases.join(', ')}`);
    httpReply.json(res, 200, { code: 0 });
  }

  private refusal(req: IncomingMessage): string | null {
    return localRefusal(req);
  }

  /** The command and the list of cases a pick asks for, or what is wrong with it. */
  private async pickOf(json: unknown): Promise<{ command: string; cases: string[] } | string> {
    const rec = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const { command, times = 1 } = rec;
    if (typeof command !== 'string' || command === '') return 'command must be a command name';
    const named = rec.cases ?? (rec.case === undefined ? undefined : [rec.case]);
    if (!Array.isArray(named) || named.length === 0 || !named.every((c) => typeof c === 'string' && c !== '')) {
      return 'case must be a case name, or cases a list of them';
    }
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
      return `times must be a whole number from 1 to ${MAX_TIMES}`;
    }
    const accounts = await this.accounts();
    for (const name of new Set(named as string[])) {
      if (!(await this.replies.hasCase(command, name, accounts))) return `no fixture of ${command} has the case ${name}`;
    }
    const cases: string[] = [];
    for (let i = 0; i < times; i++) cases.push(...(named as string[]));
    return { command, cases };
  }

  private async accounts(): Promise<string[]> {
    try {
      const entries = await readdir(join(this.fixturesDir, 'accounts'), { withFileTypes: true });
      return entries.filter((e) => e.isDirectory()).map((e) => e.name);
    } catch {
      return [];
    }
  }
}

/** Why a request is not from this machine (a peer, Host or Origin elsewhere), or null when it is. */
function localRefusal(req: IncomingMessage): string | null {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return 'a peer off this machine';
  if (!isLoopbackHost(req.headers.host)) return 'a host that is not the loopback';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host}`) return 'a request of another origin';
  return null;
}

/** The path of a reading channel's ad-reward endpoint, which the dev server stands in for. */
export const AD_REWARD_PATH = '/novel_app/api/v1/h5/ads_game_cb';

/** One call the stand-in received: its query and form fields. */
export interface AdRewardCallRecord {
  query: Record<string, string>;
  body: Record<string, string>;
  contentType: string;
}

/**
 * The reading channel's ad-reward endpoint, for a development build whose `adRewardUrl` names the dev server: it
 * answers this machine only, records each call's query and form fields (read back at `GET /__dev/adRewards`) and
 * answers `{ code: 0 }`. The log names the call, never its sign.
 */
export class AdRewardStandIn {
  readonly received: AdRewardCallRecord[] = [];

  constructor(private readonly log: (line: string) => void) {}

  handles(pathname: string): boolean {
    return pathname === AD_REWARD_PATH;
  }

  async answer(req: IncomingMessage, res: ServerResponse, query: URLSearchParams): Promise<void> {
    const refusal = localRefusal(req);
    if (refusal !== null) {
      this.log(`ad reward: refused ${refusal}`);
      return httpReply.json(res, 403, { code: 403, msg: refusal });
    }
    if (req.method !== 'POST') return httpReply.methodNotAllowed(res, 'POST');
    const text = await readCapped(req);
    if (text === null) return httpReply.json(res, 413, { code: 413, msg: 'body too large' });
    this.received.push({
      query: Object.fromEntries(query),
      body: Object.fromEntries(new URLSearchParams(text)),
      contentType: req.headers['content-type'] ?? '',
    });
    this.log('ad reward: received a call');
    httpReply.json(res, 200, { code: 0, msg: 'ok' });
  }
}

/** The body as text, or null past the size limit. */
async function readCapped(req: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
