/*
 * Checks the three outcomes of browserForRun: a path to drive, null when skipping is asked, or a
 * thrown MISSING_CHROMIUM. Each row supplies its own environment and list of executables, so it
 * needs no installed browser.
 */
import { describe, expect, it } from 'vitest';
import { browserForRun, MISSING_CHROMIUM } from '../e2e/chromium';

/** A machine whose executables are these paths. */
const machine =
  (...executables: string[]) =>
  (p: string) =>
    executables.includes(p);
/**
 * Lies in the second directory of PATH, so finding it means searching past /usr/local/bin.
 */
const ON_PATH = '/usr/bin/chromium';
const PATH = '/usr/local/bin:/usr/bin';

describe('the browser a run of browser tests drives', () => {
  it.each<[string, Record<string, string>, string[], string | null]>([
    ['Chromium on PATH', { PATH }, [ON_PATH], ON_PATH],
    ['chromium-browser on PATH', { PATH }, ['/usr/local/bin/chromium-browser'], '/usr/local/bin/chromium-browser'],
    ['CHROMIUM_PATH before PATH', { PATH, CHROMIUM_PATH: '/opt/c/chrome' }, ['/opt/c/chrome', ON_PATH], '/opt/c/chrome'],
    ['no Chromium, skipping asked', { PATH, SKIP_BROWSER_TESTS: '1' }, [], null],
    ['skipping asked with Chromium there', { PATH, SKIP_BROWSER_TESTS: 'true' }, [ON_PATH], null],
  ])('%s', (_case, env, executables, drives) => {
    expect(browserForRun(env, machine(...executables))).toBe(drives);
  });

  // A skip setting of '0' must still throw, and a CHROMIUM_PATH that is no executable must throw
  // too, not fall back to the Chromium on PATH.
  it.each<[string, Record<string, string>, string[]]>([
    ['no Chromium, CI unset', { PATH }, []],
    ['no Chromium, CI=1', { PATH, CI: '1' }, []],
    ['no Chromium, CI=true', { PATH, CI: 'true' }, []],
    ['no Chromium, the skip setting empty or off', { PATH, SKIP_BROWSER_TESTS: '0' }, []],
    ['a CHROMIUM_PATH that is no executable, though PATH has one', { PATH, CHROMIUM_PATH: '/opt/gone' }, [ON_PATH]],
  ])('fails with how to install it: %s', (_case, env, executables) => {
    // The arrow function lets expect catch the throw; given a string, toThrow passes when the
    // error's message contains it.
    expect(() => browserForRun(env, machine(...executables))).toThrow(MISSING_CHROMIUM);
  });

  it('says how to install Chromium and how to skip on purpose', () => {
    expect(MISSING_CHROMIUM).toMatch(/apt-get install chromium/);
    expect(MISSING_CHROMIUM).toMatch(/SKIP_BROWSER_TESTS=1/);
  });
});
