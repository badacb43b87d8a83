import { wireSchema } from './proto/wireSchema';

/** What is wrong with a value, or undefined when it fits its field. */
type Check = (value: unknown) => string | undefined;

/** The start of the console line of a refused request. */
export const REFUSED_LINE = 'sendData refused:';

/** One field of a compiled message check. */
interface FieldCheck {
  name: string;
  repeated: boolean;
  /** double or float: any number fits, tested in place (the commonest field, ids and amounts). */
  anyNumber: boolean;
  /** int32: a whole number within 32 bits fits, tested in place (codes, kinds, levels, counts). */
  int32: boolean;
  check: Check;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  const t = typeof value;
  if (t === 'string') return 'a text';
  if (t === 'number') return String(value);
  if (t === 'object') return 'a record';
  return `a ${t}`;
}

const wrong = (value: unknown, type: string): string => `${kindOf(value)} where ${type} is asked`;

function int32(v: unknown): string | undefined {
  if (((v as number) | 0) === v) return undefined;
  if (typeof v !== 'number') return wrong(v, 'int32');
  if (!Number.isInteger(v)) return `${v} is not a whole number (int32)`;
  return `${v} is out of range (int32)`;
}

function uint32(v: unknown): string | undefined {
  if (typeof v !== 'number') return wrong(v, 'uint32');
  if (v >>> 0 === v) return undefined;
  if (!Number.isInteger(v)) return `${v} is not a whole number (uint32)`;
  return `${v} is out of range (uint32)`;
}

function wholeNumber(type: string, unsigned: boolean): Check {
  return (v) => {
    if (typeof v !== 'number') return wrong(v, type);
    if (Number.isSafeInteger(v) && (!unsigned || v >= 0)) return undefined;
    if (!Number.isInteger(v)) return `${v} is not a whole number (${type})`;
    return `${v} is out of range (${type})`;
  };
}

const number: Check = (v) => (typeof v === 'number' ? undefined : wrong(v, 'a number'));
const text: Check = (v) => (typeof v === 'string' ? undefined : wrong(v, 'text'));
// a flag may come as true/false or, as the replies' numeric flags do, as 0/1
const flag: Check = (v) => (typeof v === 'boolean' || v === 0 || v === 1 ? undefined : wrong(v, 'a flag'));
const bytes: Check = (v) => (v instanceof Uint8Array ? undefined : wrong(v, 'bytes'));

const SCALARS: Readonly<Record<string, Check>> = {
  int32,
  sint32: int32,
  sfixed32: int32,
  // an enum travels as an int32; the schema's enums would list their values, but any int32 decodes
  enum: int32,
  uint32,
  fixed32: uint32,
  int64: wholeNumber('int64', false),
  sint64: wholeNumber('int64', false),
  sfixed64: wholeNumber('int64', false),
  uint64: wholeNumber('uint64', true),
  fixed64: wholeNumber('uint64', true),
  double: number,
  float: number,
  bool: flag,
  string: text,
  bytes,
};

/** Where a problem sits below a field: "" for the field itself, ".hp", "[2].hp" or "[key]" deeper down. */
const under = (path: string, below: string): string => (below === '' || below.charCodeAt(0) === 91 ? path + below : `${path}.${below}`);

// Checks of nested values answer "path: what", the path relative to the value ("" for the value itself).
const at = (below: string, problem: string): string => {
  const colon = problem.indexOf(': ');
  return colon < 0 ? `${below}: ${problem}` : `${under(below, problem.slice(0, colon))}${problem.slice(colon)}`;
};

/** The first problem of a record against its fields, as "path: what"; fields left out or null are fine. */
function recordProblem(fields: FieldCheck[] | null, record: Record<string, unknown>): string | undefined {
  if (fields === null) return undefined;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const value = record[field.name];
    if (value === undefined || value === null) continue;
    if (!field.repeated) {
      if (field.anyNumber ? typeof value === 'number' : field.int32 && ((value as number) | 0) === value) continue;
      const problem = field.check(value);
      if (problem !== undefined) return at(field.name, problem);
      continue;
    }
    if (!Array.isArray(value)) return `${field.name}: ${wrong(value, 'a list')}`;
    for (let j = 0; j < value.length; j++) {
      const item: unknown = value[j];
      if (field.anyNumber ? typeof item === 'number' : field.int32 && ((item as number) | 0) === item) continue;
      const problem = field.check(item);
      if (problem !== undefined) return at(`${field.name}[${j}]`, problem);
    }
  }
  return undefined;
}

/**
 * Checks a request body against its message in the schema before anything is written: every field the
 * message defines that the body sets must have the field's type (a number, a whole number in the range of
 * int32 or uint32, a text, a flag, a nested record or a list of them). Fields the message does not define
 * are left alone, as the encoder drops them; a field set to null or undefined is not sent.
 */
