/*
 * Feeds made-up sources to `initConfig` and checks the computed fields, the settings fetched
 * through methods, and the patch repair. `config` is one shared object whose computed fields are
 * reassigned by each `initConfig` call, so a case fills it before reading it. `fixGame` works on
 * the storage and file system kept from the latest `initConfig`, so repair cases hand over
 * in-memory fakes first, then inspect what those recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APK_VERSION_KEY,
  SEARCH_PATHS_KEY,
  config,
  initConfig,
  type ConfigSource,
  type KeyValueStore,
  type NativeFileSystem,
  type SdkConfigRecord,
} from './config';
import { host, NodeHost } from './engine';

/** A build environment with nothing set, so the machine's own variables never leak into a case. */
const noEnv = {};

/**
 * Exposes its map as `data` so that a case can list the keys written. A missing key reads as null,
 * while an empty text stays an empty text, because `??` replaces only a missing value.
 */
function memoryStore(init: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(init));
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

function fakeFs(writable = '/data/app/files/'): NativeFileSystem & { removed: string[]; searchPaths: string[][] } {
  // The methods push into the arrays of this same object, so what the caller gets back fills up as
  // `fixGame` runs.
  const fs = {
    removed: [] as string[],
    searchPaths: [] as string[][],
    getWritablePath: () => writable,
    removeDirectory: (p: string) => (fs.removed.push(p), true),
    setSearchPaths: (paths: string[]) => void fs.searchPaths.push(paths),
  };
  return fs;
}

/**
 * The defaults cut off the host facade: a null record counts as given, and so does the
 * `minigameWeb` key even when its value is undefined, since `resolve` tests for the key's
 * presence. The spread comes last so that a case can override them.
 */
const init = (source: ConfigSource) => initConfig({ env: noEnv, record: null, minigameWeb: undefined, ...source });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Later assertions read this spy, so it has to be in place before a setting is asked for.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('config fields', () => {
  // In the list, the number 900001 becomes text, while 'x' and 1.5 fail the digits-only pattern.
  // The comma-separated text is split and trimmed, which removes the space before 900003.
  it.each([
    ['a list', { officialAccounts: [900001, '900002', 'x', 1.5] }, {}, ['900001', '900002']],
    ['a text', { officialAccounts: '900001, 900003' }, {}, ['900001', '900003']],
    ['the build setting', null, { VITE_OFFICIAL_ACCOUNTS: '900004' }, ['900004']],
    ['nothing', null, {}, []],
  ])('reads the official chat accounts from %s, whole-number ids only', (_t, record, env, ids) => {
    init({ record, env });
    expect(config.officialAccounts).toEqual(ids);
  });

  it('falls back to its defaults without a host record', () => {
    init({});
    expect(config).toMatchObject({
      evn: 'dev',
      version: '0.0.1',
      res_ver: '0.0.1.141',
      isTWServer: false,
      isCloseCharge: false,
      isQQMinigame: false,
      isWebSocket: 1,
      isOnepack: 1,
      showlogo: 1,
      channels_id: 30001,
      testPlatform: undefined,
    });
  });

  it('takes the environment only from an enabled record', () => {
    expect(init({ record: { evn: 'huawei' } }).evn).toBe('dev');
    expect(init({ record: { evn: 'huawei', enable: 0 } }).evn).toBe('dev');
    expect(init({ record: { evn: 'huawei', enable: 1 } }).evn).toBe('huawei');
  });

  it('takes the versions from the record, deriving the resource version', () => {
    expect(init({ record: { app_ver: '1.2.3' } })).toMatchObject({ version: '1.2.3', res_ver: '1.2.3.141' });
    expect(init({ record: { app_ver: '1.2.3', res_ver: '1.2.3.200' } }).res_ver).toBe('1.2.3.200');
  });

  // Closing the charge needs both iOS and a listed environment: 'kuaishou' closes on iOS but not
  // on Android, and 'minigame' stays open even on iOS. The server flag ignores the system.
  const channelCases: Array<[evn: string, os: 'ios' | 'android', tw: boolean, closed: boolean]> = [
    ['kuaishou', 'ios', true, true],
    ['kuaishou', 'android', true, false],
    ['handQ', 'ios', true, true],
    ['douyin', 'ios', true, true],
    ['minigame', 'ios', true, false],
    ['youku', 'android', true, false],
    ['oppo', 'ios', false, false],
    ['vivo', 'android', false, false],
    ['miniprogram', 'ios', false, false],
  ];
  it.each(channelCases)('%s on %s: isTWServer %s, isCloseCharge %s', (evn, os, tw, closed) => {
    init({ record: { evn, enable: true }, os });
    expect([config.isTWServer, config.isCloseCharge]).toEqual([tw, closed]);
  });

  it('counts the page flag minigameWeb as a mini-game server', () => {
    expect(init({ minigameWeb: true }).isTWServer).toBe(true);
  });

  it('tells the QQ mini-game host and its Android system', () => {
    // `platform` is read even without `enable`, which guards only `evn`.
    const record: SdkConfigRecord = { platform: 'qq' };
    expect(init({ record, os: 'ios' })).toMatchObject({ isQQMinigame: true, isQQMinigameAndorid: false });
    expect(init({ record, os: 'android' })).toMatchObject({ isQQMinigame: true, isQQMinigameAndorid: true });
  });

  it('builds the service addresses under one base ending in "/"', () => {
    init({ env: { VITE_IN_SERVER: 'https://game.example' } });
    expect(config.inServer).toBe('https://game.example/');
    expect(config.loginServer).toBe('https://game.example/login/');
    expect(config.getLocalServerListUrl).toBe('https://game.example/gameServer?');
  });

  it('reads the host record through the host facade when none is given', () => {
    // `initConfig` is called directly here because `init` would pass a null record and bypass the
    // facade. The previous backend is put back in `finally`, since the facade is shared with other
    // cases.
    const node = new NodeHost();
    const prev = host.useBackend(node);
    try {
      node.setGlobal('sdkConfig', { enable: 1, evn: 'vivo', app_ver: '2.0.0' });
      initConfig({ env: noEnv });
      expect([config.evn, config.version]).toEqual(['vivo', '2.0.0']);
    } finally {
      host.useBackend(prev);
    }
  });
});

