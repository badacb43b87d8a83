/*
 * Pins down how text is measured, wrapped and fitted, first on TextMetrics alone and then through
 * Label components on a node. The expected numbers rest on the headless measurer's fixed widths,
 * so no real font is involved. At the usual 20 px font a wide character takes 20 and any other 11,
 * and every wrap point, node size and shrunken font below follows from that arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { Label, type LabelOverflow } from './Label';
import { attached, nodeInScene } from './testScene';
import { TextMetrics, headlessMeasurer } from './TextMetrics';

/**
 * `props` is spread last, so a test can override the font size or line height given here.
 */
function label(props: Record<string, unknown>, w = 0, h = 0): Label {
  return attached(Label, { fontSize: 20, lineHeight: 24, ...props }, w, h);
}

describe('TextMetrics', () => {
  it('measures CJK and fullwidth characters at the font size and others at 0.55 of it', () => {
    const font = { size: 20, family: 'Arial', bold: false, italic: false };
    expect(TextMetrics.measure('中文', font)).toBe(40);
    expect(TextMetrics.measure('ab', font)).toBe(22);
    expect(TextMetrics.measure('１：', font)).toBe(40);
    expect(TextMetrics.measure('a中', font)).toBe(31);
  });

  it('wraps between words and between CJK characters, cutting words longer than a line', () => {
    const font = { size: 20, family: 'Arial', bold: false, italic: false };
    // 'hello world' would take 11 × 11 = 121, while 'world foo' takes 99 and stays whole.
    expect(TextMetrics.wrap('hello world foo', 100, font)).toEqual(['hello', 'world foo']);
    expect(TextMetrics.wrap('中文中文中文', 100, font)).toEqual(['中文中文中', '文']);
    // Four letters take 44; a fifth would make 55.
    expect(TextMetrics.wrap('abcdefghijkl', 50, font)).toEqual(['abcd', 'efgh', 'ijkl']);
    expect(TextMetrics.wrap('a\n\nb', 100, font)).toEqual(['a', '', 'b']);
  });

  // A mark that would open a line pulls the character before it down too, so the first row breaks
  // after four characters although five fit. In the last row a space precedes the mark, and the
  // break falls there instead.
  it.each([
    // text, width (100: five wide characters a line), lines
    ['规则说明文。', 100, ['规则说明', '文。']],
    ['一二三四五，六', 100, ['一二三四', '五，六']],
    ['一二三四五」。', 100, ['一二三四', '五」。']],
    ['一二三四五、六七', 100, ['一二三四', '五、六七']],
    ['abcd e。', 80, ['abcd', 'e。']],
    ['一二三四 。', 100, ['一二三四', '。']],
  ])('keeps closing punctuation off the start of a line: %s', (text, width, lines) => {
    const font = { size: 20, family: 'Arial', bold: false, italic: false };
    const got = TextMetrics.wrap(text, width, font);
    expect(got).toEqual(lines);
    for (const line of got) expect(TextMetrics.measure(line, font)).toBeLessThanOrEqual(width);
  });

  it('takes a plugged-in measurer and goes back to the headless one', () => {
    TextMetrics.setMeasurer((t) => t.length);
    try {
      expect(label({ string: 'abc' }).measuredSize.width).toBe(3);
    } finally {
      // Restored even when the expectation fails, since the measurer is shared and later tests
      // count on the headless widths.
      TextMetrics.setMeasurer(null);
    }
    expect(TextMetrics.measurer).toBe(headlessMeasurer);
  });
});

