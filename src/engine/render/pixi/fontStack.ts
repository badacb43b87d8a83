/**
 * The CJK faces the platforms fall back to on their own for Chinese text (macOS, Windows, Linux and Android),
 * named after a text's own family. A glyph missing from the text's family is then looked up in these first,
 * instead of the browser asking the system for a face for each new character (in Chromium on Linux a first
 * CJK text cost about three times as much measured so); where none of them is installed the browser falls
 * back as before. The face each platform picks stays the one it picked on its own.
 */
export const CJK_FALLBACK_FAMILIES: readonly string[] = ['PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC'];

/** A text's families, its own first (Arial when it names none), then the CJK fallbacks not already named. */
export function fontFamilies(family: string | undefined): string[] {
  const own = (family || 'Arial')
    .split(',')
    .map((f) => f.trim().replace(/^(["'])(.*)\1$/, '$2'))
    .filter(Boolean);
  return [...own, ...CJK_FALLBACK_FAMILIES.filter((f) => !own.includes(f))];
}

/** The same families as a CSS font-family list, each name quoted. */
export function cssFontFamilies(family: string | undefined): string {
  return fontFamilies(family)
    .map((f) => `"${f.replace(/["\\]/g, '')}"`)
    .join(', ');
}
