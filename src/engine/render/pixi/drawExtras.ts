import { ColorMatrixFilter, Container, Filter, defaultFilterVert, Graphics, GraphicsContext, Sprite, Texture, TilingSprite } from 'pixi.js';
// the filter systems, for the grey and custom looks and for image masks
import 'pixi.js/filters';
import type { GraphicsDraw, MaskDraw, ShaderRef } from '../../core/renderData';
import type { TextureRelease } from './TextureCache';
import { SharedPool } from './SharedPool';
import { drawable, rgb, type DrawEnv } from './drawEnv';

/**
 * The drawings a start's first frames do without: shapes (pixi's graphics, with its path building and
 * triangulation), masks, tiled pictures and filters (grey and custom programs, with pixi's filter systems). This module is a chunk of its own that the first screen asks for once it is on screen
 * (`laterDrawings`), or that a drawing fetches as soon as it needs it (`drawables.ts`).
 */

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

/** The grey look or a custom program on a sprite. */
export function applyLook(s: Container, look: { grey?: boolean; shader?: ShaderRef }): void {
  if (look.grey) s.filters = [grey()];
  else if (look.shader) s.filters = [filterOf(look.shader)];
}

export function tiled(t: Texture, w: number, h: number): TilingSprite {
  return new TilingSprite({ texture: t, width: w, height: h });
}

/** A line under a run of text. */
export function underline(x: number, y: number, w: number, h: number, color: number, holds: TextureRelease[]): Graphics {
  return shapeOf(`underline ${x} ${y} ${w} ${h} ${color}`, holds, (ctx) => ctx.rect(x, y, w, h).fill(color));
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
  const frame = d.frame;
  if (d.shape === 'image' && frame && drawable(frame)) {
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
    env.holds.push(env.textures.acquire(frame, put, lost));
  }
  return g;
}
