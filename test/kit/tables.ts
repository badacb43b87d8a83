import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { modelData } from '../../src/game/data/modelData';
import { emptyPlayerState, type PlayerStateReader } from '../../src/game/data/PlayerStateReader';
import type { TableRecord } from '../../src/game/data/tableTypes';
import { buildPackText, readPackText } from '../../scripts/tablePack';

const TABLES_DIR = join(import.meta.dirname, '..', '..', 'assets', 'tables');

let fixtureTexts: Record<string, unknown> | undefined;

/** The fixture tables of `assets/tables/` as parsed JSON (read from disk once per test file). */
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

/**
 * Fills `modelData` as the login scene does: the fixture tables (with any given tables laid over them)
 * packed in memory, read back by the pack reader, and handed to `addData`. Every call gives fresh rows.
 */
export function loadTables(options: LoadTablesOptions = {}): typeof modelData {
  const tables = options.only ? { ...options.tables } : { ...fixtureTables(), ...options.tables };
  modelData.setPlayerState({ ...emptyPlayerState, ...options.player });
  modelData.addData(packedTables(tables));
  return modelData;
}

/** Empties `modelData` again (the state before the first login). */
export function unloadTables(): void {
  modelData.data = undefined;
  modelData.initSuccess = false;
  modelData.views.clear();
  modelData.setPlayerState(emptyPlayerState);
}
