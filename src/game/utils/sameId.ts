/**
 * Whether two ids name the same record when the server sends some ids as numbers and others as their decimal
 * text: 35 and "35" match; two numbers or two texts match only when equal. The empty text, a missing id and
 * anything that is not a number or a text match nothing (unlike `==`, which takes "" for 0).
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a === b && !Number.isNaN(a);
    return typeof b === 'string' && b !== '' && Number.isFinite(a) && String(a) === b;
  }
  if (typeof a === 'string') {
    if (typeof b === 'string') return a !== '' && a === b;
    return sameId(b, a);
  }
  return false;
}
