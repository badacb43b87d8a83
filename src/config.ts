import { host, storage as engineStorage } from './engine/essentials';
import { logger } from './engine/logger';

/**
 * The one record of build and channel settings. When it is first loaded it is filled from its defaults and
 * the host's configuration record (`sdkConfig`, through the engine's host facade); the boot code calls
 * `initConfig` once to add what the host facade cannot tell (the device's system, the native file system). Secrets and operator details are settings: they come from the host's record or the
 * build environment (`VITE_…`), never from literals here, and a feature whose setting is empty reports that
 * it is not configured.
 */

/** The host's configuration record, as far as the client reads it. Every member may be missing. */
export interface SdkConfigRecord {
  app_ver?: unknown;
  res_ver?: unknown;
  enable?: unknown;
  evn?: unknown;
  platform?: unknown;
  apk_version?: unknown;
  /** Signing salt of the ad-reward callback. */
  api_key?: unknown;
  /** The reading channel's ad-reward endpoint. */
  adRewardUrl?: unknown;
  /** App key of the Kuaishou channel SDK. */
  kuaishouAppKey?: unknown;
  [member: string]: unknown;
}

export type HostOs = 'ios' | 'android' | 'other';

/** Build-time settings (`import.meta.env` in the client). */
export type BuildEnv = Readonly<Record<string, unknown>>;

/** Key-value text storage; the engine's storage facade has this shape. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The native shell's file calls that the patch repair needs. Web and mini-game hosts have none. */
export interface NativeFileSystem {
  /** The platform's writable directory. */
  getWritablePath(): string;
  removeDirectory(path: string): boolean;
  setSearchPaths(paths: string[]): void;
}

/** What the boot code hands to `initConfig`. */
export interface ConfigSource {
  /** The host's `sdkConfig`; defaults to the host facade's record (null when the host set none). */
  record?: SdkConfigRecord | null;
  os?: HostOs;
  /** The page-wide flag `minigameWeb`; defaults to the host facade's global of that name. */
  minigameWeb?: unknown;
  /** Defaults to the client's build environment. */
  env?: BuildEnv;
  /** Defaults to the engine's storage facade. */
  storage?: KeyValueStore;
  /** Present on native hosts only. */
  fileSystem?: NativeFileSystem | null;
}

export interface TestAccount {
  id: string;
  password: string;
}

export interface FixGameReport {
  /** False where there is no native file system: nothing was done. */
  ran: boolean;
  /** Search-path entries whose directory was deleted. */
  removed: string[];
  /** Search-path entries that name a patch directory outside the download directory; nothing was deleted for them. */
  rejected: string[];
}

/** Keys of the texts that carry the operator's own details (contact numbers, company names, approval numbers). */
export const OPERATOR_TEXT_KEYS = [100135, 100142, 100244, 103021, 103114, 104143, 104275] as const;
export type OperatorTextKey = (typeof OPERATOR_TEXT_KEYS)[number];

export const SEARCH_PATHS_KEY = 'HotUpdateSearchPaths';
export const APK_VERSION_KEY = 'apk_version';
/** The hot update's download directory under the writable path. */
export const DOWNLOAD_DIR = 'game-remote-asset/';

const ENVIRONMENTS = {
  dev: 'dev',
  minigame: 'minigame',
  reduraR5: 'reduraR5',
  rirideVod: 'rirideVod',
  miniprogram: 'miniprogram',
  appGame: 'appGame',
  huawei: 'huawei',
  douyin: 'douyin',
  kuaishou: 'kuaishou',
  handQ: 'handQ',
  oppo: 'oppo',
  vivo: 'vivo',
  youku: 'youku',
} as const;

const TW_SERVER_ENVS: readonly string[] = [
  'minigame',
  'reduraR5',
  'rirideVod',
  'appGame',
  'huawei',
  'douyin',
  'kuaishou',
  'handQ',
  'youku',
];
const CLOSED_CHARGE_IOS_ENVS: readonly string[] = ['handQ', 'kuaishou', 'douyin'];
const DEFAULT_IN_SERVER = 'https://localhost/';

type SecretSetting = 'api_key' | 'adRewardUrl' | 'kuaishouAppKey' | ChannelSecret;

/** The channel secrets: the publisher's sign salt and chat-monitoring key, the mini-game step-log salt, QuickSDK's product code and key. */
export type ChannelSecret = 'vlSignSalt' | 'vlChatKey' | 'stepLogSalt' | 'quickProductCode' | 'quickProductKey';

function buildEnv(): BuildEnv {
  return import.meta.env ?? {};
}

/** A text member of the record: strings as they are, numbers in decimal; anything else is missing. */
function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Whole-number ids from a list or a comma-separated text; anything else is left out. */
function idList(v: unknown): readonly string[] {
  const items = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : [];
  return Object.freeze(items.map((x) => text(x)?.trim() ?? '').filter((x) => /^\d{1,15}$/.test(x)));
}

