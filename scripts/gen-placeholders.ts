/**
 * Generates placeholder art into assets/resources/ from scripts/placeholders.json (the shared art) and each
 * feature folder's own placeholders.json (its atlases and pictures, found by name): for each atlas and each
 * digit font, "<path>.atlas.json" (the frame table) and "<path>.png": each cell painted in the placeholder look
 * of the kind its name gives (`src/engine/render/placeholderLook.ts`), each digit-font character as a block
 * glyph; each single picture, "<path>.png", the same way; each sound, "<path>.mp3", a short fading chime or a tune of them
 * (`scripts/placeholderSound.ts`). The output is the same on every run. Then it writes the resource manifest
 * of outDir (`scripts/resourceManifest.ts`), the list of files the client may ask for.
 *
 *   npx tsx scripts/gen-placeholders.ts [config.json] [outDir]
 *
 * Given a config file, only that file is painted.
 */
import { deflateSync } from 'node:zlib';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeResourceManifest } from './resourceManifest';
import { inStar, KIND_LOOKS, planPlaceholder } from '../src/engine/render/placeholderLook';
import { encodeSound, type SoundSpec } from './placeholderSound';

export interface FrameSpec {
  name: string;
  width: number;
  height: number;
  /** Nine-slice insets: left, right, top, bottom. */
  insets?: [number, number, number, number];
  /**
   * A drawing other than the placeholder look of the name: "medal" a round medal of the rank its name ends
   * in (gold, silver, bronze) with that number, "rankRow" a row background edged in that rank's colour,
   * "like" a button with a heart, "card" a feature's entry card (a lit frame, brighter towards its right),
   * "hand" the guide's pointing hand (its fingertip at 40 % across the top edge), "arrow" a small button with
   * a triangle pointing the way its name says ("left", "right", "up" or "down").
   */
  shape?: 'medal' | 'rankRow' | 'like' | 'card' | 'hand' | 'arrow';
  /** Drawn dimmed and without colour: the locked or already-used state of a picture. */
  greyed?: boolean;
}
/** A picture of its own ("bg/loading01" → "bg/loading01.png"), painted as a frame of that name. */
export interface PictureSpec extends FrameSpec {
  path: string;
}
export interface AtlasSpec {
  path: string;
  frames: FrameSpec[];
  /** Digit frames in the atlas (rows of numbers drawn sprite by sprite), named by prefix and character. */
  digits?: DigitSetSpec[];
}
export interface DigitSetSpec {
  prefix: string;
  chars: string;
  width: number;
  height: number;
  /** The ink colour, "#rrggbb" (light grey by default). */
  ink?: string;
  /**
   * What a frame's character stands for, where the frame name keeps a letter for a word ("j" draws "级");
   * each character draws itself by default.
   */
  draws?: Record<string, string>;
  /** A frame wider than `width`, by character (a word among figures). */
  widths?: Record<string, number>;
}
export interface DigitFontSpec {
  path: string;
  /** The characters of the font, one frame each, named by the prefix and the character. */
  chars: string;
  /** Put before each character in its frame name ("time-" gives "time-0" …); none by default. */
  prefix?: string;
  width: number;
  height: number;
}
export interface PlaceholderConfig {
  atlases?: AtlasSpec[];
  digitFonts?: DigitFontSpec[];
  pictures?: PictureSpec[];
  sounds?: SoundSpec[];
}

const LISTS = ['atlases', 'digitFonts', 'pictures', 'sounds'] as const;

/**
 * One config of several files' lists, in the order given; a path two of them name is an error, so no two folders
 * paint over each other's art.
 */
export function mergeConfigs(parts: readonly { file: string; config: PlaceholderConfig }[]): PlaceholderConfig {
  const merged: Required<PlaceholderConfig> = { atlases: [], digitFonts: [], pictures: [], sounds: [] };
  const owner = new Map<string, string>();
  for (const { file, config } of parts)
    for (const list of LISTS)
      for (const entry of config[list] ?? []) {
        const before = owner.get(entry.path);
        if (before !== undefined) throw new Error(`placeholder art "${entry.path}" is listed by ${before} and ${file}`);
        owner.set(entry.path, file);
        (merged[list] as { path: string }[]).push(entry);
      }
  return merged;
}

