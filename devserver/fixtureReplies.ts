import { join } from 'node:path';
import { GuideProgress } from './guideProgress';
import { FixtureAccounts } from './fixtureAccounts';
import { fixtureJson, type FixtureVars } from './fixtureJson';
import { PlayerStates } from './playerStates';
import { PlayerTables } from './playerTables';

export type Body = Record<string, unknown>;

/** A push the game server sends with a reply: the push command's name, its result and its body. */
export interface FixturePush {
  cmd: string;
  result: number;
  body: Body;
}

/** What the game server answers to one command. */
export interface FixtureReply {
  result: number;
  body: Body;
  /** sent before the reply, as the server syncs the bag before it answers a bag command */
  pushesBefore: FixturePush[];
  /** sent after the reply */
  pushes: FixturePush[];
}

/** Command names that may name a fixture file: a plain identifier, so no name can form a path. */
const commandName = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** A body text that is exactly one request field takes that field's value, typed as the request had it. */
const WHOLE_ECHO = /^\{\{request\.([A-Za-z0-9_.]+)\}\}$/;
const ECHO = /\{\{request\.([A-Za-z0-9_.]+)\}\}/g;
/** A text that is exactly `"{{now}}"`, `"{{now-9000}}"` or `"{{now+9000}}"`: the server's clock in seconds, less or more that many. */
const NOW = /^\{\{now(?:([-+])(\d+))?\}\}$/;
/** A text that is exactly `"{{login.level}}"`: that field of the account's game-login reply (its level, VIP, power). */
const LOGIN_ECHO = /^\{\{login\.([A-Za-z0-9_.]+)\}\}$/;

type Entry = Record<string, unknown>;

/** A fixture file read and checked: its own reply fields, its named cases and the request fields that choose one. */
interface Fixture {
  file: string;
  own: Entry;
  cases: Record<string, Entry | Entry[]>;
  /** Alternatives tried in order: the first whose fields the request all has and whose case exists wins. */
  caseBy: string[][];
}

/**
 * Answers game commands by name from `<dir>/<command>.json`:
 * `{ "result"?: number = 1, "body"?: object = {}, "pushesBefore"?: [push], "pushes"?: [push] }`, each push
 * `{ "cmd", "result"?: number = 1, "body"?: object = {} }`: `pushesBefore` go out before the reply, `pushes` after it.
 * A command without a fixture answers result 1 with an empty body and no pushes.
 *
 * Cases: `"cases": { "<name>": { result?, body?, pushesBefore?, pushes? } }` are named replies; the fields a case
 * gives replace the fixture's own, the others stay. A case may be a list of such entries, answered in turn (the
 * last one for every later reply of that case), so that repeated operations (a held level-up) see the state
 * move on. A case is chosen, first match wins:
 * - by a test, through `pick` (the dev server's control route): the next replies of the command;
 * - by request fields: `"caseBy": "type"` or `["type", "id"]` (dot paths reach nested fields) names the case by
 *   the fields' values joined with "/" (a request `{ type: 2, id: 7 }` chooses the case "2/7"); a list of such
 *   lists is tried in order, the first naming a case that exists wins (requests of one command that differ in
 *   their fields);
 * - else the fixture's own reply.
 * `"byType": { … }` is the older spelling of `"caseBy": "type", "cases": { … }`.
 *
 * Then: a reply (its own fields or a case's) with `"then": { "<command>": "<case>" }` makes, once it answers
 * result 1, every later reply of those commands for the same account answer those cases (a pick still comes first),
 * so that a state the player changed stays changed: a guild created, then the guild's info. `reset` forgets it.
 *
 * Echo: in a reply's bodies (the pushes' too) a text that is exactly `"{{request.num}}"` becomes the request's
 * `num` as the request had it (left out where the request has none); inside a longer text it is written as text. A
 * path may step into a list by position (`"{{request.ids.0}}"`). A text that is exactly `"{{now}}"` becomes the
 * server's clock in whole seconds, `"{{now-9000}}"` that less 9000 seconds. A text that is exactly
 * `"{{login.level}}"` becomes that field of the account's own game-login reply (`login.json`, the account's laid
 * over the shared one), so a push of the player's figures keeps each account's level, VIP and power.
 *
 * Accounts: with an account, `<dir>/accounts/<account>/<command>.json` lays over the shared file: its `body`
 * fields and `cases` replace the shared ones by name, any other field replaces the shared one whole.
 *
 * A fixture of the wrong shape rejects with an error that names the file.
 */
export class FixtureReplies {
  /** Replies answered so far from each list case, by account, command and case. */
  private readonly turns = new Map<string, number>();
  /** The cases a test picked for the next replies of each command, in order. */
  private readonly picks = new Map<string, string[]>();
  /** The case a command answers from now on, set by an earlier reply's `then`, by account and command. */
  private readonly after = new Map<string, string>();

  /** The tutorial checkpoints the accounts reported. */
  readonly guides = new GuideProgress();
  /** What each account's first hour changed (`playerStates.ts`). */
  readonly players: PlayerStates;
  private clockAhead = 0;

