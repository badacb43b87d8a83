/*
 * Loads assets through the one shared loader and checks what callers get back: values, errors,
 * progress, cached keys and the files read. The first group uses the repository's resources, the
 * others a table of files in memory, so that missing or broken files can be set up by name. Since
 * the loader keeps its cache, source, script loader and prefab extensions between tests, the
 * groups on memory files empty the cache and install their source before each test, and a test
 * that sets a script loader or an extension takes it away in a finally block.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import '../index';
import { assets } from './AssetLoader';
import { Prefab } from './Prefab';
import { AudioClip } from './AudioClip';
import { SpriteFrame } from '../ui/SpriteFrame';
import { SpriteAtlas } from '../ui/SpriteAtlas';
import { SkeletonData } from '../ui/SkeletonData';
import { useRepoAssets } from '../../../test/kit/fsAssetSource';
import { memoryAssetSource } from '../../../test/kit/memoryAssetSource';
import '../../../test/kit/fixtureComponents';

/**
 * Turns the callback form of load into a promise that resolves for failures too, so a test can
 * look at the error, the progress pairs and the number of completions together.
 */
function loadWithCallbacks(path: string, kind: Parameters<typeof assets.load>[1]) {
  return new Promise<{ err: Error | null; asset: unknown; progress: [number, number][]; completions: number }>((resolve) => {
    const progress: [number, number][] = [];
    let completions = 0;
    assets.load(
      path,
      kind,
      (d, t) => progress.push([d, t]),
      (err, asset) => {
        // The count is read only in the later microtask, so a second call made in the same turn
        // would show as 2.
        completions++;
        // let any stray second completion show up before answering
        void Promise.resolve().then(() => resolve({ err, asset, progress, completions }));
      },
    );
  });
}

