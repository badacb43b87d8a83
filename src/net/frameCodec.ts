import { bodyCheck, reportRefusal } from './bodyCheck';
import { cmdConfig } from './cmdConfig';
import { jsonBytes } from './jsonBytes';
import { messageType, wireSchema, type WireMessageType } from './proto';
import { JSON_REPLY_NAME, JSON_REQUEST_CMD as JSON_CMD, replyMessageName, requestMessageName } from './proto/messageNames';
import type { ReplyRecord } from './ReplyRecord';
import { logger } from '../engine/logger';

/**
 * Where the codec writes what went wrong with a frame (the console, or the dev
 * server's log). `error` is the exception behind the line, if any, whose stack
 * the reporter writes; the stack is left to the reporter because building it
 * is the dearest part of a bad frame.
 */
export type FrameReport = (line: string, error?: unknown) => void;

/** Writes a line to the console, followed by the error's stack. */
export const consoleReport: FrameReport = (line, error) => {
  if (error === undefined) logger.log(line);
  else logger.log(line, error instanceof Error ? (error.stack ?? error.message) : String(error));
};

/** A request frame as the game server reads it. */
export interface RequestFrame {
  cmd: number;
  /** the client's clock in milliseconds, low 32 bits */
  sendTime: number;
  /** the decoded request message, the parsed JSON of command 1000, or an empty record */
  body: unknown;
}

// a module's own constant: an imported binding is read through its module on every frame in some loaders
const JSON_REQUEST_CMD = JSON_CMD;
// the message names by command, as the module's own functions for the same reason: a frame hands them on to the
// body's decode, which reads them only to report a frame it cannot read
const requestName = (cmd: number): string | undefined => requestMessageName(cmd);
const replyName = (cmd: number): string | undefined => replyMessageName(cmd);

/** Bytes before the body: u16 command, u32 send time, u32 body length. */
const REQUEST_HEADER = 10;
/** Bytes before the body: u16 command, u32 time, i16 result, u32 body length. */
const REPLY_HEADER = 12;

// Message types by command number, looked up once: the schema is static.
const requestTypes = new Map<number, WireMessageType | undefined>();
const replyTypes = new Map<number, WireMessageType | undefined>();

function typeOf(
  cache: Map<number, WireMessageType | undefined>,
  cmd: number,
  nameOf: (cmd: number) => string | undefined,
): WireMessageType | undefined {
  let type = cache.get(cmd);
  // nothing is remembered before the schema's code for it is in: the name would read as having no type
  if (type === undefined && !cache.has(cmd) && wireSchema.ready) {
    const name = nameOf(cmd);
    type = name === undefined ? undefined : messageType(name);
    if (type !== undefined || wireSchema.has([name])) cache.set(cmd, type);
  }
  return type;
}

/** A request command's message: its name, its type and the check of a body against it, looked up once. */
interface RequestMessage {
  name: string;
  type: WireMessageType;
  check: (body: unknown) => string | undefined;
}
const requestMessages = new Map<number, RequestMessage | null>();

function requestOf(cmd: number): RequestMessage | undefined {
  let request = requestMessages.get(cmd);
  if (request === undefined && wireSchema.ready) {
    const name = requestMessageName(cmd);
    const type = name === undefined ? undefined : messageType(name);
    request = name === undefined || type === undefined ? null : { name, type, check: bodyCheck.checker(name) };
    if (request !== null || wireSchema.has([name])) requestMessages.set(cmd, request);
  }
  return request ?? undefined;
}

/** What a left-out body encodes as: no field. */
const EMPTY: object = Object.freeze({});

const isU16 = (n: number): boolean => Number.isInteger(n) && n >= 0 && n <= 0xffff;

type SchemaRuntime = ReturnType<typeof wireSchema.code>;
type Writer = ReturnType<SchemaRuntime['Writer']['create']>;

/** The schema's code the shared writer and the readers were taken from, looked up once per code. */
let runtime: SchemaRuntime | null = null;
let Reader: SchemaRuntime['Reader'];
/** One writer for every frame: a frame is written in one go, and each frame gets its own copy of the bytes. */
let sharedWriter: Writer | null = null;
/** A writer whose buffer grew past this (a rare large frame) is let go rather than kept for the small ones. */
const KEPT_WRITER_BYTES = 64 * 1024;

type Reader = ReturnType<SchemaRuntime['Reader']['create']>;
/**
 * One reader for every frame of one kind of buffer (the runtime reads a Node buffer its own way): a decode
 * runs no code of the caller's, so no frame is read while another is, and a decoded message keeps nothing
 * of the reader.
 */
let sharedReader: Reader | null = null;
let sharedReaderKind: unknown = null;
const NO_BYTES = new Uint8Array(0);

/** A reader of the bytes from `start` to `end` of a frame. */
function readerOver(frame: Uint8Array, start: number, end: number): Reader {
  if (runtime === null) runtimeOf();
  let reader = sharedReader;
  if (reader === null || sharedReaderKind !== frame.constructor) {
    reader = sharedReader = Reader.create(frame);
    sharedReaderKind = frame.constructor;
  } else {
    reader.buf = frame;
    reader.view = null;
  }
  reader.pos = start;
  reader.len = end;
  return reader;
}

