/*
 * Checks how `createBg` captures, blurs and places a pop-up backdrop, when a weak device or a slow
 * capture holds it back, and when the frames and textures behind it are given up. Each test loads
 * the component into a fresh scene through `load` and hands it a detached pop-up; a mocked clock
 * or pixel reader takes over where the time or content of a capture matters. The last group draws
 * the scene through pixi views and counts the picture textures still alive. The device and the
 * pixel reader are static state, so they are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, RenderTexture, Sprite, clock, director, renderTexture, SpriteFrame } from '../../engine';
import { SceneMirror } from '../../engine/render/pixi/SceneMirror';
import type { PixiViewFactory as Factory } from '../../engine/render/pixi/PixiViewFactory';
import type { TextureCache as Cache, TextureFactory } from '../../engine/render/pixi/TextureCache';
import type { pixiTextures as PixiTextures } from '../../engine/render/pixi/pixiTextures';
import { makeScene, type TestScene } from '../../../test/kit';
import { ButtonScaler } from '../base/touch/ButtonScaler';
import { TextureRenderUtils, type BackdropDevice } from './textureRenderUtils';

let scene: TestScene;
beforeEach(() => {
  scene = makeScene();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Without this a mocked clock, a device or a pixel reader would reach the next test.
// `TextureRenderUtils.current` needs no reset here, since the next `load` replaces it in `onLoad`.
afterEach(() => {
  vi.restoreAllMocks();
  TextureRenderUtils.device = null;
  RenderTexture.setPixelReader(null);
});

function android(width: number, height: number, isAndroid = true): BackdropDevice {
  return { visibleSize: () => ({ width, height }), mobile: true, android: isAndroid };
}

/** The component on a camera node of the scene, loaded. */
function load(device: BackdropDevice | null = null): TextureRenderUtils {
  // The device must be set before the camera joins the scene: `onLoad` reads it once and derives
  // the zoom ratio and the capture size from it.
  TextureRenderUtils.device = device;
  const camera = new Node('camera');
  const utils = camera.addComponent(TextureRenderUtils);
  scene.canvas.addChild(camera);
  return utils;
}

/** A pop-up root with an "alert_mask" and a panel. */
function popup(): { root: Node; mask: Node; panel: Node } {
  const root = new Node('popup');
  const mask = new Node('alert_mask');
  const panel = new Node('panel');
  root.addChild(mask);
  root.addChild(panel);
  return { root, mask, panel };
}

/** Makes each capture appear to take the given milliseconds. */
function captureTakes(ms: number): void {
  let t = 0;
  let start = true;
  // Calls alternate between the start and the end of a capture: for 180 ms they return 0, 180,
  // 180, 360. This relies on `createBg` reading the clock exactly twice per capture; a third
  // reading would swap the roles.
  vi.spyOn(clock, 'perfNow').mockImplementation(() => {
    t += start ? 0 : ms;
    start = !start;
    return t;
  });
}

/** The backdrop's picture: pixel (x, y) from the top as [r, g, b]. */
function bmpPixel(node: Node, x: number, y: number): number[] {
  // Rows lie one after another with four bytes per pixel, so (100, 320) at width 360 starts at
  // byte (320 × 360 + 100) × 4 = 461200. Alpha is left out of the result.
  const px = node.getComponent(Sprite)!.spriteFrame!.pixels!;
  const o = (y * px.width + x) * 4;
  return [...px.data!.subarray(o, o + 3)];
}

