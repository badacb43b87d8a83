/*
 * Checks the rich-text parser by feeding it markup strings and comparing the runs it returns, in
 * order. Whole-array comparisons also pin where one run ends and the next begins, and which style
 * keys are absent. Cases for rejected markup turn the runs back into text with `richPlainText`,
 * which must give the input unchanged. Outside text goes through `escapeRichText` first and must
 * come out of the parser as it went in.
 */
import { describe, expect, it } from 'vitest';
import { escapeRichText, parseRichText, richPlainText } from './parseRichText';

describe('parseRichText', () => {
  // After </c> drops the green entry, the style is rebuilt from what is still open, so "c" is red
  // again.
  it('nests colours and closes them with </color> or </c>', () => {
    expect(parseRichText('<color=#ff0000>a<color=#00ff00>b</c>c</color>d')).toEqual([
      { text: 'a', color: '#FF0000' },
      { text: 'b', color: '#00FF00' },
      { text: 'c', color: '#FF0000' },
      { text: 'd' },
    ]);
  });

  it('reads the spaced colour form the client writes', () => {
    expect(parseRichText('<color= #C9BEBE>剩余时间：</c><color= #6AC958>3小时</color>')).toEqual([
      { text: '剩余时间：', color: '#C9BEBE' },
      { text: '3小时', color: '#6AC958' },
    ]);
  });

  // The outer white opens with no text before the inner colour, so it yields no run of its own; it
  // shows only on 概率, once the inner colour has closed.
  it('reads colour and close tags with spaces inside their brackets, as the tables write them', () => {
    const tip = '<color=#ffffff><color=#acff35>五星英雄</color >概率< color=#acff35>限时UP!</color ></c >';
    expect(parseRichText(tip)).toEqual([
      { text: '五星英雄', color: '#ACFF35' },
      { text: '概率', color: '#FFFFFF' },
      { text: '限时UP!', color: '#ACFF35' },
    ]);
    expect(parseRichText('< size=30>a< /size>b')).toEqual([{ text: 'a', size: 30 }, { text: 'b' }]);
    // escaped outside text stays text whatever its spacing
    expect(richPlainText(parseRichText(escapeRichText('< color=#ff0000>x</c >')))).toBe('< color=#ff0000>x</c >');
  });

  it('combines bold, italic, underline, size and outline, closing out of order', () => {
    // </b> takes b out from under the still open i, so "J" keeps italic alone.
    const runs = parseRichText('<b>B<i>I</b>J</i><size=30><u>S</u></size><outline color=#112233 width=2>O</outline>');
    expect(runs).toEqual([
      { text: 'B', bold: true },
      { text: 'I', bold: true, italic: true },
      { text: 'J', italic: true },
      { text: 'S', size: 30, underline: true },
      { text: 'O', outline: { color: '#112233', width: 2 } },
    ]);
  });

  // In "a < b > c" it is the space before b that keeps it text: "<b >" would open bold.
  it.each([
    ['an unknown tag', '<foo>bar</foo>'],
    ['a bad colour', '<color=#zz00zz>x</color>'],
    ['a lone less-than', 'a < b > c'],
    ['an unterminated tag', 'x <b y'],
    ['a close with nothing open', 'x</b></c>'],
    ['an image without a source', '<img width=3/>'],
    ['a size that is not a number', '<size=big>x</size>'],
    ['a click region without a handler', "<on param='1'>x</on>"],
  ])('shows %s as plain text', (_, text) => {
    const runs = parseRichText(text);
    expect(richPlainText(runs)).toBe(text);
    expect(runs.every((r) => !r.bold && !r.color && !r.size && !r.click)).toBe(true);
  });

  it('keeps the good tags around a malformed one', () => {
    expect(parseRichText('<b>a<color=bad>b</b>')).toEqual([{ text: 'a<color=bad>b', bold: true }]);
  });

  // The newline typed before "y" is first gathered as "\ny" and split at the end, giving the same
  // kind of run as <br/>.
  it('reads images with and without sizes, and line breaks', () => {
    const runs = parseRichText('x<img src=\'icon_3\'/><br/><img src="icon_10005" width=20 height=30 />\ny');
    expect(runs).toEqual([
      { text: 'x' },
      { text: '', image: { src: 'icon_3' } },
      { text: '\n' },
      { text: '', image: { src: 'icon_10005', width: 20, height: 30 } },
      { text: '\n' },
      { text: 'y' },
    ]);
    expect(richPlainText(runs)).toBe('x\n\ny');
  });

  it('reads click regions with their handler and parameter', () => {
    const runs = parseRichText("<color=#00ff00><on click='shouchong' param=''><u>去充值</u></on></color>!");
    expect(runs).toEqual([
      { text: '去充值', color: '#00FF00', underline: true, click: { handler: 'shouchong', param: '' } },
      { text: '!' },
    ]);
  });

  // Entities are decoded only when text is flushed into a run, after tags were recognised, so a
  // decoded "<" is not scanned again.
  it('escaped outside text shows as itself and never as markup', () => {
    const name = "<color=#ff0000>&evil</color><img src='x'/>";
    const runs = parseRichText('<b>' + escapeRichText(name) + '</b>');
    expect(runs).toEqual([{ text: name, bold: true }]);
  });

  it('never throws on odd input', () => {
    for (const t of ['', '<', '>', '<<>>', '</>', '<=>', '<color=>', '<img src=/>', '&lt', null as unknown as string]) {
      expect(() => parseRichText(t)).not.toThrow();
    }
  });
});
