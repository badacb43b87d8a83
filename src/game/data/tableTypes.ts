/** The shapes of the static tables as the store holds them. */

/** A row: the columns of one record exactly as the archive's JSON gives them. */
export interface TableRow {
  [column: string]: unknown;
}

/** A table: row key (an id in decimal, or parts joined by "_") to row. */
export type Table<R extends TableRow = TableRow> = Record<string, R>;

/** Every table by its name. */
export type TableRecord = Record<string, Table | undefined>;

/** A row key as callers pass it: a number or its decimal text. */
export type RowKey = number | string;

/** A key argument of a lookup: a row key, or nothing when the caller gives none (no row has that key). */
export type KeyArg = RowKey | null | undefined;

/** A key read from a loose record (a reply, another row): a number or text as it is, anything else no key. */
export function rowKey(value: unknown): KeyArg {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