describe('settings', () => {
  it('reports a secret setting that is not set', () => {
    init({});
    expect(config.requireSetting('api_key')).toBeNull();
    expect(config.requireSetting('kuaishouAppKey')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('config: kuaishouAppKey is not configured');
  });

  it('takes secret settings from the host record or the build', () => {
    init({ record: { api_key: 'salt-from-host' }, env: { VITE_KUAISHOU_APP_KEY: 'key_from_build' } });
    expect(config.requireSetting('api_key')).toBe('salt-from-host');
    expect(config.requireSetting('kuaishouAppKey')).toBe('key_from_build');
  });

  it('gives the test account only in a test build that sets it', () => {
    const account = { VITE_TEST_ACCOUNT_ID: '10000001', VITE_TEST_ACCOUNT_PASSWORD: 'abcdefghij01234567' };
    // Three refusals: no test switch, a switch of '0', which counts as off, and a switch without
    // an account. The first two warn that test mode is off, so the assertion below looks at the
    // last warning only.
    expect(init({ env: account }).getTestAccount()).toBeNull();
    expect(init({ env: { VITE_TEST_PLATFORM: '0', ...account } }).getTestAccount()).toBeNull();
    expect(init({ env: { VITE_TEST_PLATFORM: 'test' } }).getTestAccount()).toBeNull();
    expect(console.warn).toHaveBeenLastCalledWith('config: the test account is not configured');
    init({ env: { VITE_TEST_PLATFORM: 'test', ...account } });
    expect(config.testPlatform).toBe('test');
    expect(config.getTestAccount()).toEqual({ id: '10000001', password: 'abcdefghij01234567' });
  });

  it('never turns test mode on from the host record', () => {
    init({ record: { enable: 1, evn: 'dev', testPlatform: 'test', VITE_TEST_PLATFORM: 'test' } });
    expect(config.testPlatform).toBeUndefined();
  });
});

describe('fixGame', () => {
  const dl = '/data/app/files/game-remote-asset/';

  // An undefined `paths` leaves the key absent, a string is stored raw so that malformed text can
  // be tried, and anything else is stored as JSON.
  function repair(paths: unknown, record: SdkConfigRecord | null = { apk_version: '1.0.7' }) {
    const storage = memoryStore(
      paths === undefined ? {} : { [SEARCH_PATHS_KEY]: typeof paths === 'string' ? paths : JSON.stringify(paths) },
    );
    const fs = fakeFs();
    init({ record, storage, fileSystem: fs });
    const report = config.fixGame();
    return { report, fs, storage };
  }

  it('does nothing where there is no native file system', () => {
    const storage = memoryStore({ [SEARCH_PATHS_KEY]: JSON.stringify([dl]) });
    init({ record: { apk_version: '1' }, storage });
    expect(config.fixGame()).toEqual({ ran: false, removed: [], rejected: [] });
    // The repair returns before its version step, so no app version key appears although the
    // record has one.
    expect([...storage.data.keys()]).toEqual([SEARCH_PATHS_KEY]);
  });

  it('deletes neighbouring patch entries and keeps the other search paths', () => {
    // The root normalises to '/data/app/files/game-remote-asset'. The second entry equals it and
    // the third lies inside it, so both are deleted, and the other two are kept. Only the platform
    // receives the shortened list; the stored text stays as it was.
    const stored = ['@assets/', dl, '/data/app/files/game-remote-asset/assets', 'res/'];
    const { report, fs, storage } = repair(stored);
    expect(report.removed).toEqual([dl, '/data/app/files/game-remote-asset/assets']);
    expect(fs.removed).toEqual(['/data/app/files/game-remote-asset', '/data/app/files/game-remote-asset/assets']);
    expect(fs.searchPaths).toEqual([['@assets/', 'res/']]);
    expect(storage.getItem(SEARCH_PATHS_KEY)).toBe(JSON.stringify(stored));
    expect(storage.getItem(APK_VERSION_KEY)).toBe('1.0.7');
  });

  it('deletes one directory once however it is written', () => {
    // All three spellings normalise to one path. The report lists entries as written, hence three,
    // but the set of deleted targets lets only the first reach the file system.
    const { report, fs } = repair([dl, '/data/app/files//game-remote-asset', '/data/app/files/./game-remote-asset/']);
    expect(report.removed).toHaveLength(3);
    expect(fs.removed).toEqual(['/data/app/files/game-remote-asset']);
  });

  // All four contain 'remote-asset', so they count as patch entries, yet none resolves inside the
  // root. The first has '..', and the relative one lacks the leading '/'. The '-old' one shares
  // the root's text but fails because the prefix test includes a '/' after the root.
  it.each([
    ['climbs out of the download directory', '/data/app/files/game-remote-asset/../../'],
    ['lies elsewhere on the disk', '/system/remote-asset/'],
    ['lies beside the download directory', '/data/app/files/game-remote-asset-old/'],
    ['is relative', 'game-remote-asset/'],
  ])('leaves on disk a patch entry that %s, and drops it from the search paths', (_what, entry) => {
    const { report, fs } = repair([entry, 'res/']);
    expect(report.rejected).toEqual([entry]);
    expect(fs.removed).toEqual([]);
    expect(fs.searchPaths).toEqual([['res/']]);
  });

  it('still stores the app version when the stored list is missing or unreadable', () => {
    // Absent text skips the list step, 'not json' fails to parse, and the object parses but is no
    // array. In each case `setSearchPaths` is not called, so the platform's paths stay untouched,
    // and the version step still runs.
    for (const stored of [undefined, 'not json', '{"a":1}']) {
      const { report, fs, storage } = repair(stored);
      expect(report.ran).toBe(true);
      expect(fs.removed).toEqual([]);
      expect(fs.searchPaths).toEqual([]);
      expect(storage.getItem(APK_VERSION_KEY)).toBe('1.0.7');
    }
  });

  it('clears the stored app version when the host gives none', () => {
    // Seeding an old value makes the final null prove a removal rather than a key that never
    // existed.
    const storage = memoryStore({ [APK_VERSION_KEY]: 'old' });
    init({ record: null, storage, fileSystem: fakeFs() });
    config.fixGame();
    expect(storage.getItem(APK_VERSION_KEY)).toBeNull();
  });
});