describe('the weak-device rule at load', () => {
  // The limit is a height-to-width ratio of 1.8: 1920 / 1080 is about 1.78 and counts as weak,
  // 2340 / 1080 is about 2.17 and does not. The third case differs from the first only in the
  // platform, and the fourth uses the fallback description, which is never Android.
  it.each([
    ['an Android phone at 1080 × 1920', android(1080, 1920), true],
    ['an Android phone at 1080 × 2340', android(1080, 2340), false],
    ['another phone at 1080 × 1920', android(1080, 1920, false), false],
    ['the desktop page', null, false],
  ])('%s: weak %s', (_what, device, weak) => {
    const utils = load(device);
    expect(utils.isLowIphone).toBe(weak);
    const { root, mask } = popup();
    // On a weak device the zoom ratio is 0, so the unforced call returns before it captures or
    // marks anything.
    utils.createBg(mask, root);
    expect(TextureRenderUtils.isBlur(mask)).toBe(!weak);
  });

  it('serves the client, captures at half the window size and keeps the camera off', () => {
    const utils = load();
    expect(TextureRenderUtils.current).toBe(utils);
    expect([utils.texture!.width, utils.texture!.height]).toEqual([360, 640]);
    expect(utils.node.active).toBe(false);
    expect(utils.renderTime).toBe(120);
  });
});

describe('createBg', () => {
  it('puts the blurred picture on the target: flipped at twice the size, opaque, window-sized, no press scaling', () => {
    const utils = load();
    const { root, mask } = popup();
    // A half-faded mask shows that the backdrop resets the opacity instead of inheriting it.
    mask.opacity = 120;
    const scaler = mask.addComponent(ButtonScaler);
    utils.createBg(mask, root);
    expect([mask.scaleX, mask.scaleY, mask.opacity]).toEqual([2, -2, 255]);
    expect(scaler.transDuration).toBe(0);
    const frame = mask.getComponent(Sprite)!.spriteFrame!;
    // the picture's own pixels, no image url
    expect([frame.url, frame.pixels!.width, frame.pixels!.height, frame.pixels!.data!.length]).toEqual([
      undefined,
      360,
      640,
      360 * 640 * 4,
    ]);
    expect(frame.rect).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    // still window-sized once the pop-up is attached and its sprite loads
    scene.canvas.addChild(root);
    expect([mask.width, mask.height]).toEqual([720, 1280]);
  });

  it('gives a reused target the same scale at every call instead of flipping and growing it', () => {
    const utils = load();
    const { root, mask } = popup();
    // An uneven scale makes a mistake visible: each call must compute -2 × 0.5 = -1 from the scale
    // stored at the first call. Working from the current scale would give -1, then 2, then -4.
    mask.setScale(1, 0.5);
    for (let i = 0; i < 3; i++) utils.createBg(mask, root);
    expect([mask.scaleX, mask.scaleY]).toEqual([2, -1]);
  });

  it('without a target adds a backdrop node behind the pop-up’s other children', () => {
    const utils = load();
    const { root, panel } = popup();
    utils.createBg(null, root);
    // The new node is added with z-index -1, so it sorts before the mask and the panel although it
    // was added last.
    const bg = root.sortedChildren[0];
    expect(bg).not.toBe(panel);
    expect([bg.zIndex, TextureRenderUtils.isBlur(bg), root.childrenCount]).toEqual([-1, true, 3]);
  });

  it('blurs the captured pixels as opaque, with the camera on only while capturing', () => {
    const utils = load();
    const activeDuringRead: boolean[] = [];
    // rows 0..319 white, the rest black, all with alpha 0: a blur that kept alpha 0 would give black
    RenderTexture.setPixelReader((t) => {
      activeDuringRead.push(utils.node.active);
      const px = new Uint8Array(t.width * t.height * 4);
      // Fills whole rows: 360 × 320 × 4 = 460800 bytes. The loop after it clears each alpha byte,
      // which `createBg` has to set to 255 before blurring.
      px.fill(255, 0, t.width * 320 * 4);
      for (let i = 3; i < px.length; i += 4) px[i] = 0;
      return px;
    });
    const { root, mask } = popup();
    utils.createBg(mask, root);
    expect(activeDuringRead).toEqual([true]);
    expect(utils.node.active).toBe(false);
    // Rows 0 and 639 are much farther than the blur radius of 16 from the colour border, so they
    // keep their pure colours.
    expect(bmpPixel(mask, 100, 0)).toEqual([255, 255, 255]);
    expect(bmpPixel(mask, 100, 639)).toEqual([0, 0, 0]);
    // Row 320 is the first black row. The blur weights fall off linearly over 16 rows, which gives
    // the white side 136 of 289 parts, or a value near 120; the wide bounds only require a clear
    // mix of both sides.
    const edge = bmpPixel(mask, 100, 320)[0];
    expect(edge).toBeGreaterThan(30);
    expect(edge).toBeLessThan(225);
  });

  // The average starts at 120: (120 + 180) / 2 = 150 is still allowed because only a value above
  // the limit switches backdrops off, while (120 + 182) / 2 = 151 does so and discards the picture
  // just captured.
  it.each([
    [180, true, 150],
    [182, false, 151],
  ])('a first capture of %d ms: backdrop %s, average %d ms', (ms, made, average) => {
    const utils = load();
    captureTakes(ms);
    const { root, mask } = popup();
    utils.createBg(mask, root);
    expect(TextureRenderUtils.isBlur(mask)).toBe(made);
    expect(utils.renderTime).toBe(average);
    expect(utils.isLowIphone).toBe(!made);
  });

  it('after the average crosses 150 ms makes no backdrop any more, unless forced', () => {
    const utils = load();
    captureTakes(300);
    utils.createBg(popup().mask);
    // From here a capture seems to take no time. If the unforced call below captured after all,
    // the average would drop from 210 to 105 and backdrops would come back.
    vi.mocked(clock.perfNow).mockReturnValue(0);
    const later = popup();
    utils.createBg(later.mask, later.root);
    expect(TextureRenderUtils.isBlur(later.mask)).toBe(false);
    utils.createBg(later.mask, later.root, true);
    expect(TextureRenderUtils.isBlur(later.mask)).toBe(true);
    // Still (120 + 300) / 2 = 210: a forced capture is not counted in the average.
    expect(utils.renderTime).toBe(210);
  });
});

