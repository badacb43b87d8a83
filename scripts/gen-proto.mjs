// Compiles the schema (the shared src/net/proto/*.proto and every folder's own
// .proto file under src/, one package) into static code (no reflection, no eval)
// and its TypeScript declarations under src/net/proto/generated/ (git-ignored),
// with a table of every message's fields (`fields.js`) that the frame writer
// checks request bodies against. A schema file imports another by its path from
// src/ (`import "net/proto/game.proto";`), so any protobuf tool reads the schema
// with src/ as its include path (`protoc -I src …`).
// Run by `npm run proto`; typecheck, unit tests and build run it first. The
// output is rebuilt only when its inputs changed (`--force` rebuilds anyway).
import { createRequire } from 'node:module';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, sep } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { pbjs, pbts } = require('protobufjs-cli');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const protoDir = join(root, 'src/net/proto');
const outDir = join(protoDir, 'generated');
const jsFile = join(outDir, 'game.js');
const dtsFile = join(outDir, 'game.d.ts');
const fieldsFile = join(outDir, 'fields.js');
const fieldsDtsFile = join(outDir, 'fields.d.ts');
const checksFile = join(outDir, 'quickChecks.js');
const checksDtsFile = join(outDir, 'quickChecks.d.ts');
const stampFile = join(outDir, '.stamp');
const coreFile = join(outDir, 'schemaCore.js');
const coreDtsFile = join(outDir, 'schemaCore.d.ts');
const partsFile = join(outDir, 'schemaParts.js');
const partsDtsFile = join(outDir, 'schemaParts.d.ts');
const partFile = (i) => join(outDir, `schemaPart${i}.js`);
const cmdTableFile = join(root, 'src/net/cmdTable.ts');
const startCommandsFile = join(protoDir, 'startCommands.json');
/**
 * The schema files: the shared records in src/net/proto/ (the login's, the pushes' and those several folders
 * read) and each folder's own (a .proto file anywhere under src/), all in the one package `proto`.
 */
export function schemaSources() {
  const src = join(root, 'src');
  return readdirSync(src, { recursive: true })
    .map((f) => f.split(sep).join('/'))
    .filter((f) => f.endsWith('.proto') && !f.includes('/generated/'))
    .sort((a, b) => Number(!a.startsWith('net/proto/')) - Number(!b.startsWith('net/proto/')) || (a < b ? -1 : a > b ? 1 : 0))
    .map((f) => join(src, f));
}
const sources = schemaSources();

/**
 * The directory a schema file names its imports from (`import "net/proto/game.proto";`): the include path every
 * protobuf tool reads the schema with (`protoc -I src …`).
 */
export const SCHEMA_ROOT = join(root, 'src');

/**
 * What keeps an import's path from naming a file from the schema root the way every protobuf tool reads it, or
 * undefined: the path runs down from the root, one name per step (no ".", "..", empty step, leading "/" or "\\").
 */
export function importProblem(target) {
  if (target.includes('\\')) return 'holds a backslash';
  if (target.startsWith('/') || /^[A-Za-z]:/.test(target)) return 'is an absolute path';
  const steps = target.split('/');
  if (steps.some((s) => s === '.' || s === '..')) return 'steps through "." or ".."';
  if (steps.some((s) => s === '')) return 'has an empty step';
  return undefined;
}

/**
 * The schema files read into one root, every import resolved from `includeDir` only (never from the importing
 * file's folder): a schema this accepts is one `protoc -I <includeDir>` accepts as well.
 */
export function loadSchema(files, includeDir = SCHEMA_ROOT) {
  const protobuf = require('protobufjs');
  const schema = new protobuf.Root();
  schema.resolvePath = (origin, target) => {
    if (!origin) return protobuf.util.path.normalize(target);
    const problem = importProblem(target);
    if (problem) {
      const from = relative(root, includeDir);
      const named = from.startsWith('..') || isAbsolute(from) ? includeDir : from;
      throw new Error(`${relative(includeDir, origin)}: import "${target}" ${problem}; name the file from ${named}/ (import "net/proto/game.proto";)`);
    }
    return join(includeDir, target);
  };
  schema.loadSync(files, { keepCase: true });
  schema.resolveAll();
  return schema;
}

