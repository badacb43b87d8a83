/*
 * Drives the real boot scene through the director and checks what it shows, calls and hands over
 * to. Hosts are faked by globals that must be set before the scene loads, because the component
 * detects its runtime when it is created and again in `onLoad`. Loading runs `onLoad`; the first
 * tick then runs `start`, so a case that never ticks can call the component's methods without the
 * start-up road moving underneath. The director, `config`, `bootServices` and `ajustPhoneXUtil`
 * are shared by the cases, so what a case changes there is put back by the hooks or by its own
 * `finally`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SparkMD5 from 'spark-md5';
import { director, Label, Node, ProgressBar, Widget } from '../engine';
import { visibleTexts } from '../engine/devtools/sceneQuery';
import { config, initConfig } from '../config';
import { ajustPhoneXUtil, DESKTOP_SCREEN } from '../ajustPhoneXUtil';
import { platformRecorders, recorder, useRepoAssets, type Recorder } from '../../test/kit';
import { BOOT_SCENE, registerBootScene } from './bootScene';
import { bootServices, type BootServices } from './bootServices';
import { AGREE_KEY, BOOT_TEXTS, game, KUAISHOU_GAME_CODE, LOGIN_SCENE } from './game';
import type { HotUpdateAssetManager, HotUpdateEvent, ManifestAsset } from './HotUpdateAssetManager';
import type { KuaishouSdk, NativeShell } from './hostRuntime';

/**
 * A shallow copy is enough, since the cases replace whole members of `bootServices` and do not
 * change anything inside them. It is taken at import, before the first case can put a fake in.
 */
const original = { ...bootServices };
let mini: Recorder<BootServices['miniGame']>;
let showAgreementUI: ReturnType<typeof vi.fn<(onConfirm: () => void) => void>>;
let log: ReturnType<typeof vi.spyOn>;

/** The text of the bare login scene these cases end on: they check the boot's hand-over, not the login screens. */
const LOGIN_MARK = '登录';

/**
 * The scene holds a single label, so a text list equal to `[LOGIN_MARK]` proves both that the
 * login scene came up and that nothing of the boot scene is still visible.
 */
function registerBareLoginScene(): void {
  director.registerScene(LOGIN_SCENE, (scene) => {
    const node = new Node('loginLabel');
    node.addComponent(Label).string = LOGIN_MARK;
    scene.canvas.addChild(node);
  });
}

const setGlobal = (name: string, value: unknown): void => platformRecorders().host.setGlobal(name, value);

/** The host's configuration record, and the settings filled again from it. */
function hostRecord(record: Record<string, unknown> | undefined): void {
  // The record goes in first because `initConfig` reads it; in the other order the settings would
  // still describe the previous channel.
  setGlobal('sdkConfig', record);
  initConfig({});
}

beforeEach(() => {
  useRepoAssets();
  initConfig({});
  ajustPhoneXUtil.environment = DESKTOP_SCREEN;
  // Scene registrations outlive a case, so each scene is registered only when the director does
  // not know it yet.
  if (!director.hasScene(BOOT_SCENE)) registerBootScene(director);
  if (!director.hasScene(LOGIN_SCENE)) registerBareLoginScene();
  // By default the mini-game login answers inside the call, which lets one tick carry the boot all
  // the way to the login scene. Cases that need the boot to stay put replace this answer.
  mini = recorder<BootServices['miniGame']>({ wxLogin: (cb) => cb() });
  showAgreementUI = vi.fn();
  // Later sources win in `Object.assign`: the originals go back first, then the two fakes cover
  // them. The agreement fake does nothing by itself, so the start stays held until a case calls
  // the callback it received.
  Object.assign(bootServices, original, { miniGame: mini.fake, showAgreementUI });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `restoreAllMocks` undoes the console spies but knows nothing of members that were assigned by
  // hand, so these are copied back here. The restart handler is replaced too, or a later restart
  // would reach the spy of a finished case.
  Object.assign(bootServices, original);
  director.setRestartHandler(() => {});
  vi.restoreAllMocks();
});

/**
 * Resolves once the scene is up and `onLoad` has run, but before `start`. A case can therefore
 * look at the first texts and change services before its first tick sets the start-up road going.
 */
