import type { proto, WireRecord } from './proto';
import type { RequestMethodName, requestCatalogue } from './requestCatalogue';

type Catalogue = typeof requestCatalogue;
/** The schema's message classes by name. */
type Messages = typeof proto;

/**
 * A message's fields as a decoded reply reads them, every one optional (a reply may leave any out, so a reader
 * still defaults them): a number or text is never null, a list or a map holds its entries read the same way, and
 * an inner message is that message read the same way or null where the reply left it out.
 */
export type Decoded<Fields> = {
  [K in keyof Fields as K extends '$unknowns' ? never : K]?: DecodedValue<NonNullable<Fields[K]>>;
};
type DecodedValue<V> = V extends Uint8Array
  ? V
  : V extends readonly (infer Entry)[]
    ? DecodedEntry<NonNullable<Entry>>[]
    : V extends object
      ? string extends keyof V
        ? { [key: string]: DecodedEntry<NonNullable<V[string]>> }
        : Decoded<V> | null
      : V;
/** An entry of a list: a decoded list holds no null entries. */
type DecodedEntry<V> = V extends Uint8Array ? V : V extends object ? Decoded<V> : V;

/** The fields of a message class, read as a decoded reply has them. */
type FieldsOf<Type> = Type extends { encode(message: infer Fields, ...rest: never[]): unknown } ? Decoded<Fields> : WireRecord;

/**
 * The body a request method's reply hands its callback: the fields of the command's reply message (the
 * command's name followed by "Back"), the parsed value for a JSON-text request, or a bare record where the
 * schema has no reply message for the command.
 */
export type ReplyBodyOf<K extends RequestMethodName> = Catalogue[K]['body'] extends 'json'
  ? unknown
  : ReplyMessageName<K> extends infer Name extends keyof Messages
    ? FieldsOf<Messages[Name]>
    : WireRecord;

/** The name of a request method's reply message by the naming rule; the schema may lack it. */
export type ReplyMessageName<K extends RequestMethodName> = `${Catalogue[K]['cmd']}Back`;

/** The fields of a message of the schema by its name (a push's message is the command's own name). */
export type MessageFields<Name extends keyof Messages> = FieldsOf<Messages[Name]>;

/** The game login's reply: the role and everything the client loads at entry. */
export type LoginReply = ReplyBodyOf<'login'>;
