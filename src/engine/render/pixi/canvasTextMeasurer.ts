import type { FontSpec, TextMeasurer } from '../../ui/TextMetrics';
import { cssFontFamilies } from './fontStack';

/** A measurer that remembers the widths it measured: how many, and forgetting them (for memory readings). */
export type CachedTextMeasurer = TextMeasurer & { cached(): number; forget(): void };

/** Text widths from the browser's own font metrics (a 2D canvas), remembered per font and text. */
export function canvasTextMeasurer(maxCached = 5000): CachedTextMeasurer | null {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) return null;
  const cache = new Map<string, number>();
  let lastFont = '';
  const families = new Map<string, string>();
  const measure = (text: string, font: FontSpec): number => {
    let list = families.get(font.family);
    if (list === undefined) families.set(font.family, (list = cssFontFamilies(font.family)));
    const css = `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${font.size}px ${list}`;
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
  return Object.assign(measure, { cached: () => cache.size, forget: () => cache.clear() });
}
