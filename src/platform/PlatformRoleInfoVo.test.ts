/*
 * Checks the login-service request body that a PlatformRoleInfoVo builds for different platforms.
 * A test fills a record, through the helper or setWanbaUserInfo, then compares the result of
 * formatSendBody, which joins platform-dependent fields with client fields read at call time. Host
 * info and config.isTWServer are shared between the tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { config } from '../config';
import { resetHostInfo, setHostInfo } from './hostInfo';
import { PlatformType } from './PlatformType';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';

/**
 * uname and username differ, as do access_token and fuse_token, so the assertions show which
 * source field a platform reads.
 */
const CHANNEL_DATA = { channel_id: 'c1', uid: 'u1', uname: 'n1', username: 'wx-name', appid: 'a1', time: 123, sign: 's1', fuse_token: 'f1', access_token: 'at1', extra: 'x' };

function record(platform: number, data: unknown = CHANNEL_DATA): PlatformRoleInfoVo {
  const r = new PlatformRoleInfoVo();
  r.setLoginInfo(data, platform);
  r.openid = 'open-1';
  return r;
}

afterEach(() => {
  config.isTWServer = false;
  resetHostInfo();
});

describe('formatSendBody', () => {
  it('a google record sends openid and platform, and platform 2 on a server family with isTWServer', () => {
    setHostInfo({ browserType: () => 'chrome', os: () => 'win' });
    const r = record(PlatformType.google);
    // toEqual ignores keys holding undefined, so the unset token key of the google body passes
    // here.
    expect(r.formatSendBody()).toEqual({ openid: 'open-1', platform: 32, os_ver: config.version, browser: 'chrome', client: 'win' });
    config.isTWServer = true;
    expect(r.formatSendBody().platform).toBe(2);
  });

  it.each([
    ['miniGame takes uname from username', PlatformType.miniGame, { uname: 'wx-name', access_token: 'at1' }, ['sign']],
    ['reduraR5 takes access_token from fuse_token', PlatformType.reduraR5, { uname: 'n1', sign: 's1', access_token: 'f1' }, []],
    ['appGame has no token', PlatformType.appGame, { uname: 'n1', sign: 's1' }, ['access_token']],
  ])('%s', (_n, platform, expected, absent) => {
    const body = record(platform).formatSendBody();
    expect(body).toMatchObject({ platform, channel_id: 'c1', uid: 'u1', appid: 'a1', time: 123, ...expected });
    // openid is set on the record, but these bodies are built from picked loginData fields, so
    // neither it nor extra may appear.
    for (const f of [...absent, 'openid', 'extra']) expect(body).not.toHaveProperty(f);
  });

  it.each([PlatformType.huawei, PlatformType.handQ, PlatformType.oppo, PlatformType.vivo])('platform %s sends its own login data with the common fields', (platform) => {
    const data = { token: 't', player: 'p' };
    const body = record(platform, data).formatSendBody();
    // Identity, not equality: formatSendBody writes the common fields into the login data object
    // itself, so the call changes data.
    expect(body).toBe(data);
    expect(Object.keys(body)).toEqual(['token', 'player', 'os_ver', 'browser', 'client']);
  });

  it('system fields come only with the host system information; an empty version reads windows10', () => {
    const r = record(PlatformType.google);
    expect(r.formatSendBody()).not.toHaveProperty('system');
    platformRecorders().host.setGlobal('systemInfo', { model: 'M1' });
    expect(r.formatSendBody()).toMatchObject({ system: 'windows10', model: 'M1', brand: '', imei: '' });
  });

  it('a wanba record built on iOS sends its platform ending in 1', () => {
    setHostInfo({ os: () => 'ios' });
    const r = new PlatformRoleInfoVo();
    r.setWanbaUserInfo('o', 'k', 'pf', 1, 'sig', 'nick', 'h', 1, 'a', 'c');
    const body = r.formatSendBody();
    // The suffix follows hostInfo.os() when the body is built: 'wanba' becomes 'wanba1' on ios and
    // 'wanba0' elsewhere.
    expect(String(body.platform).endsWith('1')).toBe(true);
    expect(body).toMatchObject({ openid: 'o', openkey: 'k', pf: 'pf', ctype: 1, sign: 'sig', nick: 'nick', headIcon: 'h' });
  });
});
