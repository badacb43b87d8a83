import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { schemaSources, wireTable } from '../../../scripts/gen-proto.mjs';
import { cmdConfig } from '../cmdConfig';
import { messageType } from './index';
import { replyMessageName } from './messageNames';

// `wireRecord.txt` holds the wire of every message as it stood when the schema moved into the features' folders:
// a message keeps its fields' numbers, types and rules wherever its schema file lives. New messages and new fields
// (at numbers the message never used) are free to come.

const recordLines = readFileSync(new URL('./wireRecord.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => line !== '' && !line.startsWith('#'));

interface RecordedField {
  id: number;
  name: string;
  rule: string;
  type: string;
  line: string;
}

function parseLine(line: string): [string, RecordedField[]] {
  const [name, ...fields] = line.split(' | ');
  return [
    name!,
    fields.map((field) => {
      const [id, fieldName, rule, type] = field.split(' ');
      return { id: Number(id), name: fieldName!, rule: rule!, type: type!, line: field };
    }),
  ];
}

const recorded = new Map(recordLines.map(parseLine));

/** The recorded wire as a schema of its own (proto3, as the schema files are): what the client read and wrote before. */
function recordedRoot(): protobuf.Root {
  const field = (f: RecordedField): string => {
    const type = f.type.replace(/^\.proto\./, '');
    if (f.rule.startsWith('map<')) return `map<${f.rule.slice(4, -1)}, ${type}> ${f.name} = ${f.id};`;
    if (f.rule === 'packed') return `repeated ${type} ${f.name} = ${f.id} [packed = true];`;
    if (f.rule === 'repeated') return `repeated ${type} ${f.name} = ${f.id}${type in SCALAR_SAMPLES ? ' [packed = false]' : ''};`;
    return `${f.rule === 'optional' ? 'optional ' : ''}${type} ${f.name} = ${f.id};`;
  };
  const text = [...recorded].map(([name, fields]) => `message ${name.slice('proto.'.length)} { ${fields.map(field).join(' ')} }`);
  return protobuf.parse(`syntax = "proto3"; package proto;\n${text.join('\n')}`, { keepCase: true }).root;
}

const SCALAR_SAMPLES: Record<string, (seed: number) => unknown> = {
  int32: (n) => -n,
  double: (n) => n * 1000003.25,
  string: (n) => `文${n}`,
  bool: () => true,
};

const old = recordedRoot();
/** A record with every field set to a value of its own (nested records two levels deep), so each field's bytes show. */
function sample(fullName: string, depth = 0): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const value = (type: string, seed: number): unknown =>
    type.startsWith('.') ? (depth < 2 ? sample(type.slice(1), depth + 1) : {}) : SCALAR_SAMPLES[type]!(seed);
  for (const f of recorded.get(fullName) ?? []) {
    if (f.rule.startsWith('map<')) body[f.name] = { [f.rule === 'map<string>' ? 'k' : '7']: value(f.type, f.id) };
    else if (f.rule === 'repeated' || f.rule === 'packed') body[f.name] = [value(f.type, f.id), value(f.type, f.id + 1)];
    else body[f.name] = value(f.type, f.id);
  }
  return body;
}

/** Each recorded message or field that the given wire lacks or defines otherwise. */
function wireChanges(now: Map<string, RecordedField[]>): string[] {
  const changed: string[] = [];
  for (const [name, fields] of recorded) {
    const current = now.get(name);
    if (current === undefined) {
      changed.push(`${name}: gone`);
      continue;
    }
    const byId = new Map(current.map((f) => [f.id, f.line]));
    for (const f of fields) if (byId.get(f.id) !== f.line) changed.push(`${name}: ${f.line} is now ${byId.get(f.id) ?? 'gone'}`);
  }
  return changed;
}

const bytesOf = (writer: { finish(): Uint8Array }): number[] => [...writer.finish()];

function compareBytes(name: string, body: Record<string, unknown>): string | undefined {
  const type = messageType(name);
  if (type === undefined) return `${name}: no type`;
  const before = bytesOf(old.lookupType(`proto.${name}`).encode(body));
  const now = bytesOf(type.encode(body));
  // read by the recorded wire, the bytes written now give back what they gave before (fields added since are skipped)
  const readBack = bytesOf(old.lookupType(`proto.${name}`).encode(old.lookupType(`proto.${name}`).decode(Uint8Array.from(now))));
  return readBack.join() === before.join() ? undefined : `${name}: ${before.length} bytes before, ${now.length} now`;
}

describe('the wire stays as recorded wherever a message is defined', () => {
  it('keeps every recorded message with each of its fields at the same number, type and rule', () => {
    expect(wireChanges(new Map(wireTable(schemaSources()).map(parseLine)))).toEqual([]);
  });

  it('writes the bytes it wrote before for a record of every message with every field set', () => {
    const differ = [...recorded.keys()].map((full) => compareBytes(full.slice('proto.'.length), sample(full))).filter(Boolean);
    expect(differ).toEqual([]);
  });

  it('writes the bytes it wrote before for every body of the fixtures', () => {
    const project = fileURLToPath(new URL('../../../', import.meta.url));
    const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
    const read = (file: string): unknown => JSON.parse(readFileSync(join(project, file), 'utf8'));
    const jsonFiles = (dir: string): string[] =>
      readdirSync(join(project, dir), { recursive: true })
        .map(String)
        .filter((f) => f.endsWith('.json'))
        .map((f) => join(dir, f));
    const bodies: [string, Record<string, unknown>][] = [];
    const add = (name: string | undefined, body: unknown): void => {
      // a "{{…}}" text is filled in by the dev server before it writes the reply
      if (name !== undefined && recorded.has(`proto.${name}`) && isRecord(body) && !JSON.stringify(body).includes('{{'))
        bodies.push([name, body]);
    };
    // the dev server's replies (its accounts' too), by the command the file is named after: a body, its cases', a list of them
    for (const file of jsonFiles('devserver/fixtures')) {
      const cmd = cmdConfig.getCmd(file.slice(file.lastIndexOf('/') + 1, -'.json'.length));
      const name = cmd === undefined ? undefined : replyMessageName(cmd);
      const addReply = (reply: unknown): void => {
        if (Array.isArray(reply)) reply.forEach(addReply);
        else if (isRecord(reply)) add(name, reply.body);
      };
      const fixture = read(file);
      addReply(fixture);
      if (isRecord(fixture) && isRecord(fixture.cases)) Object.values(fixture.cases).forEach(addReply);
    }
    // the tests' pushes name their command, their login replies and fights are the bodies themselves
    for (const file of jsonFiles('test/fixtures/pushes')) {
      const push = read(file);
      if (isRecord(push) && typeof push.cmd === 'string') add(push.cmd, push.body);
    }
    for (const file of jsonFiles('test/fixtures/login')) add('loginBack', read(file));
    for (const file of jsonFiles('test/fixtures/battle')) [read(file)].flat().forEach((fight) => add('BattleData', fight));
    expect(new Set(bodies.map(([name]) => name)).size).toBeGreaterThan(200);
    expect(bodies.map(([name, body]) => compareBytes(name, body)).filter(Boolean)).toEqual([]);
  });

  it('finds a field given another number, another type or another packing', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'wire-record-')), 'changed.proto');
    writeFileSync(
      file,
      'syntax = "proto3"; package proto; message HeroVo { int32 type = 1; int32 id = 2; double itemId = 4; repeated double silks = 27 [packed = false]; }',
    );
    const changes = wireChanges(new Map(wireTable([file]).map(parseLine))).filter((c) => c.startsWith('proto.HeroVo: '));
    expect(changes).toEqual(
      expect.arrayContaining([
        'proto.HeroVo: 2 id - double is now 2 id - int32',
        'proto.HeroVo: 3 itemId - double is now gone',
        'proto.HeroVo: 27 silks packed double is now 27 silks repeated double',
      ]),
    );
    expect(changes.some((c) => c.includes(' type '))).toBe(false);
  });
});