async function loadBoot(): Promise<game> {
  await new Promise<void>((resolve, reject) => director.loadScene(BOOT_SCENE, (err) => (err ? reject(err) : resolve())));
  return director.getScene()!.canvas.getChildByName('game')!.getComponent(game)!;
}

const texts = (): string[] => visibleTexts(director.getScene()!);
const logged = (): unknown[] => log.mock.calls.map((c: unknown[]) => c[0]);

describe('start-up road', () => {
  it('on a web page: texts and fonts, the mini-game hand-over, then the scene "login"', async () => {
    const boot = await loadBoot();
    expect(director.sceneName).toBe(BOOT_SCENE);
    expect([boot.T_quit!.string, boot.T_hotupdate!.string]).toEqual([BOOT_TEXTS.quit, BOOT_TEXTS.confirm]);
    // Bold follows `runtime.native`, which is false here because no native shell was set. The
    // native case below expects the opposite.
    expect([boot.loadingInfo, boot.contentT, boot.T_quit, boot.T_hotupdate].map((l) => [l!.fontFamily, l!.isBold])).toEqual(
      Array(4).fill(['Microsoft YaHei', false]),
    );
    expect(texts()).toEqual(expect.arrayContaining(['健康游戏公告', '适龄提示：本游戏适合18周岁以上者参与']));
    expect([boot.fixBtn!.active, boot.updateConfirm!.active, boot.refreshT!.node.active]).toEqual([false, false, false]);
    // a desktop page is short (ratio 1): the small company text
    expect([boot.companyT!.fontSize, boot.companyT!.lineHeight]).toEqual([10, 14]);

    // This one tick covers the whole road: `start` calls `initGame`, the fake login answers at
    // once, and `loadSubScript` finds no module loader and calls back directly, so the scene
    // changes within the same tick.
    director.tick(1 / 60);
    expect(mini.callsOf('wxLogin')).toHaveLength(1);
    expect(logged()).toContain("loadSubScript: 'isOnepack'");
    expect(director.sceneName).toBe(LOGIN_SCENE);
    expect(texts()).toEqual([LOGIN_MARK]);
    // The boot reads the agreement key but leaves writing it to the login scene.
    expect(platformRecorders().storage.writes).toEqual([]);
  });

  it('shows "账号登陆中..." while the script modules load', async () => {
    // With names in the list, `loadSubScript` sets a timer instead of calling back inside the
    // call. `enterLoginScene` writes its text before that, so the line is already there while
    // modules are pending.
    setGlobal('moduleLoader', { moduleNames: ['a', 'b'], load: () => {} });
    const boot = await loadBoot();
    director.tick(1 / 60);
    expect(boot.loadingInfo!.string).toBe(BOOT_TEXTS.loggingIn);
  });

  it('on a native host skips the mini-game hand-over and uses bold texts', async () => {
    setGlobal('nativeShell', nativeHost().shell);
    const boot = await loadBoot();
    expect(boot.loadingInfo!.isBold).toBe(true);
    director.tick(1 / 60);
    expect(mini.calls).toEqual([]);
    expect(director.sceneName).toBe(LOGIN_SCENE);
  });

  it('on the WeChat mini-game host shows the refresh hint, whose tap clears the cache and leaves', async () => {
    setGlobal('wx', { getSystemInfoSync: () => ({ platform: 'android' }) });
    let cleared: (() => void) | undefined;
    // Keeps the callback instead of calling it, so the case can look at the moment between the
    // start of the clearing and its end.
    const clear = vi.fn((done: () => void) => (cleared = done));
    bootServices.clearDownloadCache = clear;
    const boot = await loadBoot();
    expect(boot.refreshT!.node.active).toBe(true);
    expect(boot.refreshT!.string).toBe(BOOT_TEXTS.refresh);
    boot.clearCache();
    expect(clear).toHaveBeenCalledTimes(1);
    // it leaves only once the caches are gone
    expect(mini.callsOf('logout')).toHaveLength(0);
    cleared!();
    expect(mini.callsOf('logout')).toHaveLength(1);
  });

  it('the endless bar steps 1/100 every 0.02 s and starts again after 100, with marker and effect following', async () => {
    mini.answer('wxLogin', () => {}); // the hand-over never ends: the bar keeps going
    const boot = await loadBoot();
    const bar = boot.progressBar!;
    // One second in frames of 0.02 s makes 50 steps, so the bar stands at 50/100. The marker is
    // then at 0.5 × 560 = 280, and the effect is half of `totalLength` past the bar sprite.
    director.tick(1, 0.02);
    expect(bar.progress).toBeCloseTo(0.5, 6);
    expect(boot.login_jdtg!.active).toBe(true);
    expect(boot.login_jdtg!.x).toBeCloseTo(0.5 * bar.node.width, 6);
    expect(boot.effect_loading!.x).toBeCloseTo(bar.barSprite!.node.x + 0.5 * bar.totalLength, 6);
    director.tick(1, 0.02);
    expect(bar.progress).toBeCloseTo(1, 6);
    // The 101st step takes the count past 100, which resets it to 0, so a full bar is shown for
    // one step before it empties. The next 0.1 s adds five steps and gives 0.05.
    director.tick(0.02, 0.02);
    expect(bar.progress).toBe(0);
    director.tick(0.1, 0.02);
    expect(bar.progress).toBeCloseTo(0.05, 6);
  });
});

