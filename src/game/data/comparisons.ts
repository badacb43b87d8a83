/**
 * The comparisons that table lookups use on column values, and the bucket keys that let an index find the
 * candidates of a comparison without walking the table.
 */

/** A column value read as a number: numbers as they are, texts parsed, flags as 1 and 0; anything else NaN. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return Number(v);
  if (typeof v === 'boolean') return v ? 1 : 0;
  return NaN;
}

/**
 * Loose equality of two column values: texts and numbers compare as numbers when one side is a number, flags
 * count as 1 and 0, and a missing value (absent or null) equals only another missing value.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return b === undefined || b === null;
  if (b === undefined || b === null) return false;
  if (typeof a === typeof b) return a === b;
  const pa = typeof a === 'number' || typeof a === 'string' || typeof a === 'boolean';
  const pb = typeof b === 'number' || typeof b === 'string' || typeof b === 'boolean';
  return pa && pb && num(a) === num(b);
}

/** Strict equality: the same type and the same value. */
export function strictEquals(a: unknown, b: unknown): boolean {
  return a === b;
}

/** The column is present and not 0, false or the empty text. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== false && v !== '' && !Number.isNaN(v);
}

/** The column is a list or a text with at least one element. */
export function isNotEmpty(v: unknown): boolean {
  return (Array.isArray(v) || typeof v === 'string') && v.length > 0;
}

/**
 * The bucket of a value under loose equality: every value loosely equal to `v` has the same bucket (the
 * converse need not hold: "7" and "07" share a bucket but are not equal, so a bucket is checked afterwards).
 * Null for values that equal nothing (NaN, lists, records).
 */
export function looseBucket(v: unknown): string | null {
  if (v === undefined || v === null) return 'u';
  if (typeof v === 'string') {
    const n = Number(v);
    return Number.isNaN(n) ? 's' + v : 'n' + String(n);
  }
  const n = num(v);
  return Number.isNaN(n) ? null : 'n' + String(n);
}

/** The bucket of a value under strict equality: exactly the values strictly equal to `v`; null for none. */
export function strictBucket(v: unknown): string | null {
  if (v === undefined) return 'u';
  if (v === null) return 'l';
  if (typeof v === 'number') return Number.isNaN(v) ? null : 'n' + String(v);
  if (typeof v === 'string') return 's' + v;
  if (typeof v === 'boolean') return v ? 'b1' : 'b0';
  return null;
}
