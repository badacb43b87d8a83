/*
 * Checks `noticeMarkup` in two ways: by comparing its output text exactly, and by parsing that
 * output with the engine's rich text parser to see what a label would make of it.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText, richPlainText } from '../engine';
import { noticeMarkup } from './noticeMarkup';

describe('noticeMarkup', () => {
  it.each([
    ['keeps colour, size, bold, italic, underline and breaks', '<color=#ff0000>红</color><size=30>大</size><b>b</b><i>i</i><u>u</u><br/>x', '<color=#ff0000>红</color><size=30>大</size><b>b</b><i>i</i><u>u</u><br/>x'],
    ['keeps the short colour close and the colour without "#"', "<c = 'ff0000'>a</c>", '<color=#ff0000>a</color>'],
    ['drops click handlers, keeping their text', "<on click='logout'>点我</on>", '点我'],
    ['drops images and unknown tags', "<img src='x'/><script>s</script><outline color=#fff width=2>o</outline>", 'so'],
    ['escapes stray markup characters and entities', 'a < b & c > d &lt;on&gt;', 'a &lt; b &amp; c &gt; d &amp;lt;on&amp;gt;'],
    ['keeps line breaks of the text', '一\n二', '一\n二'],
  ])('%s', (_what, text, safe) => {
    expect(noticeMarkup(text)).toBe(safe);
  });

  it('gives rich text without click regions, whatever the notice holds', () => {
    // The "&amp;" of the input is escaped once more, to "&amp;amp;", so after parsing it reads as
    // "&amp;" again, just as the notice had it.
    const runs = parseRichText(noticeMarkup("<on click='btn_x' param='1'><color=#00ff00>go</color></on> <img src='a'/>&amp;"));
    expect(runs.some((r) => r.click || r.image)).toBe(false);
    expect(richPlainText(runs)).toBe('go &amp;');
  });

  // Null and undefined give an empty text, while another value is converted, so 42 becomes '42'.
  it.each([null, undefined, 42])('reads %s as text', (v) => {
    expect(noticeMarkup(v)).toBe(v === 42 ? '42' : '');
  });
});