describe('agreement gate', () => {
  // The gate opens the pop-up only for the channels in `AGREEMENT_ENVS` and only while the stored
  // value is not 2. A missing key reads as null, and `Number(null)` is 0, so it counts the same as
  // an unticked "0". The channels "vivo" and "dev" are not in the list and pass without any stored
  // answer.
  it.each([
    ['huawei', null, true],
    ['huawei', '0', true],
    ['huawei', '2', false],
    ['oppo', null, true],
    ['oppo', '2', false],
    ['vivo', null, false],
    ['dev', null, false],
  ])('environment %s with "isAgree_toggle" %s: pop-up %s', async (evn, stored, opens) => {
    hostRecord({ enable: 1, evn });
    if (stored !== null) platformRecorders().storage.setItem(AGREE_KEY, stored);
    await loadBoot();
    director.tick(1 / 60);
    expect(showAgreementUI).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(director.sceneName).toBe(opens ? BOOT_SCENE : LOGIN_SCENE);
    if (!opens) return;
    // the start goes on only when the player confirms, and the pop-up stores nothing
    expect(mini.calls).toEqual([]);
    // The confirm callback is `initGame` itself. It does not read the stored value again, so the
    // boot goes on although the key still holds its old content.
    showAgreementUI.mock.calls[0][0]();
    expect(mini.callsOf('wxLogin')).toHaveLength(1);
    expect(director.sceneName).toBe(LOGIN_SCENE);
    expect(platformRecorders().storage.getItem(AGREE_KEY)).toBe(stored);
  });

  it('needs the host record: a record without `enable` counts as "dev"', async () => {
    hostRecord({ evn: 'huawei' });
    await loadBoot();
    director.tick(1 / 60);
    expect(showAgreementUI).not.toHaveBeenCalled();
  });
});

