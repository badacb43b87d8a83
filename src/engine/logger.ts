/**
 * The game's one way to the console. A development build writes every line as it is given. A production build
 * writes the line's own text (the first argument: the developer's words, a path, a table row's id) and shows of
 * every further value only what is known harmless:
 * - a number or a flag, as it is;
 * - a record (given as a record or as its JSON text), field by field: a field shows only when its name is one of
 *   the harmless fields below and its value is of that field's kind (`id: 7` shows, `id: "ORDER-77"` does not);
 *   every other value, at any depth, reads "***";
 * - a text that reads as a code or a resource path ("module/bag/bagUI", "getActivityBoss"); any other text
 *   (a name, a chat text, an order number) reads "***";
 * - an error, or a stack given as text: its kind and its stack frames, never its message (it may quote the
 *   input that broke).
 * So another player's id, name or guild, a chat text, a token or an order never reaches a production console,
 * whatever a screen hands the logger.
 */

export const MASK = '***';

type Kind = 'number' | 'word' | 'flag';

/** The harmless fields by name, each with the kind of value it must hold to show. */
const FIELDS: Readonly<Record<string, Kind>> = {
  id: 'number',
  goodsid: 'number',
  rechargeid: 'number',
  itemid: 'number',
  price: 'number',
  amount: 'number',
  amt: 'number',
  count: 'number',
  num: 'number',
  quantifier: 'word',
  subject: 'word',
  des: 'word',
  desc: 'word',
  serverid: 'number',
  server_name: 'word',
  servername: 'word',
  userserver: 'number',
  level: 'number',
  lv: 'number',
  userlevel: 'number',
  userrolelevel: 'number',
  viplevel: 'number',
  viplv: 'number',
  vip_level: 'number',
  iscreaterole: 'flag',
  pf: 'word',
  platform: 'word',
  type: 'word',
  status: 'word',
  result: 'word',
  code: 'word',
  errcode: 'word',
  cmd: 'number',
  channel: 'number',
};

/** Numbers of a count, a price, a level or a table row: small; a larger one is an account's or an order's. */
const SMALL = 1e9;
const NUMBER_TEXT = /^-?\d{1,9}(\.\d{1,2})?$/;

const isNumberLike = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) < SMALL) || (typeof v === 'string' && NUMBER_TEXT.test(v));

/** A text short and plain enough to be a name of a charge, a server or a state, not a record packed into a field. */
const isPlainWord = (v: unknown): boolean => typeof v === 'string' && v.length <= 40 && !/[{}[\]=&]/.test(v) && !/\d{5,}/.test(v);

const KINDS: Readonly<Record<Kind, (v: unknown) => boolean>> = {
  number: isNumberLike,
  // a word field holds a plain text or a small number (a status code, a type number)
  word: (v) => isNumberLike(v) || isPlainWord(v),
  flag: (v) => typeof v === 'boolean' || v === 0 || v === 1,
};

/** Whether the field shows its value in production. */
export function fieldShows(key: string, value: unknown): boolean {
  const kind = FIELDS[key.toLowerCase()];
  return kind !== undefined && KINDS[kind](value);
}

function maskRecord(value: unknown, seen: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return MASK;
  if (seen.has(value)) return MASK;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => (v !== null && typeof v === 'object' ? maskRecord(v, seen) : MASK));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v !== null && typeof v === 'object') out[k] = maskRecord(v, seen);
    else out[k] = fieldShows(k, v) ? v : MASK;
  }
  return out;
}

/** A code, a command's or a component's name, or a resource path: identifier segments joined by "/", ".", "#" or ":". */
const CODE = /^[A-Za-z_$][\w$]*([./#:][\w$-]+)*\/?$/;
const FRAME = /^\s*at\s.+|^[^\s@]*@.*:\d+:\d+$/;

/** An error's kind and its stack frames, without its message. */
function errorText(name: string, stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').filter((l) => FRAME.test(l));
  return [name, ...frames].join('\n');
}

function parsesAsRecord(text: string): { record: object } | null {
  const t = text.trim();
  if (!t.startsWith('{') && !t.startsWith('[')) return null;
  try {
    const v = JSON.parse(t) as unknown;
    return v !== null && typeof v === 'object' ? { record: v } : null;
  } catch {
    return null;
  }
}

/** One value of a console line as a production build shows it. */
export function shownValue(value: unknown): unknown {
  if (value === undefined || value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) < SMALL ? value : MASK;
  if (value instanceof Error) return errorText(value.name || 'Error', value.stack);
  if (typeof value === 'string') {
    const parsed = parsesAsRecord(value);
    if (parsed) return JSON.stringify(maskRecord(parsed.record, new Set()));
    if (value.length <= 120 && CODE.test(value)) return value;
    const lines = value.split('\n');
    if (lines.length > 1 && lines.slice(1).some((l) => FRAME.test(l)))
      return errorText(/^\w*(Error|Exception)\b/.exec(lines[0])?.[0] ?? 'Error', value);
    return MASK;
  }
  if (typeof value === 'object') return JSON.stringify(maskRecord(value, new Set()));
  return MASK;
}

/** Whether this is a development build, whose console keeps its full lines. */
const development = (): boolean => import.meta.env?.DEV === true;

type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

function write(level: Level, text: string, values: readonly unknown[]): void {
  const out = console[level];
  if (development()) out(text, ...values);
  else out(text, ...values.map(shownValue));
}

/**
 * The console of the game: `text` is the line's own words (never a record, a name or a text from outside);
 * the values after it are what the line is about, and a production build shows of them only what is harmless.
 */
export const logger = {
  log: (text: string, ...values: unknown[]): void => write('log', text, values),
  info: (text: string, ...values: unknown[]): void => write('info', text, values),
  warn: (text: string, ...values: unknown[]): void => write('warn', text, values),
  error: (text: string, ...values: unknown[]): void => write('error', text, values),
  debug: (text: string, ...values: unknown[]): void => write('debug', text, values),
};

/**
 * A record (login data, an order, a payment record, an SDK's answer) as one console text: whole in development
 * builds (a JSON text as it is), in production by the rule above; a value that is not a record reads "***".
 */
export function recordText(record: unknown): string {
  let value: unknown = record;
  if (typeof record === 'string') {
    const parsed = parsesAsRecord(record);
    if (!parsed) return development() ? record : MASK;
    value = parsed.record;
  }
  if (development()) return (value instanceof Error ? value.message : JSON.stringify(value)) ?? String(value);
  if (value === null || typeof value !== 'object' || value instanceof Error) return MASK;
  return JSON.stringify(maskRecord(value, new Set()));
}