function envText(env: BuildEnv, name: string): string {
  return text(env[name])?.trim() ?? '';
}

function operatorTexts(env: BuildEnv): Readonly<Record<OperatorTextKey, string>> {
  const texts = Object.create(null) as Record<OperatorTextKey, string>;
  for (const key of OPERATOR_TEXT_KEYS) texts[key] = text(env[`VITE_TEXT_${key}`]) ?? '';
  return Object.freeze(texts);
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The path with repeated "/" and "." segments removed and no trailing "/"; null when it climbs with "..". */
function normalisePath(path: string): string | null {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  if (parts.includes('..') || path.includes('\0')) return null;
  return (path.startsWith('/') ? '/' : '') + parts.join('/');
}

/** The source with every missing member taken from the host facade, the engine's storage and the build. */
function resolve(source: ConfigSource): Required<ConfigSource> {
  return {
    record: source.record === undefined ? host.getConfigRecord() : source.record,
    os: source.os ?? 'other',
    minigameWeb: 'minigameWeb' in source ? source.minigameWeb : host.getGlobal('minigameWeb'),
    env: source.env ?? buildEnv(),
    storage: source.storage ?? engineStorage,
    fileSystem: source.fileSystem ?? null,
  };
}

/** The fields that the record's defaults and the source decide. */
function computeFields(source: Required<ConfigSource>) {
  const { record, env, os } = source;
  const evn: string = (record?.enable ? text(record.evn) : undefined) || ENVIRONMENTS.dev;
  const version = text(record?.app_ver) ?? '0.0.1';
  const isQQMinigame = record?.platform === 'qq';
  const testSwitch = envText(env, 'VITE_TEST_PLATFORM');
  const inServer = withSlash(envText(env, 'VITE_IN_SERVER') || DEFAULT_IN_SERVER);
  const gameSocketScheme: 'ws' | 'wss' = env.DEV === true && envText(env, 'VITE_GAME_SOCKET_SCHEME') === 'ws' ? 'ws' : 'wss';
  return {
    evn,
    version,
    res_ver: text(record?.res_ver) ?? `${version}.141`,
    preVersion: '',
    channels_id: 30001,
    api_key: text(record?.api_key) || envText(env, 'VITE_API_KEY'),
    /** The ad-reward endpoint; no default. A production build takes only an https address. */
    adRewardUrl: text(record?.adRewardUrl) || envText(env, 'VITE_AD_REWARD_URL'),
    /** A development build: the ad-reward endpoint may be plain http (the dev server's stand-in). */
    devBuild: env.DEV === true,
    kuaishouAppKey: text(record?.kuaishouAppKey) || envText(env, 'VITE_KUAISHOU_APP_KEY'),
    vlSignSalt: text(record?.vlSignSalt) || envText(env, 'VITE_VL_SIGN_SALT'),
    vlChatKey: text(record?.vlChatKey) || envText(env, 'VITE_VL_CHAT_KEY'),
    stepLogSalt: text(record?.stepLogSalt) || envText(env, 'VITE_STEP_LOG_SALT'),
    quickProductCode: text(record?.quickProductCode) || envText(env, 'VITE_QUICK_PRODUCT_CODE'),
    quickProductKey: text(record?.quickProductKey) || envText(env, 'VITE_QUICK_PRODUCT_KEY'),
    ip: '127.0.0.1',
    /**
     * Scheme of the game server's socket: "wss" (and "https" in HTTP mode) always in production builds. A
     * development build asks for plain "ws" with the build setting `VITE_GAME_SOCKET_SCHEME=ws`, to reach
     * the local dev server, which listens without TLS; the address then also carries the record's `serverPort`.
     */
    gameSocketScheme,
    /**
     * The open id of the channel-less browser login: the build setting `VITE_TEST_OPEN_ID`, "test001" by
     * default in development builds and empty in production builds, where that login does not exist.
     */
    testOpenId: envText(env, 'VITE_TEST_OPEN_ID') || (env.DEV === true ? 'test001' : ''),
    /**
     * The ids of the operator's official chat accounts: the record's `officialAccounts` (a list, or ids
     * separated by commas), else the build setting `VITE_OFFICIAL_ACCOUNTS`; empty when neither is set.
     */
    officialAccounts: idList(record?.officialAccounts ?? envText(env, 'VITE_OFFICIAL_ACCOUNTS')),
    isWebSocket: 1,
    isOnepack: 1,
    showlogo: 1,
    isTeLorn: 1,
    isNeedFaceAni: 1,
    isVSLoading: 1,
    isPlanAni: 0,
    isPloVideo: 0,
    testDev: 0,
    isAudit: 1,
    isCloseCharge: os === 'ios' && CLOSED_CHARGE_IOS_ENVS.includes(evn),
    openChargeLimitLv: 0,
    isTWServer: TW_SERVER_ENVS.includes(evn) || Boolean(source.minigameWeb),
    isQQMinigame,
    isQQMinigameAndorid: isQQMinigame && os === 'android',
    inServer,
    loginServer: `${inServer}login/`,
    getLocalServerListUrl: `${inServer}gameServer?`,
    /** Base address of the publisher's HTTP interface. */
    ttApiServer: envText(env, 'VITE_TT_API_SERVER'),
    /** The platform used in test mode; test mode is a build setting, never switched on by the host page. */
    testPlatform: testSwitch !== '' && testSwitch !== '0' ? testSwitch : undefined,
    /** Set by the login scene from `evn`. */
    platform: '',
    isMiniGameIOS: false,
  };
}

let services = resolve({});

export const config = {
  ...ENVIRONMENTS,
  ...computeFields(services),
  /** Never set, so comparisons of `evn` with them never hold. */
  miniapp: undefined as string | undefined,
  wanba: undefined as string | undefined,
  iGame: undefined as string | undefined,
  limi: undefined as string | undefined,
  /** Operator texts for the string table, from the build settings `VITE_TEXT_<key>`; empty when not set. */
  operatorTexts: operatorTexts(buildEnv()),

  /** A secret setting's value, or null after reporting on the console that it is not configured. */
  requireSetting(name: SecretSetting): string | null {
    const value = this[name];
    if (value) return value;
    logger.warn(`config: ${name} is not configured`);
    return null;
  },

  /** The test login's account: test mode only, from the build settings; null (reported) when not configured. */
  getTestAccount(): TestAccount | null {
    if (this.testPlatform === undefined) {
      logger.warn('config: test mode is off');
      return null;
    }
    const id = envText(services.env, 'VITE_TEST_ACCOUNT_ID');
    const password = envText(services.env, 'VITE_TEST_ACCOUNT_PASSWORD');
    if (id && password) return { id, password };
    logger.warn('config: the test account is not configured');
    return null;
  },

  /**
   * The patch repair (native hosts only). Deletes the downloaded patch directories named in the stored
   * search-path list, drops every patch entry from the platform's search paths and stores the host's
   * `apk_version`. Only the download directory under the writable path, or a directory inside it, is ever
   * deleted; an entry that climbs with ".." or lies elsewhere is left on disk.
   */
  fixGame(): FixGameReport {
    const report: FixGameReport = { ran: false, removed: [], rejected: [] };
    const { fileSystem: fs, storage } = services;
    if (!fs) {
      logger.log('fixGame: no native file system, nothing to repair');
      return report;
    }
    report.ran = true;
    const stored = storage.getItem(SEARCH_PATHS_KEY);
    if (stored) {
      logger.log('removeDirectory', stored);
      const list = parseList(stored);
      if (list) {
        const writable = fs.getWritablePath();
        const root = writable ? normalisePath(withSlash(writable) + DOWNLOAD_DIR) : null;
        const deleted = new Set<string>();
        const keep: string[] = [];
        for (const entry of list) {
          if (!entry.includes('remote-asset')) {
            keep.push(entry);
            continue;
          }
          const target = insideDir(entry, root);
          if (target === null) {
            logger.warn('fixGame: refused to remove', entry);
            report.rejected.push(entry);
            continue;
          }
          logger.log('remove Path', entry);
          if (!deleted.has(target)) {
            deleted.add(target);
            fs.removeDirectory(target);
          }
          report.removed.push(entry);
        }
        fs.setSearchPaths(keep);
      }
    }
    const apk = text(services.record?.apk_version);
    if (apk === undefined) storage.removeItem(APK_VERSION_KEY);
    else storage.setItem(APK_VERSION_KEY, apk);
    return report;
  },
};

export type ClientConfig = typeof config;

/** The stored search-path list: its text entries, or null when the text is not a JSON list. */
function parseList(stored: string): string[] | null {
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list)) return list.filter((e): e is string => typeof e === 'string');
  } catch {}
  logger.warn('fixGame: the stored search paths are not a list');
  return null;
}

/** The normalised path when `path` is the directory `root` or lies inside it; else null. */
function insideDir(path: string, root: string | null): string | null {
  const target = normalisePath(path);
  if (target === null || !root) return null;
  return target === root || target.startsWith(`${root}/`) ? target : null;
}

/**
 * Fills the record from its defaults and the given source, members missing from the source being taken from
 * the host facade. The boot code calls it once, before anything reads the host-dependent fields; every field
 * it decides is set afresh, so a later call starts over.
 */
export function initConfig(source: ConfigSource = {}): ClientConfig {
  services = resolve(source);
  return Object.assign(config, computeFields(services));
}
