/*
 * Builds small node trees on a real scene and checks the height that tuckedHeight picks for a chat
 * tab tucked at the left edge. Each case fills a 720×1280 root through the helpers, which take
 * bottom-left coordinates, and passes that root in as the only shown screen. The result counts
 * from the screen's middle, or is null when no height is clear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Node, NodeEventType, ScrollView, director } from '../../engine';
import { makeScene } from '../../../test/kit';
import { tuckedHeight } from './chatSpot';

afterEach(() => director.getScene()?.removeAllChildren());

const SCREEN = { width: 720, height: 1280, middle: 640 };
/**
 * Starts centred at 640 + 220 = 860, so it spans 820 to 900. The 20 px shown plus 4 px of
 * clearance make the guarded band x 0 to 24.
 */
const TAB = { height: 80, shown: 20, start: 220 };

/** A node of the screen at (x, y) from its bottom-left, sized w×h. */
function at(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  // Children sit relative to the parent's centre: x 5, width 200 in a 720 parent gives 5 - 360 +
  // 100 = -255. The parent must already have its size.
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x - parent.width / 2 + w / 2, y - parent.height / 2 + h / 2);
  parent.addChild(n);
  return n;
}
const text = (n: Node, s: string, align: 'left' | 'center' = 'left'): Node => {
  const l = n.addComponent(Label);
  l.string = s;
  l.horizontalAlign = align;
  return n;
};
/**
 * The empty listener is what makes the node count as a touch target.
 */
const control = (n: Node): Node => {
  n.on(NodeEventType.TOUCH_END, () => {});
  return n;
};

/** A screen of the design size on the scene, laid out by `fill`. */
function screen(fill: (root: Node) => void): Node {
  const root = new Node('screen');
  root.setContentSize(720, 1280);
  makeScene().hubRoot.addChild(root);
  fill(root);
  return root;
}

describe('the tucked chat tab over a screen', () => {
  it.each<[string, (root: Node) => void, number | null]>([
    ['an empty screen leaves it at its start height', () => {}, 220],
    // the tab's start spans heights 820 to 900 from the bottom; of two heights as near, the higher
    ['a left-aligned text at the edge moves it the least it must', (r) => void text(at(r, 'activity', 5, 830, 200, 40), '活跃度：60'), 270],
    ['a text that begins where the strip ends reads as covered', (r) => void text(at(r, 'activity', 20, 830, 200, 40), '活跃度：60'), 270],
    ['a centred text whose glyphs keep off the edge does not', (r) => void text(at(r, 'title', 0, 830, 720, 40), '日常任务', 'center'), 220],
    ['a control at the edge moves it', (r) => void control(at(r, 'btn', 0, 860, 60, 60)), 180],
    ['a layer as wide as the screen counts by what it holds', (r) => void control(at(r, 'mask', 0, 0, 720, 1280)), 220],
    [
      'a cell of a scrolling list at the edge takes the whole height of the list',
      (r) => {
        // The view spans 400 to 1000 and the cell only 420 to 450, yet the tab must clear 1000:
        // centre 1040, or 400 from the middle.
        const list = at(r, 'list', 0, 400, 720, 600);
        list.addComponent(ScrollView);
        text(at(list, 'cell', 10, 20, 100, 30), '第一列');
      },
      400,
    ],
    [
      'controls all down the edge leave it nowhere',
      (r) => {
        // The buttons touch each other, leaving no gap for an 80 px tab.
        for (let y = 0; y < 1280; y += 60) control(at(r, `btn${y}`, 0, y, 60, 60));
      },
      null,
    ],
  ])('%s', (_case, fill, height) => {
    expect(tuckedHeight([screen(fill)], SCREEN, TAB)).toBe(height);
  });

  // Either text, if counted, would push the tab to 270.
  it('a hidden node or one drawn clear takes nothing', () => {
    const root = screen((r) => {
      text(at(r, 'off', 0, 830, 100, 40), '隐藏').active = false;
      text(at(r, 'clear', 0, 830, 100, 40), '透明').opacity = 0;
    });
    expect(tuckedHeight([root], SCREEN, TAB)).toBe(220);
  });
});
