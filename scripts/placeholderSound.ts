/**
 * Placeholder sounds: a short chime written as MPEG-1 Layer III frames (48 kHz, mono, 32 kbit/s, no CRC), so
 * every browser decodes it as the game's own sounds. No encoder is needed: each granule's spectrum is chosen
 * directly (one spectral line per tone, value ±1 among the 18 long-block lines of subband 0), coded with Huffman
 * table 1, and the global gain steps down granule by granule, which makes the tone fade out. Equal inputs give
 * equal bytes.
 */

const SAMPLE_RATE = 48000;
/** Samples of one granule; a frame holds two. */
const GRANULE = 576;
/** 144 × 32000 / 48000: a frame is exactly this long, no padding ever. */
const FRAME_BYTES = 96;
const HEADER_BYTES = 4;
const SIDE_BYTES = 17;
/** The gain of a full-scale spectral value of 1 (2^((gain − 210) / 4) scales it). */
const LOUDEST_GAIN = 196;

export interface SoundSpec {
  path: string;
  /** Length in seconds (rounded up to whole frames of 24 ms); a tune's is the sum of its notes'. */
  seconds: number;
  /** Spectral lines 0 … 17 of subband 0 that sound (line k sounds near (k + ½) × 41.7 Hz, up to about 730 Hz). */
  lines?: number[];
  /** A tune (the music's placeholders): chimes one after another, each of its own lines and length. */
  notes?: { lines: number[]; seconds: number }[];
}

class BitWriter {
  private readonly bytes: number[] = [];
  private acc = 0;
  private n = 0;
  bits = 0;

  put(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >>> i) & 1);
      this.n++;
      this.bits++;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }

  /** The bytes so far, the last one filled up with zero bits. */
  done(): number[] {
    if (this.n > 0) this.put(0, 8 - this.n);
    return this.bytes;
  }
}

/**
 * The main data of one granule: the big-value pairs up to the last sounding line, Huffman table 1
 * ((0,0) "1", (0,1) "001", (1,0) "01", (1,1) "000"), each non-zero value followed by its sign bit.
 */
function granuleBits(lines: readonly number[], out: BitWriter): { bits: number; bigValues: number } {
  const top = Math.max(...lines);
  const bigValues = Math.floor(top / 2) + 1;
  const start = out.bits;
  const on = new Set(lines);
  for (let p = 0; p < bigValues; p++) {
    const x = on.has(2 * p) ? 1 : 0;
    const y = on.has(2 * p + 1) ? 1 : 0;
    if (!x && !y) out.put(0b1, 1);
    else if (!x && y) out.put(0b001, 3);
    else if (x && !y) out.put(0b01, 2);
    else out.put(0b000, 3);
    if (x) out.put(0, 1);
    if (y) out.put(0, 1);
  }
  return { bits: out.bits - start, bigValues };
}

/** The granules' global gains: full for the first fifth, then falling evenly to near silence. */
export function chimeGains(granules: number): number[] {
  const hold = Math.max(1, Math.floor(granules / 5));
  return Array.from({ length: granules }, (_, g) =>
    g < hold ? LOUDEST_GAIN : Math.round(LOUDEST_GAIN - (40 * (g - hold + 1)) / Math.max(1, granules - hold)),
  );
}

/** The MP3 stream of a chime of that length on those lines. */
export function encodeChime(seconds: number, lines: readonly number[] = [4, 8]): Buffer {
  if (!(seconds > 0)) throw new Error('a sound needs a length');
  if (!lines.length || lines.some((l) => !Number.isInteger(l) || l < 0 || l > 17)) throw new Error('lines are 0 … 17');
  const frames = Math.ceil((seconds * SAMPLE_RATE) / (2 * GRANULE));
  const gains = chimeGains(frames * 2);
  const out: number[] = [];
  for (let f = 0; f < frames; f++) {
    const main = new BitWriter();
    const granules = [0, 1].map((g) => ({ ...granuleBits(lines, main), gain: gains[f * 2 + g] }));
    const mainBytes = main.done();
    const head = new BitWriter();
    // sync, MPEG-1, Layer III, no CRC; 32 kbit/s, 48 kHz, no padding, no private bit; mono, no mode extension,
    // not copyrighted, original, no emphasis
    head.put(0x7ff, 11);
    head.put(0b11, 2);
    head.put(0b01, 2);
    head.put(1, 1);
    head.put(0b0001, 4);
    head.put(0b01, 2);
    head.put(0, 1);
    head.put(0, 1);
    head.put(0b11, 2);
    head.put(0, 2);
    head.put(0, 1);
    head.put(1, 1);
    head.put(0, 2);
    // side information: no bit reservoir, private bits, no scale factors shared between granules
    head.put(0, 9);
    head.put(0, 5);
    head.put(0, 4);
    for (const g of granules) {
      head.put(g.bits, 12); // part2_3_length: no scale factors (scalefac_compress 0), the Huffman bits alone
      head.put(g.bigValues, 9);
      head.put(g.gain, 8);
      head.put(0, 4); // scalefac_compress
      head.put(0, 1); // window_switching_flag: long blocks
      head.put(1, 5);
      head.put(1, 5);
      head.put(1, 5); // table_select of the three regions: table 1
      head.put(0, 4); // region0_count
      head.put(0, 3); // region1_count
      head.put(0, 1); // preflag
      head.put(0, 1); // scalefac_scale
      head.put(0, 1); // count1table_select
    }
    const frame = head.done();
    if (frame.length !== HEADER_BYTES + SIDE_BYTES) throw new Error('side information is 17 bytes');
    const room = FRAME_BYTES - frame.length;
    if (mainBytes.length > room) throw new Error('the main data does not fit its frame');
    out.push(...frame, ...mainBytes, ...new Array<number>(room - mainBytes.length).fill(0));
  }
  return Buffer.from(out);
}

/** The length a stream of those bytes plays, in seconds. */
export function chimeSeconds(bytes: number): number {
  return ((bytes / FRAME_BYTES) * 2 * GRANULE) / SAMPLE_RATE;
}

/**
 * The MP3 stream of a sound as listed: its tune, the notes' chimes back to back (each frame stands alone, with no
 * bit reservoir, so the streams join as they are), else one chime.
 */
export function encodeSound(spec: Pick<SoundSpec, 'seconds' | 'lines' | 'notes'>): Buffer {
  if (spec.notes) {
    if (!spec.notes.length) throw new Error('a tune needs notes');
    return Buffer.concat(spec.notes.map((n) => encodeChime(n.seconds, n.lines)));
  }
  return encodeChime(spec.seconds, spec.lines);
}
