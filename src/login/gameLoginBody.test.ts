/*
 * Checks what the game login sends for a chosen server and when an opening time still counts as
 * ahead. The first group compares whole or partial bodies against a server, the account's roles
 * and the launch query, which comes from a host global set before the body is built. The last
 * group sends the body of one record per channel through the frame codec and reads it back, so a
 * platform the codec could not carry as a number would show there.
 */
import { describe, expect, it } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { frameCodec } from '../net/frameCodec';
import { HKTW_PLATFORM } from '../platform/hktwGame';
import { CHANNEL_NUMBERS, PlatformType } from '../platform/PlatformType';
import { RIRIDE_VOD } from '../platform/vorlanIos';
import { wanbaGame } from '../platform/wanbaGame';
import { gameEndpoint, gameLoginBody, openTimeAhead } from './gameLoginBody';
import { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import type { ServerRecord } from './serverChoice';

function record(): PlatformRoleInfoVo {
  const r = new PlatformRoleInfoVo();
  r.platform = 32;
  r.secretCode = 'sec';
  return r;
}

/**
 * The first role sits on zone 1021, not on server number 21, so finding role 7 proves the lookup
 * uses the id the body sends.
 */
const roles = [
  { serverId: 1021, roleId: 7 },
  { serverId: 1, roleId: 5 },
];

describe('the game login body', () => {
  it('names the server by its zone when it has one, the role on that id, and no launch data without a launch query', () => {
    const server: ServerRecord = { serverID: 21, zoneid: 1021, serverIP: '127.0.0.1', serverPort: 9 };
    // `zoneid` 1021 wins over `serverID` 21, the role lookup on 1021 gives 7, and the id goes out
    // as the text '7'. `toEqual` also fails on a field too many.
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

  // The inviter goes out for new and returning accounts alike, while `args` needs both a new
  // account and a query. A query without `sharePlayerId` leaves the inviter empty but is still
  // sent whole.
  it.each([
    ['a new account', true, { sharePlayerId: 88, from: 'share' }, '88', '{"sharePlayerId":88,"from":"share"}'],
    ['a returning account', false, { sharePlayerId: 88 }, '88', ''],
    ['a launch query without inviter', true, { from: 'ad' }, '', '{"from":"ad"}'],
  ])('for %s with a launch query sends the inviter and the query as the Part says', (_what, isNew, query, inviter, args) => {
    // Must come before `gameLoginBody`, which reads the global at the moment it is called.
    platformRecorders().host.setGlobal('onShowArgs', { query });
    const r = record();
    r.vorlanLoginData = { cch_uid: 'c9' };
    // Server 3 has no zone, so its `serverID` is used; no role matches it and `roleId` becomes an
    // empty string.
    const body = gameLoginBody(r, { serverID: 3 }, roles, isNew);
    expect(body).toMatchObject({ serverId: 3, roleId: '', inviter, args, channelId: 'c9' });
  });
});

describe('the opening time', () => {
  // The opening times carry no offset and are read in the machine's own zone; 2020 and 2099 lie so
  // far from this moment that the zone cannot change the result.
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

describe('the game login frame of every channel', () => {
  const withPlatform = (set: (r: PlatformRoleInfoVo) => void): PlatformRoleInfoVo => {
    const r = record();
    set(r);
    return r;
  };
  // Relies on `login` calling back before it returns, as `got` is read on the next line. The
  // secret is added afterwards, to match what `record()` sets.
  const wanbaRecord = (): PlatformRoleInfoVo => {
    wanbaGame.setGameInfo('oid', 'okey', 'wanba_ts', 1, 'sig', '玩家', 'head', 1, '广东', '深圳');
    let got: PlatformRoleInfoVo | null = null;
    wanbaGame.login((r) => (got = r));
    got!.secretCode = 'sec';
    return got!;
  };
  // A numeric enum holds its numbers as keys beside its names; the digit filter keeps the numbers,
  // and `PlatformType[type]` gives the name for the test title.
  const typeNumbers = Object.keys(PlatformType).filter((k) => /^\d+$/.test(k)).map(Number);
  // The records are made by functions, so they are built inside the running test and not while the
  // table is put together.
  const cases: Array<[string, () => PlatformRoleInfoVo, number]> = [
    ...typeNumbers.map((type): [string, () => PlatformRoleInfoVo, number] => [
      `type ${type} (${PlatformType[type]})`,
      () => withPlatform((r) => r.setLoginInfo({}, type)),
      type,
    ]),
    ['the app channel', () => withPlatform((r) => r.setAppInfo({})), PlatformType.appGame],
    ['the mini-game channel', () => withPlatform((r) => r.setWxToken({})), PlatformType.miniGame],
    ['the mini-program channel', () => withPlatform((r) => r.setMiniProgramInfo({})), PlatformType.miniprogram],
    ['the wanba page channel', wanbaRecord, CHANNEL_NUMBERS.wanba],
    ['the iOS publisher channel', () => withPlatform((r) => r.setLoginInfo({}, RIRIDE_VOD)), CHANNEL_NUMBERS.rirideVod],
    ['the Hong Kong and Taiwan app', () => withPlatform((r) => r.setLoginInfo({}, HKTW_PLATFORM)), CHANNEL_NUMBERS.hktwGame],
    ['a page channel whose host name has no type', () => withPlatform((r) => r.setLoginInfo({}, '')), 0],
  ];

  it.each(cases)('%s: the whole login record goes out, its platform a whole number', (_channel, make, platform) => {
    const lines: string[] = [];
    const server: ServerRecord = { serverID: 21, serverIP: '127.0.0.1', serverPort: 9 };
    const frame = frameCodec.writeRequest(102, gameLoginBody(make(), server, roles, false), 0, (line) => void lines.push(line));
    // Looked at before reading back, so a line here comes from the writer alone.
    expect(lines).toEqual([]);
    expect(frameCodec.readRequest(frame!, (line) => void lines.push(line))?.body).toMatchObject({ secret: 'sec', platform, serverId: 21 });
  });

  it('the channels without a type number get numbers of their own, above every type number', () => {
    const own = Object.values(CHANNEL_NUMBERS);
    expect(new Set(own).size).toBe(own.length);
    // The smallest own number must exceed the largest type number, which rules out any clash
    // between the two sets, whichever types are added below it.
    expect(Math.min(...own)).toBeGreaterThan(Math.max(...typeNumbers));
  });
});