describe('asset loader with the repository resources', () => {
  let src: ReturnType<typeof useRepoAssets>;
  beforeEach(() => {
    src = useRepoAssets();
  });

  it('reports progress over the prefab and its dependencies, each shared key once, and completes once', async () => {
    const r = await loadWithCallbacks('test/boundPanel', 'prefab');
    expect(r.err).toBeNull();
    expect(r.completions).toBe(1);
    expect(r.asset).toBeInstanceOf(Prefab);
    // prefab + 4 frames + the one atlas three of them share
    const last = r.progress[r.progress.length - 1];
    // Three frames ask for the same atlas, but only the first request for a key adds to the total;
    // counting each would give 8.
    expect(last).toEqual([6, 6]);
    expect(r.progress.map(([d]) => d)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(src.reads.filter((f) => f.endsWith('common/common.atlas.json'))).toHaveLength(1);
  });

  it('answers a cached asset from the cache, asynchronously, without reading again', async () => {
    const first = await assets.loadAsync('test/boundPanel', 'prefab');
    const reads = src.reads.length;
    // Still true while load is on the stack, so a callback run from inside load would fail the
    // check.
    let sync = true;
    const again = await new Promise((resolve) => {
      assets.load('test/boundPanel', 'prefab', (_e, a) => {
        expect(sync).toBe(false);
        resolve(a);
      });
      sync = false;
    });
    expect(again).toBe(first);
    expect(assets.get('test/boundPanel', 'prefab')).toBe(first);
    expect(src.reads.length).toBe(reads);
  });

  it('lists dependency keys recursively, dependencies first and the own key last', async () => {
    await assets.loadAsync('test/boundPanel', 'prefab');
    const keys = assets.getDependsRecursively('prefab:test/boundPanel');
    expect(keys[keys.length - 1]).toBe('prefab:test/boundPanel');
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.indexOf('atlas:common/common')).toBeLessThan(keys.indexOf('spriteFrame:common/common#panel_bg'));
    // Both sides are sorted because the order among siblings is not fixed here. The plain path
    // test/noSuchIcon adds no atlas key, unlike the three frames with a #.
    expect([...keys].sort()).toEqual(
      [
        'atlas:common/common',
        'prefab:test/boundPanel',
        'spriteFrame:common/common#btn_close',
        'spriteFrame:common/common#btn_yellow',
        'spriteFrame:common/common#panel_bg',
        'spriteFrame:test/noSuchIcon',
      ].sort(),
    );
  });

  it('release drops an asset with the dependencies nothing else holds and keeps shared ones', async () => {
    await assets.loadAsync('test/boundPanel', 'prefab');
    await assets.loadAsync('test/itemCell', 'prefab');
    // Dropping the panel lowers the holds on its frames. panel_bg has no other holder and goes,
    // but the atlas is still held by item_frame, which the item cell uses.
    assets.release('prefab:test/boundPanel');
    const left = assets.cachedKeys();
    expect(left).not.toContain('prefab:test/boundPanel');
    expect(left).not.toContain('spriteFrame:common/common#panel_bg');
    expect(left).toContain('atlas:common/common');
    expect(left).toContain('spriteFrame:common/common#item_frame');
    // what is left keeps its holds: a release of the atlas by key waits for the item cell that still draws from it
    assets.release('atlas:common/common');
    expect(assets.cachedKeys()).toContain('atlas:common/common');
    // The last holds go in a chain: the cell, then its frames, then the atlas. The empty list also
    // needs a cache that was empty when the test began.
    assets.release(['prefab:test/itemCell']);
    expect(assets.cachedKeys()).toEqual([]);
  });

  it('keeps a dependency that its own caller asked for until that caller releases it', async () => {
    // Loading the atlas by name marks it as requested, which is why the later drop of the panel
    // stops short of it even with no holder left.
    await assets.loadAsync('common/common', 'atlas');
    await assets.loadAsync('test/boundPanel', 'prefab');
    assets.release('prefab:test/boundPanel');
    expect(assets.cachedKeys()).toContain('atlas:common/common');
    assets.release('atlas:common/common');
    expect(assets.cachedKeys()).not.toContain('atlas:common/common');
  });

  it('a release by key waits while another cached asset still depends on it', async () => {
    await assets.loadAsync('common/common', 'atlas');
    await assets.loadAsync('test/boundPanel', 'prefab');
    // This withdraws the request but finds three frames still holding the atlas, so the key stays
    // until the panel's release takes the last hold.
    assets.release('atlas:common/common');
    expect(assets.cachedKeys()).toContain('atlas:common/common');
    assets.release('prefab:test/boundPanel');
    expect(assets.cachedKeys()).not.toContain('atlas:common/common');
  });

  it('loads atlas frames with the image address and rectangle from the frame table', async () => {
    const atlas = await assets.loadAsync<SpriteAtlas>('common/common', 'atlas');
    const f = atlas.getSpriteFrame('btn_yellow')!;
    expect(f.isMissing).toBe(false);
    expect(f.url).toBe(src.baseUrl + 'common/common.png');
    expect(f.rect).toMatchObject({ width: 180, height: 70 });
    expect(f.insets).toEqual({ left: 24, right: 24, top: 20, bottom: 20 });
    const frame = await assets.loadAsync<SpriteFrame>('common/common#btn_yellow', 'spriteFrame');
    expect(frame).toBe(f);
  });
});

