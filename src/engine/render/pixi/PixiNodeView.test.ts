/*
 * Checks the pixi node views under Node, first alone and then through a scene mirrored from the
 * director, by looking at the containers, masks, filters and texture counts they leave. Views
 * built alone get their drawing straight from `setContent`; mirrored ones get it when
 * `director.tick` runs. Textures come from a counting factory behind a real texture cache, so a
 * test lets pending loads settle and calls `sweep` before it reads how many images live. The
 * still-subtree tests also step a frame clock by hand: clock first, then the changes, the tick and
 * the caching pass, since views stamp their changes with the clock's current frame.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { director, Scene } from '../../core/Director';
import { Node } from '../../core/Node';
import type { FrameRef, MaskDraw, SpriteDraw } from '../../core/renderData';
import { Graphics } from '../../ui/Graphics';
import { Sprite } from '../../ui/Sprite';
import { SpriteFrame } from '../../ui/SpriteFrame';
import { ShaderProgram } from '../../ui/ShaderProgram';
import type { FrameClock, PixiNodeView as View } from './PixiNodeView';
import type { PixiViewFactory as Factory } from './PixiViewFactory';
import { SceneMirror } from './SceneMirror';
import type { TextureCache as Cache, TextureFactory } from './TextureCache';
import { pixiInNode, redSquare } from './testing/pixiInNode';

// pixi reads `navigator` when it loads; Node 20 has none. Containers and Graphics need no GPU.
let PixiNodeView: typeof View;
let PixiViewFactory: typeof Factory;
let TextureCache: typeof Cache;
let pixiTextures: TextureFactory<Texture>;
let EMPTY: Texture;
let stage: () => Container;
let cache: Cache<Texture>;
// The imports of the view modules at the top are types, which leave nothing at run time. Their
// values arrive here by dynamic import, so the `let`s above are empty until this callback has run:
// use them inside tests, not while a `describe` body is being collected.
pixiInNode(async () => {
  // shapes and masks are drawn through the renderer's later drawings: in, as after a start's first frame
  await (await import('./drawables')).loadDrawExtras();
  PixiNodeView = (await import('./PixiNodeView')).PixiNodeView;
  PixiViewFactory = (await import('./PixiViewFactory')).PixiViewFactory;
  TextureCache = (await import('./TextureCache')).TextureCache;
  pixiTextures = (await import('./pixiTextures')).pixiTextures;
  const pixi = await import('pixi.js');
  EMPTY = pixi.Texture.EMPTY;
  stage = () => new pixi.Container();
  cache = new TextureCache(pixiTextures);
});

const box = redSquare;
/**
 * A view's own drawing is the child labelled `content`; the others carry the names their views
 * were made with, so the labels show the drawing order.
 */
const labels = (c: Container): string[] => c.children.map((k) => k.label);

describe('PixiNodeView', () => {
  it('keeps its drawing below its children and follows their order', () => {
    const [p, a, b] = ['p', 'a', 'b'].map((n) => new PixiNodeView(n, cache, () => {}));
    p.setChildren([a, b]);
    expect(labels(p.container)).toEqual(['a', 'b']);
    // The drawing arrives after the children here, so `relink` has to insert it at index 0 rather
    // than append it.
    p.setContent([box], 0.5, 0.5);
    expect(labels(p.container)).toEqual(['content', 'a', 'b']);
    p.setChildren([b, a]);
    expect(labels(p.container)).toEqual(['content', 'b', 'a']);
    p.setContent([], 0.5, 0.5);
    // With the drawing gone the container holds b, a and the wanted list is just a. `relink` puts
    // a at index 0, giving a, b, then removes what lies beyond the wanted length, which takes b
    // out.
    p.setChildren([a]);
    expect(labels(p.container)).toEqual(['a']);
    expect(b.container.parent).toBeNull();
  });

  it('tints only its own drawing and does not rebuild an equal one', () => {
    const p = new PixiNodeView('p', cache, () => {});
    const kid = new PixiNodeView('k', cache, () => {});
    p.setChildren([kid]);
    p.setContent([box], 0.5, 0.5);
    const first = p.container.children[0];
    // The tint goes to the content container and not to the view's own container, whose tint pixi
    // would pass on to the child views.
    p.setTint(0x00ff00);
    expect(first.tint).toBe(0x00ff00);
    expect(kid.container.tint).toBe(0xffffff);
    // A clone is a different object with the same JSON signature, so `setContent` returns before
    // it builds anything. This shows the comparison goes by value and not by identity.
    p.setContent([structuredClone(box)], 0.5, 0.5);
    expect(p.container.children[0]).toBe(first);
    // The anchor is part of the signature: the same record at anchor 0, 0 makes a new drawing, and
    // the old content container is destroyed once the new one is built.
    p.setContent([box], 0, 0);
    expect(p.container.children[0]).not.toBe(first);
    expect(first.destroyed).toBe(true);
  });

  it('a mask clips the container, inverted when asked, and goes with its record', () => {
    const p = new PixiNodeView('p', cache, () => {});
    const mask: MaskDraw = { kind: 'mask', shape: 'ellipse', inverted: true, width: 100, height: 50 };
    p.setContent([mask], 0.5, 0.5);
    expect(p.container.mask).toBeTruthy();
    // The container offers no typed way to read the inverse flag, so the test looks into pixi's
    // internal mask options. A pixi upgrade that renames this field breaks the test, not the view.
    expect((p.container as unknown as { _maskOptions: { inverse: boolean } })._maskOptions.inverse).toBe(true);
    p.setContent([], 0.5, 0.5);
    expect(p.container.mask).toBeFalsy();
  });
});

