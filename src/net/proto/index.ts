import type { Reader, Writer } from 'protobufjs/minimal.js';
import { codecOf } from './tableCodec';

/** A decoded wire message, read as a record of named fields. */
export type WireRecord = Record<string, unknown>;

/** The codec of one message type of the schema. */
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
 * The message type of that exact name, or undefined (inherited keys are never types). The types are read
 * from the schema's field table by one codec (`tableCodec.ts`), which writes the bytes the schema's static
 * code writes; that code is generated for the tests and benchmarks only and is never part of the client.
 */
export function messageType(name: string): WireMessageType | undefined {
  return codecOf(name);
}
