import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { modelData } from '../../src/game/data/modelData';
import { emptyPlayerState, type PlayerStateReader } from '../../src/game/data/PlayerStateReader';
import type { TableRecord } from '../../src/game/data/tableTypes';
import { buildPackText, readPackText } from '../../scripts/tablePack';

const TABLES_DIR = join(import.meta.dirname, '..', '..', 'assets', 'tables');

let fixtureTexts: Record<string, unknown> | undefined;

/** The fixture tables of `assets/tables/` as parsed JSON (read from disk once per test file; read them, never change them). */
export function fixtureTables(): Record<string, unknown> {
  if (!fixtureTexts) {
    fixtureTexts = {};
    for (const file of readdirSync(TABLES_DIR)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      fixtureTexts[basename(file, '.json')] = JSON.parse(readFileSync(join(TABLES_DIR, file), 'utf8'));
    }
  }
  return fixtureTexts;
}

/** The record the table pack loader hands over: the tables packed and read back in memory. */
export function packedTables(tables: Record<string, unknown>): TableRecord {
  return readPackText(buildPackText(tables)) as TableRecord;
}

export interface LoadTablesOptions {
  /** Tables to use instead of the fixture tables of the same name (or in addition). */
  tables?: Record<string, unknown>;
  /** Leave out the fixture tables and use only `tables`. */
  only?: boolean;
  /** What the lookups read of the player; an empty bag at level 0 when not given. */
  player?: Partial<PlayerStateReader>;
}

let fixturePack: TableRecord | undefined;

/** The fixture tables packed and read back, once per test file; only ever handed out as copies. */
function packedFixtureTables(): TableRecord {
  fixturePack ??= packedTables(fixtureTables());
  return fixturePack;
}

/** A copy of read table data: objects without a prototype, as the pack reader makes them. */
function copyOf(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyOf);
  const copy = Object.create(null) as Record<string, unknown>;
  for (const key of Object.keys(value)) copy[key] = copyOf((value as Record<string, unknown>)[key]);
  return copy;
}

/** Puts a fresh copy of a fixture table under its name, made on the first read (or replaced by a write). */
function putCopyOnRead(record: TableRecord, name: string, table: unknown): void {
  const settle = (value: unknown): void => {
    Object.defineProperty(record, name, { value, writable: true, enumerable: true, configurable: true });
  };
  Object.defineProperty(record, name, {
    enumerable: true,
    configurable: true,
    get() {
      const copy = copyOf(table);
      settle(copy);
      return copy;
    },
    set: settle,
  });
}

/**
 * Fills `modelData` as the login scene does: the fixture tables (with any given tables laid over them)
 * packed in memory, read back by the pack reader, and handed to `addData`. Every call gives fresh rows: the
 * fixture tables are packed and read once per test file, and each call hands out its own copy of a table
 * when it is first read, so a test that changes rows changes them for itself alone. The given tables go
 * through the pack every call.
 */
export function loadTables(options: LoadTablesOptions = {}): typeof modelData {
  const given = options.tables ?? {};
  const names = Object.keys(options.only ? given : { ...fixtureTables(), ...given });
  const read: TableRecord = Object.keys(given).length > 0 ? packedTables(given) : {};
  const fixture: TableRecord = options.only ? {} : packedFixtureTables();
  const record = Object.create(null) as TableRecord;
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(given, name)) record[name] = read[name];
    else putCopyOnRead(record, name, fixture[name]);
  }
  modelData.setPlayerState({ ...emptyPlayerState, ...options.player });
  modelData.addData(record);
  return modelData;
}

/** Empties `modelData` again (the state before the first login). */
export function unloadTables(): void {
  modelData.data = undefined;
  modelData.initSuccess = false;
  modelData.views.clear();
  modelData.setPlayerState(emptyPlayerState);
}

/**
 * The rows of a fixture table under the given keys (those of them it has), in the order given: the rows a test
 * brings when it counts or lists what a table holds, so that rows added to the table for another feature leave
 * it alone.
 */
export function fixtureRows(table: string, keys: Iterable<number | string>): Record<string, unknown> {
  const all = fixtureTables()[table] as Record<string, unknown> | undefined;
  if (!all) throw new Error(`no fixture table ${table}`);
  const rows: Record<string, unknown> = {};
  for (const key of keys) if (Object.prototype.hasOwnProperty.call(all, String(key))) rows[String(key)] = all[String(key)];
  return rows;
}
