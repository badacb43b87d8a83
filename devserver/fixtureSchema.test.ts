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

/** A field's value as the decoder reads it: a 64-bit number arrives as a long object. */
const plain = (v: unknown): unknown => (isObject(v) && typeof v.toNumber === 'function' ? (v.toNumber as () => number)() : v);

/**
 * The fixture's fields that the decoded reply does not give back as sent: a field the schema lacks (the reply has
 * no field of its own by that name; the decoder's defaults on its prototype do not count) or one the writer turned
 * into another value (a number for a text field comes back as "").
 */
function dropped(sent: unknown, got: unknown, path: string): string[] {
  if (Array.isArray(sent)) {
    if (!Array.isArray(got)) return [`${path}: a list, read as ${JSON.stringify(got)}`];
    return sent.flatMap((v, i) => dropped(v, got[i], `${path}[${i}]`));
  }
  if (isObject(sent)) {
    if (!isObject(got)) return [`${path}: a record, read as ${JSON.stringify(got)}`];
    return Object.entries(sent).flatMap(([k, v]) => {
      // a "{{…}}" text is filled in by the dev server before it writes the reply
      if (v === null || v === undefined || (typeof v === 'string' && v.includes('{{'))) return [];
      // a default value (0, "", false, an empty list) is not written, so the reply has it from the prototype only
      const own = Object.prototype.hasOwnProperty.call(got, k);
      const isDefault = v === 0 || v === '' || v === false || (Array.isArray(v) && v.length === 0);
      if (!(k in got)) return [`${path}.${k}: not in the schema`];
      if (!own && !isDefault) return [`${path}.${k}: sent ${JSON.stringify(v)}, read ${JSON.stringify(plain(got[k]))}`];
      return dropped(v, got[k], `${path}.${k}`);
    });
  }
  if (typeof sent === 'string' && sent.includes('{{')) return [];
  const read = plain(got);
  // a 64-bit number may be given as its digits
  const same = read === sent || (typeof sent === 'string' && typeof read === 'number' && String(read) === sent);
  return same ? [] : [`${path}: sent ${JSON.stringify(sent)}, read ${JSON.stringify(read)}`];
}

/** What the writer and reader give back of a reply body for a command. */
function roundTrip(cmd: number, body: Json): string[] | null {
  const frame = frameCodec.writeReply(cmd, 1, 0, body, quiet);
  return frame === undefined ? null : dropped(body, frameCodec.readReply(frame, quiet)?.body, 'body');
}

describe('the fixtures against the schema', () => {
  it('finds a number given for a text field, a wrong kind of value and a field the schema lacks; digits for a number pass', () => {
    const body = { strangerList: [{ userId: '300010', userName: '甲', head: 10503, give: 1, mood: 'x' }] };
    expect(roundTrip(cmdConfig.getCmd('findUser')!, body)).toEqual([
      'body.strangerList[0].head: sent 10503, read ""',
      'body.strangerList[0].give: sent 1, read true',
      'body.strangerList[0].mood: not in the schema',
    ]);
  });

  const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  it.each(files)('%s sends only fields of the schema, each of its type', (file) => {
    const name = file.replace(/\.json$/, '');
    const cmd = cmdConfig.getCmd(name);
    if (cmd === undefined) return;
    const lost: string[] = [];
    for (const [where, body] of bodies(JSON.parse(readFileSync(join(dir, file), 'utf8')) as Json)) {
      lost.push(...(roundTrip(cmd, body) ?? []).map((line) => line.replace(/^body/, where)));
    }
    expect(lost).toEqual([]);
  });
});
