import {
  Node,
  Prefab,
  Skeleton,
  SpriteAtlas,
  SpriteFrame,
  assetKey,
  assets,
  clock,
  instantiate,
  type AssetKind,
  remoteImage,
  type SkeletonData,
} from '../../engine';
import { config } from '../../config';
import { AutoRelease } from './AutoRelease';
import type { ResRecord } from './ResRecord';
import { logger } from '../../engine/logger';

/** Completion of `loadRes`: error null and the result, or the engine's error and null. */
export type LoadResCallback<T = unknown> = (err: Error | null, result: T | null) => void;

/** Idle-release passes run at most this often (milliseconds). */
export const NO_REF_PASS_MS = 600000;
/** On the QQ mini-game host a resource nobody holds is freed no sooner than this (milliseconds). */
export const NO_REF_KEEP_MS = 480000;

function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The resource manager: loads resources by path, counts the references handed out on each, and frees a
 * resource, together with the dependencies no other pooled resource still needs, when its last reference
 * comes back.
 *
 * The rule every user follows: each successful `loadRes` hands out one reference, given back exactly once,
 * either by `releaseInstance(path)` or by `setAutoRelease(node, path)` on the node that uses it.
 */
export class GameLoader {
  readonly resPool = new Map<string, ResRecord>();
  /** Records whose count fell to zero while a load was in flight; released when the loads are over. */
  readonly waitingReleaseRes: ResRecord[] = [];
  /** Records parked for idle release (QQ mini-game host only), in the order they were parked. */
  readonly noRefRes: ResRecord[] = [];
  /**
   * For each dependency key, how many records (live, waiting or parked) hold it. Freeing a record that dropped
   * keys copies it into a table just large enough for what is left: a Map keeps the room of its busiest moment,
   * so the table would otherwise weigh what the most crowded screen ever loaded.
   */
  uuidTable = new Map<string, number>();
  /** Loads started by `loadRes` whose completion has not run yet. */
  loadingNum = 0;
  lastReleaseNoRefTime = 0;
  /** Where the manager's debug lines go; none unless the boot code or a test installs a sink. */
  debugSink: ((line: string) => void) | null = null;

  /**
   * Loads a resource. A pooled path calls back before returning, with a new reference; otherwise the engine
   * loads it and the callback runs later. For a prefab the result is a new node, whose reference it carries.
   */
  loadRes<T = unknown>(path: string, kind: AssetKind, callback: LoadResCallback<T>): void {
    if (this.resPool.has(path)) {
      callback(null, this.getInstance(path) as T);
      return;
    }
    this.loadingNum++;
    assets.load(path, kind, (err, asset) => {
      try {
        if (err || asset == null) {
          this.debug(`gameLoader: ${path} error:`);
          callback(err ?? new Error(`nothing loaded for "${path}"`), null);
          return;
        }
        this.recordRes(path, asset, kind);
        const result = this.getInstance(path);
        try {
          callback(null, result as T);
        } catch (e) {
          this.dropFailedInstance(path, result);
          logger.error('gameLoader: callback', (e as Error)?.stack ?? e);
        }
      } finally {
        this.loadingNum--;
        if (this.loadingNum <= 0) {
          this.checkWaitingReleaseRes();
          this.checkNoRefRes();
        }
      }
    });
  }

  /** Enters an asset that is already loaded into the pool with count 0; a pooled path stays as it is. */
  recordRes(path: string, asset: unknown, kind: AssetKind): void {
    if (this.resPool.has(path)) {
      this.debug(`gameLoader: ${path} err:already exist`);
      return;
    }
    const uuids = new Set(assets.getDependsRecursively(this.keyOf(path, asset, kind)));
    for (const k of uuids) this.uuidTable.set(k, (this.uuidTable.get(k) ?? 0) + 1);
    this.resPool.set(path, { path, type: kind, obj: asset, uuids, ref: 0, lastNoRefTime: 0 });
  }

  /** Takes one reference: a new node for a prefab, else the asset; null when the path is not pooled. */
  getInstance(path: string): unknown {
    const rec = this.resPool.get(path);
    if (!rec) return null;
    rec.ref++;
    this.debug(`gameLoader: borrow instance ${path} refCount: ${rec.ref}`);
    return this.instanceOf(rec);
  }

  /** Takes n references at once: n new nodes for a prefab, else n times the asset. */
  getInstanceArrary(path: string, n: number): unknown[] {
    const rec = this.resPool.get(path);
    if (!rec || !(n > 0)) return [];
    rec.ref += n;
    this.debug(`gameLoader: borrow instance ${path} refCount: ${rec.ref}`);
    return Array.from({ length: n }, () => this.instanceOf(rec));
  }

