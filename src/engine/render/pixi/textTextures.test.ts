/*
 * Runs the text textures in Node against a fake 2D canvas, with pixi's real texture and canvas
 * pools behind them. The fake's measures are simple arithmetic, so expected sizes and baselines
 * can be worked out by hand, and each drawing call leaves a line in its canvas's log. pixi and the
 * tested class are loaded in `beforeAll`, after the globals they look for are set and before any
 * canvas is made. The pools live as long as the module, so the tests share them: counts are
 * compared with an earlier reading, and canvas sizes matter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TextLook, TextTextures as Texts } from './textTextures';

/** A 2D context that measures each glyph half its font size wide (ascent 0.8, descent 0.2) and records its drawing. */
class FakeContext {
  font = '10px x';
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  lineJoin = '';
  shadowColor = '';
  shadowOffsetY = 0;
  letterSpacing = '0px';
  readonly drawn: string[] = [];
  constructor(readonly canvas: FakeCanvas) {}
  /**
   * Read from the CSS font on each call, so measures follow whatever font was set last; 10 when it
   * names no pixel size.
   */
  private size(): number {
    return Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 10);
  }
  /**
   * 'ab' at 20px gives a width of 20, an ascent of 16 and a descent of 4, hence a line height of
   * 20.
   */
  measureText(text: string): Partial<TextMetrics> {
    const width = text.length * this.size() * 0.5;
    return {
      width,
      actualBoundingBoxAscent: this.size() * 0.8,
      actualBoundingBoxDescent: this.size() * 0.2,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
    };
  }
  /**
   * The styles are written as they stand at the call, so comparing the log checks both the order
   * of drawing and the state it was done in.
   */
  fillText(text: string, x: number, y: number): void {
    this.drawn.push(`fill ${text} ${x} ${y} ${this.fillStyle} shadow ${this.shadowColor} ${this.shadowOffsetY}`);
  }
  strokeText(text: string, x: number, y: number): void {
    this.drawn.push(`stroke ${text} ${x} ${y} ${this.strokeStyle} ${this.lineWidth} ${this.lineJoin}`);
  }
  /**
   * The transform is ignored: logged positions stay in units at any resolution.
   */
  resetTransform(): void {}
  scale(): void {}
  /**
   * Emptying the log makes a cleared canvas recognisable: a canvas given back to pixi's pool shows
   * no drawings.
   */
  clearRect(): void {
    this.drawn.length = 0;
  }
}
class FakeCanvas {
  readonly context = new FakeContext(this);
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  getContext(): FakeContext {
    return this.context;
  }
}

let TextTextures: typeof Texts;
let pool: { count(): number };
const g = globalThis as { navigator?: unknown; OffscreenCanvas?: unknown };
/**
 * Noted before `beforeAll` adds anything, so that `afterAll` deletes only globals the suite
 * brought in.
 */
const had = { navigator: 'navigator' in g, offscreen: 'OffscreenCanvas' in g };
/**
 * Canvases newly made through pixi's adapter, in order. The measuring canvas comes from
 * `OffscreenCanvas` and one reused from the pool is not made again, so neither is listed.
 */
const canvases: FakeCanvas[] = [];
beforeAll(async () => {
  if (!had.navigator) g.navigator = { userAgent: 'node' };
  g.OffscreenCanvas = FakeCanvas;
  const pixi = await import('pixi.js');
  pixi.DOMAdapter.set({
    ...pixi.DOMAdapter.get(),
    createCanvas: (w?: number, h?: number) => {
      const c = new FakeCanvas(w, h);
      canvases.push(c);
      return c as unknown as HTMLCanvasElement;
    },
  });
  const { pooledTextureCount } = await import('./pixiTables');
  pool = { count: pooledTextureCount };
  TextTextures = (await import('./textTextures')).TextTextures;
});
afterAll(() => {
  if (!had.navigator) delete g.navigator;
  if (!had.offscreen) delete g.OffscreenCanvas;
});
beforeEach(() => {
  canvases.length = 0;
});

const plain: TextLook = { families: ['Arial'], size: 20, bold: false, italic: false, color: 0xff0000 };