function runtimeOf(): SchemaRuntime {
  const code = wireSchema.code();
  if (code !== runtime) {
    runtime = code;
    Reader = code.Reader;
    sharedWriter = null;
    sharedReader = null;
  }
  return code;
}

/**
 * Encodes a body behind a header of `headerSize` zero bytes, in one buffer.
 * The header is written in place afterwards, once the body length is known.
 */
function encodeBehindHeader(type: WireMessageType, body: object, headerSize: number): Uint8Array {
  const code = runtime ?? runtimeOf();
  // taken while in use, so that a frame written while another is (a getter of a body that sends) gets its own
  const writer = sharedWriter ?? code.Writer.create();
  sharedWriter = null;
  // the header's bytes are skipped (a writer holds far more than a header); the caller writes every one
  writer.pos = headerSize;
  // a writer left mid-message by a throwing encode is not handed back
  type.encode(body, writer);
  const frame = writer.finish();
  if (writer.buf.length <= KEPT_WRITER_BYTES && runtime === code) sharedWriter = writer;
  return frame;
}

function jsonBehindHeader(body: unknown, headerSize: number): Uint8Array | undefined {
  const text = jsonBytes.encode(body);
  if (text === undefined) return undefined;
  const frame = new Uint8Array(headerSize + text.length);
  frame.set(text, headerSize);
  return frame;
}

// Header values are read and written byte by byte: cheaper than a DataView per frame, which small frames feel.
const u16 = (f: Uint8Array, at: number): number => (f[at] << 8) | f[at + 1];
const i16 = (f: Uint8Array, at: number): number => (u16(f, at) << 16) >> 16;
const u32 = (f: Uint8Array, at: number): number => ((f[at] << 24) | (f[at + 1] << 16) | (f[at + 2] << 8) | f[at + 3]) >>> 0;
function put16(f: Uint8Array, at: number, v: number): void {
  f[at] = v >>> 8;
  f[at + 1] = v;
}
function put32(f: Uint8Array, at: number, v: number): void {
  f[at] = v >>> 24;
  f[at + 1] = v >>> 16;
  f[at + 2] = v >>> 8;
  f[at + 3] = v;
}

/** Decodes the `length` body bytes at `start` of a frame by command; every failure is reported and gives an empty record. */
function decodeBody(
  cmd: number,
  frame: Uint8Array,
  start: number,
  length: number,
  type: WireMessageType | undefined,
  nameOf: (cmd: number) => string | undefined,
  report: FrameReport,
): unknown {
  // the common case kept small, so that it runs inline in the frame readers
  if (type === undefined || cmd === JSON_REQUEST_CMD) return otherBody(cmd, frame, start, length, nameOf, report);
  try {
    // read in place, bounded by the stated length: bytes behind it are never read
    const reader = readerOver(frame, start, start + length);
    const body = type.decode(reader);
    // the frame is let go with its message: the reader keeps no frame alive until the next one
    reader.buf = NO_BYTES;
    return body;
  } catch (err) {
    report(`readMsg error: ${nameOf(cmd) ?? cmd}`, err);
    return {};
  }
}

/** The body of a JSON frame (command 1000), or an empty record after a report for a command without a message. */
function otherBody(
  cmd: number,
  frame: Uint8Array,
  start: number,
  length: number,
  nameOf: (cmd: number) => string | undefined,
  report: FrameReport,
): unknown {
  if (cmd !== JSON_REQUEST_CMD) {
    const name = nameOf(cmd);
    report(`readMsg error: no message ${name ?? 'for command ' + cmd}`);
    return {};
  }
  try {
    return jsonBytes.decode(frame.subarray(start, start + length));
  } catch (err) {
    report(`readMsg error: ${JSON_REPLY_NAME}`, err);
    return {};
  }
}

/**
 * The byte frames between the client and the game server, both directions,
 * all numbers big-endian. Lengths read from a frame are checked against the
 * bytes it holds before anything is read behind its header; bytes behind the
 * stated length are ignored. The client and the dev server share this codec.
 */