  constructor(
    private readonly dir: string,
    private readonly vars: FixtureVars,
    readonly accounts: FixtureAccounts = new FixtureAccounts(dir),
    /** Commands that answer from their fixtures alone, the accounts' states left out (`DevServerOptions.fixtureOnly`). */
    fixtureOnly: readonly string[] = [],
  ) {
    this.players = new PlayerStates(new PlayerTables(), new Set(fixtureOnly), dir);
  }

  async reply(command: string, request?: unknown, account?: string): Promise<FixtureReply> {
    return (await this.replyOf(command, request, account)).reply;
  }

  /** The server's clock in milliseconds: the fixtures' clock, moved on by `advanceClock`. */
  nowMs(): number {
    return (this.vars.now ?? Date.now)() + this.clockAhead * 1000;
  }

  /** The server's clock, whole seconds. */
  now(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  /** Moves the server's clock on (a test's hours of idling), until `reset`. */
  advanceClock(seconds: number): void {
    this.clockAhead += seconds;
  }

  /** The reply, and whether a test picked its case (a picked case answers as the fixture has it). */
  async replyOf(command: string, request?: unknown, account?: string): Promise<{ reply: FixtureReply; picked: boolean }> {
    const empty: FixtureReply = { result: 1, body: {}, pushesBefore: [], pushes: [] };
    if (!commandName.test(command)) return { reply: empty, picked: false };
    const fixture = await this.fixture(command, account);
    if (fixture === undefined) return { reply: empty, picked: false };
    const { file } = fixture;
    const queued = this.picks.get(command);
    const picked = queued?.shift();
    if (queued?.length === 0) this.picks.delete(command);
    let name: string | undefined = picked ?? this.after.get(`${account ?? ''}|${command}`);
    if (name === undefined)
      name = fixture.caseBy.map((fields) => caseName(fields, request)).find((n) => n !== undefined && Object.hasOwn(fixture.cases, n));
    const entry = name === undefined || !Object.hasOwn(fixture.cases, name) ? undefined : fixture.cases[name];
    if (picked !== undefined && entry === undefined) throw new Error(`fixture ${file}: no case ${JSON.stringify(picked)}`);
    const chosen = entry === undefined ? {} : this.turnOf(entry, `${account ?? ''}|${command}|${name}`, file);
    const data: Entry = { ...fixture.own, ...chosen };
    const reply = shape(data, file);
    if (reply.result === 1) for (const [next, as] of thenOf(data.then, file)) this.after.set(`${account ?? ''}|${next}`, as);
    // a push of the player's figures names the account's own (a level-52 account's payment leaves it at 52)
    const login = command !== 'login' && JSON.stringify(reply).includes('{{login.') ? (await this.fixture('login', account))?.own.body : undefined;
    return { reply: echo(reply, request, this.now(), login), picked: picked !== undefined };
  }

  /** The next replies of a command answer these cases, one each, after any picked before. */
  pick(command: string, cases: readonly string[]): void {
    this.picks.set(command, [...(this.picks.get(command) ?? []), ...cases]);
  }

  /** Whether the shared fixture of a command, or an account's, has a case of this name. */
  async hasCase(command: string, name: string, accounts: readonly string[] = []): Promise<boolean> {
    if (!commandName.test(command)) return false;
    for (const account of [undefined, ...accounts]) {
      const fixture = await this.fixture(command, account);
      if (fixture !== undefined && Object.hasOwn(fixture.cases, name)) return true;
    }
    return false;
  }

  /** Forgets every pick, every turn, every account's state and the clock's advance: each list case starts again from its first entry. */
  reset(): void {
    this.turns.clear();
    this.picks.clear();
    this.after.clear();
    this.guides.reset();
    this.players.reset();
    this.clockAhead = 0;
  }

  /** The shared fixture, with the account's laid over it. */
  private async fixture(command: string, account: string | undefined): Promise<Fixture | undefined> {
    const sharedFile = join(this.dir, `${command}.json`);
    const shared = await this.read(sharedFile);
    const folder = account === undefined ? null : this.accounts.folder(account);
    const ownFile = folder === null ? null : join(folder, `${command}.json`);
    const own = ownFile === null ? undefined : await this.read(ownFile);
    if (own === undefined) return shared;
    if (shared === undefined) return own;
    const body = { ...bodyOf(shared.own.body, shared.file), ...bodyOf(own.own.body, own.file) };
    return {
      file: own.file,
      own: { ...shared.own, ...own.own, body },
      cases: { ...shared.cases, ...own.cases },
      caseBy: own.caseBy.length > 0 ? own.caseBy : shared.caseBy,
    };
  }

  private async read(file: string): Promise<Fixture | undefined> {
    const data = await fixtureJson.read(file, this.vars);
    if (data === undefined) return undefined;
    if (!isRecord(data)) throw new Error(`fixture ${file} must be an object`);
    const { cases, caseBy, byType, ...own } = data;
    const table: Record<string, unknown> = {};
    for (const [key, value] of [
      ['byType', byType],
      ['cases', cases],
    ] as const) {
      if (value === undefined) continue;
      if (!isRecord(value)) throw new Error(`fixture ${file}: ${key} must be an object`);
      Object.assign(table, value);
    }
    for (const [name, entry] of Object.entries(table)) {
      if (Array.isArray(entry)) {
        if (entry.length === 0) throw new Error(`fixture ${file}: the list of case ${name} needs an entry`);
      } else if (!isRecord(entry)) throw new Error(`fixture ${file}: case ${name} must be an object or a list`);
    }
    return { file, own, cases: table as Fixture['cases'], caseBy: caseFields(caseBy ?? (byType === undefined ? undefined : 'type'), file) };
  }

  /** A list case's next turn; a plain case as it stands. */
  private turnOf(entry: Entry | Entry[], key: string, file: string): Entry {
    if (!Array.isArray(entry)) return entry;
    const turn = this.turns.get(key) ?? 0;
    this.turns.set(key, turn + 1);
    const picked: unknown = entry[Math.min(turn, entry.length - 1)];
    if (!isRecord(picked)) throw new Error(`fixture ${file}: each entry of a case list must be an object`);
    return picked;
  }
}

function caseFields(v: unknown, file: string): string[][] {
  if (v === undefined) return [];
  const fieldList = (f: unknown): f is string[] => Array.isArray(f) && f.length > 0 && f.every((x) => typeof x === 'string' && x !== '');
  if (typeof v === 'string' && v !== '') return [[v]];
  if (fieldList(v)) return [v];
  if (Array.isArray(v) && v.length > 0 && v.every(fieldList)) return v;
  throw new Error(`fixture ${file}: caseBy must be a field name, a list of them, or a list of such lists`);
}

/** The value at a dot path of the request, or undefined. */
function valueAt(request: unknown, path: string): unknown {
  let v: unknown = request;
  for (const key of path.split('.')) {
    if (Array.isArray(v) && /^\d+$/.test(key)) {
      v = v[Number(key)];
      continue;
    }
    if (!isRecord(v) || !Object.hasOwn(v, key)) return undefined;
    v = v[key];
  }
  return v;
}

/** The case the request's fields name: each a number, text or truth value, joined with "/". */
function caseName(fields: readonly string[], request: unknown): string | undefined {
  if (fields.length === 0) return undefined;
  const parts: string[] = [];
  for (const field of fields) {
    const v = valueAt(request, field);
    if (typeof v !== 'number' && typeof v !== 'string' && typeof v !== 'boolean') return undefined;
    parts.push(String(v));
  }
  return parts.join('/');
}

function echo(reply: FixtureReply, request: unknown, now: number, login?: unknown): FixtureReply {
  const fill = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const at = NOW.exec(v);
      if (at) return now + (at[1] === '+' ? 1 : -1) * Number(at[2] ?? 0);
      const own = LOGIN_ECHO.exec(v);
      if (own) return structuredClone(valueAt(login, own[1]));
      const whole = WHOLE_ECHO.exec(v);
      if (whole) return structuredClone(valueAt(request, whole[1]));
      return v.replace(ECHO, (_m, path: string) => {
        const value = valueAt(request, path);
        if (value === undefined) return '';
        return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      });
    }
    if (Array.isArray(v)) return v.map(fill).filter((x) => x !== undefined);
    if (isRecord(v))
      return Object.fromEntries(
        Object.entries(v)
          .map(([k, x]) => [k, fill(x)])
          .filter(([, x]) => x !== undefined),
      );
    return v;
  };
  const pushes = (list: FixturePush[]): FixturePush[] => list.map((p) => ({ ...p, body: fill(p.body) as Body }));
  return { result: reply.result, body: fill(reply.body) as Body, pushesBefore: pushes(reply.pushesBefore), pushes: pushes(reply.pushes) };
}

