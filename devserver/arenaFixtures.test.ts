import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FixtureReplies } from './fixtureReplies';

const dir = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');
const replies = (): FixtureReplies => new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });

type Ranked = { userId: number; userName: string; lv: number; capacity: number };
type Profile = { playerVo: { userId: number; name: string; lv: number; capacity: number } };

// the arena's players as its screens show them: each rival with a level, each ranked player's profile their own
describe('the arena fixtures', () => {
  it('give every rival of the challenge list its level', async () => {
    const { arenaPlayerList } = (await replies().reply('getArenaInfo', {})).body as { arenaPlayerList: { name: string; lv?: number }[] };
    expect(arenaPlayerList.filter((p) => !(Number(p.lv) > 0)).map((p) => p.name)).toEqual([]);
  });

  // the high arena's player card reads the row's power and shows the row's name beside it
  it('give every high-arena ranked player the power its card shows', async () => {
    const { rankList } = (await replies().reply('getRankInfo', { type: 113 })).body as {
      rankList: { name: string; capacity: number; power?: number }[];
    };
    expect(rankList.filter((p) => p.power !== p.capacity).map((p) => p.name)).toEqual([]);
  });

  it.each(['(demo)', 'teamLeader'])("%s: a ranked player's profile is that player's, at the rank's level and power", async (account) => {
    const own = account === '(demo)' ? undefined : account;
    const r = replies();
    const { rankList } = (await r.reply('getRankInfo', { type: 4 }, own)).body as { rankList: Ranked[] };
    const others = rankList.filter((p) => p.userId !== 100001);
    const profiles = [];
    // the profile asks for line-up type 0, which the wire leaves out
    for (const p of others)
      profiles.push(((await r.reply('getTeamInfo', { userId: p.userId, serverId: 1 }, own)).body as Profile).playerVo);
    expect(profiles.map((v) => [v.userId, v.name, v.lv, v.capacity])).toEqual(others.map((p) => [p.userId, p.userName, p.lv, p.capacity]));
  });
});
