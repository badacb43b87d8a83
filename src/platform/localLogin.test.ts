/*
 * Runs localLogin against the test kit's recorded storage and host, so the stored id and the page
 * reload can be read back.
 */
import { describe, expect, it } from 'vitest';
import { platformRecorders } from '../../test/kit';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { localLogin } from './localLogin';

function login(): PlatformRoleInfoVo {
  // localLogin calls its callback before it returns, so the record is already set at the return
  // statement.
  let record: PlatformRoleInfoVo | null = null;
  localLogin.login((r) => (record = r));
  return record!;
}

describe('localLogin', () => {
  it('the first run stores test001; a later run logs in with the stored id', () => {
    const first = login();
    expect([first.openid, first.nick, first.platform]).toEqual(['test001', 'test001', 0]);
    expect(platformRecorders().storage.getItem('openId')).toBe('test001');
    // Written straight to storage, so that a login that ignored it would still answer test001.
    platformRecorders().storage.setItem('openId', 'player-9');
    expect(login().openid).toBe('player-9');
  });

  it('log-out reloads the page', () => {
    localLogin.logout();
    expect(platformRecorders().host.reloads).toBe(1);
  });
});