/** The pixi backend's texture type. */
type Texture = Parameters<(typeof PixiTextures)['free']>[0];

describe('backdrop frames', () => {
  /** A small capture, so that many backdrops stay quick. */
  function smallCapture(): TextureRenderUtils {
    const utils = load();
    // `createBg` takes its size from the texture at each call, so replacing it after loading is
    // enough: 8 × 16 × 4 = 512 bytes per picture instead of 921600.
    utils.texture = renderTexture.create(8, 16);
    return utils;
  }
  const frameOf = (n: Node): SpriteFrame => n.getComponent(Sprite)!.spriteFrame!;

  it('gives up the frame a node showed before, and the frame of a node destroyed, dropping their bytes', () => {
    const utils = smallCapture();
    const { root, mask } = popup();
    utils.createBg(mask, root);
    const first = frameOf(mask);
    utils.createBg(mask, root);
    const second = frameOf(mask);
    // The old frame is destroyed only after the sprite has the new one, so the node never shows a
    // destroyed frame.
    expect([first.destroyed, first.pixels!.released, first.pixels!.data, second.destroyed]).toEqual([true, true, null, false]);
    // a backdrop node of its own (no target) goes with its pop-up
    utils.createBg(null, root);
    const own = frameOf(root.sortedChildren[0]);
    // Destroying the root reaches both children, and the `destroyed` handler on each gives up its
    // frame.
    root.destroy();
    expect([second.destroyed, own.destroyed]).toEqual([true, true]);
  });

  it('leaves a frame it did not make alone, and puts nothing on a destroyed target', () => {
    const utils = smallCapture();
    const { root, mask } = popup();
    const art = mask.addComponent(Sprite);
    const prefabFrame = new SpriteFrame('art', { url: 'art.png' });
    art.spriteFrame = prefabFrame;
    utils.createBg(mask, root);
    // Only frames recorded by an earlier `createBg` are released, and this one was set from
    // outside.
    expect(prefabFrame.destroyed).toBe(false);
    mask.destroy();
    const late = popup();
    late.mask.destroy();
    utils.createBg(late.mask, late.root);
    // The target is checked after the capture but before anything is put on it, so not even a
    // sprite is added.
    expect(late.mask.getComponent(Sprite)).toBeNull();
  });

  describe('drawn by the pixi views', () => {
    let PixiViewFactory: typeof Factory;
    let TextureCache: typeof Cache;
    let pixiTextures: typeof PixiTextures;
    let stage: () => ConstructorParameters<typeof Factory>[0];
    let mirror: SceneMirror | null = null;
    // pixi reads `navigator` when it loads; Node 20 has none. Picture textures need no GPU.
    const g = globalThis as { navigator?: unknown };
    // Read before `beforeAll` adds the property, so that `afterAll` removes it only where it was
    // added here.
    const hadNavigator = 'navigator' in g;
    beforeAll(async () => {
      if (!hadNavigator) g.navigator = { userAgent: 'node' };
      // Imported dynamically because static imports would run before `navigator` is set. The
      // imports at the top of these modules are type-only and load nothing.
      PixiViewFactory = (await import('../../engine/render/pixi/PixiViewFactory')).PixiViewFactory;
      TextureCache = (await import('../../engine/render/pixi/TextureCache')).TextureCache;
      pixiTextures = (await import('../../engine/render/pixi/pixiTextures')).pixiTextures;
      const { PixiNodeView } = await import('../../engine/render/pixi/PixiNodeView');
      stage = () => new PixiNodeView('stage', new TextureCache(pixiTextures), () => {}).container;
    });
    afterAll(() => {
      if (!hadNavigator) delete g.navigator;
    });
    afterEach(() => {
      mirror?.detach();
      mirror = null;
    });

    /** Mirrors the running scene into pixi views; the set holds the picture textures alive. */
    function drawScene(): Set<Texture> {
      const live = new Set<Texture>();
      const counted: TextureFactory<Texture> = {
        ...pixiTextures,
        // The set gains a texture here and loses it in `free`, so its size is the number of
        // pictures made and not yet freed. Textures made through the other factory methods are not
        // counted.
        fromPixels: (w, h, rgba) => {
          const t = pixiTextures.fromPixels(w, h, rgba);
          live.add(t);
          return t;
        },
        free: (t) => {
          live.delete(t);
          pixiTextures.free(t);
        },
      };
      const textures = new TextureCache(counted);
      mirror = new SceneMirror(new PixiViewFactory(stage(), textures, () => {}));
      mirror.attach(director);
      // Sweeping runs with a frame, so the tests tick the director before they read the count.
      director.addFrameHook({ afterFrame: () => textures.sweep() });
      return live;
    }

    it('a backdrop made 50 times on one pop-up leaves one live texture', () => {
      const utils = smallCapture();
      const live = drawScene();
      const { root, mask } = popup();
      scene.canvas.addChild(root);
      for (let i = 0; i < 50; i++) {
        utils.createBg(mask, root);
        director.tick(1 / 60);
      }
      // Each round replaces the frame of the same mask, so only the picture of the last round may
      // remain.
      expect(live.size).toBe(1);
      root.destroy();
      director.tick(1 / 60);
      expect(live.size).toBe(0);
    });

    it('50 pop-ups opened over their backdrop and closed leave no live texture', () => {
      const utils = smallCapture();
      const live = drawScene();
      for (let i = 0; i < 50; i++) {
        const { root } = popup();
        utils.createBg(null, root);
        scene.canvas.addChild(root);
        director.tick(1 / 60);
        // This tick also clears the picture of the pop-up closed in the previous round; a leak
        // would show as 2 in the second round.
        expect(live.size).toBe(1);
        root.destroy();
      }
      // The last pop-up was closed after the final tick of the loop and needs one more frame to be
      // swept.
      director.tick(1 / 60);
      expect(live.size).toBe(0);
    });
  });
});
