import { Container, NineSliceSprite, Rectangle, Sprite, Texture } from 'pixi.js';
import type { FrameRef, PlaceholderHint, SpriteDraw, TextDraw, TextRun } from '../../core/renderData';
import { hexa, type TextLook } from './textTextures';
import { drawable, rgb, type DrawEnv } from './drawEnv';
import { fontFamilies } from './fontStack';
import { planPlaceholder, type PlaceholderPlan } from '../placeholderLook';
import { logger } from '../../logger';

export type { DrawEnv } from './drawEnv';

type DrawExtras = typeof import('./drawExtras');

let extras: DrawExtras | null = null;
let extrasLoading: Promise<DrawExtras> | null = null;
/** What a renderer adds to itself once the extras are in (what they register with pixi), before they draw. */
const installers = new Set<() => void>();
export function onDrawExtras(install: () => void): () => void {
  installers.add(install);
  if (extras) install();
  return () => installers.delete(install);
}
/** Drawings built while the extras were on their way, filled in when they arrive. */
let waiting: ((x: DrawExtras) => void)[] = [];

/** Loads the drawings a start's first frames do without (`drawExtras.ts`); the renderer asks after its first frame. */
export function loadDrawExtras(): Promise<DrawExtras> {
  extrasLoading ??= import('./drawExtras').then(
    (x) => {
      extras = x;
      for (const install of installers) install();
      const fill = waiting;
      waiting = [];
      for (const f of fill) f(x);
      return x;
    },
    (err: unknown) => {
      // the boxes stay empty and frames go on; the next drawing that needs them asks again
      extrasLoading = null;
      waiting = [];
      throw err;
    },
  );
  return extrasLoading;
}

/** Drawings wait for the extras: a frame drawn now would show them unfinished. */
export function drawingsWaiting(): boolean {
  return waiting.length > 0;
}

/**
 * What `build` makes with the extras: at once when they are in, else an empty box that it fills once they
 * arrive (asking for them now), the drawing then changed. The renderer draws no frame while a box waits.
 */
function withExtras(env: DrawEnv, build: (x: DrawExtras) => Container): Container {
  if (extras) return build(extras);
  const box = new Container();
  waiting.push((x) => {
    if (box.destroyed) return;
    box.addChild(build(x));
    env.changed();
  });
  loadDrawExtras().catch((err: unknown) => logger.error('the renderer could not load its drawings', err));
  return box;
}

/** A mask or a shape, through the extras. */
export const buildMask = (...a: Parameters<DrawExtras['buildMask']>): Container => withExtras(a[3], (x) => x.buildMask(...a));
export const buildGraphics = (env: DrawEnv, ...a: Parameters<DrawExtras['buildGraphics']>): Container =>
  withExtras(env, (x) => x.buildGraphics(...a));
/** The outline of a placeholder, painted on a canvas: a rounded box (a dot is round), or a simple figure. */
function paintOutline(ctx: CanvasRenderingContext2D, p: PlaceholderPlan): void {
  const { width: w, height: h, fill, edge, alpha } = p;
  const e = p.edgeWidth;
  // the edge lies inside the shape
  const shape = (x: number, y: number, sw: number, sh: number, r: number): void => {
    ctx.beginPath();
    ctx.roundRect(x, y, sw, sh, r);
    ctx.fillStyle = hexa(fill, alpha);
    ctx.fill();
    if (e <= 0) return;
    ctx.beginPath();
    ctx.roundRect(x + e / 2, y + e / 2, sw - e, sh - e, Math.max(0, r - e / 2));
    ctx.lineWidth = e;
    ctx.strokeStyle = hexa(edge, 1);
    ctx.stroke();
  };
  if (p.kind === 'fighter' || p.kind === 'figure') {
    // a simple figure: head over a body, on a faint ground plate
    const r = Math.max(4, Math.min(w, h) * 0.16);
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 4, w * 0.42, 6, 0, 0, Math.PI * 2);
    ctx.fillStyle = hexa(0x000000, 0.35);
    ctx.fill();
    shape(w * 0.24, r * 2.2, w * 0.52, h - r * 2.2 - 6, Math.min(12, w * 0.1));
    shape(w / 2 - r, r * 0.1, r * 2, r * 2, r);
  } else shape(0, 0, w, h, p.kind === 'dot' ? Math.min(w, h) / 2 : Math.min(6, Math.min(w, h) / 4));
}

