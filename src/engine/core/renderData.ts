/**
 * What a visual component asks the renderer to draw for its node. Components implement `RenderSource`;
 * the browser backend reads only these records (never component internals), and reads them only for
 * nodes marked dirty with `Dirty.CONTENT` (components call `renderTracker.mark(node, Dirty.CONTENT)` when
 * their drawing changes).
 */

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * A picture held in memory: RGBA bytes, row by row from the top. Frames that share one share its texture.
 * Destroying its frame sets `released` and drops `data`: the renderer then frees the texture and draws
 * nothing for it.
 */
export interface FramePixels {
  /** Names the picture (for comparing drawings); the object itself is its identity. */
  readonly key: string;
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes; null once released. */
  data: Uint8Array | null;
  released: boolean;
}

/**
 * A rectangle of a texture image. `url` is the image to load, `pixels` a picture in memory; without
 * either the frame is missing.
 */
export interface FrameRef {
  /** Frame name, drawn on the placeholder box when the image is missing. */
  name: string;
  url?: string;
  pixels?: FramePixels;
  /** Region inside the image, in pixels; the whole image when absent. */
  rect?: { x: number; y: number; width: number; height: number };
  rotated?: boolean;
}

/** A custom material's shader program: `key` names it (drawings are compared by it), the sources compile it. */
export interface ShaderRef {
  key: string;
  name: string;
  /** Empty: the renderer's own filter vertex shader. */
  vertex: string;
  fragment: string;
}

export interface SpriteDraw {
  kind: 'sprite';
  frame: FrameRef | null;
  /** Drawn size (the node's content size, or the frame's for raw/trimmed size modes). */
  width: number;
  height: number;
  grey: boolean;
  /** A custom material in place of the normal one (never together with `grey`). */
  shader?: ShaderRef;
  /** 'simple' stretches; 'sliced' uses the nine-slice insets; 'filled' shows `fillRange` of it horizontally. */
  type: 'simple' | 'sliced' | 'tiled' | 'filled';
  insets?: { left: number; right: number; top: number; bottom: number };
  fillRange?: number;
  flipX?: boolean;
  flipY?: boolean;
  /** Set only while the frame has no picture: what its placeholder needs to know of the node. */
  placeholder?: PlaceholderHint;
}

/** What the placeholder of a missing picture is drawn from, besides the frame's name and the box. */
export interface PlaceholderHint {
  /** The node's name (the rule table of the placeholder look reads it). */
  node: string;
  /** The path the picture was loaded by, when it is more than the frame's name ("face/10503" of "10503"). */
  path?: string;
  /** A label on the node or a direct child covers it: it shows no name of its own. */
  covered?: boolean;
  /** The caption in the lower part of an icon button: the placeholder draws a glyph above it. */
  caption?: string;
  /** The node is drawn mirrored (a negative world scale): its text is flipped back. */
  mirrored?: boolean;
  /** The record the picture stands for (an item, a hero, a skill …): its name shows, in its quality's frame. */
  record?: PictureRecord;
}

/** What a picture's record shows on its placeholder: its name and, when it has one, its quality. */
export interface PictureRecord {
  name: string;
  quality?: number;
}

export interface TextRun {
  text: string;
  color: RGBA;
  size: number;
  bold: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Outline of this run alone (rich text `<outline>`); the record's `outline` applies to every run. */
  outline?: { color: RGBA; width: number };
  /** An inline image (rich text `<img src=…>`): `text` is empty. */
  image?: FrameRef;
  imageWidth?: number;
  imageHeight?: number;
}

export interface TextLine {
  runs: TextRun[];
  /** Line width as measured by the engine's text metrics. */
  width: number;
}

export interface TextDraw {
  kind: 'text';
  lines: TextLine[];
  fontFamily: string;
  lineHeight: number;
  hAlign: 'left' | 'center' | 'right';
  vAlign: 'top' | 'center' | 'bottom';
  outline?: { color: RGBA; width: number };
  shadow?: { color: RGBA; offsetX: number; offsetY: number; blur: number };
  /** Box the text is laid out in (the node's content size). */
  width: number;
  height: number;
}

export type GraphicsCommand =
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; x: number; y: number; r: number }
  | { op: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'close' }
  | { op: 'fill'; color: RGBA }
  | { op: 'stroke'; color: RGBA; width: number };

export interface GraphicsDraw {
  kind: 'graphics';
  commands: GraphicsCommand[];
}

/** Clips the node's children to its rectangle (or ellipse), inverted when asked. */
export interface MaskDraw {
  kind: 'mask';
  shape: 'rect' | 'ellipse' | 'image';
  inverted: boolean;
  width: number;
  height: number;
  frame?: FrameRef | null;
}

export type DrawRecord = SpriteDraw | TextDraw | GraphicsDraw | MaskDraw;

/** Implemented by visual components; the renderer calls it for nodes marked `Dirty.CONTENT`. */
export interface RenderSource {
  getDrawRecord(): DrawRecord | null;
}

export function isRenderSource(c: unknown): c is RenderSource {
  return !!c && typeof (c as RenderSource).getDrawRecord === 'function';
}