describe('loadSubScript', () => {
  /** A boot scene whose own start-up waits for ever at the mini-game hand-over. */
  async function idleBoot(): Promise<game> {
    // A login that never answers keeps the boot's own `loadSubScript` from running, so the call a
    // case makes is the only one to touch the loader. The short tick gets `start` out of the way
    // before the case begins to count ticks.
    mini.answer('wxLogin', () => {});
    const boot = await loadBoot();
    director.tick(0.003, 0.003);
    return boot;
  }

  it('loads 17 host modules in batches of 8, 8 and 1, 3 ms apart, and calls back at the fourth tick', async () => {
    const loaded: string[] = [];
    const names = Array.from({ length: 17 }, (_, i) => `m${i}`);
    setGlobal('moduleLoader', { moduleNames: names, load: (n: string) => loaded.push(n) });
    const boot = await idleBoot();
    const cb = vi.fn();
    boot.loadSubScript('game', cb);
    // Each entry pairs the modules loaded so far with the number of callbacks. Three ticks take m0
    // to m7, m8 to m15 and m16; the fourth finds the list empty, stops the timer and calls back.
    // The fifth shows that the callback does not come twice.
    const seen: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      director.tick(0.003, 0.003);
      seen.push([loaded.length, cb.mock.calls.length]);
    }
    expect(seen).toEqual([
      [8, 0],
      [16, 0],
      [17, 0],
      [17, 1],
      [17, 1],
    ]);
    expect(loaded).toEqual(names);
    // the host's own list is left as it was
    expect(names).toHaveLength(17);
  });

  it('an empty host list calls back at the first tick, 3 ms after the start', async () => {
    // An empty array still counts as a list, so the timer is set and its first run calls back.
    // That differs from a missing list, which calls back inside the call, as the next cases show.
    setGlobal('moduleLoader', { moduleNames: [], load: () => {} });
    const boot = await idleBoot();
    const cb = vi.fn();
    boot.loadSubScript('game', cb);
    expect(cb).not.toHaveBeenCalled();
    director.tick(0.003, 0.003);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no module loader', undefined],
    ['a loader without a list', { load: () => {} }],
  ])('with %s calls back at once', async (_what, loader) => {
    setGlobal('moduleLoader', loader);
    const boot = await idleBoot();
    const cb = vi.fn();
    boot.loadSubScript('game', cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(logged()).toContain("loadSubScript: 'isOnepack'");
  });

  it('other builds ask for the sub-package again after 1, 2, 4 … s, never more than 30 s apart', async () => {
    const boot = await idleBoot();
    const onepack = config.isOnepack;
    // `config` is shared, so the changed build kind is put back in `finally`; a failing
    // expectation would otherwise leave the following cases on the sub-package path.
    config.isOnepack = 0;
    try {
      const attempts: number[] = [];
      let failures = 7;
      bootServices.loadSubpackage = (name, done) => {
        expect(name).toBe('game');
        attempts.push(director.totalTime);
        // The counter is compared before it drops, so the values 7 to 1 fail and the eighth
        // request, which sees 0, succeeds.
        done(failures-- > 0 ? new Error('offline') : null);
      };
      const cb = vi.fn();
      const t0 = director.totalTime;
      boot.loadSubScript('game', cb);
      director.tick(100, 0.05);
      // The waits are 1, 2, 4, 8, 16, 30 and 30 s, since the doubled 32 is cut to 30; added up
      // they give the times in the list. Rounding absorbs the drift of up to a few frames of 0.05
      // s.
      expect(attempts.map((t) => Math.round(t - t0))).toEqual([0, 1, 3, 7, 15, 31, 61, 91]);
      expect(cb).toHaveBeenCalledTimes(1);
    } finally {
      config.isOnepack = onepack;
    }
  });
});

