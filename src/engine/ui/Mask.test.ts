/*
 * Checks which world points a Mask lets through for its shapes, inverted or not, and after
 * rotating or disabling it. The last case compares the whole draw record. Points lie close to the
 * box's edges, so that a wrong extent or shape changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { Mask, type MaskType } from './Mask';
import { SpriteFrame } from './SpriteFrame';
import { nodeInScene } from './testScene';

function mask(type: MaskType, inverted = false): Mask {
  const { node } = nodeInScene('mask', 100, 50);
  // canvas centre is world (360, 640): the mask box spans x 310..410, y 615..665, rotated or not
  const m = node.addComponent(Mask);
  m.type = type;
  m.inverted = inverted;
  return m;
}

describe('Mask', () => {
  // The point (405, 660) is 45 and 20 from the centre: inside the rectangle, but for the ellipse
  // 45²/50² + 20²/25² = 0.81 + 0.64 = 1.45, which exceeds 1. At (400, 640) the sum is 0.64.
  it.each<[MaskType, boolean, { x: number; y: number }, boolean]>([
    ['rect', false, { x: 405, y: 660 }, true],
    ['rect', false, { x: 415, y: 640 }, false],
    ['ellipse', false, { x: 405, y: 660 }, false],
    ['ellipse', false, { x: 400, y: 640 }, true],
    ['rect', true, { x: 415, y: 640 }, true],
    ['rect', true, { x: 360, y: 640 }, false],
    ['image', false, { x: 405, y: 660 }, true],
  ])("'%s' (inverted %s) at %j contains: %s", (type, inverted, p, inside) => {
    expect(mask(type, inverted).containsWorldPoint(p)).toBe(inside);
  });

  it('follows its node rotation, and lets everything through while disabled', () => {
    const m = mask('rect');
    // A quarter turn swaps the extents to x 335..385 and y 590..690, so a point 45 above the
    // centre is now inside and one 45 to the right is outside.
    m.node.angle = 90;
    expect(m.containsWorldPoint({ x: 360, y: 685 })).toBe(true);
    expect(m.containsWorldPoint({ x: 405, y: 640 })).toBe(false);
    m.enabled = false;
    expect(m.containsWorldPoint({ x: 0, y: 0 })).toBe(true);
    expect(m.getDrawRecord()).toBeNull();
  });

  it('describes itself in a mask record', () => {
    const m = mask('image', true);
    m.spriteFrame = new SpriteFrame('round', { url: 'r.png' });
    expect(m.getDrawRecord()).toEqual({
      kind: 'mask',
      shape: 'image',
      inverted: true,
      width: 100,
      height: 50,
      frame: { name: 'round', url: 'r.png' },
    });
  });
});
