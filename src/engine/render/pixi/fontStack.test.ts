/*
 * Checks the order of the families a text is drawn with, and their CSS form.
 */
import { describe, expect, it } from 'vitest';
import { cssFontFamilies, fontFamilies } from './fontStack';

describe('font families', () => {
  it.each([
    ['Arial', ['Arial', 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC']],
    ['', ['Arial', 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC']],
    // a family the text already names is not named twice
    ['Microsoft YaHei', ['Microsoft YaHei', 'PingFang SC', 'Noto Sans CJK SC']],
    [`'Foo Sans', Bar`, ['Foo Sans', 'Bar', 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC']],
  ])('%j is followed by the CJK fallbacks', (family, list) => {
    expect(fontFamilies(family)).toEqual(list);
  });

  it('quotes each name of the CSS list and keeps a quote in a name from ending it', () => {
    expect(cssFontFamilies('Arial')).toBe('"Arial", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC"');
    // Only the first name is matched: the quote inside it is dropped rather than escaped, so the
    // name still ends at its own closing quote.
    expect(cssFontFamilies('Odd"Name')).toMatch(/^"OddName", /);
  });
});
