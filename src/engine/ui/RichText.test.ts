/*
 * Checks RichText from markup to result: the lines and styled runs it builds, the size it gives
 * its node, the images it takes from an atlas and the taps it passes to handlers. Expected widths
 * rest on the helper's font size of 20, where a Chinese character counts 20 and a Latin letter 11.
 * Line heights come from the helper's 24.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { RichText } from './RichText';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { attached } from './testScene';

/**
 * Receives taps by method name: the click markup names `shouchong`, and this component sits on the
 * text's own node. It records its arguments so that a test can see both the event and the
 * parameter.
 */
class LinkProbe extends Component {
  calls: unknown[][] = [];
  shouchong(event: unknown, param: string): void {
    this.calls.push([event, param]);
  }
}
registerComponent('LinkProbe', LinkProbe);

function rich(props: Record<string, unknown>): RichText {
  return attached(RichText, { fontSize: 20, lineHeight: 24, ...props });
}

describe('RichText', () => {
  it('sizes its node to the text and reports the plain text', () => {
    const r = rich({ string: '<color=#ff0000>红色</c>ab<br/>x' });
    expect(r.plainText).toBe('红色ab\nx');
    // Width is that of the widest line, 2 × 20 + 2 × 11 = 62; height is two lines of 24.
    expect([r.node.width, r.node.height]).toEqual([62, 48]);
    const [first] = r.lines;
    expect(first.runs.map((x) => [x.text, x.color.r, x.color.g])).toEqual([
      ['红色', 255, 0],
      ['ab', 255, 255],
    ]);
  });

  it('wraps across runs at maxWidth and takes maxWidth as its width', () => {
    // Three characters fill the 60 exactly, so the break falls inside the second run. The word
    // 'hello' is 55 wide and fits only on a line of its own, making three lines and a height of
    // 72.
    const r = rich({ maxWidth: 60, string: '<b>中文</b>中文 hello' });
    expect(r.lines.map((l) => l.runs.map((x) => x.text).join('|'))).toEqual(['中文|中', '文', 'hello']);
    expect(r.lines[0].runs[0].bold).toBe(true);
    expect([r.node.width, r.node.height]).toEqual([60, 72]);
  });

  // The four characters fill the 80, which would leave the full stop at the start of a line. The
  // fourth character moves down with it and stays a separate run in its own red, hence green 0.
  it('moves the character before a run-opening "。" to the next line with it', () => {
    const r = rich({ maxWidth: 80, string: '<color=#ff0000>一二三四</c>。后' });
    expect(r.lines.map((l) => l.runs.map((x) => x.text).join('|'))).toEqual(['一二三', '四|。后']);
    expect(r.lines[1].runs[0].color.g).toBe(0);
  });

  it('takes sizes from <size> runs and draws outlines per run', () => {
    const r = rich({ string: 'a<size=40>b</size><outline color=#010203 width=3>c</outline>' });
    const runs = r.lines[0].runs;
    expect(runs.map((x) => x.size)).toEqual([20, 40, 20]);
    expect(r.lines[0].width).toBe(11 + 22 + 11);
    expect(runs[2].outline).toEqual({ color: { r: 1, g: 2, b: 3, a: 255 }, width: 3 });
  });

  it('draws images from its atlas at their given, frame or line size', () => {
    const atlas = new SpriteAtlas('icons', [new SpriteFrame('icon_3', { url: 'icons.png', rect: { x: 0, y: 0, width: 30, height: 15 } })]);
    // Without a size the image takes its frame's 30 × 15. A height of 30 alone doubles the width
    // to 60 in proportion. A name the atlas lacks still takes a square of the line height, 24, so
    // the total is 30 + 60 + 24 = 114.
    const r = rich({ imageAtlas: atlas, string: "<img src='icon_3'/><img src='icon_3' height=30/><img src='gone'/>" });
    const runs = r.lines[0].runs;
    expect(runs.map((x) => [x.image?.name, x.image?.url, x.imageWidth, x.imageHeight])).toEqual([
      ['icon_3', 'icons.png', 30, 15],
      ['icon_3', 'icons.png', 60, 30],
      ['gone', undefined, 24, 24],
    ]);
    expect(r.node.width).toBe(114);
  });

  it('calls the handler of a tapped click region with its parameter, and only there', () => {
    const r = rich({ horizontalAlign: 'left', string: "ab<on click='shouchong' param='p1'>中文</on>cd" });
    const probe = r.node.addComponent(LinkProbe);
    r.node.setPosition(100, 100);
    r.node.setAnchorPoint(0, 0);
    // the canvas is centred at (360, 640) in world space, so local (x, y) is world (460 + x, 740 + y)
    expect(r.tapAt({ x: 460 + 30, y: 740 + 12 }, 'ev')).toBe(true);
    expect(r.tapAt({ x: 460 + 10, y: 740 + 12 })).toBe(false);
    expect(r.tapAt({ x: 460 + 70, y: 740 + 12 })).toBe(false);
    expect(probe.calls).toEqual([['ev', 'p1']]);
    expect(r.node.hasEventListener('touchend')).toBe(true);
    r.string = 'plain';
    // The node listens for touches while the text has a click region; replacing the markup with
    // plain text removes the listener.
    expect(r.node.hasEventListener('touchend')).toBe(false);
  });

  it('with a list of click names, a region naming another calls nothing', () => {
    const r = rich({ horizontalAlign: 'left', string: "ab<on click='shouchong' param='p1'>中文</on>cd" });
    const probe = r.node.addComponent(LinkProbe);
    r.node.setPosition(100, 100);
    r.node.setAnchorPoint(0, 0);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    r.clickHandlers = new Set(['other']);
    expect(r.tapAt({ x: 460 + 30, y: 740 + 12 }, 'ev')).toBe(false);
    r.clickHandlers = new Set(['shouchong']);
    expect(r.tapAt({ x: 460 + 30, y: 740 + 12 }, 'ev')).toBe(true);
    expect(probe.calls).toEqual([['ev', 'p1']]);
    // Of the two taps, one refused and one accepted, just one writes to the log, which is silenced
    // here to keep the test output quiet.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('an empty text has no lines and no size', () => {
    const r = rich({ string: '' });
    // Not even one blank line is produced, so the height is 0 and not 24.
    expect(r.lines).toEqual([]);
    expect([r.node.width, r.node.height]).toEqual([0, 0]);
  });
});
