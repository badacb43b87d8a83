import { BatchTextureArray, Batcher, BigPool, RenderGroup, TexturePool, type PoolItem, type Texture } from 'pixi.js';

/** One table of GPU data the collector of a pixi renderer walks: `context[hash]` maps uids to items. */
interface ResourceHash {
  context: Record<string, unknown>;
  hash: string;
}

/** What of a renderer's collector the trim reads (pixi keeps it internal; a renderer without it is left alone). */
interface CollectorTables {
  _managedResourceHashes?: readonly ResourceHash[];
}

/**
 * Gives back what pixi keeps after drawings go, in a frame in which views were destroyed:
 * - the idle textures of pixi's texture pool (cache-as-texture targets, text textures, filter scratch
 *   textures), which it keeps for reuse by size forever, so every new size seen grew the live GPU
 *   textures; the textures in use stay, and go when their holders give them back;
 * - the empty slots that destroyed drawings leave in the collector's tables of GPU data (one per
 *   text, graphics or sprite ever drawn), which pixi compacts only once 10 000 have gathered;
 * - the last frame's instructions of the render groups pixi keeps pooled (a subtree drawn from a texture
 *   of its own has one while it is cached), which held the drawings of a closed screen and their batches,
 *   and the batchers and GPU buffers kept per instruction set, until the group was taken again.
 */
export function trimPixiTables(gc: unknown): void {
  TexturePool.clear(true);
  compactResourceHashes(gc);
  releasePooledRenderGroups();
}

/**
 * The idle textures waiting in pixi's texture pool: given back by what drew with them (a subtree no longer
 * cached, a text changed or gone, a filter's pass) and kept until the next frame that destroys views.
 */
export function pooledTextureCount(): number {
  let n = 0;
  for (const bucket of pooledTextureBuckets()) n += bucket.length;
  return n;
}

/** The pool's idle textures, bucket by bucket (pixi keeps the pool internal; none when it has no buckets). */
export function pooledTextureBuckets(): Iterable<readonly Texture[]> {
  return (TexturePool as unknown as { _buckets?: Map<unknown, readonly Texture[]> })._buckets?.values() ?? [];
}

/** What of pixi's pool the release reads (pixi keeps it internal; a pool without it is left alone). */
interface PoolItems {
  _pool?: unknown[];
  _index?: number;
}

/**
 * Empties the instruction sets of the render groups waiting in pixi's pool: each render pipe lets go of
 * what it keeps for the set (the batch pipe its batchers and their buffers), and the set's lists are
 * emptied. A group taken from the pool again builds its instructions afresh, as any new one does.
 */
export function releasePooledRenderGroups(): void {
  const pool = BigPool.getPool(RenderGroup) as unknown as PoolItems;
  const items = pool._pool;
  if (!Array.isArray(items) || typeof pool._index !== 'number') return;
  for (let i = 0; i < pool._index; i++) {
    const group = items[i] as RenderGroup | undefined;
    const set = group?.instructionSet;
    if (set && (set.instructions.length > 0 || set.renderPipes)) set.destroy();
    // a group last drawn from its own texture keeps the quad it was drawn with, and the quad keeps the
    // subtree's root and that texture: a closed screen's cached subtree stayed reachable from the pool
    const cached = group as CachedGroupQuad | undefined;
    if (cached?._batchableRenderGroup) {
      BigPool.return(cached._batchableRenderGroup);
      cached._batchableRenderGroup = null;
    }
    // pixi's reset empties the lists of children to update in place, as long as the most the group ever held
    if (group) emptyUpdateLists(group);
  }
}

/** A render group's lists of what to update in a frame, by depth (pixi's own fields). */
interface UpdateLists {
  childrenToUpdate: Record<number, { list: unknown[]; index: number }>;
  childrenRenderablesToUpdate: { list: unknown[]; index: number };
}

/** Gives a pooled group empty lists of children to update, as a new group has, where its old ones held any slot. */
function emptyUpdateLists(group: RenderGroup): void {
  const lists = group as unknown as UpdateLists;
  let held = (lists.childrenRenderablesToUpdate?.list.length ?? 0) > 0;
  for (const depth in lists.childrenToUpdate) held ||= lists.childrenToUpdate[depth].list.length > 0;
  if (!held) return;
  lists.childrenToUpdate = Object.create(null) as UpdateLists['childrenToUpdate'];
  lists.childrenRenderablesToUpdate = { list: [], index: 0 };
}

/** The quad a render group drawn from its own texture is drawn with (pixi's own field). */
interface CachedGroupQuad {
  _batchableRenderGroup?: PoolItem | null;
}

