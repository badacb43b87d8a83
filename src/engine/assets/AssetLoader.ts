import type { AssetSource } from './AssetSource';
import { assetFile, assetKey, type AssetKind } from './AssetKind';
import { AssetProgress, type ProgressFn } from './AssetProgress';
import { Prefab, type PrefabDoc } from './Prefab';
import { scanPrefab } from './prefabScan';
import { AudioClip } from './AudioClip';
import { getComponentClass } from '../core/componentRegistry';
import { SpriteFrame } from '../ui/SpriteFrame';
import { SpriteAtlas } from '../ui/SpriteAtlas';
import { SkeletonData } from '../ui/SkeletonData';
import { FetchAssetSource } from '../platform/FetchAssetSource';

export type CompleteFn<T = unknown> = (err: Error | null, asset: T | null) => void;
export type CompleteManyFn<T = unknown> = (err: Error | null, assets: (T | null)[]) => void;

interface Entry {
  key: string;
  path: string;
  kind: AssetKind;
  asset: unknown;
  /** Keys of the assets this one holds directly. */
  deps: string[];
}

/** One frame of an atlas file: its rectangle in the image, optional untrimmed size and nine-slice insets. */
interface AtlasFrameDoc {
  x: number;
  y: number;
  w: number;
  h: number;
  ow?: number;
  oh?: number;
  rotated?: boolean;
  insets?: [number, number, number, number];
}
interface AtlasDoc {
  image?: string;
  frames?: Record<string, AtlasFrameDoc>;
}

function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function dirname(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i + 1);
}

/** Paths are relative to the resources folder: no parent steps, no absolute paths or addresses. */
function checkPath(path: string): void {
  const file = path.split('#')[0];
  const bad =
    typeof path !== 'string' ||
    !file ||
    file.startsWith('/') ||
    /[\\?:]/.test(file) ||
    file.split('/').some((seg) => seg === '..' || seg === '.');
  if (bad) throw new Error(`bad asset path "${path}"`);
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new Error(`${what}: not JSON (${(e as Error).message})`);
  }
}

/**
 * Loads assets by path and kind from the resources folder, caches them by key ("kind:path") and keeps
 * the keys each asset depends on. Sprite frames and atlas images that are missing become placeholder
 * frames (named, without an image); a missing prefab, JSON or text is an error.
 */
export class AssetLoader {
  private _source: AssetSource | null = null;
  /**
   * The cached assets by key, and below the holds on each dependency. A release that dropped assets copies
   * both into tables just large enough for what is left: a Map's table otherwise keeps the room of its
   * busiest moment and doubles now and then as screens load and drop their assets (3.6 → 7.2 kB at a few
   * hundred keys), so what the loader weighs would go by its history and not by what it holds.
   */
  private cache = new Map<string, Entry>();
  private readonly pending = new Map<string, Promise<Entry>>();
  /** Reads and look-ups in flight by URL: one file asked for under two kinds (or paths) is fetched once. */
  private readonly reading = new Map<string, Promise<string>>();
  private readonly probing = new Map<string, Promise<boolean>>();
  /** For each key, how many cached assets hold it as a dependency. */
  private holders = new Map<string, number>();
  /**
   * Keys that a caller asked for by name (not only as another asset's dependency). Such an asset has an
   * owner who releases it by its own key, so releasing an asset that also depends on it leaves it cached.
   */
  private readonly requested = new Set<string>();

  /**
   * Loads the code that registers a prefab's components when the prefab names components nobody has
   * registered yet: the client's feature screens live in chunks loaded on first use.
   */
  private scriptLoader: ((prefabPath: string, missing: readonly string[]) => Promise<unknown> | undefined) | null = null;

  setScriptLoader(fn: ((prefabPath: string, missing: readonly string[]) => Promise<unknown> | undefined) | null): void {
    this.scriptLoader = fn;
  }

  /** Code that adds to a prefab's document as it is read, by prefab path. */
  private readonly extensions = new Map<string, (doc: PrefabDoc) => PrefabDoc>();