/**
 * The pixi textures, counted: images (a url answers at once with a 4 × 4 picture, as Node has no image
 * decoder) and pictures made, and freed.
 */
function countedTextures() {
  // Holds the images alive now: `load` and `fromPixels` add to it and `free` takes away, so its
  // size is the number of images not yet freed.
  const images = new Set<Texture>();
  const loads: string[] = [];
  const factory: TextureFactory<Texture> = {
    load: (url) => {
      loads.push(url);
      // 64 bytes are 4 × 4 pixels of four channels.
      const t = pixiTextures.fromPixels(4, 4, new Uint8Array(64));
      images.add(t);
      return Promise.resolve(t);
    },
    fromPixels: (w, h, rgba) => {
      const t = pixiTextures.fromPixels(w, h, rgba);
      images.add(t);
      return t;
    },
    // Regions are cut from a base image and pass through uncounted, so a drawing that uses parts
    // of an image does not change the image count.
    region: (base, r, rotated) => pixiTextures.region(base, r, rotated),
    free: (t) => {
      // `Set.delete` returns false for a texture that is not in the set, so a second free fails
      // the test at the spot where it happens instead of showing up later as a wrong count.
      if (!images.delete(t)) throw new Error('freed a texture twice or one never made');
      pixiTextures.free(t);
    },
    freeRegion: (t) => pixiTextures.freeRegion(t),
  };
  return { factory, images, loads };
}

/**
 * A promise that is already resolved still runs its `then` in a later microtask, and a chain of
 * them needs several. Three turns let a load from the counting factory reach the drawing without a
 * real timer.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
const spriteOf = (frame: FrameRef): SpriteDraw => ({ kind: 'sprite', frame, width: 40, height: 40, grey: false, type: 'simple' });
const picture = (): SpriteFrame => SpriteFrame.fromPixels('pic', 2, 2, new Uint8Array(16));
/** The pixi sprites drawn under a view's content. */
function drawnSprites(view: View): PixiSprite[] {
  const out: PixiSprite[] = [];
  const walk = (c: Container): void => {
    // A sprite is told by its `texture` member because the pixi class is imported here as a type,
    // which cannot be used with `instanceof`.
    if ('texture' in c) out.push(c as PixiSprite);
    for (const k of c.children) walk(k);
  };
  // Starting from the content container leaves out the drawings of child views, which are its
  // siblings.
  for (const k of view.container.children) if (k.label === 'content') walk(k);
  return out;
}