/**
 * What stands for a frame whose image is missing, in the placeholder look (`../placeholderLook`): the
 * kind the rule table gives the frame's and node's names, drawn in its colours, with its short text when
 * nothing covers it. Text is never mirrored: a placeholder on a flipped node flips its text back. Drawn from
 * canvases like the texts, one outline per look and size, so the first screens need no shapes of pixi's.
 */
function placeholder(name: string, w: number, h: number, env: DrawEnv, hint?: PlaceholderHint): Container {
  const box = new Container();
  const p = planPlaceholder(name, w, h, hint);
  if (!p) return box;
  box.position.set(p.x, p.y);
  const key = `placeholder|${p.kind}|${p.width}|${p.height}|${p.fill}|${p.edge}|${p.edgeWidth}|${p.alpha}`;
  box.addChild(new Sprite(env.texts.takePainted(key, p.width, p.height, (ctx) => paintOutline(ctx, p), env.holds).texture));
  if (p.text) {
    const drawn = env.texts.take(
      p.text,
      { families: fontFamilies('Arial'), size: p.fontSize, bold: p.bold, italic: false, color: p.textColour },
      env.holds,
    );
    // a name wider than the box shrinks to fit it, and is left out where it would be unreadable
    const k = Math.min(1, (p.width - 6) / Math.max(1, drawn.width));
    if (k >= 0.5) {
      const t = new Sprite(drawn.texture);
      t.anchor.set(0.5);
      t.scale.set(k * p.textScaleX, k);
      t.position.set(p.textX, p.textY);
      box.addChild(t);
    }
  }
  return box;
}

function boxAt(w: number, h: number, ax: number, ay: number): Container {
  const box = new Container();
  box.position.set(-ax * w, -(1 - ay) * h);
  return box;
}

function spriteOf(t: Texture, r: SpriteDraw, env: DrawEnv): Container {
  // tiles and the grey or custom looks are drawn through the extras
  if (r.type === 'tiled' || r.grey || r.shader) return withExtras(env, (x) => spriteIn(t, r, env, x));
  return spriteIn(t, r, env, null);
}

function spriteIn(t: Texture, r: SpriteDraw, env: DrawEnv, x: DrawExtras | null): Container {
  const w = r.width;
  const h = r.height;
  let s: Container;
  if (r.type === 'sliced' && r.insets) {
    const i = r.insets;
    s = new NineSliceSprite({
      texture: t,
      leftWidth: i.left,
      rightWidth: i.right,
      topHeight: i.top,
      bottomHeight: i.bottom,
      width: w,
      height: h,
    });
  } else if (r.type === 'tiled' && x) {
    s = x.tiled(t, w, h);
  } else if (r.type === 'filled') {
    const fill = Math.max(0, Math.min(1, r.fillRange ?? 1));
    const f = t.frame;
    const cropped = new Texture({ source: t.source, frame: new Rectangle(f.x, f.y, Math.max(1e-3, f.width * fill), f.height) });
    env.owned.push(cropped);
    s = new Sprite(cropped);
    s.width = w * fill;
    s.height = h;
  } else {
    s = new Sprite(t);
    s.width = w;
    s.height = h;
  }
  if (r.flipX) {
    s.scale.x *= -1;
    s.x = w;
  }
  if (r.flipY) {
    s.scale.y *= -1;
    s.y = h;
  }
  x?.applyLook(s, r);
  return s;
}

/**
 * Fills `box` with the frame's texture once it is there, or with the placeholder when the image is
 * missing. A frame whose pixels were given up draws nothing, and its drawing empties if that happens later.
 */