  /** Gives n references back; at zero the record leaves the pool and is released (or waits for the loads in flight). */
  releaseInstance(path: string, n = 1): void {
    const rec = this.resPool.get(path);
    if (!rec) return;
    rec.ref -= n;
    this.debug(`gameLoader: giveback ${path} refCount: ${rec.ref}`);
    if (rec.ref > 0) return;
    this.resPool.delete(path);
    if (this.loadingNum > 0) this.waitingReleaseRes.push(rec);
    else this.releaseRecord(rec);
  }

  /**
   * Makes destroying the node give back one reference of the path. Every call registers its own reference,
   * also on a node that already gives back another; a node already destroyed gives it back at once.
   */
  setAutoRelease(node: Node | null | undefined, path: string): void {
    if (!node) return;
    if (!node.isValid) {
      this.releaseInstance(path);
      return;
    }
    (node.getComponent(AutoRelease) ?? node.addComponent(AutoRelease)).add(path);
  }

  /**
   * Loads a resource and keeps it pooled for the whole run: the pool holds one reference of its own, never
   * given back, so the path stays loaded however often its users take and give back theirs. A path already
   * kept stays as it is.
   */
  retainRes(path: string, kind: AssetKind): Promise<void> {
    if (this.retained.has(path)) return Promise.resolve();
    return assets.loadAsync(path, kind).then((asset) => {
      if (this.retained.has(path)) return;
      this.recordRes(path, asset, kind);
      const rec = this.resPool.get(path);
      if (!rec) return;
      rec.ref++;
      this.retained.add(path);
    });
  }

  /** The paths `retainRes` keeps. */
  readonly retained = new Set<string>();

  /** Gives back the references `retainRes` keeps (a client that starts over; tests). */
  releaseRetained(): void {
    const paths = [...this.retained];
    this.retained.clear();
    for (const p of paths) this.releaseInstance(p);
  }

  /** Keeps a sprite atlas (and its textures) counted for the whole run, under the atlas's own name. */
  retainSpriteAtlas(atlas: SpriteAtlas): void {
    this.recordRes(atlas.name, atlas, 'atlas');
  }

  /**
   * Loads skeleton data and plays it on a new node under the parent. Without the loop flag the node calls
   * `onDone` when the animation completes and, with `destroyWhenDone`, destroys itself. With `autoRelease`
   * the node gives the reference back when destroyed; otherwise the caller owns it.
   */
  loadSpine(
    path: string,
    parent: Node | null,
    autoRelease: boolean,
    zOrder = 0,
    animation = '',
    loop = false,
    destroyWhenDone = true,
    onCreated?: (node: Node) => void,
    onDone?: () => void,
  ): void {
    this.loadRes<SkeletonData>(path, 'skeleton', (err, data) => {
      if (err || !data) {
        this.debug(`spine url load error :${path}`);
        return;
      }
      if (!parent || !parent.isValid) {
        this.releaseInstance(path);
        return;
      }
      const node = new Node(basename(path));
      const skeleton = node.addComponent(Skeleton);
      skeleton.skeletonData = data;
      if (!loop) {
        skeleton.setCompleteListener(() => {
          if (!node.isValid) return;
          onDone?.();
          if (destroyWhenDone) node.destroy();
        });
      }
      skeleton.loop = loop;
      skeleton.animation = animation;
      parent.addChild(node, zOrder);
      if (autoRelease) this.setAutoRelease(node, path);
      onCreated?.(node);
    });
  }

  printResPoolPath(): void {
    logger.log('cache paths:', [...this.resPool.keys()]);
  }

  /**
   * Diagnostic dump: the pooled paths, then one line per image the engine holds (its address, its size and
   * its memory at 4 bytes a pixel, in megabytes) and the total. A plain image's size is known from its frame
   * where the frame gives one; an atlas image's from the extent of its frames.
   */
  printTexture(): void {
    this.printResPoolPath();
    let total = 0;
    for (const [url, size] of cachedImages()) {
      const mb = (size.width * size.height * 4) / 1048576;
      total += mb;
      logger.log(`${url} ${size.width}x${size.height} ${mb.toFixed(2)}M`);
    }
    logger.log(`  totalMemory  ${total.toFixed(2)} M`);
  }

  /** The loader's key of a cached asset, or null when the engine does not hold it. */
  cachedKeyOf(asset: unknown): string | null {
    if (asset == null) return null;
    for (const key of assets.cachedKeys()) if (cachedAsset(key) === asset) return key;
    return null;
  }

