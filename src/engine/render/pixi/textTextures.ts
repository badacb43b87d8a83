import { CanvasPool, Color, getPo2TextureFromSource, TexturePool, type Texture, type TextureSource } from 'pixi.js';
import { SharedPool, type Release } from './SharedPool';

/**
 * How one run of text looks: its font, its fill, and the outline and shadow it may have. Colours are 0xRRGGBB;
 * an outline's `width` is the canvas stroke's (centred on the glyph edge, so twice what shows outside).
 */
export interface TextLook {
  families: readonly string[];
  size: number;
  bold: boolean;
  italic: boolean;
  color: number;
  stroke?: { color: number; alpha: number; width: number };
  shadow?: { color: number; alpha: number; blur: number; distance: number; angle: number };
}

/** A text drawn to a texture, and its measured size (the texture's frame is that rounded up to whole pixels). */
export interface DrawnText {
  texture: Texture;
  width: number;
  height: number;
}

/** What the text textures need of the renderer: its resolution and, on the GPU, the upload of a new texture. */
export interface TextHost {
  resolution: number;
  /** Uploads a texture's pixels now (GPU renderers), so that its canvas can go back to the pool at once. */
  upload?(source: TextureSource): void;
}

const GENERIC_FAMILIES = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui'];
const NEWLINES = /(?:\r\n|\r|\n)/;
/** Measured for a font's ascent and descent: tall capitals, a descender and the baseline's letter. */
const FONT_PROBE = '|\u00c9q\u00c5M';