  /**
   * Lets code add to a prefab's document before its dependencies load, so what it adds loads and builds as if the
   * file held it (the hub's bar takes the buttons its features declare); `null` takes the extension away. A prefab
   * already cached keeps the document it was read with.
   */
  extendPrefab(path: string, extend: ((doc: PrefabDoc) => PrefabDoc) | null): void {
    if (extend) this.extensions.set(path, extend);
    else this.extensions.delete(path);
  }

  /** Where files are read from; in the browser the page's "assets/resources/" (with the build's manifest) unless set. */
  get source(): AssetSource {
    if (!this._source) {
      if (typeof window === 'undefined') throw new Error('no asset source installed');
      this._source = FetchAssetSource.pageResources();
    }
    return this._source;
  }
  setSource(src: AssetSource | null): void {
    this._source = src;
  }

  /**
   * Loads an asset and its dependencies. `onProgress(done, total)` reports every item finished (the total
   * grows as dependencies are found); `onComplete(err, asset)` runs once, always asynchronously.
   * Called with three arguments, the third is the completion callback.
   */
  load<T = unknown>(path: string, kind: AssetKind, onComplete?: CompleteFn<T>): void;
  load<T = unknown>(path: string, kind: AssetKind, onProgress: ProgressFn | undefined, onComplete: CompleteFn<T>): void;
  load<T = unknown>(path: string, kind: AssetKind, onProgress?: ProgressFn | CompleteFn<T>, onComplete?: CompleteFn<T>): void {
    let progress = onProgress as ProgressFn | undefined;
    let done = onComplete;
    if (onComplete === undefined && onProgress !== undefined) {
      done = onProgress as CompleteFn<T>;
      progress = undefined;
    }
    this.loadAsync<T>(path, kind, progress).then(
      (a) => done?.(null, a),
      (e: Error) => done?.(e, null),
    );
  }

  loadAsync<T = unknown>(path: string, kind: AssetKind, onProgress?: ProgressFn): Promise<T> {
    return this.entry(path, kind, new AssetProgress(onProgress)).then((e) => {
      this.requested.add(e.key);
      return e.asset as T;
    });
  }

  /**
   * Loads several paths of one kind with one progress. Completes with the first error (if any) and the
   * assets in the order of the paths (null where a load failed).
   */
  loadMany<T = unknown>(paths: readonly string[], kind: AssetKind, onComplete?: CompleteManyFn<T>): void;
  loadMany<T = unknown>(paths: readonly string[], kind: AssetKind, onProgress: ProgressFn | undefined, onComplete: CompleteManyFn<T>): void;
  loadMany<T = unknown>(paths: readonly string[], kind: AssetKind, onProgress?: ProgressFn | CompleteManyFn<T>, onComplete?: CompleteManyFn<T>): void {
    let progress = onProgress as ProgressFn | undefined;
    let done = onComplete;
    if (onComplete === undefined && onProgress !== undefined) {
      done = onProgress as CompleteManyFn<T>;
      progress = undefined;
    }
    const tracker = new AssetProgress(progress);
    let firstErr: Error | null = null;
    // every load settles to its asset or null, so the chain rejects only with what the callback throws
    void Promise.all(
      paths.map((p) =>
        this.entry(p, kind, tracker).then(
          (e) => {
            this.requested.add(e.key);
            return e.asset as T;
          },
          (err: Error) => {
            firstErr ??= err;
            return null;
          },
        ),
      ),
    ).then((assets) => done?.(firstErr, assets));
  }

  /** The cached asset, or null when it is not loaded. */
  get<T = unknown>(path: string, kind: AssetKind): T | null {
    const e = this.cache.get(assetKey(path, kind));
    return e ? (e.asset as T) : null;
  }

  has(path: string, kind: AssetKind): boolean {
    return this.cache.has(assetKey(path, kind));
  }

  /** The key and every key it depends on, recursively, dependencies first, each once. */
  getDependsRecursively(key: string): string[] {
    const out: string[] = [];
    const seen = new Set<string>();
    const visit = (k: string): void => {
      if (seen.has(k)) return;
      seen.add(k);
      for (const d of this.cache.get(k)?.deps ?? []) visit(d);
      out.push(k);
    };
    visit(key);
    return out;
  }

