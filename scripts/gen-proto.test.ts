/*
 * Exercises the pure functions of the schema generator on small hand-written tables and throwaway
 * schema files, without running the generator itself. The quick checks are generated as source
 * text, written to a temporary module and imported, so the code that runs is the generated code,
 * and its answers are compared with those of the full body check. The split and folder rules run
 * on one in-memory schema that individual tests extend. The import rules are tested both directly
 * and through a real schema load from a temporary root.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createBodyCheck, type FieldTable } from '../src/net/bodyCheck';
import { checkGenerated, crossedFolders, importProblem, quickCheckModule, requestSide, splitSchema, wireTable } from './gen-proto.mjs';

// every field kind the body check knows, lists of scalars and of records, a record holding itself, a map
// (left to the full check) and a record type without fields
const table: Record<string, [string, string, 0 | 1][]> = {
  req: [
    ['i', 'int32', 0],
    ['u', 'uint32', 0],
    ['l', 'int64', 0],
    ['ul', 'uint64', 0],
    ['e', 'enum', 0],
    ['d', 'double', 0],
    ['b', 'bool', 0],
    ['s', 'string', 0],
    ['by', 'bytes', 0],
    ['li', 'int32', 1],
    ['ld', 'double', 1],
    ['sub', 'Sub', 0],
    ['subs', 'Sub', 1],
    ['none', 'Empty', 0],
    ['new', 'int32', 0],
  ],
  withMap: [['m', 'map:string:int32', 0]],
  Sub: [
    ['x', 'int32', 0],
    ['next', 'Sub', 0],
  ],
  reqBack: [['r', 'Reply', 0]],
  Reply: [['x', 'int32', 0]],
};

/**
 * Chosen around the edges of the tests: 2 ** 31 fails int32 but passes uint32, -(2 ** 31) passes
 * int32, 2 ** 32 fails both, and 2 ** 53 is no safe integer, so the 64-bit types refuse it. A null
 * field counts as absent and passes, while a null inside a list fails.
 */
const values: unknown[] = [
  undefined,
  null,
  0,
  1,
  -1,
  1.5,
  2 ** 31,
  -(2 ** 31),
  2 ** 32,
  2 ** 53,
  NaN,
  '1',
  '',
  true,
  false,
  [],
  [1, 2],
  [1, '2'],
  [1.5],
  [null],
  {},
  { x: 1 },
  { x: 'a' },
  { next: { x: 1.5 } },
  [{ x: 1 }, { next: { x: 2 } }],
  [{ x: 1 }, null],
  [{ x: 1 }, 5],
  new Uint8Array(2),
];

describe('quick body checks written at build time', () => {
  // Sub is a field of another message, so it is no starting point and gets in only through req.
  // Reply hangs below reqBack alone and stays out, and Empty has no entry in the table to visit.
  // Capitals sort first.
  it('covers the request side only: no reply and nothing only a reply holds', () => {
    expect(requestSide(table)).toEqual(['Sub', 'req', 'withMap']);
  });

  it('pass a record exactly when the full check finds no problem in it', async () => {
    const source = quickCheckModule(table, requestSide(table));
    expect(checkGenerated(source)).toEqual([]);
    // The .mjs ending makes Node read the file as an ES module wherever the temporary folder lies,
    // and a new folder per run keeps the import from meeting an older copy.
    const file = join(mkdtempSync(join(tmpdir(), 'quick-checks-')), 'quickChecks.mjs');
    writeFileSync(file, source);
    const { quickChecks } = (await import(pathToFileURL(file).href)) as { quickChecks: Record<string, (r: object) => boolean> };
    const full = createBodyCheck(table as FieldTable);
    const disagree: string[] = [];
    // Each record sets a single field; the others are absent and pass, so a disagreement points at
    // that field and value.
    for (const [field] of table.req)
      for (const value of values) {
        const record = { [field]: value };
        const passes = full.problem('req', record) === undefined;
        if (quickChecks.req(record) !== passes) disagree.push(`${field} = ${JSON.stringify(value)}`);
      }
    // Collecting the mismatches first makes a failure show all of them at once.
    expect(disagree).toEqual([]);
    // a map is left to the full check, which passes or names the problem
    expect(quickChecks.withMap({ m: { a: 1 } })).toBe(false);
    // An absent map passes before its constant false test is reached.
    expect(quickChecks.withMap({})).toBe(true);
  });
});

