import { Reader, Writer, util } from 'protobufjs/minimal.js';
import { fieldNumbers, messageFields, messagesWithoutFields } from './generated/fields.js';

/**
 * The codec of every wire message, read from the table of fields (`generated/fields.js`) by one small
 * encoder and decoder instead of code generated per message: the client's first chunk carries 40 kB of
 * table instead of a megabyte of code, and nothing is compiled at run time (no `eval`, no `Function`).
 *
 * It writes the bytes the protobuf compiler's static code writes and reads what that code reads, field
 * for field (the tests hold the two side by side): fields in number order; a scalar only when set, own
 * and not its default (0, -0 is written; "" and false are not); packed lists of numbers and flags; maps
 * entry by entry; unknown fields kept on decode (as a hidden `$unknowns`) and written back. A decoded
 * message owns its lists and maps; unset scalars read their default through its prototype.
 */

/** Field kinds, as small integers so that the encoder and decoder switch on one number. */
const INT32 = 0;
const DOUBLE = 1;
const STRING = 2;
const BOOL = 3;
const MESSAGE = 4;
type Kind = 0 | 1 | 2 | 3 | 4;

const kindOf = (type: string): Kind =>
  type === 'int32' ? INT32 : type === 'double' ? DOUBLE : type === 'string' ? STRING : type === 'bool' ? BOOL : MESSAGE;
/** The wire type a value of the kind travels as, alone. */
const WIRE: readonly number[] = [0, 1, 2, 0, 2];
const DEFAULT: readonly unknown[] = [0, 0, '', false, null];
const LIST = 5;
const MAP = 10;

/** One field, every property set for every field (one shape for the engine). */
interface Field {
  name: string;
  id: number;
  kind: Kind;
  /** the tag of one value: id << 3 | wire type */
  tag: number;
  /** 0 single, 1 list, 2 map */
  shape: 0 | 1 | 2;
  /** map key kind (INT32 or STRING); for other shapes INT32 */
  keyKind: Kind;
  /** what the decoder does: the kind for a single value, LIST + kind for a list, MAP for a map */
  op: number;
  /** the wire type of one value of the field */
  wire: number;
  /** the message type's name for MESSAGE values, else '' */
  typeName: string;
  /** resolved on first use */
  type: MessageCodec | null;
}

/** A message as the codec sees it: each value is read as its field's kind where it is used. */
type Message = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;
const emptyArray = util.emptyArray as unknown[];
const emptyObject = util.emptyObject as object;

/** A message type of the table: create, encode and decode, as the generated classes offer them. */
export interface TableMessageType {
  readonly name: string;
  create(properties?: object): Message;
  encode(message: object, writer?: Writer, depth?: number): Writer;
  decode(reader: Reader | Uint8Array, length?: number, depth?: number, target?: Message): Message;
  /** the defaults every message of the type inherits, one per field */
  readonly prototype: object;
}

class MessageCodec implements TableMessageType {
  /** fields in number order, as the encoder writes them */
  private readonly fields: Field[];
  /** fields by number */
  private readonly byId: (Field | undefined)[] = [];
  /** names of the lists and maps each new message owns, in schema order */
  private readonly lists: string[] = [];
  private readonly maps: string[] = [];
  readonly prototype: object;
  /** makes a new message; one constructor per type, so that the engine lays out each type's messages apart */
  private readonly Blank: new () => Message;

  constructor(
    readonly name: string,
    rows: readonly (readonly [string, string, 0 | 1])[],
    ids: readonly number[],
  ) {
    const defaults: Message = {};
    this.fields = rows.map(([fieldName, type, repeated], i) => {
      const map = type.startsWith('map:');
      const [keyType, valueType] = map ? type.slice(4).split(':') : ['int32', type];
      const kind = kindOf(valueType);
      const shape = map ? 2 : repeated ? 1 : 0;
      const id = ids[i];
      // a list of numbers or flags is packed (length-delimited); a map entry is a length-delimited record
      const wire = shape === 2 || (shape === 1 && kind !== STRING && kind !== MESSAGE) ? 2 : WIRE[kind];
      if (shape === 1) this.lists.push(fieldName);
      if (shape === 2) this.maps.push(fieldName);
      defaults[fieldName] = shape === 1 ? emptyArray : shape === 2 ? emptyObject : DEFAULT[kind];
      const field: Field = {
        name: fieldName,
        id,
        kind,
        tag: ((id << 3) | wire) >>> 0,
        shape: shape as 0 | 1 | 2,
        op: shape === 2 ? MAP : shape === 1 ? LIST + kind : kind,
        wire: WIRE[kind],
        keyKind: kindOf(keyType),
        typeName: kind === MESSAGE ? valueType : '',
        type: null,
      };
      this.byId[id] = field;
      return field;
    });
    this.fields = this.fields.slice().sort((a, b) => a.id - b.id);
    this.prototype = defaults;
    const lists = this.lists;
    const maps = this.maps;
    // most types own no list, or lists only: those get constructors without the loops they would not run
    const Blank = (
      lists.length + maps.length === 0
        ? function () {}
        : maps.length === 0
          ? function (this: Message) {
              for (let i = 0; i < lists.length; i++) this[lists[i]] = [];
            }
          : function (this: Message) {
              for (let i = 0; i < lists.length; i++) this[lists[i]] = [];
              for (let i = 0; i < maps.length; i++) this[maps[i]] = {};
            }
    ) as unknown as new () => Message;
    Blank.prototype = defaults;
    this.Blank = Blank;
  }

