/**
 * Scripted misbehaviour of one game connection, for tests of the client's
 * error paths. Every member is optional; an empty script is a well-behaved
 * server that answers from the fixtures.
 */
export interface ConnectionScript {
  /** Result code to answer per command name in place of the fixture's (such as -8000 or -8002). */
  results?: Record<string, number>;
  /** Commands that are never answered, so the client's reply timer runs out. */
  silent?: string[];
  /** On this command: no reply, but a `commonError` push with code -8001, then the connection is closed. */
  kickOn?: string;
  /** The first N frames are answered; the next one drops the connection unanswered. */
  dropAfterFrames?: number;
}
