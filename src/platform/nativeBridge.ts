import { host } from '../engine/essentials';

/**
 * The native app shell's static methods, reached through the bridge the shell provides on its global
 * "nativeShell" (class, method, on Android a type signature, then the arguments). No call returns a value
 * the client uses: the shell answers through entry points on the adapters' globals.
 */
export interface NativeShellBridge {
  readonly os?: string;
  callStaticMethod(className: string, method: string, signature: string, ...args: (string | number)[]): unknown;
}

/** The Android activity class of the shell. */
export const APP_ACTIVITY = 'AppActivity';

/** Type signature of an Android activity method taking no arguments. */
export const SIG_NONE = '()V';
const TEXT_ARG = 'Ljava/lang/String;';

/** The Android activity methods the channel adapters call. */
export type AppActivityMethod =
  | 'login'
  | 'logout'
  | 'enterUserCenter'
  | 'loginSelect'
  | 'pay'
  | 'reportInfo'
  | 'paySdk'
  | 'payUpload'
  | 'uploadGameRoleInfo'
  | 'queryPurchases'
  | 'exitGame'
  | 'recordingRevenue';

export const nativeBridge = {
  /** The shell's bridge, or null outside a native shell (a web page, a mini-game runtime). */
  shell(): NativeShellBridge | null {
    const v = host.getGlobal<Record<string, unknown>>('nativeShell');
    return v !== null && typeof v === 'object' && typeof v.callStaticMethod === 'function' ? (v as unknown as NativeShellBridge) : null;
  },

  /** True inside the native shell on Android: the only place the Android activity can be called. */
  isAndroid(): boolean {
    const shell = nativeBridge.shell();
    return shell !== null && typeof shell.os === 'string' && shell.os.toLowerCase() === 'android';
  },

  /** Calls a method of the Android activity; answers false (and calls nothing) outside the Android shell. */
  callAppActivity(method: AppActivityMethod, ...args: string[]): boolean {
    const shell = nativeBridge.shell();
    if (!shell || !nativeBridge.isAndroid()) return false;
    shell.callStaticMethod(APP_ACTIVITY, method, args.length === 0 ? SIG_NONE : `(${TEXT_ARG.repeat(args.length)})V`, ...args);
    return true;
  },
};
