/**
 * Text measurement for labels and rich text. Layout in the engine (line breaking, label sizes, shrinking)
 * uses only this module, so the headless engine lays text out deterministically and a browser backend can
 * plug in a measurer based on real font metrics with `TextMetrics.setMeasurer`.
 *
 * The default (headless) measurer: every CJK or fullwidth character (ideographs, kana, hangul, CJK and
 * fullwidth punctuation, the ideographic space, wide emoji) is `size` wide; every other character is
 * `0.55 × size` wide. Bold, italic and the font family do not change widths.
 */

export interface FontSpec {
  size: number;
  family: string;
  bold: boolean;
  italic: boolean;
}

/** Width in pixels of a single line of text (no line breaks inside). */
export type TextMeasurer = (text: string, font: FontSpec) => number;

const NARROW = 0.55;

/** East Asian wide and fullwidth code points. */
export function isWideChar(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0x303e) ||
    (cp >= 0x3041 && cp <= 0x33ff) ||
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xa000 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1f64f) ||
    (cp >= 0x1f900 && cp <= 0x1f9ff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

export const headlessMeasurer: TextMeasurer = (text, font) => {
  let w = 0;
  for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? font.size : font.size * NARROW;
  return w;
};

let measurer: TextMeasurer = headlessMeasurer;

/** Closing punctuation that must not begin a wrapped line; it stays with the character before it. */
const NO_LINE_START = new Set(Array.from('，。！？、；：）」』】》〉〕〗｝］’”…～·％,.!?;:)]}%'));

export function isNoLineStart(ch: string): boolean {
  return NO_LINE_START.has(ch);
}

export const TextMetrics = {
  measure(text: string, font: FontSpec): number {
    return text ? measurer(text, font) : 0;
  },

  /** Plugs in another measurer; `null` restores the headless one. */
  setMeasurer(m: TextMeasurer | null): void {
    measurer = m ?? headlessMeasurer;
  },

  get measurer(): TextMeasurer {
    return measurer;
  },

  /**
   * Breakable pieces of one line: each wide (CJK) character alone, runs of spaces, and words of other
   * characters. A line may break between any two pieces. Closing punctuation joins the piece before it
   * (unless that is a space), so no line starts with "。" or "，".
   */
  tokenize(text: string): string[] {
    const out: string[] = [];
    let cur = '';
    let curKind = 0; // 1 word, 2 spaces
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (NO_LINE_START.has(ch) && curKind !== 2 && (cur || out.length)) {
        if (cur) cur += ch;
        else out[out.length - 1] += ch;
        continue;
      }
      if (isWideChar(cp)) {
        if (cur) out.push(cur);
        out.push(ch);
        cur = '';
        curKind = 0;
        continue;
      }
      const kind = ch === ' ' || ch === '\t' ? 2 : 1;
      if (kind !== curKind && cur) {
        out.push(cur);
        cur = '';
      }
      cur += ch;
      curKind = kind;
    }
    if (cur) out.push(cur);
    return out;
  },

  /**
   * Breaks one paragraph (no "\n" inside) into lines no wider than `maxWidth`: between pieces where
   * possible, inside a piece that alone is too wide. Spaces at a break are dropped. `maxWidth <= 0` keeps one line.
   */
  wrapParagraph(text: string, maxWidth: number, font: FontSpec): string[] {
    if (maxWidth <= 0 || TextMetrics.measure(text, font) <= maxWidth) return [text];
    const lines: string[] = [];
    let line = '';
    const push = (): void => {
      lines.push(line.replace(/[ \t]+$/, ''));
      line = '';
    };
    for (const tok of TextMetrics.tokenize(text)) {
      const isSpace = /^[ \t]+$/.test(tok);
      if (TextMetrics.measure(line + tok, font) <= maxWidth) {
        if (!(isSpace && line === '' && lines.length > 0)) line += tok;
        continue;
      }
      if (isSpace) {
        if (line) push();
        continue;
      }
      if (line) push();
      if (TextMetrics.measure(tok, font) <= maxWidth) {
        line = tok;
        continue;
      }
      for (const ch of tok) {
        if (line && TextMetrics.measure(line + ch, font) > maxWidth) push();
        line += ch;
      }
    }
    if (line || lines.length === 0) push();
    return lines;
  },

  /** Lines of a text: split at "\n", each paragraph wrapped at `maxWidth` (none when `maxWidth <= 0`). */
  wrap(text: string, maxWidth: number, font: FontSpec): string[] {
    const out: string[] = [];
    for (const para of text.split('\n')) out.push(...TextMetrics.wrapParagraph(para, maxWidth, font));
    return out;
  },

  /** The longest prefix of `text` no wider than `maxWidth` (clamped labels cut their lines there). */
  fitPrefix(text: string, maxWidth: number, font: FontSpec): string {
    if (TextMetrics.measure(text, font) <= maxWidth) return text;
    let out = '';
    for (const ch of text) {
      if (TextMetrics.measure(out + ch, font) > maxWidth) break;
      out += ch;
    }
    return out;
  },
};
