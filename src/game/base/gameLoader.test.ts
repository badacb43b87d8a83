/*
 * Checks the reference counting of `GameLoader` against an in-memory asset source. Two tallies
 * matter: `resPool` counts the borrowers of each path, while `uuidTable` counts how many records
 * need each asset key, and an asset leaves the engine's cache when its last record lets go.
 * Give-backs made while loads are in flight wait until those are over, and on the QQ mini-game
 * host unused records are parked for a later pass. Each test starts with a new loader, an emptied
 * asset cache and a new scene, and `AutoRelease` is pointed at that loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, SpriteAtlas, assets, director } from '../../engine';
import { config } from '../../config';
import { makeScene, memoryAssetSource } from '../../../test/kit';
import { AutoRelease } from './AutoRelease';
import { GameLoader, NO_REF_KEEP_MS, NO_REF_PASS_MS, gameLoader } from './gameLoader';

/**
 * Builds the JSON text of a prefab with one sprite child for each frame. `prefab('b',
 * ['tex/shared'])` gives a root "b" with a child "s0"; the frames are the dependencies that the
 * counts below are about.
 */
const prefab = (name: string, frames: string[]): string =>
  JSON.stringify({
    root: {
      name,
      children: frames.map((f, i) => ({ name: `s${i}`, components: [{ type: 'Sprite', props: { spriteFrame: { $frame: f } } }] })),
    },
  });

/**
 * Both prefabs use `tex/shared`, while `tex/onlyA` belongs to the first alone; the counts in the
 * tests follow from this. Tests ask for paths without the file ending: `ui/a` as a prefab is
 * `ui/a.prefab.json`.
 */
const FILES = {
  'ui/a.prefab.json': prefab('a', ['tex/shared', 'tex/onlyA']),
  'ui/b.prefab.json': prefab('b', ['tex/shared']),
  'tex/shared.png': '',
  'tex/onlyA.png': '',
  'fx/hit.skel.json': JSON.stringify({ name: 'hit', animations: { play: 0.5 } }),
};

/** Lets the engine's loads (promises over the in-memory source) complete. */
async function settle(loader: GameLoader = gameLoader): Promise<void> {
  // Fifty turns of the event loop are a generous bound, not a signal of completion. The check that
  // follows turns a load still open after them into a failure.
  for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
  expect(loader.loadingNum).toBe(0);
}

/** Loads a path and resolves with what the callback got. */
function load<T = unknown>(
  loader: GameLoader,
  path: string,
  kind: Parameters<GameLoader['loadRes']>[1] = 'prefab',
): Promise<[Error | null, T | null]> {
  // A failed load resolves too, with the error as the first element, so callers must look at the
  // pair. A callback that is not called leaves the test hanging until it times out.
  return new Promise((resolve) => loader.loadRes<T>(path, kind, (err, res) => resolve([err, res])));
}

/**
 * A plain object lets `toEqual` compare all counts at once, whatever order the keys were entered
 * in. A key is the asset's kind and full path, such as "prefab:ui/a".
 */
function counts(loader: GameLoader): Record<string, number> {
  return Object.fromEntries(loader.uuidTable);
}

let loader: GameLoader;
let lines: string[];

beforeEach(() => {
  // Assets cached by an earlier test must go first, since the tests compare the complete list of
  // cached keys.
  assets.releaseAll();
  assets.setSource(memoryAssetSource({ ...FILES }));
  loader = new GameLoader();
  lines = [];
  loader.debugSink = (l) => lines.push(l);
  // Auto-release gives references back through this static field. Left on the shared `gameLoader`,
  // destroying a node would not lower the counts of the loader under test.
  AutoRelease.releaser = loader;
  makeScene();
});

// Both values are global to the run; the idle-release tests switch the host flag on, and it must
// not leak into others.
afterEach(() => {
  AutoRelease.releaser = gameLoader;
  config.isQQMinigame = false;
});

