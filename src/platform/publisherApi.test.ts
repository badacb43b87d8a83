/*
 * Pins the exact URLs, keys, platform codes, amounts and order fields that `publisherApi` returns.
 * Salt, random number and time are passed in as fixed values, so whole URLs can be compared as
 * strings, including field order. Expected keys come from Node's MD5 rather than the SparkMD5
 * library the module uses, so the two implementations check each other.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { GIFT_IDS, NOTICE_IDS, publisherApi } from './publisherApi';

const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * Holds characters that have a meaning in a query. The key hashes the salt raw, so encoding it
 * first would change every expected key.
 */
const SALT = 'S@lt&=?#x';

afterEach(() => {
  config.ttApiServer = '';
  vi.unstubAllEnvs();
});

describe('signed publisher calls', () => {
  it('the notice board: fields in order, key of number, salt and randnum, every value encoded', () => {
    config.ttApiServer = 'https://api.example.test/index.php';
    const url = publisherApi.noticeUrl(SALT, 123456, 1232185);
    expect(url).toBe(`https://api.example.test/index.php?mod=bulletinboard&op=bulletinboard&cmd=101002&key=${md5(`101002${SALT}123456`)}&randnum=123456&pf=1232185`);
  });

  it('the login record: randnum before key, then pf, step, device, time and model', () => {
    config.ttApiServer = 'https://api.example.test/';
    // The device shows the form encoding: the space becomes `+`, `&` becomes `%26` and `=` becomes
    // `%3D`.
    const url = publisherApi.loginRecordUrl(SALT, 654321, 1232185, { step: 10003, device: 'acc 77&x=1', time: 1767240000, devicemodel: 'Unkown' });
    expect(url).toBe(
      `https://api.example.test/?mod=mobilesync&op=loginRecord&cmd=105005&randnum=654321&key=${md5(`105005${SALT}654321`)}&pf=1232185&step=10003&device=acc+77%26x%3D1&time=1767240000&devicemodel=Unkown`,
    );
  });

  it('the gift-code check signs the code before randnum; a typed code cannot add query fields', () => {
    config.ttApiServer = 'https://api.example.test/';
    // Signed as typed but encoded in the query. If it went in raw, its `&terrace=1` would become a
    // second field and `#` would cut off the rest.
    const card = 'AB&terrace=1#';
    const url = publisherApi.giftUrl(SALT, 100000, { card, userid: 1001, zoneid: 5, transid: undefined, openid: 'acc', level: 30, terrace: 1329484 });
    expect(url).toBe(
      `https://api.example.test/?mod=gift&op=checkcdkey&cmd=100001&key=${md5(`100001${SALT}${card}100000`)}&randnum=100000&card=AB%26terrace%3D1%23&userid=1001&zoneid=5&transid=&openid=acc&level=30&terrace=1329484`,
    );
    expect(new URL(url).searchParams.getAll('terrace')).toEqual(['1329484']);
  });

  // First row: 101555 modulo 10000 is 1555, times 1000 plus 190 gives 1555190. The text '190' must
  // become a number first, or `+` would join texts. The defaults work alike: 1232 × 1000 + 185 and
  // 1329 × 1000 + 484.
  it.each([
    ['login data ids', { cch_id: '190', app_id: 101555 }, NOTICE_IDS, 1555190],
    ['notice defaults', null, NOTICE_IDS, 1232185],
    ['gift defaults', {}, GIFT_IDS, 1329484],
  ] as const)('platform code from %s', (_n, data, ids, pf) => {
    expect(publisherApi.pf(data, ids)).toBe(pf);
  });

  it('randnum spans 100000 to 999999; the login-record step is the step (1 when none) plus 10000', () => {
    // `Math.random` never reaches 1. At 0.9999999 the product is 899999.91, floored to 899999,
    // which gives the upper end 999999.
    expect([publisherApi.randnum(() => 0), publisherApi.randnum(() => 0.9999999)]).toEqual([100000, 999999]);
    expect([publisherApi.step(undefined), publisherApi.step(3)]).toEqual([10001, 10003]);
  });
});

describe('the amount handed to the channel', () => {
  const info = { amt: '6.00' };

  it('is the server order amount, else the charge price', () => {
    expect(publisherApi.amount(info, 30, 5, [1998])).toBe('6.00');
    expect(publisherApi.amount({}, 30, 5, [1998])).toBe('30');
  });

  it('is the test price on a test zone only in a development build', () => {
    // Both conditions are needed: zone 1997 is not in the list, and zone 1998 with DEV off pays
    // the order amount again.
    vi.stubEnv('DEV', true);
    expect(publisherApi.amount(info, 30, 1998, [1998])).toBe('0.01');
    expect(publisherApi.amount(info, 30, 1997, [1998])).toBe('6.00');
    vi.stubEnv('DEV', false);
    expect(publisherApi.amount(info, 30, 1998, [1998])).toBe('6.00');
  });
});

it('order information: & separated pairs as texts, no prototype keys', () => {
  // Each piece splits at its first `=`, so `b` keeps 'x=y'. The empty piece between `&&` has no
  // `=` and is skipped, while `c=` stays as an empty text.
  const parsed = publisherApi.parseOrderInfo('a=1&b=x=y&__proto__=z&&c=');
  expect({ ...parsed }).toEqual({ a: '1', b: 'x=y', c: '' });
  // Without a prototype, an inherited name such as `toString` cannot pass for an order field.
  expect(Object.getPrototypeOf(parsed)).toBeNull();
  expect({ ...publisherApi.parseOrderInfo({ amt: 6 }) }).toEqual({ amt: '6' });
});
