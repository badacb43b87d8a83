/** The header values of a frame read from the game server. */
export interface ReplyHead {
  /** the command number */
  cmd: number;
  /** the signed result code; 1 is success */
  result: number;
  /** the frame's time value */
  sendTime: number;
}

/**
 * The one shape in which every frame reaches its caller or the push dispatcher:
 * the decoded message as a record of named values, the parsed JSON value of
 * command 1000, or an empty record when nothing could be decoded.
 */
export interface ReplyRecord<Body = unknown> {
  head: ReplyHead;
  body: Body;
}

export type ReplyCallback = (reply: ReplyRecord) => void;

/**
 * A decoded body as the message `T` of the command it answers: the record itself, or null where the body is no
 * record (nothing could be decoded). The reader still checks the fields it uses, as a reply may leave any out.
 */
export function messageOf<T extends object>(body: unknown): T | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as T) : null;
}

/** A value read as a record of named fields: any object but a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
