/*
 * Checks the generated placeholder pictures and sounds by decoding their bytes and by loading them
 * through the client's asset loader. One part scans the client's source and the tables for asset
 * paths and expects each path found to load from the repository's assets. The others generate
 * small samples into a temporary folder, or encode chimes in memory, and compare single pixels,
 * frame headers, gains and spectral lines. The loader is one object shared by these tests, so it
 * is released after each of them and every test that loads sets its source first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate, type FrameSpec } from './gen-placeholders';
import { chimeSeconds, encodeChime, encodeSound } from './placeholderSound';
import { KIND_LOOKS } from '../src/engine/render/placeholderLook';
import { assets } from '../src/engine/assets/AssetLoader';
import type { AudioClip } from '../src/engine/assets/AudioClip';
import type { SpriteFrame } from '../src/engine/ui/SpriteFrame';
import { fsAssetSource, useRepoAssets } from '../test/kit/fsAssetSource';

const SRC = nodePath.resolve(nodePath.dirname(fileURLToPath(import.meta.url)), '../src');

/** Every string literal of the client's code (tests left out) that names a file under one of the folders. */
function pathsAskedFor(prefixes: RegExp): string[] {
  // Only a quoted run of letters, digits, underscores and slashes is found, so a path put together
  // with "${}" is not. Pass a pattern without the g flag: test() on a global one remembers its
  // last position and would skip matches.
  const found = new Set<string>();
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = nodePath.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name))
        for (const m of readFileSync(p, 'utf8').matchAll(/['"`]([A-Za-z0-9_/]+)['"`]/g)) if (prefixes.test(m[1])) found.add(m[1]);
    }
  };
  walk(SRC);
  return [...found].sort();
}

/** The pixels of an unfiltered RGBA PNG as the generator writes it. */
function pixels(file: string): { width: number; at: (x: number, y: number) => number[] } {
  const png = readFileSync(file);
  // The first chunk follows the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IHDR') width = png.readUInt32BE(at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    // A chunk is its length (4 bytes), type (4), data and checksum (4), so 12 bytes come on top of
    // the data.
    at += 12 + len;
  }
  // The IDAT chunks are pieces of a single zlib stream and inflate only once joined.
  const raw = inflateSync(Buffer.concat(idat));
  // Each row starts with a filter byte. At width 64 a row takes 257 bytes, and pixel (4, 11)
  // starts at 11 × 257 + 1 + 16 = 2844. The bytes are the colours themselves only because the
  // filter is none.
  const row = width * 4 + 1;
  return { width, at: (x, y) => [...raw.subarray(y * row + 1 + x * 4, y * row + 1 + x * 4 + 4)] };
}

const rgb = (c: number): number[] => [(c >> 16) & 255, (c >> 8) & 255, c & 255];

afterEach(() => assets.releaseAll());

