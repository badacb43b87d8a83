import { fileURLToPath } from 'node:url';
import { FixtureReplies } from '../../devserver/fixtureReplies';
import { cmdConfig } from '../../src/net/cmdConfig';
import { frameCodec } from '../../src/net/frameCodec';
import { isRecord, type ReplyRecord } from '../../src/net/ReplyRecord';
import type { LoginReply } from '../../src/net/replyBodies';

const FIXTURES = fileURLToPath(new URL('../../devserver/fixtures', import.meta.url));

/**
 * The dev server's fixture replies for a test that feeds a model by hand (no server runs: host "h", port 1);
 * `now` fixes the clock their `{{now}}` texts read, in ms.
 */
export const fixtureReplies = (now?: () => number): FixtureReplies =>
  new FixtureReplies(FIXTURES, now ? { host: 'h', ip: 'h', port: 1, now } : { host: 'h', ip: 'h', port: 1 });

/** Fails the test with a line the frame codec reports (its writer and reader take it for a refused frame). */
export const fail = (line: string): never => {
  throw new Error(line);
};

/** A game-login reply as the socket delivers it: the body encoded with the schema and decoded again. */
export function loginWire(body: Record<string, unknown>, result = 1): ReplyRecord<LoginReply> {
  const reply = frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('login')!, result, 1, body, fail)!, fail)!;
  return { head: reply.head, body: isRecord(reply.body) ? reply.body : {} };
}
