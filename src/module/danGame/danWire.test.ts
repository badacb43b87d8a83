/*
 * Sends the fixture replies of the tier match through their protobuf messages and checks that
 * nothing is lost on the way. A field the schema lacks, or holds under another type, would vanish
 * or change in the round trip while the fixture itself still looked right. `served` fetches a
 * reply body, `viaWire` encodes and decodes it, and `plain` brings both sides to one form before
 * they are compared.
 */
import { describe, expect, it } from 'vitest';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { messageType } from '../../net/proto';

/**
 * The clock is fixed, so times that the fixtures derive from it come out the same on every run.
 */
const replies = new FixtureReplies('devserver/fixtures', { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0, now: () => 1_767_240_000_000 });

/** A reply body encoded and decoded through its schema message, as the client receives it. */
function viaWire(message: string, body: object): Record<string, unknown> {
  const type = messageType(message)!;
  return type.decode(type.encode(type.create(body)).finish()) as Record<string, unknown>;
}

/**
 * What a body says, as plain JSON: proto3 leaves zeros, false and empty lists out (the decoded message answers
 * them from its defaults), and flags 0/1 read as false/true, so both sides drop them before comparing.
 */
function meaning(value: unknown): unknown {
  // List elements are mapped but never dropped, since removing a zero would shift the ones after
  // it: [0, 5] stays [0, 5].
  if (Array.isArray(value)) return value.map(meaning);
  // Fields are reduced first and filtered after. A body { win: 1, score: 0, list: [] } and a
  // decoded { win: true } both become { win: 1 }.
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => [k, v === true ? 1 : meaning(v)] as const)
        .filter(([, v]) => v !== 0 && v !== false && v !== '' && !(Array.isArray(v) && v.length === 0)),
    );
  return value;
}
/**
 * The JSON round trip turns decoded message objects into plain ones and drops undefined fields, so
 * `meaning` sees the same kind of value on both sides.
 */
const plain = (v: unknown): unknown => meaning(JSON.parse(JSON.stringify(v)));

async function served(command: string, fixtureCase?: string, request?: object): Promise<Record<string, unknown>> {
  // Without a case name nothing is picked and the command answers with its default reply.
  if (fixtureCase) replies.pick(command, [fixtureCase]);
  return (await replies.reply(command, request)).body;
}

describe('the tier-match replies on the wire', () => {
  it.each([undefined, 'king', 'outOfSeason', 'series', 'top'])('the season record of case %s arrives whole', async (fixtureCase) => {
    const body = await served('getExtraordinaryInfo', fixtureCase);
    const got = viaWire('getExtraordinaryInfoBack', body);
    expect(plain(got)).toEqual(plain(body));
  });

  it.each([undefined, 'one', 'two', 'seriesStep', 'seriesEnd', 'king'])(
    'the fight reply of case %s keeps its figures and battles',
    async (fixtureCase) => {
      const body = await served('extraordinaryFight', fixtureCase);
      const got = viaWire('extraordinaryFightBack', body);
      // The field name is compared along with its value, so a failure tells which figure was lost.
      // A zero may be absent after decoding, hence the fallback to 0.
      for (const f of ['myRank', 'danId', 'maxDanId', 'buffScore', 'score', 'matchTimes', 'permitFightWinTimes', 'addScore'])
        expect([f, got[f] ?? 0]).toEqual([f, body[f]]);
      expect([!!got.isDanFight, got.danWin ?? []]).toEqual([!!body.isDanFight, body.danWin]);
      const sent = body.fightData as Record<string, unknown>[];
      const battles = got.fightData as Record<string, unknown>[];
      // Battles are matched by position, so their order must survive as well as their id, type and
      // result.
      expect(battles.map((b) => [b.uid, b.type, b.result ?? 0])).toEqual(sent.map((b) => [b.uid, b.type, b.result]));
      expect(plain(got.rewardItemList)).toEqual(plain(body.rewardItemList));
    },
  );

  it('the match reply keeps the rival, its team with its formation, and its tier', async () => {
    const body = await served('extraordinaryMatch');
    const got = viaWire('extraordinaryMatchBack', body);
    const team = got.team as { formationId?: number; battleHeroObjList?: { heroVo: { itemId: number } }[] };
    expect(got.dan).toBe(3);
    expect(got.player).toMatchObject({ name: '对手', serverId: 12, capacity: 381000 });
    expect(team.formationId).toBe(2);
    // The hero ids sit two messages deep, so this also proves that the nested team messages are
    // decoded.
    expect(team.battleHeroObjList?.map((h) => h.heroVo.itemId)).toEqual([30508, 40504, 60405, 20504]);
  });

  it.each([1, 2])('log %i keeps each match and its battle summaries with both sides whole', async (type) => {
    const body = await served('getExtraordinaryFightLog', undefined, { type });
    const got = viaWire('getExtraordinaryFightLogBack', body);
    expect(plain(got)).toEqual(plain(body));
  });
});