/** The shared list and every `placeholders.json` under `src/` (a feature's own art), sorted by path. */
export function placeholderFiles(shared: string, srcDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = nodePath.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name === 'placeholders.json') found.push(p);
    }
  };
  walk(srcDir);
  return [shared, ...found.sort()];
}

interface Placed extends FrameSpec {
  x: number;
  y: number;
}

const PAD = 2;
const MAX_WIDTH = 1024;

// ---- PNG ----
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** An 8-bit RGBA PNG of the pixels (row by row, top row first). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel buffer size does not match');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([sig, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0))]);
}

// ---- layout and colour ----
/** Rows of frames, tallest first, wrapped at MAX_WIDTH; answers the placed frames and the image size. */
export function packFrames(frames: FrameSpec[]): { placed: Placed[]; width: number; height: number } {
  const order = [...frames].sort((a, b) => b.height - a.height);
  const placed: Placed[] = [];
  let x = PAD;
  let y = PAD;
  let rowH = 0;
  let width = 0;
  for (const f of order) {
    if (x > PAD && x + f.width + PAD > MAX_WIDTH) {
      x = PAD;
      y += rowH + PAD;
      rowH = 0;
    }
    placed.push({ ...f, x, y });
    x += f.width + PAD;
    rowH = Math.max(rowH, f.height);
    width = Math.max(width, x);
  }
  return { placed, width: Math.max(1, width), height: Math.max(1, y + rowH + PAD) };
}

/** Glyphs of the digit fonts' characters, row by row from the top ("#" is ink): 3×5 for figures and signs, 7×7 for the date words. */
const GLYPHS: Record<string, string> = {
  '0': '###,#.#,#.#,#.#,###',
  '1': '.#.,##.,.#.,.#.,###',
  '2': '###,..#,###,#..,###',
  '3': '###,..#,.##,..#,###',
  '4': '#.#,#.#,###,..#,..#',
  '5': '###,#..,###,..#,###',
  '6': '###,#..,###,#.#,###',
  '7': '###,..#,.#.,.#.,.#.',
  '8': '###,#.#,###,#.#,###',
  '9': '###,#.#,###,..#,###',
  '+': '...,.#.,###,.#.,...',
  '-': '...,...,###,...,...',
  '%': '#.#,..#,.#.,#..,#.#',
  '/': '..#,..#,.#.,#..,#..',
  '.': '...,...,...,...,.#.',
  K: '#.#,##.,#..,##.,#.#',
  M: '#.#,###,###,#.#,#.#',
  // marks of hurt numbers: a critical strike, a shield, a miss
  b: '#.#,.#.,###,.#.,#.#',
  x: '###,#.#,#.#,#.#,.#.',
  m: '#.#,###,###,#.#,#.#',
  // the level word after a city plate's unlock level ("40级")
  级: '.#..###.,#...#.#.,.#..#.#.,#.#.#.##,###.#..#,.#..#.#.,.##.#.#.,##.#.#.#',
  // the tier marks after a price
  A: '.#.,#.#,###,#.#,#.#',
  B: '##.,#.#,##.,#.#,##.',
  C: '###,#..,#..,#..,###',
  D: '##.,#.#,#.#,#.#,##.',
  E: '###,#..,###,#..,###',
  // the words of a price: "原" before an old price, "元" after a price
  原: '#######,#..#...,#.#####,#.#...#,#.#####,#..#.#.,##.#.##',
  元: '.#####.,.......,#######,..#.#..,..#.#..,.#..#.#,#...###',
  // the words of a date drawn in digits ("1月5日03时37分")
  月: '.#####.,.#...#.,.#####.,.#...#.,.#####.,.#...#.,#...##.',
  日: '.#####.,.#...#.,.#...#.,.#####.,.#...#.,.#...#.,.#####.',
  时: '.....#.,###..#.,#.#####,###..#.,#.#.#..,###..#.,....##.',
  分: '..#.#..,.#...#.,#.....#,.#####.,..#..#.,..#..#.,.#..##.',
};