describe('asset loader: placeholders and errors', () => {
  // Texts by file name under the resources folder. For images and sounds only the presence of the
  // name counts, as the loader checks that they exist and does not read them.
  const files = {
    'ui/panel.prefab.json': JSON.stringify({ root: { name: 'panel', components: [{ type: 'Label' }] } }),
    'ui/strange.prefab.json': JSON.stringify({ root: { name: 'strange', children: [{ name: 'box', components: [{ type: 'NoSuchThing' }] }] } }),
    'ui/broken.prefab.json': '{ "root": ',
    'ui/needsJson.prefab.json': JSON.stringify({ root: { name: 'p', components: [{ type: 'Label', props: { string: { $asset: 'cfg/none', kind: 'json' } } }] } }),
    'art/noImage.atlas.json': JSON.stringify({ image: 'noImage.png', frames: { a: { x: 0, y: 0, w: 10, h: 12 } } }),
    'art/real.png': '',
    'art/real.atlas.json': JSON.stringify({ image: 'real.png', frames: { a: { x: 1, y: 2, w: 3, h: 4 } } }),
    'cfg/a.json': '{"x":1}',
    'cfg/b.json': '{"x":2}',
    'notes/readme.txt': '说明',
    'audio/click.mp3': '',
    'eff/hero.skel.json': JSON.stringify({ animations: { idle: 1.2 } }),
  };
  let src: ReturnType<typeof memoryAssetSource>;
  beforeEach(() => {
    // Cleared before the source changes: a cached asset is answered without asking the source, so
    // one from an earlier test would hide the new files.
    assets.releaseAll();
    src = memoryAssetSource({ ...files });
    assets.setSource(src);
  });

  // The name comes from the part after #, or from the last part of a plain path. In the third case
  // the missing atlas file gives an empty atlas, and the frame lookup then fails as in the second.
  it.each([
    ['a missing png', 'art/none', 'none'],
    ['a frame missing from its atlas', 'art/real#zzz', 'zzz'],
    ['a frame of an atlas whose file is missing', 'art/noAtlas#b', 'b'],
  ])('%s becomes a named placeholder frame', async (_what, path, name) => {
    const f = await assets.loadAsync<SpriteFrame>(path, 'spriteFrame');
    expect(f).toBeInstanceOf(SpriteFrame);
    expect(f.name).toBe(name);
    expect(f.isMissing).toBe(true);
  });

  it('a present png and an atlas image decide whether frames carry an image', async () => {
    const png = await assets.loadAsync<SpriteFrame>('art/real', 'spriteFrame');
    expect(png.url).toBe('mem://res/art/real.png');
    // The atlas file is there but noImage.png is not: the frame has no image yet keeps its 10 by
    // 12 rectangle.
    const noImg = await assets.loadAsync<SpriteAtlas>('art/noImage', 'atlas');
    const f = noImg.getSpriteFrame('a')!;
    expect(f.isMissing).toBe(true);
    expect(f.rect).toMatchObject({ width: 10, height: 12 });
  });

  // The last two paths are refused before anything is read, one for its .. step, the other for the
  // colon. A prefab fails with the error of the asset it needs, so needsJson reports cfg/none and
  // not itself.
  it.each([
    ['a missing prefab', 'ui/none', 'prefab', /cannot load prefab "ui\/none"/],
    ['a missing json', 'cfg/none', 'json', /cannot load json "cfg\/none"/],
    ['a missing text', 'notes/none', 'text', /cannot load text/],
    ['a prefab that is not JSON', 'ui/broken', 'prefab', /prefab "ui\/broken": not JSON/],
    ['an unknown component type', 'ui/strange', 'prefab', /prefab "ui\/strange": unknown component "NoSuchThing" on node "box"/],
    ['a prefab whose asset is missing', 'ui/needsJson', 'prefab', /cannot load json "cfg\/none"/],
    ['a path that climbs out of the folder', '../secret', 'json', /bad asset path/],
    ['an address for a path', 'http://x/y', 'text', /bad asset path/],
  ] as const)('%s is an error', async (_what, path, kind, msg) => {
    const r = await loadWithCallbacks(path, kind);
    expect(r.asset).toBeNull();
    expect(r.err?.message).toMatch(msg);
    expect(r.completions).toBe(1);
    // An asset is stored only after its read succeeds, so a failure leaves nothing cached and a
    // later load reads again.
    expect(assets.has(path, kind)).toBe(false);
  });

  it('reads json, text, audio, skeletons and a missing skeleton', async () => {
    expect(await assets.loadAsync('cfg/a', 'json')).toEqual({ x: 1 });
    expect(await assets.loadAsync('notes/readme', 'text')).toBe('说明');
    const clip = await assets.loadAsync<AudioClip>('audio/click', 'audio');
    expect(clip).toEqual(new AudioClip('click', 'mem://res/audio/click.mp3'));
    // a sound whose file is not there is known as missing: the audio facade never asks for it
    const none = await assets.loadAsync<AudioClip>('audio/none', 'audio');
    expect([none.url, none.missing]).toEqual(['mem://res/audio/none.mp3', true]);
    // A missing skeleton file is no error: it gives data without animations, named after the path.
    // The hero file has no name of its own, so its name comes from the path too.
    expect(await assets.loadAsync('eff/boom', 'skeleton')).toEqual(new SkeletonData('boom'));
    const hero = await assets.loadAsync<SkeletonData>('eff/hero', 'skeleton');
    expect([hero.name, hero.animations]).toEqual(['hero', { idle: 1.2 }]);
  });

  it('reads one file once for concurrent requests, also under another kind', async () => {
    // The two json loads share one pending entry. The raw load has another key, but cfg/a as json
    // and cfg/a.json as raw give the same URL, and reads under way are shared by URL.
    const [a, b, raw] = await Promise.all([
      assets.loadAsync('cfg/a', 'json'),
      assets.loadAsync('cfg/a', 'json'),
      assets.loadAsync('cfg/a.json', 'raw'),
    ]);
    expect(a).toBe(b);
    expect(raw).toBe('{"x":1}');
    expect(src.reads.filter((f) => f === 'cfg/a.json')).toHaveLength(1);
  });

  it('loads several paths with one progress and completes with the first error and the rest', async () => {
    const progress: [number, number][] = [];
    const out = await new Promise<{ err: Error | null; list: unknown[] }>((resolve) =>
      assets.loadMany(['cfg/a', 'cfg/none', 'cfg/b'], 'json', (d, t) => progress.push([d, t]), (err, list) => resolve({ err, list })),
    );
    expect(out.err?.message).toMatch(/cfg\/none/);
    expect(out.list).toEqual([{ x: 1 }, null, { x: 2 }]);
    // The failed path counts in the total but never as done, so progress stops at 2 of 3.
    // Completion has to be taken from the callback.
    expect(progress[progress.length - 1]).toEqual([2, 3]);
  });
});

