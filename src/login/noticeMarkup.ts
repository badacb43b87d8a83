import { escapeRichText } from '../engine';

const COLOR_OPEN = /^(?:color|c)\s*=\s*["']?\s*(#?[0-9a-f]{6}(?:[0-9a-f]{2})?)\s*["']?\s*$/i;
const COLOR_CLOSE = /^\/\s*(?:color|c)\s*$/i;
const SIZE_OPEN = /^size\s*=\s*["']?\s*(\d{1,3})\s*["']?\s*$/i;
const STYLE = /^(\/?)\s*([biu])\s*$/i;
const BREAK = /^br\s*\/?\s*$/i;

/** The tag in the kept form, or null when the tag is not one of the kept kinds. */
function keptTag(inner: string): string | null {
  const body = inner.trim();
  let m = COLOR_OPEN.exec(body);
  if (m) return `<color=${m[1].startsWith('#') ? m[1] : '#' + m[1]}>`;
  if (COLOR_CLOSE.test(body)) return '</color>';
  m = SIZE_OPEN.exec(body);
  if (m) return Number(m[1]) > 0 ? `<size=${Number(m[1])}>` : null;
  if (/^\/\s*size\s*$/i.test(body)) return '</size>';
  m = STYLE.exec(body);
  if (m) return `<${m[1]}${m[2].toLowerCase()}>`;
  if (BREAK.test(body)) return '<br/>';
  return null;
}

/**
 * A notice text from the channel's endpoint, made safe for rich text: the colour, size, bold, italic,
 * underline and line-break tags stay; every other tag (click handlers, images, anything unknown: a "<" followed by a name) is dropped
 * with its text kept; everything else is escaped, so it shows as itself.
 */
export function noticeMarkup(text: unknown): string {
  const s = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  let out = '';
  let at = 0;
  const tag = /<(\/?[a-zA-Z][^<>]*)>/g;
  for (let m = tag.exec(s); m; m = tag.exec(s)) {
    out += escapeRichText(s.slice(at, m.index));
    out += keptTag(m[1]) ?? '';
    at = m.index + m[0].length;
  }
  return out + escapeRichText(s.slice(at));
}
