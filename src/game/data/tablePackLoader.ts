import { AssetLoader, assets, assetKey, clock, FetchAssetSource, host, timers, type Component } from '../../engine';
import { modelData } from './modelData';
import type { Table, TableRecord } from './tableTypes';
import { ZipEntries } from './ZipEntries';
import { logger } from '../../engine/logger';

/** Table entries parsed per frame. */
const ENTRIES_PER_STEP = 4;
/** Configuration entries are merged one per this many milliseconds. */
const CONFIG_TICK_MS = 20;
/** A failed table pack fetch is tried again after 1 s, then 2, 4 … up to this. */
const MAX_RETRY_DELAY_S = 30;
/** Keys never copied from pack data into a record: they would reach or replace object prototypes. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const DATA_PACK = 'data.pack';
export const CONFIG_PACK = 'config.pack';

export type PackCallback = (err: 0, tables: TableRecord) => void;
/** Told of each failed try of the table pack (it is fetched again): how many tries failed so far. */
export type PackFailure = (failures: number) => void;

/** Where the static-table model keeps its record once it has one. */
export interface TableHolder {
  readonly data: TableRecord | undefined;
}

export interface TablePackLoaderOptions {
  /** Reads the packs as raw text; by default a loader over the "packs/" folder beside the resources folder. */
  loader?: AssetLoader;
  /** The static-table model, asked first whether it already holds its tables. */
  holder?: TableHolder;
  /** A native host carries its configuration in the app: the configuration pack is skipped. */
  native?: boolean;
}

/**
 * The packs are served from "assets/packs/", beside the resources folder the engine's loader reads; the
 * address is worked out at the first read, once the engine's source is installed.
 */
function packsLoader(): AssetLoader {
  let fetcher: FetchAssetSource | null = null;
  const source = (): FetchAssetSource => (fetcher ??= new FetchAssetSource(new URL('../packs/', assets.source.baseUrl).href));
  const loader = new AssetLoader();
  loader.setSource({
    get baseUrl() {
      return source().baseUrl;
    },
    readText: (url) => source().readText(url),
  });
  return loader;
}

