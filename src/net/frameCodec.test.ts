/*
 * Fixes the byte layout of request and reply frames and what the codec does with input it cannot
 * write or read. Expected frames are put together by `rawFrame` and `replyFrame`, apart from the
 * codec, so that an error shared by its writer and reader still shows; round trips are added on
 * top. Lines go to a `recorder`, as a refused or damaged frame is expected to cause exactly one
 * and a good frame none. Command 1000 has its own group because its body is JSON text and not a
 * protobuf message.
 */
import { describe, expect, it } from 'vitest';
import { cmdConfig } from './cmdConfig';
import { frameCodec } from './frameCodec';
import { messageType } from './proto';

const cmd = (name: string): number => cmdConfig.getCmd(name)!;

/**
 * Gives a test its own list of lines, so that both their number and their text can be compared.
 */
function recorder(): { lines: string[]; report: (line: string) => void } {
  const lines: string[] = [];
  return { lines, report: (line) => lines.push(line) };
}

/** A frame written field by field, independently of the codec. */
function rawFrame(fields: Array<['u16' | 'u32' | 'i16', number]>, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  // The header size follows from the fields: 2 + 4 + 4 = 10 bytes for a request, 2 + 4 + 2 + 4 =
  // 12 for a reply.
  const size = fields.reduce((n, [kind]) => n + (kind === 'u32' ? 4 : 2), 0);
  const frame = new Uint8Array(size + body.length);
  const v = new DataView(frame.buffer);
  let at = 0;
  for (const [kind, value] of fields) {
    // `DataView` writes big-endian unless told otherwise, which is the byte order these tests
    // demand of the codec.
    if (kind === 'u16') v.setUint16(at, value);
    else if (kind === 'i16') v.setInt16(at, value);
    else v.setUint32(at, value);
    at += kind === 'u32' ? 4 : 2;
  }
  frame.set(body, size);
  return frame;
}

const encode = (name: string, body: object): Uint8Array => messageType(name)!.encode(body).finish();
/**
 * `stated` can differ from the real body length to build a lying frame. The time is fixed at 77,
 * which the expected heads below repeat.
 */
const replyFrame = (command: number, result: number, body: Uint8Array, stated = body.length): Uint8Array =>
  rawFrame(
    [
      ['u16', command],
      ['u32', 77],
      ['i16', result],
      ['u32', stated],
    ],
    body,
  );

