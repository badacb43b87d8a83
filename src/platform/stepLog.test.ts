/*
 * Pins the step-log address as exact text, then checks that hostile-looking values stay inside
 * their own fields. Expected signs come from Node's crypto, independent of the SparkMD5 code under
 * test.
 */
import { createHash } from 'node:crypto';
import { expect, it } from 'vitest';
import { stepLog } from './stepLog';

const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');
const SALT = '0123456789abcdef0123456789abcdef';

it('signs step and time followed by the salt, and builds the address in its field order', () => {
  const url = stepLog.url('https://log.example.test/login/login/', SALT, {
    step: 2,
    time: 1767240000,
    channelId: 3,
    username: 'acc-1',
    device: { system: 'Android 13', model: 'Phone 9', brand: 'Maker', browser: 'chrome', client: 'android' },
  });
  // Step 2 and time 1767240000 are joined without a separator before the salt. Spaces become plus
  // signs, as URLSearchParams encodes them.
  expect(url).toBe(
    `https://log.example.test/login/login/stepLog?sign=${md5(`21767240000${SALT}`)}&process_id=2&time=1767240000&channel_id=3&username=acc-1&system=Android+13&model=Phone+9&brand=Maker&browser=chrome&client=android`,
  );
});

it('encodes values, so a device name cannot add or replace query fields', () => {
  const url = stepLog.url('https://log.example.test/', SALT, {
    step: 1,
    time: 5,
    channelId: undefined,
    username: 'a&sign=forged',
    device: { system: '', model: 'X#1?', brand: '', browser: '', client: '' },
  });
  const q = new URL(url).searchParams;
  // One sign remains: the ampersand in the username was encoded and started no new field.
  expect(q.getAll('sign')).toEqual([md5(`15${SALT}`)]);
  expect([q.get('username'), q.get('model'), q.get('channel_id')]).toEqual(['a&sign=forged', 'X#1?', '']);
});
