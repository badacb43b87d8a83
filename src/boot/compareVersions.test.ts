/*
 * Checks the comparison of a local version with a remote one, both as the update verdict it leads
 * to and as the raw number it returns.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions (local against remote)', () => {
  it.each([
    ['1.2.5', '1.3.0', 'app update'],
    ['1.0.9', '1.1.0', 'app update'],
    ['1.2.5', '1.2.7', 'download'],
    ['1.2.5', '1.2.5.1', 'download'],
    ['1.2.5', '1.2.4', 'up to date'],
    ['2.3.4', '2.3.4', 'up to date'],
    ['1.2.5.1', '1.2.5', 'up to date'],
    ['1.2.10', '1.2.9', 'up to date'],
  ])('%s against %s: %s', (a, b, expected) => {
    const { order, appUpdate } = compareVersions(a, b);
    // `appUpdate` is tested first because `order` is negative then too, and would read as a
    // download.
    const verdict = appUpdate ? 'app update' : order < 0 ? 'download' : 'up to date';
    expect(verdict).toBe(expected);
    if (appUpdate) expect(order).toBe(-1);
  });

  it('answers the first difference of the fields', () => {
    // The size counts as well as the sign: 5 - 7 gives -2, 5 - 4 gives 1.
    expect(compareVersions('1.2.5', '1.2.7').order).toBe(-2);
    expect(compareVersions('1.2.5', '1.2.4').order).toBe(1);
    expect(compareVersions('2.3.4', '2.3.4').order).toBe(0);
  });
});
