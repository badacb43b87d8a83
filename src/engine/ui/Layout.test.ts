/*
 * Checks where Layout puts children and how it resizes its node or them, for rows, columns and
 * grids, then checks when a layout runs. Most cases build a container through one helper, call
 * `updateLayout()` directly and compare exact coordinates. Expected positions are in the
 * container's own space with its origin at the centre, so a box 300 wide runs from -150 to 150.
 * The last case drives the director's tick instead, to show that several changes in a frame share
 * a single layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Layout } from './Layout';
import { nodeInScene } from './testScene';

/**
 * Children are attached before the component, so Layout picks them up from the node's existing
 * children and not from a 'child-added' event. `Object.assign` goes through the setters, so the
 * settings take the same path as ordinary assignments.
 */
function container(props: Record<string, unknown>, sizes: [number, number][], w = 300, h = 100): { layout: Layout; kids: Node[] } {
  const { node } = nodeInScene('box', w, h);
  const kids = sizes.map(([cw, ch], i) => {
    const k = new Node('c' + i);
    k.setContentSize(cw, ch);
    node.addChild(k);
    return k;
  });
  const layout = node.addComponent(Layout);
  Object.assign(layout, props);
  return { layout, kids };
}

const xs = (kids: Node[]): number[] => kids.map((k) => k.x);
const ys = (kids: Node[]): number[] => kids.map((k) => k.y);

