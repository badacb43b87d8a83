/*
 * Cross-checks the fixture replies about guilds, so that a figure in one reply agrees with the
 * same figure in another. Each test builds its own FixtureReplies, because a command such as
 * createCorps changes what the account is told afterwards. Many expected values are taken from
 * other replies, the login fixture or the Corpss table, so a fixture can change as long as its
 * counterparts change with it. Where '(demo)' is listed it becomes undefined, which asks for the
 * replies without a named account.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FixtureReplies } from './fixtureReplies';

const dir = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');
const ACCOUNT = 'guildless';

type Info = { corpsVo?: { corpsId?: number; name?: string; memberNum?: number } };
type Members = { memberList?: { userId?: number; userName?: string; post?: number }[] };

// the account without a guild: the guild it makes or joins is the guild its screens then show
describe('the guildless account', () => {
  // The columns are the label, the command, its request, then the expected guild id, guild name
  // and the player's post: 1 in the guild it makes, 3 in the one it joins.
  it.each([
    ['makes a guild', 'createCorps', { name: '新的公会' }, 3101, '新的公会', 1],
    ['joins the open guild of the list', 'joinCorps', { corpsId: 3001 }, 3001, '星辰之海', 3],
  ] as const)('%s: the guild info and members are that guild, counted as listed', async (_name, command, request, id, name, post) => {
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    // The account must have no guild info before the command; otherwise a reply that shows a guild
    // from the start would pass the checks below.
    expect((await replies.reply('getCorpsInfo', {}, ACCOUNT)).result).not.toBe(1);
    expect((await replies.reply(command, request, ACCOUNT)).result).toBe(1);
    const info = await replies.reply('getCorpsInfo', {}, ACCOUNT);
    const { corpsVo } = info.body as Info;
    expect([info.result, corpsVo?.corpsId, corpsVo?.name]).toEqual([1, id, name]);
    const { memberList = [] } = (await replies.reply('getCorpsMemberInfo', {}, ACCOUNT)).body as Members;
    expect(memberList.length).toBe(corpsVo?.memberNum);
    expect(memberList.find((m) => m.userName === '无公会玩家')?.post).toBe(post);
    // One member holds post 1 in both cases: the player in the guild it made, and somebody else in
    // the guild it joined, where the player has post 3.
    expect(memberList.filter((m) => m.post === 1)).toHaveLength(1);
  });
});

type Rank = { rankList: { name: string; memberNum: number; memberLimit: number; rankValue: number }[] };
/**
 * This path has no base and resolves against the working directory, so the tests must be started
 * from the folder that holds assets.
 */
const levels = JSON.parse(readFileSync('assets/tables/Corpss.json', 'utf8')) as Record<string, { level: number; memberCount: number }>;

// the guild ranking lists the guilds the other screens show: its level, members and the level's member cap
describe('the guild ranking', () => {
  it.each(['(demo)', 'guildLeader', 'guildMember'])(
    '%s: every guild at the level and count the guild list and its own info give',
    async (account) => {
      const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
      const own = account === '(demo)' ? undefined : account;
      const { rankList } = (await replies.reply('getCorpsRank', { type: 1 }, own)).body as Rank;
      const { corpsVo } = (await replies.reply('getCorpsInfo', {}, own)).body as Info & { corpsVo: { level: number } };
      const listed = (
        (await replies.reply('findCorps', {}, own)).body as { corpsVoList: { name: string; level: number; memberNum: number }[] }
      ).corpsVoList;
      const known = new Map(listed.map((g) => [g.name, [g.level, g.memberNum]]));
      // Set after the listed guilds, so that for the player's own guild the info reply wins over a
      // list entry of the same name.
      known.set(corpsVo!.name!, [corpsVo!.level, corpsVo!.memberNum!]);
      // rankValue is compared with the guild's level, and the cap is the memberCount of the table
      // row whose level field matches, whatever key that row has. A ranked guild found neither in
      // the list nor in the info reply makes the spread of undefined throw, which fails the test
      // as well.
      expect(rankList.map((r) => [r.name, r.rankValue, r.memberNum, r.memberLimit])).toEqual(
        rankList.map((r) => [
          r.name,
          ...known.get(r.name)!,
          Object.values(levels).find((l) => l.level === known.get(r.name)![0])?.memberCount,
        ]),
      );
    },
  );
});

