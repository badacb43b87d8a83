import type { Table, TableRow } from './tableTypes';

/** A whole number written without sign or leading zeros: such keys come first, in numeric order. */
const WHOLE = /^(?:0|[1-9][0-9]*)$/;

/**
 * One table read once: its rows in table order (whole-number keys ascending by value, then every other key in
 * the order the table lists it) and a map from key to row. Keys named "__proto__" are left out. The indexes of
 * the lookup families are cached on the view, so they are built once per load.
 */
export class TableView<R extends TableRow = TableRow> {
  readonly keys: readonly string[];
  readonly rows: readonly R[];
  private readonly byKey = new Map<string, R>();
  private readonly indexes = new Map<string, unknown>();

  constructor(readonly table: Table<R>) {
    const whole: string[] = [];
    const other: string[] = [];
    for (const key of Object.keys(table)) {
      if (key === '__proto__') continue;
      (WHOLE.test(key) ? whole : other).push(key);
    }
    // numeric order without precision loss: shorter digit strings are smaller, equal lengths compare as text
    whole.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
    this.keys = whole.concat(other);
    this.rows = this.keys.map((k) => table[k]);
    this.keys.forEach((k, i) => this.byKey.set(k, this.rows[i]));
  }

  /** The row under a key, or undefined. */
  get(key: string): R | undefined {
    return this.byKey.get(key);
  }

  has(key: string): boolean {
    return this.byKey.has(key);
  }

  /** The index named `name`, built by `build` on first use and kept for the life of this view. */
  index<T>(name: string, build: (view: this) => T): T {
    let idx = this.indexes.get(name) as T | undefined;
    if (idx === undefined) {
      idx = build(this);
      this.indexes.set(name, idx);
    }
    return idx;
  }
}
