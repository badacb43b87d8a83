import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const dir = fileURLToPath(new URL('./fixtures', import.meta.url));
type Json = Record<string, unknown>;

const read = (file: string): Json | undefined => {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Json;
  } catch {
    return undefined;
  }
};

describe("the login service's files against the game's", () => {
  const accounts = readdirSync(join(dir, 'accounts')).filter((a) => statSync(join(dir, 'accounts', a)).isDirectory());
  const shared = read(join(dir, 'login.json'))!.body as Json;

  // the server chooser lists "我的角色" with the level the login service names: the hub then shows the game's
  it.each(['(demo)', ...accounts])("%s: the role the server list names has the game login's level", (account) => {
    const own = account === '(demo)' ? undefined : read(join(dir, 'accounts', account, 'login', 'loginGame.json'));
    const login = own ?? read(join(dir, 'login', 'loginGame.json'))!;
    const game = account === '(demo)' ? {} : ((read(join(dir, 'accounts', account, 'login.json'))?.body ?? {}) as Json);
    const level = Number(game.level ?? shared.level);
    for (const role of (login.roleInfo ?? []) as Json[]) expect(Number(role.level), `server ${String(role.serverId)}`).toBe(level);
  });

  // the idle screen's next stage: a level it needs above the account's reads "20级可挑战" to a player at level 1
  const stages = JSON.parse(readFileSync(new URL('../assets/tables/InstanceCitys.json', import.meta.url), 'utf8')) as Record<
    string,
    { nextId?: number; levelLimit?: number }
  >;
  it.each(['(demo)', ...accounts])('%s: stands in the campaign where its level may fight the next stage', (account) => {
    const game = account === '(demo)' ? {} : ((read(join(dir, 'accounts', account, 'login.json'))?.body ?? {}) as Json);
    const level = Number(game.level ?? shared.level);
    const at = (game.instanceVo ?? shared.instanceVo) as { instanceCityId: number };
    const next = stages[String(stages[String(at.instanceCityId)]?.nextId)];
    expect(next, `the stage after ${at.instanceCityId}`).toBeDefined();
    expect(next.levelLimit ?? 0).toBeLessThanOrEqual(level);
  });
});

/**
 * The idle claim of the accounts walked with it (the demo's, which the shared fixture answers, and those that
 * answer their own): the loot is the stage's output a minute for the time claimed, the dispatch points stopping
 * at the stage's cap; the totals pushed before it are the account's wallet and the loot; the role's level and
 * experience are the account's with the loot's experience by the level table, its VIP level the account's.
 */
describe("an idle claim's figures against the account", () => {
  const table = (name: string): Record<string, Json> =>
    JSON.parse(readFileSync(new URL(`../assets/tables/${name}.json`, import.meta.url), 'utf8')) as Record<string, Json>;
  const stages = table('InstanceCitys');
  const levels = table('RoleLeves');
  const shared = read(join(dir, 'login.json'))!.body as Json;
  const WALKED = ['(demo)', 'newcomer', 'returning', 'openingDays', 'tutorialResume'];
  const COINS = 1;
  const PLAYER_EXP = 5;
  const HERO_EXP = 22;
  const DISPATCH = 7;

  it.each(WALKED)('%s', (account) => {
    const own = (file: string): Json | undefined => (account === '(demo)' ? undefined : read(join(dir, 'accounts', account, file)));
    const game = (own('login.json')?.body ?? {}) as Json;
    const of = (key: string): number => Number(game[key] ?? shared[key]);
    const fixture = own('getOnHookReward.json') ?? read(join(dir, 'getOnHookReward.json'))!;
    const loot = (fixture.body as { lootVo: { time: number; itemVoList: { itemId: number; num: number }[] } }).lootVo;
    const got = (id: number): number => loot.itemVoList.find((i) => i.itemId === id)?.num ?? 0;
    const stage = stages[String(((game.instanceVo ?? shared.instanceVo) as Json).instanceCityId)];
    const minutes = Math.floor(loot.time / 60);
    for (const [id, rate] of stage.hookReward as [number, number][]) {
      const want = id === DISPATCH ? Math.min(rate * minutes, Number(stage.emergyMax) - of('ship')) : rate * minutes;
      expect(got(id), `item ${id}`).toBe(want);
    }
    const pushes = (fixture.pushesBefore ?? []) as { cmd: string; body: Json }[];
    const totals = Object.fromEntries(
      ((pushes.find((p) => p.cmd === 'syncItemInfo')?.body.propList ?? []) as { id: number; num: number }[]).map((p) => [p.id, p.num]),
    );
    expect(totals).toEqual({
      [COINS]: of('coins') + got(COINS),
      [HERO_EXP]: of('heroExp') + got(HERO_EXP),
      [DISPATCH]: of('ship') + got(DISPATCH),
    });
    let level = of('level');
    let exp = of('exp') + got(PLAYER_EXP);
    while (levels[String(level + 1)] && exp >= Number(levels[String(level)].exp)) exp -= Number(levels[String(level++)].exp);
    const player = pushes.find((p) => p.cmd === 'syncPlayerInfo')?.body ?? {};
    expect([player.level, player.exp, player.vipLv]).toEqual([level, exp, of('vipLv')]);
  });
});

describe("the online gift's claim", () => {
  const gifts = JSON.parse(readFileSync(new URL('../assets/tables/OnlineGifts.json', import.meta.url), 'utf8')) as Record<
    string,
    { id: number; reward: [number, number][] }
  >;

  // the award panel shows what the reply gives: the tier the player tapped lists its own reward
  it.each(Object.values(gifts))('of tier $id gives the reward its row lists', async ({ id, reward }) => {
    const { FixtureReplies } = await import('./fixtureReplies');
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const body = (await replies.reply('getWelfareGiftReward', { type: 1, id })).body as { itemVoList: { itemId: number; num: number }[] };
    expect(body.itemVoList.map((i) => [i.itemId, i.num])).toEqual(reward);
  });
});
