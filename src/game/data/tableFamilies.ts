/**
 * The lookup families: every table lookup of `modelData` is one of these, built once at module load from its
 * table name and condition. Whatever a family must search is indexed on the table's view the first time it is
 * asked after a load and kept until the next `addData`; calls then cost a map read plus the size of the answer.
 *
 * How to express a lookup (in an area module under `lookups/`, listed in `lookups/index.ts`):
 *
 *   getHeroById: byKey<HeroRow>('Heros'),                                  // convertObject: -1 → empty row
 *   getNameById: byKeyPlain<NameRow>('Names'),                             // the row or undefined
 *   getQuickBuyTimes: columnByKeyPlain<number>('Vips', 'buyMoppingTimes'),
 *   getHeroBreakByIdBreak: compositeKey<HeroBreakRow, [id: number, career: number, lv: number]>('HeroBreaks'),
 *   getAllHeros: wholeTable<HeroRow>('Heros'),                             // the stored table itself
 *   getInvitationHero: allRows<InvitationHeroRow>('InvitationHeros'),     // a fresh list in table order
 *   getAllEject: rowsWhere<EjectRow>('Ejects', (r) => isSet(r.isEject)),   // condition on the row alone
 *                                         (isSet, looseEquals, isNotEmpty, num: from `comparisons`)
 *   getFettersByType: filterBy<FetterRow, [type: number]>('Fetters', { equal: ['type'] }),
 *   getHeroStarInfoByIdStar: firstBy<HeroStarRow, [id: number, star: number]>('HeroStars', { equal: ['heroId', 'star'] }),
 *   getSpiritList: rowsInRange<SpiritRow>('CarElvess', 'quality', 'atLeast'),
 *   getExtraction: firstAtLeast<ExtractionRow>('Extractions', 'instanceId'),
 *   getRankAward: firstInRange<AwardRow>('Awards', (r) => [r.minRank, r.maxRank]),
 *
 * `equal` columns match the arguments in order (loose equality; `strict: true` for strict); `where` adds any
 * further condition and is checked on the matching rows only, so it may read the arguments or the player.
 * A `rowsWhere`/`firstWhere` condition is cached, so it must depend on the row alone. For a special walk,
 * keep what it needs with `indexOn(table, build)` and build the answer from that. Rows are shared, never
 * copied; lists are fresh on every call, so a caller may sort them. Columns an index reads are taken as
 * read-only: a lookup that writes a stored row must not write a column that some index is built on.
 */
import { looseBucket, looseEquals, num, strictBucket, strictEquals } from './comparisons';
import { tableStore } from './tableStore';
import type { TableView } from './TableView';
import type { KeyArg, RowKey, Table, TableRow } from './tableTypes';

let indexCount = 0;
/** A name for an index built by a function, unique to the family instance that owns it. */
function uniqueIndexName(kind: string): string {
  return `${kind}#${++indexCount}`;
}

/** Part of a row's key: a number or text; anything else gives a key that no row has. */
function keyPart(v: unknown): string {
  return String(v);
}

// ---- by key ----

/** `convertObject`: an empty row for a missing table or key -1; the row; undefined when the key is absent. */
export function byKey<R extends TableRow>(table: string): (key: KeyArg) => R | undefined {
  return (key) => tableStore.convertObject<R>(table, key);
}

/** The row under the key, or undefined (also when the table is missing); -1 is an ordinary key. */
export function byKeyPlain<R extends TableRow>(table: string): (key: KeyArg) => R | undefined {
  return (key) => tableStore.view<R>(table)?.get(keyPart(key));
}

/** One column of the plain row; undefined without a row. */
export function columnByKeyPlain<V>(table: string, column: string): (key: KeyArg) => V | undefined {
  return (key) => {
    const row = tableStore.view(table)?.get(keyPart(key));
    return row && Object.prototype.hasOwnProperty.call(row, column) ? (row[column] as V) : undefined;
  };
}

/** By key, with the key joined from the arguments with "_" in argument order. */
export function compositeKey<R extends TableRow, A extends unknown[]>(table: string): (...parts: A) => R | undefined {
  return (...parts) => {
    let key = parts.length > 0 ? keyPart(parts[0]) : '';
    for (let i = 1; i < parts.length; i++) key += '_' + keyPart(parts[i]);
    return tableStore.convertObject<R>(table, key);
  };
}