export const bodyCheck = createBodyCheck(
  () => wireSchema.code().messageFields,
  () => wireSchema.code().quickChecks,
);

/** The fields of each message: [field name, type, repeated (1) or not (0)], as the schema compiler writes them. */
export type FieldTable = Readonly<Record<string, readonly (readonly [string, string, 0 | 1])[]>>;

/**
 * By message name, a routine written for that message at build time (`npm run proto`) that tells whether a
 * record passes this check: true only where the check finds no problem, false where it may find one.
 */
export type QuickChecks = Readonly<Record<string, (record: object) => boolean>>;

/**
 * A body check over a field table (the schema's own, or a small one in tests); a table given as a function
 * is read at the first check, so that the schema's table may load after the check is made. `quick`, read
 * alike, passes the bodies that fit at the cost of a few property reads; the table's check then only runs
 * on the bodies the quick one cannot pass, and says what is wrong.
 */
export function createBodyCheck(tableOrSource: FieldTable | (() => FieldTable), quick?: QuickChecks | (() => QuickChecks)): BodyCheck {
  let source: FieldTable | null = typeof tableOrSource === 'function' ? null : tableOrSource;
  const tableOf = (): FieldTable => (source ??= (tableOrSource as () => FieldTable)());
  let quickSource: QuickChecks | null = typeof quick === 'function' || quick === undefined ? null : quick;
  const quickOf = (name: string): ((record: object) => boolean) | null => {
    if (quick === undefined) return null;
    const checks = (quickSource ??= (quick as () => QuickChecks)());
    return Object.prototype.hasOwnProperty.call(checks, name) ? checks[name] : null;
  };
  const compiled = new Map<string, FieldCheck[] | null>();

  /** The record check of a message, compiled on first use; a message without fields takes any record. */
  function messageCheck(name: string): Check {
    // resolved at the first check, not at compile time: a message may hold itself (an action's next action)
    let fields: FieldCheck[] | null | undefined;
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) return `: ${wrong(v, `a ${name} record`)}`;
      if (fields === undefined) fields = fieldsOf(name);
      return recordProblem(fields, v as Record<string, unknown>);
    };
  }

  function mapCheck(type: string): Check {
    const value = checkFor(type.slice(type.indexOf(':', 4) + 1));
    return (v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) return `: ${wrong(v, 'a map record')}`;
      for (const key of Object.keys(v)) {
        const problem = value((v as Record<string, unknown>)[key]);
        if (problem !== undefined) return at(`[${key}]`, problem);
      }
      return undefined;
    };
  }

  function checkFor(type: string): Check {
    return SCALARS[type] ?? (type.startsWith('map:') ? mapCheck(type) : messageCheck(type));
  }

  function fieldsOf(name: string): FieldCheck[] | null {
    let fields = compiled.get(name);
    if (fields === undefined) {
      const table = tableOf();
      const row = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
      fields = row
        ? row.map(([field, type, repeated]) => ({
            name: field,
            repeated: repeated === 1,
            anyNumber: type === 'double' || type === 'float',
            int32: type === 'int32',
            check: checkFor(type),
          }))
        : null;
      compiled.set(name, fields);
    }
    return fields;
  }

  const checkers = new Map<string, (body: unknown) => string | undefined>();
  function checker(name: string): (body: unknown) => string | undefined {
    let check = checkers.get(name);
    if (check === undefined) {
      const fields = fieldsOf(name);
      const passes = quickOf(name);
      check = (body) => {
        if (body === undefined || body === null) return undefined;
        if (typeof body !== 'object' || Array.isArray(body)) return `the body: ${wrong(body, `a ${name} record`)}`;
        if (passes !== null && passes(body)) return undefined;
        return recordProblem(fields, body as Record<string, unknown>);
      };
      checkers.set(name, check);
    }
    return check;
  }

  return { checker, problem: (name, body) => checker(name)(body) };
}

export interface BodyCheck {
  /** The first problem of `body` as message `name` ("field: what", "list[2].field: what"), or undefined. */
  problem(name: string, body: unknown): string | undefined;
  /** The same check of one message, compiled once, for a writer that keeps it. */
  checker(name: string): (body: unknown) => string | undefined;
}

/** Told of the line of every refused request besides its report (the test setup fails a test on one). */
export const refusalWatch: { listener: ((line: string) => void) | null } = { listener: null };

/** Reports a refused request in one line: the command's name and number, the field and what is wrong. */
export function reportRefusal(name: string, cmd: number | string, problem: string, report: (line: string) => void): void {
  const line = `${REFUSED_LINE} ${name} ${cmd}: ${problem}`;
  refusalWatch.listener?.(line);
  report(line);
}