const DEFAULT_INK = 0xecf0f6;

interface Glyph {
  ch: string;
  ink: number;
}

const rgbOf = (c: number): [number, number, number] => [(c >> 16) & 255, (c >> 8) & 255, c & 255];

type Pixel = [number, number, number, number];

/** Medal colours by rank: gold, silver, bronze. */
const MEDAL_COLOURS = [0xc9a54a, 0xa9b1bd, 0xb07a4a];
const medalColour = (name: string): number | undefined => {
  const rank = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
  return rank >= 1 && rank <= MEDAL_COLOURS.length ? MEDAL_COLOURS[rank - 1] : undefined;
};
const darker = (c: number, by: number): number => {
  const [r, g, b] = rgbOf(c);
  return (Math.round(r * by) << 16) | (Math.round(g * by) << 8) | Math.round(b * by);
};

/** The pixel of a frame cell: its shape when it has one, else the placeholder look of its kind; greyed on request. */
function cellPixel(f: FrameSpec, xx: number, yy: number): Pixel {
  const p = shapePixel(f, xx, yy) ?? lookPixel(f, xx, yy);
  if (!f.greyed) return p;
  const grey = Math.round((0.3 * p[0] + 0.59 * p[1] + 0.11 * p[2]) * 0.6);
  return [grey, grey, grey, p[3]];
}