describe('Kuaishou channel start', () => {
  // Both SDK calls answer inside the call, so the channel's start needs no further ticks. The
  // host's global has to be set before the start-up road reaches `startKuaishou`, which looks the
  // SDK up at that point.
  function kuaishou(initResult: { SDKINIT?: unknown }): Recorder<KuaishouSdk> {
    const sdk = recorder<KuaishouSdk>({
      init: (_code, _key, cb) => cb(initResult),
      login: (cb) => cb({ token: 't1' }),
    });
    setGlobal('kuaishouSdk', sdk.fake);
    return sdk;
  }

  it('initialises the SDK with the game code and the app key, logs in, hands the result over, then loads "login"', async () => {
    hostRecord({ enable: 1, evn: 'kuaishou', kuaishouAppKey: 'abcdEFGH_1234567' });
    // This channel is not in `AGREEMENT_ENVS`, so `start` lets it through. Its agreement is
    // checked later, in `enterLoginScene` after the modules are loaded, and a stored 2 leads
    // straight to the SDK.
    platformRecorders().storage.setItem(AGREE_KEY, '2');
    const sdk = kuaishou({ SDKINIT: true });
    const handed = vi.fn();
    bootServices.setChannelLogin = handed;
    await loadBoot();
    director.tick(1 / 60);
    expect(sdk.callsOf('init')[0].slice(0, 2)).toEqual([KUAISHOU_GAME_CODE, 'abcdEFGH_1234567']);
    expect(handed).toHaveBeenCalledWith({ token: 't1' });
    expect(logged()).toEqual(expect.arrayContaining(['初始化成功', '登录成功']));
    expect(director.sceneName).toBe(LOGIN_SCENE);
  });

  // The last column is the expected number of `init` calls. A falsy `SDKINIT` ends the road after
  // `init` and before `login`; a missing app key ends it before `init`. Neither loads the login
  // scene.
  it.each([
    ['the SDK does not initialise', { kuaishouAppKey: 'abcdEFGH_1234567' }, { SDKINIT: 0 }, 1],
    ['no app key is configured', {}, { SDKINIT: true }, 0],
  ])('stays on the boot scene when %s', async (_what, extra, initResult, inits) => {
    hostRecord({ enable: 1, evn: 'kuaishou', ...extra });
    platformRecorders().storage.setItem(AGREE_KEY, '2');
    const sdk = kuaishou(initResult);
    await loadBoot();
    director.tick(1 / 60);
    expect(sdk.callsOf('init')).toHaveLength(inits);
    expect(sdk.callsOf('login')).toEqual([]);
    expect(director.sceneName).toBe(BOOT_SCENE);
    if (inits) expect(logged()).toContain('初始化失败，请检查参数！');
    else expect(console.warn).toHaveBeenCalledWith('config: kuaishouAppKey is not configured');
  });

  it('asks for the agreement first when "isAgree_toggle" does not hold 2', async () => {
    hostRecord({ enable: 1, evn: 'kuaishou', kuaishouAppKey: 'abcdEFGH_1234567' });
    const sdk = kuaishou({ SDKINIT: true });
    await loadBoot();
    director.tick(1 / 60);
    expect(showAgreementUI).toHaveBeenCalledTimes(1);
    expect(sdk.calls).toEqual([]);
    // Confirming goes directly to `startKuaishou` without another look at the storage, where the
    // key is still absent.
    showAgreementUI.mock.calls[0][0]();
    expect(director.sceneName).toBe(LOGIN_SCENE);
  });
});

/** A recorded stand-in of the native shell's hot-update asset manager. */
class FakeAssetManager implements HotUpdateAssetManager {
  /**
   * Holds the calls whose order matters, with setting and dropping the listener noted as "listen"
   * and "unlisten". Plain setters such as the task limit leave their value in a field instead.
   */
  calls: string[] = [];
  /**
   * Starts true so that `jianchaUpdate` loads the local manifest; the load clears it, and a later
   * `hotUpdate` then skips a second load.
   */
  uninitialised = true;
  /**
   * Kept apart from `loadLocalManifest`, so a case can have the load called and still report that
   * no manifest came of it.
   */
  localLoaded = true;
  totalBytes = 0;
  maxTasks = 0;
  listener: ((e: HotUpdateEvent) => void) | null = null;
  verify: ((path: string, asset: ManifestAsset) => boolean) | null = null;
  compare: ((a: string, b: string) => number) | null = null;
  storagePath = '';
  /** Versions the check compares (local, remote); the check runs the manager's version rule on them. */
  versions: [string, string] | null = null;

  isUninitialised(): boolean {
    return this.uninitialised;
  }
  loadLocalManifest(url: string): void {
    this.calls.push(`loadLocalManifest ${url}`);
    this.uninitialised = false;
  }
  isLocalManifestLoaded(): boolean {
    return this.localLoaded;
  }
  setVerifyCallback(cb: (path: string, asset: ManifestAsset) => boolean): void {
    this.verify = cb;
  }
  setMaxConcurrentTask(n: number): void {
    this.maxTasks = n;
  }
  setEventCallback(cb: ((e: HotUpdateEvent) => void) | null): void {
    this.calls.push(cb ? 'listen' : 'unlisten');
    this.listener = cb;
  }
  checkUpdate(): void {
    this.calls.push('checkUpdate');
    // The result is dropped on purpose of the fake: what counts is that the component's rule runs
    // during the check and can set `isNeedForceUpdate` before the first event arrives.
    if (this.versions) this.compare!(...this.versions);
  }
  prepareUpdate(): void {
    this.calls.push('prepareUpdate');
  }
  update(): void {
    this.calls.push('update');
  }
  getTotalBytes(): number {
    return this.totalBytes;
  }
  emit(e: HotUpdateEvent): void {
    // After "unlisten" an event reaches nobody, so a case can emit freely without an error.
    this.listener?.(e);
  }
}

