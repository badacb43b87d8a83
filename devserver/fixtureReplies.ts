import { join } from 'node:path';
import { fixtureJson, type FixtureVars } from './fixtureJson';

export type Body = Record<string, unknown>;

/** A push the game server sends after a reply: the push command's name and its body. */
export interface FixturePush {
  cmd: string;
  result: number;
  body: Body;
}

/** What the game server answers to one command. */
export interface FixtureReply {
  result: number;
  body: Body;
  pushes: FixturePush[];
}

/** Command names that may name a fixture file: a plain identifier, so no name can form a path. */
const commandName = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Answers game commands by name from `<dir>/<command>.json`:
 * `{ "result"?: number = 1, "body"?: object = {}, "pushes"?: [{ "cmd", "result"?, "body"? }] }`.
 * A command without a fixture answers result 1 with an empty body and no pushes.
 * A fixture of the wrong shape rejects with an error that names the file.
 */
export class FixtureReplies {
  constructor(
    private readonly dir: string,
    private readonly vars: FixtureVars,
  ) {}

  async reply(command: string): Promise<FixtureReply> {
    const empty: FixtureReply = { result: 1, body: {}, pushes: [] };
    if (!commandName.test(command)) return empty;
    const file = join(this.dir, `${command}.json`);
    const data = await fixtureJson.read(file, this.vars);
    if (data === undefined) return empty;
    if (!isRecord(data)) throw new Error(`fixture ${file} must be an object`);
    const pushes = data.pushes ?? [];
    if (!Array.isArray(pushes)) throw new Error(`fixture ${file}: pushes must be a list`);
    return {
      result: resultOf(data.result, file),
      body: bodyOf(data.body, file),
      pushes: pushes.map((p: unknown) => {
        if (!isRecord(p) || typeof p.cmd !== 'string') throw new Error(`fixture ${file}: each push needs a cmd`);
        return { cmd: p.cmd, result: resultOf(p.result, file), body: bodyOf(p.body, file) };
      }),
    };
  }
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