/** The pixel of the frame's shape, or null when it has none. */
function shapePixel(f: FrameSpec, xx: number, yy: number): Pixel | null {
  const u = (xx + 0.5) / f.width;
  const v = (yy + 0.5) / f.height;
  if (f.shape === 'medal') {
    const colour = medalColour(f.name) ?? KIND_LOOKS.icon.fill;
    // a disc of the rank's colour in a darker ring, the rank in dark ink on it
    const side = Math.min(f.width, f.height);
    const d = Math.hypot(xx + 0.5 - f.width / 2, yy + 0.5 - f.height / 2);
    const r = side * 0.46;
    if (d > r) return [0, 0, 0, 0];
    if (d > r - Math.max(2, side * 0.08)) return [...rgbOf(darker(colour, 0.6)), 255];
    const rank = /(\d)$/.exec(f.name)?.[1];
    const box = Math.round(side * 0.5);
    const at = [xx - Math.round((f.width - box) / 2), yy - Math.round((f.height - box) / 2)] as const;
    const ink = !!rank && inGlyph(rank, box, box, ...at);
    return [...rgbOf(ink ? darker(colour, 0.3) : colour), 255];
  }
  if (f.shape === 'rankRow') {
    const colour = medalColour(f.name);
    const p = lookPixel({ name: 'panel_bg', width: f.width, height: f.height }, xx, yy);
    if (colour === undefined) return p;
    const onEdge = Math.min(xx, yy, f.width - 1 - xx, f.height - 1 - yy) < 3;
    // a top rank's row is edged in its medal's colour and lit a little towards its left, where the medal is
    return onEdge ? [...rgbOf(colour), 255] : [...rgbOf(darker(colour, 0.18 + 0.12 * (1 - u))), 255];
  }
  if (f.shape === 'card') {
    const onEdge = Math.min(xx, yy, f.width - 1 - xx, f.height - 1 - yy) < 3;
    if (onEdge) return [...rgbOf(KIND_LOOKS.primary.edge), 255];
    const [a, b] = [rgbOf(KIND_LOOKS.panel.fill), rgbOf(KIND_LOOKS.secondary.fill)];
    const t = u * u * (1 - 0.4 * v);
    return [...([0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as [number, number, number]), 255];
  }
  if (f.shape === 'like') {
    const p = lookPixel({ name: 'btn_blue', width: f.width, height: f.height }, xx, yy);
    // a heart in the upper middle, as wide as half the button's height, dark enough for its labels to read over it
    const size = Math.min(f.width, f.height) * 0.5;
    const hx = ((u - 0.5) * f.width) / (size / 2);
    const hy = -((v - 0.4) * f.height) / (size / 2);
    const inHeart = (hx * hx + hy * hy - 1) ** 3 - hx * hx * hy ** 3 <= 0;
    return inHeart ? [...rgbOf(KIND_LOOKS.close.fill), 255] : p;
  }
  if (f.shape === 'hand') return handPixel(f, xx, yy);
  if (f.shape === 'arrow') {
    const p = lookPixel({ name: 'btn_blue', width: f.width, height: f.height }, xx, yy);
    const way = /left|right|up|down/i.exec(f.name)?.[0].toLowerCase() ?? 'right';
    // the point along the arrow's way (0 at its base, 1 at its tip) and across it (-1 to 1)
    const along = way === 'right' ? u : way === 'left' ? 1 - u : way === 'down' ? v : 1 - v;
    const across = way === 'right' || way === 'left' ? (v - 0.5) * 2 : (u - 0.5) * 2;
    const t = (along - 0.3) / 0.4;
    const inside = t >= 0 && t <= 1 && Math.abs(across) <= 0.5 * (1 - t);
    return inside ? [...rgbOf(KIND_LOOKS.secondary.text), 255] : p;
  }
  return null;
}

/** Whether a point (0..1 across and down) lies in the pointing hand: a raised index finger over a fist and a thumb. */
function inHand(u: number, v: number): boolean {
  const inRound = (x0: number, x1: number, y0: number, y1: number, r: number): boolean => {
    const cx = Math.min(Math.max(u, x0 + r), x1 - r);
    const cy = Math.min(Math.max(v, y0 + r), y1 - r);
    return Math.hypot((u - cx) * 1.25, v - cy) <= r;
  };
  const finger = inRound(0.3, 0.5, 0.01, 0.6, 0.08);
  const fist = inRound(0.24, 0.9, 0.42, 0.95, 0.1);
  const thumb = ((u - 0.22) / 0.13) ** 2 + ((v - 0.62) / 0.09) ** 2 <= 1;
  return finger || fist || thumb;
}

/** The guide's hand: a light fill outlined dark, so it reads over the dim layer and over a bright control alike. */
function handPixel(f: FrameSpec, xx: number, yy: number): Pixel {
  const at = (dx: number, dy: number): boolean => inHand((xx + dx + 0.5) / f.width, (yy + dy + 0.5) / f.height);
  if (!at(0, 0)) return [0, 0, 0, 0];
  const edge = Math.max(2, Math.round(Math.min(f.width, f.height) / 24));
  const onEdge = [-edge, edge].some((d) => !at(d, 0) || !at(0, d));
  return onEdge ? [...rgbOf(0x3a2c12), 255] : [...rgbOf(0xf0e2c8), 255];
}

/** The pixel of a frame cell in the placeholder look of its kind (a fill inside a frame of edgeWidth). */
function lookPixel(f: FrameSpec, xx: number, yy: number): Pixel {
  const p = planPlaceholder(f.name, f.width, f.height);
  if (!p) return [0, 0, 0, 0];
  const onEdge = Math.min(xx, yy, f.width - 1 - xx, f.height - 1 - yy) < p.edgeWidth;
  // a close button carries its cross, as the run-time placeholder does
  if (p.kind === 'close' && crossAt(f.width, f.height, xx, yy)) return [...rgbOf(p.textColour), 255];
  // a star mark is a star in its kind's colour, outlined dark, on nothing
  if (p.kind === 'star') {
    const at = (dx: number, dy: number): boolean => inStar((xx + dx + 0.5) / f.width, (yy + dy + 0.5) / f.height);
    if (at(0, 0)) return [...rgbOf(p.fill), 255];
    return [-1, 1].some((d) => at(d, 0) || at(0, d)) ? [...rgbOf(p.edge), 255] : [0, 0, 0, 0];
  }
  const [r, g, b] = rgbOf(onEdge ? p.edge : p.fill);
  return [r, g, b, Math.round((onEdge ? 1 : p.alpha) * 255)];
}

/** Whether a pixel lies on the cross of a close button: both diagonals of the box's middle part. */
function crossAt(w: number, h: number, xx: number, yy: number): boolean {
  const u = (xx + 0.5) / w;
  const v = (yy + 0.5) / h;
  const half = Math.max(1.5, Math.min(w, h) / 20) / Math.min(w, h);
  return u > 0.3 && u < 0.7 && v > 0.3 && v < 0.7 && (Math.abs(u - v) < half || Math.abs(u + v - 1) < half);
}

const hasGlyph = (ch: string): boolean => GLYPHS[ch] !== undefined || GLYPHS[ch.toUpperCase()] !== undefined;

/**
 * The characters of the config's digit sets and digit fonts that no glyph draws, as "<path> "<prefix>": <char>"
 * lines: a frame of one would read as a blank or a stray mark where a label asks for it.
 */
export function undrawable(config: PlaceholderConfig): string[] {
  const out: string[] = [];
  for (const a of config.atlases ?? [])
    for (const d of a.digits ?? [])
      for (const ch of new Set([...d.chars])) if (!hasGlyph(d.draws?.[ch] ?? ch)) out.push(`${a.path} "${d.prefix}": ${d.draws?.[ch] ?? ch}`);
  for (const f of config.digitFonts ?? []) for (const ch of new Set([...f.chars])) if (!hasGlyph(ch)) out.push(`${f.path} "${f.prefix ?? ''}": ${ch}`);
  return out;
}

/** Whether the pixel lies on the ink of a character's glyph, drawn as big as fits a box of w × h, centred. */
function inGlyph(ch: string, w: number, h: number, x: number, y: number): boolean {
  const rows = (GLYPHS[ch] ?? GLYPHS[ch.toUpperCase()] ?? '').split(',');
  const cols = rows[0].length;
  if (cols === 0) return false;
  const cell = Math.max(1, Math.floor(Math.min((w - 2) / cols, (h - 2) / rows.length)));
  const ox = Math.floor((w - cell * cols) / 2);
  const oy = Math.floor((h - cell * rows.length) / 2);
  const gx = Math.floor((x - ox) / cell);
  const gy = Math.floor((y - oy) / cell);
  return x >= ox && y >= oy && gx < cols && gy < rows.length && rows[gy][gx] === '#';
}

/** The pixel of a digit font's character: light ink with a dark outline on nothing. */
function glyphPixel({ ch, ink: colour }: Glyph, w: number, h: number, xx: number, yy: number): [number, number, number, number] {
  const ink = (x: number, y: number): boolean => inGlyph(ch, w, h, x, y);
  if (ink(xx, yy)) return [...rgbOf(colour), 255];
  for (const [dx, dy] of [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ])
    if (ink(xx + dx, yy + dy)) return [20, 24, 30, 255];
  return [0, 0, 0, 0];
}

function paint(placed: Placed[], width: number, height: number, glyphs?: Map<string, Glyph>): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  for (const f of placed) {
    const glyph = glyphs?.get(f.name);
    for (let yy = 0; yy < f.height; yy++) {
      for (let xx = 0; xx < f.width; xx++) {
        const p = glyph ? glyphPixel(glyph, f.width, f.height, xx, yy) : cellPixel(f, xx, yy);
        px.set(p, ((f.y + yy) * width + f.x + xx) * 4);
      }
    }
  }
  return px;
}

