import { host } from '../engine/essentials';
import type { HostOs, NativeFileSystem } from '../config';
import { DESKTOP_SCREEN, type ScreenEnvironment } from '../ajustPhoneXUtil';
import type { HotUpdateAssetManager } from './HotUpdateAssetManager';

/** The native app shell (host global "nativeShell"): its file system, hot-update asset manager, quit and restart. */
export interface NativeShell extends NativeFileSystem {
  readonly os?: string;
  /** A new asset manager downloading into `storagePath`, comparing versions with `compare`. */
  createAssetManager(storagePath: string, compare: (localVersion: string, remoteVersion: string) => number): HotUpdateAssetManager;
  /** A file's bytes, or null when it cannot be read. */
  getFileData(path: string): Uint8Array | ArrayBuffer | null;
  /** Quits the app. */
  end(): void;
  /** Starts the client again from its first scene. */
  restart(): void;
}

/** The WeChat mini-game host (host global "wx"), as far as the client reads it here. */
export interface WeChatGameHost {
  getSystemInfoSync(): { platform?: string; screenWidth?: number; screenHeight?: number };
}

/** Where the client runs. */
export interface HostRuntime {
  native: boolean;
  weChatGame: boolean;
  mobile: boolean;
  os: HostOs;
  nativeShell: NativeShell | null;
  weChat: WeChatGameHost | null;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && (typeof v === 'object' || typeof v === 'function');
}

function osOf(name: unknown): HostOs {
  const s = typeof name === 'string' ? name.toLowerCase() : '';
  return s === 'ios' || s === 'android' ? s : 'other';
}

/** Reads the host's globals: a native shell, else the WeChat mini-game host, else a web page. */
export function detectHostRuntime(): HostRuntime {
  const shell = host.getGlobal('nativeShell');
  if (isObject(shell) && typeof shell.createAssetManager === 'function') {
    const nativeShell = shell as unknown as NativeShell;
    return { native: true, weChatGame: false, mobile: true, os: osOf(nativeShell.os), nativeShell, weChat: null };
  }
  const wx = host.getGlobal('wx');
  if (isObject(wx) && typeof wx.getSystemInfoSync === 'function') {
    const weChat = wx as unknown as WeChatGameHost;
    return { native: false, weChatGame: true, mobile: true, os: osOf(weChat.getSystemInfoSync().platform), nativeShell: null, weChat };
  }
  // a web page: a phone's or tablet's when the page's browser says so (or its only pointer is a finger)
  return { native: false, weChatGame: false, mobile: host.isMobileDevice, os: 'other', nativeShell: null, weChat: null };
}

/** The screen fitting's view of the runtime. */
export function screenEnvironmentOf(runtime: HostRuntime): ScreenEnvironment {
  return {
    native: runtime.native,
    weChatGame: runtime.weChatGame,
    mobile: runtime.mobile,
    physicalScreen: () => {
      if (!runtime.weChat) return runtime.native ? null : host.getPhysicalScreenSize();
      const info = runtime.weChat.getSystemInfoSync();
      return typeof info.screenWidth === 'number' && typeof info.screenHeight === 'number'
        ? { width: info.screenWidth, height: info.screenHeight }
        : null;
    },
    visibleSize: DESKTOP_SCREEN.visibleSize,
  };
}

/** The host's module loader (host global "moduleLoader") of one-package builds. */
export interface ModuleLoader {
  /** The names of the script modules still to load; absent when the host gives no list. */
  moduleNames?: readonly string[];
  load(name: string): void;
}

/** The Kuaishou channel SDK (host global "kuaishouSdk"). */
export interface KuaishouSdk {
  init(gameCode: string, appKey: string, cb: (result: { SDKINIT?: unknown } | null | undefined) => void): void;
  login(cb: (result: unknown) => void): void;
}

export function moduleLoaderOf(): ModuleLoader | null {
  const v = host.getGlobal('moduleLoader');
  return isObject(v) && typeof v.load === 'function' ? (v as unknown as ModuleLoader) : null;
}

export function kuaishouSdkOf(): KuaishouSdk | null {
  const v = host.getGlobal('kuaishouSdk');
  return isObject(v) && typeof v.init === 'function' && typeof v.login === 'function' ? (v as unknown as KuaishouSdk) : null;
}
