import { clock, timers } from '../engine';
import { config } from '../config';
import { BaseSocket } from './BaseSocket';
import { Events } from './Events';
import { httpUtil } from './httpUtil';
import { netHooks, type NetHooks } from './netHooks';
import { wireSchema } from './proto/wireSchema';
import type { ReplyCallback, ReplyRecord } from './ReplyRecord';
import { logger } from '../engine/logger';

export const ConnectType = Object.freeze({ http: 'http', webSocket: 'ws' } as const);
export type ConnectType = (typeof ConnectType)[keyof typeof ConnectType];

export const LocationType = Object.freeze({ mainCity: 'mainCity', room: 'room' } as const);
export type LocationType = (typeof LocationType)[keyof typeof LocationType];

/** What the manager needs of a request record: its callback and its wire form. */
export interface NetRequest {
  callback?: ReplyCallback | null;
  /** The JSON text (text mode) or the byte frame (frame mode); nothing when no frame could be built. */
  format4Send(): unknown;
  /** Hands a reply to the callback (`SendData` marks the request answered first). */
  deliver?(reply: ReplyRecord): void;
  /** Tells the caller, once, that the request ended without a reply. */
  lose?(): void;
  /** Its text body is checked against the schema (a game request); the login service's own calls are not. */
  checkText?: boolean;
}

const deliver = (data: NetRequest, reply: ReplyRecord): void => {
  if (data.deliver) data.deliver(reply);
  else data.callback?.(reply);
};
const lose = (data: NetRequest): void => data.lose?.();

/** What the manager needs of a socket wrapper (one per connection attempt). */
export interface NetSocket {
  readonly isConnected: boolean;
  readonly isClosed: boolean;
  /** The server announced that the account logged in elsewhere. */
  readonly isCommonCode: boolean;
  on(type: string, cb: () => void, target?: unknown): unknown;
  off(type: string, cb?: () => void, target?: unknown): void;
  connect(host: string): void;
  send(data: NetRequest): void;
  close(closedByPeer?: boolean): void;
}

export type NetSocketMaker = () => NetSocket;

/** Connection attempts in one series, and HTTP tries of one request. */
export const MAX_ATTEMPTS = 10;
export const HTTP_RETRY_MS = 5000;
/** The result a caller receives when its HTTP request failed ten times. */
export const RESULT_HTTP_FAILED = -100001;

const KEY_LOST = 100002;
const KEY_HTTP_GAVE_UP = 100004;
const KEY_HTTP_RETRY = 100005;
const KEY_CANNOT_CONNECT = 100226;
const KEY_ELSEWHERE = 100229;
const KEY_LOGIN_AGAIN = 100230;
const TEXT_RECONNECTING = '网络重连中...';
const PAY_ORDER_PATH = 'pay/order4KqdQQ';

/** A text of the string table with each argument replacing the first "%s" still in it. */
function langText(key: number, ...args: (string | number)[]): string {
  let text = netHooks.lang(key);
  for (const a of args) text = text.replace('%s', String(a));
  return text;
}

function resultOf(reply: unknown): unknown {
  const head = (reply as { head?: { result?: unknown } } | null)?.head;
  return head && typeof head === 'object' ? head.result : undefined;
}

function pushListOf(reply: unknown): unknown[] | null {
  const body = (reply as { body?: { rl?: unknown } } | null)?.body;
  const rl = body && typeof body === 'object' ? body.rl : undefined;
  return Array.isArray(rl) && rl.length > 0 ? rl : null;
}

/**
 * The one connection of the client: WebSocket mode (one long-lived socket wrapper with reconnection
 * and re-login) or HTTP mode (one HTTP request per request, retried). Dialogs, toasts, the waiting
 * indicator, the re-login and the log-out go up through `netHooks`.
 */
export class NetEngine {
  connectType: ConnectType = ConnectType.webSocket;
  host = '';
  socket: NetSocket | null = null;
  connectCount = 0;
  isConnecting = false;
  /** Set by the first reconnection and never cleared; while set, attempts show no waiting indicator. */
  isReconnect = false;
  location: LocationType = LocationType.mainCity;

