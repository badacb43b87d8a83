/*
 * Checks how frames are described and looked up in an atlas, then how a sprite on a scene node
 * sizes that node and fills its draw record. The sprite tests mostly share one frame whose trimmed
 * and original sizes differ, so a wrong choice of size shows up in the numbers.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type SpriteSizeMode } from './Sprite';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { attached, nodeInScene } from './testScene';

/**
 * The cut-out area is 40×20 and the original image 50×30. Only the left inset is given, which lets
 * the sliced test see the others come out as 0.
 */
const trimmedFrame = (): SpriteFrame =>
  new SpriteFrame('btn', {
    url: 'ui.png',
    rect: { x: 4, y: 8, width: 40, height: 20 },
    originalSize: { width: 50, height: 30 },
    insets: { left: 5 },
  });

describe('SpriteFrame and SpriteAtlas', () => {
  it('a frame from a name alone is missing and has no size', () => {
    const f = new SpriteFrame('icon_1');
    expect([f.isMissing, f.trimmedSize, f.rawSize]).toEqual([true, null, null]);
    expect(f.toRef()).toEqual({ name: 'icon_1' });
  });

  it('finds frames by name, with or without an image extension', () => {
    // One frame is stored without an extension and one with it, so the lookup is tried in both
    // directions; the frame found keeps its stored name.
    const atlas = new SpriteAtlas('a', [trimmedFrame(), new SpriteFrame('star.png')]);
    expect(atlas.getSpriteFrame('btn')?.rect?.width).toBe(40);
    expect(atlas.getSpriteFrame('btn.png')?.name).toBe('btn');
    expect(atlas.getSpriteFrame('star')?.name).toBe('star.png');
    expect(atlas.getSpriteFrame('nope')).toBeNull();
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['btn', 'star.png']);
  });
});

describe('Sprite', () => {
  // Each row gives size mode, trim flag and expected node size. Trim off turns 'trimmed' into the
  // original size, 'raw' gives that size even with trim on, and 'custom' keeps the 7×9 the node
  // started with.
  it.each<[SpriteSizeMode, boolean, [number, number]]>([
    ['trimmed', true, [40, 20]],
    ['trimmed', false, [50, 30]],
    ['raw', true, [50, 30]],
    ['custom', true, [7, 9]],
  ])("size mode '%s' (trim %s) gives the node %j", (sizeMode, trim, size) => {
    const s = attached(Sprite, { spriteFrame: trimmedFrame(), sizeMode, trim }, 7, 9);
    expect([s.node.width, s.node.height]).toEqual(size);
  });

  it('keeps the size a prefab gave its node whatever the order of frame and size mode', () => {
    const s = attached(Sprite, { spriteFrame: trimmedFrame(), sizeMode: 'custom' }, 7, 9);
    expect([s.node.width, s.node.height]).toEqual([7, 9]);
  });

  it('a live sprite resizes at once; resizing its node by hand makes it custom', () => {
    const { node } = nodeInScene('s', 1, 1);
    const s = node.addComponent(Sprite);
    s.spriteFrame = trimmedFrame();
    expect([node.width, node.height]).toEqual([40, 20]);
    // A manual resize switches the mode to custom, so the 3×3 frame set afterwards leaves the
    // width at 100.
    node.setContentSize(100, 100);
    expect(s.sizeMode).toBe('custom');
    s.spriteFrame = new SpriteFrame('other', { url: 'x.png', rect: { x: 0, y: 0, width: 3, height: 3 } });
    expect(node.width).toBe(100);
  });

  it('a missing frame keeps the node size and still draws; no frame draws nothing', () => {
    // A frame with only a name still yields a record with a placeholder, unlike a null frame,
    // which yields none.
    const s = attached(Sprite, { spriteFrame: new SpriteFrame('gone') }, 60, 40);
    expect([s.node.width, s.node.height]).toEqual([60, 40]);
    expect(s.getDrawRecord()).toEqual({
      kind: 'sprite',
      frame: { name: 'gone' },
      width: 60,
      height: 40,
      grey: false,
      type: 'simple',
      placeholder: { node: s.node.name },
    });
    s.spriteFrame = null;
    expect(s.getDrawRecord()).toBeNull();
  });

  it('turns grey with the grey material and back', () => {
    const s = attached(Sprite, { spriteFrame: trimmedFrame() });
    s.setMaterial('grey');
    expect([s.isGrey, s.getDrawRecord()!.grey]).toEqual([true, true]);
    s.setMaterial('normal');
    expect(s.isGrey).toBe(false);
  });

  it('carries the insets when sliced and the clamped fill range when filled', () => {
    const s = attached(Sprite, { spriteFrame: trimmedFrame(), type: 'sliced' });
    expect(s.getDrawRecord()!.insets).toEqual({ left: 5, right: 0, top: 0, bottom: 0 });
    s.type = 'filled';
    s.fillRange = 1.5;
    expect(s.getDrawRecord()!.fillRange).toBe(1);
    // NaN needs its own case, since clamping with Math.min and Math.max would pass it through; it
    // counts as 0.
    s.fillRange = Number.NaN;
    expect(s.getDrawRecord()!.fillRange).toBe(0);
  });
});
