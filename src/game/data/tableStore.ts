import { emptyPlayerState, type PlayerStateReader } from './PlayerStateReader';
import { parseTableJson } from './parseTableJson';
import { TableView } from './TableView';
import type { KeyArg, Table, TableRecord, TableRow } from './tableTypes';

/** The filter record of a money conversion: which rows it would touch. */
export interface MoneyFilter {
  column: string;
  values: readonly number[];
  /** True: the rows whose column is not among the values. */
  negate?: boolean;
}

function isTable(v: unknown): v is Table {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A row without columns, without a prototype, so reading any column of it gives nothing. */
export function emptyRow<R extends TableRow = TableRow>(): R {
  return Object.create(null) as R;
}

/**
 * The static table store: every table of the data archive by name, filled once per game start, then only read.
 * The lookups stand on `view` (a table's rows in table order, keyed and indexed once) and `convertObject`.
 */
export const tableStore = {
  /** Every table by name; undefined until `addData`. */
  data: undefined as TableRecord | undefined,
  /** True once `init` has run. */
  initSuccess: false,
  /** What the lookups read of the player (role level, bag). */
  player: emptyPlayerState,
  views: new Map<string, TableView | null>(),

  /** Takes the tables (the record or its JSON text), keeps them, and runs `init`. */
  addData(tables: TableRecord | string): void {
    this.data = typeof tables === 'string' ? (parseTableJson(tables) as TableRecord) : tables;
    this.init();
  },

  /** Merges the chariot tasks into the task table, then marks the store ready. */
  init(): void {
    const data = this.data;
    const relic = data ? this.rawTable('RelicTasks') : undefined;
    const tasks = data ? this.rawTable('Tasks') : undefined;
    if (relic && tasks) {
      for (const key of Object.keys(relic)) if (key !== '__proto__') tasks[key] = relic[key];
    }
    // the views (and the indexes on them) are built afresh from the tables as they now stand
    this.views.clear();
    this.initSuccess = true;
  },

  isHaveData(): boolean {
    return this.data !== undefined && this.data !== null;
  },

  /** Sets what the lookups read of the player. */
  setPlayerState(reader: PlayerStateReader): void {
    this.player = reader;
  },

  rawTable(name: string): Table | undefined {
    const data = this.data;
    if (!data || name === '__proto__' || !Object.prototype.hasOwnProperty.call(data, name)) return undefined;
    const t = data[name];
    return isTable(t) ? t : undefined;
  },

  /** The table read once (rows in table order, key map, cached indexes); undefined when it is missing. */
  view<R extends TableRow = TableRow>(name: string): TableView<R> | undefined {
    let v = this.views.get(name);
    if (v === undefined) {
      const t = this.rawTable(name);
      v = t ? new TableView(t) : null;
      this.views.set(name, v);
    }
    return (v ?? undefined) as TableView<R> | undefined;
  },

  /**
   * The by-key primitive: an empty row when the table is missing or the key is -1 (or "-1"); otherwise the
   * stored row under the key, or undefined when the table has no such key.
   */
  convertObject<R extends TableRow = TableRow>(table: string, key: KeyArg): R | undefined {
    const v = this.view<R>(table);
    if (!v || key === -1 || key === '-1') return emptyRow<R>();
    return v.get(String(key));
  },

  /**
   * The one point through which money-bearing tables pass before they are read. It gives the table back as
   * it is (an empty table when missing); the label, columns and filter name what a conversion would touch.
   */
  moneyTransfer<R extends TableRow = TableRow>(
    table: Table<R> | undefined,
    _label: string,
    ..._columnsAndFilter: (string | MoneyFilter)[]
  ): Table<R> {
    return table ?? (Object.create(null) as Table<R>);
  },
};
