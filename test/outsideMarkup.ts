import { parseRichText, RichText, type Node } from '../src/engine';

/**
 * The outside-markup sweep's parts: a fixture transform that puts markup into every outside text of a fixture
 * (names, guild names and notices, chat and mail, rank rows, texts packed into a chat's parameters), and a finder
 * of the rich texts that draw that markup as markup instead of showing it as typed. Pure, so the sweep's own
 * cases run them on small made-up fixtures.
 */

/** What a player could type as a name or a chat line: a colour, a picture and a link, each marked. */
export const MARKUP = "<color=#ff0101>XSS</c><img src='xss'/><on click='xss'>XSS</on>";

/** The fields whose texts come from players or the server's staff, not from the client's tables. */
const OUTSIDE = /name|nick|notice|declaration|content|msg|message|title|text|words|sign$|remark|chat|mail|announce|param\d*$/i;
/** A description: a server's text on the wire, the client's own (which may carry its tags) in a table row. */
const DESCRIPTION = /^(des|desc)$/i;
/** Fields of those names that are not texts a person wrote: pictures, addresses, ids, times and keys. */
const NOT_TEXT = /id$|ids$|icon|head|url|img|pic|path|res|time|key|type|flag|num$|count/i;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null);

/** A text worth marking: not empty, not a number in digits. */
const wordy = (s: string): boolean => s.trim() !== '' && !/^-?\d+(\.\d+)?$/.test(s.trim());

/**
 * The fixture with `MARKUP` after every outside text. A text holding a JSON list or record (a chat template's
 * parameters) has every text inside it marked and is packed again. Plain records and lists are copied; any
 * other object (a model, a node) is passed on as it is. `tableRows`: the value may hold rows of the client's
 * tables (the values a screen is opened with), whose descriptions are the client's own texts and stay.
 */
export function markOutsideTexts<T>(value: T, tableRows = false): T {
  const outsideField = (k: string): boolean => OUTSIDE.test(k) || (!tableRows && DESCRIPTION.test(k));
  const mark = (v: unknown, outside: boolean): unknown => {
    if (typeof v === 'string') {
      if (!outside) return v;
      const packed = unpack(v);
      if (packed !== undefined) return JSON.stringify(mark(packed, true));
      return wordy(v) ? v + MARKUP : v;
    }
    if (Array.isArray(v)) return v.map((e) => mark(e, outside));
    if (!isRecord(v)) return v;
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) out[k] = mark(e, (outside || outsideField(k)) && !NOT_TEXT.test(k));
    return out;
  };
  return mark(value, false) as T;
}

function unpack(s: string): unknown {
  if (!/^\s*[[{]/.test(s)) return undefined;
  try {
    return JSON.parse(s) as unknown;
  } catch {
    return undefined;
  }
}

/** The runs of a rich text that the marked markup made: its colour, its picture, its link. */
function markedRuns(source: string): string[] {
  const out: string[] = [];
  for (const run of parseRichText(source)) {
    if (run.image?.src === 'xss') out.push('draws its picture');
    else if (run.click?.handler === 'xss') out.push('makes its link');
    else if (run.color === '#FF0101' && run.text.includes('XSS')) out.push('draws its colour');
  }
  return [...new Set(out)];
}

/** Every rich text under the root (shown or not) that draws the marked markup, by node path and what it draws. */
export function markupFaults(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string): void => {
    const rich = n.getComponent(RichText);
    if (rich) for (const what of markedRuns(rich.string)) out.push(`${path}: ${what} from outside text: ${JSON.stringify(rich.string)}`);
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(root, root.name);
  return out;
}
