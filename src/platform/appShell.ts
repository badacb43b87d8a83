import type { ChargeRow, InitDone, LoginFailure, LoginSuccess, PaymentDone } from './ChannelAdapter';
import { text, type Fields } from './channelContext';
import { nativeCall } from './nativeCall';

/** The iOS shell's class that the app editions call. */
export const SDK_WRAPPER = 'SDKWrapper';

/** What an app edition keeps between its calls to the shell and the shell's answers. */
export interface AppShellEdition {
  loginData: Fields | null;
  loginSuccCallback: LoginSuccess | null | undefined;
  loginFailCallback: LoginFailure | null | undefined;
  initCallback: InitDone | null;
  init(done: InitDone): void;
  loginCallbackHandler(): void;
}

/** An edition's state before the shell is reached: no login data, no callback waiting, no host listeners. */
export function shellState() {
  return {
    loginData: null as Fields | null,
    loginSuccCallback: null as LoginSuccess | null | undefined,
    loginFailCallback: null as LoginFailure | null | undefined,
    rechageCallback: null as PaymentDone | null,
    initCallback: null as InitDone | null,
    listening: false,
  };
}

/**
 * Keeps the login's callbacks; with login data already held it answers at once, else it asks the shell to
 * log in. True when it asked the shell.
 */
export function shellLogin(edition: AppShellEdition, onSuccess?: LoginSuccess, onFailure?: LoginFailure): boolean {
  edition.loginSuccCallback = onSuccess;
  edition.loginFailCallback = onFailure;
  if (edition.loginData) {
    edition.loginCallbackHandler();
    return false;
  }
  if (!nativeCall.ios(SDK_WRAPPER, 'login')) nativeCall.android('login');
  return true;
}

/** The shell's answer to the start-up: a success hands the waiting callback true, anything else starts again. */
export function shellInitComplete(edition: AppShellEdition, status: string): void {
  const cb = edition.initCallback;
  if (!cb) return;
  if (status === 'success') {
    edition.initCallback = null;
    cb(true);
  } else {
    edition.init(cb);
  }
}

/** Pays through the iOS shell; false outside it. */
export function iosPay(charge: ChargeRow, order: Fields, ext: string): boolean {
  return nativeCall.ios(
    SDK_WRAPPER,
    'payWithPrice:andSubject:andOrder_no:andExt:andProductId:andUrl:',
    text(charge.price),
    text(charge.name),
    text(order.orderId),
    ext,
    text(charge.productId),
    '',
  );
}

/** Reports the role to the iOS shell; false outside it. */
export function iosRoleReport(role: Fields, server: Fields): boolean {
  return nativeCall.ios(
    SDK_WRAPPER,
    'setRoleInfoWithRoleName:andRoleId:andServerId:andServerName:andRoleLV:andVIP:',
    text(role.userName),
    text(role.userId),
    text(server.zoneid),
    text(server.name),
    text(role.level),
    text(role.vipLv),
  );
}