describe('Layout', () => {
  // First row: the cursor starts at -150 + 10 = -140, so the 50 wide child centres at -115. The
  // cursor moves on by 50 + 5 to -85, giving -55 for the next, then to -20, giving 15. In the
  // resized row the width becomes 10 + 10 + 180 + 2 × 5 = 210, so the left edge is -105.
  it.each<[string, Record<string, unknown>, number[], number]>([
    ['left to right', { paddingLeft: 10, spacingX: 5 }, [-115, -55, 15], 300],
    ['right to left', { paddingRight: 10, spacingX: 5, horizontalDirection: 'right_to_left' }, [115, 55, -15], 300],
    ['resized to hold them', { paddingLeft: 10, paddingRight: 10, spacingX: 5, resizeMode: 'container' }, [-70, -10, 60], 210],
  ])('horizontal, %s', (_, props, want, width) => {
    const { layout, kids } = container({ type: 'horizontal', ...props }, [
      [50, 10],
      [60, 10],
      [70, 10],
    ]);
    layout.updateLayout();
    expect(xs(kids)).toEqual(want);
    expect(layout.node.width).toBe(width);
    expect(ys(kids)).toEqual([0, 0, 0]);
  });

  // The hidden child adds neither its 99 nor a gap: 5 + 5 + 20 + 40 + 10 = 80. From the top edge
  // at 40, less padding 5, the centres fall at 25 and -15, and the hidden child keeps y 0.
  it('vertical, top to bottom, resized to hold them, skipping inactive children', () => {
    const { layout, kids } = container({ type: 'vertical', paddingTop: 5, paddingBottom: 5, spacingY: 10, resizeMode: 'container' }, [
      [10, 20],
      [10, 99],
      [10, 40],
    ]);
    kids[1].active = false;
    layout.updateLayout();
    expect(layout.node.height).toBe(80);
    expect([kids[0].y, kids[2].y]).toEqual([25, -15]);
    expect(kids[1].y).toBe(0);
  });

  it('vertical, bottom to top, honours child anchors', () => {
    const { layout, kids } = container({ type: 'vertical', verticalDirection: 'bottom_to_top', spacingY: 10 }, [
      [10, 20],
      [10, 30],
    ]);
    // With its anchor on its lower edge, the second child sits exactly at the cursor: -50 + 20 +
    // 10 = -20.
    kids[1].anchorY = 0;
    layout.updateLayout();
    expect(ys(kids)).toEqual([-40, -20]);
  });

  // The space left is 300 - 10 - 10 - 20 = 260, so two children get 130 apiece whatever width they
  // had.
  it('sizes the children to fit with resize mode children', () => {
    const { layout, kids } = container({ type: 'horizontal', resizeMode: 'children', paddingLeft: 10, paddingRight: 10, spacingX: 20 }, [
      [1, 5],
      [1, 5],
    ]);
    layout.updateLayout();
    expect(kids.map((k) => k.width)).toEqual([130, 130]);
    expect(xs(kids)).toEqual([-75, 75]);
  });

  it('a grid fills rows and wraps at the width, growing its height', () => {
    const sizes = Array.from({ length: 5 }, () => [1, 1] as [number, number]);
    const { layout, kids } = container(
      {
        type: 'grid',
        resizeMode: 'container',
        cellSize: { width: 40, height: 40 },
        spacingX: 10,
        spacingY: 10,
        paddingTop: 5,
        paddingBottom: 5,
      },
      sizes,
      100,
      0,
    );
    // Resize mode 'container' leaves child sizes alone in a grid, so the 40 × 40 has to be set
    // here; `cellSize` would not do it.
    kids.forEach((k) => k.setContentSize(40, 40));
    layout.updateLayout();
    // Two cells take 40 + 10 + 40 = 90 of the 100 available and a third would need 140, so five
    // cells make three rows: 3 × 40 + 2 × 10 + 5 + 5 = 150.
    expect(layout.node.height).toBe(150);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-30, 50],
      [20, 50],
      [-30, 0],
      [20, 0],
      [-30, -50],
    ]);
  });

  it('a grid by columns wraps at the height, growing its width; children get the cell size', () => {
    const sizes = Array.from({ length: 3 }, () => [1, 1] as [number, number]);
    const { layout, kids } = container(
      { type: 'grid', startAxis: 'vertical', resizeMode: 'children', cellSize: { width: 30, height: 40 } },
      sizes,
      100,
      90,
    );
    // Two cells fill 80 of the height of 90, so the third opens a second column, 30 to the right
    // of the first.
    layout.updateLayout();
    expect(kids.map((k) => [k.width, k.height])).toEqual([
      [30, 40],
      [30, 40],
      [30, 40],
    ]);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-35, 25],
      [-35, -15],
      [-5, 25],
    ]);
  });

  it('counts child scale only when affected by scale', () => {
    const { layout, kids } = container({ type: 'horizontal', affectedByScale: true }, [
      [50, 10],
      [50, 10],
    ]);
    // Counted at 100 wide, the first child centres at -150 + 50 = -100 and pushes the second to
    // -50 + 25 = -25.
    kids[0].scale = 2;
    layout.updateLayout();
    expect(xs(kids)).toEqual([-100, -25]);
    layout.affectedByScale = false;
    layout.updateLayout();
    expect(xs(kids)).toEqual([-125, -75]);
  });

  it('batches changes into one layout at the end of the frame', () => {
    const { layout, kids } = container({ type: 'horizontal', resizeMode: 'container' }, [[10, 10]]);
    director.tick(1 / 60);
    expect(layout.node.width).toBe(10);
    const spy = vi.spyOn(layout, 'updateLayout');
    const extra = new Node('extra');
    extra.setContentSize(20, 10);
    layout.node.addChild(extra);
    kids[0].width = 30;
    // Still the old width: the added child and the new size have only marked the layout dirty.
    expect(layout.node.width).toBe(10);
    director.tick(1 / 60);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(layout.node.width).toBe(50);
    expect(xs([kids[0], extra])).toEqual([-10, 15]);

    extra.active = false;
    director.tick(1 / 60);
    expect(layout.node.width).toBe(30);
    extra.removeFromParent();
    extra.width = 500;
    director.tick(1 / 60);
    // The count is cumulative: one layout for the added and resized children, one for hiding
    // `extra`, one for removing it.
    expect(spy).toHaveBeenCalledTimes(3);
    expect(layout.isDirty).toBe(false);
  });
});
