import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { clockValue, fixtureJson } from './fixtureJson';

const dir = fileURLToPath(new URL('./fixtures', import.meta.url));
const WEEKS_8 = 56 * 86400;

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A number as a fixture gives it: a number, or the digits of a 64-bit one. */
const numberOf = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;

/** A value that can only be a date: seconds or ms since 1970 of the years 2001 to 2286. */
function dateSeconds(v: unknown): number | undefined {
  const n = numberOf(v);
  if (n === undefined) return undefined;
  if (n >= 1e9 && n < 1e10) return n;
  if (n >= 1e12 && n < 1e13) return n / 1000;
  return undefined;
}

const day = (v: unknown): number => numberOf(v) ?? Number.NaN;
const logDays = (v: unknown): number[] =>
  String(v ?? '')
    .split('|')
    .filter((p) => p !== '')
    .map(Number);

/** The survival gift's daily list runs this long once its long task is claimed. */
const SURVIVAL_GIFT_DAY = 86400;
/** Fields that name a moment already passed: the idle start, the last login, the account's making, a gain. */
const PAST_MOMENTS = ['lastHookTime', 'lastLoginTime', 'createTime', 'gainTime'];

const table = (name: string): Record<string, Json> =>
  JSON.parse(readFileSync(new URL(`../assets/tables/${name}.json`, import.meta.url), 'utf8')) as Record<string, Json>;

/**
 * Task lists whose targets a table gives (`finishNum`), by their field name: a task's progress keeps to its target.
 * The role's own tasks are not among them: their progress is the role's state (its level, its heroes, the day's
 * activity that every activity box shares), which may well stand above a target reached.
 */
const TASK_LISTS: { field: string; targets: Record<string, Json> }[] = [{ field: 'activityTask', targets: table('ActivityTasks') }];

/** The tasks of a list whose progress is above the target its table gives. */
function tasksOverTarget(list: unknown[], targets: Record<string, Json>): string[] {
  return list.flatMap((t) => {
    if (!isObject(t)) return [];
    const target = numberOf(targets[String(t.taskId)]?.finishNum);
    return target !== undefined && day(t.curValue) > target ? [`task ${String(t.taskId)} at ${String(t.curValue)} of ${target}`] : [];
  });
}

/** The day slots of the login days gift. */
const LOGIN_DAYS = Object.keys(table('SevenLogins')).length;

/** The carnival's rows, and the campaign's cities a campaign row's progress names. */
const CARNIVAL_ROWS = Object.values(table('Sevendays'));
const CITIES = table('InstanceCitys');

/**
 * What of a carnival record does not fit its day: a task row of a day reached without its record (it reads
 * "未开启" on an open day), a task done or claimed short of its target, a login count above the carnival's day,
 * a campaign task's progress that is no city.
 */
function carnivalFaults(r: Json): string[] {
  const days = day(r.days);
  const tasks = (Array.isArray(r.taskList) ? r.taskList : []).filter(isObject);
  const byId = new Map(tasks.map((t) => [day(t.taskId), t]));
  const out: string[] = [];
  for (const row of CARNIVAL_ROWS) {
    const id = day(row.id);
    const target = day(row.finishNum);
    if (!(target > 0) || day(row.days) > days) continue;
    const t = byId.get(id);
    if (!t) {
      out.push(`task ${id} of day ${String(row.days)} has no record on day ${days}`);
      continue;
    }
    const value = day(t.curValue);
    const done = day(t.status) === 1 || day(t.status) === 2;
    if (row.logicType === 'instance') {
      if (value !== 0 && !(String(value) in CITIES)) out.push(`task ${id} names no city: ${value}`);
      continue;
    }
    const need = row.logicType === 'login' ? day(row.order) : target;
    if (done && value < need) out.push(`task ${id} done at ${value} of ${need}`);
    if (row.logicType === 'login' && value > days) out.push(`task ${id} counts ${value} logins on day ${days}`);
  }
  return out;
}
/** The war chariots' remould rows by kind and remould level: the open aura slots and the level cap. */
const RELIC_REMOULDS = table('RelicRemoulds');