// a member's profile, opened from the guild's member list, is that member of that guild
describe("the guild leader's members", () => {
  it('each open a profile of their own name and level, in the guild', async () => {
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const { corpsVo } = (await replies.reply('getCorpsInfo', {}, 'guildLeader')).body as Info;
    const { memberList = [] } = (await replies.reply('getCorpsMemberInfo', {}, 'guildLeader')).body as Members & {
      memberList: { lv?: number }[];
    };
    const login = JSON.parse(readFileSync(join(dir, 'accounts', 'guildLeader', 'login.json'), 'utf8')) as { body: { level: number } };
    const profiles = [];
    // The requests run one after another, so the profiles keep the order of the member list, on
    // which the comparisons below rely.
    for (const m of memberList) {
      const body = (await replies.reply('getTeamInfo', { userId: m.userId, serverId: 1 }, 'guildLeader')).body as {
        playerVo: { name: string; lv: number; corpsName?: string };
      };
      profiles.push([body.playerVo.name, body.playerVo.lv, body.playerVo.corpsName]);
    }
    expect(profiles).toEqual(memberList.map((m) => [m.userName, (m as { lv?: number }).lv, corpsVo?.name]));
    // The first row of the member list is taken as the leader's own, so its profile must show the
    // level of the leader's login fixture.
    expect(profiles[0][1]).toBe(login.body.level);
  });
});

// a grabbed share of a red packet reaches the wallet: the push before the reply carries the new total
describe('a red packet grabbed', () => {
  it.each(['(demo)', 'guildLeader'])('%s: the diamonds pushed are the login diamonds and the share', async (account) => {
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const own = account === '(demo)' ? undefined : account;
    const login = (await replies.reply('login', {}, own)).body as { diamond: number };
    const reply = await replies.reply('corpsOpenRedPacket', { id: 11 }, own);
    const share = (reply.body as { itemVoList: { itemId: number; num: number }[] }).itemVoList.find((i) => i.itemId === 3)!.num;
    // The entries of all syncItemInfo pushes are joined and the first one for item 3 counts. It
    // must be a new total and not the gain: with 100 diamonds at login and a share of 20, the push
    // has to say 120. Without such a push the value is undefined and the test fails.
    const pushed = (reply.pushesBefore ?? [])
      .filter((p) => p.cmd === 'syncItemInfo')
      .flatMap((p) => (p.body as { propList?: { id: number; num: number }[] }).propList ?? [])
      .find((p) => p.id === 3)?.num;
    expect(pushed).toBe(login.diamond + share);
  });
});

// the victory screen reads the boss damage of the reply and the leader's share of the side's damage in the record
describe("the guild dungeon's fight", () => {
  it("deals the boss the damage its attackers' statistics add up to", async () => {
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const body = (await replies.reply('corpsDungeonFight', {}, 'guildMember')).body as {
      damage: number;
      fightData: { statistics: { unitId: number; damage: number }[] };
    };
    // Units with an id below 2000 are counted as the attacking side; damage dealt by other units
    // must stay out of the sum.
    const attackers = body.fightData.statistics.filter((s) => s.unitId < 2000);
    expect(attackers.reduce((sum, s) => sum + s.damage, 0)).toBe(body.damage);
  });
});

// the guild's count, its member list, the war's sign-up list and the player's own row tell of the same guild
describe("a guild account's members", () => {
  // the leader's guild (level 3) is below the war's level 5
  it.each([
    ['guildLeader', false],
    ['guildMember', true],
  ] as const)('%s: counted as listed, the player at its own level (at war: every entrant a member)', async (account, atWar) => {
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const { corpsVo } = (await replies.reply('getCorpsInfo', {}, account)).body as Info;
    const { memberList = [] } = (await replies.reply('getCorpsMemberInfo', {}, account)).body as {
      memberList?: { userId: number; lv: number }[];
    };
    const login = (await replies.reply('login', {}, account)).body as { userId: number; level: number };
    expect(memberList).toHaveLength(corpsVo!.memberNum!);
    // The player's own row is found by the user id of the login reply; a missing row gives
    // undefined and fails here.
    expect(memberList.find((m) => m.userId === login.userId)?.lv).toBe(login.level);
    const { teamList } = (await replies.reply('getCorpsCrossBattleTeamInfo', {}, account)).body as { teamList: { userId: number }[] };
    const members = new Set(memberList.map((m) => m.userId));
    // Being at war is read as having no entrant from outside the member list. For guildLeader at
    // least one outsider is therefore required, and an empty team list would fail that case.
    expect(teamList.filter((t) => !members.has(t.userId)).length === 0).toBe(atWar);
  });
});