describe('the schema split into the core and parts', () => {
  // a login (start-up), a folder's push, two folders' commands and a shared command, the shared records below them
  const schema: Record<string, [string, string, 0 | 1][]> = {
    loginBack: [['rec', 'Rec', 0]],
    syncBag: [['item', 'BagPushed', 0]],
    Rec: [['x', 'int32', 0]],
    BagPushed: [['x', 'int32', 0]],
    bagOpenBack: [
      ['rec', 'Rec', 0],
      ['own', 'BagRec', 1],
      ['more', 'Later', 0],
    ],
    BagRec: [['x', 'int32', 0]],
    guildA: [['x', 'int32', 0]],
    guildBBack: [['own', 'GuildRec', 0]],
    GuildRec: [['x', 'int32', 0]],
    otherBack: [['later', 'Later', 1]],
    Later: [['x', 'int32', 0]],
  };
  // These have no entry in the schema table, so the split knows them only through this list.
  const empty = ['login', 'bagOpen', 'guildABack', 'guildB', 'other'];
  // The numbers matter: 601 lies in the push range 600 to 699 and names one message, the others a
  // request and a reply. 102, 105 and 106 share block 10 (number divided by 10, rounded down).
  const commands: [string, number][] = [
    ['login', 102],
    ['bagOpen', 105],
    ['other', 106],
    ['guildA', 401],
    ['guildB', 402],
    ['syncBag', 601],
  ];
  const bag = 'src/module/bag/';
  const legion = 'src/module/legion/';
  // A message not named here, such as Rec or Later, counts as shared.
  const folderOf = {
    bagOpen: bag,
    bagOpenBack: bag,
    BagRec: bag,
    syncBag: bag,
    BagPushed: bag,
    guildA: legion,
    guildABack: legion,
    guildB: legion,
    guildBBack: legion,
    GuildRec: legion,
  };

  it("gives each folder one part, the shared messages the parts of their commands' blocks, and the core what the login and pushes need", () => {
    const { core, parts, needs } = splitSchema(schema, empty, commands, ['login'], folderOf);
    // what a push reads is in the core, wherever it is defined
    expect([...core].sort()).toEqual(['BagPushed', 'Rec', 'login', 'loginBack', 'syncBag']);
    // The folders come first by sorted name, bag as 0 and legion as 1. Block 10 then gets 2 for
    // Later, other and otherBack; block 40 adds no part because its messages already have their
    // folder's.
    expect(parts).toBe(3);
    // bagOpenBack needs 0 for itself and BagRec, and 2 for Later; Rec adds nothing because it is
    // in the core.
    expect(needs).toEqual({
      bagOpen: [0],
      bagOpenBack: [0, 2],
      BagRec: [0],
      guildA: [1],
      guildABack: [1],
      guildB: [1],
      guildBBack: [1],
      GuildRec: [1],
      other: [2],
      otherBack: [2],
      Later: [2],
    });
  });

  it("lets a message hold shared records and its own folder's, nothing of another folder", () => {
    expect(crossedFolders(schema, folderOf)).toEqual([]);
    const crossing = {
      ...schema,
      Rec: [['bag', 'BagRec', 0]],
      guildBBack: [
        ['own', 'GuildRec', 0],
        ['bags', 'map:int32:BagRec', 0],
      ],
    } as Record<string, [string, string, 0 | 1][]>;
    // Overriding a key after a spread keeps its place, so Rec is reported before guildBBack. The
    // map is judged by its value type.
    expect(crossedFolders(crossing, folderOf)).toEqual([`Rec.bag: BagRec (${bag})`, `guildBBack.bags: BagRec (${bag})`]);
  });
});

describe('imports named from the schema root', () => {
  /** A schema root of its own: the shared file, and a folder's file two levels down that imports it as `importLine` says. */
  function schema(importLine: string): { includeDir: string; files: string[] } {
    const includeDir = mkdtempSync(join(tmpdir(), 'schema-root-'));
    const write = (rel: string, text: string): string => {
      const file = join(includeDir, rel);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      return file;
    };
    const shared = write('net/proto/game.proto', 'syntax = "proto3"; package proto; message ItemVo { double id = 1; }');
    const own = write(
      'module/bag/bag.proto',
      `syntax = "proto3"; package proto; ${importLine} message bagOpenBack { repeated ItemVo items = 1; }`,
    );
    return { includeDir, files: [shared, own] };
  }

  it('resolves an import from the root, not from the importing file, whatever order the files come in', () => {
    const { includeDir, files } = schema('import "net/proto/game.proto";');
    const lines = ['proto.ItemVo | 1 id - double', 'proto.bagOpenBack | 1 items repeated .proto.ItemVo'];
    expect(wireTable(files, includeDir)).toEqual(lines);
    // With the folder's file first, the shared file is reached through the import before its own
    // turn, and the sorted lines must still match.
    expect(wireTable([...files].reverse(), includeDir)).toEqual(lines);
  });

  it.each([
    ['../../net/proto/game.proto', 'steps through "." or ".."'],
    ['./net/proto/game.proto', 'steps through "." or ".."'],
    ['net/proto/../proto/game.proto', 'steps through "." or ".."'],
    ['/net/proto/game.proto', 'is an absolute path'],
    ['net//proto/game.proto', 'has an empty step'],
    ['net\\proto\\game.proto', 'holds a backslash'],
  ])('refuses the import "%s" (it %s), naming the file that holds it', (target, problem) => {
    // The order of the tests decides the wording: a leading slash also yields an empty step, but
    // is reported as an absolute path.
    expect(importProblem(target)).toBe(problem);
    // a schema's string takes escapes: a backslash is written twice
    const { includeDir, files } = schema(`import "${target.replaceAll('\\', '\\\\')}";`);
    // The temporary root lies outside the project, so the message gives its full path rather than
    // one relative to the project. The expected text is only the beginning of the message.
    expect(() => wireTable(files, includeDir)).toThrow(
      `module/bag/bag.proto: import "${target}" ${problem}; name the file from ${includeDir}/`,
    );
  });

  it('takes the paths the schema uses', () => {
    expect(['net/proto/game.proto', 'game.proto', 'module/bag/bag.proto'].map(importProblem)).toEqual([undefined, undefined, undefined]);
  });
});
