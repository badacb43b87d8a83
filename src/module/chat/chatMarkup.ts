import { escapeRichText } from '../../engine';

/** The click names a chat text may carry: the share actions and the five jump links. */
export const CHAT_LINK_HANDLERS: ReadonlySet<string> = new Set([
  'accountProperty',
  'shareFight',
  'shareHero',
  'shouchong',
  'haohuatansuo',
  'gaojitansuo',
  'zhizunlibao',
  'rongyaoyueka',
]);

/** A sender's id that is not empty or 0: such a message is a player's, whose text is plain. */
export function hasSender(userId: unknown): boolean {
  return userId !== undefined && userId !== null && userId !== '' && Number(userId) !== 0;
}

/** Outside text as itself inside rich text. */
export const plain = (text: unknown): string => escapeRichText(text === undefined || text === null ? '' : String(text));

/**
 * A link parameter: the value's JSON with the characters that could end the quoted attribute or open a tag
 * written as JSON escapes, so that `JSON.parse` reads back the same value.
 */
export function linkParam(value: unknown): string {
  return JSON.stringify(value).replace(/'/g, '\\u0027').replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

const ENTITY = /^&(lt|gt|amp|quot|apos);/;
const COLOR = /^<color\s*=\s*['"]?(#?[0-9a-fA-F]{6}(?:[0-9a-fA-F]{2})?)['"]?\s*>$/i;
const SIZE = /^<size\s*=\s*['"]?(\d{1,3})['"]?\s*>$/i;
const LINK = /^<on\s+click\s*=\s*'([A-Za-z_$][\w$]*)'\s+param\s*=\s*'([^'<>]*)'\s*>$/;
const SIMPLE = /^<\/?(b|u)\s*>$/i;
const CLOSE = /^<\/(color|c|size)\s*>$/i;

/** Text outside tags: bare "&", "<" and ">" escaped; the entities the markup reads kept. */
function escapeLoose(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '&') out += ENTITY.test(text.slice(i)) ? '&' : '&amp;';
    else if (ch === '<') out += '&lt;';
    else if (ch === '>') out += '&gt;';
    else out += ch;
  }
  return out;
}

/**
 * Finished markup from the server, cut down to colour, bold, underline, size and links to the chat's own
 * handlers; every other tag shows as text. A link to another handler is dropped with its closing tag, its
 * caption kept.
 */
export function safeMarkup(text: unknown): string {
  const src = text === undefined || text === null ? '' : String(text);
  let out = '';
  let openLinks = 0;
  const dropped: boolean[] = [];
  const re = /<[^<>]*>/g;
  let last = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    out += escapeLoose(src.slice(last, m.index));
    last = m.index + m[0].length;
    const tag = m[0];
    const link = LINK.exec(tag);
    if (COLOR.test(tag) || SIZE.test(tag) || SIMPLE.test(tag) || CLOSE.test(tag)) out += tag;
    else if (link) {
      const ok = CHAT_LINK_HANDLERS.has(link[1]);
      dropped.push(!ok);
      if (ok) {
        openLinks++;
        out += `<on click='${link[1]}' param='${link[2]}'>`;
      }
    } else if (/^<\/on\s*>$/i.test(tag)) {
      const wasDropped = dropped.pop();
      if (wasDropped === false && openLinks > 0) {
        openLinks--;
        out += '</on>';
      } else if (wasDropped === undefined) out += escapeLoose(tag);
    } else out += escapeLoose(tag);
  }
  out += escapeLoose(src.slice(last));
  for (; openLinks > 0; openLinks--) out += '</on>';
  return out;
}
