import { webSocketFactory, type SocketFactory } from '../engine';
import type { ReplyRecord } from './ReplyRecord';

/**
 * What the connection layer calls above itself. The boot code fills these in
 * (dialogs and toasts of the screen registry, the string table, the push
 * dispatcher and the re-login of the global manager, the channel log-out);
 * tests put recorders in. Until then every hook does nothing.
 */
export interface NetHooks {
  /** Opens WebSockets; the browser's own unless replaced (Node tests pass the `ws` client). */
  socketFactory: SocketFactory;
  /** A text of the string table by key; empty when there is none. */
  lang(key: number): string;
  /** The OK-only dialog; `onOk` runs when the player confirms it. */
  showDoneLayer(text: string, onOk?: () => void): void;
  showToast(text: string): void;
  showWaiting(): void;
  hideWaiting(): void;
  /** The push dispatcher: one reply record, or the push list of an HTTP reply. */
  notifyMsgListener(frames: ReplyRecord | ReplyRecord[]): void;
  /** Marks that the account has logged in elsewhere (code -8001). */
  setIs8001(): void;
  reLogin(): void;
  reLoginWithLoading(): void;
  stopHeartBeat(): void;
  /** Logs out through the channel facade. */
  logout(): void;
  /** Tells a running tutorial that the network broke, releasing its forced touch state. */
  brokenNetwork(): void;
}

const nothing = (): void => {};

function defaults(): NetHooks {
  return {
    socketFactory: webSocketFactory,
    lang: () => '',
    showDoneLayer: nothing,
    showToast: nothing,
    showWaiting: nothing,
    hideWaiting: nothing,
    notifyMsgListener: nothing,
    setIs8001: nothing,
    reLogin: nothing,
    reLoginWithLoading: nothing,
    stopHeartBeat: nothing,
    logout: nothing,
    brokenNetwork: nothing,
  };
}

/** The hooks in force; read them at call time, since they can be replaced. */
export const netHooks: NetHooks = defaults();

/** Replaces the given hooks; the others stay. */
export function setNetHooks(hooks: Partial<NetHooks>): void {
  Object.assign(netHooks, hooks);
}

/** Puts every hook back to its default (tests call this between cases). */
export function resetNetHooks(): void {
  Object.assign(netHooks, defaults());
}
