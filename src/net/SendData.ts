import { clock } from '../engine';
import { config } from '../config';
import { bodyCheck, reportRefusal } from './bodyCheck';
import { cmdConfig } from './cmdConfig';
import { consoleReport, frameCodec } from './frameCodec';
import { wireSchema } from './proto/wireSchema';
import type { ReplyCallback, ReplyRecord } from './ReplyRecord';
import { logger } from '../engine/logger';

/** A request head; the request catalogue gives `sid`, `playerId`, `feature` and `cmd`, login-time requests `cmd` alone or nothing. */
export interface RequestHead {
  sid?: string;
  playerId?: number;
  feature?: string;
  cmd?: number | string;
  [member: string]: unknown;
}

/** A number becomes its command name and a name its number; anything else stays as it is. */
function convertCmd(cmd: number | string | undefined): number | string | undefined {
  if (typeof cmd === 'number') return cmdConfig.getName(cmd) ?? cmd;
  if (typeof cmd === 'string') return cmdConfig.getCmd(cmd) ?? cmd;
  return cmd;
}

/**
 * One request: its head, its body and the callback waiting for the reply.
 * Frame mode (`isBinary`) packs it into a byte frame for the WebSocket; text
 * mode writes the JSON text `{head, body}` for the HTTP mode, with the head's
 * command given by name.
 */
export class SendData {
  head: RequestHead | undefined = undefined;
  body: unknown = undefined;
  cmd: number | string = '';
  callback: ReplyCallback | undefined = undefined;
  /**
   * Told once when the request ends without a reply reaching `callback`: its connection closed first, no
   * frame or text could be built, it was dropped while a connection attempt ran, or HTTP mode gave up. Never
   * told after a reply; the reply callback itself stays uncalled on those roads.
   */
  onLost: (() => void) | undefined = undefined;
  isAutoRemoveEventHandler = true;
  /** The text form is checked against the command's message too (the request catalogue's requests). */
  checkText = false;
  private replied = false;
  private lostTold = false;
  /** Set to false before `init` for text mode. */
  isBinary: boolean = config.isWebSocket === 1;

  init(head: RequestHead, body?: unknown, isAutoRemoveEventHandler?: boolean, callback?: ReplyCallback): this {
    if (!this.isBinary && head.cmd !== undefined) head = { ...head, cmd: convertCmd(head.cmd) };
    this.head = head;
    this.body = body;
    this.cmd = head.cmd ?? '';
    if (isAutoRemoveEventHandler !== undefined) this.isAutoRemoveEventHandler = isAutoRemoveEventHandler;
    if (callback !== undefined) this.callback = callback;
    return this;
  }

  /** Hands a reply to the callback; from then on the request is never told lost. */
  deliver(reply: ReplyRecord): void {
    this.replied = true;
    this.callback?.(reply);
  }

  /** Tells `onLost` that the request ended without a reply, unless it was told already or a reply came. */
  lose(): void {
    if (this.replied || this.lostTold) return;
    this.lostTold = true;
    const told = this.onLost;
    if (!told) return;
    try {
      told();
    } catch (err) {
      logger.log('onLost error:', err instanceof Error ? (err.stack ?? err.message) : String(err));
    }
  }

  /** The command number, whether the head gave the number or the name. */
  cmdNumber(): number | undefined {
    if (typeof this.cmd === 'number') return this.cmd;
    return cmdConfig.getCmd(this.cmd) ?? (/^\d+$/.test(this.cmd) ? Number(this.cmd) : undefined);
  }

  /**
   * The request text (text mode) or frame (frame mode). A frame that cannot be
   * built is written to the console and gives undefined. A text with
   * `checkText` is checked against the command's message as a frame is, and a
   * body that does not fit gives undefined after its one console line.
   */
  format4Send(): Uint8Array | string | undefined {
    const cmd = this.cmdNumber();
    if (!this.isBinary) {
      const name = cmd === undefined ? undefined : cmdConfig.getName(cmd);
      const problem = this.checkText && name !== undefined && wireSchema.knows(name) ? bodyCheck.problem(name, this.body) : undefined;
      if (problem !== undefined) {
        reportRefusal(name!, cmd!, problem, consoleReport);
        return undefined;
      }
      return JSON.stringify({ head: this.head, body: this.body });
    }
    if (cmd === undefined) {
      consoleReport(`sendData find Proto error: ${String(this.cmd)} is no command`);
      return undefined;
    }
    return frameCodec.writeRequest(cmd, this.body, clock.now(), consoleReport);
  }
}