/** Base64 text (RFC 4648) to bytes, with the platform's decoder. */
function decodeBase64(text: string): Uint8Array {
  // atob itself skips ASCII white space
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function elapsed(since: number): number {
  return Math.round(clock.perfNow() - since);
}

/**
 * Loads the two table packs, each the Base64 text of a ZIP archive with one JSON entry per table:
 *
 * - `loadData` reads "data.pack" into one record from entry name to parsed table, parsing four entries per
 *   frame on the caller's component, so the login screen keeps animating; the archive is inflated entry by
 *   entry as the steps reach them. A pack that fails to load is fetched again after a delay that grows from
 *   1 s to 30 s, on the caller's component (so a destroyed screen stops asking).
 * - `loadConfigZip` merges every key of every entry of "config.pack" into one flat store, `configZip`, one
 *   entry per 20 ms, after calling back.
 *
 * Records made here have no prototype, and the keys "__proto__", "constructor" and "prototype" are never
 * copied into them, so pack data cannot reach or shadow object prototypes.
 */
export class TablePackLoader {
  /** The flat configuration store; made by the first configuration entry merged. */
  configZip: Record<string, unknown> | undefined = undefined;

  private readonly loader: AssetLoader;
  private readonly holder: TableHolder;
  private readonly native: boolean;
  private configTimer: number | null = null;

  constructor(options: TablePackLoaderOptions = {}) {
    this.loader = options.loader ?? packsLoader();
    this.holder = options.holder ?? modelData;
    this.native = options.native ?? false;
  }

  /**
   * Calls back with the table record once every entry is parsed, or at once when the model holds it already;
   * `failed` hears of each try that failed (the pack did not arrive, or its text is no archive) before it is
   * fetched again.
   */
  loadData(path: string, comp: Component, callback: PackCallback, failed?: PackFailure): void {
    this.fetchData(path, comp, callback, 0, failed);
  }

  private fetchData(path: string, comp: Component, callback: PackCallback, failures: number, failed?: PackFailure): void {
    const held = this.holder.data;
    if (held) {
      callback(0, held);
      return;
    }
    const t0 = clock.perfNow();
    const retry = (err: unknown): void => {
      const delay = Math.min(MAX_RETRY_DELAY_S, 2 ** failures);
      logger.warn(`loadData ${path} failed, again in ${delay} s:`, err instanceof Error ? err.message : err);
      // a text that would not decode must be read afresh, not from the cache
      this.release(path);
      if (!comp.isValid) return;
      comp.scheduleOnce(() => this.fetchData(path, comp, callback, failures + 1, failed), delay);
      failed?.(failures + 1);
    };
    this.loader.loadAsync<string>(path, 'raw').then(
      (text) => {
        logger.log('loadData zip time:', elapsed(t0));
        let zip: ZipEntries;
        try {
          zip = new ZipEntries(decodeBase64(text));
        } catch (err) {
          retry(err);
          return;
        }
        this.parseData(path, comp, zip, callback);
      },
      (err) => retry(err),
    );
  }

  private parseData(path: string, comp: Component, zip: ZipEntries, callback: PackCallback): void {
    const t1 = clock.perfNow();
    const names = zip.names;
    const record = Object.create(null) as TableRecord;
    let next = 0;
    const step = (): void => {
      for (const end = Math.min(next + ENTRIES_PER_STEP, names.length); next < end; next++) {
        const name = names[next];
        if (UNSAFE_KEYS.has(name)) continue;
        try {
          // an entry of the client's own table pack holds one table
          record[name] = JSON.parse(zip.readText(next)) as Table;
        } catch (err) {
          logger.error('table pack entry is unreadable:', name, err);
        }
      }
      if (next < names.length) return;
      logger.log('parse data zip time:', elapsed(t1));
      this.release(path);
      callback(0, record);
    };
    const steps = Math.max(1, Math.ceil(names.length / ENTRIES_PER_STEP));
    comp.schedule(step, 0, steps - 1);
  }

  /**
   * Fetches ahead the packs `loadData` and `loadConfigZip` will read ("data.pack", and "config.pack" where that
   * reads one), so that they find the texts in; settles when both fetches have. A fetch that fails is left to
   * them, which fetch again.
   */
  prefetch(path: string): Promise<void> {
    const paths = this.native || this.configZip || host.getGlobal('quickgame') !== undefined ? [] : [CONFIG_PACK];
    if (!this.holder.data) paths.push(path);
    return Promise.allSettled(paths.map((p) => this.loader.loadAsync<string>(p, 'raw'))).then(() => {});
  }

  /**
   * Fills `configZip` in the background and calls back as soon as the fetch is over (loaded or not); at once
   * on a native or quick-game host, or when the store exists.
   */
  loadConfigZip(callback: () => void, _unused?: unknown): void {
    if (this.native || this.configZip || host.getGlobal('quickgame') !== undefined) {
      callback();
      return;
    }
    const t0 = clock.perfNow();
    this.loader.loadAsync<string>(CONFIG_PACK, 'raw').then(
      (text) => {
        logger.log('loadConfigAsync zip time:', elapsed(t0));
        try {
          this.mergeConfig(new ZipEntries(decodeBase64(text)));
        } catch {
          // a configuration pack that cannot be opened leaves the store unmade
        }
        callback();
      },
      () => callback(),
    );
  }

  private mergeConfig(zip: ZipEntries): void {
    const names = zip.names;
    if (!names.length) return;
    const t1 = clock.perfNow();
    let next = 0;
    timers.clear(this.configTimer);
    this.configTimer = timers.setInterval(() => {
      const i = next++;
      const name = names[i];
      const store = (this.configZip ??= Object.create(null) as Record<string, unknown>);
      try {
        const entry: unknown = JSON.parse(zip.readText(i));
        if (entry !== null && typeof entry === 'object') {
          for (const key of Object.keys(entry)) {
            if (!UNSAFE_KEYS.has(key)) store[key] = (entry as Record<string, unknown>)[key];
          }
        }
      } catch (err) {
        logger.error('configuration pack entry is unreadable:', name, err);
      }
      if (next < names.length) return;
      logger.log('parse config zip time:', elapsed(t1));
      this.release(CONFIG_PACK);
      timers.clear(this.configTimer);
      this.configTimer = null;
    }, CONFIG_TICK_MS);
  }

  /** Drops the pack's raw text and its dependencies from the loader's cache. */
  private release(path: string): void {
    this.loader.release(this.loader.getDependsRecursively(assetKey(path, 'raw')));
  }
}

/** The client's pack loader. */
export const tablePackLoader = new TablePackLoader();
