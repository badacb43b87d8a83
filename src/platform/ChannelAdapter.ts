import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';

/**
 * The contract every channel adapter fulfils. An adapter is one object; it offers the operations the facade
 * routes to it and may leave out the rest (an operation it lacks is never routed to it). Answers come
 * through callbacks; an adapter may answer later, or never.
 */

/** A row of the charge table, as far as the adapters read it. */
export interface ChargeRow {
  id: number;
  price: number | string;
  name?: string;
  des?: string;
  productId?: string | number;
  [field: string]: unknown;
}

/** The completion callback of one payment; the facade's payment ledger runs it at most once. */
export type PaymentDone = (body?: unknown) => void;

export type InitDone = (ok: boolean) => void;
export type LoginSuccess = (record: PlatformRoleInfoVo) => void;
/** The reason "login_not" makes the login scene show its login-choice buttons; other reasons change nothing. */
export type LoginFailure = (reason?: string) => void;

/** The enter button's rectangle in canvas coordinates, for the adapters that lay their own button over it. */
export interface EnterRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NoticeReply {
  /** 0: a notice is present. */
  code: number;
  data: { tm?: number | string; content?: string };
}

export interface ServerListReply {
  /** 0: success. */
  code: number;
  data?: { areaInfos?: unknown[] } | null;
  [field: string]: unknown;
}

export type NoticeCallback = (reply: NoticeReply) => void;
export type ServerListCallback = (reply: ServerListReply | null) => void;

/** Why a login fails when the channel cannot run on this host. */
export const LOGIN_NOT_SUPPORTED = 'not_supported';
/** The failure reason that shows the login-choice buttons. */
export const LOGIN_NOT = 'login_not';

export interface ChannelAdapter {
  /** The app store's rating prompt; `done` runs when the player is back. */
  evaluationGift?(done?: (() => void) | null): void;
  /** Calls `done` with true once the channel is ready, false when it failed. The mini-game adapter also takes the enter callback and rectangle. */
  init?(done: InitDone, onEnter?: (() => void) | null, enterRect?: EnterRect | null): void;
  login?(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void;
  /** Google Play only: "google" or "facebook". */
  loginSelect?(kind: string, onSuccess?: LoginSuccess, onFailure?: LoginFailure): void;
  /**
   * Asks the game server for an order and hands it to the channel's payment. `done` is this payment's own
   * success signal; `ended` tells that the attempt ended without a payment (order refused or lost, payment
   * failed or closed), so the good may be sold again.
   */
  recharge?(charge: ChargeRow, done: PaymentDone, ended?: () => void): void;
  getNotice?(onReply: NoticeCallback, onFailure?: () => void): void;
  /** Argument order per adapter, as the facade passes it. */
  requestServer?(onReply: ServerListCallback, ...args: unknown[]): void;
  reportInfo?(action: string, extra?: unknown): void;
  loginRecord?(step: number, accountId?: unknown): void;
  logout?(): void;
  logoutSuccess?(): void;
  switchUser?(): void;
  share?(): void;
  shareMsg?(a?: unknown, b?: unknown): void;
  shortcut?(): void;
  checkWord?(text: string, onResult: (ok: boolean) => void): void;
  hideKeyboard?(): void;
  /** The channel's own keyboard for a game text box (douyin). */
  attachKeyboard?(box: unknown): void;
  clearCache?(): void;
  triggerGC?(): void;
  setClipboardData?(text: string, done?: (() => void) | null): void;
  enterUserCenter?(): void;
  getCity?(): void;
  QQClub?(): void;
  WXClub?(): void;
  creatContact?(): void;
  destroyDouYinBtn?(): void;
  gameRecordStart?(): void;
  gameRecordEnd?(onEnd?: (record: { recorderTimes?: number; videoPath?: string }) => void): void;
  gameShare?(videoPath: string, onShare?: (record: { shareAppMessage?: string }) => void): void;
}

/** The adapter module names of the routing table. */
export type AdapterName =
  | 'localLogin'
  | 'miniGame'
  | 'appGame'
  | 'gameH5'
  | 'huaweiGame'
  | 'douyinH5'
  | 'kuaishouH5'
  | 'qqH5'
  | 'oppoH5'
  | 'vivoH5'
  | 'youkuH5'
  | 'google'
  | 'quickH5';
