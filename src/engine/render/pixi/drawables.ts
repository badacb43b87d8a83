import {
  ColorMatrixFilter,
  Container,
  Filter,
  defaultFilterVert,
  Graphics,
  GraphicsContext,
  NineSliceSprite,
  Rectangle,
  Sprite,
  Text,
  Texture,
  TextStyle,
  TilingSprite,
  type TextStyleOptions,
} from 'pixi.js';
import type {
  FrameRef,
  GraphicsDraw,
  MaskDraw,
  PlaceholderHint,
  RGBA,
  ShaderRef,
  SpriteDraw,
  TextDraw,
  TextRun,
} from '../../core/renderData';
import { planPlaceholder, type PlaceholderPlan } from '../placeholderLook';
import type { TextureCache, TextureRelease } from './TextureCache';
import { SharedPool } from './SharedPool';
import { fontFamilies } from './fontStack';

/**
 * Builders of one node's drawing from its draw records. A node's drawing sits at its anchor point, in
 * display space (y down): a box of w×h has its top-left corner at (-anchorX·w, -(1-anchorY)·h).
 */
export interface DrawEnv {
  textures: TextureCache<Texture>;
  /** Textures made for one drawing (cropped fills) that die with it. */
  owned: Texture[];
  /** The drawing's holds on cached textures, shared styles and shared shapes, given back when it goes. */
  holds: TextureRelease[];
  /** Asks for a redraw (a texture arrived late or went away). */
  changed: () => void;
}

const rgb = (c: RGBA): number => (c.r << 16) | (c.g << 8) | c.b;

/** One text style per equal look (pixi keys its text measurements and text textures by style object). */
export const sharedStyles = new SharedPool<TextStyle>(
  (key) => new TextStyle(JSON.parse(key) as TextStyleOptions),
  (style) => style.destroy(),
);

/**
 * One graphics context per equal shape, drawn by `draw` on first use: the Graphics of a drawing borrow
 * it (a borrowed context is not destroyed with its Graphics) and the drawing's holds give it back.
 */
export const sharedShapes = new SharedPool<GraphicsContext>(
  () => new GraphicsContext(),
  (ctx) => ctx.destroy(),
);

function shapeOf(key: string, holds: TextureRelease[], draw: (ctx: GraphicsContext) => void): Graphics {
  return new Graphics(sharedShapes.take(key, holds, draw));
}

let greyFilter: ColorMatrixFilter | null = null;
function grey(): ColorMatrixFilter {
  if (!greyFilter) {
    greyFilter = new ColorMatrixFilter();
    greyFilter.desaturate();
  }
  return greyFilter;
}

/** One filter per custom program, compiled at its first drawing and shared by every sprite that uses it. */
const programFilters = new Map<string, Filter>();
export function filterOf(shader: ShaderRef): Filter {
  let f = programFilters.get(shader.key);
  if (!f) {
    f = Filter.from({ gl: { vertex: shader.vertex || defaultFilterVert, fragment: shader.fragment, name: shader.name } });
    programFilters.set(shader.key, f);
  }
  return f;
}

function boxAt(w: number, h: number, ax: number, ay: number): Container {
  const box = new Container();
  box.position.set(-ax * w, -(1 - ay) * h);
  return box;
}

function paintOutline(ctx: GraphicsContext, p: PlaceholderPlan): void {
  const { width: w, height: h, fill, edge, alpha } = p;
  const line = { width: p.edgeWidth, color: edge, alignment: 1 };
  if (p.kind === 'fighter' || p.kind === 'figure') {
    // a simple figure: head over a body, on a faint ground plate
    const r = Math.max(4, Math.min(w, h) * 0.16);
    ctx.ellipse(w / 2, h - 4, w * 0.42, 6).fill({ color: 0x000000, alpha: 0.35 });
    ctx.roundRect(w * 0.24, r * 2.2, w * 0.52, h - r * 2.2 - 6, Math.min(12, w * 0.1)).fill({ color: fill, alpha });
    if (p.edgeWidth > 0) ctx.stroke(line);
    ctx.circle(w / 2, r * 1.1, r).fill({ color: fill, alpha });
    if (p.edgeWidth > 0) ctx.stroke(line);
  } else {
    const radius = p.kind === 'dot' ? Math.min(w, h) / 2 : Math.min(6, Math.min(w, h) / 4);
    ctx.roundRect(0, 0, w, h, radius).fill({ color: fill, alpha });
    if (p.edgeWidth > 0) ctx.stroke(line);
  }
}

/** One shared outline per look and size, counted by the drawings that hold it. */
function outlineGraphics(p: PlaceholderPlan, holds: TextureRelease[]): Graphics {
  return shapeOf(`placeholder|${p.kind}|${p.width}|${p.height}|${p.fill}|${p.edge}|${p.edgeWidth}|${p.alpha}`, holds, (ctx) => paintOutline(ctx, p));
}

/**
 * What stands for a frame whose image is missing, in the placeholder look (`../placeholderLook`): the
 * kind the rule table gives the frame's and node's names, drawn in its colours, with its short text when
 * nothing covers it. Text is never mirrored: a placeholder on a flipped node flips its text back.
 */
