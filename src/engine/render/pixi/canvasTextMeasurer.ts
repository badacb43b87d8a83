import type { FontSpec, TextMeasurer } from '../../ui/TextMetrics';

/** Text widths from the browser's own font metrics (a 2D canvas), remembered per font and text. */
export function canvasTextMeasurer(maxCached = 5000): TextMeasurer | null {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return null;
  const cache = new Map<string, number>();
  let lastFont = '';
  return (text: string, font: FontSpec): number => {
    const css = `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${font.size}px ${font.family || 'Arial'}`;
    const key = `${css}\u0000${text}`;
    const known = cache.get(key);
    if (known !== undefined) return known;
    if (css !== lastFont) {
      ctx.font = css;
      lastFont = css;
    }
    const w = ctx.measureText(text).width;
    if (cache.size >= maxCached) cache.clear();
    cache.set(key, w);
    return w;
  };
}
