import { vi } from 'vitest';
import { modelRegistry } from '../../src/game/global/modelRegistry';
import type { ModelName } from '../../src/game/global/modelPorts';
import { httpUtil, type HttpFail, type HttpSuccess } from '../../src/net/httpUtil';
import { netEngine } from '../../src/net/netEngine';
import type { SendData } from '../../src/net/SendData';
import { channelGlobals } from '../../src/platform/channelGlobals';
import type { NativeShellBridge } from '../../src/platform/nativeBridge';
import type { CpSdk, VlMiniSdk, WxFileSystem, WxRuntime } from '../../src/platform/miniGame';
import type { QuickSdk } from '../../src/platform/quickH5';
import { platformRecorders } from './platformRecorders';
import { recordedFakes } from './recordedFakes';
import { recorder, type Recorder } from './recorder';

/** How a stand-in SDK answers a call: succeeds, is cancelled, fails, answers twice or never answers. */
export type AnswerMode = 'succeed' | 'cancel' | 'fail' | 'twice' | 'never';

/** The callbacks of a runtime call; each host call types its own results, so the stand-in takes any. */
interface Outcome {
  success?: (res: any) => void;
  fail?: (err: any) => void;
  complete?: (res: any) => void;
}

/** An SDK method taking {success, fail}: answers by the mode (a cancel is a failure with "cancel"). */
export function outcome(mode: AnswerMode, res: unknown = { errMsg: 'ok' }) {
  return (opts: Outcome = {}): void => {
    if (mode === 'never') return;
    if (mode === 'fail' || mode === 'cancel') opts.fail?.({ errMsg: mode });
    else {
      opts.success?.(res);
      if (mode === 'twice') opts.success?.(res);
    }
    opts.complete?.(mode === 'fail' || mode === 'cancel' ? { errMsg: mode } : res);
  };
}

/** An SDK method answering with a promise; a promise settles once, so "twice" resolves like "succeed". */
export function promised(mode: AnswerMode, res: unknown = { code: 0 }) {
  return (): Promise<unknown> => {
    if (mode === 'never') return new Promise(() => {});
    if (mode === 'fail' || mode === 'cancel') return Promise.reject(new Error(mode));
    return Promise.resolve(res);
  };
}

/** An SDK method whose last argument is its callback: called with `res` (or `failed`) by the mode. */
export function calledBack(mode: AnswerMode, res: unknown, failed: unknown = { status: false }) {
  return (...args: unknown[]): void => {
    const cb = args[args.length - 1];
    if (typeof cb !== 'function' || mode === 'never') return;
    if (mode === 'fail' || mode === 'cancel') {
      cb(failed);
      return;
    }
    cb(res);
    if (mode === 'twice') cb(res);
  };
}

/** Puts a stand-in under a host global name. */
export function installGlobal(name: string, value: unknown): void {
  platformRecorders().host.setGlobal(name, value);
}

/** Makes what the channel layer publishes visible as host globals of this test's host. */
export function publishToHost(): void {
  channelGlobals.useWriter((name, value) => platformRecorders().host.setGlobal(name, value));
}

/** The native shell's bridge on that operating system, installed as "nativeShell". */
export function standinNativeShell(os: 'android' | 'ios' | string): Recorder<NativeShellBridge> {
  const shell = recorder<NativeShellBridge>({ os });
  installGlobal('nativeShell', shell.fake);
  return shell;
}

/** The calls made through a shell stand-in: [class, method, signature, ...args]. */
export function shellCalls(shell: Recorder<NativeShellBridge>): unknown[][] {
  return shell.callsOf('callStaticMethod');
}

/** The user data folder of the stand-in runtime's file system. */
export const WX_USER_DATA = 'wxfile://usr';

/**
 * The runtime's file system in memory: `entries` are the paths under the user data folder (a path ending in "/"
 * is a folder), `saved` the saved-file store. The calls behave as the host's: unlinking a folder or a missing
 * file throws, a folder is removed with all it holds only when asked to recurse; `locked` paths refuse removal.
 * A saved file's removal answers when `answerSaved` is called (or at once with `answerAtOnce`).
 */
export function standinWxFileSystem(entries: string[], saved: string[], opts: { locked?: string[]; answerAtOnce?: boolean; listFails?: boolean } = {}) {
  const user = new Set(entries.map((e) => `${WX_USER_DATA}/${e}`));
  const store = new Set(saved);
  const locked = new Set((opts.locked ?? []).map((e) => `${WX_USER_DATA}/${e}`));
  const pending: (() => void)[] = [];
  const refuse = (path: string, why: string): never => {
    throw new Error(`${why}: ${path}`);
  };
  const fs = recorder<WxFileSystem>({
    readdirSync: (dir) => {
      const names = new Set<string>();
      for (const e of user) if (e.startsWith(`${dir}/`)) names.add(e.slice(dir.length + 1).split('/')[0]!);
      return [...names];
    },
    unlinkSync: (path) => {
      if (locked.has(path)) refuse(path, 'operation not permitted');
      if (user.has(`${path}/`)) refuse(path, 'operation not permitted, a folder');
      if (!user.delete(path)) refuse(path, 'no such file');
    },
    rmdirSync: (path, recursive) => {
      if (locked.has(path)) refuse(path, 'operation not permitted');
      if (!user.has(`${path}/`)) refuse(path, 'no such directory');
      const inside = [...user].filter((e) => e.startsWith(`${path}/`));
      if (inside.length > 1 && !recursive) refuse(path, 'directory not empty');
      inside.forEach((e) => user.delete(e));
    },
    getSavedFileList: (o) => {
      if (opts.listFails) o?.fail?.({ errMsg: 'getSavedFileList:fail' });
      else o?.success?.({ errMsg: 'getSavedFileList:ok', fileList: [...store].map((filePath) => ({ filePath, createTime: 0, size: 1 })) });
    },
    removeSavedFile: (o) => {
      const answer = (): void => {
        store.delete(o.filePath);
        o.success?.({ errMsg: 'removeSavedFile:ok', errCode: 0 });
        o.complete?.({ errMsg: 'removeSavedFile:ok', errCode: 0 });
      };
      if (opts.answerAtOnce) answer();
      else pending.push(answer);
    },
  });
  return {
    fs,
    /** What is left under the user data folder and in the saved-file store. */
    left: () => ({ user: [...user].map((e) => e.slice(WX_USER_DATA.length + 1)).sort(), saved: [...store].sort() }),
    /** Answers the saved-file removals asked so far. */
    answerSaved: () => pending.splice(0).forEach((a) => a()),
  };
}