export function placeholder(name: string, w: number, h: number, holds: TextureRelease[], hint?: PlaceholderHint): Container {
  const box = new Container();
  const p = planPlaceholder(name, w, h, hint);
  if (!p) return box;
  box.position.set(p.x, p.y);
  box.addChild(outlineGraphics(p, holds));
  if (p.text) {
    const style = sharedStyles.take(
      JSON.stringify({ fontFamily: fontFamilies('Arial'), fontSize: p.fontSize, fill: p.textColour, fontWeight: p.bold ? 'bold' : 'normal' }),
      holds,
    );
    const t = new Text({ text: p.text, style });
    // a name wider than the box shrinks to fit it, and is left out where it would be unreadable
    const k = Math.min(1, (p.width - 6) / Math.max(1, t.width));
    if (k >= 0.5) {
      t.anchor.set(0.5);
      t.scale.set(k * p.textScaleX, k);
      t.position.set(p.textX, p.textY);
      box.addChild(t);
    } else t.destroy();
  }
  return box;
}

function spriteOf(t: Texture, r: SpriteDraw, env: DrawEnv): Container {
  const w = r.width;
  const h = r.height;
  let s: Sprite | NineSliceSprite | TilingSprite;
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
  } else if (r.type === 'tiled') {
    s = new TilingSprite({ texture: t, width: w, height: h });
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
  if (r.grey) s.filters = [grey()];
  else if (r.shader) s.filters = [filterOf(r.shader)];
  return s;
}

/** Whether the frame has a picture to draw (an image or pixels not yet given up). */
function drawable(frame: FrameRef): boolean {
  return frame.pixels ? !frame.pixels.released : !!frame.url;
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
    box.addChild(t ? make(t) : placeholder(frame.name, w, h, env.holds, hint));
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

function styleOf(d: TextDraw, run: TextRun): TextStyleOptions {
  const style: TextStyleOptions = {
    fontFamily: fontFamilies(d.fontFamily),
    fontSize: run.size,
    fill: rgb(run.color),
    fontWeight: run.bold ? 'bold' : 'normal',
    fontStyle: run.italic ? 'italic' : 'normal',
  };
  // an outline of w pixels outside the glyphs: the stroke is centred on the glyph edge
  const outline = run.outline ?? d.outline;
  if (outline && outline.width > 0)
    style.stroke = { color: rgb(outline.color), alpha: outline.color.a / 255, width: outline.width * 2, join: 'round' };
  if (d.shadow) {
    const s = d.shadow;
    style.dropShadow = {
      color: rgb(s.color),
      alpha: s.color.a / 255,
      blur: s.blur,
      distance: Math.hypot(s.offsetX, s.offsetY),
      angle: Math.atan2(-s.offsetY, s.offsetX),
    };
  }
  return style;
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
        const t = new Text({ text: run.text, style: sharedStyles.take(JSON.stringify(styleOf(d, run)), env.holds) });
        t.anchor.set(0, 0.5);
        if (run.color.a < 255) t.alpha = run.color.a / 255;
        obj = t;
        const ow = (run.outline ?? d.outline)?.width ?? 0;
        w = t.width - ow * 2;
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
        box.addChild(shapeOf(`underline ${ux} ${uy} ${uw} ${uh} ${uc}`, env.holds, (ctx) => ctx.rect(ux, uy, uw, uh).fill(uc)));
      }
      x += p.w;
    }
    top += d.lineHeight;
  }
  return box;
}

/** Graphics commands are in the node's own space (origin at its anchor point, y up): drawn flipped once. */
export function buildGraphics(d: GraphicsDraw, holds: TextureRelease[]): Container {
  const g = shapeOf(`graphics ${JSON.stringify(d.commands)}`, holds, (ctx) => drawCommands(ctx, d));
  g.scale.y = -1;
  return g;
}

function drawCommands(g: GraphicsContext, d: GraphicsDraw): void {
  for (const c of d.commands) {
    switch (c.op) {
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.x, c.y, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.x, c.y, c.rx, c.ry);
        break;
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'arc':
        g.arc(c.x, c.y, c.r, c.start, c.end, c.ccw);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill({ color: rgb(c.color), alpha: c.color.a / 255 });
        break;
      case 'stroke':
        g.stroke({ color: rgb(c.color), alpha: c.color.a / 255, width: c.width });
        break;
    }
  }
}

/** The shape a mask clips to; an image mask clips by the frame's alpha once its texture is there. */
export function buildMask(d: MaskDraw, ax: number, ay: number, env: DrawEnv, onImage: (mask: Container) => void): Container {
  const x = -ax * d.width;
  const y = -(1 - ay) * d.height;
  const ellipse = d.shape === 'ellipse';
  const g = shapeOf(`mask ${ellipse ? 'ellipse' : 'rect'} ${x} ${y} ${d.width} ${d.height}`, env.holds, (ctx) => {
    if (ellipse) ctx.ellipse(x + d.width / 2, y + d.height / 2, d.width / 2, d.height / 2).fill(0xffffff);
    else ctx.rect(x, y, d.width, d.height).fill(0xffffff);
  });
  if (d.shape === 'image' && d.frame && drawable(d.frame)) {
    let img: Sprite | null = null;
    const put = (t: Texture | null): void => {
      if (!t || g.destroyed) return;
      const s = new Sprite(t);
      s.position.set(x, y);
      s.width = d.width;
      s.height = d.height;
      img = s;
      onImage(s);
    };
    // an image mask whose picture goes away clips to nothing rather than draw a freed texture
    const lost = (): void => {
      if (!img || img.destroyed) return;
      img.texture = Texture.EMPTY;
      env.changed();
    };
    env.holds.push(env.textures.acquire(d.frame, put, lost));
  }
  return g;
}
