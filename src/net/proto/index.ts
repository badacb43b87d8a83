import type { Reader, Writer } from 'protobufjs/minimal.js';
import { wireSchema } from './wireSchema';

export { wireSchema };
/** The schema's types (the code itself loads with `wireSchema`). */
export type { proto } from './generated/game.js';

/** A decoded wire message, read as a record of named fields. */
export type WireRecord = Record<string, unknown>;

/** The codec of one message type of the `proto` namespace. */
export interface WireMessageType {
  /** Builds a message from a record, taking over every field that is neither null nor undefined. */
  create(properties?: object): WireRecord;
  /** Encodes the fields the type defines; other properties of the record are ignored. */
  encode(message: object, writer?: Writer): Writer;
  /** Decodes the whole buffer, or `length` bytes from the reader's position; unknown fields are skipped. */
  decode(reader: Reader | Uint8Array, length?: number): WireRecord;
  /** Every field's default, one per field the type defines: what a decoded message without the field reads. */
  readonly prototype: object;
}

/**
 * The message type of that exact name, or undefined (inherited keys are never types). The client reads and
 * writes through the schema's static code, which loads as a chunk of its own (`wireSchema`); before it has
 * loaded no name has a type.
 */
export function messageType(name: string): WireMessageType | undefined {
  if (!wireSchema.ready) return undefined;
  const namespace = wireSchema.code().proto as unknown as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(namespace, name)) return undefined;
  const type = namespace[name] as ((...args: never[]) => unknown) & { decode?: unknown; encode?: unknown };
  if (typeof type !== 'function') return undefined;
  return typeof type.decode === 'function' && typeof type.encode === 'function' ? (type as unknown as WireMessageType) : undefined;
}
