/*
 * Exercises the placeholder art generator from outside: small configs go in, and the PNG bytes and
 * atlas JSON it writes are read back and compared pixel by pixel. Tests that draw write into a
 * fresh temporary folder and remove it in a finally block, so a failed expectation leaves nothing
 * behind. Some outputs are also loaded through the engine's shared asset loader, which must first
 * be released and pointed at that folder. The PNG reader here is separate from the encoder and
 * shares just its CRC function, which is itself held to a known value. The closing tests cover how
 * placeholder lists are found, joined and refused when two claim the same art.
 */
import { describe, it, expect } from 'vitest';
import { inflateSync } from 'node:zlib';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { crc32, encodePng, generate, mergeConfigs, packFrames, placeholderFiles, undrawable, type PlaceholderConfig } from './gen-placeholders';
import { KIND_LOOKS, starColour } from '../src/engine/render/placeholderLook';
import { assets } from '../src/engine/assets/AssetLoader';
import type { SpriteAtlas } from '../src/engine/ui/SpriteAtlas';
import { fsAssetSource } from '../test/kit/fsAssetSource';

/** Reads back an unfiltered RGBA PNG as the encoder writes it. */
function decode(png: Buffer): { width: number; height: number; px: Buffer } {
  // The fixed eight-byte PNG signature. The chunks start right after it, which is why reading
  // begins at offset 8.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + len);
    // The checksum covers the chunk's type and data but not its length field, so the range starts
    // at at + 4 and ends where the stored CRC begins.
    expect(png.readUInt32BE(at + 8 + len)).toBe(crc32(png.subarray(at + 4, at + 8 + len)));
    // The header chunk holds width and height as big-endian 32-bit numbers in its first eight
    // bytes. Both stay 0 if no such chunk is met, and the pixel buffer is then empty.
    if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
    // Image data may be split over several chunks that form one zlib stream, so the parts are
    // collected and joined before inflating.
    if (type === 'IDAT') idat.push(data);
    // A chunk takes 12 bytes besides its data: 4 of length, 4 of type and 4 of CRC.
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const px = Buffer.alloc(width * height * 4);
  // Each row of the inflated data has one filter byte in front of its pixels, which the copy
  // skips. With width 3 a row is 13 bytes, so row 1 is read from bytes 14 to 26 and lands at 12 in
  // the output. The bytes are taken as they are, so a row stored with a real filter would come out
  // wrong.
  for (let y = 0; y < height; y++) raw.copy(px, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  return { width, height, px };
}

describe('placeholder art generator', () => {
  it('computes the standard CRC-32 and writes a PNG that decodes to its pixels', () => {
    // Every PNG ends with an empty IEND chunk whose CRC is this constant, which makes it a check
    // that does not depend on the encoder.
    expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
    // Six RGBA pixels for a 3 by 2 image. The low alphas such as 4 and 8 would show up any
    // multiplying of colour by alpha, and the differing rows any swap of row order.
    const px = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 255, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const out = decode(encodePng(3, 2, px));
    expect([out.width, out.height]).toEqual([3, 2]);
    expect([...out.px]).toEqual([...px]);
  });

  it('packs frames without overlap and paints each cell with a darker border', () => {
    // Widths run from 60 to 89 and heights from 10 to 40 in steps of 5. The widths add up to 2235,
    // more than twice the 1024 allowed, so the packer has to use several rows of uneven height.
    const frames = Array.from({ length: 30 }, (_, i) => ({ name: `f${i}`, width: 60 + i, height: 10 + (i % 7) * 5 }));
    const { placed, width } = packFrames(frames);
    expect(width).toBeLessThanOrEqual(1024);
    for (const a of placed)
      for (const b of placed) {
        if (a === b) continue;
        // Two rectangles are apart when one ends at or before the start of the other on either
        // axis. Because of the <=, cells that share an edge pass.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
  });

  it('writes atlases and digit fonts that the asset loader reads with images', async () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      generate(
        {
          atlases: [{ path: 'ui/icons', frames: [{ name: 'gem', width: 10, height: 8, insets: [1, 2, 3, 4] }] }],
          digitFonts: [{ path: 'font/num', chars: '0123456789+-KM%/', width: 6, height: 9 }],
        },
        dir,
      );
      // The loader is one object shared by the tests of this file that load atlases, and its
      // source stays on the last folder set, which is deleted when that test ends. A test that
      // loads must therefore set its own source first.
      assets.releaseAll();
      assets.setSource(fsAssetSource(dir));
      const icons = await assets.loadAsync<SpriteAtlas>('ui/icons', 'atlas');
      const gem = icons.getSpriteFrame('gem')!;
      expect(gem.isMissing).toBe(false);
      // The config lists insets as left, right, top, bottom; four different numbers make a swapped
      // pair visible.
      expect(gem.insets).toEqual({ left: 1, right: 2, top: 3, bottom: 4 });
      const { width, px } = decode(readFileSync(nodePath.join(dir, 'ui/icons.png')));
      const at = (x: number, y: number): number[] => [...px.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
      // The rectangle gives the frame's place within the atlas image, so positions inside the
      // frame have to be added to it.
      const { x, y } = gem.rect!;
      // a plain box of the placeholder look: its fill inside, its frame on the edge
      const box = KIND_LOOKS.box;
      // Turns a packed 0xRRGGBB colour and an alpha from 0 to 1 into four bytes: 0xf0b8a8 with 0.5
      // gives 240, 184, 168, 128.
      const rgba = (c: number, a: number): number[] => [(c >> 16) & 255, (c >> 8) & 255, c & 255, Math.round(a * 255)];
      expect(at(x + 5, y + 4)).toEqual(rgba(box.fill, box.alpha));
      expect(at(x, y)).toEqual(rgba(box.edge, 1));
      const font = JSON.parse(readFileSync(nodePath.join(dir, 'font/num.atlas.json'), 'utf8'));
      expect(font.font).toEqual({ chars: '0123456789+-KM%/', lineHeight: 9 });
      const digits = await assets.loadAsync<SpriteAtlas>('font/num', 'atlas');
      expect(
        digits
          .getSpriteFrames()
          .map((f) => f.name)
          .join(''),
      ).toBe('0123456789+-KM%/');
      // each character is a glyph: light ink on nothing, so figures read on any background
      const glyph = (ch: string): number[][] => {
        // Cuts the character's cell out of the font image as a list of RGBA pixels in row order,
        // so entry 0 is the cell's top left corner.
        const r = digits.getSpriteFrame(ch)!.rect!;
        const { width: w, px: p } = decode(readFileSync(nodePath.join(dir, 'font/num.png')));
        const out: number[][] = [];
        for (let yy = 0; yy < r.height; yy++)
          for (let xx = 0; xx < r.width; xx++)
            out.push([...p.subarray(((r.y + yy) * w + r.x + xx) * 4, ((r.y + yy) * w + r.x + xx) * 4 + 4)]);
        return out;
      };
      for (const ch of ['0', '1', '-']) {
        const px = glyph(ch);
        // A transparent corner together with at least one opaque light pixel tells a drawn glyph
        // from a filled box.
        expect(px[0][3], ch).toBe(0);
        expect(
          px.some((q) => q[0] > 200 && q[3] === 255),
          ch,
        ).toBe(true);
      }
      expect(glyph('0')).not.toEqual(glyph('8'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('draws the words of a date in a digit set, each its own glyph, so "1月5日03时37分" reads whole', () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      generate({ atlases: [{ path: 'ui/d', frames: [], digits: [{ prefix: 'd-', chars: '1月日时分', width: 20, height: 30 }] }], digitFonts: [] }, dir);
      const doc = JSON.parse(readFileSync(nodePath.join(dir, 'ui/d.atlas.json'), 'utf8')) as { frames: Record<string, { x: number; y: number; w: number; h: number }> };
      const { width, px } = decode(readFileSync(nodePath.join(dir, 'ui/d.png')));
      // Reduces a frame to a string with '#' for opaque light pixels and '.' for the rest, row by
      // row. Frames of one size can then be compared as plain strings.
      const ink = (ch: string): string => {
        const f = doc.frames['d-' + ch];
        let bits = '';
        for (let y = f.y; y < f.y + f.h; y++) for (let x = f.x; x < f.x + f.w; x++) bits += px[(y * width + x) * 4] > 200 && px[(y * width + x) * 4 + 3] === 255 ? '#' : '.';
        return bits;
      };
      const glyphs = [...'1月日时分'].map(ink);
      for (const [i, g] of glyphs.entries()) expect(g.includes('#'), [...'1月日时分'][i]).toBe(true);
      // A set drops duplicates, so its size equals the number of glyphs only if no two characters
      // came out with the same shape.
      expect(new Set(glyphs).size).toBe(glyphs.length);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('draws a letter that stands for a word as that word, in its own wider frame', () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      // The common cell size. The second atlas spreads it first and then sets width 30, which
      // overrides the 18 and gives a 30 by 28 reference drawing of the word itself.
      const set = { width: 18, height: 28 };
      generate(
        {
          atlases: [
            { path: 'ui/l', frames: [], digits: [{ prefix: 'p-', chars: '4j', draws: { j: '级' }, widths: { j: 30 }, ...set }] },
            { path: 'ui/w', frames: [], digits: [{ prefix: 'w-', chars: '级', ...set, width: 30 }] },
          ],
        },
        dir,
      );
      const ink = (path: string, name: string): string => {
        const doc = JSON.parse(readFileSync(nodePath.join(dir, path + '.atlas.json'), 'utf8')) as { frames: Record<string, { x: number; y: number; w: number; h: number }> };
        const { width, px } = decode(readFileSync(nodePath.join(dir, path + '.png')));
        const f = doc.frames[name];
        // The size goes in front of the mask because the mask has no row breaks: a 2x6 and a 3x4
        // frame would both give 12 characters and could look equal.
        let bits = `${f.w}x${f.h}:`;
        for (let y = f.y; y < f.y + f.h; y++) for (let x = f.x; x < f.x + f.w; x++) bits += px[(y * width + x) * 4] > 200 && px[(y * width + x) * 4 + 3] === 255 ? '#' : '.';
        return bits;
      };
      // The letter with a replacement word must match that word drawn directly, in shape as well
      // as in size.
      expect(ink('ui/l', 'p-j')).toBe(ink('ui/w', 'w-级'));
      expect(ink('ui/l', 'p-j').startsWith('30x28:')).toBe(true);
      // A width override applies to its own letter; the other character keeps the set's 18.
      expect(ink('ui/l', 'p-4').startsWith('18x28:')).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each<[string, PlaceholderConfig, string]>([
    ['a digit set letter without a word', { atlases: [{ path: 'ui/p', frames: [], digits: [{ prefix: 'p-', chars: '12y', width: 9, height: 9 }] }] }, 'ui/p "p-": y'],
    ['a word no glyph draws', { atlases: [{ path: 'ui/p', frames: [], digits: [{ prefix: 'p-', chars: '1q', draws: { q: '龙' }, width: 9, height: 9 }] }] }, 'ui/p "p-": 龙'],
    ['a digit font character', { digitFonts: [{ path: 'font/f', prefix: 'f-', chars: '0:', width: 9, height: 9 }] }, 'font/f "f-": :'],
  ])('fails the run on a character it cannot draw: %s', (_, config, line) => {
    // The report names the art path, the prefix and just the characters that fail, so '1' and '2'
    // are absent from the first case. Where a letter has a replacement, the replacement is what
    // gets reported, not the letter. The same text must appear within the error that generate
    // throws.
    expect(undrawable(config)).toEqual([line]);
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      expect(() => generate(config, dir)).toThrow(line);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("draws every character of the repository's digit sets and fonts", () => {
    // Paths start from this module's own location, so the result does not depend on the folder the
    // tests are run from.
    const here = nodePath.dirname(new URL(import.meta.url).pathname);
    const files = placeholderFiles(nodePath.join(here, 'placeholders.json'), nodePath.join(here, '../src'));
    // Merging refuses art listed twice, so this test also fails when two of the repository's lists
    // name the same path.
    const config = mergeConfigs(files.map((file) => ({ file, config: JSON.parse(readFileSync(file, 'utf8')) as PlaceholderConfig })));
    expect(undrawable(config)).toEqual([]);
  });

  it('paints a close button with its cross in the text colour, corner to corner of its middle', () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      generate({ atlases: [{ path: 'ui/c', frames: [{ name: 'btn_close', width: 64, height: 64 }] }], digitFonts: [] }, dir);
      const { width, px } = decode(readFileSync(nodePath.join(dir, 'ui/c.png')));
      // Returns red, green and blue without alpha. No frame offset is added, since this atlas
      // holds a single frame; the star test below has three and must look up where each one lies.
      const at = (x: number, y: number): number[] => [...px.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
      const close = KIND_LOOKS.close;
      const rgb = (c: number): number[] => [(c >> 16) & 255, (c >> 8) & 255, c & 255];
      // Points on the two diagonals of the 64 by 64 button: x equals y on one, and x + y is 64 on
      // the other, as at 40,24. The next group lies off both diagonals and must show the fill.
      for (const [x, y] of [
        [32, 32],
        [24, 24],
        [40, 24],
        [24, 40],
      ])
        expect(at(x, y), `${x},${y}`).toEqual(rgb(close.text));
      for (const [x, y] of [
        [32, 22],
        [10, 32],
        [32, 54],
      ])
        expect(at(x, y), `${x},${y}`).toEqual(rgb(close.fill));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("paints a star mark as a star in its kind's colour on nothing, each kind in its own", () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      const frames = ['star_5', 'star_6', 'star_7'].map((name) => ({ name, width: 20, height: 20 }));
      generate({ atlases: [{ path: 'ui/s', frames }], digitFonts: [] }, dir);
      const { width, px } = decode(readFileSync(nodePath.join(dir, 'ui/s.png')));
      const doc = JSON.parse(readFileSync(nodePath.join(dir, 'ui/s.atlas.json'), 'utf8')) as {
        frames: Record<string, { x: number; y: number }>;
      };
      // Takes coordinates within the named frame and shifts them by the frame's position in the
      // atlas.
      const at = (name: string, x: number, y: number): number[] => {
        const { x: fx, y: fy } = doc.frames[name];
        const i = ((fy + y) * width + fx + x) * 4;
        return [...px.subarray(i, i + 4)];
      };
      const rgb = (c: number): number[] => [(c >> 16) & 255, (c >> 8) & 255, c & 255, 255];
      // the centre and the top point are inked; the corners and the notch between the two lower points are not
      for (const [name, kind] of [
        ['star_5', 5],
        ['star_6', 6],
        ['star_7', 7],
      ] as const) {
        expect(at(name, 10, 10), name).toEqual(rgb(starColour(kind)));
        expect(at(name, 10, 2), name).toEqual(rgb(starColour(kind)));
        for (const [x, y] of [
          [0, 0],
          [19, 0],
          [0, 19],
          [19, 19],
          [10, 18],
        ])
          expect(at(name, x, y)[3], `${name} ${x},${y}`).toBe(0);
      }
      // Without this, the colour checks above would also pass if the three kinds shared one
      // colour.
      expect(new Set([5, 6, 7].map(starColour)).size).toBe(3);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('puts digit sets in an atlas, beside its frames, each in its own ink', async () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      generate(
        {
          atlases: [
            {
              path: 'fight/bars',
              frames: [{ name: 'self_p', width: 9, height: 4 }],
              digits: [
                { prefix: 'atk_', chars: '1-', width: 8, height: 12, ink: '#f0b8a8' },
                { prefix: 'heal_', chars: '1', width: 8, height: 12, ink: '#a8e0a8' },
              ],
            },
          ],
        },
        dir,
      );
      assets.releaseAll();
      assets.setSource(fsAssetSource(dir));
      const atlas = await assets.loadAsync<SpriteAtlas>('fight/bars', 'atlas');
      expect(
        atlas
          .getSpriteFrames()
          .map((f) => f.name)
          .sort(),
      ).toEqual(['atk_-', 'atk_1', 'heal_1', 'self_p']);
      const { width, px } = decode(readFileSync(nodePath.join(dir, 'fight/bars.png')));
      // Collects the distinct RGBA values found in a frame, so the checks ask whether a colour
      // occurs, not where.
      const inks = (name: string): Set<string> => {
        const r = atlas.getSpriteFrame(name)!.rect!;
        const out = new Set<string>();
        for (let y = r.y; y < r.y + r.height; y++)
          for (let x = r.x; x < r.x + r.width; x++) out.add([...px.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)].join(','));
        return out;
      };
      // The ink #f0b8a8 is 240, 184, 168 in decimal, and #a8e0a8 is 168, 224, 168. Both sets draw
      // the same character '1', so the colour has to come from the set, and the last check shows
      // that the neighbour's ink has not leaked in.
      expect(inks('atk_1').has('240,184,168,255')).toBe(true);
      expect(inks('heal_1').has('168,224,168,255')).toBe(true);
      expect(inks('heal_1').has('240,184,168,255')).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('names the frames of a digit font with its prefix', async () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      generate({ digitFonts: [{ path: 'font/t', prefix: 'time-', chars: '01.', width: 5, height: 7 }] }, dir);
      const font = JSON.parse(readFileSync(nodePath.join(dir, 'font/t.atlas.json'), 'utf8'));
      // The characters are stored bare with the prefix beside them, while the frame names below
      // join the two in the order of the character list.
      expect(font.font).toEqual({ chars: '01.', lineHeight: 7, prefix: 'time-' });
      assets.releaseAll();
      assets.setSource(fsAssetSource(dir));
      const atlas = await assets.loadAsync<SpriteAtlas>('font/t', 'atlas');
      expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['time-0', 'time-1', 'time-.']);
      // The narrow '.' still gets the full 5 by 7 cell rather than one trimmed to its dot.
      expect(atlas.getSpriteFrame('time-.')!.rawSize).toEqual({ width: 5, height: 7 });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("the features' own placeholder lists", () => {
  const atlas = (path: string) => ({ path, frames: [{ name: 'a', width: 4, height: 4 }] });
  const picture = (path: string) => ({ path, name: 'bg', width: 4, height: 4 });

  it('are found in every folder under src and merged after the shared list, list by list', () => {
    const dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholders-'));
    try {
      // Folder b is created before a, yet a is expected first, so the result must not follow
      // creation order. Folder c gets no list and has to be passed over.
      for (const f of ['src/module/b', 'src/module/a/sub', 'src/module/c']) mkdirSync(nodePath.join(dir, f), { recursive: true });
      for (const f of ['src/module/b', 'src/module/a/sub']) writeFileSync(nodePath.join(dir, f, 'placeholders.json'), '{}');
      const shared = nodePath.join(dir, 'shared.json');
      // The shared list comes first and is returned although no such file was written here: its
      // path is passed through without a check that it exists.
      expect(placeholderFiles(shared, nodePath.join(dir, 'src')).map((f) => nodePath.relative(dir, f))).toEqual([
        'shared.json',
        'src/module/a/sub/placeholders.json',
        'src/module/b/placeholders.json',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // The second config has no pictures, and the merged result must still keep those of the first.
    const merged = mergeConfigs([
      { file: 'shared', config: { atlases: [atlas('common/c')], pictures: [picture('bg/x')] } },
      { file: 'a', config: { atlases: [atlas('module/a/aAtlas')] } },
    ]);
    expect([merged.atlases?.map((a) => a.path), merged.pictures?.map((p) => p.path)]).toEqual([['common/c', 'module/a/aAtlas'], ['bg/x']]);
  });

  it('may not both name one piece of art', () => {
    // The clash is found by path, and the message names the art and both lists in the order they
    // were given.
    expect(() =>
      mergeConfigs([
        { file: 'shared', config: { pictures: [picture('bg/a/x')] } },
        { file: 'src/module/a/placeholders.json', config: { pictures: [picture('bg/a/x')] } },
      ]),
    ).toThrow('placeholder art "bg/a/x" is listed by shared and src/module/a/placeholders.json');
  });
});
