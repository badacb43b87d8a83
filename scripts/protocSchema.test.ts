/*
 * Checks that the project's generator and protoc read the same fields out of the same .proto
 * files. `compile` has protoc write a descriptor set to a temporary folder and decodes it,
 * `descriptorLines` flattens that into sorted text lines, and the tests compare those with the
 * lines of `wireTable`. One test does this for the real schema, the other for two small files
 * written on the spot. Whether they run hangs on `protocVersion`, looked up once while the module
 * loads.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import descriptor from 'protobufjs/ext/descriptor';
import { describe, expect, it } from 'vitest';
import { SCHEMA_ROOT, schemaSources, wireTable } from './gen-proto.mjs';

// The schema as the protobuf world's own compiler reads it: `protoc` compiles every schema file with src/ as its
// include path, and each message's fields (number, name, rule, type) in its descriptor must be those the project's
// generator reads. CI installs protoc and must run this; a machine without it skips it, saying so.

const PROTOC = process.env.PROTOC || 'protoc';
/**
 * `spawnSync` doesn't throw for a missing program: `status` is then null, so that case and a
 * failing exit both give undefined.
 */
const protocVersion = ((): string | undefined => {
  const r = spawnSync(PROTOC, ['--version'], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : undefined;
})();
/**
 * An unset, empty or "false" CI counts as a local machine; other values, "0" included, count as
 * CI.
 */
const onCi = !!process.env.CI && process.env.CI !== 'false';
const INSTALL = 'install it (Debian: apt-get install protobuf-compiler) or name it in PROTOC';
if (!protocVersion && !onCi) console.warn(`protocSchema.test.ts skipped: ${PROTOC} is not installed here; ${INSTALL}`);

interface FieldDesc {
  name: string;
  number: number;
  label: string;
  type: string;
  typeName?: string;
  proto3Optional?: boolean;
  options?: { packed?: boolean };
}
interface MessageDesc {
  name: string;
  field?: FieldDesc[];
  nestedType?: MessageDesc[];
  options?: { mapEntry?: boolean };
}
interface FileDesc {
  package?: string;
  syntax?: string;
  messageType?: MessageDesc[];
}

/** Compiles the files (paths from `includeDir`) with protoc and returns its descriptor set, every import included. */
function compile(includeDir: string, files: string[]): FileDesc[] {
  // On CI the suite isn't skipped, so a missing protoc ends up here and fails the tests.
  if (!protocVersion) throw new Error(`${PROTOC} is not installed, and CI must compile the schema with it: ${INSTALL}`);
  const out = join(mkdtempSync(join(tmpdir(), 'protoc-')), 'schema.desc');
  const r = spawnSync(PROTOC, [`-I${includeDir}`, `--descriptor_set_out=${out}`, '--include_imports', ...files], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`protoc refused the schema:\n${r.stderr}`);
  const set = descriptor.FileDescriptorSet.decode(readFileSync(out));
  // `enums: String` gives names such as LABEL_REPEATED in place of numbers. Without the `defaults`
  // option unset fields stay out of the object, which lets an absent `packed` be told from `packed
  // = false`.
  return (descriptor.FileDescriptorSet.toObject(set, { enums: String }) as { file: FileDesc[] }).file;
}

const PACKABLE = new Set([
  'double',
  'float',
  'int64',
  'uint64',
  'int32',
  'fixed64',
  'fixed32',
  'bool',
  'uint32',
  'sfixed32',
  'sfixed64',
  'sint32',
  'sint64',
]);

/**
 * The descriptor's messages written as the generator's wire table writes them: "<full name> | <number> <name>
 * <rule> <type> | …", sorted, where a map is the field of its entry type and a repeated number or enum of a proto3
 * file is packed unless it says otherwise.
 */
function descriptorLines(files: FileDesc[]): string[] {
  const lines: string[] = [];
  for (const file of files) {
    const proto3 = file.syntax === 'proto3';
    const walk = (messages: MessageDesc[] | undefined, scope: string): void => {
      for (const m of messages ?? []) {
        const name = `${scope}.${m.name}`;
        // protoc turns `map<string, ItemVo> byKey` into a repeated field of a nested type
        // ByKeyEntry marked `mapEntry`. Keying these types by full name, leading dot included,
        // lets a field's `typeName` find its entry.
        const entries = new Map((m.nestedType ?? []).filter((t) => t.options?.mapEntry).map((t) => [`${name}.${t.name}`, t]));
        const typeOf = (f: FieldDesc): string => {
          const kind = f.type.replace(/^TYPE_/, '').toLowerCase();
          if (kind === 'message' || kind === 'group') return f.typeName!;
          return kind === 'enum' ? `enum ${f.typeName}` : kind;
        };
        const fields = (m.field ?? []).map((f) => {
          const entry = entries.get(f.typeName ?? '');
          if (entry) {
            // An entry's fields are the key (1) and the value (2), in that order. The map field's
            // own label is repeated, so maps must return before the rule is worked out.
            const [key, value] = entry.field!;
            return `${f.number} ${f.name} map<${typeOf(key!)}> ${typeOf(value!)}`;
          }
          const type = typeOf(f);
          // Stays "-" for a plain proto3 field and a proto2 optional one alike: protoc labels both
          // optional, and the separate flag marks a proto3 field declared `optional`.
          let rule = '-';
          if (f.label === 'LABEL_REPEATED') {
            const packable = PACKABLE.has(type) || type.startsWith('enum ');
            // An explicit option wins, otherwise the syntax decides: in the proto3 sample below
            // `ids` comes out packed, and `loose` with `packed = false` comes out repeated.
            rule = packable && (f.options?.packed ?? proto3) ? 'packed' : 'repeated';
          } else if (f.label === 'LABEL_REQUIRED') rule = 'required';
          else if (f.proto3Optional) rule = 'optional';
          return `${f.number} ${f.name} ${rule} ${type}`;
        });
        lines.push([name.slice(1), ...fields].join(' | '));
        walk(
          (m.nestedType ?? []).filter((t) => !t.options?.mapEntry),
          name,
        );
      }
    };
    walk(file.messageType, file.package ? `.${file.package}` : '');
  }
  // The tests compare line by line, so order matters: "proto.bagOpenBack |" comes before
  // "proto.bagOpenBack.Slot" because a space sorts before a dot.
  return lines.sort();
}

describe.skipIf(!protocVersion && !onCi)(`the schema as ${protocVersion ?? 'protoc (not installed)'} reads it`, () => {
  it("compiles every schema file from src/, each message's fields read as the generator reads them", () => {
    const sources = schemaSources();
    const compiled = compile(
      SCHEMA_ROOT,
      sources.map((f) => relative(SCHEMA_ROOT, f)),
    );
    // With imports included in the set, this also fails when a source imports a file that isn't
    // among the sources.
    expect(compiled).toHaveLength(sources.length);
    expect(descriptorLines(compiled)).toEqual(wireTable(sources));
  });

  it('reads every kind of field as the generator does: maps, packing, optional, enums, nested and imported types', () => {
    const includeDir = mkdtempSync(join(tmpdir(), 'protoc-kinds-'));
    const write = (rel: string, text: string): string => {
      mkdirSync(dirname(join(includeDir, rel)), { recursive: true });
      writeFileSync(join(includeDir, rel), text);
      return rel;
    };
    const files = [
      write(
        'net/shared.proto',
        'syntax = "proto3"; package proto; enum Kind { NONE = 0; HERO = 1; } message ItemVo { double id = 1; Kind kind = 2; }',
      ),
      write(
        'module/bag/bag.proto',
        'syntax = "proto3"; package proto; import "net/shared.proto";\n' +
          'message bagOpenBack {\n' +
          '  message Slot { int32 at = 1; }\n' +
          '  repeated ItemVo items = 1; map<string, ItemVo> byKey = 2; map<int32, int32> counts = 4; repeated double ids = 5;\n' +
          '  repeated double loose = 6 [packed = false]; repeated Kind kinds = 7; repeated string names = 8;\n' +
          '  optional int32 page = 9; Slot slot = 10; bool more = 11; reserved 3;\n' +
          '}',
      ),
    ];
    const lines = [
      'proto.ItemVo | 1 id - double | 2 kind - enum .proto.Kind',
      'proto.bagOpenBack | 1 items repeated .proto.ItemVo | 2 byKey map<string> .proto.ItemVo | 4 counts map<int32> int32 | ' +
        '5 ids packed double | 6 loose repeated double | 7 kinds packed enum .proto.Kind | 8 names repeated string | ' +
        '9 page optional int32 | 10 slot - .proto.bagOpenBack.Slot | 11 more - bool',
      'proto.bagOpenBack.Slot | 1 at - int32',
    ];
    // Both sides are held to the same written-out lines, so a misreading they share can't pass as
    // agreement. `compile` takes paths relative to the folder, `wireTable` full ones.
    expect(descriptorLines(compile(includeDir, files))).toEqual(lines);
    expect(
      wireTable(
        files.map((f) => join(includeDir, f)),
        includeDir,
      ),
    ).toEqual(lines);
  });
});
