/*
 * Checks that `uiLoader` loads through the engine and leaves its results in the pool of
 * `gameLoader`. An in-memory source stands behind the loads and records what is read, so a case
 * can tell a cached answer from a new read. The pool and the asset cache are shared by all cases
 * and are therefore emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../engine';
import { memoryAssetSource } from '../../../test/kit';
import { gameLoader } from './gameLoader';
import { uiLoader } from './uiLoader';

const FILES = {
  'ui/a.prefab.json': JSON.stringify({
    root: { name: 'a', children: [{ name: 's', components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'tex/t' } } }] }] },
  }),
  'tex/t.png': '',
  'module/plot/vfxHotLoadTalk/Xinshouyindaoyuan.skel.json': JSON.stringify({ name: 'x', animations: {} }),
  'module/home/homeUI.prefab.json': JSON.stringify({ root: { name: 'homeUI' } }),
  'bg/eff/sky.png': '',
};

/**
 * Turns the callbacks into a promise that resolves on failure too, with the error as a value, so a
 * case can inspect both outcomes alike.
 */
function loadPrefab(path: string, kind: Parameters<typeof uiLoader.loadPrefab>[1]) {
  const progress: [number, number][] = [];
  return new Promise<{ err: Error | null; asset: unknown; progress: [number, number][] }>((resolve) =>
    uiLoader.loadPrefab(
      path,
      kind,
      (d, t) => progress.push([d, t]),
      (err, asset) => resolve({ err, asset, progress }),
    ),
  );
}

let source: ReturnType<typeof memoryAssetSource>;

beforeEach(() => {
  assets.releaseAll();
  source = memoryAssetSource({ ...FILES });
  assets.setSource(source);
  // The keys are copied first because releasing can remove entries from the map being walked; the
  // huge count outweighs whatever references a case left.
  for (const p of [...gameLoader.resPool.keys()]) gameLoader.releaseInstance(p, 1e9);
});

describe('uiLoader.loadPrefab', () => {
  it('reports progress, enters the asset with count 0 and hands out the asset itself', async () => {
    const { err, asset, progress } = await loadPrefab('ui/a', 'prefab');
    expect(err).toBeNull();
    expect(asset).toBe(assets.get('ui/a', 'prefab'));
    expect(progress.at(-1)).toEqual([2, 2]);
    expect(gameLoader.resPool.get('ui/a')!.ref).toBe(0);
    // a later loadRes instantiates the preloaded prefab without another read
    const reads = source.reads.length;
    let node: unknown = null;
    // The callback runs before `loadRes` returns, so `node` can be checked on the next line
    // without waiting.
    gameLoader.loadRes('ui/a', 'prefab', (_e, n) => (node = n));
    expect(node).not.toBeNull();
    expect(source.reads.length).toBe(reads);
    gameLoader.releaseInstance('ui/a');
  });

  it('leaves an existing record as it was', async () => {
    await loadPrefab('ui/a', 'prefab');
    // Raises the count to 1, so a second load that reset the record to 0 would show.
    gameLoader.getInstance('ui/a');
    await loadPrefab('ui/a', 'prefab');
    expect(gameLoader.resPool.get('ui/a')!.ref).toBe(1);
  });

  it('passes an error on and records nothing; both callbacks may be absent', async () => {
    const { err, asset } = await loadPrefab('ui/missing', 'prefab');
    expect(err).toBeInstanceOf(Error);
    expect(asset).toBeNull();
    expect(gameLoader.resPool.has('ui/missing')).toBe(false);
    expect(() => uiLoader.loadPrefab('ui/missing', 'prefab')).not.toThrow();
  });
});

describe('uiLoader.daemonLoad', () => {
  it('loads one path after another, each as the kind its path names, going on after a failure', async () => {
    // The last path contains both `bg/` and `eff/`; the picture test comes first, so it loads as a
    // sprite frame and not as a skeleton.
    await new Promise<void>((resolve) =>
      uiLoader.daemonLoad(['module/plot/vfxHotLoadTalk/Xinshouyindaoyuan', 'ui/missing', 'module/home/homeUI', 'bg/eff/sky'], resolve),
    );
    expect(source.reads).toEqual([
      'module/plot/vfxHotLoadTalk/Xinshouyindaoyuan.skel.json',
      'ui/missing.prefab.json',
      'module/home/homeUI.prefab.json',
    ]); // pictures are looked up, not read
    expect(gameLoader.resPool.get('module/plot/vfxHotLoadTalk/Xinshouyindaoyuan')!.type).toBe('skeleton');
    expect(gameLoader.resPool.get('bg/eff/sky')!.type).toBe('spriteFrame');
    expect(gameLoader.resPool.has('ui/missing')).toBe(false);
  });

  // A null list returns before `onDone` is considered, while an empty one finds nothing to shift
  // and calls it synchronously.
  it('without a list does nothing; an empty list is done at once', () => {
    let done = 0;
    uiLoader.daemonLoad(null, () => done++);
    expect(done).toBe(0);
    uiLoader.daemonLoad([], () => done++);
    expect(done).toBe(1);
  });
});