describe('text textures', () => {
  it('measures the text with its outline and shadow, and draws the shadow, then each outline and fill on the baseline', () => {
    const texts = new TextTextures({ resolution: 1 });
    const look: TextLook = {
      ...plain,
      stroke: { color: 0x000000, alpha: 0.5, width: 4 },
      shadow: { color: 0, alpha: 1, blur: 2, distance: 3, angle: 0 },
    };
    const drawn = texts.take('ab\ncd', look, []);
    // two glyphs of 10, outline 4, shadow 3; two lines of 20 (ascent 16 + descent 4), the first with its outline
    expect([drawn.width, drawn.height]).toEqual([27, 47]);
    // the frame is the measure rounded up; the pooled canvas behind it a power of two
    expect([drawn.texture.frame.width, drawn.texture.frame.height]).toEqual([27, 47]);
    const ctx = canvases.at(-1)!.context;
    // The canvas is the next power of two above 47, so 64 high: the first shadow baseline is 2 +
    // 16 - 64 = -46, and the shadow's offset of 64 brings it back to 18.
    const lift = Math.ceil(canvases.at(-1)!.height);
    expect(ctx.drawn).toEqual([
      // the shadow pass: black glyphs drawn above the canvas, their shadow brought back into it
      `stroke ab 2 ${2 + 16 - lift} black 4 round`,
      `fill ab 2 ${2 + 16 - lift} black shadow rgba(0,0,0,1) ${lift}`,
      `stroke cd 2 ${2 + 20 + 16 - lift} black 4 round`,
      `fill cd 2 ${2 + 20 + 16 - lift} black shadow rgba(0,0,0,1) ${lift}`,
      'stroke ab 2 18 #00000080 4 round',
      // the shadow's offset stays, its colour gone
      `fill ab 2 18 #ff0000ff shadow rgba(0,0,0,0) ${lift}`,
      'stroke cd 2 38 #00000080 4 round',
      `fill cd 2 38 #ff0000ff shadow rgba(0,0,0,0) ${lift}`,
    ]);
  });

  it('shares one texture per text, look and resolution, and gives it back to the pool with its last hold', () => {
    const texts = new TextTextures({ resolution: 2 });
    // Each list gets the release of the holds taken with it, so one holder can let go without the
    // others.
    const [a, b, other]: (() => void)[][] = [[], [], []];
    const first = texts.take('同一', plain, a);
    expect(texts.take('同一', plain, b).texture).toBe(first.texture);
    expect(texts.take('同一', { ...plain, bold: true }, other).texture).not.toBe(first.texture);
    // Counts textures, not holds: three takes, two distinct looks.
    expect(texts.inUse).toBe(2);
    // drawn at the resolution: the frame in units, the pixels twice as many
    expect(first.texture.source.pixelWidth).toBeGreaterThanOrEqual(40);
    expect(first.texture.frame.width).toBe(20);
    // Other tests leave textures in the same pool, so only the difference from here is meaningful.
    const pooled = pool.count();
    a.forEach((r) => r());
    // `b` still holds the plain text, so nothing is freed yet.
    expect(texts.inUse).toBe(2);
    b.forEach((r) => r());
    expect(texts.inUse).toBe(1);
    expect(pool.count()).toBe(pooled + 1);
    expect(first.texture.source.resource).toBeNull();
    // drawn afresh when asked again, on the texture the pool kept
    const again = texts.take('同一', plain, []);
    // Same size in pixels, so the pool hands out the texture just returned and its count falls
    // back.
    expect(pool.count()).toBe(pooled);
    // One line without outline or shadow is a single fill; more would mean the reused canvas still
    // had its old drawing.
    expect((again.texture.source.resource as unknown as FakeCanvas).context.drawn).toHaveLength(1);
    expect(texts.inUse).toBe(2);
  });

  it('uploads on the GPU and lets the canvas go at once; the canvas renderer keeps it until the text goes', () => {
    const uploaded: unknown[] = [];
    // Having an `upload` is what selects the GPU path; without it the canvas is kept with the
    // text.
    const gpu = new TextTextures({ resolution: 1, upload: (s) => uploaded.push(s) });
    const onGpu = gpu.take('gpu', plain, []);
    expect(uploaded).toEqual([onGpu.texture.source]);
    // the canvas went back to its pool, cleared
    expect(canvases.at(-1)!.context.drawn).toEqual([]);
    const kept: (() => void)[] = [];
    const canvas = new TextTextures({ resolution: 1 });
    const onCanvas = canvas.take('canvas', plain, kept);
    const drawnOn = onCanvas.texture.source.resource as unknown as FakeCanvas;
    expect(drawnOn.context.drawn.length).toBe(1);
    kept.forEach((r) => r());
    expect(drawnOn.context.drawn).toEqual([]);
  });

  it('paints a picture once per key at the resolution, and shares it like a text', () => {
    const texts = new TextTextures({ resolution: 2 });
    let painted = 0;
    const paint = (ctx: CanvasRenderingContext2D): void => {
      painted++;
      ctx.fillText('box', 0, 0);
    };
    const holds: (() => void)[] = [];
    const a = texts.takePainted('box 40x30', 40.5, 30, paint, holds);
    const b = texts.takePainted('box 40x30', 40.5, 30, paint, holds);
    expect(b.texture).toBe(a.texture);
    expect(painted).toBe(1);
    // the frame in units rounded up, the measure as asked
    expect([a.texture.frame.width, a.texture.frame.height, a.width]).toEqual([41, 30, 40.5]);
    // 40.5 is rounded up to 41 units before the resolution applies, giving 82 pixels.
    expect(a.texture.source.pixelWidth).toBeGreaterThanOrEqual(82);
    holds.forEach((r) => r());
    expect(texts.inUse).toBe(0);
  });

  it('after a lost GPU context paints and uploads again every text held, as it was first painted, and none let go', () => {
    const uploads: { source: unknown; drawn: string[] }[] = [];
    // at a resolution of its own: its canvases, pooled by size, are of sizes no other test asks for
    const texts = new TextTextures({
      resolution: 7,
      // The log is copied during the upload, because the canvas is cleared on its return to the
      // pool right after.
      upload: (source) => uploads.push({ source, drawn: [...(source.resource as unknown as FakeCanvas).context.drawn] }),
    });
    const gone: (() => void)[] = [];
    const held = [texts.take('一', plain, []), texts.take('二', { ...plain, color: 0x00ff00 }, [])];
    texts.take('走了', plain, gone);
    texts.takePainted('box', 10, 10, (ctx) => ctx.fillText('box', 0, 0), []);
    gone.forEach((r) => r());
    // Takes out the four first uploads and leaves the list empty for the repaints; index 2 is the
    // text let go, index 3 the painted box.
    const first = uploads.splice(0);
    expect(texts.repaintAll()).toBe(3);
    // the same sources, painted as before
    expect(uploads.map((u) => u.source)).toEqual([held[0].texture.source, held[1].texture.source, first[3].source]);
    expect(uploads.map((u) => u.drawn)).toEqual([first[0].drawn, first[1].drawn, first[3].drawn]);
    // the canvas renderer keeps its canvases: nothing to paint again
    expect(new TextTextures({ resolution: 1 }).repaintAll()).toBe(0);
  });
});
