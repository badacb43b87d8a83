import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FixtureReplies } from '../../devserver/fixtureReplies';
import { clockValue } from '../../devserver/fixtureJson';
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

/**
 * A dev-server fixture file (path under devserver/fixtures, without ".json") as parsed JSON, its clock texts
 * ("{{now-600}}", "{{nowMs}}") filled at `nowSeconds`, as the dev server would send it at that time.
 */
export function fixtureAt(path: string, nowSeconds: number): Record<string, unknown> {
  const fill = (v: unknown): unknown => {
    const clock = clockValue(v, nowSeconds * 1000);
    if (clock !== undefined) return clock;
    if (Array.isArray(v)) return v.map(fill);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, fill(x)]));
    return v;
  };
  return fill(JSON.parse(readFileSync(join(FIXTURES, `${path}.json`), 'utf8'))) as Record<string, unknown>;
}

/** A game-login reply as the socket delivers it: the body encoded with the schema and decoded again. */
export function loginWire(body: Record<string, unknown>, result = 1): ReplyRecord<LoginReply> {
  const reply = frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('login')!, result, 1, body, fail)!, fail)!;
  return { head: reply.head, body: isRecord(reply.body) ? reply.body : {} };
}