  private typeOf(f: Field): MessageCodec {
    return (f.type ??= codecOf(f.typeName)!);
  }

  /** A new message with its own empty lists and maps and nothing else. */
  blank(): Message {
    return new this.Blank();
  }

  create(properties?: object): Message {
    const m = this.blank();
    if (properties) {
      const p = properties as Message;
      for (let keys = Object.keys(p), i = 0; i < keys.length; ++i)
        if (p[keys[i]] != null && keys[i] !== '__proto__') m[keys[i]] = p[keys[i]];
    }
    return m;
  }

  encode(message: object, writer?: Writer, depth?: number): Writer {
    const w = writer ?? Writer.create();
    const d = depth ?? 0;
    if (d > util.recursionLimit) throw Error('max depth exceeded');
    const m = message as Message;
    const fields = this.fields;
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const v = m[f.name];
      if (v == null) continue;
      if (f.shape === 1) {
        const list = v as readonly unknown[];
        if (!list.length) continue;
        switch (f.kind) {
          case INT32:
            w.uint32(f.tag).int32s(list as number[]);
            break;
          case DOUBLE:
            w.uint32(f.tag).doubles(list as number[]);
            break;
          case BOOL:
            w.uint32(f.tag).bools(list as boolean[]);
            break;
          case STRING:
            for (let j = 0; j < list.length; ++j) w.uint32(f.tag).string(list[j] as string);
            break;
          default: {
            const type = this.typeOf(f);
            for (let j = 0; j < list.length; ++j) type.encode(list[j] as object, w.uint32(f.tag).fork(), d + 1).ldelim();
          }
        }
        continue;
      }
      if (!hasOwn.call(m, f.name)) continue;
      if (f.shape === 2) {
        this.encodeMap(f, v as Message, w, d);
        continue;
      }
      switch (f.kind) {
        case INT32:
          if (v !== 0) w.uint32(f.tag).int32(v as number);
          break;
        case DOUBLE:
          if (!Object.is(v, 0)) w.uint32(f.tag).double(v as number);
          break;
        case STRING:
          if (v !== '') w.uint32(f.tag).string(v as string);
          break;
        case BOOL:
          if (v !== false) w.uint32(f.tag).bool(v as boolean);
          break;
        default:
          this.typeOf(f).encode(v as object, w.uint32(f.tag).fork(), d + 1).ldelim();
      }
    }
    const unknowns = m.$unknowns as readonly Uint8Array[] | null | undefined;
    if (unknowns != null && hasOwn.call(m, '$unknowns')) for (let i = 0; i < unknowns.length; ++i) w.raw(unknowns[i]);
    return w;
  }

  private encodeMap(f: Field, map: Message, w: Writer, d: number): void {
    for (let keys = Object.keys(map), i = 0; i < keys.length; ++i) {
      const key = keys[i];
      w.uint32(f.tag).fork();
      if (f.keyKind === STRING) w.uint32(10).string(key);
      else w.uint32(8).int32(key as unknown as number);
      const v = map[key];
      switch (f.kind) {
        case INT32:
          w.uint32(16).int32(v as number);
          break;
        case DOUBLE:
          w.uint32(17).double(v as number);
          break;
        case STRING:
          w.uint32(18).string(v as string);
          break;
        case BOOL:
          w.uint32(16).bool(v as boolean);
          break;
        default:
          this.typeOf(f).encode(v as object, w.uint32(18).fork(), d + 1).ldelim();
      }
      w.ldelim();
    }
  }

  decode(input: Reader | Uint8Array, length?: number, depth?: number, target?: Message): Message {
    const reader = input instanceof Reader ? input : Reader.create(input);
    const d = depth ?? 0;
    if (d > Reader.recursionLimit) throw Error('max depth exceeded');
    let end: number;
    if (length === undefined) end = reader.len;
    else {
      end = reader.pos + length;
      if (end > reader.len) throw RangeError('index out of range');
      length = reader.len;
      reader.len = end;
    }
    const m = target || new this.Blank();
    const byId = this.byId;
    let num: number;
    let str: string;
    let flag: boolean;
    let list: unknown[] | undefined;
    next: while (reader.pos < end) {
      const start = reader.pos;
      const tag = reader.tag();
      const wireType = tag & 7;
      const f = byId[tag >>> 3];
      if (f !== undefined) {
        // a value of the wrong wire type falls through to the unknown fields, as in the generated code
        switch (f.op) {
          case INT32:
            if (wireType !== 0) break;
            if ((num = reader.int32())) m[f.name] = num;
            else delete m[f.name];
            continue next;
          case DOUBLE:
            if (wireType !== 1) break;
            if (!Object.is((num = reader.double()), 0)) m[f.name] = num;
            else delete m[f.name];
            continue next;
          case STRING:
            if (wireType !== 2) break;
            if ((str = reader.stringVerify()).length) m[f.name] = str;
            else delete m[f.name];
            continue next;
          case BOOL:
            if (wireType !== 0) break;
            if ((flag = reader.bool())) m[f.name] = flag;
            else delete m[f.name];
            continue next;
          case MESSAGE:
            if (wireType !== 2) break;
            m[f.name] = (f.type ?? this.typeOf(f)).decode(reader, reader.size(), d + 1, (m[f.name] as Message | null) ?? undefined);
            continue next;
          case LIST + INT32:
          case LIST + DOUBLE:
          case LIST + BOOL:
            if (wireType !== 2 && wireType !== f.wire) break;
            list = m[f.name] as unknown[] | undefined;
            if (!(list && list.length)) m[f.name] = list = [];
            if (wireType === 2) {
              if (f.kind === INT32) reader.int32s(list as number[]);
              else if (f.kind === DOUBLE) reader.doubles(list as number[]);
              else reader.bools(list as boolean[]);
            } else list.push(f.kind === INT32 ? reader.int32() : f.kind === DOUBLE ? reader.double() : reader.bool());
            continue next;
          case LIST + STRING:
            if (wireType !== 2) break;
            list = m[f.name] as unknown[] | undefined;
            if (!(list && list.length)) m[f.name] = list = [];
            list.push(reader.stringVerify());
            continue next;
          case LIST + MESSAGE:
            if (wireType !== 2) break;
            list = m[f.name] as unknown[] | undefined;
            if (!(list && list.length)) m[f.name] = list = [];
            list.push((f.type ?? this.typeOf(f)).decode(reader, reader.size(), d + 1));
            continue next;
          default:
            if (wireType !== 2) break;
            this.readMapEntry(f, reader, m, d);
            continue next;
        }
      }
      reader.skipType(wireType, d, tag);
      if (!reader.discardUnknown) {
        util.makeProp(m, '$unknowns', false);
        ((m.$unknowns as Uint8Array[] | undefined) ?? (m.$unknowns = [])).push(reader.raw(start, reader.pos));
      }
    }
    if (length !== undefined) {
      if (reader.pos !== end) throw RangeError('index out of range');
      reader.len = length;
    }
    return m;
  }

  private readMapEntry(f: Field, reader: Reader, m: Message, d: number): void {
    let map = m[f.name] as Message;
    if (map === emptyObject) m[f.name] = map = {};
    const end = reader.len;
    const end2 = reader.size() + reader.pos;
    if (end2 > reader.len) throw RangeError('index out of range');
    reader.len = end2;
    let key: string | number = f.keyKind === STRING ? '' : 0;
    let value: unknown = f.kind === MESSAGE ? null : DEFAULT[f.kind];
    const valueWire = WIRE[f.kind];
    while (reader.pos < end2) {
      const tag2 = reader.tag();
      const wireType = tag2 & 7;
      const id = tag2 >>> 3;
      if (id === 1 && wireType === (f.keyKind === STRING ? 2 : 0)) {
        key = f.keyKind === STRING ? reader.stringVerify() : reader.int32();
        continue;
      }
      if (id === 2 && wireType === valueWire) {
        switch (f.kind) {
          case INT32:
            value = reader.int32();
            break;
          case DOUBLE:
            value = reader.double();
            break;
          case STRING:
            value = reader.stringVerify();
            break;
          case BOOL:
            value = reader.bool();
            break;
          default:
            value = this.typeOf(f).decode(reader, reader.size(), d + 1, (value as Message | null) ?? undefined);
        }
        continue;
      }
      reader.skipType(wireType, d, tag2);
    }
    if (reader.pos !== end2) throw RangeError('index out of range');
    reader.len = end;
    if (key === '__proto__') util.makeProp(map, key);
    map[key] = f.kind === MESSAGE ? value || this.typeOf(f).blank() : value;
  }
}

const codecs = new Map<string, MessageCodec>();
const withoutFields = new Set(messagesWithoutFields);

/** The message type of that exact name, built from the table on first use, or undefined. */
export function codecOf(name: string): MessageCodec | undefined {
  let codec = codecs.get(name);
  if (codec === undefined) {
    const rows = hasOwn.call(messageFields, name) ? messageFields[name] : withoutFields.has(name) ? [] : undefined;
    if (rows === undefined) return undefined;
    codec = new MessageCodec(name, rows, hasOwn.call(fieldNumbers, name) ? fieldNumbers[name] : rows.map((_, i) => i + 1));
    codecs.set(name, codec);
  }
  return codec;
}