// ---- whole tables and lists ----

/** The stored table object itself; undefined when it is missing. */
export function wholeTable<R extends TableRow>(table: string): () => Table<R> | undefined {
  return () => tableStore.view<R>(table)?.table;
}

/** Every row in table order (a fresh list). */
export function allRows<R extends TableRow>(table: string): () => R[] {
  return () => tableStore.view<R>(table)?.rows.slice() ?? [];
}

/** The rows for which a condition on the row alone holds, in table order; found once per load. */
export function rowsWhere<R extends TableRow>(table: string, where: (row: R) => boolean): () => R[] {
  const name = uniqueIndexName('where');
  return () =>
    tableStore
      .view<R>(table)
      ?.index(name, (v) => v.rows.filter((r) => r && where(r)))
      .slice() ?? [];
}

/** The first row in table order for which a condition on the row alone holds; found once per load. */
export function firstWhere<R extends TableRow>(table: string, where: (row: R) => boolean): () => R | undefined {
  const name = uniqueIndexName('firstWhere');
  return () => tableStore.view<R>(table)?.index(name, (v) => ({ row: v.rows.find((r) => r && where(r)) })).row;
}

/** Something kept on a table's view (built on first use after each load); undefined when the table is missing. */
export function indexOn<R extends TableRow, T>(table: string, build: (view: TableView<R>) => T): () => T | undefined {
  const name = uniqueIndexName('special');
  return () => tableStore.view<R>(table)?.index(name, build);
}

// ---- matching columns against arguments ----

export interface MatchSpec<R extends TableRow, A extends unknown[]> {
  /** Columns that must equal the arguments, in argument order (at least one). */
  equal: readonly [string, ...string[]];
  /** Strict instead of loose equality. */
  strict?: boolean;
  /** A further condition, checked on the rows whose columns match. */
  where?: (row: R, ...args: A) => boolean;
}

type Buckets = Map<string, number[]>;

function bucketIndex(view: TableView, columns: readonly string[], bucket: (v: unknown) => string | null): Buckets {
  const out: Buckets = new Map();
  view.rows.forEach((row, pos) => {
    if (!row) return;
    let key = '';
    for (const c of columns) {
      const b = bucket(row[c]);
      if (b === null) return;
      key += b + '\u0001';
    }
    const list = out.get(key);
    if (list) list.push(pos);
    else out.set(key, [pos]);
  });
  return out;
}

/** The rows whose `equal` columns match the arguments (and `where` holds), in table order. */
function matcher<R extends TableRow, A extends unknown[]>(table: string, spec: MatchSpec<R, A>) {
  const bucket = spec.strict ? strictBucket : looseBucket;
  const same = spec.strict ? strictEquals : looseEquals;
  const name = `${spec.strict ? 'strict' : 'loose'}:${spec.equal.join('\u0001')}`;
  const columns = spec.equal;
  return (args: A, first: boolean): R[] => {
    const view = tableStore.view<R>(table);
    if (!view) return [];
    let key = '';
    for (let i = 0; i < columns.length; i++) {
      const b = bucket(args[i]);
      if (b === null) return [];
      key += b + '\u0001';
    }
    const positions = view.index(name, (v) => bucketIndex(v, columns, bucket)).get(key);
    if (!positions) return [];
    const out: R[] = [];
    for (const pos of positions) {
      const row = view.rows[pos];
      let ok = true;
      for (let i = 0; i < columns.length && ok; i++) ok = same(row[columns[i]], args[i]);
      if (ok && spec.where) ok = spec.where(row, ...args);
      if (ok) {
        out.push(row);
        if (first) break;
      }
    }
    return out;
  };
}

/** Filter: every row whose columns equal the arguments, in table order; an empty list when none. */
export function filterBy<R extends TableRow, A extends unknown[] = [RowKey]>(table: string, spec: MatchSpec<R, A>): (...args: A) => R[] {
  const match = matcher(table, spec);
  return (...args) => match(args, false);
}

/** First match: the first row in table order whose columns equal the arguments; undefined when none. */
export function firstBy<R extends TableRow, A extends unknown[] = [RowKey]>(
  table: string,
  spec: MatchSpec<R, A>,
): (...args: A) => R | undefined {
  const match = matcher(table, spec);
  return (...args) => match(args, true)[0];
}

// ---- ranges ----

