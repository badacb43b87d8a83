import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cmdConfig } from '../src/net/cmdConfig';
import { frameCodec } from '../src/net/frameCodec';

const dir = fileURLToPath(new URL('./fixtures', import.meta.url));
const quiet = (): void => {};

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Every reply body a fixture file holds: its own, its cases' and their list entries'. */
function bodies(fixture: Json): [string, Json][] {
  const out: [string, Json][] = [];
  const add = (where: string, reply: unknown): void => {
    if (Array.isArray(reply)) reply.forEach((r, i) => add(`${where}[${i}]`, r));
    else if (isObject(reply) && isObject(reply.body)) out.push([where, reply.body]);
  };
  add('body', fixture);
  for (const [name, c] of Object.entries(isObject(fixture.cases) ? fixture.cases : {})) add(`cases.${name}`, c);
  return out;
}

/** The paths of the fixture's fields that the decoded reply lacks. */
function dropped(sent: unknown, got: unknown, path: string): string[] {
  if (Array.isArray(sent)) return sent.flatMap((v, i) => dropped(v, Array.isArray(got) ? got[i] : undefined, `${path}[${i}]`));
  if (!isObject(sent)) return [];
  const have = isObject(got) ? got : {};
  return Object.entries(sent).flatMap(([k, v]) =>
    v === null || v === undefined ? [] : k in have ? dropped(v, have[k], `${path}.${k}`) : [`${path}.${k}`],
  );
}

describe('the fixtures against the schema', () => {
  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  it.each(files)('%s sends no field the schema drops', (file) => {
    const name = file.replace(/\.json$/, '');
    const cmd = cmdConfig.getCmd(name);
    if (cmd === undefined) return;
    const lost: string[] = [];
    for (const [where, body] of bodies(JSON.parse(readFileSync(join(dir, file), 'utf8')) as Json)) {
      const frame = frameCodec.writeReply(cmd, 1, 0, body, quiet);
      if (frame === undefined) continue;
      const reply = frameCodec.readReply(frame, quiet);
      lost.push(...dropped(body, reply?.body, where));
    }
    expect(lost).toEqual([]);
  });
});
