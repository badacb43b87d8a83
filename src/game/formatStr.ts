/** A value that fills a "%s" placeholder. */
export type FormatArg = string | number;

/**
 * Fills the "%s" placeholders of a text from the left, one argument each. Numbers are written in their shortest
 * decimal form; a "%" not followed by "s" stays as it is; placeholders without an argument stay in the text and
 * extra arguments are ignored. The text is scanned once, so an argument that itself holds "%s" is never filled
 * by a later one. An absent text (a key without an entry) gives the empty text.
 */
export function formatStr(text: string | undefined, ...args: FormatArg[]): string {
  if (text === undefined) return '';
  let out = '';
  let next = 0;
  let from = 0;
  for (let at = text.indexOf('%s'); at !== -1 && next < args.length; at = text.indexOf('%s', from)) {
    out += text.slice(from, at) + String(args[next++]);
    from = at + 2;
  }
  return out + text.slice(from);
}