/** Binary search: the number of leading entries of `sorted` for which `before` holds. */
function countWhile<T>(sorted: readonly T[], before: (t: T) => boolean): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (before(sorted[mid])) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface ValuePos {
  value: number;
  pos: number;
}

function numericColumn(view: TableView, column: string): ValuePos[] {
  const out: ValuePos[] = [];
  view.rows.forEach((row, pos) => {
    const value = row ? num(row[column]) : NaN;
    if (!Number.isNaN(value)) out.push({ value, pos });
  });
  return out;
}

/** The rows whose column is at least (or at most) the argument, compared as numbers, in table order. */
export function rowsInRange<R extends TableRow>(table: string, column: string, side: 'atLeast' | 'atMost'): (bound: unknown) => R[] {
  const name = `range:${column}`;
  return (bound) => {
    const view = tableStore.view<R>(table);
    const x = num(bound);
    if (!view || Number.isNaN(x)) return [];
    const sorted = view.index(name, (v) => numericColumn(v, column).sort((a, b) => a.value - b.value || a.pos - b.pos));
    const k = countWhile(sorted, (e) => e.value < x);
    const picked =
      side === 'atLeast'
        ? sorted.slice(k)
        : sorted.slice(
            0,
            countWhile(sorted, (e) => e.value <= x),
          );
    return picked.sort((a, b) => a.pos - b.pos).map((e) => view.rows[e.pos]);
  };
}

/** The first row in table order whose column is at least the argument, compared as numbers; undefined when none. */
export function firstAtLeast<R extends TableRow>(table: string, column: string): (bound: unknown) => R | undefined {
  const name = `atLeast:${column}`;
  return (bound) => {
    const view = tableStore.view<R>(table);
    const x = num(bound);
    if (!view || Number.isNaN(x)) return undefined;
    // values descending, each with the smallest position among it and every larger value
    const idx = view.index(name, (v) => {
      const sorted = numericColumn(v, column).sort((a, b) => b.value - a.value);
      let best = Infinity;
      return sorted.map((e) => ({ value: e.value, pos: (best = Math.min(best, e.pos)) }));
    });
    const k = countWhile(idx, (e) => e.value >= x);
    return k === 0 ? undefined : view.rows[idx[k - 1].pos];
  };
}

/**
 * The first row in table order whose range holds the argument, both ends included, compared as numbers;
 * undefined when none. `rangeOf` reads a row's two ends (two columns, or a list of two).
 */
export function firstInRange<R extends TableRow>(
  table: string,
  rangeOf: (row: R) => readonly [unknown, unknown] | undefined,
): (x: unknown) => R | undefined {
  const name = uniqueIndexName('inRange');
  return (arg) => {
    const view = tableStore.view<R>(table);
    const x = num(arg);
    if (!view || Number.isNaN(x)) return undefined;
    const idx = view.index(name, (v) => pieceIndex(v, rangeOf));
    // pieces alternate: point 0, gap between points 0 and 1, point 1, ...
    const i = countWhile(idx.points, (p) => p < x);
    const piece = i < idx.points.length && idx.points[i] === x ? 2 * i : 2 * i - 1;
    const pos = piece >= 0 && piece < idx.first.length ? idx.first[piece] : -1;
    return pos >= 0 ? view.rows[pos] : undefined;
  };
}

function pieceIndex<R extends TableRow>(view: TableView<R>, rangeOf: (row: R) => readonly [unknown, unknown] | undefined) {
  const ranges: { lo: number; hi: number; pos: number }[] = [];
  view.rows.forEach((row, pos) => {
    const r = row ? rangeOf(row) : undefined;
    if (!r) return;
    const lo = num(r[0]);
    const hi = num(r[1]);
    if (!Number.isNaN(lo) && !Number.isNaN(hi) && lo <= hi) ranges.push({ lo, hi, pos });
  });
  const points = [...new Set(ranges.flatMap((r) => [r.lo, r.hi]))].sort((a, b) => a - b);
  const first = new Array<number>(Math.max(0, 2 * points.length - 1)).fill(-1);
  for (const r of ranges) {
    const from = 2 * countWhile(points, (p) => p < r.lo);
    const to = 2 * countWhile(points, (p) => p < r.hi);
    for (let p = from; p <= to; p++) if (first[p] < 0) first[p] = r.pos;
  }
  return { points, first };
}