  /**
   * Drops the assets of the keys, and each of their dependencies that no cached asset still holds and that
   * nobody asked for by name (those wait for their own release). A key that another cached asset still
   * depends on stays until that asset is released.
   */
  release(keys: string | readonly string[]): void {
    const cached = this.cache.size;
    for (const k of typeof keys === 'string' ? [keys] : keys) {
      this.requested.delete(k);
      // still a dependency of another cached asset: it goes when that one does
      if ((this.holders.get(k) ?? 0) === 0) this.drop(k);
    }
    if (this.cache.size < cached) {
      this.cache = new Map(this.cache);
      this.holders = new Map(this.holders);
    }
  }

  releaseAll(): void {
    this.cache.clear();
    this.holders.clear();
    this.requested.clear();
  }

  /** The keys of the assets being read now (each once, however many asked for it). */
  get loading(): string[] {
    return [...this.pending.keys()];
  }

  /** The keys of every cached asset, in the order they were cached. */
  cachedKeys(): string[] {
    return [...this.cache.keys()];
  }

  private drop(key: string): void {
    const e = this.cache.get(key);
    if (!e) return;
    this.cache.delete(key);
    for (const d of e.deps) {
      const n = (this.holders.get(d) ?? 1) - 1;
      if (n > 0) {
        this.holders.set(d, n);
        continue;
      }
      this.holders.delete(d);
      if (!this.requested.has(d)) this.drop(d);
    }
  }

  private store(e: Entry): void {
    if (this.cache.has(e.key)) return;
    this.cache.set(e.key, e);
    for (const d of e.deps) this.holders.set(d, (this.holders.get(d) ?? 0) + 1);
  }

  private async entry(path: string, kind: AssetKind, progress: AssetProgress): Promise<Entry> {
    const key = assetKey(path, kind);
    const counts = progress.add(key);
    const hit = this.cache.get(key);
    if (hit) {
      await Promise.resolve();
      if (counts) progress.finish();
      return hit;
    }
    let p = this.pending.get(key);
    if (!p) {
      p = this.read(path, kind, key, progress).finally(() => this.pending.delete(key));
      this.pending.set(key, p);
    }
    const e = await p;
    this.store(e);
    if (counts) progress.finish();
    return this.cache.get(key) ?? e;
  }

  private url(path: string, kind: AssetKind): string {
    return this.source.baseUrl + assetFile(path, kind);
  }

  private async readText(path: string, kind: AssetKind): Promise<string> {
    const url = this.url(path, kind);
    try {
      return await this.shared(this.reading, url, () => this.source.readText(url));
    } catch (e) {
      throw new Error(`cannot load ${kind} "${path}" (${url}): ${(e as Error).message}`);
    }
  }

  private async exists(url: string): Promise<boolean> {
    const src = this.source;
    return src.exists ? this.shared(this.probing, url, () => src.exists!(url).catch(() => false)) : true;
  }

  /** The request in flight for the URL, or a new one that leaves the table when it settles. */
  private shared<T>(table: Map<string, Promise<T>>, url: string, start: () => Promise<T>): Promise<T> {
    let p = table.get(url);
    if (!p) {
      p = start().finally(() => table.delete(url));
      table.set(url, p);
    }
    return p;
  }

  private async read(path: string, kind: AssetKind, key: string, progress: AssetProgress): Promise<Entry> {
    checkPath(path);
    const entry = (asset: unknown, deps: string[] = []): Entry => ({ key, path, kind, asset, deps });
    switch (kind) {
      case 'json':
        return entry(parseJson(await this.readText(path, kind), `json "${path}"`));
      case 'text':
      case 'raw':
        return entry(await this.readText(path, kind));
      case 'audio': {
        const url = this.url(path, kind);
        return entry(new AudioClip(basename(path), url, !(await this.exists(url))));
      }
      case 'skeleton':
        return entry(await this.readSkeleton(path));
      case 'atlas':
        return entry(await this.readAtlas(path));
      case 'spriteFrame':
        return this.readFrame(path, key, progress);
      case 'prefab':
        return this.readPrefab(path, key, progress);
    }
  }

