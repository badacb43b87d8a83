/*
 * Throws 100,000 damaged reply frames and 20,000 random request frames at the codec's two readers
 * and checks the rules that hold whatever the bytes are. `mutate` derives each reply frame from a
 * well-formed seed or from random bytes. Meanwhile the `decode` of the watched message types is
 * replaced by a wrapper that compares the range it is given with the frame in `current`. That
 * variable therefore has to be set before each read, and the replaced methods are put back at the
 * end because the types are shared objects.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../../test/kit/seededRandom';
import { cmdConfig } from './cmdConfig';
import { frameCodec } from './frameCodec';
import { messageType, type WireMessageType } from './proto';

const cmd = (name: string): number => cmdConfig.getCmd(name)!;

/** Well-formed reply frames the mutations start from (written once the schema's code is in). */
let seeds: Uint8Array[] = [];
/**
 * The seeds differ in what a mutation can hit: nested lists, a negative result, an empty body,
 * pushes and the JSON text of command 1000. A refused write would give undefined here and only
 * fail later, inside `mutate`.
 */
const seedFrames = (): Uint8Array[] => [
  frameCodec.writeReply(
    cmd('login'),
    1,
    5,
    { sid: 'abc', userId: 100001, userName: '演示玩家', backpackList: [{ itemId: 3, num: 9 }] },
    () => {},
  )!,
  frameCodec.writeReply(cmd('heart_beat'), 1, 6, {}, () => {})!,
  frameCodec.writeReply(cmd('useItemSend'), -8000, 7, { itemVoList: [{ itemId: 1, num: 2, attrList: [{ id: 1, value: 2 }] }] }, () => {})!,
  frameCodec.writeReply(cmd('commonError'), 1, 8, { code: -8001 }, () => {})!,
  frameCodec.writeReply(cmd('syncItemInfo'), 1, 9, { changeList: [{ itemId: 5, num: 1 }], propList: [{ id: 1, num: 3 }] }, () => {})!,
  frameCodec.writeReply(1000, 1, 10, { msg: '你好', list: [1, { a: null }] }, () => {})!,
];
/**
 * 9999, 0 and 65535 have no entry in the command table, so the path of an unknown command is met
 * as well.
 */
const commands = [102, 104, 108, 612, 602, 1000, 9999, 0, 65535];

// Every decode the reader starts is watched: the bytes it is given must lie
// inside the frame and match the frame's stated length.
const watched = ['loginBack', 'heart_beatBack', 'useItemSendBack', 'commonError', 'syncItemInfo'];
const originals = new Map<WireMessageType, WireMessageType['decode']>();
/**
 * Holds the first fault only. It is noted and not thrown, since the reader answers a failing
 * decode with an empty body and a line, which would hide the exception.
 */
let decodeFault: string | null = null;
let current: Uint8Array = new Uint8Array(0);

beforeAll(() => {
  seeds = seedFrames();
  for (const name of watched) {
    const type = messageType(name)!;
    const decode = type.decode;
    originals.set(type, decode);
    type.decode = (bytes, length) => {
      // A reply header is u16 command, u32 time, i16 result and u32 length, so the length stands
      // at offset 8 and the body starts at 12.
      const stated = new DataView(current.buffer, current.byteOffset, current.byteLength).getUint32(8);
      // the reader reads the frame in place: from its position up to its end, or `length` bytes
      const reader = bytes instanceof Uint8Array ? { buf: bytes, pos: 0, len: bytes.length } : (bytes as unknown as { buf: Uint8Array; pos: number; len: number });
      const start = reader.pos;
      const end = length === undefined ? reader.len : start + length;
      // Comparing `buf` by identity demands that the reader works on the frame itself; a copy
      // would count as a fault even with the right bytes.
      const inside = reader.buf === current && start >= 12 && end <= current.length && reader.len <= current.length;
      if (!inside || end - start !== stated)
        decodeFault ??= `${name}: decoded ${end - start} bytes of a frame of ${current.length} stating ${stated}`;
      // `call` keeps the type as `this`, as in an ordinary `type.decode(...)`.
      return decode.call(type, bytes, length);
    };
  }
});
afterAll(() => {
  for (const [type, decode] of originals) type.decode = decode;
});

/**
 * Picks one of seven kinds evenly: 0 random bytes, 1 cut short, 2 junk appended, 3 a changed
 * length, 4 a changed command, 5 and 6 flipped bits. The seed is copied before any change, so
 * later frames start from intact ones.
 */