function shape(data: Record<string, unknown>, file: string): FixtureReply {
  return {
    result: resultOf(data.result, file),
    body: bodyOf(data.body, file),
    pushesBefore: pushesOf(data.pushesBefore, 'pushesBefore', file),
    pushes: pushesOf(data.pushes, 'pushes', file),
  };
}

function pushesOf(v: unknown, key: string, file: string): FixturePush[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new Error(`fixture ${file}: ${key} must be a list`);
  return v.map((p: unknown) => {
    if (!isRecord(p) || typeof p.cmd !== 'string') throw new Error(`fixture ${file}: each of ${key} needs a cmd`);
    return { cmd: p.cmd, result: resultOf(p.result, file), body: bodyOf(p.body, file) };
  });
}

/** `"then": { "<command>": "<case>" }`: once this reply succeeds, those commands answer those cases. */
function thenOf(v: unknown, file: string): [string, string][] {
  if (v === undefined) return [];
  if (!isRecord(v) || !Object.values(v).every((c) => typeof c === 'string'))
    throw new Error(`fixture ${file}: then must map command names to case names`);
  return Object.entries(v as Record<string, string>);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function resultOf(v: unknown, file: string): number {
  if (v === undefined) return 1;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`fixture ${file}: result must be a whole number`);
  return v;
}

function bodyOf(v: unknown, file: string): Body {
  if (v === undefined) return {};
  if (!isRecord(v)) throw new Error(`fixture ${file}: body must be an object`);
  return v;
}
