import { clock } from '../engine';
import { config } from '../config';
import { cmdConfig } from './cmdConfig';
import { consoleReport, frameCodec } from './frameCodec';
import type { ReplyCallback } from './ReplyRecord';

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
  body: any = undefined;
  cmd: number | string = '';
  callback: ReplyCallback | undefined = undefined;
  isAutoRemoveEventHandler = true;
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

  /** The command number, whether the head gave the number or the name. */
  cmdNumber(): number | undefined {
    if (typeof this.cmd === 'number') return this.cmd;
    return cmdConfig.getCmd(this.cmd) ?? (/^\d+$/.test(this.cmd) ? Number(this.cmd) : undefined);
  }

  /**
   * The request text (text mode) or frame (frame mode). A frame that cannot be
   * built is written to the console and gives undefined.
   */
  format4Send(): Uint8Array | string | undefined {
    if (!this.isBinary) return JSON.stringify({ head: this.head, body: this.body });
    const cmd = this.cmdNumber();
    if (cmd === undefined) {
      consoleReport(`sendData find Proto error: ${String(this.cmd)} is no command`);
      return undefined;
    }
    return frameCodec.writeRequest(cmd, this.body, clock.now(), consoleReport);
  }
}