describe('prefabs whose components are loaded on first use', () => {
  const doc = JSON.stringify({ root: { name: 'lazy', components: [{ type: 'LazyScreenProbe' }] } });
  beforeEach(() => {
    assets.releaseAll();
    assets.setSource(memoryAssetSource({ 'lazy/screen.prefab.json': doc }));
  });

  it('asks the script loader for the missing component types, then builds the prefab', async () => {
    const asked: [string, readonly string[]][] = [];
    assets.setScriptLoader(async (path, missing) => {
      asked.push([path, missing]);
      const { Component } = await import('../core/Component');
      const { registerComponent, getComponentClass } = await import('../core/componentRegistry');
      if (!getComponentClass('LazyScreenProbe')) registerComponent('LazyScreenProbe', class LazyScreenProbe extends Component {});
    });
    try {
      const prefab = await assets.loadAsync<Prefab>('lazy/screen', 'prefab');
      expect(prefab).toBeInstanceOf(Prefab);
      expect(asked).toEqual([['lazy/screen', ['LazyScreenProbe']]]);
    } finally {
      assets.setScriptLoader(null);
    }
  });

  it('still names the unknown component when no loader registers it', async () => {
    const other = JSON.stringify({ root: { name: 'lazy', components: [{ type: 'NeverRegisteredProbe' }] } });
    assets.setSource(memoryAssetSource({ 'lazy/other.prefab.json': other }));
    // A loader may answer undefined instead of a promise. The types are checked again after it,
    // and that check names the component.
    assets.setScriptLoader(() => undefined);
    try {
      await expect(assets.loadAsync('lazy/other', 'prefab')).rejects.toThrow('unknown component "NeverRegisteredProbe"');
    } finally {
      assets.setScriptLoader(null);
    }
  });
});

describe('prefabs that code extends as they are read', () => {
  const files = {
    'ui/panel.prefab.json': JSON.stringify({ root: { name: 'panel' } }),
    'art/real.png': '',
    'art/real.atlas.json': JSON.stringify({ image: 'real.png', frames: { a: { x: 1, y: 2, w: 3, h: 4 } } }),
  };
  beforeEach(() => {
    assets.releaseAll();
    assets.setSource(memoryAssetSource({ ...files }));
  });

  it("loads and builds what the extension adds as if the file held it, its frames from their atlas; null takes it away", async () => {
    const added = { name: 'added', components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'art/real#a' } } }] };
    // Runs before the document is scanned, so the added $frame is found as a dependency like one
    // from the file.
    assets.extendPrefab('ui/panel', (doc) => ({ root: { ...doc.root, children: [added] } }));
    try {
      const prefab = await assets.loadAsync<Prefab>('ui/panel', 'prefab');
      const frame = prefab.deps.get('spriteFrame:art/real#a') as SpriteFrame;
      expect([prefab.doc.root.children?.map((c) => c.name), frame.rect]).toEqual([['added'], { x: 1, y: 2, width: 3, height: 4 }]);
    } finally {
      assets.extendPrefab('ui/panel', null);
    }
    // Without this the load below would be answered with the cached, extended prefab, though the
    // extension is gone.
    assets.releaseAll();
    expect((await assets.loadAsync<Prefab>('ui/panel', 'prefab')).doc.root.children).toBeUndefined();
  });
});
