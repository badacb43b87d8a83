/*
 * Feeds the same input to the generated classes and to the codecs from `codecOf`, and takes the
 * generated result as the right answer. Input comes from two sources: `randomBody` walks the field
 * table to build bodies for encoding, and hand-written `Writer` calls make wire data that an
 * encoder would not normally produce. Results are compared as bytes, as decoded fields, as own
 * property names and, for spoiled input, as the class of error thrown. The message names come from
 * the field tables, so the first test also checks that list against the generated exports.
 */
import { Reader, Writer } from 'protobufjs/minimal.js';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../test/kit/seededRandom';
import { messageFields, messagesWithoutFields } from './generated/fields.js';
import { proto } from './generated/game.js';
import { codecOf } from './tableCodec';

// The schema's static code, generated for the tests only: the table codec must write its bytes and read what it reads.
interface StaticType {
  encode(m: object): Writer;
  decode(r: Reader | Uint8Array, length?: number): Record<string, unknown>;
  prototype: object;
}
const generated = (name: string): StaticType => (proto as unknown as Record<string, StaticType>)[name];
const table = (name: string) => codecOf(name)!;
/**
 * Types without fields are listed apart from the table, so both sources are joined. A name in both
 * would appear twice here and fail the first test's comparison.
 */
const names = [...Object.keys(messageFields), ...messagesWithoutFields];

/** A random body of a message type: every field now set, now left out, now null, now at its default. */
function randomBody(name: string, random: () => number, depth = 0): Record<string, unknown> {
  const pick = (n: number) => Math.floor(random() * n);
  const scalar = (type: string): unknown => {
    switch (type) {
      case 'int32':
        // Negative values matter because an int32 below zero travels as a ten-byte varint, while 0
        // is a default that the encoder must leave out.
        return [0, 1, -1, 2 ** 31 - 1, -(2 ** 31), pick(1000), -pick(1000)][pick(7)];
      case 'double':
        // 0 and -0 differ on the wire: the codec tests with `Object.is`, so 0 is skipped and -0 is
        // written.
        return [0, -0, 1.5, -(2 ** 53), 2 ** 40 + 3, pick(1e9), NaN, Infinity][pick(8)];
      case 'string':
        // Up to 199 letters takes the length prefix past 127, where it grows from one byte to two.
        return ['', 'abc', '演示玩家', 'x'.repeat(pick(200)), '\u{1F600}'][pick(5)];
      case 'bool':
        return random() < 0.5;
      default:
        // Message fields of a body at depth 4 get an empty object, which ends the recursion even
        // for a type that contains itself.
        return depth > 3 ? {} : randomBody(type, random, depth + 1);
    }
  };
  const body: Record<string, unknown> = {};
  for (const [field, type, repeated] of messageFields[name] ?? []) {
    // One roll decides the field's state: below 0.25 it is absent, from 0.25 to 0.3 it is null or
    // undefined, and otherwise it gets a value, which may still be the default.
    const roll = random();
    if (roll < 0.25) continue;
    if (roll < 0.3) {
      body[field] = random() < 0.5 ? null : undefined;
      continue;
    }
    if (type.startsWith('map:')) {
      const [, keyType, valueType] = type.split(':');
      const map: Record<string, unknown> = {};
      // Keys can repeat, so the map may end up with fewer entries than the loop has turns. Numeric
      // keys run from -10 to 89.
      for (let i = pick(4); i > 0; i--) map[keyType === 'string' ? `k${pick(50)}` : String(pick(100) - 10)] = scalar(valueType);
      body[field] = map;
    } else if (repeated) body[field] = Array.from({ length: pick(5) }, () => scalar(type));
    else body[field] = scalar(type);
  }
  return body;
}