describe('PixiNodeView texture holds', () => {
  it('keeps a texture through a rebuilt drawing and gives it back when the frame changes or the view goes', async () => {
    const t = countedTextures();
    const textures = new TextureCache(t.factory);
    const v = new PixiNodeView('v', textures, () => {});
    v.setContent([spriteOf({ name: 'a', url: 'a.png' })], 0.5, 0.5);
    await settle();
    expect(drawnSprites(v)).toHaveLength(1);
    // moved anchor: a new drawing of the same image, nothing loaded or freed
    v.setContent([spriteOf({ name: 'a', url: 'a.png' })], 0, 0);
    // The new drawing took its hold on a.png before the old one gave its hold back, so the sweep
    // finds the texture still in use. In the reverse order it could be freed and loaded again.
    textures.sweep();
    expect([t.loads, t.images.size]).toEqual([['a.png'], 1]);
    v.setContent([spriteOf({ name: 'b', url: 'b.png' })], 0, 0);
    await settle();
    textures.sweep();
    // The load list keeps both urls while the image count stays 1: a.png lost its last hold when
    // the drawing changed and went with the sweep.
    expect([t.loads, t.images.size]).toEqual([['a.png', 'b.png'], 1]);
    v.destroy();
    textures.sweep();
    expect(t.images.size).toBe(0);
  });

  it('a sprite whose picture is destroyed stops drawing, asks for a redraw, and its texture is freed', () => {
    const t = countedTextures();
    const textures = new TextureCache(t.factory);
    let redraws = 0;
    // The third argument is the view's request for a new frame. Counting it shows that a picture's
    // end reaches the renderer even though nobody calls the view again.
    const v = new PixiNodeView('v', textures, () => redraws++);
    const frame = picture();
    v.setContent([{ ...spriteOf(frame.toRef()), type: 'filled', fillRange: 0.5 }], 0.5, 0.5);
    expect(drawnSprites(v)).toHaveLength(1);
    frame.destroy();
    textures.sweep();
    // In order: no sprite is left in the drawing, one redraw was asked for, and no image is alive.
    expect([drawnSprites(v).length, redraws, t.images.size]).toEqual([0, 1, 0]);
    // the same drawing again, or a fresh view of it, draws nothing and makes no texture
    v.setContent([spriteOf(frame.toRef())], 0.5, 0.5);
    new PixiNodeView('w', textures, () => {}).setContent([spriteOf(frame.toRef())], 0.5, 0.5);
    expect(t.images.size).toBe(0);
    v.destroy();
  });

  it('compares drawings of pictures by their key, not by their bytes', () => {
    const t = countedTextures();
    const textures = new TextureCache(t.factory);
    const v = new PixiNodeView('v', textures, () => {});
    // 256 × 256 pixels of four bytes are 262,144 bytes. Written into the signature they would make
    // it far longer than the limit checked below, and each `setContent` would have to serialise
    // them.
    const frame = SpriteFrame.fromPixels('big', 256, 256, new Uint8Array(256 * 256 * 4));
    v.setContent([spriteOf(frame.toRef())], 0.5, 0.5);
    const first = drawnSprites(v)[0];
    v.setContent([spriteOf(frame.toRef())], 0.5, 0.5);
    expect(drawnSprites(v)[0]).toBe(first);
    // Reads the private signature: `pictureKey` swaps the `pixels` value for its key while the
    // records are turned into JSON, so the length does not grow with the picture.
    expect((v as unknown as { built: string }).built.length).toBeLessThan(500);
    v.setContent([spriteOf(picture().toRef())], 0.5, 0.5);
    textures.sweep();
    expect(drawnSprites(v)[0]).not.toBe(first);
    // The large picture lost its hold when the drawing was replaced, so the sweep leaves the
    // texture of the small one.
    expect(t.images.size).toBe(1);
  });

  it('an image mask whose texture is there clips by it at once, and by nothing once its picture is gone', () => {
    const textures = new TextureCache(countedTextures().factory);
    const v = new PixiNodeView('v', textures, () => {});
    const frame = picture();
    // The texture is ready at once, so the image callback runs inside `buildMask`, before that
    // call returns the placeholder shape. The view then destroys the shape instead of setting it
    // as the mask over the image.
    v.setContent([{ kind: 'mask', shape: 'image', inverted: false, width: 20, height: 20, frame: frame.toRef() }], 0.5, 0.5);
    const mask = v.container.mask as PixiSprite;
    // `toBe` compares identity: the texture's source is the frame's own pixel array, not a copy of
    // it.
    expect(mask.texture.source.resource).toBe(frame.pixels!.data);
    frame.destroy();
    textures.sweep();
    // The mask sprite stays in place and has its texture swapped for the empty one, so the
    // container does not keep pointing at a freed texture.
    expect(mask.texture).toBe(EMPTY);
  });
});

