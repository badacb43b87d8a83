/*
 * Pins which inputs hpValue accepts as numbers and which become 0, with a silenced console.log spy
 * to tell the quiet 0 of an absent amount from the logged 0 of a faulty one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hpValue } from './battleNumbers';

describe('hpValue', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [7_000_000, 7_000_000],
    ['7000000', 7_000_000],
    [' -50000 ', -50_000],
    ['+12.5', 12.5],
    [-3, -3],
    [undefined, 0],
    [null, 0],
  ])('reads %o as %d without a console line', (value, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hpValue(value)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['1e3'],
    ['0x10'],
    ['12abc'],
    [''],
    ['Infinity'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [{ valueOf: () => 5 }],
    [[1]],
  ])('reads %o as 0 with a console line', (value) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hpValue(value, 'hp of 1001')).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    // Only the first console argument is searched, so the label has to be part of the message
    // text.
    expect(String(log.mock.calls[0]![0])).toContain('hp of 1001');
  });
});
