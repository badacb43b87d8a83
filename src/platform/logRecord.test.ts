/*
 * Checks what logRecord lets through to the console, with the DEV flag stubbed to stand for a
 * production or a development build.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logRecord } from './logRecord';

// Without this the stubbed DEV value would carry over into the next test.
afterEach(() => vi.unstubAllEnvs());

/**
 * Mixes fields that may show with ones that may not, at the top level and inside extra, so masking
 * is checked at depth too.
 */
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
  // A field's name alone does not make it show: the id 7 stays readable, while the id "ORDER-77"
  // is masked because of its value.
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
    [
      'a field no one has listed, and a text packed into a shown field',
      { cpOrderNo: 'c-9', desc: 'a=1&sign=2', serverId: 5 },
      { cpOrderNo: '***', desc: '***', serverId: 5 },
    ],
    [
      'an order: the role and the order number are hidden, the charge and the server show',
      { id: 7, userId: 1001, server_name: '五服', roleName: '勇者', orderId: 'o-1', price: 6, extra: { ext: '{"userId":1}' } },
      { id: 7, userId: '***', server_name: '五服', roleName: '***', orderId: '***', price: 6, extra: { ext: '***' } },
    ],
    [
      'an order whose shown fields hold an order number and a role: a field shows by what it holds',
      { id: 'ORDER-77', amount: '6.00', serverId: 'S-770001', level: 30, des: 'ORD20270103000001' },
      { id: '***', amount: '6.00', serverId: '***', level: 30, des: '***' },
    ],
  ])('in production hides the secret and personal fields of %s', (_case, record, shown) => {
    vi.stubEnv('DEV', false);
    // Parsing the result also proves that a masked record is still valid JSON.
    expect(JSON.parse(logRecord(record))).toEqual(shown);
  });

  it('in production shows a value that is not a record as a mask; in development shows everything', () => {
    vi.stubEnv('DEV', false);
    // The text 8801 parses as JSON but yields a number, not a record, so it is masked like plain
    // text.
    expect([logRecord('secret=abc'), logRecord('8801'), logRecord(8801), logRecord(new Error('o-1'))]).toEqual([
      '***',
      '***',
      '***',
      '***',
    ]);
    vi.stubEnv('DEV', true);
    expect([JSON.parse(logRecord(LOGIN)), logRecord('secret=abc')]).toEqual([LOGIN, 'secret=abc']);
  });
});