// ---- output ----
function atlasDoc(image: string, placed: Placed[], extra: Record<string, unknown> = {}): string {
  // one line per frame keeps the generated files easy to diff
  const lines = placed.map((f) => {
    const frame = { x: f.x, y: f.y, w: f.width, h: f.height, ...(f.insets ? { insets: f.insets } : {}) };
    return `    ${JSON.stringify(f.name)}: ${JSON.stringify(frame)}`;
  });
  const head = Object.entries({ image, ...extra }).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)},`);
  return ['{', ...head, '  "frames": {', lines.join(',\n'), '  }', '}', ''].join('\n');
}

/** A path of the config as it is, refused when it could leave the output folder. */
function checkedPath(path: string): string {
  if (!/^[A-Za-z0-9_\-/]+$/.test(path) || path.split('/').some((p) => p === '..' || p === '') || path.startsWith('/'))
    throw new Error(`bad art path "${path}"`);
  return path;
}

function writeAtlas(
  outDir: string,
  path: string,
  frames: FrameSpec[],
  extra?: Record<string, unknown>,
  glyphs?: Map<string, Glyph>,
): string[] {
  checkedPath(path);
  const { placed, width, height } = packFrames(frames);
  const base = nodePath.join(outDir, path);
  mkdirSync(nodePath.dirname(base), { recursive: true });
  const image = nodePath.basename(path) + '.png';
  writeFileSync(base + '.png', encodePng(width, height, paint(placed, width, height, glyphs)));
  writeFileSync(base + '.atlas.json', atlasDoc(image, placed, extra));
  return [base + '.atlas.json', base + '.png'];
}

/** Writes every atlas and digit font of the config under outDir; answers the files written. */
export function generate(config: PlaceholderConfig, outDir: string): string[] {
  const missing = undrawable(config);
  if (missing.length) throw new Error(`no glyph draws these characters (add their rows to the glyph table):\n${missing.join('\n')}`);
  const written: string[] = [];
  for (const a of config.atlases ?? []) {
    const frames = [...a.frames];
    const glyphs = new Map<string, Glyph>();
    for (const d of a.digits ?? []) {
      const ink = d.ink ? parseInt(d.ink.slice(1), 16) : DEFAULT_INK;
      for (const ch of new Set([...d.chars])) {
        frames.push({ name: d.prefix + ch, width: d.widths?.[ch] ?? d.width, height: d.height });
        glyphs.set(d.prefix + ch, { ch: d.draws?.[ch] ?? ch, ink });
      }
    }
    written.push(...writeAtlas(outDir, a.path, frames, undefined, glyphs));
  }
  for (const f of config.digitFonts ?? []) {
    const chars = [...new Set([...f.chars])];
    const prefix = f.prefix ?? '';
    const frames = chars.map((ch) => ({ name: prefix + ch, width: f.width, height: f.height }));
    const font = { chars: chars.join(''), lineHeight: f.height, ...(prefix ? { prefix } : {}) };
    const glyphs = new Map(chars.map((ch) => [prefix + ch, { ch, ink: DEFAULT_INK }]));
    written.push(...writeAtlas(outDir, f.path, frames, { font }, glyphs));
  }
  for (const p of config.pictures ?? []) {
    const base = nodePath.join(outDir, checkedPath(p.path));
    mkdirSync(nodePath.dirname(base), { recursive: true });
    const frame: Placed = { ...p, name: p.name || nodePath.basename(p.path), x: 0, y: 0 };
    writeFileSync(base + '.png', encodePng(p.width, p.height, paint([frame], p.width, p.height)));
    written.push(base + '.png');
  }
  for (const s of config.sounds ?? []) {
    const base = nodePath.join(outDir, checkedPath(s.path));
    mkdirSync(nodePath.dirname(base), { recursive: true });
    writeFileSync(base + '.mp3', encodeSound(s));
    written.push(base + '.mp3');
  }
  return written;
}

const here = nodePath.dirname(fileURLToPath(import.meta.url));
if (process.argv[1] && import.meta.url === pathToFileURL(nodePath.resolve(process.argv[1])).href) {
  const configFiles = process.argv[2]
    ? [process.argv[2]]
    : placeholderFiles(nodePath.join(here, 'placeholders.json'), nodePath.join(here, '../src'));
  const outDir = process.argv[3] ?? nodePath.join(here, '../assets/resources');
  const config = mergeConfigs(configFiles.map((file) => ({ file, config: JSON.parse(readFileSync(file, 'utf8')) as PlaceholderConfig })));
  const files = generate(config, outDir);
  for (const f of files) console.log('wrote', nodePath.relative(process.cwd(), f));
  console.log('wrote', nodePath.relative(process.cwd(), writeResourceManifest(outDir)));
}
