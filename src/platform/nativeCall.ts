import { host } from '../engine';
import { APP_ACTIVITY, nativeBridge, SIG_NONE } from './nativeBridge';

const TEXT_SIG = 'Ljava/lang/String;';
const INT_SIG = 'I';

/** The Android type signature of a call with these arguments: numbers are integers, the rest texts. */
export function androidSignature(args: readonly (string | number)[]): string {
  return args.length === 0 ? SIG_NONE : `(${args.map((a) => (typeof a === 'number' ? INT_SIG : TEXT_SIG)).join('')})V`;
}

/**
 * Calls of the native app shells with mixed argument types: the Android activity and the iOS classes.
 * Outside the matching shell nothing is called and the answer is false.
 */
export const nativeCall = {
  isIos(): boolean {
    const shell = nativeBridge.shell();
    return shell !== null && typeof shell.os === 'string' && shell.os.toLowerCase() === 'ios';
  },

  android(method: string, ...args: (string | number)[]): boolean {
    const shell = nativeBridge.shell();
    if (!shell || !nativeBridge.isAndroid()) return false;
    shell.callStaticMethod(APP_ACTIVITY, method, androidSignature(args), ...args);
    return true;
  },

  /** An iOS class method; iOS calls carry no type signature, so that place is empty. */
  ios(className: string, method: string, ...args: (string | number)[]): boolean {
    const shell = nativeBridge.shell();
    if (!shell || !nativeCall.isIos()) return false;
    shell.callStaticMethod(className, method, '', ...args);
    return true;
  },

  /** Ends the app (the shell's quit); nothing outside the shell. */
  endGame(): void {
    const shell = host.getGlobal<{ end?: unknown }>('nativeShell');
    if (shell && typeof shell.end === 'function') (shell.end as () => void)();
  },
};
