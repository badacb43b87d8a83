import { EventTarget, timers, type SocketFactory, type SocketLike } from '../engine';
import { cmdConfig } from './cmdConfig';
import { Events } from './Events';
import { consoleReport, frameCodec } from './frameCodec';
import { netHooks } from './netHooks';
import { replyMessageName, requestMessageName } from './proto/messageNames';
import { wireSchema } from './proto/wireSchema';
import { messageOf, type ReplyCallback, type ReplyRecord } from './ReplyRecord';
import type { MessageFields } from './replyBodies';
import type { SendData } from './SendData';
import { logger } from '../engine/logger';

/** The reply time-out of a request with callback, in milliseconds. */
export const REPLY_TIMEOUT_MS = 5000;

const COMMON_ERROR_CMD = cmdConfig.getCmd('commonError') ?? 612;
const LOGGED_IN_ELSEWHERE = -8001;
const LOGIN_INVALID = -8000;
const LOG_IN_AGAIN = -8002;
const LANG_CANNOT_CONNECT = 100226;
const LANG_LOG_IN_AGAIN = 100230;

const ignore = (): void => {};
/** A callback table without a prototype, so that no command key meets an inherited member. */
const emptyTable = (): Record<string, ReplyCallback | ReplyCallback[]> => Object.create(null) as Record<string, ReplyCallback | ReplyCallback[]>;

/** The bytes of a binary message as `ws` or a browser delivers them; null for text. */
function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Array.isArray(data) && data.every((part) => part instanceof Uint8Array)) {
    const whole = new Uint8Array(data.reduce((n: number, part: Uint8Array) => n + part.length, 0));
    let at = 0;
    for (const part of data) {
      whole.set(part, at);
      at += part.length;
    }
    return whole;
  }
  return null;
}

/** The messages the frames of a command read or write (request and reply; a push has one). */
function frameMessages(cmd: number | undefined): (string | undefined)[] {
  if (cmd === undefined || !Number.isInteger(cmd) || cmd < 0 || cmd > 0xffff) return [];
  return [requestMessageName(cmd), replyMessageName(cmd)];
}

/** The command of a reply frame (its first two bytes), or undefined for a frame too short to have one. */
function frameCmd(frame: Uint8Array): number | undefined {
  return frame.length < 2 ? undefined : (frame[0] << 8) | frame[1];
}

/**
 * One connection to the game server. It sends requests as byte frames, queues
 * each callback under its command until the reply comes (first in, first out
 * per command) and closes the connection when a reply takes longer than the
 * time-out. Frames nobody waits for go to the push dispatcher. A wrapper is
 * never connected twice: the connection manager makes a new one for every
 * attempt, so callbacks queued on a closed connection are never called: their
 * requests are told lost instead (`SendData.onLost`).
 */
export class BaseSocket extends EventTarget {
  host = '';
  websocket: SocketLike | null = null;
  isConnected = false;
  isClosed = false;
  /** The callback table: key = the command number as decimal text. */
  listeners: Record<string, ReplyCallback | ReplyCallback[]> = emptyTable();
  isCommonCode = false;
  /** Reply timers still armed, cleared when the connection closes. */
  private readonly replyTimers = new Set<number>();
  /** The request behind each queued callback, told lost when the connection closes before its reply. */
  private readonly requests = new Map<ReplyCallback, SendData>();
  /**
   * Requests held, in order, while the schema part one of them needs is fetched (a request behind a held one
   * waits too, so that requests go out in the order they were sent), and frames read likewise while the part
   * their message is in arrives.
   */
  private readonly outgoing: { data: SendData; timeoutMs: number }[] = [];
  private readonly incoming: Uint8Array[] = [];

  /** `factory` defaults to the one in the net hooks, read when `connect` runs. */
  constructor(private readonly factory?: SocketFactory) {
    super();
  }

  /**
   * Opens the connection. The socket is made only once the schema's code is in (at once when it is), so
   * that no frame is written or read without it; a wrapper closed meanwhile makes none, and a schema that
   * fails to load fails the attempt like a socket that never opened.
   */
  connect(host: string): void {
    this.host = host;
    this.listeners = emptyTable();
    if (wireSchema.ready) {
      this.open(host);
      return;
    }
    wireSchema.whenReady(
      () => {
        if (!this.isClosed) this.open(host);
      },
      (err) => {
        if (this.isClosed) return;
        logger.log('socket error: the wire schema did not load', err);
        this.isClosed = true;
        this.emit(Events.event_socket_error, {});
      },
    );
  }