/** The elite summon's score boxes, by the score each needs. */
const ELITE_BOX_NEEDS = Object.values(table('RecruitEliteActivityBoxs')).map((r) => [Number(r.id), Number(r.scoreNeed)] as const);

const HEROS = table('Heros');
const HERO_STARS = new Map(Object.values(table('HeroStars')).map((r) => [`${String(r.heroId)}_${String(r.star)}`, r] as const));
const HERO_BREAKS = table('HeroBreaks');

/** A hero record's level cap as the hero detail reads it: its break row's, from break step 6 on its star row's; undefined without the rows. */
function heroLevelCap(r: Json): number | undefined {
  const hero = HEROS[String(r.itemId)];
  if (!hero) return undefined;
  const row = day(r.breakId) >= 6 ? HERO_STARS.get(`${String(r.itemId)}_${String(r.starId)}`) : HERO_BREAKS[`${String(hero.break_id)}_${String(hero.career)}_${String(r.breakId)}`];
  return row && 'lev_max' in row ? day(row.lev_max) : undefined;
}

/**
 * Counts with a bound the tables or the screens give, each checked on every record that holds its fields; a finding
 * is a text that says what is out of bounds.
 */
const COUNT_RULES: { name: string; check: (r: Json, nowS: number) => string | null }[] = [
  {
    name: 'health not above its most',
    check: (r) => ('hp' in r && 'hpMax' in r && day(r.hp) > day(r.hpMax) ? `hp ${String(r.hp)} above hpMax ${String(r.hpMax)}` : null),
  },
  {
    name: 'the login days gift has the days of its table, and only days reached are claimed',
    check: (r) => {
      if (!('sevenLoginDays' in r)) return null;
      const days = day(r.sevenLoginDays);
      if (!(days >= 0 && days <= LOGIN_DAYS)) return `sevenLoginDays ${String(r.sevenLoginDays)} outside 0..${LOGIN_DAYS}`;
      const over = logDays(r.sevenLoginLog).filter((d) => !(d >= 1 && d <= days));
      return over.length ? `sevenLoginLog claims day ${over.join(', ')} of ${days}` : null;
    },
  },
  {
    name: 'the seven-day carnival is on one of its seven days',
    check: (r) =>
      'isOpen' in r && 'taskList' in r && 'days' in r && !(day(r.days) >= 1 && day(r.days) <= 7)
        ? `days ${String(r.days)} outside 1..7`
        : null,
  },
  {
    name: "the carnival's records fit its day",
    check: (r) => {
      if (!('isOpen' in r && 'taskList' in r && 'days' in r) || !(day(r.days) >= 1 && day(r.days) <= 7)) return null;
      const faults = carnivalFaults(r);
      return faults.length ? faults.join('; ') : null;
    },
  },
  {
    name: 'an elite summon score box reached is claimed, so the next stage lies ahead',
    check: (r) => {
      if (!('recruitEliteScore' in r)) return null;
      const log = logDays(r.recruitEliteBoxLog);
      const open = ELITE_BOX_NEEDS.filter(([id, need]) => need <= day(r.recruitEliteScore) && !log.includes(id)).map(([id]) => id);
      return open.length
        ? `score ${String(r.recruitEliteScore)} reaches box ${open.join(', ')}, not in the log "${String(r.recruitEliteBoxLog)}"`
        : null;
    },
  },
  {
    name: "the survival gift's daily list runs a day from the long task's claim, so it ends within a day",
    check: (r, nowS) => {
      const end = day(r.surviceGiftEndTime);
      return end > nowS + SURVIVAL_GIFT_DAY ? `surviceGiftEndTime ${end - nowS} s ahead, more than a day` : null;
    },
  },
  {
    // the aura tab shows a slot closed while the remould level keeps it so, and sums the attributes of every slot
    name: "a war chariot's aura slots stand at level 0 while its remould level keeps them closed, its level within its cap",
    check: (r) => {
      if (!('skillLevel' in r && 'breakLevel' in r && 'itemId' in r)) return null;
      const row = RELIC_REMOULDS[`${String(r.itemId)}_${String(r.breakLevel)}`];
      if (!row) return `no remould row for chariot ${String(r.itemId)} at ${String(r.breakLevel)}`;
      const open = Number(row.unlockSkillNum) || 0;
      const levels = Array.isArray(r.skillLevel) ? r.skillLevel.map(Number) : [];
      const closed = levels.map((l, t) => (t >= open && l > 0 ? t + 1 : 0)).filter((t) => t > 0);
      if (closed.length) return `aura slot ${closed.join(', ')} levelled, ${open} open`;
      return day(r.level) > Number(row.levelLimit) ? `level ${String(r.level)} above the cap ${String(row.levelLimit)}` : null;
    },
  },
  {
    // the ranking hub shows a list in the order received: the server sends it by place
    name: 'a ranking lists its places in rising order',
    check: (r) => {
      const list = r.rankList;
      if (!Array.isArray(list)) return null;
      const places = list.map((e) => (isObject(e) ? numberOf(e.rank) : undefined)).filter((p): p is number => p !== undefined);
      return places.some((p, i) => i > 0 && p < places[i - 1]!) ? `rankList places ${places.join(', ')} out of order` : null;
    },
  },
  {
    name: 'a moment that has passed is not ahead of the clock',
    check: (r, nowS) => {
      const ahead = PAST_MOMENTS.filter((k) => k in r && day(r[k]) > nowS);
      return ahead.length ? `${ahead.map((k) => `${k} ${day(r[k]) - nowS} s`).join(', ')} ahead of the clock` : null;
    },
  },
  {
    name: 'a hero stands at or below the level cap of its break step',
    check: (r) => {
      if (!('itemId' in r && 'level' in r && 'breakId' in r && 'starId' in r)) return null;
      const cap = heroLevelCap(r);
      return cap !== undefined && day(r.level) > cap
        ? `hero ${String(r.id)} (${String(r.itemId)}) at level ${String(r.level)} above its cap ${cap} (break ${String(r.breakId)}, star ${String(r.starId)})`
        : null;
    },
  },
];

