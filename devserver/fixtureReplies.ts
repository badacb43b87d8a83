import { join } from 'node:path';
import { fixtureJson, type FixtureVars } from './fixtureJson';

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

/**
 * Answers game commands by name from `<dir>/<command>.json`:
 * `{ "result"?: number = 1, "body"?: object = {}, "pushesBefore"?: [push], "pushes"?: [push] }`, each push
 * `{ "cmd", "result"?: number = 1, "body"?: object = {} }`: `pushesBefore` go out before the reply, `pushes` after it.
 * A command without a fixture answers result 1 with an empty body and no pushes.
 * A command whose request carries an operation `type` (the hero operations of `heroOp`, say) may answer each
 * type differently: `"byType": { "<type>": { result?, body?, pushesBefore?, pushes? } }`; the fields an entry
 * gives replace the fixture's own, the others stay. An entry may be a list of such entries, answered in turn
 * (the last one for every later request), so that repeated operations (a held level-up) see the state move on.
 * A fixture of the wrong shape rejects with an error that names the file.
 */
export class FixtureReplies {
  /** Requests answered so far from each list entry of a type table, by file and type. */
  private readonly turns = new Map<string, number>();

  constructor(
    private readonly dir: string,
    private readonly vars: FixtureVars,
  ) {}

  async reply(command: string, request?: unknown): Promise<FixtureReply> {
    const empty: FixtureReply = { result: 1, body: {}, pushesBefore: [], pushes: [] };
    if (!commandName.test(command)) return empty;
    const file = join(this.dir, `${command}.json`);
    const data = await fixtureJson.read(file, this.vars);
    if (data === undefined) return empty;
    if (!isRecord(data)) throw new Error(`fixture ${file} must be an object`);
    const variant = this.turnOf(variantOf(data, request, file), `${file}#${isRecord(request) ? String(request.type) : ''}`, file);
    if (variant) return this.shape({ ...data, ...variant }, file);
    return this.shape(data, file);
  }

  /** A list entry's next turn; a plain entry as it stands. */
  private turnOf(entry: unknown, key: string, file: string): Record<string, unknown> | undefined {
    if (!Array.isArray(entry)) return entry as Record<string, unknown> | undefined;
    if (entry.length === 0) throw new Error(`fixture ${file}: a byType list needs an entry`);
    const turn = this.turns.get(key) ?? 0;
    this.turns.set(key, turn + 1);
    const picked: unknown = entry[Math.min(turn, entry.length - 1)];
    if (!isRecord(picked)) throw new Error(`fixture ${file}: each entry of a byType list must be an object`);
    return picked;
  }

  private shape(data: Record<string, unknown>, file: string): FixtureReply {
    return {
      result: resultOf(data.result, file),
      body: bodyOf(data.body, file),
      pushesBefore: pushesOf(data.pushesBefore, 'pushesBefore', file),
      pushes: pushesOf(data.pushes, 'pushes', file),
    };
  }
}

/** The `byType` entry named by the request's `type`, if the fixture has one. */
function variantOf(data: Record<string, unknown>, request: unknown, file: string): Record<string, unknown> | unknown[] | undefined {
  if (data.byType === undefined) return undefined;
  if (!isRecord(data.byType)) throw new Error(`fixture ${file}: byType must be an object`);
  const type = isRecord(request) ? request.type : undefined;
  if (typeof type !== 'number' || !Number.isInteger(type)) return undefined;
  const entry = Object.prototype.hasOwnProperty.call(data.byType, String(type)) ? data.byType[String(type)] : undefined;
  if (entry === undefined) return undefined;
  if (Array.isArray(entry)) return entry;
  if (!isRecord(entry)) throw new Error(`fixture ${file}: byType.${type} must be an object or a list`);
  return entry;
}

function pushesOf(v: unknown, key: string, file: string): FixturePush[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new Error(`fixture ${file}: ${key} must be a list`);
  return v.map((p: unknown) => {
    if (!isRecord(p) || typeof p.cmd !== 'string') throw new Error(`fixture ${file}: each of ${key} needs a cmd`);
    return { cmd: p.cmd, result: resultOf(p.result, file), body: bodyOf(p.body, file) };
  });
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