describe('request frames', () => {
  it.each([
    ['a message with fields', 'useItemSend', { itemId: 42, num: 3 }],
    ['an empty message (body length 0)', 'heart_beat', { ignored: 1 }],
  ])('writes %s as u16 command, u32 send time, u32 length and the protobuf body', (_case, name, body) => {
    const { lines, report } = recorder();
    const frame = frameCodec.writeRequest(cmd(name), body, 1_767_240_000_123, report)!;
    // The schema does not define `ignored`, so the heartbeat's body encodes to nothing and its
    // stated length is 0.
    const encoded = encode(name, body);
    // The time is larger than a u32 holds: 1,767,240,000,123 modulo 2^32 leaves 2,008,441,467.
    expect([...frame]).toEqual([
      ...rawFrame(
        [
          ['u16', cmd(name)],
          ['u32', 1_767_240_000_123 % 2 ** 32],
          ['u32', encoded.length],
        ],
        encoded,
      ),
    ]);
    expect(lines).toEqual([]);
  });

  it('keeps the low 32 bits of the send time', () => {
    const frame = frameCodec.writeRequest(cmd('heart_beat'), {}, 2 ** 32 + 5, () => {})!;
    // `byteOffset` is passed because a frame may be a view that starts inside a larger buffer;
    // without it the read would begin at the buffer's start.
    expect(new DataView(frame.buffer, frame.byteOffset).getUint32(2)).toBe(5);
  });

  it.each([
    ['a number that is no command', 9999, {}],
    ['a number beyond 16 bits', 70000, {}],
    ['a JSON request whose body has no JSON text', 1000, undefined],
  ])('builds nothing for %s, and says so', (_case, command, body) => {
    const { lines, report } = recorder();
    // The last case fails because `JSON.stringify(undefined)` gives undefined and not a text, so
    // there is nothing to put in the body.
    expect(frameCodec.writeRequest(command, body, 0, report)).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^sendData find Proto error: /);
  });

  it('gives every frame bytes of its own, whatever was written before, during or after it', () => {
    const useItem = cmd('useItemSend');
    const frameOf = (body: object): Uint8Array => frameCodec.writeRequest(useItem, body, 0, () => {})!;
    // Encodes the body afresh on each call, so the expected bytes do not depend on any frame made
    // by the codec.
    const expected = (body: object): number[] => [
      ...rawFrame(
        [
          ['u16', useItem],
          ['u32', 0],
          ['u32', encode('useItemSend', body).length],
        ],
        encode('useItemSend', body),
      ),
    ];
    const first = frameOf({ itemId: 42, num: 3 });
    // A copy taken before the other writes. Comparing `first` with it at the end shows whether a
    // later write reached into a frame already handed out.
    const firstBytes = [...first];
    // a large frame, one whose encoding throws half-way, and one written from inside another's encoding
    const large = frameCodec.writeRequest(cmd('login'), { secret: 'x'.repeat(100_000), platform: 1 }, 0, () => {})!;
    let reads = 0;
    const throwing = {
      num: 1,
      get itemId(): number {
        // The first read answers 7 and later ones throw, so the failure strikes after work on the
        // body has begun.
        if (++reads > 1) throw new Error('gone');
        return 7;
      },
    };
    const { lines, report } = recorder();
    expect(frameCodec.writeRequest(useItem, throwing, 0, report)).toBeUndefined();
    expect(lines).toHaveLength(1);
    let inner: Uint8Array | undefined;
    const nesting = {
      num: 2,
      get itemId(): number {
        // `??=` makes the nested write happen on the first read only, however often the getter is
        // called. The inner body is a plain record, so the nesting goes one level deep.
        inner ??= frameOf({ itemId: 9, num: 9 });
        return 8;
      },
    };
    const outer = frameOf(nesting);
    const last = frameOf({ itemId: 1e15, num: 2 ** 30 });
    // The comparisons wait until all frames are written; checked one by one, an overwritten frame
    // could still look right.
    expect(firstBytes).toEqual(expected({ itemId: 42, num: 3 }));
    expect([...first]).toEqual(firstBytes);
    expect(frameCodec.readRequest(large, () => {})!.body).toMatchObject({ secret: 'x'.repeat(100_000), platform: 1 });
    expect([...inner!]).toEqual(expected({ itemId: 9, num: 9 }));
    expect([...outer]).toEqual(expected({ itemId: 8, num: 2 }));
    expect([...last]).toEqual(expected({ itemId: 1e15, num: 2 ** 30 }));
  });

  it('is read back by the server side with its header values and body', () => {
    const frame = frameCodec.writeRequest(cmd('useItemSend'), { itemId: 42, num: 3 }, 1234, () => {})!;
    const request = frameCodec.readRequest(frame, () => {})!;
    expect(request).toMatchObject({ cmd: cmd('useItemSend'), sendTime: 1234, body: { itemId: 42, num: 3 } });
  });
});

describe('command 1000: JSON text, one byte per character', () => {
  it('writes ASCII text as its own bytes', () => {
    const frame = frameCodec.writeRequest(1000, { a: 'x"y', n: [1, 2] }, 0, () => {})!;
    const text = JSON.stringify({ a: 'x"y', n: [1, 2] });
    // In a request the length stands at offset 6. It can equal the number of characters because
    // each of them takes one byte here.
    expect(new DataView(frame.buffer, frame.byteOffset).getUint32(6)).toBe(text.length);
    expect(String.fromCharCode(...frame.subarray(10))).toBe(text);
  });

  it('escapes every character above 0x7E, so none loses bits and the peer reads the text back', () => {
    const body = { name: '中文é\u007f😀', plain: 'ok' };
    const frame = frameCodec.writeRequest(1000, body, 0, () => {})!;
    const bytes = [...frame.subarray(10)];
    expect(bytes.every((b) => b <= 0x7e)).toBe(true);
    expect(String.fromCharCode(...bytes)).toContain('\\u4e2d\\u6587\\u00e9\\u007f\\ud83d\\ude00');
    expect(frameCodec.readRequest(frame, () => {})!.body).toEqual(body);
  });

  it('reads a reply body as JSON text, and a body that is not JSON as an empty record with a line', () => {
    const good = frameCodec.writeReply(1000, 1, 0, { msg: '你好' }, () => {})!;
    expect(frameCodec.readReply(good, () => {})!.body).toEqual({ msg: '你好' });
    const { lines, report } = recorder();
    // The two bytes are the text `{{`, which `JSON.parse` rejects.
    const bad = replyFrame(1000, 1, new Uint8Array([0x7b, 0x7b]));
    expect(frameCodec.readReply(bad, report)!.body).toEqual({});
    expect(lines).toHaveLength(1);
  });
});