/** Cases that give a figure out of bounds on purpose: the client's answer to a faulty reply is what they show. */
const FAULT_CASES = new Set(['getSevenDayInfo.json cases.dayEight']);

function jsonFiles(at: string): string[] {
  return readdirSync(at).flatMap((f) => {
    const p = join(at, f);
    return statSync(p).isDirectory() ? jsonFiles(p) : p.endsWith('.json') ? [p] : [];
  });
}

/** Every value of a fixture with its path, and every record. */
function walk(v: unknown, path: string, onValue: (v: unknown, path: string) => void, onRecord: (r: Json, path: string) => void): void {
  if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}[${i}]`, onValue, onRecord));
  else if (isObject(v)) {
    onRecord(v, path);
    for (const [k, x] of Object.entries(v)) walk(x, path ? `${path}.${k}` : k, onValue, onRecord);
  } else onValue(v, path);
}

/** What is out of bounds in a fixture read at a clock (ms): dates far from it and counts above their bounds. */
async function findings(file: string, nowMs: number): Promise<string[]> {
  const data = await fixtureJson.read(file, { host: '127.0.0.1:1', ip: '127.0.0.1', port: 1, now: () => nowMs });
  const name = relative(dir, file);
  const out: string[] = [];
  const exempt = (path: string): boolean => [...FAULT_CASES].some((c) => `${name} ${path}`.startsWith(c));
  walk(
    data,
    '',
    (v, path) => {
      const s = dateSeconds(v);
      if (s !== undefined && Math.abs(s - nowMs / 1000) > WEEKS_8)
        out.push(`${path}: ${String(v)} is more than eight weeks from the clock`);
    },
    (r, path) => {
      if (exempt(path)) return;
      for (const rule of COUNT_RULES) {
        const found = rule.check(r, nowMs / 1000);
        if (found) out.push(`${path || '(top)'}: ${found}`);
      }
      for (const { field, targets } of TASK_LISTS) {
        const list = r[field];
        if (Array.isArray(list)) out.push(...tasksOverTarget(list, targets).map((t) => `${path ? `${path}.` : ''}${field}: ${t}`));
      }
    },
  );
  return out;
}

describe('the figures of the fixtures', () => {
  const files = jsonFiles(dir).sort();
  const now = Date.now();

  it.each(files.map((f) => relative(dir, f)))('%s holds dates near the clock and counts within their bounds', async (name) => {
    expect(await findings(join(dir, name), now)).toEqual([]);
  });

  it('finds a far date, a count over its bound, a reached box left unclaimed, a gift list past its day, a past moment ahead, a ranking out of order and a closed aura levelled, and passes their sound forms', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const at = mkdtempSync(join(tmpdir(), 'figures-'));
    const cases: [string, Json, number][] = [
      ['an absolute end three years on', { body: { endTime: Math.floor(now / 1000) + 3 * 365 * 86400 } }, 1],
      ['a date in ms a year back', { body: { serverOpenTime: now - 365 * 86400 * 1000 } }, 1],
      ["the clock's echo a week on", { body: { endTime: '{{now+604800}}', openTime: '{{nowMs-604800000}}' } }, 0],
      ['health above its most', { body: { hp: '7000001', hpMax: '7000000' } }, 1],
      ['an eleventh login day', { body: { sevenLoginDays: 11, sevenLoginLog: '|1' } }, 1],
      ['a login day claimed before it is reached', { body: { sevenLoginDays: 2, sevenLoginLog: '|1|3' } }, 1],
      ['a carnival on day 9', { body: { isOpen: true, days: 9, taskList: [] } }, 1],
      [
        "a carnival day 1 claimed short of its target, without its campaign row's record",
        {
          body: {
            isOpen: true,
            days: 1,
            taskList: [
              { taskId: 50101, status: 1, curValue: 1 },
              { taskId: 50103, status: 2, curValue: 1 },
            ],
          },
        },
        1,
      ],
      [
        'a carnival day 1 with its three records',
        {
          body: {
            isOpen: true,
            days: 1,
            taskList: [
              { taskId: 50101, status: 1, curValue: 1 },
              { taskId: 50102, status: 0, curValue: 1002 },
              { taskId: 50103, status: 2, curValue: 3 },
            ],
          },
        },
        0,
      ],
      ['a score past box 2 with box 2 open', { body: { recruitEliteScore: 120, recruitEliteBoxLog: '|1' } }, 1],
      ['a survival gift ending in a month', { body: { surviceGiftEndTime: '{{now+2592000}}' } }, 1],
      ['a survival gift ending in fourteen hours', { body: { surviceGiftEndTime: '{{now+50000}}' } }, 0],
      ['an idle start a month ahead', { body: { offlineLoot: { lastHookTime: '{{now+2592000}}' } } }, 1],
      ['an idle start and a gain an hour back', { body: { offlineLoot: { lastHookTime: '{{now-3600}}' }, gainTime: '{{now-3600}}' } }, 0],
      [
        'a chariot levelling an aura its remould keeps closed',
        { body: { relicVo: { itemId: 1, level: 3, breakLevel: 0, skillLevel: [1, 0] } } },
        1,
      ],
      ['a chariot with its one open aura levelled', { body: { relicVo: { itemId: 1, level: 6, breakLevel: 1, skillLevel: [2, 0] } } }, 0],
      ['a ranking whose second place comes first', { body: { rankList: [{ rank: 2 }, { rank: 1 }, { rank: 3 }] } }, 1],
      ['a ranking by place, the own place far below', { body: { rankList: [{ rank: 1 }, { rank: 2 }, { rank: 12 }] } }, 0],
      ['an activity task past its target', { body: { activityTask: [{ taskId: 2301, curValue: 4, status: 1 }] } }, 1],
      ['an activity task at its target', { body: { activityTask: [{ taskId: 2301, curValue: 3, status: 1 }] } }, 0],
      ['a hero above the cap of its break step', { body: { heroVo: { id: 1, itemId: 1001, level: 61, breakId: 3, starId: 10 } } }, 1],
      ['a hero at the cap of its break step', { body: { heroVo: { id: 1, itemId: 1001, level: 100, breakId: 5, starId: 10 } } }, 0],
      [
        'a score past box 2 with both claimed',
        { body: { recruitEliteScore: 120, recruitEliteBoxLog: '|1|2', sevenLoginDays: 3, sevenLoginLog: '|1|2' } },
        0,
      ],
    ];
    const got = await Promise.all(
      cases.map(async ([label, json]) => {
        const file = join(at, `${label.replace(/\W+/g, '_')}.json`);
        writeFileSync(file, JSON.stringify(json));
        return [label, (await findings(file, now)).length];
      }),
    );
    expect(got).toEqual(cases.map(([label, , n]) => [label, n]));
  });
});

describe('the clock texts of a fixture', () => {
  const NOW_MS = 1_800_000_000_123;
  it.each([
    ['{{now}}', 1_800_000_000],
    ['{{now-9000}}', 1_799_991_000],
    ['{{now+86400}}', 1_800_086_400],
    ['{{nowMs}}', NOW_MS],
    ['{{nowMs-1000}}', NOW_MS - 1000],
    ['{{now-}}', undefined],
    ['at {{now}}', undefined],
    ['{{nowSec}}', undefined],
    [1_800_000_000, undefined],
  ] as const)('%s reads %s', (text, value) => {
    expect(clockValue(text, NOW_MS)).toBe(value);
  });

  it("is filled in every file the dev server reads, the login service's too", async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const file = join(mkdtempSync(join(tmpdir(), 'clock-')), 'loginGame.json');
    writeFileSync(file, JSON.stringify({ roleInfo: [{ time: '{{now-600}}', name: '{{now}} 甲' }] }));
    const read = await fixtureJson.read(file, { host: 'h', ip: 'i', port: 1, now: () => NOW_MS });
    expect(read).toEqual({ roleInfo: [{ time: 1_799_999_400, name: '{{now}} 甲' }] });
  });
});

describe("an account's own line-up as its profile asks for it", () => {
  const accounts = readdirSync(join(dir, 'accounts')).filter((a) => statSync(join(dir, 'accounts', a)).isDirectory());
  const read = (file: string): Json | undefined => {
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as Json;
    } catch {
      return undefined;
    }
  };
  const shared = read(join(dir, 'login.json'))!.body as Json;
  type Hero = { id?: unknown; itemId?: unknown; level?: unknown; starId?: unknown; heroVo?: Hero };

  /** The heroes of the account's line-up of that type, as [id, item, level, stars] from its roster; null without one. */
  const lineup = (own: Json, type: number): number[][] | null => {
    const heroes = (own.heroList ?? shared.heroList) as Hero[];
    const stance = ((own.stanceList ?? shared.stanceList) as Json[]).find((s) => s.type === type);
    if (!stance) return null;
    return [1, 2, 3, 4, 5, 6]
      .map((i) => Number(stance[`hero${i}`]) || 0)
      .filter((id) => id > 0)
      .map((id) => heroes.map((h) => h.heroVo ?? h).find((h) => Number(h.id) === id))
      .map((h) => [Number(h?.id), Number(h?.itemId), Number(h?.level), Number(h?.starId)]);
  };
  const ownOf = (account: string): Json =>
    account === '(demo)' ? {} : ((read(join(dir, 'accounts', account, 'login.json'))?.body ?? {}) as Json);
  const profileLineup = async (account: string, own: Json, type?: number): Promise<number[][]> => {
    const { FixtureReplies } = await import('./fixtureReplies');
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const userId = Number(own.userId ?? shared.userId);
    // the wire leaves a zero out: the main line-up's type 0 comes as no type at all
    const request = type === undefined ? { userId, serverId: 1 } : { userId, type, serverId: 1 };
    const body = (await replies.reply('getTeamInfo', request, account === '(demo)' ? undefined : account)).body as {
      teamInfo?: { battleHeroObjList?: { heroVo?: Hero }[] };
    };
    return (body.teamInfo?.battleHeroObjList ?? []).map(({ heroVo: h }) => [
      Number(h?.id),
      Number(h?.itemId),
      Number(h?.level),
      Number(h?.starId),
    ]);
  };

  it.each(['(demo)', ...accounts])("%s: the heroes of its main line-up at the roster's level and stars", async (account) => {
    const own = ownOf(account);
    if (own.new === true) return; // a new player's roster is made by the tutorial
    expect(await profileLineup(account, own)).toEqual(lineup(own, 0));
  });

  // the team arena's account: a member's profile asks for type 3, the team line-up (14); its group in the fight order is the same
  it.each(['teamLeader'])(
    "%s: its team-arena line-up at the roster's level and stars, in its profile and in its team's fight order",
    async (account) => {
      const own = ownOf(account);
      const team = lineup(own, 14);
      expect(team).not.toBeNull();
      expect(await profileLineup(account, own, 3)).toEqual(team);
      const { FixtureReplies } = await import('./fixtureReplies');
      const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
      const body = (await replies.reply('getSimpleTeamVo', { type: 14 }, account)).body as {
        teamVos: { playerVo: { userId: number }; heros: { xmlId: number; level: number; star: number }[] }[];
      };
      const mine = body.teamVos.find((t) => t.playerVo.userId === Number(own.userId ?? shared.userId));
      expect(mine?.heros.map((h) => [h.xmlId, h.level, h.star])).toEqual(team!.map(([, item, level, star]) => [item, level, star]));
    },
  );
});

describe("the festival account's boss fight", () => {
  it('names the account, fights with its stored line-up 18 and takes the boss from its health to the health the reply gives', async () => {
    const { FixtureReplies } = await import('./fixtureReplies');
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const own = JSON.parse(readFileSync(join(dir, 'accounts', 'festival', 'login.json'), 'utf8')) as { body: Json };
    const data = (await replies.reply('getReadInfo', {}, 'festival')).body as {
      getActivityDataBack: { monthActivityBossHp: Record<string, number> };
    };
    const team = (await replies.reply('getTeamInfo', { type: 18 }, 'festival')).body as {
      teamInfo: { battleHeroObjList: { heroVo: { id: number; itemId: number; level: number; starId: number } }[] };
    };
    type Unit = { type?: number; uid?: number; xmlId: number; level?: number; star?: number; hp: number | string; hpMax: number | string };
    const fight = (await replies.reply('fightMonthActivityBoss', {}, 'festival')).body as {
      bossId: number;
      damage: number;
      hp: number;
      battleData: { atk: { nick: string; level: number; battleUnitVo: Unit[] }; def: { battleUnitVo: Unit[] } };
    };
    const { atk, def } = fight.battleData;
    expect([atk.nick, atk.level]).toEqual([own.body.userName, own.body.level]);
    expect(atk.battleUnitVo.filter((u) => u.type !== 1).map((u) => [u.uid, u.xmlId, u.level, u.star])).toEqual(
      team.teamInfo.battleHeroObjList.map(({ heroVo: h }) => [h.id, h.itemId, h.level, h.starId]),
    );
    const boss = def.battleUnitVo[0];
    const before = data.getActivityDataBack.monthActivityBossHp[String(fight.bossId)];
    expect(Math.round((Number(boss.hp) / Number(boss.hpMax)) * 1000)).toBe(before);
    expect(Math.round(((Number(boss.hp) - fight.damage) / Number(boss.hpMax)) * 1000)).toBe(fight.hp);
  });
});

describe('a payment as the shared fixtures answer it', () => {
  it("moves the wallet and the recharge total, never the role's level, experience or power: every account pays through it", async () => {
    const data = JSON.parse(readFileSync(join(dir, 'recharge.json'), 'utf8')) as Json & { cases?: Record<string, Json> };
    const replies = [['(default)', data] as const, ...Object.entries(data.cases ?? {})];
    const moved = replies.flatMap(([name, reply]) =>
      [...((reply.pushesBefore as Json[] | undefined) ?? []), ...((reply.pushes as Json[] | undefined) ?? [])]
        .filter((p) => p.cmd === 'syncPlayerInfo')
        .flatMap((p) => ['level', 'exp', 'power'].filter((k) => isObject(p.body) && k in p.body).map((k) => `${name}: ${k}`)),
    );
    expect(moved).toEqual([]);
  });
});

describe("a reply that pays an account's currency", () => {
  const read = (file: string): Json => JSON.parse(readFileSync(file, 'utf8')) as Json;
  const shared = read(join(dir, 'login.json')).body as Json;
  /** What the account's login holds of a currency: its bag's row, else the role's gold and diamond fields. */
  const held = (account: string, itemId: number): number => {
    const own = read(join(dir, 'accounts', account, 'login.json')).body as Json;
    const bag = (own.backpackList ?? shared.backpackList) as Json[];
    const row = bag.find((r) => Number(r.type) === 1 && Number(r.itemId) === itemId);
    if (row) return Number(row.num);
    const field = itemId === 1 ? 'coins' : itemId === 3 ? 'diamond' : '';
    return Number(own[field] ?? shared[field] ?? 0);
  };

  // the top bar and the screens read the bag, which the pushed totals set: each total is the login's count and the gain
  it.each<[account: string, command: string, request: Json]>([['homeBase', 'getHomeReward', { id: 302, mop: false }]])(
    '%s: %s pushes each currency it gives as the login held it and the gain',
    async (account, command, request) => {
      const { FixtureReplies } = await import('./fixtureReplies');
      const reply = await new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 }).reply(command, request, account);
      const body = reply.body as Json;
      const gained = ((body.itemVos ?? body.rewardList ?? []) as Json[]).filter((r) => Number(r.type) === 1);
      const totals = new Map(
        reply.pushesBefore
          .filter((p) => p.cmd === 'syncItemInfo')
          .flatMap((p) => ((p.body as Json).propList ?? []) as Json[])
          .map((p) => [Number(p.id), Number(p.num)]),
      );
      expect(gained.length).toBeGreaterThan(0);
      expect(gained.map((r) => [Number(r.itemId), totals.get(Number(r.itemId))])).toEqual(
        gained.map((r) => [Number(r.itemId), held(account, Number(r.itemId)) + Number(r.num)]),
      );
    },
  );
});

describe('a won fight pays what its screen promised', () => {
  // the grade list shows a grade's rewards; the victory screen shows the reply's: the first grade's win pays its own
  it.each<[what: string, request: Json, promised: unknown]>([
    ['the first daily dungeon grade', { fightType: 4, hitUserId: 1 }, table('DailyDungeons')['1']?.showRewards],
    // a first clear: the jedi space's first grade of the type it opens on
    ['the first jedi space grade', { fightType: 21, hitUserId: 6001 }, table('TempleDungeons')['6001']?.firstReward],
  ])('%s', async (_what, request, promised) => {
    const { FixtureReplies } = await import('./fixtureReplies');
    const reply = await new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 }).reply('attack', request);
    const paid = ((reply.body as Json).rewardItemList ?? []) as Json[];
    expect(paid.map((r) => [Number(r.itemId), Number(r.num)])).toEqual(promised);
  });
});

describe("an achievement's next step as the account stands", () => {
  const read = (file: string): Json => JSON.parse(readFileSync(file, 'utf8')) as Json;
  const target = Number(table('Tasks')['30003']?.finishNum);
  // the level-20 step claimed brings the level-40 one: its progress is the account's level, claimable once reached
  it.each(['chariots', 'homeBase', 'jediSpace', 'expedition', 'magicNest', 'dungeons'])(
    '%s: the role-level step after 30002',
    async (account) => {
      const level = Number((read(join(dir, 'accounts', account, 'login.json')).body as Json).level);
      const { FixtureReplies } = await import('./fixtureReplies');
      const reply = await new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 }).reply('getTaskReward', { taskList: [30002] }, account);
      const next = (((reply.body as Json).newTaskList ?? []) as Json[]).find((t) => Number(t.taskId) === 30003);
      expect(next && [Number(next.curValue), Number(next.status)]).toEqual([level, level >= target ? 1 : 0]);
    },
  );
});
