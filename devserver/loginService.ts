import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { fixtureJson, type FixtureVars } from './fixtureJson';
import { httpReply } from './httpReply';

type Route = { fixture: string; kind: 'login' | 'json' | 'noticeText' };

/**
 * The login service's routes, answered from `<fixturesDir>/login/*.json`.
 * Paths exist both under the web server root and under "login/", the two
 * bases the channel adapters use. "testLogin" is the development login.
 */
const routes: Record<string, Route> = {
  '/login/loginGame': { fixture: 'loginGame', kind: 'login' },
  '/login/testLogin': { fixture: 'testLogin', kind: 'login' },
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
  ) {}

  handles(pathname: string): boolean {
    return Object.hasOwn(routes, pathname);
  }

  /** Answers one request on a path for which `handles` is true. */
  async answer(method: string, pathname: string, query: URLSearchParams, res: ServerResponse): Promise<void> {
    const route = routes[pathname];
    if (method !== 'GET') return httpReply.methodNotAllowed(res, 'GET');
    if (route.kind === 'login') {
      const problem = loginRequestProblem(query.get('data'));
      if (problem !== null) return httpReply.json(res, 400, { retcode: 400, msg: problem });
    }
    const data = await fixtureJson.read(join(this.fixturesDir, 'login', `${route.fixture}.json`), this.vars);
    if (data === undefined) return httpReply.notFound(res);
    if (route.kind === 'noticeText') {
      const content = (data as { data?: { content?: unknown } }).data?.content;
      return httpReply.text(res, 200, typeof content === 'string' ? content : '');
    }
    httpReply.json(res, 200, data);
  }
}

/** The login call carries `data` = JSON text of {head: {cmd: "login"}, body: {...}}. */
function loginRequestProblem(data: string | null): string | null {
  if (data === null) return 'missing query member data';
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return 'data is not JSON';
  }
  const rec = json as { head?: { cmd?: unknown }; body?: unknown } | null;
  if (rec === null || typeof rec !== 'object' || rec.head?.cmd !== 'login') return 'data.head.cmd must be "login"';
  if (rec.body === null || typeof rec.body !== 'object') return 'data.body must be an object';
  return null;
}
