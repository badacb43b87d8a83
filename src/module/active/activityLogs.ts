import { num } from '../../game/data/comparisons';
import { sameId } from '../../game/utils/sameId';
import type { TableRow } from '../../game/data/tableTypes';

/**
 * The log strings of the activity data and the milestone sorter, as pure functions. A claim log is row ids
 * joined by "|"; a buy or exchange log is entries of an id, "_" and a count joined by "|". The client appends
 * "|" and an entry after a successful request, so a log may begin with "|" and every reader skips empty pieces.
 */

/** A milestone row as the sorter hands it back: a shallow copy of the table row with its `state`. */
export type MilestoneRow = TableRow & { state?: number };

/** A log read as text: absent, null and non-texts are the empty log. */
export function logText(log: unknown): string {
  if (typeof log === 'string') return log;
  if (typeof log === 'number') return String(log);
  return '';
}

/** The pieces of a log split at "|", empty pieces dropped. */
export function logPieces(log: unknown): string[] {
  return logText(log)
    .split('|')
    .filter((p) => p !== '');
}

/** The pieces of a log split at "|" with only its first empty piece dropped (how claimed days and ids are counted). */
export function claimedPieces(log: unknown): string[] {
  const text = logText(log);
  if (text === '') return [];
  const pieces = text.split('|');
  const firstEmpty = pieces.indexOf('');
  if (firstEmpty >= 0) pieces.splice(firstEmpty, 1);
  return pieces;
}

/** A count of a log entry: the integer after "_", 0 when it is not a number. */
function entryCount(piece: string): number {
  const count = parseInt(piece.split('_')[1] ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The sum of the counts of a buy log; 0 for an empty or absent log. */
export function logCountSum(log: unknown): number {
  let sum = 0;
  for (const piece of logPieces(log)) sum += entryCount(piece);
  return sum;
}

/** The entries of a buy or exchange log as id (text) to count; the first entry of an id wins. */
export function countMap(log: unknown): Map<string, number> {
  const map = new Map<string, number>();
  for (const piece of logPieces(log)) {
    const id = piece.split('_')[0];
    if (!map.has(id)) map.set(id, entryCount(piece));
  }
  return map;
}

/** Whether a log's pieces name a row id (a number equals its decimal text). */
export function logHasId(pieces: readonly string[], id: unknown): boolean {
  return pieces.some((p) => sameId(p, id));
}

/** The result of one sorter call: claimable (state 1), claimed (state 2), unreached (state 0) and every row. */
export interface SortedRows {
  array1: MilestoneRow[];
  array2: MilestoneRow[];
  array3: MilestoneRow[];
  array4: MilestoneRow[];
}

/** Keeps the four sorted lists on the model that shows them. */
export function keepSorted(model: SortedRows, sorted: SortedRows): void {
  model.array1 = sorted.array1;
  model.array2 = sorted.array2;
  model.array3 = sorted.array3;
  model.array4 = sorted.array4;
}

/** The first non-zero of a row's threshold columns; when none is non-zero, the value of the last column named. */
export function thresholdOf(row: TableRow, columns: readonly string[]): number {
  for (const column of columns) {
    const value = num(row[column]);
    if (value && !Number.isNaN(value)) return value;
  }
  return num(row[columns[columns.length - 1]]);
}

/**
 * The milestone sorter: rows in table order into claimable, claimed and unreached by `value` against each
 * row's threshold and the claim log. Every row is copied, so the table's rows never carry a `state`; with an
 * empty log no row is claimed.
 */
export function sortMilestones(
  value: unknown,
  log: unknown,
  rows: readonly TableRow[] | null | undefined,
  columns: readonly string[],
): SortedRows {
  const out: SortedRows = { array1: [], array2: [], array3: [], array4: [] };
  const pieces = logPieces(log);
  const reached = num(value) || 0;
  for (const row of rows ?? []) {
    if (!row) continue;
    const copy: MilestoneRow = { ...row };
    if (pieces.length > 0 && logHasId(pieces, row.id)) {
      copy.state = 2;
      out.array2.push(copy);
    } else if (reached >= thresholdOf(row, columns)) {
      copy.state = 1;
      out.array1.push(copy);
    } else {
      copy.state = 0;
      out.array3.push(copy);
    }
    out.array4.push(copy);
  }
  return out;
}

/** The list to show: claimable, then unreached (table order), then claimed by ascending id. */
export function shownList(sorted: Pick<SortedRows, 'array1' | 'array2' | 'array3'>): MilestoneRow[] {
  if (sorted.array2.length === 0) return [...sorted.array1, ...sorted.array3];
  sorted.array2.sort((a, b) => num(a.id) - num(b.id));
  return [...sorted.array1, ...sorted.array3, ...sorted.array2];
}

/** A buy-log entry: the text before "_" and the integer after it. */
export interface LogEntry {
  id: string;
  progress: number;
}

/** The entries of a buy log, one per piece (a leading empty piece gives an entry with id "" that matches no row). */
export function logEntries(log: unknown): LogEntry[] {
  const text = logText(log);
  if (text === '') return [];
  return text.split('|').map((piece) => {
    const [id, count] = piece.split('_');
    const progress = parseInt(count ?? '', 10);
    return { id: id ?? '', progress: Number.isNaN(progress) ? 0 : progress };
  });
}

/** The pieces of a log as id to count text. */
export function logEntryDict(log: unknown): Record<string, string> {
  const dict: Record<string, string> = {};
  const text = logText(log);
  if (text === '') return dict;
  for (const piece of text.split('|')) {
    const [id, count] = piece.split('_');
    dict[id ?? ''] = count ?? '';
  }
  return dict;
}

/**
 * Rows with their bought counts: every row in table order, a bought one as a copy whose `progress` is the sum
 * of its logged counts. An empty log gives the rows back.
 */
export function rowsWithBuys<R extends TableRow>(rows: readonly R[], log: unknown): (R & { progress?: number })[] {
  if (logText(log) === '') return [...rows];
  const entries = logEntries(log);
  return rows.map((row) => {
    const mine = entries.filter((e) => e.id !== '' && sameId(e.id, row.id));
    if (mine.length === 0) return row;
    return { ...row, progress: mine.reduce((sum, e) => sum + e.progress, 0) };
  });
}
