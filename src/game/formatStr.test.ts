/*
 * Runs formatStr over one table of cases, each row holding a label, the text, its arguments and
 * the expected result.
 */
import { describe, expect, it } from 'vitest';
import { formatStr, type FormatArg } from './formatStr';

describe('formatStr', () => {
  // In '%%s' the search finds '%s' at index 1, so the first '%' is copied as text and 5 follows,
  // giving '%5'. The -0 argument comes out as '0' because String drops its sign.
  const cases: Array<[what: string, text: string | undefined, args: FormatArg[], expected: string]> = [
    ['a path follows the text directly', '加载资源出错——%s', ['module/arena/arenaUI'], '加载资源出错——module/arena/arenaUI'],
    ['a "%" not followed by "s" stays', '全属性：%s%', [12.5], '全属性：12.5%'],
    ['a "%" before a placeholder stays', '%%s', [5], '%5'],
    ['placeholders fill from the left', '%s天%s小时', [3, 4], '3天4小时'],
    ['whole numbers carry no decimal point', '%s/%s/%s', [2, 1.5, -0], '2/1.5/0'],
    ['missing arguments leave their placeholders', '%s天%s小时', [2], '2天%s小时'],
    ['extra arguments are ignored', '离线%s天', [1, 2], '离线1天'],
    ['an argument holding "%s" is not filled again', '%s和%s', ['%s', 'b'], '%s和b'],
    ['no placeholders', '100%', [], '100%'],
    ['an absent text gives the empty text', undefined, [1], ''],
  ];
  it.each(cases)('%s', (_what, text, args, expected) => {
    expect(formatStr(text, ...args)).toBe(expected);
  });
});
