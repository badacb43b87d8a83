import { nativeBridge } from './nativeBridge';
import { PlatformType } from './PlatformType';

/**
 * Whether the channel's login will offer the login choice (the Google and Facebook buttons) rather than the
 * server row: the Google channel in a page without the app shell, whose login answers "login_not" at once
 * (`google.login`). Every other channel logs in through its SDK or shell, and the server row follows. The
 * login scene reads it to draw those controls in its first frame, before the channel's code has loaded.
 */
export function offersLoginChoice(type: number | null): boolean {
  return type === PlatformType.google && !nativeBridge.shell();
}
