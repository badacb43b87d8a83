/*
 * Sets the page address, asks for the login id and checks whether the named account or the
 * fallback test001 comes back. A name counts only in a development build and only when it fits the
 * plain account pattern.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { devOpenId } from './devAccount';

// Undoes the DEV stub of the production case; a test running after it would otherwise take the
// early return.
afterEach(() => vi.unstubAllEnvs());

const at = (href: string): void => {
  platformRecorders().host.href = href;
};

it.each([
  ['names the account', 'http://127.0.0.1:8080/?devAccount=tutorialNew', 'tutorialNew'],
  ['among other parameters', 'http://127.0.0.1:8080/index.html?x=1&devAccount=campaign#top', 'campaign'],
  ['without the parameter', 'http://127.0.0.1:8080/', 'test001'],
  ['empty', 'http://127.0.0.1:8080/?devAccount=', 'test001'],
  // the login record is "uid=…,token=…": a comma or "=" would add fields; a slash names no account folder
  ['with a field of its own', 'http://127.0.0.1:8080/?devAccount=a,token%3Devil', 'test001'],
  ['with a path', 'http://127.0.0.1:8080/?devAccount=..%2Fbanned', 'test001'],
])('the development login address %s: %s logs in as %s', (_case, href, openId) => {
  at(href);
  expect(devOpenId('test001')).toBe(openId);
});

it('a production build ignores the address', () => {
  // The address names a valid account, so only the DEV flag can bring back the fallback.
  at('http://127.0.0.1:8080/?devAccount=tutorialNew');
  vi.stubEnv('DEV', false);
  expect(devOpenId('test001')).toBe('test001');
});
