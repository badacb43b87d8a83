import type { proto, WireRecord } from './proto';
import type { RequestMethodName, requestCatalogue } from './requestCatalogue';

type Catalogue = typeof requestCatalogue;
/** The schema's message classes by name. */
type Messages = typeof proto;

/** The fields of a message class, every one optional: a reply may leave any out, so a reader still defaults them. */
type FieldsOf<Type> = Type extends { encode(message: infer Fields, ...rest: never[]): unknown } ? Fields : WireRecord;

/**
 * The body a request method's reply hands its callback: the fields of the command's reply message (the
 * command's name followed by "Back"), the parsed value for a JSON-text request, or a bare record where the
 * schema has no reply message for the command.
 */
export type ReplyBodyOf<K extends RequestMethodName> = Catalogue[K]['body'] extends 'json'
  ? unknown
  : `${Catalogue[K]['cmd']}Back` extends infer Name extends keyof Messages
    ? FieldsOf<Messages[Name]>
    : WireRecord;

/** The fields of a message of the schema by its name (a push's message is the command's own name). */
export type MessageFields<Name extends keyof Messages> = FieldsOf<Messages[Name]>;