describe('Label', () => {
  it("with overflow 'none' gives the node the text's size, line by line", () => {
    const l = label({ string: 'ab中\nx' });
    expect([l.node.width, l.node.height]).toEqual([42, 48]);
    l.string = 1234;
    expect(l.string).toBe('1234');
    expect(l.node.width).toBe(44);
  });

  // The wrapped 'shrink' rows need both limits. Four characters in 50 × 24 stay on one line at 12
  // (48 wide), but at 13 they wrap to two lines, 31.2 high. Eight in 50 × 50 make three lines:
  // 46.8 high at 13, 50.4 at 14.
  it.each<[LabelOverflow, boolean, string, [number, number], string[], number, [number, number]]>([
    // mode, wrap, text, box, lines, font size drawn, node size after
    ['resize_height', true, '中文中文中文', [100, 10], ['中文中文中', '文'], 20, [100, 48]],
    ['clamp', false, '中文中文', [50, 24], ['中文'], 20, [50, 24]],
    ['clamp', true, '中文中文中文中文', [50, 50], ['中文', '中文'], 20, [50, 50]],
    ['shrink', false, '中文中文', [40, 24], ['中文中文'], 10, [40, 24]],
    ['shrink', false, '中文', [100, 24], ['中文'], 20, [100, 24]],
    ['shrink', true, '中文中文', [50, 24], ['中文中文'], 12, [50, 24]],
    ['shrink', true, '中文中文中文中文', [50, 50], ['中文中', '文中文', '中文'], 13, [50, 50]],
  ])("overflow '%s' (wrap %s) lays '%s' out in %j", (overflow, enableWrapText, string, [w, h], lines, size, after) => {
    const l = label({ overflow, enableWrapText, string }, w, h);
    expect(l.lines).toEqual(lines);
    expect(l.actualFontSize).toBe(size);
    expect([l.node.width, l.node.height]).toEqual(after);
  });

  it("re-wraps a 'resize_height' label when its width changes", () => {
    const l = label({ overflow: 'resize_height', string: '中文中文中文' }, 100, 0);
    // The label hears the node's size change and lays out again at once; three characters now fill
    // a line.
    l.node.width = 60;
    expect(l.lines).toEqual(['中文中', '文中文']);
    expect(l.node.height).toBe(48);
  });

  it('describes itself in a text draw record with outline and shadow', () => {
    const l = label({ string: '你好', isBold: true, enableOutline: true, outlineWidth: 2, horizontalAlign: 'left' });
    const rec = l.getDrawRecord()!;
    expect(rec.lines).toEqual([
      {
        width: 40,
        runs: [{ text: '你好', color: { r: 255, g: 255, b: 255, a: 255 }, size: 20, bold: true, italic: false, underline: false }],
      },
    ]);
    expect(rec.outline).toEqual({ color: { r: 0, g: 0, b: 0, a: 255 }, width: 2 });
    expect(rec.shadow).toBeUndefined();
    expect([rec.width, rec.height, rec.hAlign, rec.lineHeight]).toEqual([40, 24, 'left', 24]);
    l.enabled = false;
    expect(l.getDrawRecord()).toBeNull();
  });

  // Laid out under 'none', this text would make the node 120 wide; the expected 100 × 48 shows
  // that wrapping used the given box.
  it('keeps the box a prefab gave it whatever the order of text and overflow mode', () => {
    const l = label({ string: '中文中文中文', overflow: 'resize_height' }, 100, 10);
    expect([l.node.width, l.node.height]).toEqual([100, 48]);
    const { node } = nodeInScene('live', 100, 30);
    const live = node.addComponent(Label);
    live.string = 'ab';
    // This label keeps the default font size of 40, so each letter is 22 wide.
    expect(node.width).toBe(44);
  });

  // One line needs the smaller of its scaled line height and 1.2 times the font size. In the 20 px
  // box, 16 needs 19.2 and fits, while 17 needs 20.4.
  it.each([
    // line height, box height, font size drawn: one line needs its glyphs' height, wrapped lines their spacing
    [40, 26, 20],
    [40, 20, 16],
    [24, 24, 20],
  ])("shrinks a one-line label of line height %i in a %i px box to %i px", (lineHeight, h, size) => {
    const l = label({ overflow: 'shrink', enableWrapText: false, string: '0/5', lineHeight }, 160, h);
    expect(l.actualFontSize).toBe(size);
  });

  // Four wide characters fit 40 px at size 10, half the set size, so the line height halves from
  // 24 to 12.
  it('scales the line height with the font when shrinking', () => {
    const l = label({ overflow: 'shrink', enableWrapText: false, string: '中文中文' }, 40, 24);
    expect(l.getDrawRecord()!.lineHeight).toBe(12);
    expect(l.measuredSize).toEqual({ width: 40, height: 12 });
  });
});
