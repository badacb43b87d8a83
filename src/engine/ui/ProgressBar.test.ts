/*
 * Checks how a ProgressBar turns its progress into the size, anchor and position of a bar node, or
 * into a sprite's fill range. A helper builds a centred 200 × 20 bar, and the cases then set only
 * `progress`, including values outside 0..1.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { ProgressBar, type ProgressBarMode } from './ProgressBar';
import { Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { nodeInScene } from './testScene';

function bar(mode: ProgressBarMode, reverse: boolean): { pb: ProgressBar; barNode: Node; sprite: Sprite } {
  const { node } = nodeInScene('pb', 200, 20);
  const barNode = new Node('bar');
  const sprite = barNode.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.spriteFrame = new SpriteFrame('bar');
  barNode.setContentSize(200, 20);
  node.addChild(barNode);
  const pb = node.addComponent(ProgressBar);
  // The order of the keys matters, since they are assigned one by one. Setting `barSprite` pins
  // the fixed edge from the full-size bar and then shrinks it to length 0, as `totalLength` is
  // still 0. Were `reverse` set afterwards, the far edge would be measured on the collapsed bar,
  // at -100 instead of 100.
  Object.assign(pb, { mode, reverse, barSprite: sprite, totalLength: mode === 'vertical' ? 20 : 200 });
  return { pb, barNode, sprite };
}

describe('ProgressBar', () => {
  it.each<[ProgressBarMode, boolean, { x: number; y: number; w: number; h: number; ax: number; ay: number }]>([
    ['horizontal', false, { x: -100, y: 0, w: 50, h: 20, ax: 0, ay: 0.5 }],
    ['horizontal', true, { x: 100, y: 0, w: 50, h: 20, ax: 1, ay: 0.5 }],
    ['vertical', false, { x: 0, y: -10, w: 200, h: 5, ax: 0.5, ay: 0 }],
    ['vertical', true, { x: 0, y: 10, w: 200, h: 5, ax: 0.5, ay: 1 }],
  ])("'%s' (reverse %s) grows the bar from its fixed edge", (mode, reverse, want) => {
    const { pb, barNode } = bar(mode, reverse);
    pb.progress = 0.25;
    expect({ x: barNode.x, y: barNode.y, w: barNode.width, h: barNode.height, ax: barNode.anchorX, ay: barNode.anchorY }).toEqual(want);
    pb.progress = 2;
    expect(pb.progress).toBe(1);
    expect(mode === 'vertical' ? barNode.height : barNode.width).toBe(mode === 'vertical' ? 20 : 200);
  });

  it("'filled' follows with the sprite's fill range", () => {
    const { pb, sprite, barNode } = bar('filled', false);
    pb.progress = 0.4;
    // In this mode the node keeps its full width of 200; just the sprite's fill changes.
    expect([sprite.type, sprite.fillRange, barNode.width]).toEqual(['filled', 0.4, 200]);
    pb.progress = -1;
    expect(sprite.fillRange).toBe(0);
  });
});
