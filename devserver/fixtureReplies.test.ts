/*
 * Runs `FixtureReplies` against real JSON files: each suite writes its fixtures to a temporary
 * folder before its tests and removes the folder afterwards. The first suite covers the reply's
 * shape, cases chosen by request type, list turns and malformed files, mostly through one shared
 * instance. The second covers named cases, picks, `then`, echoes and accounts, and builds a new
 * instance in each test, since picks, turns and `then` cases live in the instance and would leak
 * into the next test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixtureReplies } from './fixtureReplies';

let dir: string;
let replies: FixtureReplies;
/**
 * Each key becomes a file name, so the key is also the command a test asks for. The malformed
 * entries break one rule each, so a rejection points at a single check.
 */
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

// The files must exist before the first reply, but not before the instance: a fixture is read
// again on each request. The address given here is what the `{{host}}`, `{{ip}}` and `{{port}}`
// expectations below repeat.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'fixture-replies-'));
  for (const [name, value] of Object.entries(fixtures)) writeFileSync(join(dir, `${name}.json`), JSON.stringify(value));
  replies = new FixtureReplies(dir, { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 });
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('FixtureReplies', () => {
  // `port` comes back as the number 4000 because its text is exactly the placeholder, while
  // `{{host}}` inside a longer text is replaced as text. The push without a result gets 1.
  it('reads result, body and both push lists, filling in the server address', async () => {
    expect(await replies.reply('full')).toEqual({
      result: 3,
      body: { ip: '127.0.0.1', port: 4000, at: 'ws://127.0.0.1:4000/game' },
      pushesBefore: [{ cmd: 'before', result: 2, body: { at: '127.0.0.1:4000' } }],
      pushes: [{ cmd: 'p', result: 1, body: { n: 1 } }],
    });
    // Unlike a missing file, this one is read and shaped; every field is absent, so each default
    // applies.
    expect(await replies.reply('bare')).toEqual({ result: 1, body: {}, pushesBefore: [], pushes: [] });
  });

  // Only `missing` gets as far as a file lookup. The other names fail the identifier pattern
  // before a path is built, so `full.json` does not reach the fixture `full`.
  it.each(['missing', '../x', 'a/b', '', 'full.json'])('answers result 1 with an empty body for %j', async (name) => {
    expect(await replies.reply(name)).toEqual({ result: 1, body: {}, pushesBefore: [], pushes: [] });
  });

  // A case replaces whole fields of the fixture, without merging inside them: type 2 loses `all`
  // from the body but keeps the fixture's push. An empty list counts as given, so type 4 clears
  // `pushesBefore`.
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
      'a type given as text names the same case',
      { type: '2' },
      { result: 1, body: { level: 31 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
    [
      'a type that is a record names no case',
      { type: { n: 2 } },
      { result: 1, body: { all: 1 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
    [
      'no request keeps the fixture',
      undefined,
      { result: 1, body: { all: 1 }, pushesBefore: [{ cmd: 'sync', result: 1, body: { n: 0 } }], pushes: [] },
    ],
  ])('answers by the request type: %s', async (_case, request, expected) => {
    // The cases of `typed` are plain objects, which count no turns, so the rows may share one
    // instance and run in any order.
    expect(await replies.reply('typed', request)).toEqual(expected);
  });

  it('answers a list of a type in turn, then its last entry for every later request of that type', async () => {
    // Turns are counted per instance. With its own one here, the shared `replies` has still used
    // no turn of `turns` when the last check asks it.
    const own = new FixtureReplies(dir, { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 });
    const answers = [];
    // Type 3 names no case and so uses up no turn: the three requests of type 2 read positions 0,
    // 1 and then 2, which is capped to the last index, 1.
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

  // These are refused while the file is read, before a case is chosen, so the type sent does not
  // matter.
  it.each([
    ['badByType', 1],
    ['badTypeEntry', 1],
    ['emptyTurns', 2],
  ])('rejects the malformed type table %s', async (name, type) => {
    await expect(replies.reply(name, { type })).rejects.toThrow(`${name}.json`);
  });

  // Reading the file checks only that a case list is not empty; an entry's own shape is checked
  // when it is picked. The first reply therefore succeeds with entry 0, and the second meets the
  // number 3.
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

describe('FixtureReplies: named cases, echo and accounts', () => {
  let caseDir: string;
  const vars = { host: '127.0.0.1:4000', ip: '127.0.0.1', port: 4000 };
  const own = (): FixtureReplies => new FixtureReplies(caseDir, vars);
  // Creates the parent folders first, which the files under `accounts/newbie` need.
  const write = (rel: string, value: unknown): void => {
    const file = join(caseDir, rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(value));
  };

  beforeAll(() => {
    caseDir = mkdtempSync(join(tmpdir(), 'fixture-cases-'));
    // A flat `caseBy` list is one alternative of two fields, joined with a slash. `soldOut` and
    // `poor` contain no slash, so request fields can't name them and the tests reach them through
    // `pick`.
    write('shop.json', {
      body: { ok: 1 },
      caseBy: ['type', 'goods.id'],
      cases: {
        '1/7': { body: { bought: 7 } },
        'true/x': { result: 5 },
        soldOut: { result: -1 },
        poor: [{ result: -1000 }, { result: -1001 }],
      },
    });
    write('sell.json', {
      body: { plain: 1 },
      caseBy: [
        ['itemId', 'num'],
        ['type', 'id'],
      ],
      cases: { '3002/1': { body: { item: 1 } }, '2/524': { body: { equipment: 524 } } },
    });
    write('sellItem.json', {
      body: {
        itemVoList: [{ type: 1, itemId: 1, num: '{{request.num}}' }],
        said: 'sold {{request.num}} of {{request.itemId}}{{request.none}}',
      },
      pushes: [{ cmd: 'syncItemInfo', body: { changeList: ['{{request.list}}', '{{request.none}}'], gone: '{{request.none}}' } }],
    });
    write('compRuneSend.json', { body: { first: '{{request.ids.0}}', last: '{{request.ids.4}}', past: '{{request.ids.9}}' } });
    write('login.json', { body: { level: 30, guideId: 100, name: 'demo' }, pushes: [{ cmd: 'p' }], cases: { a: { result: 2 } } });
    write('accounts/newbie/login.json', { body: { level: 1, guideId: 0 }, cases: { b: { result: 3 } } });
    write('accounts/newbie/onlyHere.json', { result: 9 });
    // `then` is one of the fixture's own fields, so it is still present when the case `taken` is
    // laid over them; the result -2 is what keeps it from taking effect.
    write('create.json', { result: 1, then: { info: 'made' }, cases: { taken: { result: -2 } } });
    write('info.json', { result: -1, cases: { made: { result: 1, body: { id: 31 } }, gone: { result: -3 } } });
    write('pay.json', {
      body: { got: 60 },
      pushes: [{ cmd: 'syncPlayerInfo', body: { level: '{{login.level}}', name: '{{login.name}}', none: '{{login.none}}', at: 'lv {{login.level}}' } }],
    });
  });
  afterAll(() => rmSync(caseDir, { recursive: true, force: true }));

  // In the second row the case gives only a result, so the body stays the fixture's. In the fourth
  // the fields form `2/7`, which is no case, and the fixture's own reply is used.
  it.each([
    ['both fields name a case', { type: 1, goods: { id: 7 } }, 1, { bought: 7 }],
    ['a truth value and a text', { type: true, goods: { id: 'x' } }, 5, { ok: 1 }],
    ['a field missing names none', { type: 1 }, 1, { ok: 1 }],
    ['values naming no case', { type: 2, goods: { id: 7 } }, 1, { ok: 1 }],
    ['a nested field that is not a record', { type: 1, goods: 7 }, 1, { ok: 1 }],
  ])('chooses a case by request fields: %s', async (_name, request, result, body) => {
    const reply = await own().reply('shop', request);
    expect([reply.result, reply.body]).toEqual([result, body]);
  });

  // In the third row the first list forms `3002/9`, which does not exist, so the second list is
  // tried and `2/524` is found.
  it.each([
    ['the first list names a case', { type: 1, itemId: 3002, num: 1 }, { item: 1 }],
    ['a field of the first list missing: the second', { type: 2, id: 524, num: 1 }, { equipment: 524 }],
    ['the first names no case: the second', { type: 2, itemId: 3002, num: 9, id: 524 }, { equipment: 524 }],
    ['neither names a case', { type: 2, id: 9 }, { plain: 1 }],
  ])('tries lists of case fields in order: %s', async (_name, request, body) => {
    expect((await own().reply('sell', request)).body).toEqual(body);
  });

  it('answers picked cases first, in order, a list case in turn, then the request fields again', async () => {
    const replies = own();
    replies.pick('shop', ['poor', 'soldOut']);
    // A second `pick` adds to the queue instead of replacing it, so four picks wait and the fifth
    // request is the first one chosen by its fields.
    replies.pick('shop', ['poor', 'poor']);
    const results = [];
    for (let i = 0; i < 5; i++) results.push((await replies.reply('shop', { type: 1, goods: { id: 7 } })).result);
    // poor, soldOut, poor (its second turn), poor (its last entry stays), then the fields' case
    expect(results).toEqual([-1000, -1, -1001, -1001, 1]);
    expect(await replies.hasCase('shop', 'poor')).toBe(true);
    expect(await replies.hasCase('shop', 'rich')).toBe(false);
  });

  it("a reply's then changes what later replies answer, for its account, once it succeeds, until reset", async () => {
    const replies = own();
    const info = async (account?: string) => (await replies.reply('info', {}, account)).result;
    replies.pick('create', ['taken']);
    // The picked case answers -2, so `then` is not recorded and `info` keeps its own -1. The next
    // `create` has no pick left, answers 1 and records `made` for this account.
    await replies.reply('create', {}, 'newbie');
    expect(await info('newbie')).toBe(-1);
    await replies.reply('create', {}, 'newbie');
    // the account that created answers the case from now on; another account does not; a pick still comes first
    expect([await info('newbie'), await info('newbie'), await info()]).toEqual([1, 1, -1]);
    // The pick is used once and leaves the recorded case in place, hence -3 and then 1 again.
    replies.pick('info', ['gone']);
    expect([await info('newbie'), await info('newbie')]).toEqual([-3, 1]);
    replies.reset();
    expect(await info('newbie')).toBe(-1);
  });

  // Result 1 shows that the waiting `soldOut` is gone; -1000 instead of -1001 shows that `poor`
  // starts from its first entry again.
  it('reset forgets picks and turns', async () => {
    const replies = own();
    replies.pick('shop', ['poor']);
    await replies.reply('shop');
    replies.pick('shop', ['soldOut']);
    replies.reset();
    expect((await replies.reply('shop')).result).toBe(1);
    replies.pick('shop', ['poor']);
    expect((await replies.reply('shop')).result).toBe(-1000);
  });

  // The pick leaves the queue before its case is looked up, so a wrong name fails one request and
  // does not block the command.
  it('rejects a picked case the fixture lacks, naming the file, and answers on after it', async () => {
    const replies = own();
    replies.pick('shop', ['rich']);
    await expect(replies.reply('shop')).rejects.toThrow('shop.json');
    expect((await replies.reply('shop')).result).toBe(1);
  });

  // A missing field becomes an empty string inside a longer text, but a list item or a key that is
  // exactly its placeholder is dropped.
  it('echoes request fields into the body and the pushes, typed as the request had them', async () => {
    const list = [{ id: 3, num: 0 }];
    const reply = await own().reply('sellItem', { itemId: 3002, num: 12, list });
    expect(reply.body).toEqual({ itemVoList: [{ type: 1, itemId: 1, num: 12 }], said: 'sold 12 of 3002' });
    expect(reply.pushes[0].body).toEqual({ changeList: [list] });
    // a copy: a later change of the request does not reach the reply
    list[0].num = 5;
    expect(reply.pushes[0].body).toEqual({ changeList: [[{ id: 3, num: 0 }]] });
    expect((await own().reply('sellItem', { num: '7' })).body.itemVoList).toEqual([{ type: 1, itemId: 1, num: '7' }]);
  });

  it('echoes an entry of a request list by its position; a position past the end is left out', async () => {
    const reply = await own().reply('compRuneSend', { ids: [601, 602, 0, 0, 7] });
    expect(reply.body).toEqual({ first: 601, last: 7 });
  });

  // Bodies merge by field: `level` and `guideId` come from the account, `name` from the shared
  // file. The pushes stay because the account's file gives none.
  it('lays an account over the shared fixture: body fields and cases by name, the rest kept', async () => {
    const replies = own();
    const newbie = await replies.reply('login', {}, 'newbie');
    expect(newbie).toEqual({
      result: 1,
      body: { level: 1, guideId: 0, name: 'demo' },
      pushesBefore: [],
      pushes: [{ cmd: 'p', result: 1, body: {} }],
    });
    replies.pick('login', ['a', 'b']);
    expect((await replies.reply('login', {}, 'newbie')).result).toBe(2);
    expect((await replies.reply('login', {}, 'newbie')).result).toBe(3);
    // No shared file exists for this command, so the account's file stands alone.
    expect((await replies.reply('onlyHere', {}, 'newbie')).result).toBe(9);
    expect(await replies.hasCase('login', 'b', ['newbie'])).toBe(true);
    expect(await replies.hasCase('login', 'b')).toBe(false);
  });

  // The figures come from the merged `login` body, so `newbie` gets level 1 with the shared name.
  // Only a text that is exactly a login placeholder is filled, which is why `at` stays as written.
  it.each([
    ['the demo account', undefined, { level: 30, name: 'demo', at: 'lv {{login.level}}' }],
    ['an account of its own level', 'newbie', { level: 1, name: 'demo', at: 'lv {{login.level}}' }],
  ])("fills a push's player figures from the account's own login: %s", async (_name, account, body) => {
    expect((await own().reply('pay', {}, account)).pushes).toEqual([{ cmd: 'syncPlayerInfo', result: 1, body }]);
  });

  // A `guideId` of 100 instead of 0, and 1 instead of 9 for `onlyHere`, show that nothing of the
  // `newbie` folder was laid over.
  it.each([
    ['no account', undefined],
    ['an account without a folder', 'test001'],
    ['a name that cannot be a folder', '../accounts/newbie'],
  ])('answers the shared fixtures for %s', async (_name, account) => {
    expect((await own().reply('login', {}, account)).body).toEqual({ level: 30, guideId: 100, name: 'demo' });
    expect((await own().reply('onlyHere', {}, account)).result).toBe(1);
  });
});
