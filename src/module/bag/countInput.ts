/**
 * The count typed into a count box: digits only, read as a base-10 whole number and kept within
 * [min, max] (min 1 unless given). Text that is not a run of digits (a sign, a fraction, an exponent,
 * letters, blanks) keeps the previous count.
 */
export function parseCount(text: unknown, previous: number, max: number, min = 1): number {
  const s = String(text ?? '').trim();
  const low = Math.max(0, Math.floor(Number(min) || 0));
  const top = Math.max(low, Math.floor(Number(max) || 0));
  const keep = (v: number): number => Math.min(Math.max(low, v), top);
  if (!/^\d+$/.test(s)) return keep(Number.isFinite(previous) ? Math.floor(previous) : low);
  return keep(parseInt(s, 10));
}
