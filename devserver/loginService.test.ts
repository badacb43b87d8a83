import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from './rawRequest';
import { startDevServer, type DevServer } from './server';

// These run against the shipped fixtures in devserver/fixtures/login/.
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const loginQuery = (body: Record<string, unknown>): string =>
  new URLSearchParams({ data: JSON.stringify({ head: { cmd: 'login' }, body }) }).toString();

describe('login service', () => {
  it.each(['loginGame', 'testLogin'])('login/%s answers the demo account', async (name) => {
    const res = await rawRequest(server.port, `/login/${name}?${loginQuery({ openid: 'a&b #c+d "e"', platform: 32, pwd: 'x' })}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const reply = JSON.parse(res.body);
    expect(reply).toMatchObject({ retcode: 200, isNew: expect.any(Number), accId: expect.any(String) });
    expect(typeof reply.sessionKey).toBe('string');
    expect(typeof reply.secret).toBe('string');
    expect(Array.isArray(reply.roleInfo)).toBe(true);
  });

  it.each([
    ['no data', ''],
    ['data not JSON', '?data=%7Bnope'],
    ['another command', '?' + new URLSearchParams({ data: JSON.stringify({ head: { cmd: 'other' }, body: {} }) })],
    ['no body', '?' + new URLSearchParams({ data: JSON.stringify({ head: { cmd: 'login' } }) })],
  ])('refuses a login request with %s', async (_case, query) => {
    const res = await rawRequest(server.port, `/login/loginGame${query}`);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body).retcode).not.toBe(200);
  });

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
      expect(s.serverPort).toBe(server.port);
    }
  });

  it('answers the notice as JSON and as the plain text file', async () => {
    for (const path of ['/login/gameNotice', '/gameNotice', '/login/api/notice/login?game_id=4&channel_id=3']) {
      const reply = JSON.parse((await rawRequest(server.port, path)).body);
      expect(reply).toMatchObject({ code: 0, data: { tm: expect.anything(), content: expect.any(String) } });
    }
    const json = JSON.parse((await rawRequest(server.port, '/login/gameNotice')).body);
    const text = await rawRequest(server.port, '/oss/google/gameNotice.txt?t=123');
    expect(text.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(text.body).toBe(json.data.content);
  });

  it('answers unknown routes with 404 JSON and other methods with 405', async () => {
    const unknown = await rawRequest(server.port, '/login/nothing');
    expect(unknown.status).toBe(404);
    expect(JSON.parse(unknown.body).code).toBe(404);
    expect((await rawRequest(server.port, '/login/loginGame', 'POST', '{}')).status).toBe(405);
  });
});