describe('the art the client asks for by path', () => {
  it('has a picture for every backdrop of the plot scene and the arena entries, and the story sound', async () => {
    const pictures = pathsAskedFor(/^bg\/(arena\/|loading)/);
    const sounds = pathsAskedFor(/^audio\/cg$/);
    // The exact lists also prove that the scan found something; with empty lists the loops below
    // would pass without loading a file. A new path of these kinds in the code has to be added
    // here.
    expect(pictures).toEqual(['bg/arena/gray_14', 'bg/arena/gray_20024', 'bg/arena/light_14', 'bg/arena/light_20024', 'bg/loading01']);
    expect(sounds).toEqual(['audio/cg']);
    useRepoAssets();
    for (const p of pictures) expect((await assets.loadAsync<SpriteFrame>(p, 'spriteFrame')).isMissing, p).toBe(false);
    for (const s of sounds) expect((await assets.loadAsync<AudioClip>(s, 'audio')).missing, s).toBeUndefined();
  });

  it("has a sound for every one the code and the tables name: effects, the guides' lines, the battle's and the music", async () => {
    const tables = nodePath.resolve(SRC, '../assets/tables');
    const fromTables = new Set<string>();
    // Only the top folder's tables are read, not those in subfolders. They are searched as text,
    // so the keys are found at any depth: a hit_sound of "hit_1001" asks for both "sound/hit_1001"
    // and "sound2/hit_1001".
    for (const f of readdirSync(tables).filter((n) => n.endsWith('.json')))
      for (const m of readFileSync(nodePath.join(tables, f), 'utf8').matchAll(/"(audio|hit_sound|attack_sound)"\s*:\s*"([^"]+)"/g))
        // a guide's line plays from "audio/"; a battle's sound from "sound/", or "sound2/" at the higher speeds
        (m[1] === 'audio' ? ['audio/'] : ['sound/', 'sound2/']).forEach((folder) => fromTables.add(folder + m[2]));
    // The letter required after the slash leaves out bare folder prefixes such as "audio/".
    const named = [...new Set([...pathsAskedFor(/^(audio|sound2?)\/[A-Za-z]/), ...fromTables])].sort();
    // the hub's and the fight's music, a click, a panel's and a guide's line among them
    expect(named).toEqual(
      expect.arrayContaining([
        'audio/BgmCity',
        'audio/fight_bgm',
        'audio/click1',
        'audio/panelOpen',
        'audio/guide_1',
        'sound/hit_1001',
        'sound2/hit_1001',
      ]),
    );
    useRepoAssets();
    // Collected first and compared once, so a failure lists all the missing sounds together.
    const missing: string[] = [];
    for (const s of named) if ((await assets.loadAsync<AudioClip>(s, 'audio')).missing) missing.push(s);
    expect(missing).toEqual([]);
  });

  it("draws the level on the top bar's VIP badge, VIP 0 included: the level numbers are inked digits, not empty boxes", () => {
    const base = nodePath.resolve(SRC, '../assets/resources/common/zorodi_mainCity');
    const doc = JSON.parse(readFileSync(`${base}.atlas.json`, 'utf8')) as {
      frames: Record<string, { x: number; y: number; w: number; h: number }>;
    };
    const { at } = pixels(`${base}.png`);
    for (const level of [0, 1, 9]) {
      const f = doc.frames[`vip-v_${level}`];
      // Walks the frame row by row: in a frame 10 wide, i = 23 is x 3, y 2.
      const cell = Array.from({ length: f.w * f.h }, (_, i) => at(f.x + (i % f.w), f.y + Math.floor(i / f.w)));
      // a digit on nothing: the corner is clear, and the glyph's light ink is there
      expect(at(f.x, f.y)[3], `vip-v_${level}`).toBe(0);
      expect(
        cell.some(([r, g, , a]) => a === 255 && r > 200 && g > 180),
        `vip-v_${level}`,
      ).toBe(true);
    }
  });
});

/** Paints one atlas of the frames into `dir` and answers a reader of a frame's pixels (x, y within the frame). */
function paintAtlas(dir: string, path: string, frames: FrameSpec[]): (frame: string, x: number, y: number) => number[] {
  generate({ atlases: [{ path, frames }] }, dir);
  const doc = JSON.parse(readFileSync(nodePath.join(dir, `${path}.atlas.json`), 'utf8')) as {
    frames: Record<string, { x: number; y: number }>;
  };
  const { at } = pixels(nodePath.join(dir, `${path}.png`));
  // Frame coordinates are offsets into the sheet, so the frame's own origin is added.
  return (frame, x, y) => at(doc.frames[frame].x + x, doc.frames[frame].y + y);
}

