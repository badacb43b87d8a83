import { fileURLToPath } from 'node:url';
import { FixtureReplies } from '../../devserver/fixtureReplies';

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