/**
 * The returned `am` is the very object the shell hands to the component, so a case can set its
 * answers beforehand and emit events afterwards. `files` stands for the disk: a path that is not
 * in the map reads as null.
 */
function nativeHost(os = 'android'): { shell: NativeShell; am: FakeAssetManager; files: Map<string, Uint8Array> } {
  const am = new FakeAssetManager();
  const files = new Map<string, Uint8Array>();
  const shell: NativeShell = {
    os,
    getWritablePath: () => '/data/app/',
    createAssetManager: (storagePath, compare) => {
      am.storagePath = storagePath;
      am.compare = compare;
      return am;
    },
    getFileData: (path) => files.get(path) ?? null,
    end: vi.fn(),
    restart: vi.fn(),
    removeDirectory: vi.fn(() => true),
    setSearchPaths: vi.fn(),
  };
  return { shell, am, files };
}

describe('hot update', () => {
  // No tick follows the load, so `start` has not run and the update methods are tried on their
  // own. The restart handler is a spy, which lets a case count restarts while the scene stays
  // where it is.
  async function nativeBoot(os = 'android') {
    const native = nativeHost(os);
    setGlobal('nativeShell', native.shell);
    const boot = await loadBoot();
    const restarts = vi.fn();
    director.setRestartHandler(restarts);
    return { boot, restarts, ...native };
  }

  it('jianchaUpdate creates the manager in "game-remote-asset/", loads the local manifest and starts the check', async () => {
    const { boot, am } = await nativeBoot();
    await boot.jianchaUpdate();
    expect(boot.loadingInfo!.string).toBe(BOOT_TEXTS.checking);
    expect(am.storagePath).toBe('/data/app/game-remote-asset/');
    // The listener must be set before the check starts, or an early result would be lost; the
    // manifest comes before both because a failed load ends the method there.
    expect(am.calls).toEqual(['loadLocalManifest boot/project.manifest', 'listen', 'checkUpdate']);
    expect(am.maxTasks).toBe(2);
    expect(boot._updating).toBe(true);
  });

  it('iOS keeps the manager’s own task limit; a local manifest that does not load fails the check', async () => {
    const { boot, am } = await nativeBoot('ios');
    am.localLoaded = false;
    await boot.jianchaUpdate();
    expect(am.maxTasks).toBe(0);
    expect(am.calls).not.toContain('checkUpdate');
    expect(boot.loadingInfo!.string).toBe(BOOT_TEXTS.updateFailed);
  });

  it('keeps a downloaded file only when its MD5 equals the remote manifest’s', async () => {
    const { boot, am, files } = await nativeBoot();
    await boot.jianchaUpdate();
    const bytes = new TextEncoder().encode('patched file');
    files.set('/p/a.js', bytes);
    // The text is plain ASCII, so hashing the string and hashing its encoded bytes give the same
    // digest. The expectations below also fix that letter case does not matter, and that a missing
    // digest or an unreadable file rejects the download.
    const md5 = SparkMD5.hash('patched file');
    expect(am.verify!('/p/a.js', { md5 })).toBe(true);
    expect(am.verify!('/p/a.js', { md5: md5.toUpperCase() })).toBe(true);
    expect(am.verify!('/p/a.js', { md5: SparkMD5.hash('other') })).toBe(false);
    expect(am.verify!('/p/a.js', {})).toBe(false);
    expect(am.verify!('/p/missing.js', { md5 })).toBe(false);
  });

  it('a file check whose code does not load fails the check and makes no manager', async () => {
    const { boot, am } = await nativeBoot();
    // `doMock` is not hoisted, so it takes effect for the dynamic import inside `jianchaUpdate`.
    // The failed import is turned into null there, and the method ends in `checkFail` before it
    // creates a manager. The mock is removed in `finally`, because later cases need the real file
    // check.
    vi.doMock('./md5FileCheck', () => {
      throw new Error('offline');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await boot.jianchaUpdate();
    } finally {
      vi.doUnmock('./md5FileCheck');
    }
    expect(error).toHaveBeenCalledWith('jianchaUpdate: the file check could not load', expect.any(Error));
    expect(am.calls).toEqual([]);
    expect([boot.loadingInfo!.string, boot._updating]).toEqual([BOOT_TEXTS.updateFailed, false]);
  });

  // A missing local manifest or an unreachable remote one does not keep the player out: both go on
  // to the login scene, just as an up-to-date build does. A manifest that cannot be parsed stops
  // with the failure text.
  it.each([
    ['ERROR_NO_LOCAL_MANIFEST', 'login'],
    ['ERROR_DOWNLOAD_MANIFEST', 'login'],
    ['ALREADY_UP_TO_DATE', 'login'],
    ['ERROR_PARSE_MANIFEST', 'failed'],
  ] as const)('check event %s: %s, and the listener is dropped', async (code, outcome) => {
    const { boot, am } = await nativeBoot();
    await boot.jianchaUpdate();
    am.emit({ code });
    if (outcome === 'login') expect(director.sceneName).toBe(LOGIN_SCENE);
    else {
      expect(director.sceneName).toBe(BOOT_SCENE);
      expect(boot.loadingInfo!.string).toBe(BOOT_TEXTS.updateFailed);
    }
    expect(am.calls.at(-1)).toBe('unlisten');
    expect(boot._updating).toBe(false);
  });

  it('a new version asks with the download size (1 572 864 bytes: 1.50 MB); confirm downloads with progress, then restarts', async () => {
    const { boot, am, restarts } = await nativeBoot();
    am.totalBytes = 1_572_864;
    await boot.jianchaUpdate();
    am.emit({ code: 'UPDATE_PROGRESSION' }); // not a check result: still listening
    expect(am.listener).not.toBeNull();
    am.emit({ code: 'NEW_VERSION_FOUND' });
    expect(boot.updateConfirm!.active).toBe(true);
    expect(boot.progressBar!.node.active).toBe(false);
    expect(boot.contentT!.string).toBe('需更新部分内容才可进入游戏，更新包\n大小为1.50MB，是否更新？');
    expect(boot.T_hotupdate!.string).toBe(BOOT_TEXTS.confirm);
    // `prepareUpdate` has to come before the size is read for the question. The check's listener
    // is dropped last, which leaves room for the download's own listener.
    expect(am.calls.slice(-2)).toEqual(['prepareUpdate', 'unlisten']);

    boot.hotUpdate();
    expect([boot.updateConfirm!.active, boot.progressBar!.node.active, boot._updating]).toEqual([false, true, true]);
    expect(am.calls.slice(-2)).toEqual(['listen', 'update']);
    boot.hotUpdate(); // a second confirm while downloading starts nothing
    expect(am.calls.filter((c) => c === 'update')).toHaveLength(1);

    // 786 432 bytes are 0.75 MB of 1.50. The bar takes `percent` as a fraction of 1, and the
    // endless stepping was stopped by the confirm, so nothing moves the bar in between.
    am.emit({ code: 'UPDATE_PROGRESSION', downloadedBytes: 786_432, totalBytes: 1_572_864, percent: 0.5 });
    expect(boot.loadingInfo!.string).toBe('正在更新(0.75M/1.50M)');
    expect(boot.progressBar!.progress).toBeCloseTo(0.5, 6);
    am.emit({ code: 'ERROR_DOWNLOAD_MANIFEST' }); // console only
    expect(boot.loadingInfo!.string).toBe('正在更新(0.75M/1.50M)');

    am.emit({ code: 'UPDATE_FINISHED' });
    expect(am.calls.at(-1)).toBe('unlisten');
    expect(platformRecorders().audio.callsOf('pauseAll')).toHaveLength(1);
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  // The columns after the code are whether the listener stays and whether `_updating` stays true.
  // A failed update ends the run but keeps listening and sets `_canRetry`; the two single-file
  // errors change neither; the last two end the run and drop the listener.
  it.each([
    ['UPDATE_FAILED', true, false],
    ['ERROR_UPDATING', true, true],
    ['ERROR_DECOMPRESS', true, true],
    ['ALREADY_UP_TO_DATE', false, false],
    ['ERROR_PARSE_MANIFEST', false, false],
  ] as const)('download event %s shows the failure text (still listening: %s)', async (code, listening, updating) => {
    const { boot, am } = await nativeBoot();
    await boot.jianchaUpdate();
    am.emit({ code: 'NEW_VERSION_FOUND' });
    boot.hotUpdate();
    am.emit({ code });
    expect(boot.loadingInfo!.string).toBe(BOOT_TEXTS.updateFailed);
    expect([boot.progressBar!.node.active, boot.updateConfirm!.active]).toEqual([true, false]);
    expect(am.listener !== null).toBe(listening);
    expect(boot._updating).toBe(updating);
    expect(boot._canRetry).toBe(code === 'UPDATE_FAILED');
  });

  it('a raised second version field asks for an app update; confirm goes on to the game without downloading', async () => {
    const { boot, am } = await nativeBoot();
    // The second field rises from 2 to 3, so the rule marks an app update while `checkUpdate`
    // runs. `checkCb` tests that mark before it looks at the event code, so no download is
    // prepared.
    am.versions = ['1.2.5', '1.3.0'];
    await boot.jianchaUpdate();
    expect(boot.isNeedForceUpdate).toBe(true);
    am.emit({ code: 'NEW_VERSION_FOUND' });
    expect(boot.contentT!.string).toBe(BOOT_TEXTS.appUpdate);
    expect([boot.T_hotupdate!.string, boot.T_quit!.string]).toEqual([BOOT_TEXTS.continueGame, BOOT_TEXTS.quit]);
    expect(am.calls).not.toContain('prepareUpdate');
    boot.hotUpdate();
    expect(am.calls).not.toContain('update');
    expect(director.sceneName).toBe(LOGIN_SCENE);
  });

  it('cancel quits the app', async () => {
    const { boot, shell } = await nativeBoot();
    boot.existGame();
    expect(shell.end).toHaveBeenCalledTimes(1);
  });

  it('the repair asks first; cancel closes the question, confirm deletes the patches and restarts', async () => {
    const { boot, shell, restarts } = await nativeBoot();
    // The spy lets the real `config.fixGame` run, so the settings are given the fake shell as
    // their file system first.
    initConfig({ fileSystem: shell });
    const fix = vi.spyOn(config, 'fixGame');
    boot.fixGame();
    expect(boot.updateConfirm!.active).toBe(true);
    expect(boot.progressBar!.node.active).toBe(false);
    expect([boot.contentT!.string, boot.T_hotupdate!.string, boot.T_quit!.string]).toEqual([
      BOOT_TEXTS.fixAsk,
      BOOT_TEXTS.fixConfirm,
      BOOT_TEXTS.fixCancel,
    ]);
    // With `isFix` set, cancel only closes the question; the same button quits the app otherwise.
    boot.existGame();
    expect([boot.updateConfirm!.active, boot.isFix]).toEqual([false, false]);
    expect(shell.end).not.toHaveBeenCalled();

    boot.fixGame();
    // `hotUpdate` tests `isFix` before anything else, so the repair works although no asset
    // manager was created.
    boot.hotUpdate();
    expect(boot.isFix).toBe(false);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});

describe('boot prefab on a notched phone', () => {
  it('moves the bottom-aligned age notice up by 34', async () => {
    ajustPhoneXUtil.environment = {
      ...DESKTOP_SCREEN,
      mobile: true,
      physicalScreen: () => ({ width: 1080, height: 2333 }),
      visibleSize: () => ({ width: 1080, height: 2333 }),
    };
    // Cleared first, so that a true value below can only come from the check in `onLoad`.
    ajustPhoneXUtil.isPhoneX = false;
    try {
      const boot = await loadBoot();
      const age = boot.node.getChildByName('ageTip') as Node;
      expect(ajustPhoneXUtil.isPhoneX).toBe(true);
      // 26 is the distance written in the prefab, and the notch adds 34, which makes 60.
      expect(age.getComponent(Widget)!.bottom).toBe(26 + 34);
      expect(age.getComponent(Label)!.string).toBe('适龄提示：本游戏适合18周岁以上者参与');
      expect(boot.progressBar).toBeInstanceOf(ProgressBar);
    } finally {
      // `beforeEach` resets only the `environment`, so the flag and the offset that the notched
      // screen may have changed are set again here.
      ajustPhoneXUtil.isPhoneX = false;
      ajustPhoneXUtil.detalY = 22.5;
    }
  });
});