  private open(host: string): void {
    let socket: SocketLike;
    try {
      socket = (this.factory ?? netHooks.socketFactory)(host);
    } catch (err) {
      // an address the host refuses outright fails like an attempt that never opened
      logger.log('socket error', err);
      this.isClosed = true;
      this.emit(Events.event_socket_error, {});
      return;
    }
    this.websocket = socket;
    socket.binaryType = 'arraybuffer';
    socket.onopen = () => {
      logger.log('socket connected');
      this.isConnected = true;
      this.emit(Events.event_socket_connected, {});
    };
    socket.onerror = () => {
      logger.log('socket error');
      if (this.isConnected || this.websocket !== socket) return;
      this.detach(socket);
      socket.close();
      this.websocket = null;
      this.isClosed = true;
      this.emit(Events.event_socket_error, {});
    };
    socket.onclose = () => {
      logger.log('socket onclose');
      this.isClosed = true;
      this.isConnected = false;
      this.close(true);
    };
    socket.onmessage = (ev: { data: unknown }) => this.receive(ev.data);
  }

  /**
   * Sends one request. With a callback, the reply is awaited for `timeoutMs`;
   * when it does not come, the connection is closed. A request that cannot go
   * out (the connection is not open, or no frame could be built) is dropped
   * with no callback queued and no timer armed, and is told lost.
   */
  send(data: SendData, timeoutMs: number = REPLY_TIMEOUT_MS): void {
    if (!this.isConnected || this.websocket === null) {
      this.emit(Events.event_socket_disConnected, {});
      data.lose();
      return;
    }
    if (this.outgoing.length > 0 || !wireSchema.has(frameMessages(data.cmdNumber()))) {
      this.outgoing.push({ data, timeoutMs });
      if (this.outgoing.length === 1) this.fetchOutgoing();
      return;
    }
    this.sendNow(data, timeoutMs);
  }

  /** Fetches what the first held request needs, then sends what can go; a part that fails loses its request. */
  private fetchOutgoing(): void {
    const first = this.outgoing[0];
    if (first === undefined) return;
    wireSchema.loadFor(frameMessages(first.data.cmdNumber())).then(
      () => this.flushOutgoing(),
      (err: unknown) => {
        if (this.outgoing[0] !== first) return;
        logger.log('socket: the schema part of a request did not load, not sent', err);
        this.outgoing.shift();
        first.data.lose();
        this.flushOutgoing();
      },
    );
  }

  private flushOutgoing(): void {
    while (this.outgoing.length > 0) {
      const first = this.outgoing[0];
      if (!wireSchema.has(frameMessages(first.data.cmdNumber()))) {
        this.fetchOutgoing();
        return;
      }
      this.outgoing.shift();
      if (!this.isConnected || this.websocket === null) first.data.lose();
      else this.sendNow(first.data, first.timeoutMs);
    }
  }

  private sendNow(data: SendData, timeoutMs: number): void {
    const socket = this.websocket!;
    const frame = data.format4Send();
    if (frame === undefined) {
      data.lose();
      return;
    }
    if (data.callback) {
      const key = String(data.cmdNumber() ?? data.cmd);
      const name = cmdConfig.getName(key) ?? String(data.cmd);
      const timer = timers.setTimeout(() => {
        this.replyTimers.delete(timer);
        logger.log('send time out, cmd is ' + name);
        this.close();
      }, timeoutMs);
      this.replyTimers.add(timer);
      const autoRemove = data.isAutoRemoveEventHandler;
      const waiting: ReplyCallback = (reply) => {
        timers.clearTimeout(timer);
        this.replyTimers.delete(timer);
        if (autoRemove) this.removeListener(key);
        data.deliver(reply);
      };
      this.requests.set(waiting, data);
      this.addListener(key, waiting);
    }
    socket.send(frame);
  }

  /** Requests sent and still waiting for their reply. */
  get awaitingReplies(): number {
    return this.replyTimers.size;
  }

  /** Decodes one reply frame; null for a frame without a command number. Problems go to the console. */
  readMsg(frame: Uint8Array): ReplyRecord | null {
    return frameCodec.readReply(frame, consoleReport);
  }

  addListener(key: string, callback: ReplyCallback): void {
    const queued = this.listeners[key];
    if (queued === undefined) this.listeners[key] = callback;
    else if (Array.isArray(queued)) queued.push(callback);
    else this.listeners[key] = [queued, callback];
  }

