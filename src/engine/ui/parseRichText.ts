/**
 * The rich-text markup of the client:
 *   <color=#RRGGBB>…</color> (or the short close </c>; spaces around "=" and quotes are allowed, and so are
 *   spaces inside the brackets of a colour, a size or a close tag, as in "< color=#acff35>" and "</c >"),
 *   <b>…</b>, <i>…</i>, <u>…</u>, <size=N>…</size>, <outline color=#RRGGBB width=N>…</outline>,
 *   <img src='name' width=N height=N/>, <br/>, and click regions <on click='handler' param='text'>…</on>.
 * A tag that is unknown or malformed, and a close tag with nothing open to close, is plain text: the
 * parser never throws. Closing tags close the innermost open tag of their kind, even out of order.
 * Text outside tags may carry the entities &lt; &gt; &amp; &quot; &apos; (see `escapeRichText`).
 */

export interface RichRun {
  /** The visible text of the run ("\n" for a line break, "" for an image). */
  text: string;
  /** "#RRGGBB" or "#RRGGBBAA" (upper case), when coloured. */
  color?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  size?: number;
  outline?: { color: string; width: number };
  image?: { src: string; width?: number; height?: number };
  click?: { handler: string; param: string };
}

type Style = Omit<RichRun, 'text' | 'image'>;

interface Open {
  tag: 'color' | 'b' | 'i' | 'u' | 'size' | 'outline' | 'on';
  style: Style;
}

const HEX = /^#?([0-9a-fA-F]{6}(?:[0-9a-fA-F]{2})?)$/;
const ATTR = /\s*([a-zA-Z]+)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"/>]+))/y;
const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function hexColor(v: string | undefined): string | null {
  const m = v !== undefined ? HEX.exec(v.trim()) : null;
  return m ? '#' + m[1].toUpperCase() : null;
}

function positive(v: string | undefined): number | null {
  if (v === undefined || !/^\d+(\.\d+)?$/.test(v.trim())) return null;
  return Number(v);
}

/** Attributes `name=value` of a tag body; null when the body does not read as attributes. */
function readAttrs(body: string): Record<string, string> | null {
  const out = Object.create(null) as Record<string, string>;
  let i = 0;
  while (i < body.length) {
    if (/^\s*$/.test(body.slice(i))) break;
    ATTR.lastIndex = i;
    const m = ATTR.exec(body);
    if (!m) return null;
    out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4];
    i = ATTR.lastIndex;
  }
  return out;
}

function decodeEntities(s: string): string {
  return s.indexOf('&') < 0 ? s : s.replace(/&(lt|gt|amp|quot|apos);/g, (_, n: string) => ENTITIES[n]);
}

/** Makes outside text (a player name, a chat line) show as itself inside rich text, never as markup. */
export function escapeRichText(s: string): string {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

type Tag = { open: Open } | { close: Open['tag'] } | { image: RichRun['image'] } | { br: true };

/** Reads the tag whose text (without "<" and ">") is `inner`; null when it is not a tag of the markup. */
function readTag(inner: string): Tag | null {
  const close = /^\s*\/\s*([a-z]+)\s*$/i.exec(inner);
  if (close) {
    const name = close[1].toLowerCase();
    const tag = name === 'c' ? 'color' : name;
    return ['color', 'b', 'i', 'u', 'size', 'outline', 'on'].includes(tag) ? { close: tag as Open['tag'] } : null;
  }
  if (/^br\s*\/?\s*$/i.test(inner)) return { br: true };
  const simple = /^(b|i|u)\s*$/i.exec(inner);
  if (simple) {
    const t = simple[1].toLowerCase() as 'b' | 'i' | 'u';
    return { open: { tag: t, style: t === 'b' ? { bold: true } : t === 'i' ? { italic: true } : { underline: true } } };
  }
  const valued = /^\s*(color|size)\s*=\s*(?:'([^']*)'|"([^"]*)"|(.*))$/is.exec(inner);
  if (valued) {
    const v = (valued[2] ?? valued[3] ?? valued[4]).trim();
    if (valued[1].toLowerCase() === 'color') {
      const color = hexColor(v);
      return color ? { open: { tag: 'color', style: { color } } } : null;
    }
    const size = positive(v);
    return size ? { open: { tag: 'size', style: { size } } } : null;
  }
  const named = /^(img|outline|on)(\s[\s\S]*)?$/i.exec(inner);
  if (!named) return null;
  const kind = named[1].toLowerCase();
  let body = named[2] ?? '';
  if (kind === 'img') {
    body = body.replace(/\/\s*$/, '');
    const a = readAttrs(body);
    if (!a || !a.src) return null;
    const image: RichRun['image'] = { src: a.src };
    const w = positive(a.width);
    const h = positive(a.height);
    if (w) image.width = w;
    if (h) image.height = h;
    return { image };
  }
  const a = readAttrs(body);
  if (!a) return null;
  if (kind === 'outline') {
    const color = a.color === undefined ? '#000000' : hexColor(a.color);
    const width = a.width === undefined ? 1 : positive(a.width);
    if (!color || width === null) return null;
    return { open: { tag: 'outline', style: { outline: { color, width } } } };
  }
  if (a.click === undefined) return null;
  return { open: { tag: 'on', style: { click: { handler: a.click, param: a.param ?? '' } } } };
}