/** The CSS font of a look: style, variant, weight, size and the families, quoted unless generic. */
export function fontOf(look: TextLook): string {
  const families = look.families.map((f) => {
    const name = f.trim();
    return /(["'])[^'"]+\1/.test(name) || GENERIC_FAMILIES.includes(name) ? name : `"${name}"`;
  });
  return `${look.italic ? 'italic' : 'normal'} normal ${look.bold ? 'bold' : 'normal'} ${look.size}px ${families.join(',')}`;
}

interface FontMetrics {
  ascent: number;
  descent: number;
  fontSize: number;
}

interface Measured {
  lines: string[];
  lineWidths: number[];
  maxLineWidth: number;
  lineHeight: number;
  width: number;
  height: number;
  font: FontMetrics;
}

let measureContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;
const fontMetrics = new Map<string, FontMetrics>();

function context(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D {
  if (!measureContext) {
    const ctx = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(0, 0).getContext('2d') : null;
    measureContext = ctx ?? document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  }
  return measureContext;
}

/** Letter spacing is never set: a context that has the property is told 0 (another text may have left it). */
function noLetterSpacing(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): void {
  const c = ctx as { letterSpacing?: string };
  if ('letterSpacing' in ctx) c.letterSpacing = '0px';
}

function metricsOf(font: string, size: number): FontMetrics {
  let m = fontMetrics.get(font);
  if (!m) {
    const ctx = context();
    ctx.font = font;
    const probe = ctx.measureText(FONT_PROBE);
    const ascent = probe.actualBoundingBoxAscent ?? 0;
    const descent = probe.actualBoundingBoxDescent ?? 0;
    m = ascent + descent === 0 ? { ascent: size, descent: 0, fontSize: size } : { ascent, descent, fontSize: ascent + descent };
    fontMetrics.set(font, m);
  }
  return m;
}

/** A line's width: its advance, or the ink's extent where glyphs reach past it (italics). */
function lineWidth(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, line: string): number {
  const m = ctx.measureText(line);
  const ink = (m.actualBoundingBoxRight ?? 0) + (m.actualBoundingBoxLeft ?? 0);
  return Math.max(m.width, ink);
}

/** The text's lines and the box it takes: its widest line and its lines' height, with the outline and the shadow. */
function measure(text: string, look: TextLook, font: string): Measured {
  const metrics = metricsOf(font, look.size);
  const ctx = context();
  ctx.font = font;
  noLetterSpacing(ctx);
  const lines = text.split(NEWLINES);
  const lineWidths = lines.map((l) => lineWidth(ctx, l));
  const maxLineWidth = Math.max(0, ...lineWidths);
  const stroke = look.stroke?.width ?? 0;
  const shadow = look.shadow?.distance ?? 0;
  const lineHeight = metrics.fontSize;
  return {
    lines,
    lineWidths,
    maxLineWidth,
    lineHeight,
    width: maxLineWidth + stroke + shadow,
    height: Math.max(lineHeight, metrics.fontSize + stroke) + (lines.length - 1) * lineHeight + shadow,
    font: metrics,
  };
}

/** A canvas colour of 0xRRGGBB and an alpha, as pixi writes it (#rrggbbaa). */
export const hexa = (rgb: number, alpha: number): string => Color.shared.setValue(rgb).setAlpha(alpha).toHexa();

/**
 * Draws the text into a canvas of the pool at the given resolution: the shadow first (the glyphs drawn above
 * the canvas so that only their shadow falls in it), then each line's outline and fill, left-aligned, on the
 * alphabetic baseline.
 */
function paint(ctx: CanvasRenderingContext2D, canvasHeight: number, m: Measured, look: TextLook, font: string, resolution: number): void {
  ctx.resetTransform();
  ctx.scale(resolution, resolution);
  ctx.textBaseline = 'alphabetic';
  const stroke = look.stroke && look.stroke.width > 0 ? look.stroke : null;
  if (stroke) {
    ctx.lineWidth = stroke.width;
    ctx.miterLimit = 10;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'butt';
  }
  ctx.font = font;
  noLetterSpacing(ctx);
  const half = (stroke?.width ?? 0) / 2;
  const shift = Math.max(0, (m.lineHeight - m.font.fontSize) / 2);
  const passes = look.shadow ? 2 : 1;
  for (let pass = 0; pass < passes; pass++) {
    const shadowPass = !!look.shadow && pass === 0;
    const lift = shadowPass ? Math.ceil(Math.max(1, canvasHeight, canvasHeight / resolution)) : 0;
    if (shadowPass && look.shadow) {
      const s = look.shadow;
      ctx.fillStyle = 'black';
      ctx.strokeStyle = 'black';
      ctx.shadowColor = Color.shared.setValue(s.color).setAlpha(s.alpha).toRgbaString();
      ctx.shadowBlur = s.blur * resolution;
      ctx.shadowOffsetX = Math.cos(s.angle) * s.distance * resolution;
      ctx.shadowOffsetY = Math.sin(s.angle) * s.distance * resolution + lift * resolution;
    } else {
      ctx.fillStyle = hexa(look.color, 1);
      if (stroke) ctx.strokeStyle = hexa(stroke.color, stroke.alpha);
      ctx.shadowColor = 'rgba(0,0,0,0)';
    }
    for (let i = 0; i < m.lines.length; i++) {
      const x = half;
      const y = half + i * m.lineHeight + m.font.ascent + shift - lift;
      if (stroke) ctx.strokeText(m.lines[i], x, y);
      ctx.fillText(m.lines[i], x, y);
    }
  }
}

interface TextEntry extends DrawnText {
  canvas: { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null;
  /** The canvas's size in pixels and its painting, kept to paint the texture again after its GPU copy was lost. */
  pixelWidth: number;
  pixelHeight: number;
  paint: (ctx: CanvasRenderingContext2D, canvasHeight: number) => void;
}

/**
 * Text drawn to textures, one per equal text, look and resolution, counted by the drawings that show it and
 * given back to pixi's texture pool when the last one goes. The pictures are pixi's own canvas text's: the same
 * measures, canvas sizes (pooled powers of two), baseline, outline, shadow and upload, so a text looks as it
 * did when pixi drew it, without pixi's text code. On the GPU the canvas goes back to its pool once uploaded;
 * the canvas renderer draws from the canvas, so it is kept until the text goes.
 */
export class TextTextures {
  private readonly pool = new SharedPool<TextEntry>(
    (key) => this.draw(key),
    (entry) => this.free(entry),
    0,
  );
  /** What the texture being made shows: its size in units and how to paint it (the context scaled to units). */
  private pending: { width: number; height: number; paint: (ctx: CanvasRenderingContext2D, canvasHeight: number) => void } | null = null;

  constructor(private readonly host: TextHost) {}

  /** The texture of `text` in `look`, with one hold on it that `holds` gets. */
  take(text: string, look: TextLook, holds: Release[]): DrawnText {
    const key = `${this.host.resolution}|${JSON.stringify(look)}|${text}`;
    return this.made(key, holds, () => {
      const font = fontOf(look);
      const m = measure(text || ' ', look, font);
      return { width: m.width, height: m.height, paint: (ctx, h) => paint(ctx, h, m, look, font, this.host.resolution) };
    });
  }

  /**
   * A picture painted once per key at `width`×`height` units (the placeholder look's outlines), shared and
   * counted like the texts.
   */
  takePainted(key: string, width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void, holds: Release[]): DrawnText {
    return this.made(`${this.host.resolution}|painted ${key}|`, holds, () => ({
      width,
      height,
      paint: (ctx) => {
        ctx.resetTransform();
        ctx.scale(this.host.resolution, this.host.resolution);
        draw(ctx);
      },
    }));
  }

  /** Texts drawn and held now, by key (for the development bridge's texture list). */
  get inUse(): number {
    return this.pool.inUse;
  }
  liveTextures(): IterableIterator<[string, DrawnText]> {
    return this.pool.liveEntries();
  }

  private made(key: string, holds: Release[], plan: () => NonNullable<TextTextures['pending']>): DrawnText {
    if (!this.pool.has(key)) this.pending = plan();
    try {
      return this.pool.take(key, holds);
    } finally {
      this.pending = null;
    }
  }

  private draw(key: string): TextEntry {
    const { width: w, height: h, paint: painter } = this.pending!;
    const resolution = this.host.resolution;
    const width = Math.ceil(Math.ceil(Math.max(1, w)) * resolution);
    const height = Math.ceil(Math.ceil(Math.max(1, h)) * resolution);
    const canvas = CanvasPool.getOptimalCanvasAndContext(width, height) as TextEntry['canvas'] & object;
    painter(canvas.context, canvas.canvas.height);
    const texture = getPo2TextureFromSource(canvas.canvas, width, height, resolution);
    texture.label = `text ${key.slice(key.lastIndexOf('|') + 1, key.lastIndexOf('|') + 41)}`;
    let kept: TextEntry['canvas'] = canvas;
    if (this.host.upload) {
      this.host.upload(texture.source);
      CanvasPool.returnCanvasAndContext(canvas);
      kept = null;
    }
    return { texture, width: w, height: h, canvas: kept, pixelWidth: width, pixelHeight: height, paint: painter };
  }

  /**
   * After the GPU lost its context: every text held now is painted and uploaded again (its canvas went back to
   * the pool once uploaded, and the GPU's copy is gone). Where the canvas is kept (the canvas renderer), nothing
   * was lost. Answers the texts painted.
   */
  repaintAll(): number {
    const upload = this.host.upload;
    if (!upload) return 0;
    let painted = 0;
    for (const [, entry] of this.pool.liveEntries()) {
      if (entry.canvas) continue;
      const canvas = CanvasPool.getOptimalCanvasAndContext(entry.pixelWidth, entry.pixelHeight) as NonNullable<TextEntry['canvas']>;
      canvas.context.resetTransform();
      canvas.context.clearRect(0, 0, canvas.canvas.width, canvas.canvas.height);
      entry.paint(canvas.context, canvas.canvas.height);
      const source = entry.texture.source;
      (source as { resource: unknown }).resource = canvas.canvas;
      source.update();
      upload(source);
      CanvasPool.returnCanvasAndContext(canvas);
      painted++;
    }
    return painted;
  }

  private free(entry: TextEntry): void {
    if (entry.canvas) CanvasPool.returnCanvasAndContext(entry.canvas);
    const source = entry.texture.source;
    (source as { resource: unknown }).resource = null;
    source.uploadMethodId = 'unknown';
    source.alphaMode = 'no-premultiply-alpha';
    TexturePool.returnTexture(entry.texture);
  }
}