function withTexture(
  box: Container,
  frame: FrameRef,
  w: number,
  h: number,
  env: DrawEnv,
  make: (t: Texture) => Container,
  hint?: PlaceholderHint,
): void {
  let building = true;
  const put = (t: Texture | null): void => {
    if (box.destroyed) return;
    box.addChild(t ? make(t) : placeholder(frame.name, w, h, env, hint));
    // a texture that arrives after the build changes the drawing
    if (!building) env.changed();
  };
  if (!frame.url && !frame.pixels) return put(null);
  if (!drawable(frame)) return;
  const lost = (): void => {
    if (box.destroyed) return;
    for (const c of box.removeChildren()) c.destroy({ children: true });
    env.changed();
  };
  env.holds.push(env.textures.acquire(frame, put, lost));
  building = false;
}

export function buildSprite(r: SpriteDraw, ax: number, ay: number, env: DrawEnv): Container {
  const box = boxAt(r.width, r.height, ax, ay);
  if (r.frame) withTexture(box, r.frame, r.width, r.height, env, (t) => spriteOf(t, r, env), r.placeholder);
  return box;
}

/** How a run of text is drawn: its font and colour, the outline of the run or of the whole text, the text's shadow. */
function lookOf(d: TextDraw, run: TextRun): TextLook {
  const look: TextLook = {
    families: fontFamilies(d.fontFamily),
    size: run.size,
    bold: !!run.bold,
    italic: !!run.italic,
    color: rgb(run.color),
  };
  // an outline of w pixels outside the glyphs: the stroke is centred on the glyph edge
  const outline = run.outline ?? d.outline;
  if (outline && outline.width > 0) look.stroke = { color: rgb(outline.color), alpha: outline.color.a / 255, width: outline.width * 2 };
  if (d.shadow) {
    const s = d.shadow;
    look.shadow = {
      color: rgb(s.color),
      alpha: s.color.a / 255,
      blur: s.blur,
      distance: Math.hypot(s.offsetX, s.offsetY),
      angle: Math.atan2(-s.offsetY, s.offsetX),
    };
  }
  return look;
}

/** Lines of runs: each run is one Text (or an inline image) placed by its measured width. */
export function buildText(d: TextDraw, ax: number, ay: number, env: DrawEnv): Container {
  const box = boxAt(d.width, d.height, ax, ay);
  const total = d.lines.length * d.lineHeight;
  let top = d.vAlign === 'top' ? 0 : d.vAlign === 'bottom' ? d.height - total : (d.height - total) / 2;
  for (const line of d.lines) {
    const parts: { obj: Container; w: number; run: TextRun }[] = [];
    let lineW = 0;
    for (const run of line.runs) {
      let obj: Container;
      let w: number;
      if (run.image) {
        w = run.imageWidth ?? 0;
        const ih = run.imageHeight ?? d.lineHeight;
        obj = new Container();
        const pic = new Container();
        pic.y = -ih / 2;
        obj.addChild(pic);
        withTexture(pic, run.image, w, ih, env, (t) => {
          const s = new Sprite(t);
          s.width = w;
          s.height = ih;
          return s;
        });
      } else if (run.text) {
        const drawn = env.texts.take(run.text, lookOf(d, run), env.holds);
        // drawn pixel for pixel, its frame rounded up to whole pixels; the line is laid out by the measured width
        const t = new Sprite(drawn.texture);
        t.anchor.set(0, 0.5);
        if (run.color.a < 255) t.alpha = run.color.a / 255;
        obj = t;
        const ow = (run.outline ?? d.outline)?.width ?? 0;
        w = drawn.width - ow * 2;
      } else continue;
      parts.push({ obj, w, run });
      lineW += w;
    }
    let x = d.hAlign === 'left' ? 0 : d.hAlign === 'right' ? d.width - lineW : (d.width - lineW) / 2;
    const mid = top + d.lineHeight / 2;
    for (const p of parts) {
      p.obj.position.set(x, mid);
      box.addChild(p.obj);
      if (p.run.underline && p.w > 0) {
        const [ux, uy, uw, uh, uc] = [x, mid + p.run.size / 2, p.w, Math.max(1, p.run.size / 14), rgb(p.run.color)];
        box.addChild(withExtras(env, (xs) => xs.underline(ux, uy, uw, uh, uc, env.holds)));
      }
      x += p.w;
    }
    top += d.lineHeight;
  }
  return box;
}
