import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixtureReplies } from './fixtureReplies';

let dir: string;
let replies: FixtureReplies;
const fixtures: Record<string, unknown> = {
  full: {
    result: 3,
    body: { ip: '{{ip}}', port: '{{port}}', at: 'ws://{{host}}/game' },
    pushesBefore: [{ cmd: 'before', result: 2, body: { at: '{{host}}' } }],
    pushes: [{ cmd: 'p', body: { n: 1 } }],
  },
  bare: {},
  listRoot: [],
  badPushes: { pushes: {} },
  pushNoCmd: { pushes: [{ body: {} }] },
  badPushesBefore: { pushesBefore: { cmd: 'p' } },
  beforeNoCmd: { pushesBefore: [{ cmd: 7 }] },
  beforeBadBody: { pushesBefore: [{ cmd: 'p', body: 'x' }] },
  badResult: { result: 'ok' },
  badBody: { body: [1] },
  typed: {
    body: { all: 1 },
    pushesBefore: [{ cmd: 'sync', body: { n: 0 } }],
    byType: { '2': { body: { level: 31 } }, '4': { result: -1000, pushesBefore: [] } },
  },
  turns: { body: { all: 1 }, byType: { '2': [{ body: { level: 31 } }, { result: 2, body: { level: 32 } }] } },
  badByType: { byType: [] },
  emptyTurns: { byType: { '2': [] } },
  badTurn: { byType: { '2': [{ body: {} }, 3] } },
  badTypeEntry: { byType: { '1': 3 } },
};

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'fixture-replies-'));
  for (const [name, value] of Object.entries(fixtures)) writeFileSync(join(dir, `${name}.json`), JSON.stringify(value));
  replies = new FixtureReplies(dir, { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 });
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('FixtureReplies', () => {
  it('reads result, body and both push lists, filling in the server address', async () => {
    expect(await replies.reply('full')).toEqual({
      result: 3,
      body: { ip: '127.0.0.1', port: 4000, at: 'ws://127.0.0.1:4000/game' },
      pushesBefore: [{ cmd: 'before', result: 2, body: { at: '127.0.0.1:4000' } }],
      pushes: [{ cmd: 'p', result: 1, body: { n: 1 } }],
    });
    expect(await replies.reply('bare')).toEqual({ result: 1, body: {}, pushesBefore: [], pushes: [] });
  });

  it.each(['missing', '../x', 'a/b', '', 'full.json'])('answers result 1 with an empty body for %j', async (name) => {
    expect(await replies.reply(name)).toEqual({ result: 1, body: {}, pushesBefore: [], pushes: [] });
  });

  it.each([
    [
      'type 2 replaces the body only',
      { type: 2 },
      { result: 1, body: { level: 31 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
    [
      'type 4 replaces the result and the pushes before',
      { type: 4, id: 1 },
      { result: -1000, body: { all: 1 }, pushesBefore: [], pushes: [] },
    ],
    [
      'a type without an entry keeps the fixture',
      { type: 3 },
      { result: 1, body: { all: 1 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
    [
      'a type that is not a whole number keeps the fixture',
      { type: '2' },
      { result: 1, body: { all: 1 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
    [
      'no request keeps the fixture',
      undefined,
      { result: 1, body: { all: 1 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
  ])('answers by the request type: %s', async (_case, request, expected) => {
    expect(await replies.reply('typed', request)).toEqual(expected);
  });

  it('answers a list of a type in turn, then its last entry for every later request of that type', async () => {
    const own = new FixtureReplies(dir, { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 });
    const answers = [];
    for (const type of [2, 3, 2, 2]) answers.push(await own.reply('turns', { type }));
    expect(answers.map((a) => [a.result, a.body])).toEqual([
      [1, { level: 31 }],
      [1, { all: 1 }],
      [2, { level: 32 }],
      [2, { level: 32 }],
    ]);
    // another server starts from the first entry
    expect((await replies.reply('turns', { type: 2 })).body).toEqual({ level: 31 });
  });

  it.each([
    ['badByType', 1],
    ['badTypeEntry', 1],
    ['emptyTurns', 2],
  ])('rejects the malformed type table %s', async (name, type) => {
    await expect(replies.reply(name, { type })).rejects.toThrow(`${name}.json`);
  });

  it('rejects a list entry that is not an object when its turn comes', async () => {
    await replies.reply('badTurn', { type: 2 });
    await expect(replies.reply('badTurn', { type: 2 })).rejects.toThrow('badTurn.json');
  });

  it.each(['listRoot', 'badPushes', 'pushNoCmd', 'badResult', 'badBody', 'badPushesBefore', 'beforeNoCmd', 'beforeBadBody'])(
    'rejects the malformed fixture %s',
    async (name) => {
      await expect(replies.reply(name)).rejects.toThrow(`${name}.json`);
    },
  );
});
