/*
 * Checks key lookup and placeholder filling, with each test that needs a language table loading
 * its own small one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { languageUtil } from './languageUtil';

afterEach(() => unloadTables());

describe('languageUtil', () => {
  it('gives the row text, or "Key:" and the key without a row or without a language table', () => {
    // A row whose text is empty still counts as found; only a missing value falls back to "Key:".
    loadTables({ only: true, tables: { Languages: { hello: { value: '你好' }, empty: { value: '' } } } });
    expect([languageUtil.getLanguage('hello'), languageUtil.getLanguage('empty'), languageUtil.getLanguage('bye')]).toEqual([
      '你好',
      '',
      'Key:bye',
    ]);
    loadTables({ only: true, tables: {} });
    expect(languageUtil.getLanguage('hello')).toBe('Key:hello');
  });

  // Positions are found in the original text and filled from the last to the first. In "{1}击败了{0}"
  // the mark at 6 is replaced before the one at 0, so no replacement shifts a position still to be
  // used.
  it.each([
    ['each index once, in any order', '{1}击败了{0}', ['甲', '乙'], '乙击败了甲'],
    ['only the first occurrence of a placeholder', '{0}+{0}', [3], '3+{0}'],
    ['placeholders without a value stay', '{0} {1}', ['a'], 'a {1}'],
    ['the text only: a value that reads like a placeholder stays as it is', '{0}!{1}', ['{1}', 'x'], '{1}!x'],
  ])('fills %s', (_what, text, values, out) => {
    expect(languageUtil.getDynamicTextByStr(text, values)).toBe(out);
  });

  it('fills the text of a key', () => {
    loadTables({ only: true, tables: { Languages: { win: { value: '获得{0}x{1}' } } } });
    expect(languageUtil.getDynamicLanguage('win', ['金币', 5])).toBe('获得金币x5');
  });
});