const run = (tool, args) => new Promise((resolve, reject) => tool.main(args, (err, output) => (err ? reject(err) : resolve(output))));

/** The generated module may only import the minimal runtime and must not build code at run time. */
export function checkGenerated(code) {
  const problems = [];
  const imports = [...code.matchAll(/^\s*import\s[^'"]*['"]([^'"]+)['"]/gm)].map((m) => m[1]);
  const requires = [...code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
  for (const dep of [...imports, ...requires]) if (dep !== 'protobufjs/minimal.js') problems.push(`imports ${dep}`);
  if (/\beval\s*\(/.test(code)) problems.push('calls eval');
  if (/\bnew\s+Function\b|\bFunction\s*\(/.test(code)) problems.push('builds a Function');
  return problems;
}

/** Hash of everything the output depends on: the schema files, this script and the compiler's version. */
function inputsHash() {
  const hash = createHash('sha256');
  for (const file of [...sources, cmdTableFile, startCommandsFile, fileURLToPath(import.meta.url)]) hash.update(file).update(readFileSync(file));
  hash.update(require('protobufjs-cli/package.json').version);
  return hash.digest('hex');
}

/**
 * `table`: every message that has fields, by name: its fields as [name, type, repeated (1) or not (0)], where the
 * type is a scalar type name, the name of a message type, or "map:<key>:<value>" for a map field.
 * Enums would be written "enum"; the schema has none yet. A type of a message without fields (such as
 * an empty request) is a message type all the same: `empty` names them. `numbers`: the field numbers, in
 * the order of `table`, of every message whose fields are not numbered 1, 2, 3 … in that order. `files`: the
 * schema file that defines each message.
 */
export function fieldTable(files, includeDir = SCHEMA_ROOT) {
  const protobuf = require('protobufjs');
  const root = loadSchema(files, includeDir);
  const table = {};
  const numbers = {};
  const empty = [];
  const homes = {};
  const walk = (ns) => {
    for (const obj of ns.nestedArray ?? []) {
      if (obj instanceof protobuf.Type) {
        homes[obj.name] = obj.filename;
        const fields = obj.fieldsArray.map((f) => {
          const type = (r) => (r instanceof protobuf.Enum ? 'enum' : r ? r.name : null);
          if (f.map) return [f.name, `map:${f.keyType}:${type(f.resolvedType) ?? f.type}`, 0];
          return [f.name, type(f.resolvedType) ?? f.type, f.repeated ? 1 : 0];
        });
        if (fields.length) table[obj.name] = fields;
        // most messages number their fields 1, 2, 3 … in order: only the others are written (the table stays small)
        const ids = obj.fieldsArray.map((f) => f.id);
        if (!ids.every((id, i) => id === i + 1)) numbers[obj.name] = ids;
        if (!fields.length) empty.push(obj.name);
      }
      if (obj.nestedArray) walk(obj);
    }
  };
  walk(root);
  return { table, numbers, empty, files: homes };
}

/**
 * The wire as the schema files define it, one line per message, sorted: the message's full name, then each
 * field as "<number> <name> <rule> <type>", where the rule is "-", "repeated", "packed" (a repeated scalar,
 * written as one run; an enum is one too), "optional" or "map<key>", and the type is a scalar type name or a message's full name.
 * Two schemas with the same lines read and write the same bytes.
 */
export function wireTable(files, includeDir = SCHEMA_ROOT) {
  const protobuf = require('protobufjs');
  const root = loadSchema(files, includeDir);
  const lines = [];
  const walk = (ns) => {
    for (const obj of ns.nestedArray ?? []) {
      if (obj instanceof protobuf.Type) {
        const fields = obj.fieldsArray.map((f) => {
          let type = f.type;
          if (f.resolvedType) type = f.resolvedType instanceof protobuf.Enum ? `enum ${f.resolvedType.fullName}` : f.resolvedType.fullName;
          let rule = '-';
          if (f.map) rule = `map<${f.keyType}>`;
          // an enum goes on the wire as an int32, packed as one
          else if (f.repeated) rule = protobuf.types.packed[f.resolvedType instanceof protobuf.Enum ? 'int32' : f.type] !== undefined && f.packed ? 'packed' : 'repeated';
          else if (f.options?.proto3_optional) rule = 'optional';
          return `${f.id} ${f.name} ${rule} ${type}`;
        });
        lines.push([obj.fullName.slice(1), ...fields].join(' | '));
      }
      if (obj.nestedArray) walk(obj);
    }
  };
  walk(root);
  return lines.sort();
}

/** The field types the field table describes (its readers know no other). */
const CODEC_SCALARS = new Set(['int32', 'double', 'string', 'bool']);

/** Fields of a type the field table cannot describe, as "<message>.<field>: <type>". */
export function unsupportedFields(table, empty) {
  const problems = [];
  const known = (t) => CODEC_SCALARS.has(t) || Object.prototype.hasOwnProperty.call(table, t) || empty.includes(t);
  for (const [message, fields] of Object.entries(table))
    for (const [name, type] of fields) {
      const parts = type.startsWith('map:') ? type.split(':').slice(1) : [type];
      const ok = type.startsWith('map:') ? ['int32', 'string'].includes(parts[0]) && known(parts[1]) : known(type);
      if (!ok) problems.push(`${message}.${name}: ${type}`);
    }
  return problems;
}

/** The test of a scalar field's value (never null) that the frame writer's body check accepts, as an expression of `v`. */
const SCALAR_TESTS = {
  int32: '(v | 0) === v',
  sint32: '(v | 0) === v',
  sfixed32: '(v | 0) === v',
  enum: '(v | 0) === v',
  uint32: 'typeof v === "number" && v >>> 0 === v',
  fixed32: 'typeof v === "number" && v >>> 0 === v',
  int64: 'isSafe(v)',
  sint64: 'isSafe(v)',
  sfixed64: 'isSafe(v)',
  uint64: 'isSafe(v) && v >= 0',
  fixed64: 'isSafe(v) && v >= 0',
  double: 'typeof v === "number"',
  float: 'typeof v === "number"',
  bool: 'v === true || v === false || v === 0 || v === 1',
  string: 'typeof v === "string"',
  bytes: 'v instanceof Uint8Array',
};

/**
 * The messages a request can hold: those that are neither a reply ("…Back") nor a field of another message,
 * and every message below them.
 */
export function requestSide(table) {
  const below = new Set();
  for (const fields of Object.values(table))
    for (const [, type] of fields) below.add(type.startsWith('map:') ? type.slice(type.lastIndexOf(':') + 1) : type);
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name) || !Object.prototype.hasOwnProperty.call(table, name)) return;
    seen.add(name);
    for (const [, type] of table[name]) visit(type.startsWith('map:') ? type.slice(type.lastIndexOf(':') + 1) : type);
  };
  for (const name of Object.keys(table)) if (!name.endsWith('Back') && !below.has(name)) visit(name);
  return [...seen].sort();
}

/**
 * `quickChecks.js`: for each message of `names`, a function that tells, reading each field once by name,
 * whether a record passes the frame writer's body check (`src/net/bodyCheck.ts`) as it stands. It answers
 * true only where that check finds no problem; false sends the record to that check, which names the
 * problem (and a map field, which it leaves to it). Plain functions: nothing is built at run time.
 */
export function quickCheckModule(table, names) {
  const ident = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : null);
  const fn = (name) => `m_${name.replace(/[^\w$]/g, (c) => `$${c.charCodeAt(0)}`)}`;
  const access = (field) => (ident(field) ? `.${field}` : `[${JSON.stringify(field)}]`);
  const isRecord = 'typeof v === "object" && !isArray(v)';
  const wanted = new Set(names);
  const recordTest = (type) => (wanted.has(type) ? `${isRecord} && ${fn(type)}(v)` : isRecord);
  const lists = new Map();
  const listOf = (type) => {
    const key = `l_${SCALAR_TESTS[type] ? type : fn(type).slice(2)}`;
    if (!lists.has(key)) {
      const test = SCALAR_TESTS[type] ?? `v !== null && ${recordTest(type)}`;
      lists.set(
        key,
        `function ${key}(a) {\n  for (let i = 0; i < a.length; i++) {\n    const v = a[i];\n    if (!(${test})) return false;\n  }\n  return true;\n}`,
      );
    }
    return key;
  };
  const out = [];
  for (const name of names) {
    const tests = table[name].map(([field, type, repeated]) => {
      let test;
      if (type.startsWith('map:')) test = 'false';
      else if (repeated) test = `isArray(v) && ${listOf(type)}(v)`;
      else test = SCALAR_TESTS[type] ?? recordTest(type);
      return `((v = b${access(field)}) == null || (${test}))`;
    });
    out.push(`function ${fn(name)}(b) {\n  let v;\n  return ${tests.join(' &&\n    ')};\n}`);
  }
  return (
    '// generated by scripts/gen-proto.mjs\n' +
    'const isArray = Array.isArray;\nconst isSafe = Number.isSafeInteger;\n' +
    [...lists.values(), ...out].join('\n') +
    `\nexport const quickChecks = {\n${names.map((n) => `  ${JSON.stringify(n)}: ${fn(n)},`).join('\n')}\n};\n`
  );
}

/** Commands and their numbers, as the command table writes them ("  name: 123,"). */
export function commandTable(text) {
  return [...text.matchAll(/^\s+(\w+): (\d+),/gm)].map((m) => [m[1], Number(m[2])]);
}

/** The messages a frame of that command reads or writes: pushes name themselves, other commands a request and a reply. */
export function commandMessages(name, cmd) {
  return cmd >= 600 && cmd < 700 ? [name] : [name, `${name}Back`];
}

/** Commands grouped by number into blocks of this many: one part holds what a block first needs. */
const PART_BLOCK = 10;

/**
 * Splits the schema's messages into the core, which the login loads (every message a push or a start
 * command reads or writes, and every message below those), and parts that a command's first frame brings.
 * A folder's own schema file makes one part (`folderOf` names each such message's folder), the folders'
 * parts first, by folder name; a shared message not in the core goes with the block of the lowest-numbered
 * command that needs it. `needs` gives, for every message outside the core, the parts its frames need (its
 * own and those of the messages below it).
 */
export function splitSchema(table, empty, commands, startCommands, folderOf = {}) {
  const known = (t) => Object.prototype.hasOwnProperty.call(table, t) || empty.includes(t);
  const below = (t) => (table[t] ?? []).map(([, type]) => (type.startsWith('map:') ? type.slice(type.lastIndexOf(':') + 1) : type)).filter(known);
  const closure = (names) => {
    const seen = new Set();
    const visit = (t) => {
      if (seen.has(t) || !known(t)) return;
      seen.add(t);
      below(t).forEach(visit);
    };
    names.forEach(visit);
    return seen;
  };
  const start = new Set(startCommands);
  const core = closure(commands.filter(([n, c]) => (c >= 600 && c < 700) || start.has(n)).flatMap(([n, c]) => commandMessages(n, c)));
  const partOf = new Map();
  const inFolder = (t) => Object.prototype.hasOwnProperty.call(folderOf, t);
  const folders = [...new Set([...Object.keys(table), ...empty].filter((t) => !core.has(t) && inFolder(t)).map((t) => folderOf[t]))].sort();
  for (const t of [...Object.keys(table), ...empty]) if (!core.has(t) && inFolder(t)) partOf.set(t, folders.indexOf(folderOf[t]));
  const blocks = new Map();
  for (const [n, c] of [...commands].sort((a, b) => a[1] - b[1])) {
    const block = Math.floor(c / PART_BLOCK);
    for (const t of closure(commandMessages(n, c)))
      if (!core.has(t) && !partOf.has(t)) {
        if (!blocks.has(block)) blocks.set(block, folders.length + blocks.size);
        partOf.set(t, blocks.get(block));
      }
  }
  // messages no command's frame reaches (kept in the schema for their readers) make a last part of their own
  const unreached = [...Object.keys(table), ...empty].filter((t) => !core.has(t) && !partOf.has(t));
  const parts = folders.length + blocks.size + (unreached.length ? 1 : 0);
  for (const t of unreached) partOf.set(t, parts - 1);
  const needs = {};
  for (const t of partOf.keys()) needs[t] = [...new Set([...closure([t])].filter((x) => partOf.has(x)).map((x) => partOf.get(x)))].sort((a, b) => a - b);
  return { core, partOf, parts, needs };
}

/** The schema file of the shared records; every other schema file is its folder's own. */
const SHARED_DIR = 'src/net/proto/';

/** For every message of a folder's own schema file: that folder (relative to the project). */
export function messageFolders(files, projectRoot) {
  const folderOf = {};
  for (const [name, file] of Object.entries(files)) {
    const rel = relative(projectRoot, file).split(sep).join('/');
    if (!rel.startsWith(SHARED_DIR)) folderOf[name] = rel.slice(0, rel.lastIndexOf('/') + 1);
  }
  return folderOf;
}

/**
 * Fields that hold a message of another folder, as "<message>.<field>: <type> (<folder>)": a shared record may
 * hold shared records only, a folder's message shared records and its own folder's.
 */
export function crossedFolders(table, folderOf) {
  const problems = [];
  const home = (t) => (Object.prototype.hasOwnProperty.call(folderOf, t) ? folderOf[t] : SHARED_DIR);
  for (const [message, fields] of Object.entries(table))
    for (const [name, type] of fields) {
      const held = type.startsWith('map:') ? type.slice(type.lastIndexOf(':') + 1) : type;
      if (!Object.prototype.hasOwnProperty.call(folderOf, held)) continue;
      if (home(held) !== home(message)) problems.push(`${message}.${name}: ${held} (${home(held)})`);
    }
  return problems;
}

/** The generated module's blocks, one per message ("    proto.Name = (function() { … })();"), by name. */
export function messageBlocks(code) {
  const open = /^ {4}proto\.(\w+) = \(function\(\) \{$/gm;
  const starts = [...code.matchAll(open)].map((m) => ({ name: m[1], at: m.index }));
  const end = code.lastIndexOf('\n    return proto;\n})();');
  if (!starts.length || end < 0) throw new Error('the generated module is not laid out as the schema split expects');
  const header = code.slice(0, code.indexOf('export const proto'));
  const blocks = new Map();
  starts.forEach((s, i) => {
    const text = code.slice(s.at, i + 1 < starts.length ? starts[i + 1].at : end);
    if (!text.trimEnd().endsWith('})();')) throw new Error(`the block of ${s.name} does not end as the schema split expects`);
    // the documentation comments are the types' (game.d.ts); the code is the same without them
    blocks.set(s.name, text.replace(/^\s*\/\*\*[\s\S]*?\*\/\n/gm, ''));
  });
  return { header, blocks };
}

/** Writes the core module and the parts from the whole generated module. */
function writeSplit(code, table, empty, folderOf) {
  const commands = commandTable(readFileSync(cmdTableFile, 'utf8'));
  const startCommands = JSON.parse(readFileSync(startCommandsFile, 'utf8'));
  const missing = startCommands.filter((n) => !commands.some(([c]) => c === n));
  if (missing.length) throw new Error(`${startCommandsFile.slice(root.length + 1)} names commands the table lacks: ${missing.join(', ')}`);
  const { core, partOf, parts, needs } = splitSchema(table, empty, commands, startCommands, folderOf);
  const { header, blocks } = messageBlocks(code);
  const body = (names) => [...blocks].filter(([n]) => names(n)).map(([, text]) => text).join('');
  const loaders = Array.from({ length: parts }, (_, i) => `  () => import('./schemaPart${i}.js'),`).join('\n');
  writeFileSync(
    coreFile,
    '// generated by scripts/gen-proto.mjs: the messages the login and the pushes use, and how to load the rest\n' +
      header +
      'export const proto = $root.proto = (() => {\n    const proto = {};\n' +
      body((n) => !partOf.has(n)) +
      '    return proto;\n})();\n\n' +
      `/** For every message outside the core: the parts its frames need. */\nexport const partsOf = ${JSON.stringify(needs)};\n`,
  );
  writeFileSync(
    coreDtsFile,
    "export { proto } from './game.js';\n" +
      '/** For every message outside the core: the parts its frames need. */\n' +
      'export declare const partsOf: Readonly<Record<string, readonly number[]>>;\n',
  );
  writeFileSync(partsFile, `// generated by scripts/gen-proto.mjs: the parts, by number\nexport const partLoaders = [\n${loaders}\n];\n`);
  writeFileSync(
    partsDtsFile,
    '/** The parts, by number: each adds its messages to the core\'s `proto`. */\n' +
      'export declare const partLoaders: readonly (() => Promise<unknown>)[];\n',
  );
  for (let i = 0; i < parts; i++)
    writeFileSync(
      partFile(i),
      '// generated by scripts/gen-proto.mjs: the messages of one folder, or shared ones that commands of one block first need\n' +
        header.replace(/^(import \$protobuf.*\n)/m, "$1import { proto as $schemaCore } from './schemaCore.js';\n") +
        'const proto = $schemaCore;\n' +
        body((n) => partOf.get(n) === i),
    );
  return { core: core.size, parts };
}

async function main() {
  const force = process.argv.includes('--force');
  const stamp = inputsHash();
  const fresh =
    [jsFile, dtsFile, fieldsFile, fieldsDtsFile, checksFile, checksDtsFile, coreFile, coreDtsFile, partsFile, partsDtsFile, stampFile].every((f) => existsSync(f)) &&
    readFileSync(stampFile, 'utf8') === stamp;
  if (fresh && !force) {
    console.log('proto: generated code is up to date');
    return;
  }
  mkdirSync(outDir, { recursive: true });
  // read first: it refuses an import that other protobuf tools could not resolve (the compiler would)
  const { table, numbers, empty, files } = fieldTable(sources);
  await run(pbjs, [
    '-t',
    'static-module',
    '-w',
    'es6',
    '--keep-case',
    '--dependency',
    'protobufjs/minimal.js',
    '--no-verify',
    '--no-convert',
    '--no-delimited',
    '--no-typeurl',
    '--no-service',
    '-p',
    SCHEMA_ROOT,
    '-o',
    jsFile,
    ...sources,
  ]);
  const code = readFileSync(jsFile, 'utf8');
  const problems = checkGenerated(code);
  if (problems.length) throw new Error(`generated code rejected: ${problems.join(', ')}`);
  const dts = await run(pbts, ['--no-comments', jsFile]);
  writeFileSync(dtsFile, dts);
  const unsupported = unsupportedFields(table, empty);
  if (unsupported.length) throw new Error(`the field table cannot carry: ${unsupported.join(', ')}`);
  const folderOf = messageFolders(files, root);
  const crossed = crossedFolders(table, folderOf);
  if (crossed.length) throw new Error(`a message holds another folder's message: ${crossed.join(', ')}`);
  writeFileSync(
    fieldsFile,
    `// generated by scripts/gen-proto.mjs\nexport const messageFields = ${JSON.stringify(table)};\n` +
      `export const fieldNumbers = ${JSON.stringify(numbers)};\n` +
      `export const messagesWithoutFields = ${JSON.stringify(empty)};\n`,
  );
  writeFileSync(
    fieldsDtsFile,
    '/** Every message with fields: [field name, type, repeated (1) or not (0)] in schema order. */\n' +
      'export declare const messageFields: Readonly<Record<string, readonly (readonly [string, string, 0 | 1])[]>>;\n' +
      '/** The field numbers, in the order of `messageFields`, of the messages not numbered 1, 2, 3 … in that order. */\n' +
      'export declare const fieldNumbers: Readonly<Record<string, readonly number[]>>;\n' +
      '/** The message types that have no field. */\n' +
      'export declare const messagesWithoutFields: readonly string[];\n',
  );
  const checks = quickCheckModule(table, requestSide(table));
  const checkProblems = checkGenerated(checks);
  if (checkProblems.length) throw new Error(`generated checks rejected: ${checkProblems.join(', ')}`);
  writeFileSync(checksFile, checks);
  writeFileSync(
    checksDtsFile,
    "/** By message name: whether a record certainly passes the frame writer's body check (false: ask the check). */\n" +
      'export declare const quickChecks: Readonly<Record<string, (record: object) => boolean>>;\n',
  );
  const split = writeSplit(code, table, empty, folderOf);
  writeFileSync(stampFile, stamp);
  console.log(`proto: ${sources.length} schema file(s) -> ${jsFile.slice(root.length + 1)} (core of ${split.core} messages, ${split.parts} parts)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
