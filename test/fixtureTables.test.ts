/*
 * Checks the tables and the dev server's fixtures for gaps a player would see, such as a nameless
 * item, an empty reward or a total of zero. Some tests ask through modelData, which has its tables
 * only between loadTables and unloadTables, so those lookups belong inside a test body; others
 * read the JSON files straight from disk. Many gather the offending rows as labels and compare
 * them with an empty list, so a failure prints what to mend.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from './kit';
import { modelData } from '../src/game/data/modelData';
import { num } from '../src/game/data/comparisons';
import { pictureRecordOf } from '../src/game/utils/pictureRecords';
import { sortSignIn } from '../src/module/active/signIn/SignInActiveUI';
import { connectPlayerState, gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { timeUtil } from '../src/game/utils/timeUtil';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { ACTIVITY_TASK } from '../src/module/task/taskRules';

// the dev server's tables as the screens read them: a row without its threshold shows "(3/0)" and no rewards
describe('the screens over the fixture tables', () => {
  beforeEach(() => void loadTables());
  afterEach(() => unloadTables());

  it('gives every sign-in day its own day and rewards, so the demo state (2 days, today open) offers day 3', () => {
    const rows = modelData.getSignInList();
    const days = rows.map((r) => num(r.days));
    expect(days.every((d) => d > 0)).toBe(true);
    // A Set drops duplicates, so the sizes differ as soon as two rows share a day.
    expect(new Set(days).size).toBe(days.length);
    for (const r of rows) expect((r.award as unknown[] | undefined)?.length ?? 0).toBeGreaterThan(0);
    // With 2 days signed and today still open, day 3 comes first in state 1, the one on offer, and
    // days 1 and 2 carry state 2.
    const sorted = sortSignIn(rows, 2, 0);
    expect([num(sorted[0].days), sorted[0].state]).toEqual([3, 1]);
    expect(sorted.filter((r) => r.state === 2).map((r) => num(r.days))).toEqual([1, 2]);
  });

  it('gives every "限时累充" row a recharge to reach and rewards', () => {
    const rows = modelData.getRechargeActivitysByType(26);
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(num(r.needCharge), `row ${String(r.id)}`).toBeGreaterThan(0);
      expect(r.needTimes, `row ${String(r.id)}`).toBeUndefined();
      expect((r.rewards as unknown[] | undefined)?.length ?? 0).toBeGreaterThan(0);
    }
    // the board lists them in table order: each a higher total than the one above it
    const needs = rows.map((r) => num(r.needCharge));
    // The copy matters: sort works in place, so sorting needs itself would compare the list with
    // itself and always pass.
    expect(needs).toEqual([...needs].sort((a, b) => a - b));
  });

  it('gives every role level its experience to the next, so a result screen reads "1200/…" and never "/0"', () => {
    // Covers levels 1 to 200. The test is written as "not above 0" so that a missing row or a
    // value that is no number is caught as well as a plain 0.
    const missing = Array.from({ length: 200 }, (_, i) => i + 1).filter(
      (lv) => !(num((modelData.getRoleLevelByLv(lv) as { exp_max?: unknown } | undefined)?.exp_max) > 0),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    // the queen draw's token, as its rules and its shortfall dialog name it
    ['item/32', '女王密令'],
    ['item/10053', '挑战次数'],
    ['item/10054', '扫荡次数'],
    ['module/home/homeAtlas#home_0', '主基地'],
    ['module/home/homeAtlas#home_1', '钢材厂'],
    ['bg/maoXian/maoxian_1', '废土冒险'],
    ['bg/maoXian/maoxian_2', '中转矿战'],
    ['bg/maoXian/maoxian_3', '暗区实验室'],
    ['bg/monthActivity/des1', '废土巨兽'],
    ['bg/bg_ativity/sevenCarnival/bg_hero_60504', '守护者'],
    ['bg/bg_ativity/sevenCarnival/bg_name_20504', '魔女'],
    // the time-space hub's three counters
    ['module/summonUI/seerSummon#item-14001', '时空召唤石'],
    ['module/summonUI/seerSummon#item-14002', '英雄精华'],
    ['module/summonUI/seerSummon#item-24', '先知积分'],
  ])('names the picture %s "%s"', (path, name) => {
    // A path without a record gives undefined, so the case fails on the name it expected instead
    // of throwing.
    expect(pictureRecordOf(path)?.name).toBe(name);
  });

  it("stands every fighter of a hero's demo fight on a star row of the tables, so each one draws", () => {
    const dir = join(__dirname, '../assets/resources/fightEff');
    // Each file in this folder is parsed as a fight with both an atk and a def side; a file of
    // another kind put here would make the test throw.
    const missing = readdirSync(dir).flatMap((f) => {
      const record = JSON.parse(readFileSync(join(dir, f), 'utf8')) as Record<'atk' | 'def', { battleUnitVo: { xmlId: number; star: number }[] }>;
      return [...record.atk.battleUnitVo, ...record.def.battleUnitVo]
        .filter((u) => !modelData.getHeroStarInfoByIdStar(u.xmlId, u.star))
        .map((u) => `${f}: ${u.xmlId} at ${u.star} stars`);
    });
    expect(missing).toEqual([]);
  });

  it('opens the functions behind the login welfare offers "每日首充", "超值基金" and "每日签到" for the pop-ups player', () => {
    const role = gameRoleDataManager.roleVo as { level?: unknown };
    const before = role.level;
    // roleVo is shared beyond this test, so the level is put back in the finally block even when
    // the expectation fails.
    role.level = 52;
    try {
      expect([501, 507, 12].map((id) => timeUtil.functionOpen(id).isOpen)).toEqual([true, true, true]);
    } finally {
      role.level = before;
    }
  });

  it('names every campaign stage by a word of its own, so the fight title "<name> <chapter>-<stage>" says the stage once', () => {
    const rows = Object.values(modelData.rawTable('InstanceCitys') ?? {}) as { name?: unknown; chapter?: unknown; flagNum?: unknown }[];
    // A missing InstanceCitys table turns into an empty list above, which this line catches; the
    // filter below would find nothing to complain about.
    expect(rows.length).toBeGreaterThan(0);
    // A digit in the name would repeat the number the title adds: a stage named "5-3" would read
    // "5-3 5-3". A blank name is listed too.
    const repeating = rows.filter((r) => !String(r.name ?? '').trim() || /\d/.test(String(r.name)));
    expect(repeating.map((r) => `${String(r.chapter)}-${String(r.flagNum)}`)).toEqual([]);
  });

  // an account's task list replaces the shared one whole: without the activity task the daily panel's head is its
  // claimed stand-in, "100/100" over a bar of "10/100" beside the player's own activeness
  it('keeps the daily activity task in every account that gives a task list of its own', () => {
    const accounts = join(__dirname, '../devserver/fixtures/accounts');
    const lacking = readdirSync(accounts).filter((name) => {
      const file = join(accounts, name, 'login.json');
      // An account without a login.json, or with one that has no taskList, replaces nothing and so
      // cannot lose the task. An empty taskList does count as lacking it.
      if (!existsSync(file)) return false;
      const body = (JSON.parse(readFileSync(file, 'utf8')) as { body?: { taskList?: { taskId?: number }[] } }).body;
      return body?.taskList !== undefined && !body.taskList.some((t) => t.taskId === ACTIVITY_TASK);
    });
    expect(lacking).toEqual([]);
  });

  // the idle screen's pass-award hint counts the stages to the next award; with none ahead it read "已达最大章节"
  // at the start of chapter 5, 140 stages before the campaign's end
  it('keeps a pass award ahead of every stage before the last', () => {
    const floors = modelData.getHungUpPassAwardList().map((r) => num(r.floor));
    const stages = Object.values(modelData.data!.InstanceCitys as Record<string, { floor?: unknown }>).map((r) => num(r.floor));
    const last = Math.max(...stages);
    // A stage passes when some award lies strictly beyond it. With awards at 10 and 20 and a last
    // stage of 21, stage 20 would be listed; stage 21 is exempt, as nothing can follow it.
    expect(stages.filter((f) => f < last && !floors.some((p) => p > f))).toEqual([]);
  });

  // a season end years ahead read "赛季剩余：26269:13:29" on the team arena screen
  it('ends every running team arena season of the dev server within weeks of its clock', () => {
    const file = join(__dirname, '../devserver/fixtures/getTeamArenaInfo.json');
    const ends: unknown[] = [];
    // Walks the whole reply, since seasons may sit at any depth. A plain endTime is collected,
    // while one holding an object or array is searched like any other value.
    const collect = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(collect);
      else if (v && typeof v === 'object')
        for (const [k, x] of Object.entries(v)) {
          if (k === 'endTime' && typeof x !== 'object') ends.push(x);
          else collect(x);
        }
    };
    collect(JSON.parse(readFileSync(file, 'utf8')));
    // Eight weeks in seconds, 4838400, the same unit as the offset in the fixtures' now
    // placeholders.
    const WEEKS = 8 * 7 * 86400;
    const far = ends.filter((e) => {
      // A running season is written relative to the clock: "{{now+604800}}" ends 604800 seconds
      // ahead, one week, and passes the limit of eight.
      const ahead = /^\{\{now\+(\d+)\}\}$/.exec(String(e));
      // a fixed time is a season already over (the fixtures' clock runs past 2026)
      return ahead ? Number(ahead[1]) > WEEKS : Number(e) > 1767225600;
    });
    expect(far).toEqual([]);
  });

  // an item missing from the item table draws as an empty cell with only its count
  it("names every item the guild's red packets and donations give", () => {
    const tables = join(__dirname, '../assets/tables');
    const rows = (name: string): Record<string, unknown>[] =>
      Object.values(JSON.parse(readFileSync(join(tables, `${name}.json`), 'utf8')) as Record<string, Record<string, unknown>>);
    // Rewards, losses and gains are lists whose entries start with the item id, so the final map
    // keeps only that first element. The fixedReward list is optional and counts as empty when
    // absent.
    const ids = [
      ...rows('CorpsRedPackets').flatMap((r) => r.reward as number[][]),
      ...rows('CorpsDonates').flatMap((r) => [...(r.loss as number[][]), ...(r.gain as number[][])]),
      ...rows('CorpsDonateBoxs').flatMap((r) => [...(r.reward as number[][]), ...((r.fixedReward as number[][] | undefined) ?? [])]),
    ].map(([id]) => id);
    const items = JSON.parse(readFileSync(join(tables, 'Items.json'), 'utf8')) as Record<string, { name?: string }>;
    // The Set lists a missing item once, however many rows give it.
    expect([...new Set(ids)].filter((id) => !items[String(id)]?.name)).toEqual([]);
  });

  it('names every item the idle output and the idle claims give', () => {
    const tables = join(__dirname, '../assets/tables');
    const fixtures = join(__dirname, '../devserver/fixtures');
    const read = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));
    const stages = Object.values(read(join(tables, 'InstanceCitys.json')) as Record<string, { hookReward?: number[][] }>);
    // The shared claim comes first, then the accounts' own; accounts without this file are dropped
    // by the existsSync filter before anything is read.
    const claims = [join(fixtures, 'getOnHookReward.json'), ...readdirSync(join(fixtures, 'accounts')).map((a) => join(fixtures, 'accounts', a, 'getOnHookReward.json'))]
      .filter((f) => existsSync(f))
      .map((f) => read(f) as { body?: { lootVo?: { itemVoList?: { itemId?: number }[] } } });
    const ids = [
      ...stages.flatMap((r) => (r.hookReward ?? []).map(([id]) => id)),
      ...claims.flatMap((c) => (c.body?.lootVo?.itemVoList ?? []).map((i) => Number(i.itemId))),
    ];
    const items = read(join(tables, 'Items.json')) as Record<string, { name?: string }>;
    expect([...new Set(ids)].filter((id) => !items[String(id)]?.name)).toEqual([]);
  });

  it("draws every hero at every star the tables give it: each star row names a model of the tables", () => {
    const read = (name: string): Record<string, Record<string, unknown>> =>
      JSON.parse(readFileSync(join(__dirname, '../assets/tables', `${name}.json`), 'utf8')) as Record<string, Record<string, unknown>>;
    const models = read('Models');
    const stars = Object.values(read('HeroStars'));
    // Model ids are looked up as string keys, as JSON object keys are strings. The label gives
    // hero and star, which together point to the row to correct.
    expect(stars.filter((r) => !models[String(r.model)]).map((r) => `${String(r.heroId)} star ${String(r.star)}`)).toEqual([]);
  });

  it("says in the idle screen's rules the hours the idle loot gathers for before it is full", () => {
    const read = (name: string): Record<string, Record<string, unknown>> =>
      JSON.parse(readFileSync(join(__dirname, '../assets/tables', `${name}.json`), 'utf8')) as Record<string, Record<string, unknown>>;
    // The config holds seconds and the rules text speaks of hours: 43200 would need the text to
    // say 12. The pattern reads whole hours only, so a value that is no multiple of 3600 fails the
    // test.
    const hours = Number(read('Configs')['10052']?.value) / 3600;
    // Turning the description into one string lets the search work whether des is a plain text or
    // a nested list.
    const rules = JSON.stringify(read('PlayDess')['77']?.des);
    expect(rules.match(/最多累积(\d+)小时/)?.[1]).toBe(String(hours));
  });

  // the daily first charge picks its offer by the server's open days; read as day 0 it found none and toasted
  it("finds the daily first-charge offer of the role's open day", () => {
    const role = gameRoleDataManager.roleVo as { openDays?: unknown };
    const before = role.openDays;
    connectPlayerState();
    try {
      // Day 3 must find exactly one offer, 701, with a single reward. Day 0 below must find none,
      // which shows that the result depends on openDays and not on the table alone.
      role.openDays = 3;
      const offers = modelData.getRechargeActivitysByType(7, true);
      expect(offers.map((r) => [num(r.id), (r.rewards as unknown[] | undefined)?.length ?? 0])).toEqual([[701, 1]]);
      role.openDays = 0;
      expect(modelData.getRechargeActivitysByType(7, true)).toEqual([]);
    } finally {
      role.openDays = before;
    }
  });
});