  /**
   * Loads a picture from a web address (a player's head) as a sprite frame; the callback runs only when it
   * loaded. Nothing is pooled: the frame holds only the address, and the renderer frees the picture with it.
   */
  loadRemoteImage(url: string, callback: (frame: SpriteFrame) => void): void {
    // a probe resolves null on any failure, so nothing but the callback itself can reject here
    void remoteImage.probe(url).then((size) => {
      if (!size) {
        this.debug(`gameLoader: ${url} error:`);
        return;
      }
      const rect = { x: 0, y: 0, width: size.width, height: size.height };
      callback(new SpriteFrame(basename(url), { url, rect }));
    });
  }

  /** Releases every record that waited for the loads in flight. */
  checkWaitingReleaseRes(): void {
    const waiting = this.waitingReleaseRes.splice(0);
    for (const rec of waiting) this.releaseRecord(rec);
  }

  /** The idle-release pass: at most every 10 minutes, frees records parked more than 8 minutes ago. */
  checkNoRefRes(): void {
    const now = clock.now();
    if (now - this.lastReleaseNoRefTime <= NO_REF_PASS_MS) return;
    this.lastReleaseNoRefTime = now;
    if (!config.isQQMinigame) return;
    logger.log('checkNoRefRes');
    for (let i = this.noRefRes.length - 1; i >= 0; i--) {
      const rec = this.noRefRes[i];
      if (now - rec.lastNoRefTime > NO_REF_KEEP_MS) {
        this.noRefRes.splice(i, 1);
        this.freeRecord(rec);
      }
    }
  }

  private releaseRecord(rec: ResRecord): void {
    if (config.isQQMinigame) {
      rec.lastNoRefTime = clock.now();
      this.noRefRes.push(rec);
    } else this.freeRecord(rec);
  }

  private freeRecord(rec: ResRecord): void {
    const held = this.uuidTable.size;
    for (const k of [...rec.uuids]) {
      const n = (this.uuidTable.get(k) ?? 0) - 1;
      if (n > 0) {
        this.uuidTable.set(k, n);
        rec.uuids.delete(k);
      } else this.uuidTable.delete(k);
    }
    if (this.uuidTable.size < held) this.uuidTable = new Map(this.uuidTable);
    assets.release([...rec.uuids]);
    this.debug(`gameLoader: release ${rec.path}`);
  }

  private instanceOf(rec: ResRecord): unknown {
    return rec.type === 'prefab' && rec.obj instanceof Prefab ? instantiate(rec.obj) : rec.obj;
  }

  /** The node a throwing callback received is destroyed, and the reference it carried comes back. */
  private dropFailedInstance(path: string, result: unknown): void {
    if (!(result instanceof Node)) return;
    const givesBack = AutoRelease.covers(result, path);
    result.destroy();
    if (!givesBack) this.releaseInstance(path);
  }

  /** The loader's key of the asset: the path's own key, or, for an asset entered under another name, its cached key. */
  private keyOf(path: string, asset: unknown, kind: AssetKind): string {
    const own = assetKey(path, kind);
    if (assets.get(path, kind) === asset) return own;
    for (const key of assets.cachedKeys()) {
      const at = key.indexOf(':');
      if (assets.get(key.slice(at + 1), key.slice(0, at) as AssetKind) === asset) return key;
    }
    return own;
  }

  private debug(line: string): void {
    this.debugSink?.(line);
  }
}

function cachedAsset(key: string): unknown {
  const at = key.indexOf(':');
  return assets.get(key.slice(at + 1), key.slice(0, at) as AssetKind);
}

/** Every image behind the engine's cached frames and atlases, by address, with its size in pixels. */
function cachedImages(): Map<string, { width: number; height: number }> {
  const images = new Map<string, { width: number; height: number }>();
  const grow = (url: string, width: number, height: number): void => {
    const had = images.get(url);
    images.set(url, { width: Math.max(had?.width ?? 0, width), height: Math.max(had?.height ?? 0, height) });
  };
  for (const key of assets.cachedKeys()) {
    const asset = cachedAsset(key);
    if (asset instanceof SpriteFrame && asset.url && !key.includes('#')) {
      const size = asset.rawSize;
      grow(asset.url, size?.width ?? 0, size?.height ?? 0);
    } else if (asset instanceof SpriteAtlas) {
      for (const f of asset.getSpriteFrames()) {
        if (!f.url) continue;
        const r = f.rect ?? { x: 0, y: 0, width: 0, height: 0 };
        // a rotated frame lies turned a quarter in the image
        grow(f.url, r.x + (f.rotated ? r.height : r.width), r.y + (f.rotated ? r.width : r.height));
      }
    }
  }
  return images;
}

/** The client's one resource manager. */
export const gameLoader = new GameLoader();
AutoRelease.releaser = gameLoader;
