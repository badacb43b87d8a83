import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// pixi reads `navigator` when it loads; Node 20 has none. The pool and the collector's tables need no GPU.
type Pixi = typeof import('pixi.js');
let pixi: Pixi;
let tables: typeof import('./pixiTables');
const g = globalThis as { navigator?: unknown };
const hadNavigator = 'navigator' in g;
beforeAll(async () => {
  if (!hadNavigator) g.navigator = { userAgent: 'node' };
  pixi = await import('pixi.js');
  tables = await import('./pixiTables');
});
afterAll(() => {
  if (!hadNavigator) delete g.navigator;
});

/** The part of a renderer a collector table registers with, recording the tables as pixi's collector does. */
function fakeRenderer() {
  const hashes: { context: Record<string, unknown>; hash: string }[] = [];
  return {
    uid: 1,
    gc: {
      now: 0,
      _managedResourceHashes: hashes,
      addResourceHash: (context: Record<string, unknown>, hash: string) => void hashes.push({ context, hash }),
    },
  };
}

/** A drawing the table can hold: GPU data per renderer, and the events the table listens to. */
function drawing(uid: number) {
  const d = Object.assign(new pixi.EventEmitter(), {
    uid,
    _gcLastUsed: -1,
    _gpuData: {} as Record<number, { destroy(): void } | null>,
    autoGarbageCollect: true,
    gpuDestroyed: false,
  });
  d._gpuData[1] = { destroy: () => (d.gpuDestroyed = true) };
  return d;
}

describe('what pixi keeps after drawings go', () => {
  it('counts and destroys the idle textures of the pool, and a texture in use when it comes back', () => {
    tables.trimPixiTables(null);
    const idle = pixi.TexturePool.getOptimalTexture({ width: 300, height: 40, resolution: 2 });
    const inUse = pixi.TexturePool.getOptimalTexture({ width: 300, height: 40, resolution: 2 });
    expect(tables.pooledTextureCount()).toBe(0);
    pixi.TexturePool.returnTexture(idle);
    // the idle one counts, the one in use does not
    expect(tables.pooledTextureCount()).toBe(1);
    tables.trimPixiTables(null);
    expect(tables.pooledTextureCount()).toBe(0);
    expect(idle.destroyed).toBe(true);
    expect(inUse.destroyed).toBe(false);
    pixi.TexturePool.returnTexture(inUse);
    tables.trimPixiTables(null);
    expect(inUse.destroyed).toBe(true);
    // a later ask of that size gets a new texture
    const next = pixi.TexturePool.getOptimalTexture({ width: 300, height: 40, resolution: 2 });
    expect(next).not.toBe(idle);
    expect(next).not.toBe(inUse);
    expect(next.destroyed).toBe(false);
  });

  it("drops the empty slots destroyed drawings leave in the collector's tables, and the table keeps working", () => {
    const renderer = fakeRenderer();
    const table = new pixi.GCManagedHash({ renderer: renderer as never, type: 'renderable', name: 'text' });
    const items = Array.from({ length: 6 }, (_, i) => drawing(100 + i));
    for (const d of items) table.add(d as never);
    // four go: pixi leaves their slots empty
    for (const d of items.slice(0, 4)) d.emit('unload', d);
    expect(Object.keys(table.items)).toHaveLength(6);
    tables.trimPixiTables(renderer.gc);
    expect(Object.keys(table.items)).toEqual(['104', '105']);
    expect(items.slice(0, 4).every((d) => d.gpuDestroyed)).toBe(true);
    // the live ones still leave through the table, and new ones join it
    items[4].emit('unload', items[4]);
    expect(items[4].gpuDestroyed).toBe(true);
    const late = drawing(200);
    expect(table.add(late as never)).toBe(true);
    expect(Object.keys(table.items)).toEqual(['104', '105', '200']);
    expect(table.items[105]).toBe(items[5]);
  });

  it('leaves a table without empty slots as it is, and a renderer without tables alone', () => {
    const renderer = fakeRenderer();
    const table = new pixi.GCManagedHash({ renderer: renderer as never, type: 'renderable', name: 'graphics' });
    table.add(drawing(1) as never);
    const before = table.items;
    tables.trimPixiTables(renderer.gc);
    expect(table.items).toBe(before);
    expect(() => tables.trimPixiTables({})).not.toThrow();
  });

  it('empties the instructions of pooled render groups and lets the pipes go of what they keep for them', () => {
    const released: unknown[] = [];
    const pipes = { batch: { destroyInstructionSet: (set: unknown) => void released.push(set) } };
    const drawn = (c: InstanceType<Pixi['Container']>) => {
      const set = c.renderGroup!.instructionSet;
      set.renderPipes = pipes as unknown as typeof set.renderPipes;
      set.instructions.push({ renderPipeId: 'batch', action: 'startBatch' } as unknown as (typeof set.instructions)[number]);
      set.instructionSize = 1;
      return set;
    };
    const closed = new pixi.Container({ isRenderGroup: true });
    const open = new pixi.Container({ isRenderGroup: true });
    const closedSet = drawn(closed);
    const openSet = drawn(open);
    // a cached subtree that went back to being drawn directly returns its group to pixi's pool
    closed.disableRenderGroup();
    tables.trimPixiTables(null);
    expect(released).toEqual([closedSet]);
    expect(closedSet.instructions).toEqual([]);
    // the group still in use keeps its frame
    expect(openSet.instructions).toHaveLength(1);
    // a second trim finds nothing more to give back, and the group taken again starts empty
    tables.trimPixiTables(null);
    expect(released).toHaveLength(1);
    const again = new pixi.Container({ isRenderGroup: true });
    expect(again.renderGroup!.instructionSet).toBe(closedSet);
    expect(again.renderGroup!.instructionSet.instructions).toEqual([]);
    open.destroy();
    again.destroy();
  });
  it("lets a batch's texture list forget the textures it held once cleared, and find the ones it holds", () => {
    tables.releaseBatchTextureKeys();
    const list = new pixi.BatchTextureArray() as unknown as {
      ids: Record<number, number | null | undefined>;
      textures: unknown[];
      count: number;
      clear(): void;
    };
    // filled as pixi's batcher fills it: a slot per texture source, by the source's uid
    const fill = (uids: number[]) => {
      for (const uid of uids) {
        list.ids[uid] = list.count;
        list.textures[list.count++] = { uid };
      }
    };
    for (let visit = 0; visit < 50; visit++) {
      fill([visit * 10 + 1, visit * 10 + 2, visit * 10 + 3]);
      expect(list.ids[visit * 10 + 1]).toBe(0);
      expect(list.ids[visit * 10 + 3]).toBe(2);
      list.clear();
    }
    expect(Object.keys(list.ids)).toEqual([]);
    expect(list.count).toBe(0);
    // a cleared texture reads as none, as the batcher's check takes it
    const id = list.ids[11];
    expect(!id && id !== 0).toBe(true);
    // the table a fill used is let go at the clear, with the store its uids made, and the next fill starts anew
    fill(Array.from({ length: 600 }, (_, i) => 4000 + i));
    const used = list.ids;
    list.clear();
    expect(list.ids).not.toBe(used);
    fill([4000]);
    expect(Object.keys(list.ids)).toEqual(['4000']);
    expect(list.ids[4000]).toBe(0);
    // a new list's first clear (before its first fill, as the batcher clears) swaps pixi's table for one of
    // its own kind; clearing a list that drew nothing since keeps the table it has
    const fresh = new pixi.BatchTextureArray() as unknown as typeof list;
    const own = fresh.ids;
    fresh.clear();
    expect(fresh.ids).not.toBe(own);
    const swapped = fresh.ids;
    fresh.clear();
    expect(fresh.ids).toBe(swapped);
    expect(Object.keys(swapped)).toEqual([]);
    swapped[290] = 0;
    expect(swapped[290]).toBe(0);
  });
});