  private readonly makeSocket: NetSocketMaker;
  /** The handlers this manager put on each wrapper, so that a wrapper can be let go quietly. */
  private readonly handlers = new Map<NetSocket, [string, () => void][]>();
  /**
   * A request sent while no connection was open, waiting for the series of attempts whose connect
   * callback sends it. A series started with another callback (or `close`) drops it: it is told lost.
   */
  private waiting: { request: NetRequest; onConnected: () => void } | null = null;
  /** HTTP requests waiting for the schema's code (a checked one, and those sent behind it). */
  private heldForSchema = 0;

  constructor(makeSocket: NetSocketMaker) {
    this.makeSocket = makeSocket;
  }

  private get hooks(): NetHooks {
    return netHooks;
  }

  init(type: ConnectType, host: string): void {
    this.connectType = type;
    this.host = host;
    this.connectCount = 0;
  }

  setLoaction(location: LocationType): void {
    this.location = location;
  }

  getIsConnected(): boolean {
    if (this.connectType === ConnectType.http) return true;
    return this.socket !== null && this.socket.isConnected;
  }

  connect(onConnected?: (() => void) | null): void {
    if (this.connectType === ConnectType.http) {
      onConnected?.();
      return;
    }
    if (this.waiting && this.waiting.onConnected !== onConnected) this.dropWaiting();
    // a wrapper still held (connect called again on a live connection) is let go quietly, so that its
    // later close cannot start a reconnection that would replace the new connection
    if (this.socket) this.discard(this.socket);
    if (!this.isReconnect) this.hooks.showWaiting();
    const socket = this.makeSocket();
    this.socket = socket;
    this.isConnecting = true;

    const opened = (): void => {
      this.isConnecting = false;
      this.unlisten(socket, Events.event_socket_connected);
      this.unlisten(socket, Events.event_socket_error);
      onConnected?.();
      this.listen(socket, Events.event_socket_closed, closed);
      this.hooks.hideWaiting();
    };
    const failed = (): void => {
      this.connectCount++;
      this.isConnecting = false;
      if (this.connectCount < MAX_ATTEMPTS) {
        this.discard(socket);
        this.connect(onConnected);
        return;
      }
      this.hooks.showDoneLayer(langText(KEY_LOST), () => this.reConnect(onConnected));
      this.hooks.hideWaiting();
    };
    let lostShown = false;
    const lost = (): void => {
      if (lostShown) return;
      lostShown = true;
      this.hooks.stopHeartBeat();
      this.hooks.showDoneLayer(langText(KEY_LOST), () => this.reConnect(onConnected));
    };
    const closed = (): void => {
      this.unlisten(socket, Events.event_socket_closed);
      if (socket.isCommonCode) {
        this.hooks.showDoneLayer(langText(KEY_ELSEWHERE), () => this.hooks.logout());
        return;
      }
      this.reConnect(() => this.hooks.reLogin());
    };

    this.listen(socket, Events.event_socket_connected, opened);
    this.listen(socket, Events.event_socket_error, failed);
    this.listen(socket, Events.event_socket_disConnected, lost);
    socket.connect(this.host);
  }

  reConnect(onConnected?: (() => void) | null): void {
    if (this.isConnecting) return;
    if (this.socket) this.discard(this.socket);
    this.connectCount = 0;
    this.isReconnect = true;
    this.connect(onConnected);
  }

  close(): void {
    this.dropWaiting();
    if (this.socket) this.discard(this.socket);
    this.isConnecting = false;
    this.hooks.stopHeartBeat();
  }