  removeListener(key: string): void {
    const queued = this.listeners[key];
    if (Array.isArray(queued)) {
      const first = queued.shift();
      if (first) this.requests.delete(first);
      if (queued.length === 0) delete this.listeners[key];
    } else if (queued !== undefined) {
      this.requests.delete(queued);
      delete this.listeners[key];
    }
  }

  /** Ends the connection; `isPeerClosed` tells that the peer has already closed it. */
  close(isPeerClosed = false): void {
    const socket = this.websocket;
    if (socket !== null) {
      this.detach(socket);
      if (!isPeerClosed) socket.close();
      this.websocket = null;
      logger.log('socket close');
    }
    this.isConnected = false;
    for (const timer of this.replyTimers) timers.clearTimeout(timer);
    this.replyTimers.clear();
    if (!this.isClosed || isPeerClosed) {
      this.isClosed = true;
      this.emit(Events.event_socket_closed, {});
    }
    this.loseQueued();
  }

  /**
   * The requests still waiting when the connection ends are told lost, in the order they were sent, after
   * the manager has heard of the close (so a request a screen sends from its lost handler meets the
   * reconnection already under way). Their callbacks are never called.
   */
  private loseQueued(): void {
    // frames held for a schema part are let go with the connection: their requests are told lost below
    if (this.incoming.length > 0) logger.log(`socket: ${this.incoming.length} frame(s) waiting for their schema part dropped with the connection`);
    this.incoming.length = 0;
    const held = this.outgoing.splice(0).map((h) => h.data);
    if (this.requests.size === 0 && held.length === 0) return;
    const waiting = [...this.requests.values(), ...held];
    this.requests.clear();
    this.listeners = emptyTable();
    for (const data of waiting) data.lose();
  }

  private receive(data: unknown): void {
    const bytes = bytesOf(data);
    if (bytes === null) {
      logger.log('readMsg error: a text message is no frame');
      return;
    }
    if (this.incoming.length > 0 || !wireSchema.has([replyMessageName(frameCmd(bytes) ?? -1)])) {
      this.incoming.push(bytes);
      if (this.incoming.length === 1) this.fetchIncoming();
      return;
    }
    this.handle(bytes);
  }

  /**
   * Fetches the part the first held frame's message is in, then handles what can be read, in order. A part
   * that fails to load lets its frame be read all the same: its body reads empty (reported), and its reply
   * still reaches the request with its result.
   */
  private fetchIncoming(): void {
    const first = this.incoming[0];
    if (first === undefined) return;
    wireSchema.loadFor([replyMessageName(frameCmd(first) ?? -1)]).then(
      () => this.drainIncoming(null),
      (err: unknown) => {
        logger.log('socket: the schema part of a frame did not load, read without it', err);
        this.drainIncoming(first);
      },
    );
  }

  private drainIncoming(readAnyway: Uint8Array | null): void {
    while (this.incoming.length > 0) {
      const first = this.incoming[0];
      if (first !== readAnyway && !wireSchema.has([replyMessageName(frameCmd(first) ?? -1)])) {
        this.fetchIncoming();
        return;
      }
      this.incoming.shift();
      this.handle(first);
    }
  }

  private handle(bytes: Uint8Array): void {
    const record = this.readMsg(bytes);
    if (record === null) return;
    const { cmd, result } = record.head;
    const queued = this.listeners[String(cmd)];
    if (queued !== undefined) {
      (Array.isArray(queued) ? queued[0] : queued)(record);
      if (result === LOGIN_INVALID) netHooks.showDoneLayer(netHooks.lang(LANG_CANNOT_CONNECT), () => netHooks.reLoginWithLoading());
      else if (result === LOG_IN_AGAIN) netHooks.showDoneLayer(netHooks.lang(LANG_LOG_IN_AGAIN));
    } else if (cmd === COMMON_ERROR_CMD && messageOf<MessageFields<'commonError'>>(record.body)?.code === LOGGED_IN_ELSEWHERE) {
      netHooks.setIs8001();
      this.isCommonCode = true;
    } else {
      netHooks.notifyMsgListener(record);
    }
  }

  /**
   * Later events of a socket this wrapper has let go of are ignored. The
   * handlers become no-ops rather than null: a Node socket with no error
   * listener would throw the error it reports while closing.
   */
  private detach(socket: SocketLike): void {
    socket.onopen = ignore;
    socket.onerror = ignore;
    socket.onclose = ignore;
    socket.onmessage = ignore;
  }
}