describe('what pixi keeps in its pools', () => {
  it('lets a batch given back to the pool forget its textures, when the batcher builds anew and when destroyed', () => {
    tables.releaseBatchTextureKeys();
    tables.releaseReturnedBatches();
    const wrapped = pixi.Batcher.prototype.begin;
    // installing it again for a second renderer wraps nothing twice
    tables.releaseReturnedBatches();
    expect(pixi.Batcher.prototype.begin).toBe(wrapped);
    const texture = (uid: number) => ({ uid });
    const used = (uids: number[]) => {
      const batch = new pixi.Batch();
      const list = batch.textures as unknown as { ids: Record<number, number | null>; textures: unknown[]; count: number };
      for (const uid of uids) {
        list.ids[uid] = list.count;
        list.textures[list.count++] = texture(uid);
      }
      return { batch, list };
    };
    for (const end of ['begin', 'destroy'] as const) {
      // a batcher's own state, without the shader its kinds compile (which needs a GPU)
      const a = used([9001, 9002]);
      const b = used([9003]);
      const slots = {
        batches: [a.batch, b.batch],
        batchIndex: 2,
        _elements: [],
        geometry: { destroy() {} },
        attributeBuffer: { destroy() {} },
      };
      const batcher = Object.assign(Object.create(pixi.Batcher.prototype) as object, slots) as unknown as InstanceType<Pixi['Batcher']>;
      if (end === 'begin') batcher.begin();
      else batcher.destroy();
      for (const { list } of [a, b]) {
        expect(list.count).toBe(0);
        expect(list.textures.filter(Boolean)).toEqual([]);
        expect(Object.keys(list.ids)).toEqual([]);
      }
      if (end === 'begin') {
        // a batcher that built nothing since gives back nothing more, and still builds
        expect(batcher.batchIndex).toBe(0);
        expect(() => batcher.begin()).not.toThrow();
        batcher.destroy();
      }
    }
  });

  it('lets a pooled render group give back the quad its cached subtree was drawn with, and its lists of children', () => {
    const root = new pixi.Container({ isRenderGroup: true });
    const group = root.renderGroup! as unknown as {
      _batchableRenderGroup: { renderable: unknown; texture: unknown } | null;
      childrenToUpdate: Record<number, { list: unknown[]; index: number }>;
      childrenRenderablesToUpdate: { list: unknown[]; index: number };
    };
    // what a frame of the subtree listed to update, at two depths
    const kids = [new pixi.Container(), new pixi.Container(), new pixi.Container()];
    group.childrenToUpdate[1] = { list: [kids[0], kids[1]], index: 2 };
    group.childrenToUpdate[2] = { list: [kids[2]], index: 1 };
    group.childrenRenderablesToUpdate = { list: [kids[2]], index: 1 };
    const quad = new pixi.BatchableSprite();
    quad.renderable = root;
    quad.texture = pixi.Texture.WHITE;
    group._batchableRenderGroup = quad;
    // the subtree no longer drawn from a texture of its own: its group waits in pixi's pool
    root.disableRenderGroup();
    tables.trimPixiTables(null);
    expect(group._batchableRenderGroup).toBeNull();
    expect(Object.keys(group.childrenToUpdate)).toEqual([]);
    expect(group.childrenRenderablesToUpdate).toEqual({ list: [], index: 0 });
    expect(quad.renderable).toBeNull();
    expect(quad.texture).toBeNull();
    // and the pool hands the quad out again
    expect(pixi.BigPool.get(pixi.BatchableSprite)).toBe(quad);
    root.destroy();
  });
});