describe('gameLoader: references and shared dependencies', () => {
  it('counts a texture shared by two prefabs and frees it only with the last of them', async () => {
    const [, a] = await load<Node>(loader, 'ui/a');
    const [, b] = await load<Node>(loader, 'ui/b');
    expect(a).toBeInstanceOf(Node);
    // The shared frame stands at 2, one for each prefab record that needs it, and each prefab also
    // holds its own key.
    expect(counts(loader)).toEqual({ 'spriteFrame:tex/shared': 2, 'spriteFrame:tex/onlyA': 1, 'prefab:ui/a': 1, 'prefab:ui/b': 1 });

    loader.releaseInstance('ui/a');
    // The shared frame drops from 2 to 1 and stays. The other frame and the prefab itself reach 0
    // and leave the table and the engine's cache.
    expect(counts(loader)).toEqual({ 'spriteFrame:tex/shared': 1, 'prefab:ui/b': 1 });
    expect(assets.cachedKeys().sort()).toEqual(['prefab:ui/b', 'spriteFrame:tex/shared']);

    b!.destroy(); // no auto-release on it: destroying alone gives nothing back
    expect(loader.resPool.has('ui/b')).toBe(true);
    loader.releaseInstance('ui/b');
    expect(loader.uuidTable.size).toBe(0);
    expect(loader.resPool.size).toBe(0);
    expect(assets.cachedKeys()).toEqual([]);
  });

  it('answers a pooled path before returning, with one more reference and a new node each time', async () => {
    const [, first] = await load<Node>(loader, 'ui/b');
    let second: Node | null = null;
    // There is no await here: for a pooled path the callback runs inside `loadRes`, so `second` is
    // already set on the next line.
    loader.loadRes<Node>('ui/b', 'prefab', (_e, n) => (second = n));
    expect(second).toBeInstanceOf(Node);
    expect(second).not.toBe(first);
    expect(loader.resPool.get('ui/b')!.ref).toBe(2);
    expect(lines).toContain('gameLoader: borrow instance ui/b refCount: 2');
  });

  it('two loads of one path in flight: both reach the engine, the second enters nothing and takes a second reference', async () => {
    const got: unknown[] = [];
    loader.loadRes('ui/a', 'prefab', (_e, n) => got.push(n));
    loader.loadRes('ui/a', 'prefab', (_e, n) => got.push(n));
    // Nothing is pooled yet, so the second request cannot borrow and starts a load of its own.
    expect(loader.loadingNum).toBe(2);
    await settle(loader);
    expect(got).toHaveLength(2);
    expect(lines).toContain('gameLoader: ui/a err:already exist');
    expect(loader.resPool.get('ui/a')!.ref).toBe(2);
    // Borrowers and records are counted apart: the path has two references, but its one record
    // holds the shared frame once.
    expect(counts(loader)['spriteFrame:tex/shared']).toBe(1);
  });

  it('a resource entered with count 0 is freed by one give-back (its count going to -1)', async () => {
    const frame = await assets.loadAsync('tex/shared', 'spriteFrame');
    loader.recordRes('tex/shared', frame, 'spriteFrame');
    const rec = loader.resPool.get('tex/shared')!;
    expect(rec.ref).toBe(0);
    loader.releaseInstance('tex/shared');
    // Going from 0 to -1 must free the record as well, so the condition for freeing has to take in
    // counts below zero.
    expect(rec.ref).toBe(-1);
    expect(loader.resPool.size).toBe(0);
    expect(assets.cachedKeys()).toEqual([]);
  });

  it('a retained atlas is counted under its own name and by its real key', async () => {
    const atlas = new SpriteAtlas('hubAtlas');
    const real = await assets.loadAsync<SpriteAtlas>('tex/atlas', 'atlas');
    loader.retainSpriteAtlas(atlas);
    loader.retainSpriteAtlas(real);
    // The loaded atlas is pooled under its short name "atlas", while the key table keeps the full
    // path "tex/atlas".
    expect([...loader.resPool.keys()]).toEqual(['hubAtlas', 'atlas']);
    expect(counts(loader)).toEqual({ 'atlas:hubAtlas': 1, 'atlas:tex/atlas': 1 });
  });

  it('gives back each path that setAutoRelease registered on a node, however many', async () => {
    const [, a] = await load<Node>(loader, 'ui/a');
    await load(loader, 'ui/b', 'prefab');
    loader.setAutoRelease(a, 'ui/a');
    // The node need not come from the path registered on it: `ui/b` is tied to the life of a node
    // made from `ui/a`.
    loader.setAutoRelease(a, 'ui/b');
    loader.setAutoRelease(null, 'ui/b'); // no node: nothing
    // One component carries both paths, and destroying the node gives back the two of them.
    expect(a!.getComponents(AutoRelease)).toHaveLength(1);
    a!.destroy();
    expect(loader.resPool.size).toBe(0);
    expect(loader.uuidTable.size).toBe(0);
  });

  it('setAutoRelease on a node already destroyed gives the reference back at once', async () => {
    const [, a] = await load<Node>(loader, 'ui/a');
    a!.destroy();
    // The node's destruction has already happened and cannot trigger a release any more, so
    // waiting for it would leak the reference.
    loader.setAutoRelease(a, 'ui/a');
    expect(loader.resPool.size).toBe(0);
  });

  it('ignores giving back a path that is not pooled', () => {
    expect(() => loader.releaseInstance('nothing/here', 3)).not.toThrow();
    expect(lines).toEqual([]);
  });

  it('getInstanceArrary takes n references at once, and nothing for n not above 0', async () => {
    await load(loader, 'ui/b');
    const nodes = loader.getInstanceArrary('ui/b', 3);
    expect(nodes).toHaveLength(3);
    expect(new Set(nodes).size).toBe(3);
    expect(loader.getInstanceArrary('ui/b', 0)).toEqual([]);
    expect(loader.getInstanceArrary('ui/none', 2)).toEqual([]);
    // One reference from the load and three from the array make 4. The calls for zero nodes and
    // for a path not pooled add nothing; this method does not start a load.
    expect(loader.resPool.get('ui/b')!.ref).toBe(4);
  });
});

