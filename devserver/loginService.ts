import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { FixtureAccounts } from './fixtureAccounts';
import { fixtureJson, type FixtureVars } from './fixtureJson';
import { httpReply } from './httpReply';

type Route = { fixture: string; kind: 'login' | 'testLogin' | 'json' | 'noticeText' };

/** The platform type of the default channel; its login carries the channel's token. */
const GOOGLE_PLATFORM = 32;
/** Fixture case names: letters, digits, "_" and "-" only, so that a name never leaves the fixture folder. */
const CASE_NAME = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * The login service's routes, answered from `<fixturesDir>/login/*.json`.
 * Paths exist both under the web server root and under "login/", the two
 * bases the channel adapters use. "testLogin" is the development login;
 * "ipLookup" stands in for the public address lookup.
 *
 * Accounts: a login whose open id names an account folder answers from its
 * `accounts/<openid>/login/<fixture>.json` when it has one ("expired" -120,
 * "banned" -113, "newcomer" a new player, "returning" a returning one), and
 * every accepted login notes its secret for the game server (`FixtureAccounts`).
 * The other routes take `?case=<name>` for `<fixture>.<name>.json` ("empty":
 * a server list without areas). Unknown cases answer the plain fixture.
 */
const routes: Record<string, Route> = {
  '/login/loginGame': { fixture: 'loginGame', kind: 'login' },
  '/login/testLogin': { fixture: 'testLogin', kind: 'testLogin' },
  '/ipLookup': { fixture: 'ipLookup', kind: 'json' },
  '/gameServer': { fixture: 'gameServer', kind: 'json' },
  '/login/gameServer': { fixture: 'gameServer', kind: 'json' },
  '/login/api/server/list': { fixture: 'gameServer', kind: 'json' },
  '/gameNotice': { fixture: 'gameNotice', kind: 'json' },
  '/login/gameNotice': { fixture: 'gameNotice', kind: 'json' },
  '/login/api/notice/login': { fixture: 'gameNotice', kind: 'json' },
  '/oss/google/gameNotice.txt': { fixture: 'gameNotice', kind: 'noticeText' },
  '/login/oss/google/gameNotice.txt': { fixture: 'gameNotice', kind: 'noticeText' },
};

export class LoginService {
  constructor(
    private readonly fixturesDir: string,
    private readonly vars: FixtureVars,
    private readonly accounts: FixtureAccounts = new FixtureAccounts(fixturesDir),
  ) {}

  handles(pathname: string): boolean {
    return Object.hasOwn(routes, pathname);
  }

  /** Answers one request on a path for which `handles` is true. */
  async answer(method: string, pathname: string, query: URLSearchParams, res: ServerResponse): Promise<void> {
    const route = routes[pathname];
    if (method !== 'GET') return httpReply.methodNotAllowed(res, 'GET');
    if (route.kind === 'login' || route.kind === 'testLogin') {
      const body = loginRequestBody(query.get('data'));
      if (typeof body === 'string') return httpReply.json(res, 400, { retcode: 400, msg: body });
      const problem = route.kind === 'login' ? loginBodyProblem(body) : testLoginBodyProblem(body);
      if (problem !== null) return httpReply.json(res, 400, { retcode: 400, msg: problem });
      const data = await this.accountFixture(route.fixture, body.openid);
      if (data === undefined) return httpReply.notFound(res);
      const reply = data as { retcode?: unknown; secret?: unknown };
      if (reply.retcode === 200) this.accounts.noteLogin(body.openid, reply.secret);
      return httpReply.json(res, 200, data);
    }
    const data = await this.fixture(route.fixture, query.get('case'));
    if (data === undefined) return httpReply.notFound(res);
    if (route.kind === 'noticeText') {
      const content = (data as { data?: { content?: unknown } }).data?.content;
      return httpReply.text(res, 200, typeof content === 'string' ? content : '');
    }
    httpReply.json(res, 200, data);
  }

  /** The account's own `login/<name>.json` when it has one, else the shared one. */
  private async accountFixture(name: string, openId: unknown): Promise<unknown> {
    const folder = this.accounts.folder(openId);
    if (folder !== null) {
      const data = await fixtureJson.read(join(folder, 'login', `${name}.json`), this.vars);
      if (data !== undefined) return data;
    }
    return this.fixture(name, null);
  }

  /** The case fixture `<name>.<case>.json` when the case names one, else `<name>.json`. */
  private async fixture(name: string, variant: string | null): Promise<unknown> {
    const dir = join(this.fixturesDir, 'login');
    if (variant !== null && CASE_NAME.test(variant)) {
      const data = await fixtureJson.read(join(dir, `${name}.${variant}.json`), this.vars);
      if (data !== undefined) return data;
    }
    return fixtureJson.read(join(dir, `${name}.json`), this.vars);
  }
}

type LoginBody = Record<string, unknown>;

/** The login call carries `data` = JSON text of {head: {cmd: "login"}, body: {...}}; the body, or what is wrong. */
function loginRequestBody(data: string | null): LoginBody | string {
  if (data === null) return 'missing query member data';
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return 'data is not JSON';
  }
  const rec = json as { head?: { cmd?: unknown }; body?: unknown } | null;
  if (rec === null || typeof rec !== 'object' || rec.head?.cmd !== 'login') return 'data.head.cmd must be "login"';
  if (rec.body === null || typeof rec.body !== 'object' || Array.isArray(rec.body)) return 'data.body must be an object';
  return rec.body as LoginBody;
}

const filled = (v: unknown): boolean => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** What every login body carries (the platform, the app version, the host's names), and the default channel's account and token. */
function loginBodyProblem(body: LoginBody): string | null {
  if (!filled(body.platform)) return 'body.platform is missing';
  if (Number(body.platform) === GOOGLE_PLATFORM && !filled(body.openid)) return 'body.openid is missing';
  if (!filled(body.os_ver)) return 'body.os_ver is missing';
  for (const name of ['browser', 'client']) if (typeof body[name] !== 'string') return `body.${name} is missing`;
  if (Number(body.platform) === GOOGLE_PLATFORM && !filled(body.token)) return 'body.token is missing';
  return null;
}

function testLoginBodyProblem(body: LoginBody): string | null {
  for (const name of ['openid', 'platform', 'pwd']) if (!filled(body[name])) return `body.${name} is missing`;
  return null;
}
