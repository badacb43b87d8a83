import { logger } from '../engine/logger';
/** A decimal literal: optional sign, digits, optional fraction. Nothing else is read as a number. */
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * Reads a hit-point amount of a battle record: a finite number as it is, or decimal text ("7000000") as the
 * number it writes. Absent amounts are 0; anything else (other text, NaN, infinities, objects) is 0 with a
 * console line, so that a faulty record can never put a non-number into the sums and comparisons of playback.
 */
export function hpValue(value: unknown, what = 'hp'): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    if (DECIMAL.test(text)) {
      const n = Number(text);
      if (Number.isFinite(n)) return n;
    }
  }
  logger.log(`battle record: ${what} is not a number:`, String(value));
  return 0;
}

/** A whole count or id of a battle record: a finite number, else the fallback (no console line). */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
