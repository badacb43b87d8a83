/**
 * Stand-in for the static-table lookups the shared utilities read, until the table store arrives. It holds the
 * table record (table name → rows by id) that tests or the pack loader put in `data`.
 */

/** A row of the function-open table; every threshold may be absent or empty. */
export interface FunctionOpenRow {
  id?: number;
  /** Player level needed; for function 20013 the world level needed. */
  finishNum?: number;
  /** Appended to the toast of function 20013. */
  describe?: string;
  /** Open day of the server needed. */
  days?: number;
  /** Id of the campaign stage that must have been cleared (a number or its text). */
  titles?: number | string;
  /** Toast and lock label while that stage is not cleared. */
  openDescribe?: string;
  /** Days since role creation needed. */
  openServeDay?: number;
  /** 1: shut until the forced tutorial is complete. */
  isBeLimitByPlot?: number;
  [field: string]: unknown;
}

/** A row of the tuning table. */
export interface ConfigRow {
  id?: number;
  value?: number | string;
  [field: string]: unknown;
}

/** A row of the title ladder. */
export interface TitleRow {
  id?: number;
  name?: string;
  titleRank?: number;
  [field: string]: unknown;
}

type Rows = Record<string, unknown>;
export type TableRecord = Record<string, Rows | undefined>;

function rowOf<T>(table: string, id: number): T | undefined {
  const rows = modelData.data?.[table];
  if (id === -1) return {} as T;
  if (!rows || !Object.prototype.hasOwnProperty.call(rows, id)) return undefined;
  return rows[id] as T;
}

export const modelData = {
  /** The static tables; absent until loaded. */
  data: undefined as TableRecord | undefined,

  /** The `FunctionOpens` row of a function id; the empty record for -1; absent without a row. */
  getFunctionOpen(id: number): FunctionOpenRow | undefined {
    return rowOf<FunctionOpenRow>('FunctionOpens', id);
  },
  /** The `Configs` row of an id; the empty record for -1; absent without a row. */
  getConfigById(id: number): ConfigRow | undefined {
    return rowOf<ConfigRow>('Configs', id);
  },
  /** The title-ladder row of an id (table `Titles`); absent without a row. */
  getTitlesById(id: number): TitleRow | undefined {
    return rowOf<TitleRow>('Titles', id);
  },
};