describe('reply frames', () => {
  it('reads command, time, signed result and body, decoding by the command', () => {
    // The negative result checks that the field is read as signed; read as u16, -8000 would come
    // out as 57536.
    const frame = replyFrame(cmd('useItemSend'), -8000, encode('useItemSendBack', { itemVoList: [{ itemId: 5, num: 2 }] }));
    expect(frameCodec.readReply(frame, () => {})).toMatchObject({
      head: { cmd: cmd('useItemSend'), result: -8000, sendTime: 77 },
      body: { itemVoList: [{ itemId: 5, num: 2 }] },
    });
  });

  it.each([
    ['a push under its own name', 'commonError', 'commonError', { code: -8001 }],
    ['any other command with "Back"', 'recharge', 'rechargeBack', {}],
    ['the heartbeat', 'heart_beat', 'heart_beatBack', {}],
  ])('decodes %s', (_case, command, message, body) => {
    const record = frameCodec.readReply(replyFrame(cmd(command), 1, encode(message, body)), () => {})!;
    // The prototype tells which message did the decoding. Comparing fields is not enough, as the
    // expected `{}` of the last two cases matches a record of any type.
    expect(Object.getPrototypeOf(record.body)).toBe(messageType(message)!.prototype);
    expect(record.body).toMatchObject(body);
  });

  it('writes what it reads: the server side encodes "<command>Back"', () => {
    const body = { changeList: [{ itemId: 10001, num: 5, id: 9 }], delList: [], propList: [{ id: 1, num: 100 }] };
    const frame = frameCodec.writeReply(cmd('syncItemInfo'), 1, 2 ** 32 + 9, body, () => {})!;
    // `replyFrame` puts 77 into bytes 2 to 5, so they are replaced by 0, 0, 0, 9, the low 32 bits
    // of 2^32 + 9. The body is encoded as `syncItemInfo` without "Back", since this command is a
    // push.
    expect([...frame]).toEqual(
      [...replyFrame(cmd('syncItemInfo'), 1, encode('syncItemInfo', body))].map((b, i) => (i >= 2 && i < 6 ? [0, 0, 0, 9][i - 2] : b)),
    );
    expect(frameCodec.readReply(frame, () => {})).toMatchObject({
      head: { cmd: cmd('syncItemInfo'), result: 1, sendTime: 9 },
      body: { changeList: [{ itemId: 10001, num: 5 }] },
    });
  });

  it('ignores bytes behind the stated length', () => {
    const body = encode('commonError', { code: 7 });
    // The junk is added after the frame is built, so the stated length still covers the real body
    // alone and no line may be reported.
    const frame = new Uint8Array([...replyFrame(cmd('commonError'), 1, body), 0xff, 0xff, 0xff]);
    const { lines, report } = recorder();
    expect(frameCodec.readReply(frame, report)!.body).toMatchObject({ code: 7 });
    expect(lines).toEqual([]);
  });

  // Header values that did arrive must survive. The first frame ends after its time, so 612 and 77
  // are kept and the absent result reads as 0.
  it.each([
    [
      'a frame shorter than its header',
      rawFrame([
        ['u16', 612],
        ['u32', 77],
      ]),
      { cmd: 612, result: 0, sendTime: 77 },
    ],
    [
      'a frame stating more body bytes than it holds',
      replyFrame(612, -3, new Uint8Array([8, 1]), 0xffffffff),
      { cmd: 612, result: -3, sendTime: 77 },
    ],
    ['a body that does not decode', replyFrame(612, 1, new Uint8Array([0x0a, 0x05, 1])), { cmd: 612, result: 1, sendTime: 77 }],
    ['a command without a message', replyFrame(9999, 1, new Uint8Array([8, 1])), { cmd: 9999, result: 1, sendTime: 77 }],
  ])('delivers %s with its header values, an empty body and one line', (_case, frame, head) => {
    const { lines, report } = recorder();
    expect(frameCodec.readReply(frame, report)).toEqual({ head, body: {} });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^readMsg error: /);
  });

  it('drops a frame without even a command number, with a line', () => {
    const { lines, report } = recorder();
    // One byte cannot hold the u16 command, so there is no head to deliver and the answer is null,
    // unlike the damaged frames above.
    expect(frameCodec.readReply(new Uint8Array([1]), report)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it('refuses to write a result that does not fit 16 bits', () => {
    const { lines, report } = recorder();
    // An i16 reaches down to -32768. Written unchecked, -100001 would wrap to 31071 and turn a
    // failure code into a positive result.
    expect(frameCodec.writeReply(cmd('login'), -100001, 0, {}, report)).toBeUndefined();
    expect(lines).toHaveLength(1);
  });
});
