/**
 * The count typed into a count box: digits only, read as a base-10 whole number and kept within
 * [1, max]. Text that is not a run of digits (a sign, a fraction, an exponent, letters, blanks) keeps
 * the previous count.
 */
export function parseCount(text: unknown, previous: number, max: number): number {
  const s = String(text ?? '').trim();
  const top = Math.max(1, Math.floor(Number(max) || 0));
  if (!/^\d+$/.test(s)) return Math.min(Math.max(1, previous), top);
  const value = parseInt(s, 10);
  return Math.min(Math.max(1, value), top);
}