describe('gameLoader: loads in flight', () => {
  it('a give-back during another load waits; a fresh record of the same path keeps the keys it shares', async () => {
    await load(loader, 'ui/b');
    loader.loadRes('ui/a', 'prefab', () => {}); // in flight
    // The record leaves the pool at once, but its assets stay until no load is in flight. The
    // prefab being loaded uses the same `tex/shared`.
    loader.releaseInstance('ui/b');
    expect(loader.resPool.has('ui/b')).toBe(false);
    expect(assets.has('ui/b', 'prefab')).toBe(true); // not freed yet

    let fresh: Node | null = null;
    loader.loadRes<Node>('ui/b', 'prefab', (_e, n) => (fresh = n));
    await settle(loader);
    expect(fresh).toBeInstanceOf(Node);
    // the waiting record was freed when the loads were over, but the fresh record still holds its keys
    expect(assets.has('ui/b', 'prefab')).toBe(true);
    // While the old record waits, the fresh one counts the same key again. Freeing the old one
    // takes its share away, leaving 1; dropping the asset outright would pull it from under the
    // new node.
    expect(counts(loader)['prefab:ui/b']).toBe(1);

    loader.releaseInstance('ui/a');
    loader.releaseInstance('ui/b');
    expect(loader.uuidTable.size).toBe(0);
    expect(assets.cachedKeys()).toEqual([]);
  });

  it('two records of one path waiting at once are both freed', async () => {
    await load(loader, 'ui/b');
    loader.loadRes('ui/a', 'prefab', () => {});
    loader.releaseInstance('ui/b'); // waits
    // Enters a second record for the path by hand while the first still waits. The waiting list
    // must keep both, or the keys counted by one of them would stay behind.
    loader.recordRes('ui/b', assets.get('ui/b', 'prefab'), 'prefab');
    loader.releaseInstance('ui/b'); // waits as well
    await settle(loader);
    loader.releaseInstance('ui/a');
    expect(loader.waitingReleaseRes).toEqual([]);
    expect(loader.uuidTable.size).toBe(0);
    expect(assets.cachedKeys()).toEqual([]);
  });

  it('a give-back made inside a load callback waits until the callback has run', async () => {
    let cachedInside: boolean | null = null;
    loader.loadRes<Node>('ui/a', 'prefab', (_e, n) => {
      // The load that is calling back still counts as in flight, so the prefab stays cached while
      // the callback works with its node.
      loader.releaseInstance('ui/a');
      cachedInside = assets.has('ui/a', 'prefab');
      n!.destroy();
    });
    await settle(loader);
    expect(cachedInside).toBe(true);
    expect(assets.cachedKeys()).toEqual([]);
  });

  it('a failed load calls back with the error, records nothing and no longer counts as in flight', async () => {
    const [err, res] = await load(loader, 'ui/missing');
    expect(err).toBeInstanceOf(Error);
    expect(res).toBeNull();
    expect(loader.resPool.size).toBe(0);
    // A failure has to lower the in-flight number too; otherwise later give-backs would wait for a
    // load that has long ended.
    expect(loader.loadingNum).toBe(0);
    expect(lines).toContain('gameLoader: ui/missing error:');
  });

  // Who returns the reference differs by row: with auto-release registered, destroying the node
  // does it; without, the loader must do it itself. Doing both would give it back twice.
  it.each([
    ['without auto-release', false],
    ['after registering auto-release', true],
  ])('a callback that throws %s: its node is destroyed and its reference comes back once', async (_t, registers) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let node: Node | null = null;
    loader.loadRes<Node>('ui/b', 'prefab', (_e, n) => {
      node = n;
      if (registers) loader.setAutoRelease(n, 'ui/b');
      throw new Error('screen init failed');
    });
    await settle(loader);
    expect(node!.isValid).toBe(false);
    expect(loader.resPool.size).toBe(0);
    expect(loader.uuidTable.size).toBe(0);
    // The exception does not escape from the loader: it is reported on the console, and the
    // in-flight number still returns to 0.
    expect(error).toHaveBeenCalledWith('gameLoader: callback', expect.stringContaining('screen init failed'));
    error.mockRestore();
  });
});