describe('textures of a mirrored scene', () => {
  let mirror: SceneMirror;
  // The director is shared by the tests in this file, so a mirror left attached would go on
  // following the scenes of the next test.
  afterEach(() => mirror.detach());

  /** A running scene mirrored into pixi views over counted textures, swept after every frame's sync. */
  function mirrored() {
    const t = countedTextures();
    const textures = new TextureCache(t.factory);
    mirror = new SceneMirror(new PixiViewFactory(stage(), textures, () => {}));
    const scene = new Scene('textures');
    director.runScene(scene);
    mirror.attach(director);
    director.addFrameHook({ afterFrame: () => textures.sweep() });
    // The tick makes the views ask for their images; settling lets those images arrive before the
    // test counts. An image that loses its last hold during the tick is swept within the same
    // call.
    const frame = async (): Promise<void> => {
      director.tick(1 / 60);
      await settle();
    };
    const sprite = (name: string, f: SpriteFrame): Sprite => {
      const n = new Node(name);
      n.setContentSize(10, 10);
      const s = n.addComponent(Sprite);
      s.spriteFrame = f;
      scene.canvas.addChild(n);
      return s;
    };
    return { ...t, frame, sprite };
  }

  it('an image shared by sprites stays while any shows it: frame replaced, sprite destroyed, node destroyed', async () => {
    const { images, loads, frame, sprite } = mirrored();
    const icon = new SpriteFrame('icon', { url: 'icon.png' });
    const [a, b, c] = ['a', 'b', 'c'].map((n) => sprite(n, icon));
    await frame();
    // Three sprites share one frame and cause one load.
    expect([loads, images.size]).toEqual([['icon.png'], 1]);
    a.spriteFrame = new SpriteFrame('other', { url: 'other.png' });
    b.destroy();
    await frame();
    // Sprite a now shows the other image and b is gone, but c still holds the icon, so both images
    // live.
    expect([loads, images.size]).toEqual([['icon.png', 'other.png'], 2]);
    c.node.destroy();
    await frame();
    expect(images.size).toBe(1);
    a.node.destroy();
    await frame();
    expect(images.size).toBe(0);
  });

  it('a picture’s texture goes when its frame is destroyed, though the sprite still holds the frame', async () => {
    const { images, frame, sprite } = mirrored();
    const pic = picture();
    const s = sprite('bg', pic);
    await frame();
    expect(images.size).toBe(1);
    pic.destroy();
    await frame();
    // Destroying a frame frees its texture without clearing the component's reference, so code
    // that reads `spriteFrame` can still meet a destroyed frame.
    expect([images.size, s.spriteFrame]).toEqual([0, pic]);
  });
});

describe('PixiNodeView materials', () => {
  // compiling a program asks a test canvas for the fragment precision: Node has none, so it gets no context
  const d = globalThis as { document?: unknown };
  const hadDocument = 'document' in d;
  beforeAll(() => {
    if (!hadDocument) d.document = { createElement: () => ({ getContext: () => null }) };
  });
  afterAll(() => {
    // Removed just when it was added here, so a document supplied by the environment survives and
    // Node is left without one, as before.
    if (!hadDocument) delete d.document;
  });
  const WAVE =
    'in vec2 vTextureCoord; out vec4 finalColor; uniform sampler2D uTexture; void main() { finalColor = texture(uTexture, vTextureCoord); }';

  it('draws a custom program as one filter compiled once for every sprite that uses it, grey as its own', () => {
    const frame = picture();
    const program = new ShaderProgram('wave', '', WAVE);
    // Each view gets a texture cache of its own, so a filter that two of them share cannot come
    // from the cache they draw with.
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new PixiNodeView(n, new TextureCache(countedTextures().factory), () => {}));
    a.setContent([{ ...spriteOf(frame.toRef()), shader: program.toRef() }], 0.5, 0.5);
    b.setContent([{ ...spriteOf(frame.toRef()), shader: program.toRef() }], 0.5, 0.5);
    c.setContent([{ ...spriteOf(frame.toRef()), grey: true }], 0.5, 0.5);
    const [fa, fb, fc] = [a, b, c].map((v) => drawnSprites(v)[0].filters as readonly unknown[]);
    expect(fa).toHaveLength(1);
    // Identity matters here: an equal but separate filter would mean a second compiled program for
    // the same source.
    expect(fb[0]).toBe(fa[0]);
    expect((fa[0] as { glProgram: { fragment: string } }).glProgram.fragment).toContain('finalColor = texture(uTexture');
    expect(fc[0]).not.toBe(fa[0]);
    // the normal material again: no filter
    a.setContent([spriteOf(frame.toRef())], 0.5, 0.5);
    // After the shader is dropped pixi may report no filter list or an empty one; both count as no
    // filter.
    expect(drawnSprites(a)[0].filters ?? []).toHaveLength(0);
  });
});

