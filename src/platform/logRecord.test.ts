import { afterEach, describe, expect, it, vi } from 'vitest';
import { logRecord } from './logRecord';

afterEach(() => vi.unstubAllEnvs());

const LOGIN = {
  openid: 'o-77',
  openkey: 'k-1',
  sign: 's-9',
  token: 't',
  serverId: 5,
  nick: '勇者',
  extra: { accessToken: 'a', pf: 'web' },
};

describe('logRecord', () => {
  it.each([
    [
      'a login record',
      LOGIN,
      { openid: '***', openkey: '***', sign: '***', token: '***', serverId: 5, nick: '***', extra: { accessToken: '***', pf: 'web' } },
    ],
    [
      'a payment record given as JSON text',
      JSON.stringify({ productCode: 'p', uid: '8801', amount: 30, list: [{ api_key: 'x' }] }),
      { productCode: '***', uid: '***', amount: 30, list: [{ api_key: '***' }] },
    ],
    ['an order with nothing to hide', { id: 7, userId: 1001, server_name: '五服' }, { id: 7, userId: 1001, server_name: '五服' }],
  ])('in production hides the secret and personal fields of %s', (_case, record, shown) => {
    vi.stubEnv('DEV', false);
    expect(JSON.parse(logRecord(record))).toEqual(shown);
  });

  it('in production shows a text that is not a record as a mask; in development shows everything', () => {
    vi.stubEnv('DEV', false);
    expect(logRecord('secret=abc')).toBe('***');
    vi.stubEnv('DEV', true);
    expect([JSON.parse(logRecord(LOGIN)), logRecord('secret=abc')]).toEqual([LOGIN, 'secret=abc']);
  });
});