  private dropWaiting(): void {
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting) lose(waiting.request);
  }

  sendData(data: NetRequest, isGet = false): void {
    if (this.connectType === ConnectType.http) {
      this.sendHttp(data, isGet, this.host);
      return;
    }
    const socket = this.socket;
    if (socket && socket.isConnected) {
      socket.send(data);
      return;
    }
    this.hooks.brokenNetwork();
    if (this.isConnecting) {
      this.hooks.showToast(TEXT_RECONNECTING);
      lose(data);
      return;
    }
    let started = false;
    const resend = (): void => {
      started = true;
      if (this.waiting?.onConnected === resend) this.waiting = null;
      this.sendData(data, isGet);
    };
    this.reConnect(resend);
    if (!started) this.waiting = { request: data, onConnected: resend };
  }

  /** Posts a payment order to the web server, with the reply handling and retries of HTTP mode. */
  sendQQPayData(data: NetRequest): void {
    this.sendHttp(data, false, config.inServer + PAY_ORDER_PATH);
  }

  /** One request in HTTP mode: up to ten tries 5 s apart; after the tenth failure the caller gets -100001. */
  private sendHttp(data: NetRequest, isGet: boolean, url: string): void {
    // a body checked against the schema waits for its code, and every request sent after it waits behind it,
    // so they keep their order; one that is not checked (the login service's calls) goes at once when nothing
    // waits before it, so the login does not wait for the game's schema
    if (!wireSchema.ready && (data.checkText === true || this.heldForSchema > 0)) {
      this.heldForSchema++;
      wireSchema.whenReady(
        () => {
          this.heldForSchema--;
          this.sendHttp(data, isGet, url);
        },
        (err) => {
          this.heldForSchema--;
          logger.log('netEngine: the wire schema did not load, not sent', err);
          this.hooks.showDoneLayer(langText(KEY_CANNOT_CONNECT), () => this.sendHttp(data, isGet, url));
          lose(data);
        },
      );
      return;
    }
    const text = data.format4Send();
    if (typeof text !== 'string') {
      logger.log('netEngine: the request has no text form, not sent');
      lose(data);
      return;
    }
    let failures = 0;
    const attempt = (): void => {
      const send = isGet ? httpUtil.get : httpUtil.post;
      send(url, text, (reply) => this.onHttpReply(reply, data), failed);
    };
    const failed = (): void => {
      failures++;
      if (failures < MAX_ATTEMPTS) {
        this.hooks.showToast(langText(KEY_HTTP_RETRY, failures));
        timers.setTimeout(attempt, HTTP_RETRY_MS);
        return;
      }
      this.hooks.showToast(langText(KEY_HTTP_GAVE_UP));
      this.hooks.showDoneLayer(langText(KEY_CANNOT_CONNECT), () => this.sendHttp(data, isGet, url));
      this.hooks.hideWaiting();
      // told lost first; the locally made failure record still reaches the callback, as callers expect
      lose(data);
      data.callback?.({ head: { result: RESULT_HTTP_FAILED } } as ReplyRecord);
    };
    attempt();
  }

  private onHttpReply(reply: unknown, data: NetRequest): void {
    const result = resultOf(reply);
    // these two replace the callback: the caller hears of its request only as lost
    if (result === -8000) {
      this.hooks.showDoneLayer(langText(KEY_CANNOT_CONNECT), () => this.hooks.reLoginWithLoading());
      lose(data);
      return;
    }
    if (result === -8002) {
      this.hooks.showDoneLayer(langText(KEY_LOGIN_AGAIN));
      lose(data);
      return;
    }
    const pushes = pushListOf(reply);
    if (pushes) {
      const started = clock.perfNow();
      try {
        this.hooks.notifyMsgListener(pushes as ReplyRecord[]);
        logger.log('notifyMsgListener time:', clock.perfNow() - started);
      } catch (err) {
        logger.log('error:', (err as Error)?.stack ?? String(err));
      }
    }
    deliver(data, reply as ReplyRecord);
  }

  private listen(socket: NetSocket, type: string, cb: () => void): void {
    let list = this.handlers.get(socket);
    if (!list) this.handlers.set(socket, (list = []));
    list.push([type, cb]);
    socket.on(type, cb, this);
  }

  private unlisten(socket: NetSocket, type: string): void {
    const list = this.handlers.get(socket);
    if (!list) return;
    for (const [t, cb] of list) if (t === type) socket.off(t, cb, this);
    const keep = list.filter(([t]) => t !== type);
    if (keep.length) this.handlers.set(socket, keep);
    else this.handlers.delete(socket);
  }

  /** Lets a wrapper go without treating its close as a lost connection. */
  private discard(socket: NetSocket): void {
    for (const [t, cb] of this.handlers.get(socket) ?? []) socket.off(t, cb, this);
    this.handlers.delete(socket);
    if (!socket.isClosed) socket.close();
    if (this.socket === socket) this.socket = null;
  }
}

/** The client's one connection manager. */
export const netEngine = new NetEngine(() => new BaseSocket());