describe('still subtrees', () => {
  let mirror: SceneMirror;
  afterEach(() => mirror.detach());

  it('draws a subtree that stood still from a texture of its own, redraws it when it changes, and drops it once it moves', async () => {
    const { cacheStillSubtrees, STILL_FRAMES } = await import('./stillSubtrees');
    // The views and the caching pass must see the same frame number, so this one object goes to
    // the factory and its `frame` to `cacheStillSubtrees`.
    const clock = { frame: 0 };
    const factory = new PixiViewFactory(stage(), new TextureCache(countedTextures().factory), () => {}, clock);
    mirror = new SceneMirror(factory);
    const scene = new Scene('still');
    director.runScene(scene);
    mirror.attach(director);
    const node = (name: string, parent: Node): Node => {
      const n = new Node(name);
      n.setContentSize(10, 10);
      n.addComponent(Graphics).rect(0, 0, 10, 10);
      n.getComponent(Graphics)!.fill();
      parent.addChild(n);
      return n;
    };
    const city = node('city', scene.canvas);
    for (const k of ['a', 'b', 'c']) node(k, city);
    const walker = node('walker', scene.canvas);
    const view = (n: Node) => mirror.viewOf(n) as View;
    const frames = (count: number, each: () => void = () => {}): void => {
      for (let i = 0; i < count; i++) {
        clock.frame++;
        each();
        director.tick(1 / 60);
        cacheStillSubtrees(factory.root!, clock.frame, 1);
      }
    };
    // The first frame builds the views and stamps them as changed, so one more than `STILL_FRAMES`
    // is needed to stand still that long. The walker's steps keep the canvas above it changing.
    frames(STILL_FRAMES + 1, () => (walker.x += 1));
    expect([view(city).cachedAt, view(walker).cachedAt, view(scene.canvas).cachedAt]).toEqual([1, 0, 0]);
    expect(view(city).container.renderGroup?.isCachedAsTexture).toBe(true);
    // sizing a subtree leaves no bounds cache behind on the containers it measured
    const boundsCache = (n: Node): unknown => (view(n).container as unknown as { _localBoundsCacheData: unknown })._localBoundsCacheData;
    expect([city, scene.canvas].map(boundsCache)).toEqual([null, null]);
    // the texture's own sizing fills one on the cached root (as the renderer does); drawn directly again, it goes
    view(city).container.getLocalBounds();
    // one change in the still subtree redraws its texture and keeps it
    city.children[0].x = 5;
    // The dot's change climbs through `parentView` from the child to the city, whose cached
    // texture is marked for drawing again. Nothing is rendered in this test, so the mark is still
    // there to read.
    frames(1, () => (walker.x += 1));
    expect(view(city).cachedAt).toBe(1);
    expect(view(city).container.renderGroup?.textureNeedsUpdate).toBe(true);
    // a change every frame is movement: drawn directly until it stands still again
    frames(3, () => (city.children[1].x += 1));
    expect(view(city).cachedAt).toBe(0);
    expect(boundsCache(city)).toBeNull();
    // once it has moved, it must stand still twice as long before it is cached again
    frames(STILL_FRAMES + 1, () => (walker.x += 1));
    expect(view(city).cachedAt).toBe(0);
    frames(STILL_FRAMES, () => (walker.x += 1));
    expect(view(city).cachedAt).toBe(1);
    // and each time it moves again, twice as long as the time before, up to a limit
    for (const wait of [4, 8, 16, 16].map((k) => k * STILL_FRAMES)) {
      frames(3, () => (city.children[1].x += 1));
      expect(view(city).cachedAt).toBe(0);
      // With a wait of 4 × `STILL_FRAMES`, the subtree has stood still one frame too few after
      // this line and is past the wait after the two frames that follow. The second 16 in the list
      // shows that the wait has stopped growing.
      frames(wait - 1, () => (walker.x += 1));
      expect(view(city).cachedAt).toBe(0);
      frames(2, () => (walker.x += 1));
      expect(view(city).cachedAt).toBe(1);
    }
    // a view destroyed gives its texture up
    city.destroy();
    frames(1);
    expect(view(walker).cachedAt).toBe(0);
  });

  it('leaves a subtree whose root walked uncached for the longest wait; one moved by a jump waits as any other', async () => {
    const { cacheStillSubtrees, STILL_FRAMES, MAX_STILL_FRAMES } = await import('./stillSubtrees');
    const clock = { frame: 0 };
    const factory = new PixiViewFactory(stage(), new TextureCache(countedTextures().factory), () => {}, clock);
    mirror = new SceneMirror(factory);
    const scene = new Scene('moves');
    director.runScene(scene);
    mirror.attach(director);
    const group = (name: string): Node => {
      const g = new Node(name);
      scene.canvas.addChild(g);
      // The empty name stands for the group node itself, so the group and its three children get a
      // square each through the same steps.
      for (const k of ['', 'a', 'b', 'c']) {
        const n = k ? new Node(k) : g;
        n.setContentSize(10, 10);
        n.addComponent(Graphics).rect(0, 0, 10, 10);
        n.getComponent(Graphics)!.fill();
        if (k) g.addChild(n);
      }
      return g;
    };
    const walker = group('walker');
    const jumper = group('jumper');
    // a lone view that changes every frame keeps the scene as a whole from being cached
    const blinker = new Node('blinker');
    scene.canvas.addChild(blinker);
    const view = (n: Node) => mirror.viewOf(n) as View;
    const frames = (count: number, each: () => void = () => {}): void => {
      for (let i = 0; i < count; i++) {
        clock.frame++;
        blinker.opacity = blinker.opacity === 255 ? 254 : 255;
        each();
        director.tick(1 / 60);
        cacheStillSubtrees(factory.root!, clock.frame, 1);
      }
    };
    frames(2);
    // the walker steps every frame for a while, the jumper moves once
    frames(10, () => (walker.x += 5));
    jumper.x = 50;
    frames(STILL_FRAMES + 1);
    expect([view(walker).cachedAt, view(jumper).cachedAt]).toEqual([0, 1]);
    // Brings the clock to frame `MAX_STILL_FRAMES` + 11, which is `MAX_STILL_FRAMES` - 1 after the
    // walker's last step in frame 12. The two frames that follow carry it past the longest wait.
    frames(MAX_STILL_FRAMES - STILL_FRAMES - 2);
    expect(view(walker).cachedAt).toBe(0);
    frames(2);
    expect(view(walker).cachedAt).toBe(1);
    // a memory reading draws everything directly (the renderer holds caching off meanwhile); the waits stay
    const cachedBefore = PixiNodeView.cachedViews;
    const { uncacheAll } = await import('./stillSubtrees');
    uncacheAll(factory.root!);
    // `cachedViews` is static and counts views across tests, so the check is the drop by two from
    // the earlier reading and not a fixed number.
    expect([view(walker).cachedAt, view(jumper).cachedAt, PixiNodeView.cachedViews]).toEqual([0, 0, cachedBefore - 2]);
    expect(view(walker).container.renderGroup?.isCachedAsTexture ?? false).toBe(false);
    frames(1);
    // `setCached` stamps no change, so both subtrees have still stood long enough and one pass
    // caches them again.
    expect([view(walker).cachedAt, view(jumper).cachedAt]).toEqual([1, 1]);
  });

  it('draws a cached subtree again for an image that arrives after the frame that asked for it was drawn', async () => {
    const { cacheStillSubtrees, STILL_FRAMES } = await import('./stillSubtrees');
    const clock: FrameClock = { frame: 0 };
    const t = countedTextures();
    const factory = new PixiViewFactory(stage(), new TextureCache(t.factory), () => {}, clock);
    mirror = new SceneMirror(factory);
    const scene = new Scene('arrivals');
    director.runScene(scene);
    mirror.attach(director);
    // a strip of dots, still, beside a walker that keeps the scene itself from being cached
    const strip = new Node('strip');
    scene.canvas.addChild(strip);
    const dots = ['a', 'b', 'c', 'd'].map((name) => {
      const n = new Node(name);
      n.setContentSize(10, 10);
      n.addComponent(Graphics).rect(0, 0, 10, 10);
      n.getComponent(Graphics)!.fill();
      strip.addChild(n);
      return n;
    });
    const walker = new Node('walker');
    walker.setContentSize(10, 10);
    scene.canvas.addChild(walker);
    const cached = () => (mirror.viewOf(strip) as View).container.renderGroup!;
    // a frame as the renderer runs it: sync, cache what stood still, draw (pixi draws a cache that needs it,
    // once), then what resolves before the next frame (an image fetched from the browser's cache)
    const frame = async (): Promise<void> => {
      clock.frame++;
      walker.x += 1;
      director.tick(1 / 60);
      cacheStillSubtrees(factory.root!, clock.frame, 1);
      // Plays the part of pixi's drawing, which would clear this mark. Without it the check at the
      // end would pass on the mark left by the frame's own change.
      if (cached()?.isCachedAsTexture) cached().textureNeedsUpdate = false;
      // Set after the drawing and before settling, so an image that arrives now carries the stamp
      // of a frame already drawn. `markChanged` then walks on past views stamped in that frame and
      // reaches the strip's cache; otherwise it would stop at the dot.
      clock.drawn = clock.frame;
      await settle();
    };
    for (let i = 0; i <= STILL_FRAMES; i++) await frame();
    expect(cached().isCachedAsTexture).toBe(true);
    // a dot's picture changes: the frame draws the cache without it, and the image arrives after the drawing
    const sprite = dots[1].addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame('dot', { url: 'dot.png' });
    await frame();
    // its drawing, under the dot's square, has the picture now
    expect([t.loads, drawnSprites(mirror.viewOf(dots[1]) as View).length]).toEqual([['dot.png'], 2]);
    expect([cached().isCachedAsTexture, cached().textureNeedsUpdate]).toEqual([true, true]);
  });

  // `want` gives the `cachedAt` of the field, the near group and the far group, in that order; 1
  // is the resolution passed to the caching pass.
  it.each([
    { why: 'it covers more than half the screen', screen: { width: 100, height: 100 }, cacheable: true, want: [0, 1, 1] },
    { why: 'its node asks not to be', screen: undefined, cacheable: false, want: [0, 1, 1] },
    { why: 'nothing (the subtree is cached whole)', screen: undefined, cacheable: true, want: [1, 0, 0] },
  ])('caches the parts of a still subtree, not the subtree, when $why', async ({ screen, cacheable, want }) => {
    const { cacheStillSubtrees, STILL_FRAMES } = await import('./stillSubtrees');
    const clock = { frame: 0 };
    const factory = new PixiViewFactory(stage(), new TextureCache(countedTextures().factory), () => {}, clock);
    mirror = new SceneMirror(factory);
    const scene = new Scene('large');
    director.runScene(scene);
    mirror.attach(director);
    const node = (name: string, parent: Node, x = 0, y = 0): Node => {
      const n = new Node(name);
      n.setContentSize(10, 10);
      n.addComponent(Graphics).rect(0, 0, 10, 10);
      n.getComponent(Graphics)!.fill();
      n.setPosition(x, y);
      parent.addChild(n);
      return n;
    };
    // two groups of four squares at opposite corners of a 100 × 100 screen: together they span it
    scene.canvas.setPosition(0, -100);
    // the canvas above them stays out: the question is the field's
    scene.canvas.cacheWhenStill = false;
    const field = node('field', scene.canvas);
    field.cacheWhenStill = cacheable;
    // The squares are 10 wide and the groups 80 apart, so the field spans 90 × 90, or 8,100 of the
    // screen's 10,000, while a group covers just 100.
    const groups = [node('near', field), node('far', field, 80, 80)];
    for (const g of groups) for (const k of ['a', 'b', 'c']) node(k, g);
    const view = (n: Node) => mirror.viewOf(n) as View;
    for (let i = 0; i <= STILL_FRAMES; i++) {
      clock.frame++;
      director.tick(1 / 60);
      // In the last two cases `screen` is undefined, so the field's span does not count against
      // it: the third case caches the same layout whole.
      cacheStillSubtrees(factory.root!, clock.frame, 1, screen);
    }
    expect([view(field), ...groups.map(view)].map((v) => v.cachedAt)).toEqual(want);
  });
});