/** A WeChat-style runtime whose calls answer by the mode, installed as "wx" (with `fileSystem` as its file system). */
export function standinWx(
  mode: AnswerMode = 'succeed',
  systemInfo: Partial<WechatMinigame.SystemInfo> & Record<string, unknown> = { platform: 'android', model: 'Phone 9', brand: 'Maker', systemversion: 'Android 13' },
  fileSystem?: Recorder<WxFileSystem>,
): Recorder<WxRuntime> {
  const wx = recorder<WxRuntime>({
    // the stand-in has the calls the adapter uses, of the host's own types
    ...(fileSystem ? { getFileSystemManager: () => fileSystem.fake as WechatMinigame.FileSystemManager } : {}),
    getSystemInfoSync: () => systemInfo as WechatMinigame.SystemInfo,
    env: { USER_DATA_PATH: WX_USER_DATA },
    exitMiniProgram: outcome(mode),
    hideKeyboard: outcome(mode),
    setClipboardData: outcome(mode),
  });
  installGlobal('wx', wx.fake);
  return wx;
}

/** The publisher's mini-game SDK: payments and reports settle by the mode; its login answers with `loginRes`. */
export function standinVlMiniSdk(
  mode: AnswerMode = 'succeed',
  loginRes: Record<string, unknown> = { uid: 'u-1', username: 'name', appid: 'a', time: 1, access_token: 't', channel_id: 7 },
  withCheckWord = true,
): { sdk: VlMiniSdk; cp: Recorder<CpSdk>; calls: Recorder<VlMiniSdk> } {
  const cp = recorder<CpSdk>({ makePayment: promised(mode), dataReport: promised(mode) });
  const impl: Partial<VlMiniSdk> = { cpSDK: cp.fake, login: calledBack(mode, loginRes) as VlMiniSdk['login'] };
  const calls = recorder<VlMiniSdk>(impl);
  // a plain object, so that a missing word check is really missing
  const sdk: VlMiniSdk = {
    cpSDK: cp.fake,
    login: (cb) => calls.fake.login(cb),
    openService: (o) => calls.fake.openService?.(o),
    switchZone: (a, b) => calls.fake.switchZone?.(a, b),
  };
  if (withCheckWord) {
    calls.answer('checkWord', outcome(mode) as VlMiniSdk['checkWord']);
    sdk.checkWord = (o) => calls.fake.checkWord?.(o);
  }
  installGlobal('vlMiniSdk', sdk);
  return { sdk, cp, calls };
}

/** QuickSDK: `init` completes, `login` answers with the user id by the mode, installed as "QuickSDK". */
export function standinQuickSdk(mode: AnswerMode = 'succeed', uid: unknown = 8801): Recorder<QuickSdk> {
  const quick = recorder<QuickSdk>({
    init: calledBack(mode, undefined) as QuickSdk['init'],
    login: calledBack(mode, { status: true, data: { uid } }) as QuickSdk['login'],
  });
  installGlobal('QuickSDK', quick.fake);
  return quick;
}

/** A channel SDK object of any shape, recorded, installed under its global name. */
export function standinSdk<T extends object>(name: string, impl: Partial<T> = {}): Recorder<T> {
  const rec = recorder<T>(impl);
  installGlobal(name, rec.fake);
  return rec;
}

/** One recorded HTTP GET; answer it with `ok` or `fail`. */
export interface HttpCall {
  url: string;
  ok(value: unknown): void;
  fail(): void;
}

/** Records every `httpUtil.get`; nothing goes on the wire. */
export function recordHttp(): HttpCall[] {
  const calls: HttpCall[] = [];
  vi.spyOn(httpUtil, 'get').mockImplementation((url: string, _data: string, onSuccess?: HttpSuccess | null, onFailure?: HttpFail | null) => {
    calls.push({ url, ok: (v) => onSuccess?.(v), fail: () => onFailure?.({ method: 'GET', status: 0, reason: 'error' }) });
  });
  return calls;
}

/** Records every game-server request; answer one with `reply(sent[i], result, body)`. */
export function recordRequests(): SendData[] {
  const sent: SendData[] = [];
  vi.spyOn(netEngine, 'sendData').mockImplementation((d) => void sent.push(d as SendData));
  return sent;
}

/** Answers a recorded request with a result and a body. */
export function reply(request: SendData | undefined, result: number, body: Record<string, unknown> = {}): void {
  request?.callback?.({ head: { cmd: request.head?.cmd ?? 0, result, sendTime: 0 }, body } as never);
}

/**
 * A channel test's start: a fresh model registry holding the registry's recording stand-ins of the named
 * models, and the game requests (`sent`) and the HTTP calls (`http`) recorded from here on.
 */
export function channelStage(...fakes: ModelName[]): { sent: SendData[]; http: HttpCall[] } {
  modelRegistry.reset();
  recordedFakes(...fakes);
  return { sent: recordRequests(), http: recordHttp() };
}