/** The runs of a rich text, in order; neighbouring text of the same style is merged into one run. */
export function parseRichText(text: string): RichRun[] {
  const src = text === null || text === undefined ? '' : String(text);
  const runs: RichRun[] = [];
  const stack: Open[] = [];
  let style: Style = {};
  let pending = '';

  const restyle = (): void => {
    style = {};
    for (const o of stack) Object.assign(style, o.style);
  };
  const flush = (): void => {
    if (!pending) return;
    const t = decodeEntities(pending);
    pending = '';
    const last = runs[runs.length - 1];
    if (last && !last.image && last.text !== '\n' && sameStyle(last, style)) last.text += t;
    else runs.push({ text: t, ...cloneStyle(style) });
  };

  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      pending += src.slice(i);
      break;
    }
    pending += src.slice(i, lt);
    const gt = src.indexOf('>', lt + 1);
    const nextLt = src.indexOf('<', lt + 1);
    const tag = gt < 0 || (nextLt >= 0 && nextLt < gt) ? null : readTag(src.slice(lt + 1, gt));
    if (!tag) {
      pending += '<';
      i = lt + 1;
      continue;
    }
    if ('close' in tag) {
      let at = -1;
      for (let k = stack.length - 1; k >= 0; k--)
        if (stack[k].tag === tag.close) {
          at = k;
          break;
        }
      if (at < 0) {
        pending += src.slice(lt, gt + 1);
        i = gt + 1;
        continue;
      }
      flush();
      stack.splice(at, 1);
      restyle();
    } else if ('open' in tag) {
      flush();
      stack.push(tag.open);
      restyle();
    } else if ('image' in tag) {
      flush();
      runs.push({ text: '', ...cloneStyle(style), image: tag.image });
    } else {
      flush();
      runs.push({ text: '\n', ...cloneStyle(style) });
    }
    i = gt + 1;
  }
  flush();
  // "\n" in the text itself is a line break too: give it a run of its own, as <br/> has
  return runs.flatMap((r) => {
    if (r.image || r.text === '\n' || r.text.indexOf('\n') < 0) return [r];
    const { text, ...st } = r;
    return text
      .split('\n')
      .flatMap((part, k) => (k === 0 ? [part] : ['\n', part]))
      .filter((p) => p !== '')
      .map((p) => ({ ...cloneStyle(st), text: p }));
  });
}

function cloneStyle(s: Style): Style {
  const out: Style = {};
  if (s.color) out.color = s.color;
  if (s.bold) out.bold = true;
  if (s.italic) out.italic = true;
  if (s.underline) out.underline = true;
  if (s.size) out.size = s.size;
  if (s.outline) out.outline = { ...s.outline };
  if (s.click) out.click = { ...s.click };
  return out;
}

function sameStyle(a: Style, b: Style): boolean {
  return (
    a.color === b.color &&
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    a.size === b.size &&
    a.outline?.color === b.outline?.color &&
    a.outline?.width === b.outline?.width &&
    a.click?.handler === b.click?.handler &&
    a.click?.param === b.click?.param
  );
}

/** What a reader sees: the text of every run (line breaks as "\n"; images show nothing). */
export function richPlainText(runs: readonly RichRun[]): string {
  return runs.map((r) => r.text).join('');
}
