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

  it('finds a far date, a count over its bound, a reached box left unclaimed, a gift list past its day and a past moment ahead, and passes their sound forms', async () => {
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
      ['a score past box 2 with box 2 open', { body: { recruitEliteScore: 120, recruitEliteBoxLog: '|1' } }, 1],
      ['a survival gift ending in a month', { body: { surviceGiftEndTime: '{{now+2592000}}' } }, 1],
      ['a survival gift ending in fourteen hours', { body: { surviceGiftEndTime: '{{now+50000}}' } }, 0],
      ['an idle start a month ahead', { body: { offlineLoot: { lastHookTime: '{{now+2592000}}' } } }, 1],
      ['an idle start and a gain an hour back', { body: { offlineLoot: { lastHookTime: '{{now-3600}}' }, gainTime: '{{now-3600}}' } }, 0],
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

  it.each(['(demo)', ...accounts])("%s: the heroes of its main line-up at the roster's level and stars", async (account) => {
    const own = account === '(demo)' ? {} : ((read(join(dir, 'accounts', account, 'login.json'))?.body ?? {}) as Json);
    if (own.new === true) return; // a new player's roster is made by the tutorial
    const heroes = (own.heroList ?? shared.heroList) as Hero[];
    const stance = ((own.stanceList ?? shared.stanceList) as Json[]).find((s) => s.type === 0);
    const roster = [1, 2, 3, 4, 5, 6]
      .map((i) => Number(stance?.[`hero${i}`]) || 0)
      .filter((id) => id > 0)
      .map((id) => heroes.map((h) => h.heroVo ?? h).find((h) => Number(h.id) === id))
      .map((h) => [Number(h?.id), Number(h?.itemId), Number(h?.level), Number(h?.starId)]);
    const { FixtureReplies } = await import('./fixtureReplies');
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    const userId = Number(own.userId ?? shared.userId);
    // the profile asks for line-up type 0, which the wire leaves out as every zero
    const body = (await replies.reply('getTeamInfo', { userId, serverId: 1 }, account === '(demo)' ? undefined : account)).body as {
      teamInfo?: { battleHeroObjList?: { heroVo?: Hero }[] };
    };
    const shown = (body.teamInfo?.battleHeroObjList ?? []).map(({ heroVo: h }) => [
      Number(h?.id),
      Number(h?.itemId),
      Number(h?.level),
      Number(h?.starId),
    ]);
    expect(shown).toEqual(roster);
  });
});
