/*
 * Checks that the high arena's replies come through the message schema intact. Each test loads a
 * dev-server fixture, runs it through viaWire and compares the decoded reply with the fixture. The
 * comparisons pick out the fields the screens depend on, because decoding can add defaults that
 * the fixture does not spell out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { messageType } from '../../net/proto';

type Body = Record<string, unknown>;
/**
 * Reads and parses the file on each call, so a test gets its own objects and can reshape them
 * without affecting another test.
 */
const fixture = (name: string): { body: Body; cases: Record<string, { body?: Body }> } =>
  JSON.parse(readFileSync(new URL(`../../../devserver/fixtures/${name}.json`, import.meta.url), 'utf8')) as {
    body: Body;
    cases: Record<string, { body?: Body }>;
  };

/** A reply body encoded and decoded through its schema message, as the client receives it. */
function viaWire(message: string, body: object): Body {
  const type = messageType(message)!;
  // The encoder writes the fields the schema declares, so a field the message lacks is gone after
  // decoding; that loss is what the comparisons detect.
  return type.decode(type.encode(type.create(body)).finish()) as Body;
}

describe('the high-arena replies on the wire', () => {
  it('the information keeps the season, the own standing, the logs, the hidden teams and the opponents whole', () => {
    const body: Body = { ...fixture('getCrossArenaInfo').body, seasonEndTime: 1767500000, seasonTime: 1768800000 };
    const got = viaWire('getCrossArenaInfoBack', body);
    // Each value is compared together with its field name, so that a failure says which field was
    // lost.
    for (const f of [
      'seasonStatus',
      'rank',
      'score',
      'timesDaily',
      'timesSum',
      'seasonEndTime',
      'seasonTime',
      'boxLog',
      'fameLog',
      'hideIndex1',
    ])
      expect([f, got[f]]).toEqual([f, body[f]]);
    expect(got.arenaPlayerList).toEqual(body.arenaPlayerList);
  });

  it('a challenge keeps every battle of its series in order, with the scores and the rewards', () => {
    for (const body of [fixture('crossArenaDare').body, fixture('crossArenaDare').cases.lost.body!]) {
      const got = viaWire('crossArenaDareBack', body);
      const battles = got.battleData as Body[];
      // The type is held to the literal 17, the value of HIGH_ARENA_FIGHT, while results and ids
      // come from the fixture. Comparing whole arrays also pins the number of battles and their
      // order.
      expect(battles.map((b) => [b.type, b.result, b.uid])).toEqual((body.battleData as Body[]).map((b) => [17, b.result, b.uid]));
      for (const f of ['rank', 'scoreMy', 'scoreOther', 'scoreChangeMy', 'scoreChangeOther']) expect([f, got[f]]).toEqual([f, body[f]]);
      expect([got.rewardItemList, got.arenaPlayerList]).toMatchObject([body.rewardItemList, body.arenaPlayerList]);
    }
  });

  it("another player's teams keep their heroes, an empty team staying empty", () => {
    const body = fixture('getCrossArenaTeamInfo').body;
    const got = viaWire('getCrossArenaTeamInfoBack', body);
    // A missing team and a team without a hero list both count as an empty array, so the
    // comparison holds whichever form either side uses.
    const heroes = (team: unknown) => ((team as Body | undefined)?.battleHeroObjList as Body[] | undefined)?.map((h) => h.heroVo) ?? [];
    for (const t of ['teamInfo1', 'teamInfo2', 'teamInfo3']) expect([t, heroes(got[t])]).toMatchObject([t, heroes(body[t])]);
    expect([got.hideIndexs, (got.teamInfo1 as Body).formationId]).toEqual([[3], 2]);
  });

  it('a log entry keeps its id, the key of its details, and a battle summary keeps its attacker', () => {
    const log = fixture('getCrossArenaLog').body;
    const got = viaWire('getCrossArenaLogBack', { record: (log.record as Body[]).map((r) => ({ ...r, time: 1 })) }).record as Body[];
    expect(got.map((r) => [r.id, r.type, r.score, r.scoreChange])).toEqual(
      (log.record as Body[]).map((r) => [r.id, r.type, r.score, r.scoreChange]),
    );
    // an entry without a server arrives with server 0
    expect(got.map((r) => r.serverId)).toEqual([2, 0, 5, 4]);
    const video = (fixture('getCrossArenaLogDetail').body.video as Body[]).map((v): Body => ({ ...v, time: 1 }));
    const battles = viaWire('getCrossArenaLogDetailBack', { video }).video as { atk: { playerVo: Body }; win: boolean; uid: string }[];
    // The attacker is the player, 100001, in each battle summary, so a lost nested playerVo would
    // show up here.
    expect(battles.map((b) => [b.atk.playerVo.userId, b.win, b.uid])).toEqual(video.map((v) => [100001, v.win, v.uid]));
  });

  it('a ranking row of the high arena keeps who it is, so it can be challenged', () => {
    const rows = (fixture('getRankInfo').cases['113'].body!.rankList as Body[]).slice(0, 2);
    const got = viaWire('getRankInfoBack', { rankList: rows }).rankList as Body[];
    const keep = ['userId', 'serverId', 'rank', 'rankValue', 'head', 'lv', 'name', 'capacity'];
    const pick = (r: Body) => Object.fromEntries(keep.map((k) => [k, r[k]]));
    expect(got.map(pick)).toEqual(rows.map(pick));
  });
});