describe('placeholder pictures and shapes', () => {
  let dir = '';
  beforeEach(() => void (dir = mkdtempSync(nodePath.join(tmpdir(), 'placeholder-art-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a picture of its own that the loader reads, its greyed state without colour', async () => {
    generate(
      {
        pictures: [
          { path: 'bg/x/light_1', name: 'card_bg', width: 64, height: 22, shape: 'card' },
          { path: 'bg/x/gray_1', name: 'card_bg', width: 64, height: 22, shape: 'card', greyed: true },
        ],
        sounds: [{ path: 'audio/x', seconds: 0.5 }],
      },
      dir,
    );
    assets.setSource(fsAssetSource(dir));
    expect((await assets.loadAsync<SpriteFrame>('bg/x/light_1', 'spriteFrame')).isMissing).toBe(false);
    expect((await assets.loadAsync<AudioClip>('audio/x', 'audio')).missing).toBeUndefined();
    const lit = pixels(nodePath.join(dir, 'bg/x/light_1.png'));
    const grey = pixels(nodePath.join(dir, 'bg/x/gray_1.png'));
    // The card's corner is opaque and in the edge colour, so its border runs to the very corner.
    expect(lit.at(0, 0)).toEqual([...rgb(KIND_LOOKS.primary.edge), 255]);
    const [r, g, b] = grey.at(0, 0);
    expect(r === g && g === b).toBe(true);
    // the lit card is brighter towards its right, where its picture would be
    const sum = (p: number[]) => p[0] + p[1] + p[2];
    expect(sum(lit.at(60, 11))).toBeGreaterThan(sum(lit.at(4, 11)));
  });

  it('paints medals as discs of their rank, a like button with its heart, top rank rows edged in their colour', () => {
    const of = paintAtlas(dir, 'ui/ranks', [
      { name: '1', width: 40, height: 40, shape: 'medal' },
      { name: '3', width: 40, height: 40, shape: 'medal' },
      { name: 'btn_zan', width: 40, height: 40, shape: 'like' },
      { name: 'rank_2', width: 40, height: 20, shape: 'rankRow' },
      { name: 'rank_0', width: 40, height: 20, shape: 'rankRow' },
    ]);
    // round: nothing in the corner; the rank's colour beside its number
    expect(of('1', 0, 0)[3]).toBe(0);
    // Twelve pixels left of the centre on the middle row: inside the disc but clear of the number.
    expect(of('1', 8, 20)).toEqual([...rgb(0xc9a54a), 255]);
    expect(of('3', 8, 20)).toEqual([...rgb(0xb07a4a), 255]);
    // the number is drawn: the middle column of the medal holds darker ink than its colour
    const column = Array.from({ length: 20 }, (_, i) => of('1', 20, 10 + i)[0]);
    // The column holds red values only. 0xc9 is 201, so some pixel has to be darker than 100.5.
    expect(Math.min(...column)).toBeLessThan(0xc9 / 2);
    expect(of('btn_zan', 20, 16)).toEqual([...rgb(KIND_LOOKS.close.fill), 255]);
    expect(of('rank_2', 0, 0)).toEqual([...rgb(0xa9b1bd), 255]);
    // rank_0 is the contrast to rank_2: a row outside the top ranks keeps the ordinary panel edge.
    expect(of('rank_0', 0, 0)).toEqual([...rgb(KIND_LOOKS.panel.edge), 255]);
  });

  it('paints a hand whose fingertip is at 40 % across the top, and each arrow pointing the way its name says', () => {
    const of = paintAtlas(dir, 'ui/guide', [
      { name: 'guide_finger', width: 72, height: 90, shape: 'hand' },
      { name: 'btn_arrow_left', width: 48, height: 64, shape: 'arrow' },
      { name: 'btn_arrow_right', width: 48, height: 64, shape: 'arrow' },
    ]);
    // the top row holds the fingertip only, near 40 % across; the corners are empty
    const top = Array.from({ length: 72 }, (_, x) => of('guide_finger', x, 2)[3] > 0);
    const lit = top.flatMap((on, x) => (on ? [x] : []));
    // Of 72 pixels the fingertip may span 18 to 39.6, around the 28.8 that is 40 %.
    expect(Math.min(...lit)).toBeGreaterThan(72 * 0.25);
    expect(Math.max(...lit)).toBeLessThan(72 * 0.55);
    expect(of('guide_finger', 0, 0)[3]).toBe(0);
    expect(of('guide_finger', 71, 0)[3]).toBe(0);
    // the fist is filled light, inside a dark outline
    expect(of('guide_finger', 40, 60)).toEqual([...rgb(0xf0e2c8), 255]);
    // an arrow's triangle is wide at its base and narrow at its tip
    const ink = rgb(KIND_LOOKS.secondary.text);
    const inked = (frame: string, x: number, y: number) => of(frame, x, y).slice(0, 3).join() === ink.join();
    // In a frame 48 wide, x 16 and x 31 mirror each other (47 − 16 = 31). For the right arrow 16
    // is near the base and 31 near the tip, for the left arrow the reverse. On the middle row, y
    // 32, both are inked.
    expect([inked('btn_arrow_right', 16, 32), inked('btn_arrow_right', 31, 32)]).toEqual([true, true]);
    // Twelve rows above the middle the base side is still inked.
    expect([inked('btn_arrow_right', 16, 20), inked('btn_arrow_left', 31, 20)]).toEqual([true, true]);
    // Six rows above the middle the tip side is already bare, which tells the two directions
    // apart.
    expect([inked('btn_arrow_right', 31, 26), inked('btn_arrow_left', 16, 26)]).toEqual([false, false]);
  });
});

describe('the placeholder chime', () => {
  /** Reads back each frame's header, its granules' gains and the spectral lines its Huffman bits set. */
  function frames(mp3: Buffer): { header: string; gains: number[]; lines: number[][] }[] {
    const out = [];
    for (let at = 0; at < mp3.length; at += 96) {
      // Highest bit first, the order in which the stream is written.
      const bits = [...mp3.subarray(at, at + 96)].flatMap((b) => [7, 6, 5, 4, 3, 2, 1, 0].map((i) => (b >> i) & 1));
      let pos = 0;
      const read = (n: number): number => {
        let v = 0;
        // Doubling instead of shifting keeps the 32-bit header positive; "<<" would make it a
        // signed number and print fffb14c4 as -4eb3c.
        for (let i = 0; i < n; i++) v = v * 2 + bits[pos++];
        return v;
      };
      const header = read(32).toString(16);
      // Skips the reservoir pointer, the private bits and the scale factor sharing.
      read(9 + 5 + 4);
      // Each granule's side information is 59 bits, 29 kept and 30 skipped. With the 32 header
      // bits and the 18 above, 168 bits or 21 bytes are read, which leaves pos at the main data.
      // The object's fields are read in stream order, so they must not be rearranged.
      const side = [0, 1].map(() => {
        const g = { length: read(12), bigValues: read(9), gain: read(8) };
        read(4 + 1 + 15 + 4 + 3 + 3);
        return g;
      });
      // A second pass, because the side information of both granules comes before the Huffman bits
      // of either. The second granule's bits start right where the first one's end.
      const lines = side.map((g) => {
        const end = pos + g.length;
        const on: number[] = [];
        for (let p = 0; p < g.bigValues; p++) {
          // Huffman table 1: "1" (0,0), "01" (1,0), "001" (0,1), "000" (1,1); a sign bit after each one
          let code = String(read(1));
          // No code is the start of another, so reading bit by bit stops at the right one.
          while (!['1', '01', '001', '000'].includes(code)) code += String(read(1));
          const xy = { '1': [0, 0], '01': [1, 0], '001': [0, 1], '000': [1, 1] }[code]!;
          xy.forEach((v, i) => {
            if (v && read(1) === 0) on.push(2 * p + i);
          });
        }
        expect(pos).toBe(end);
        return on;
      });
      out.push({ header, gains: side.map((g) => g.gain), lines });
    }
    return out;
  }

  it('is whole frames of 48 kHz mono Layer III sounding its lines, fading out to its end', () => {
    const mp3 = encodeChime(1, [4, 8]);
    expect(mp3.length % 96).toBe(0);
    // One second is 41.67 frames of 1152 samples, rounded up to 42, and 42 × 1152 / 48000 = 1.008.
    expect(chimeSeconds(mp3.length)).toBeCloseTo(1.008, 3);
    const read = frames(mp3);
    expect(new Set(read.map((f) => f.header))).toEqual(new Set(['fffb14c4']));
    // Joined to strings, equal line lists collapse into one entry, so a single granule that
    // differs would show.
    expect(new Set(read.flatMap((f) => f.lines.map((l) => l.join(','))))).toEqual(new Set(['4,8']));
    const gains = read.flatMap((f) => f.gains);
    expect(gains.every((g, i) => i === 0 || g <= gains[i - 1])).toBe(true);
    // The 84 granules hold 196 for the first 16 and then fall by 40 to 156. Four steps of gain
    // halve the amplitude, so even a drop of 30 makes it about 180 times smaller.
    expect(gains[0] - gains.at(-1)!).toBeGreaterThanOrEqual(30);
  });

  it('plays a tune as its notes one after another, each fading from full', () => {
    const notes = [
      { lines: [4], seconds: 0.1 },
      { lines: [9, 17], seconds: 0.2 },
      { lines: [0], seconds: 0.05 },
    ];
    const read = frames(encodeSound({ seconds: 0.35, notes }));
    // each note's frames, in order, sound that note's lines alone
    const perNote = notes.map((n) => encodeChime(n.seconds, n.lines).length / 96);
    let at = 0;
    notes.forEach((n, i) => {
      const own = read.slice(at, at + perNote[i]!);
      at += perNote[i]!;
      expect(new Set(own.flatMap((f) => f.lines.map((l) => l.join(','))))).toEqual(new Set([n.lines.join(',')]));
      // The gain starts again at its loudest, 196, so a note does not carry on the fade of the one
      // before.
      expect(own[0]!.gains[0]).toBe(196);
    });
    // No frames are left over after the last note.
    expect(at).toBe(read.length);
  });

  it.each<[what: string, make: () => Buffer]>([
    ['no length', () => encodeChime(0)],
    ['a line beyond the first subband', () => encodeChime(1, [18])],
    ['a tune without notes', () => encodeSound({ seconds: 1, notes: [] })],
    ['no lines', () => encodeChime(1, [])],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow();
  });
});