describe('gameLoader: idle release on the QQ mini-game host', () => {
  beforeEach(() => {
    config.isQQMinigame = true;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.mocked(console.log).mockRestore());

  it('frees a resource nobody holds at the first pass after 8 minutes; passes are more than 10 minutes apart', async () => {
    await load(loader, 'ui/a'); // the first burst of the run always makes a pass (it finds nothing)
    const firstPass = loader.lastReleaseNoRefTime;
    expect(firstPass).toBeGreaterThan(0);
    loader.releaseInstance('ui/a');
    // On this host a record without borrowers is parked instead of freed, so its prefab is still
    // in the engine's cache.
    expect(loader.noRefRes).toHaveLength(1);
    expect(assets.has('ui/a', 'prefab')).toBe(true);

    // The limit is exclusive: with exactly `NO_REF_PASS_MS` since the last pass, the next load
    // leaves the parked record and the pass time alone.
    director.tick(NO_REF_PASS_MS / 1000, 1); // exactly 10 minutes: no pass yet
    await load(loader, 'ui/b');
    expect(loader.lastReleaseNoRefTime).toBe(firstPass);
    expect(loader.noRefRes).toHaveLength(1);

    // One second more crosses the limit. The record has then been parked for over 10 minutes, well
    // past the 8 it is kept, so this pass frees it.
    director.tick(1, 1);
    await load(loader, 'tex/onlyA', 'spriteFrame');
    expect(loader.noRefRes).toEqual([]);
    expect(assets.has('ui/a', 'prefab')).toBe(false);
    // `tex/onlyA` went out of use with `ui/a` but is now held by its own record, and the shared
    // frame is held by `ui/b`.
    expect(counts(loader)).toEqual({ 'spriteFrame:tex/shared': 1, 'prefab:ui/b': 1, 'spriteFrame:tex/onlyA': 1 });
  });

  it('keeps a record parked for 8 minutes or less', async () => {
    await load(loader, 'ui/b');
    loader.releaseInstance('ui/b');
    director.tick(NO_REF_KEEP_MS / 1000, 1);
    // Loading `ui/b` made a pass just 8 minutes ago. Without this reset no pass would run, and the
    // record would survive for the wrong reason.
    loader.lastReleaseNoRefTime = 0; // let the next burst make a pass
    await load(loader, 'ui/a');
    expect(loader.noRefRes.map((r) => r.path)).toEqual(['ui/b']);
  });
});

describe('gameLoader: skeletal animations', () => {
  it('plays once under the parent, calls on-done, destroys the node and gives the reference back', async () => {
    const parent = new Node('parent');
    director.getScene()!.canvas.addChild(parent);
    const created: Node[] = [];
    const done = vi.fn();
    // The arguments after the parent are auto-release, z-index, animation name and loop flag; the
    // two callbacks at the end report the created node and the end of the animation.
    loader.loadSpine('fx/hit', parent, true, 3, 'play', false, true, (n) => created.push(n), done);
    await settle(loader);
    expect(created).toHaveLength(1);
    expect(created[0].parent).toBe(parent);
    expect(created[0].zIndex).toBe(3);
    // The "play" animation lasts 0.5 seconds in `FILES`, so a step of 0.6 runs past its end.
    director.tick(0.6);
    expect(done).toHaveBeenCalledTimes(1);
    expect(created[0].isValid).toBe(false);
    expect(loader.resPool.size).toBe(0);
  });

  it('gives the reference back at once when the parent is destroyed during the load', async () => {
    const parent = new Node('parent');
    const created = vi.fn();
    loader.loadSpine('fx/hit', parent, true, 0, 'play', false, true, created);
    // The parent goes while the load is still open. No node is made that could carry the
    // reference, so the loader has to return it itself.
    parent.destroy();
    await settle(loader);
    expect(created).not.toHaveBeenCalled();
    expect(loader.resPool.size).toBe(0);
  });

  it('a looping animation stays; without auto-release the caller owns the reference', async () => {
    const parent = new Node('parent');
    director.getScene()!.canvas.addChild(parent);
    let node: Node | null = null;
    loader.loadSpine('fx/hit', parent, false, 0, 'play', true, true, (n) => (node = n));
    await settle(loader);
    // Two seconds are four rounds of the 0.5 second animation; a looping one has no end that would
    // destroy the node.
    director.tick(2);
    expect(node!.isValid).toBe(true);
    node!.destroy();
    // Destroying the node leaves the count at 1: without auto-release the caller must call
    // `releaseInstance` itself.
    expect(loader.resPool.get('fx/hit')!.ref).toBe(1);
  });

  it('a load error makes nothing', async () => {
    const parent = new Node('parent');
    const created = vi.fn();
    // The file exists but does not parse, so the load fails on its content and not on a missing
    // path.
    assets.setSource(memoryAssetSource({ 'fx/bad.skel.json': 'not json' }));
    loader.loadSpine('fx/bad', parent, true, 0, 'play', false, true, created);
    await settle(loader);
    expect(created).not.toHaveBeenCalled();
    expect(parent.children).toHaveLength(0);
    expect(lines).toContain('spine url load error :fx/bad');
  });
});

describe('gameLoader: the prefab kind', () => {
  it('hands out the asset itself for other kinds and a node for prefabs', async () => {
    const [, frame] = await load(loader, 'tex/shared', 'spriteFrame');
    const [, node] = await load(loader, 'ui/b', 'prefab');
    expect(frame).toBe(assets.get('tex/shared', 'spriteFrame'));
    expect(node).toBeInstanceOf(Node);
    // The pool keeps the prefab asset itself, from which a new node is made for each borrower.
    expect(loader.resPool.get('ui/b')!.obj).toBeInstanceOf(Prefab);
  });
});

describe('gameLoader: the texture dump', () => {
  it('lists the pooled paths, each image once with its size and memory, and the total', async () => {
    // The image is an empty file, so its size has to come from the reach of the frames. Frame b is
    // stored turned, 512 wide and 128 high: the width is 512 + 512 = 1024, the height the larger
    // of 256 and 128. At 4 bytes a pixel that is 1,048,576 bytes.
    const atlas = JSON.stringify({
      image: 'icons.png',
      frames: { a: { x: 0, y: 0, w: 512, h: 256 }, b: { x: 512, y: 0, w: 128, h: 512, rotated: true } },
    });
    assets.setSource(memoryAssetSource({ ...FILES, 'ui/icons.atlas.json': atlas, 'ui/icons.png': '' }));
    await load(loader, 'ui/a', 'prefab');
    await load(loader, 'ui/icons#a', 'spriteFrame');
    await load(loader, 'ui/icons#b', 'spriteFrame');
    // The spy starts after the loads, so the recorded calls are those of the dump alone.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    loader.printTexture();
    expect(log.mock.calls).toEqual([
      ['cache paths:', ['ui/a', 'ui/icons#a', 'ui/icons#b']],
      ['mem://res/tex/shared.png 0x0 0.00M'],
      ['mem://res/tex/onlyA.png 0x0 0.00M'],
      // 1024 wide (the rotated frame lies 512 wide from x 512) by 256: one megabyte
      ['mem://res/ui/icons.png 1024x256 1.00M'],
      ['  totalMemory  1.00 M'],
    ]);
  });
});
