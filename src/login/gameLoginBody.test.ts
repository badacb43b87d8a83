import { describe, expect, it } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { gameEndpoint, gameLoginBody, openTimeAhead } from './gameLoginBody';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ServerRecord } from './serverChoice';

function record(): PlatformRoleInfoVo {
  const r = new PlatformRoleInfoVo();
  r.platform = 32;
  r.secretCode = 'sec';
  return r;
}

const roles = [
  { serverId: 1021, roleId: 7 },
  { serverId: 1, roleId: 5 },
];

describe('the game login body', () => {
  it('names the server by its zone when it has one, the role on that id, and no launch data without a launch query', () => {
    const server: ServerRecord = { serverID: 21, zoneid: 1021, serverIP: '127.0.0.1', serverPort: 9 };
    expect(gameLoginBody(record(), server, roles, false)).toEqual({
      secret: 'sec',
      platform: 32,
      serverId: 1021,
      roleId: '7',
      inviter: '',
      args: '',
      channelId: '',
    });
    // the socket address carries the server number, not the zone
    expect(gameEndpoint(server).url).toContain('/game?serverId=21');
  });

  it.each([
    ['a new account', true, { sharePlayerId: 88, from: 'share' }, '88', '{"sharePlayerId":88,"from":"share"}'],
    ['a returning account', false, { sharePlayerId: 88 }, '88', ''],
    ['a launch query without inviter', true, { from: 'ad' }, '', '{"from":"ad"}'],
  ])('for %s with a launch query sends the inviter and the query as the Part says', (_what, isNew, query, inviter, args) => {
    platformRecorders().host.setGlobal('onShowArgs', { query });
    const r = record();
    r.vorlanLoginData = { cch_uid: 'c9' };
    const body = gameLoginBody(r, { serverID: 3 }, roles, isNew);
    expect(body).toMatchObject({ serverId: 3, roleId: '', inviter, args, channelId: 'c9' });
  });
});

describe('the opening time', () => {
  const now = Date.UTC(2026, 0, 1, 4);
  it.each([
    ['2099-01-01 10:00:00', '2099-01-01 10:00:00'],
    ['2020-01-01 10:00:00', null],
    ['soon', null],
    [undefined, null],
  ])('%s lies ahead: %s', (opentime, ahead) => {
    expect(openTimeAhead({ serverID: 1, opentime }, now)).toBe(ahead);
  });
});