function mutate(random: () => number): Uint8Array {
  const pick = (n: number): number => Math.floor(random() * n);
  const seed = seeds[pick(seeds.length)];
  const kind = pick(7);
  if (kind === 0) {
    // random bytes, often headed by a known command
    const frame = new Uint8Array(pick(40));
    for (let i = 0; i < frame.length; i++) frame[i] = pick(256);
    if (frame.length >= 2 && random() < 0.7) new DataView(frame.buffer).setUint16(0, commands[pick(commands.length)]);
    return frame;
  }
  // The cut runs from 0 to the full length, so an empty frame and an undamaged one both occur.
  if (kind === 1) return seed.slice(0, pick(seed.length + 1)); // truncated
  const frame = new Uint8Array(seed.length + (kind === 2 ? pick(16) : 0));
  frame.set(seed);
  for (let i = seed.length; i < frame.length; i++) frame[i] = pick(256); // trailing junk
  const v = new DataView(frame.buffer);
  // Half the time the length is just too large: a seed of 20 bytes holds 8 body bytes and then
  // states 9 to 16. The other half takes any 32-bit number.
  if (kind === 3) v.setUint32(8, random() < 0.5 ? pick(2 ** 32) : seed.length - 12 + 1 + pick(8)); // a lying length
  if (kind === 4) v.setUint16(0, commands[pick(commands.length)]); // another command's message
  // Flips one to four bits. With an empty body the index is 12, just past the end, and a typed
  // array ignores that write.
  if (kind >= 5) for (let n = 1 + pick(4); n > 0; n--) frame[12 + pick(Math.max(1, frame.length - 12))] ^= 1 << pick(8); // flipped bits in the body
  return frame;
}

describe('the frame reader under random and mutated frames', () => {
  it('never throws, reads only inside the frame, and delivers or drops each frame with a line where it is off', () => {
    // The seed is a constant, so that the frame number in a fault can be met again in another run.
    const random = seededRandom(0x5eed);
    // plain checks inside the loop, one assertion at the end: 100,000 expects would take most of the time
    const faults: string[] = [];
    const fault = (i: number, what: string): void => void (faults.length < 5 && faults.push(`frame ${i}: ${what}`));
    const isEmpty = (body: unknown): boolean => body !== null && typeof body === 'object' && Object.keys(body).length === 0;
    let delivered = 0;
    for (let i = 0; i < 100_000; i++) {
      const frame = mutate(random);
      current = frame;
      let lines = 0;
      const record = frameCodec.readReply(frame, () => void lines++); // an exception fails the test here
      const v = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
      if (record === null) {
        // A frame may be dropped only when it is too short for the two bytes of its command.
        if (frame.length >= 2) fault(i, 'dropped though it has a command');
        if (lines !== 1) fault(i, `dropped with ${lines} lines`);
        continue;
      }
      delivered++;
      if (record.head.cmd !== v.getUint16(0)) fault(i, 'wrong command');
      // The length test comes first because `getUint32(8)` throws on a frame under 12 bytes. A
      // frame of 20 bytes stating 9 is broken, as only 8 follow the header.
      const broken = frame.length < 12 || v.getUint32(8) > frame.length - 12;
      if (broken && (lines !== 1 || !isEmpty(record.body))) fault(i, 'short or lying frame not delivered empty with one line');
      // This holds one way only: an empty body without a line is fine, as for an undamaged
      // heartbeat.
      if (lines > 0 && !isEmpty(record.body)) fault(i, 'a line was written but the body is not empty');
    }
    expect(faults).toEqual([]);
    expect(decodeFault).toBeNull();
    // Guards the loop itself: a reader that dropped most frames with a line would otherwise break
    // few of the rules above.
    expect(delivered).toBeGreaterThan(90_000);
  });

  it('the request reader, on the server side, never throws and reads a lying frame as empty', () => {
    const random = seededRandom(42);
    let faults = 0;
    for (let i = 0; i < 20_000; i++) {
      const frame = new Uint8Array(Math.floor(random() * 40));
      for (let j = 0; j < frame.length; j++) frame[j] = Math.floor(random() * 256);
      if (frame.length >= 2) new DataView(frame.buffer).setUint16(0, commands[i % commands.length]);
      let lines = 0;
      const request = frameCodec.readRequest(frame, () => void lines++);
      // A request header has 10 bytes, with the length at offset 6. Null is accepted only below
      // that size and with one line; a shorter frame that was not dropped would make
      // `getUint32(6)` throw.
      if (request === null) faults += lines === 1 && frame.length < 10 ? 0 : 1;
      else if (new DataView(frame.buffer).getUint32(6) > frame.length - 10)
        faults += lines === 1 && Object.keys(request.body as object).length === 0 ? 0 : 1;
    }
    expect(faults).toBe(0);
  });
});
