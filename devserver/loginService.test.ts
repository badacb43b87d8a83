/*
 * Drives the login routes over HTTP against one dev server that all the tests share. A login
 * request carries its JSON envelope in the query member data, and the answers come from fixture
 * files. Outcomes show at different levels: the HTTP status tells of malformed requests, unknown
 * routes and wrong methods, while retcode in a login reply and code in the other JSON answers tell
 * of the result itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from './rawRequest';
import { startDevServer, type DevServer } from './server';

// These run against the shipped fixtures in devserver/fixtures/login/.
let server: DevServer;
// The port is known only once the start has resolved, so the tests read server.port inside their
// bodies and not while the cases are being listed.
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * URLSearchParams escapes the JSON, so an openid with "&", "#" or "+" arrives whole instead of
 * splitting the query. JSON.stringify drops members that are undefined, which is how a case below
 * leaves out os_ver.
 */
const loginQuery = (body: Record<string, unknown>): string =>
  new URLSearchParams({ data: JSON.stringify({ head: { cmd: 'login' }, body }) }).toString();

describe('login service', () => {
  /** A default-channel login body as the client sends it. */
  const googleBody = { openid: 'a&b #c+d "e"', platform: 32, token: '1', os_ver: '0.0.1', browser: '', client: 'other' };

  it.each([
    ['loginGame', googleBody],
    ['testLogin', { openid: 'tester', platform: 32, pwd: 'x' }],
  ])('login/%s answers the demo account', async (name, body) => {
    const res = await rawRequest(server.port, `/login/${name}?${loginQuery(body)}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const reply = JSON.parse(res.body);
    expect(reply).toMatchObject({ retcode: 200, isNew: expect.any(Number), accId: expect.any(String) });
    expect(typeof reply.sessionKey).toBe('string');
    expect(typeof reply.secret).toBe('string');
    expect(Array.isArray(reply.roleInfo)).toBe(true);
  });

  // The cases fail at successive checks: the data member, its JSON, the command, the body object,
  // then single fields of an otherwise valid body. An empty token counts as missing, whereas the
  // empty browser in googleBody is accepted because it only has to be a string.
  it.each([
    ['no data', 'loginGame', ''],
    ['data not JSON', 'loginGame', '?data=%7Bnope'],
    ['another command', 'loginGame', '?' + new URLSearchParams({ data: JSON.stringify({ head: { cmd: 'other' }, body: {} }) })],
    ['no body', 'loginGame', '?' + new URLSearchParams({ data: JSON.stringify({ head: { cmd: 'login' } }) })],
    ['a default-channel body without token', 'loginGame', '?' + loginQuery({ ...googleBody, token: '' })],
    ['a body without the app version', 'loginGame', '?' + loginQuery({ ...googleBody, os_ver: undefined })],
    ['a test login without password', 'testLogin', '?' + loginQuery({ openid: 'tester', platform: 32 })],
  ])('refuses a login request with %s', async (_case, path, query) => {
    const res = await rawRequest(server.port, `/login/${path}${query}`);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body).retcode).not.toBe(200);
  });

  // An account's refusal, such as -120, is still a well-formed login reply, so only the body is
  // compared. For newcomer the roleInfo must really be empty, since toMatchObject also compares
  // array lengths.
  it.each([
    ['expired', { retcode: -120 }],
    ['banned', { retcode: -113 }],
    ['newcomer', { retcode: 200, isNew: 1, roleInfo: [] }],
    ['test001', { retcode: 200, isNew: 0 }],
  ])('answers the account "%s" from its case fixture, or the demo account', async (openid, reply) => {
    const res = await rawRequest(server.port, `/login/loginGame?${loginQuery({ ...googleBody, openid })}`);
    expect(JSON.parse(res.body)).toMatchObject(reply);
  });

  it('lists every server state, a zone and an opening time, and an empty list on request; a case never leaves the fixtures', async () => {
    const reply = JSON.parse((await rawRequest(server.port, '/gameServer')).body);
    const servers = reply.data.areaInfos.flatMap((a: { serverGroup: Record<string, unknown>[] }) => a.serverGroup);
    // Comparing sets ignores order and repeats, but a state outside these six fails.
    expect(new Set(servers.map((s: { state: number }) => s.state))).toEqual(new Set([0, 2, 3, 4, 5, 6]));
    expect(servers.some((s: { zoneid?: number }) => s.zoneid)).toBe(true);
    expect(servers.some((s: { opentime?: string }) => s.opentime)).toBe(true);
    // The check of the states above ensures that some server has state 5; on an empty list every
    // would pass by itself.
    expect(servers.filter((s: { state: number }) => s.state === 5).every((s: { tips: string }) => s.tips !== '')).toBe(true);
    expect(JSON.parse((await rawRequest(server.port, '/gameServer?case=empty')).body)).toEqual({ code: 0, data: { areaInfos: [] } });
    // The case decodes to "../loginGame", which the pattern for case names rejects, so the plain
    // server list answers with code 0.
    expect(JSON.parse((await rawRequest(server.port, '/gameServer?case=..%2FloginGame')).body).code).toBe(0);
  });

  it('answers the public address lookup locally', async () => {
    expect(JSON.parse((await rawRequest(server.port, '/ipLookup?format=json')).body)).toEqual({ ip: '127.0.0.1' });
  });

  // Different routes to one fixture; query members other than case do not alter the answer.
  it.each([
    '/gameServer',
    '/gameServer?version=0.0.1',
    '/login/gameServer?opendId=test001&version=1',
    '/login/api/server/list?game_id=4&channel_id=3',
  ])('%s lists servers that point back at this dev server', async (path) => {
    const res = await rawRequest(server.port, path);
    expect(res.status).toBe(200);
    const reply = JSON.parse(res.body);
    expect(reply.code).toBe(0);
    const servers = reply.data.areaInfos.flatMap((a: { serverGroup: unknown[] }) => a.serverGroup);
    expect(servers.length).toBeGreaterThanOrEqual(2);
    for (const s of servers) {
      expect(s).toMatchObject({ serverID: expect.any(Number), name: expect.any(String), state: expect.any(Number) });
      expect(s.serverIP).toBe('127.0.0.1');
      // Compared with the running server's port and not with a literal, so the list has to follow
      // the port in use.
      expect(s.serverPort).toBe(server.port);
    }
  });

  it('answers the notice as JSON and as the plain text file', async () => {
    for (const path of ['/login/gameNotice', '/gameNotice', '/login/api/notice/login?game_id=4&channel_id=3']) {
      const reply = JSON.parse((await rawRequest(server.port, path)).body);
      expect(reply).toMatchObject({ code: 0, data: { tm: expect.anything(), content: expect.any(String) } });
    }
    const json = JSON.parse((await rawRequest(server.port, '/login/gameNotice')).body);
    // The text route sends only data.content of the same notice fixture, so both answers must hold
    // the same string.
    const text = await rawRequest(server.port, '/oss/google/gameNotice.txt?t=123');
    expect(text.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(text.body).toBe(json.data.content);
  });

  it('answers unknown routes with 404 JSON and other methods with 405', async () => {
    const unknown = await rawRequest(server.port, '/login/nothing');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.body).code).toBe(404);
    // The POST goes to a known path, because the method is checked only after the path has matched
    // a route.
    expect((await rawRequest(server.port, '/login/loginGame', 'POST', '{}')).status).toBe(405);
  });
});