describe('the table codec against the generated code', () => {
  it('knows every message type the generated code has, and no other name', () => {
    const generatedNames = Object.keys(proto).filter((n) => typeof generated(n).encode === 'function');
    expect(names.slice().sort()).toEqual(generatedNames.sort());
    // Names such as `toString` exist on every plain object, so a table lookup without an
    // own-property check would find them.
    for (const n of ['toString', '__proto__', 'constructor', '', 'jsonRequest']) expect(codecOf(n)).toBeUndefined();
  });

  it('writes the same bytes for random bodies of every message type, and reads them back alike', () => {
    // The fixed seed gives the same bodies on each run, as long as the tables and the order of
    // `random` calls stay the same.
    const random = seededRandom(0x7ab1e);
    for (const name of names) {
      for (let round = 0; round < 6; round++) {
        const body = randomBody(name, random);
        const expected = generated(name).encode(body).finish();
        const bytes = table(name).encode(body).finish();
        expect(bytes, `${name} round ${round}`).toEqual(expected);
        const ours = table(name).decode(bytes);
        const theirs = generated(name).decode(bytes);
        expect(ours, name).toEqual(theirs);
        // and a decoded message encodes to the same bytes again
        expect(table(name).encode(ours).finish(), name).toEqual(expected);
      }
    }
  });

  it('gives every type the same field defaults', () => {
    for (const name of names) {
      const defaults = generated(name).prototype as Record<string, unknown>;
      const ours = table(name).prototype as Record<string, unknown>;
      expect(Object.keys(ours).sort(), name).toEqual(Object.keys(defaults).sort());
      for (const key of Object.keys(ours)) expect(ours[key], `${name}.${key}`).toEqual(defaults[key]);
    }
  });

  // Tags are (field number << 3) | wire type, so the bare 40 in the two-part row is field 5 as a
  // varint. That row needs the second part merged into the first: fields 1 and 5 must both
  // survive.
  it.each([
    ['a list of numbers sent unpacked', 'HeroVo', Writer.create().uint32((27 << 3) | 1).double(7).uint32((27 << 3) | 1).double(8).uint32((31 << 3) | 0).int32(-3)],
    ['a field of the wrong wire type', 'HeroVo', Writer.create().uint32((5 << 3) | 2).string('level as text').uint32((1 << 3) | 0).int32(4)],
    ['unknown fields of every wire type', 'ItemVo', Writer.create().uint32((90 << 3) | 0).uint64(123456789).uint32((91 << 3) | 5).float(2).uint32((92 << 3) | 2).string('x')],
    ['a value sent twice, then zero', 'ItemVo', Writer.create().uint32((1 << 3) | 0).int32(5).uint32((1 << 3) | 0).int32(0)],
    ['a nested message sent in two parts', 'ItemVo', Writer.create().uint32((14 << 3) | 2).bytes(Writer.create().uint32(8).int32(3).finish()).uint32((14 << 3) | 2).bytes(Writer.create().uint32(40).int32(9).finish())],
    [
      'map entries without key or value, and a "__proto__" key',
      'compoundOrnament',
      Writer.create().uint32((2 << 3) | 2).bytes(new Uint8Array(0)).uint32((2 << 3) | 2).bytes(Writer.create().uint32(10).string('__proto__').uint32(16).int32(4).finish()),
    ],
    ['a map of messages', 'getRankInfoBack', Writer.create().uint32((3 << 3) | 2).bytes(Writer.create().uint32(8).int32(-2).finish())],
  ])('reads %s as the generated code does', (_what, name, writer) => {
    const bytes = writer.finish();
    const ours = table(name).decode(bytes);
    const theirs = generated(name).decode(bytes);
    expect(ours).toEqual(theirs);
    expect({ ...ours }).toEqual({ ...theirs });
    // Own names include the non-enumerable `$unknowns`, which the spread above drops. They also
    // show that a 5 followed by 0 leaves no own property, only the inherited default.
    expect(Object.getOwnPropertyNames(ours).sort()).toEqual(Object.getOwnPropertyNames(theirs).sort());
    expect(table(name).encode(ours).finish()).toEqual(generated(name).encode(theirs).finish());
  });

  // The byte 0x0f is field 1 with wire type 7, which protobuf does not define. Cutting three bytes
  // always lands in the last string, as the shorter one is three bytes long.
  it.each([
    ['cut short inside a field', (b: Uint8Array) => b.subarray(0, b.length - 3)],
    ['with a length past the end', (b: Uint8Array) => Uint8Array.of(...b.subarray(0, 2), 0x7f)],
    ['with an invalid wire type', () => Uint8Array.of(0x0f, 1)],
  ])('throws where the generated code throws, for a body %s', (_what, spoil) => {
    const good = table('chatSend').encode({ msg: 'a long enough text', receiver: 'abc' }).finish();
    const bytes = spoil(good);
    let theirs: unknown;
    try {
      generated('chatSend').decode(bytes);
    } catch (err) {
      theirs = err;
    }
    // Without this check, a body the generated code accepts would leave `theirs` undefined and
    // give nothing to compare.
    expect(theirs).toBeInstanceOf(Error);
    expect(() => table('chatSend').decode(bytes)).toThrow((theirs as Error).constructor as ErrorConstructor);
  });

  it('refuses nesting past the recursion limit, as the generated code does', () => {
    const gen = generated('ItemVo') as unknown as { encode(m: object, w: undefined, depth: number): Writer };
    // The depth is checked before any field is read or written, so an empty message is enough to
    // reach the error.
    expect(() => gen.encode({}, undefined, 101)).toThrow('max depth exceeded');
    expect(() => table('ItemVo').encode({}, undefined, 101)).toThrow('max depth exceeded');
    expect(() => table('ItemVo').decode(new Uint8Array(0), undefined, 101)).toThrow('max depth exceeded');
  });

  it('builds a message from a record as the generated code does', () => {
    // The computed `['__proto__']` makes an own property, where a plain `__proto__:` would set the
    // prototype and never show up in `Object.keys`.
    const props = { type: 3, num: null, level: undefined, attrList: [{ id: 1, value: 2 }], extra: 'kept', ['__proto__']: { x: 1 } };
    const ours = table('ItemVo').create(props);
    const theirs = new (generated('ItemVo') as unknown as new (p: object) => object)(props);
    expect(ours).toEqual(theirs);
    // Key order counts here: lists and maps are created before the given properties are copied in.
    expect(Object.keys(ours)).toEqual(Object.keys(theirs));
  });
});
