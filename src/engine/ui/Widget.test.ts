/*
 * Checks where a Widget puts its node and how large it makes it. A shared helper hangs a 100 × 50
 * child under a 400 × 300 parent, and the tests compare the child with numbers worked out by hand.
 * The last test adds frame ticks and a parent resize to tell the three align modes apart.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Widget, type WidgetAlignMode } from './Widget';
import { nodeInScene } from './testScene';

function widget(props: Record<string, unknown>): { w: Widget; parent: Node } {
  const { node: parent } = nodeInScene('parent', 400, 300);
  const child = new Node('child');
  child.setContentSize(100, 50);
  const w = child.addComponent(Widget);
  Object.assign(w, props);
  // Joining the parent comes last, so the props are already set when the widget first aligns; the
  // table below reads the result without calling updateAlignment.
  parent.addChild(child);
  return { w, parent };
}

describe('Widget', () => {
  // The parent's box spans -200..200 across. Left 10 gives x = -200 + 10 + 50 = -140; with left 10
  // and right 20 the width is 180 - (-190) = 370 and x = -190 + 185 = -5.
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    ['left and top', { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 }, [-140, 105, 100, 50]],
    ['right and bottom', { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 20 }, [140, -105, 100, 50]],
    [
      'centres with offsets',
      { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 },
      [15, -5, 100, 50],
    ],
    ['stretched across', { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 }, [-5, 0, 370, 50]],
    ['stretched over everything', { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true }, [0, 0, 400, 300]],
  ])('aligns %s', (_, props, [x, y, width, height]) => {
    const { w } = widget(props);
    expect([w.node.x, w.node.y, w.node.width, w.node.height]).toEqual([x, y, width, height]);
  });

  it('takes its own anchor and scale into account', () => {
    const { w } = widget({ isAlignLeft: true, left: 10, isAlignTop: true, top: 0 });
    w.node.setAnchorPoint(0, 1);
    w.node.scale = 2;
    w.updateAlignment();
    expect([w.node.x, w.node.y]).toEqual([-190, 150]);
    // A negative scale mirrors the anchor from 0 to 1, so x = -190 + 1 × 100 × 2 = 10.
    w.node.scaleX = -2;
    w.updateAlignment();
    expect(w.node.x).toBe(10);
  });

  it('aligns to another target in its parent space', () => {
    const { w, parent } = widget({ isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 });
    const t = new Node('target');
    t.setContentSize(100, 100);
    t.setPosition(50, 50);
    parent.addChild(t);
    // In the parent's space this target covers 0..100 on both axes, hence x = 0 + 50 and y = 0 +
    // 25.
    w.target = t;
    w.updateAlignment();
    expect([w.node.x, w.node.y]).toEqual([50, 25]);
  });

  it.each<[WidgetAlignMode, boolean, boolean]>([
    // mode, realigned when the parent is resized, realigned after its own move at the end of a frame
    ['once', false, false],
    ['on_window_resize', true, false],
    ['always', true, true],
  ])("'%s' realigns on resize: %s, every frame: %s", (alignMode, onResize, everyFrame) => {
    const { w, parent } = widget({ alignMode, isAlignRight: true, right: 0 });
    // Uses up the second alignment that enabling leaves pending; otherwise the last tick would
    // realign a 'once' widget too.
    director.tick(1 / 60);
    parent.width = 600;
    expect(w.node.x).toBe(onResize ? 250 : 150);
    w.node.x = 0;
    director.tick(1 / 60);
    expect(w.node.x).toBe(everyFrame ? 250 : 0);
  });
});
