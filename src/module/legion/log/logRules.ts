import { escapeRichText } from '../../../engine';
import { num } from '../legionRules';

/** How far from now a log entry may lie, either way. */
export const LOG_WINDOW = 172800;
const VALUE_COLOUR = '#c3f87d';
const TEXT_COLOUR = '#ff7a39';

export interface CorpsLogVo {
  time?: number;
  type?: number;
  param?: string;
}

/** The entries of the last two days (either way of now), newest first. */
export function recentLogs(list: readonly CorpsLogVo[], now: number): CorpsLogVo[] {
  return [...list].sort((a, b) => num(b.time) - num(a.time)).filter((e) => Math.abs(num(e.time) - now) <= LOG_WINDOW);
}

/**
 * The sentence of a log entry as rich text: the template cut at "$$" and the values cut at "|", each value in
 * the value colour at the even places and each non-empty piece of text in the text colour. Both come from
 * outside (member names, table texts), so both are escaped; only the colour tags are markup.
 */
export function logSentence(template: string, param: unknown): string {
  const pieces = template.split('$$');
  const values = typeof param === 'string' || typeof param === 'number' ? String(param).split('|') : [];
  let out = '';
  for (let s = 0; s <= pieces.length; s++) {
    if (s % 2 === 0 && s / 2 < values.length) out += ` <color=${VALUE_COLOUR}>${escapeRichText(values[s / 2])}</c>`;
    const piece = pieces[s];
    if (piece) out += ` <color=${TEXT_COLOUR}>${escapeRichText(piece)}</c>`;
  }
  return out;
}