  /** A missing skeleton file gives empty data of that name: the animation draws as a named placeholder. */
  private async readSkeleton(path: string): Promise<SkeletonData> {
    let text: string;
    try {
      text = await this.readText(path, 'skeleton');
    } catch {
      return new SkeletonData(basename(path));
    }
    const data = SkeletonData.fromJSON(parseJson(text, `skeleton "${path}"`));
    if (!data.name) data.name = basename(path);
    return data;
  }

  /** A missing atlas file gives an empty atlas; a missing image gives frames without an image. */
  private async readAtlas(path: string): Promise<SpriteAtlas> {
    let text: string | null = null;
    try {
      text = await this.readText(path, 'atlas');
    } catch {
      return new SpriteAtlas(basename(path));
    }
    const doc = parseJson(text, `atlas "${path}"`) as AtlasDoc;
    const imageUrl = doc.image ? this.source.baseUrl + dirname(path) + doc.image : null;
    const url = imageUrl && (await this.exists(imageUrl)) ? imageUrl : undefined;
    const atlas = new SpriteAtlas(basename(path));
    for (const [name, f] of Object.entries(doc.frames ?? {})) {
      const rect = { x: f.x, y: f.y, width: f.w, height: f.h };
      const [left, right, top, bottom] = f.insets ?? [0, 0, 0, 0];
      atlas.addSpriteFrame(
        new SpriteFrame(name, {
          url,
          rect,
          originalSize: { width: f.ow ?? f.w, height: f.oh ?? f.h },
          rotated: !!f.rotated,
          insets: { left, right, top, bottom },
        }),
      );
    }
    return atlas;
  }

  /** "atlasPath#frame" is a frame of an atlas (held as a dependency); a plain path is "<path>.png". */
  private async readFrame(path: string, key: string, progress: AssetProgress): Promise<Entry> {
    const hash = path.indexOf('#');
    if (hash >= 0) {
      const atlasPath = path.slice(0, hash);
      const name = path.slice(hash + 1);
      const atlas = (await this.entry(atlasPath, 'atlas', progress)).asset as SpriteAtlas;
      const frame = atlas.getSpriteFrame(name) ?? new SpriteFrame(name, { path });
      return { key, path, kind: 'spriteFrame', asset: frame, deps: [assetKey(atlasPath, 'atlas')] };
    }
    const url = this.url(path, 'spriteFrame');
    const frame = (await this.exists(url)) ? new SpriteFrame(basename(path), { url, path }) : new SpriteFrame(basename(path), { path });
    return { key, path, kind: 'spriteFrame', asset: frame, deps: [] };
  }

  private async readPrefab(path: string, key: string, progress: AssetProgress): Promise<Entry> {
    const read = parseJson(await this.readText(path, 'prefab'), `prefab "${path}"`);
    const extend = this.extensions.get(path);
    // the scan below checks the document the extension answers
    const doc = extend ? extend(read as PrefabDoc) : read;
    const scan = scanPrefab(doc, path);
    const missing = [...new Set(scan.types.map((t) => t.type).filter((t) => !getComponentClass(t)))];
    if (missing.length > 0 && this.scriptLoader) await this.scriptLoader(path, missing);
    for (const t of scan.types) {
      if (!getComponentClass(t.type)) throw new Error(`prefab "${path}": unknown component "${t.type}" on node "${t.at}"`);
    }
    const wanted = new Map<string, [string, AssetKind]>();
    for (const f of scan.frames) wanted.set(assetKey(f, 'spriteFrame'), [f, 'spriteFrame']);
    for (const a of scan.assets) wanted.set(assetKey(a.path, a.kind), [a.path, a.kind]);
    const loaded = await Promise.all([...wanted.values()].map(([p, k]) => this.entry(p, k, progress)));
    const deps = new Map<string, unknown>(loaded.map((e) => [e.key, e.asset]));
    return { key, path, kind: 'prefab', asset: new Prefab(path, doc as PrefabDoc, deps), deps: [...deps.keys()] };
  }
}

/** The engine's asset loader. */
export const assets = new AssetLoader();