export const frameCodec = {
  REQUEST_HEADER,
  REPLY_HEADER,

  /**
   * A request frame: the message named after the command, or JSON text for
   * command 1000. The send time is reduced to its low 32 bits. Gives undefined,
   * after a report, when the frame cannot be built; a body with a field that
   * does not fit the schema (`bodyCheck`) is refused with one line naming the
   * command and the field, before anything is written.
   */
  writeRequest(cmd: number, body: unknown, sendTimeMs: number, report: FrameReport): Uint8Array | undefined {
    let frame: Uint8Array | undefined;
    try {
      if (cmd === JSON_REQUEST_CMD) {
        frame = jsonBehindHeader(body, REQUEST_HEADER);
        if (frame === undefined) throw new Error('the body has no JSON text');
      } else {
        const request = requestMessages.get(cmd) ?? (isU16(cmd) ? requestOf(cmd) : undefined);
        if (request == null) throw new Error(`no message for command ${cmd}`);
        const problem = request.check(body);
        if (problem !== undefined) {
          reportRefusal(request.name, cmd, problem, report);
          return undefined;
        }
        frame = encodeBehindHeader(request.type, body ?? EMPTY, REQUEST_HEADER);
      }
    } catch (err) {
      report(`sendData find Proto error: ${isU16(cmd) ? requestMessageName(cmd) : undefined} ${cmd}`, err);
      return undefined;
    }
    const time = Math.floor(sendTimeMs) >>> 0;
    const length = frame.length - REQUEST_HEADER;
    frame[0] = cmd >>> 8;
    frame[1] = cmd;
    frame[2] = time >>> 24;
    frame[3] = time >>> 16;
    frame[4] = time >>> 8;
    frame[5] = time;
    frame[6] = length >>> 24;
    frame[7] = length >>> 16;
    frame[8] = length >>> 8;
    frame[9] = length;
    return frame;
  },

  /**
   * Reads a reply frame into a reply record. A frame too short for its header
   * or for its stated length, or whose body does not decode, is reported and
   * keeps its header values with an empty body (header values it lacks read 0).
   * Gives null, after a report, for a frame without even a command number.
   */
  readReply(frame: Uint8Array, report: FrameReport): ReplyRecord | null {
    const size = frame.length;
    if (size < 2) {
      report(`readMsg error: a frame of ${size} bytes has no command`);
      return null;
    }
    const cmd = u16(frame, 0);
    const head = { cmd, result: size >= 8 ? i16(frame, 6) : 0, sendTime: size >= 6 ? u32(frame, 2) : 0 };
    if (size < REPLY_HEADER) {
      report(`readMsg error: command ${cmd}: a frame of ${size} bytes is shorter than its header`);
      return { head, body: {} };
    }
    const length = u32(frame, 8);
    if (length > size - REPLY_HEADER) {
      report(`readMsg error: command ${cmd}: the frame states ${length} body bytes and holds ${size - REPLY_HEADER}`);
      return { head, body: {} };
    }
    const type = cmd === JSON_REQUEST_CMD ? undefined : (replyTypes.get(cmd) ?? typeOf(replyTypes, cmd, replyName));
    const body = decodeBody(cmd, frame, REPLY_HEADER, length, type, replyName, report);
    return { head, body };
  },

  /**
   * A reply frame (the dev server's side): the body encoded as the message the
   * client reads for that command. Gives undefined, after a report, when the
   * header values do not fit their fields or the body does not encode.
   */
  writeReply(cmd: number, result: number, time: number, body: unknown, report: FrameReport): Uint8Array | undefined {
    let frame: Uint8Array | undefined;
    try {
      if (!Number.isInteger(result) || result < -0x8000 || result > 0x7fff) throw new RangeError(`result ${result} does not fit 16 bits`);
      if (cmd === JSON_REQUEST_CMD) {
        frame = jsonBehindHeader(body, REPLY_HEADER);
        if (frame === undefined) throw new Error('the body has no JSON text');
      } else {
        const type = isU16(cmd) ? typeOf(replyTypes, cmd, replyMessageName) : undefined;
        if (type === undefined) throw new Error(`no message for command ${cmd}`);
        frame = encodeBehindHeader(type, body ?? EMPTY, REPLY_HEADER);
      }
    } catch (err) {
      report(`reply encode error: ${cmdConfig.getName(cmd)} ${cmd}`, err);
      return undefined;
    }
    put16(frame, 0, cmd);
    put32(frame, 2, Math.floor(time) >>> 0);
    put16(frame, 6, result & 0xffff);
    put32(frame, 8, frame.length - REPLY_HEADER);
    return frame;
  },

  /**
   * Reads a request frame (the dev server's side), with the same checks as
   * `readReply`. Gives null, after a report, for a frame shorter than its
   * header; a body that cannot be read is reported and read as empty.
   */
  readRequest(frame: Uint8Array, report: FrameReport): RequestFrame | null {
    const size = frame.length;
    if (size < REQUEST_HEADER) {
      report(`request error: a frame of ${size} bytes is shorter than its header`);
      return null;
    }
    const cmd = u16(frame, 0);
    const sendTime = u32(frame, 2);
    const length = u32(frame, 6);
    if (length > size - REQUEST_HEADER) {
      report(`request error: command ${cmd}: the frame states ${length} body bytes and holds ${size - REQUEST_HEADER}`);
      return { cmd, sendTime, body: {} };
    }
    const type = cmd === JSON_REQUEST_CMD ? undefined : (requestTypes.get(cmd) ?? typeOf(requestTypes, cmd, requestName));
    const body = decodeBody(cmd, frame, REQUEST_HEADER, length, type, requestName, report);
    return { cmd, sendTime, body };
  },
};
