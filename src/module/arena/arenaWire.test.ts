/*
 * Checks that arena replies survive the protobuf schema the client uses. Each fixture body is
 * encoded and decoded by its message type, and the result is compared with the body that went in.
 * A field the schema does not declare is not written, so it comes back undefined and fails its
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { messageType } from '../../net/proto';
import { fixtureAt } from '../../../test/kit/wireReplies';

/** A fixture as the dev server sends it at a fixed time. */
const fixture = (name: string): { body: Record<string, unknown> } => fixtureAt(name, 1767240000) as { body: Record<string, unknown> };

/** A reply body encoded and decoded through its schema message, as the client receives it. */
function viaWire(message: string, body: object): Record<string, unknown> {
  const type = messageType(message)!;
  return type.decode(type.encode(type.create(body)).finish()) as Record<string, unknown>;
}

describe('the arena replies on the wire', () => {
  it.each([
    [
      'getArenaInfoBack',
      'getArenaInfo',
      ['rank', 'rankMax', 'score', 'timesDaily', 'timesSum', 'seasonEndTime', 'boxLog', 'fameLog', 'attackFlag'],
    ],
    ['arenaRefreshBack', 'arenaRefresh', []],
  ])('%s keeps what the arena reads, its opponents whole', (message, name, fields) => {
    const body = fixture(name).body;
    const got = viaWire(message, body);
    // Pairing the value with its field name makes a failed comparison say which field was lost.
    for (const f of fields) expect([f, got[f]]).toEqual([f, body[f]]);
    const sent = body.arenaPlayerList as Record<string, unknown>[];
    expect((got.arenaPlayerList as Record<string, unknown>[]).map((p) => ({ ...p }))).toEqual(sent);
  });

  it('the log keeps each record: outcome, change, opponent, time and replay id', () => {
    const body = fixture('getArenaLog').body;
    const got = viaWire('getArenaLogBack', body).record as Record<string, unknown>[];
    const keep = ['type', 'userId', 'name', 'head', 'lv', 'score', 'time', 'videoUid'];
    const pick = (r: Record<string, unknown>) => Object.fromEntries(keep.map((k) => [k, r[k]]));
    expect(got.map(pick)).toEqual((body.record as Record<string, unknown>[]).map(pick));
    // The literals cover a loss, gains and no change. A field declared as uint32 would bring -12
    // back as 4294967284.
    expect(got.map((r) => r.scoreChange)).toEqual([-12, 20, 0, 32]);
  });
});
