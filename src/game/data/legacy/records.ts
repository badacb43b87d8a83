import { num } from '../comparisons';
import { timeUtil } from '../../utils/timeUtil';

/** A server record read field by field: anything that is not an object reads as an empty record. */
export type LooseRecord = Record<string, unknown>;

export function recordOf(v: unknown): LooseRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as LooseRecord) : {};
}

/** The records of a list field: anything else is an empty list; entries that are not records read as empty. */
export function listOf(v: unknown): LooseRecord[] {
  return Array.isArray(v) ? v.map(recordOf) : [];
}

/** A number field: NaN and absent read as `fallback`. */
export function numOr(v: unknown, fallback = 0): number {
  const n = num(v);
  return Number.isNaN(n) ? fallback : n;
}

/** A log of ids joined by "|": the empty text or absent is no entry; the first empty entry is dropped. */
export function splitLog(log: unknown): string[] {
  if (log === undefined || log === null || log === '') return [];
  const parts = String(log).split('|');
  if (parts[0] === '') parts.shift();
  return parts;
}

/** Rows sorted by "id" ascending, in place. */
export function byIdAscending<R extends { id?: unknown }>(rows: R[]): R[] {
  return rows.sort((a, b) => numOr(a.id) - numOr(b.id));
}

/** The server clock in whole seconds, as the server's own times are. */
export function serverSeconds(): number {
  return Math.round(timeUtil.getCurTime());
}