/** Rebuilds each table of the collector that holds empty slots with its live items only. */
export function compactResourceHashes(gc: unknown): void {
  const hashes = (gc as CollectorTables | null)?._managedResourceHashes;
  if (!hashes) return;
  for (const { context, hash } of hashes) {
    const items = context[hash] as Record<string, unknown> | null | undefined;
    if (!items) continue;
    let empty = false;
    for (const k in items)
      if (items[k] === null) {
        empty = true;
        break;
      }
    if (!empty) continue;
    const live = Object.create(null) as Record<string, unknown>;
    for (const k in items) if (items[k] !== null) live[k] = items[k];
    context[hash] = live;
  }
}

/** What of a batch's texture list the release reads and writes (pixi's own fields). */
interface TextureSlots {
  ids: Record<number, number | null>;
  textures: ({ uid: number } | null)[];
  count: number;
}

/**
 * Makes a batch's texture list let go of the textures it held when it is cleared for its next use. pixi's
 * own clear sets each texture's slot to null and leaves the key: a batch, pooled and used again for the
 * whole life of the page, kept a key for every texture that was ever drawn in it, so its table grew by the
 * textures each visit of a screen made, in every pooled batch. Deleting the keys was not enough: the table is
 * keyed by texture uids, whole numbers that grow over the page's life, and V8 keeps such keys in a flat store
 * as long as the highest key once set, which deleting them does not always shrink (about 3.4 kB a pooled batch after
 * a screen's first visits; 33 batches held 112 kB at the guild's first reading on a slow page, given back only
 * when later uids made V8 change the store). The cleared list takes a new, empty table instead (`sparseTable`);
 * a missing key reads as the null did (the batcher asks for a slot number and takes anything else for none).
 * Once per page.
 */
export function releaseBatchTextureKeys(): void {
  const proto = BatchTextureArray.prototype as unknown as TextureSlots & { clear(): void };
  if (typeof proto.clear !== 'function') return;
  proto.clear = function clear(this: TextureSlots): void {
    for (let i = 0; i < this.count; i++) this.textures[i] = null;
    if (this.count > 0 || !sparseTables.has(this.ids)) this.ids = sparseTable();
    this.count = 0;
  };
}

/** The tables `sparseTable` made (a new batch's first clear swaps pixi's own for one). */
const sparseTables = new WeakSet<object>();

/** An index V8 never keeps in a flat store: setting it turns a table's store into a dictionary. */
const FAR_INDEX = 2 ** 30;

/**
 * An empty table of texture locations whose keys V8 keeps in a dictionary. A fresh object given a first index
 * key of a few hundred (a texture source's uid) takes a flat store as long as that key (452 slots, about 1.8 kB,
 * for a uid of 290) to hold a batch's one to sixteen textures; a dictionary holds them in 28. Which store each
 * batch's table had went by the uids it happened to draw first, so the batches of a frame weighed anywhere from
 * a few hundred bytes to 2 kB each. V8 keeps a dictionary store as long as a flat one would be much larger.
 */
export function sparseTable(): TextureSlots['ids'] {
  const table = Object.create(null) as TextureSlots['ids'];
  table[FAR_INDEX] = null;
  delete table[FAR_INDEX];
  sparseTables.add(table);
  return table;
}

/** What of a batcher the release reads (pixi's own fields). */
interface BatcherSlots {
  batches: ({ textures: { clear(): void } | null } | undefined)[] | null;
  batchIndex: number;
}

const releasing = Symbol('releases returned batches');

/**
 * Makes a batcher let go of the textures its batches drew from when it gives the batches back to pixi's pool,
 * as it does each time it builds its instructions anew and when it is destroyed. pixi clears a pooled batch's
 * texture list only when the batch is taken again, so each batch waiting in the pool kept the texture sources
 * the frame that last used it drew from (a closed screen's among them, with their events and GPU records) and
 * its table of their locations (about 1.2 kB): what the pool held went by how many batches some earlier frame
 * had used at once and by what they drew, not by what is on screen. A returned batch is no longer drawn: the
 * instructions that named it are rebuilt before the next draw. Once per page.
 */
export function releaseReturnedBatches(): void {
  const proto = Batcher.prototype as unknown as BatcherSlots & {
    begin(): void;
    destroy(options?: unknown): void;
    [releasing]?: true;
  };
  if (proto[releasing] || typeof proto.begin !== 'function' || typeof proto.destroy !== 'function') return;
  proto[releasing] = true;
  const clearReturned = (batcher: BatcherSlots) => {
    const batches = batcher.batches;
    if (!batches) return;
    for (let i = 0; i < batcher.batchIndex; i++) batches[i]?.textures?.clear();
  };
  const { begin, destroy } = proto;
  proto.begin = function (this: BatcherSlots) {
    clearReturned(this);
    begin.call(this);
  };
  proto.destroy = function (this: BatcherSlots, options?: unknown) {
    clearReturned(this);
    destroy.call(this, options);
  };
}
