/*
 * Checks how a value becomes a row of digit sprites, working out positions and sizes by hand from
 * a small atlas of known frame sizes. The first group draws free-standing rows, the second redraws
 * a row under a parent and follows node identity, and the last covers the countdown built on that
 * redraw. Most cases need no loading and assert at once; the case that reads generated atlases
 * awaits each one first.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteAtlas } from '../../engine';
import { assets } from '../../engine';
import { makeScene, useRepoAssets } from '../../../test/kit';
import { digitSprites } from './digitSprites';
import { atlasOf } from './testing/iconTestKit';

const atlas = atlasOf('num', { 'n-1': [10, 20], 'n-2': [12, 22], 'n-3': [10, 24], 'time-1': [8, 10], 'time-.': [4, 10] });

/**
 * Reads the frame each sprite really shows, not the node name, which is set even when a character
 * has no frame. Such a character therefore appears here as undefined.
 */
function framesOf(node: Node): (string | undefined)[] {
  return node.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name);
}

describe('createNumByAtlas', () => {
  it('lays the characters left to right with the gap after each, the last included', () => {
    const node = digitSprites.createNumByAtlas('n-', 123, atlas, -2);
    // With a gap of -2 the running x goes 0, then 0 + 10 - 2 = 8, then 8 + 12 - 2 = 18. The last
    // digit adds 10 - 2, which makes the row 26 wide.
    expect(node.children.map((c) => [c.x, c.anchorX])).toEqual([
      [0, 0],
      [8, 0],
      [18, 0],
    ]);
    expect([node.width, node.height]).toEqual([26, 24]);
    expect(framesOf(node)).toEqual(['n-1', 'n-2', 'n-3']);
  });

  it('draws nothing for a missing character and gives it no room', () => {
    const node = digitSprites.createNumByAtlas('n-', '1x2', atlas, 1);
    expect(node.children).toHaveLength(3);
    expect(framesOf(node)).toEqual(['n-1', undefined, 'n-2']);
    // The "x" leaves the running x at 11, so neither its width nor its gap is added, and "2"
    // starts at the same place. The row ends at 11 + 12 + 1 = 24.
    expect(node.children.map((c) => c.x)).toEqual([0, 11, 11]);
    expect(node.width).toBe(24);
    expect(digitSprites.createNumByAtlas('n-', 9, null).width).toBe(0);
  });

  it('shows the atlas frames themselves, trimmed, sized when shown', () => {
    const node = digitSprites.createNumByAtlas('n-', 21, atlas);
    makeScene().hubRoot.addChild(node);
    const [two, one] = node.children.map((c) => c.getComponent(Sprite)!);
    expect(two.spriteFrame).toBe(atlas.getSpriteFrame('n-2'));
    expect(one.spriteFrame).toBe(atlas.getSpriteFrame('n-1'));
    expect([two.type, two.trim, two.sizeMode]).toEqual(['simple', true, 'trimmed']);
    expect([two.node.width, two.node.height]).toEqual([12, 22]);
  });

  it('reads the generated digit atlases by the frame names screens use', async () => {
    useRepoAssets();
    const cases: [string, string, string][] = [
      ['font/font_num_18px_fx1', 'font_num_18px_fx1-', '+1.5%'],
      ['font/main_fight_num', 'main_fight_num-', '-120'],
      ['font/time', 'time-', '12.05.09'],
    ];
    for (const [path, prefix, text] of cases) {
      const a = await assets.loadAsync<SpriteAtlas>(path, 'atlas');
      const node = digitSprites.createNumByAtlas(prefix, text, a);
      // A character absent from its atlas would yield undefined here and break the comparison, so
      // this also proves that signs, points and percent marks have frames.
      expect(framesOf(node)).toEqual([...text].map((ch) => prefix + ch));
      expect(node.width).toBeGreaterThan(0);
    }
  });
});

describe('redrawing a shown number', () => {
  it('redraws the row in place: the same nodes for the same length, added or destroyed for another', () => {
    const parent = new Node('p');
    const row = digitSprites.showRowOn(parent, 'n-', 12, atlas, 0);
    const [a, b] = row.children;
    expect(digitSprites.showRowOn(parent, 'n-', 21, atlas, 0)).toBe(row);
    expect(row.children).toEqual([a, b]);
    expect(framesOf(row)).toEqual(['n-2', 'n-1']);
    expect([row.children[1].x, row.width]).toEqual([12, 22]);

    digitSprites.showRowOn(parent, 'n-', 123, atlas, 0);
    expect(row.children.slice(0, 2)).toEqual([a, b]);
    expect(framesOf(row)).toEqual(['n-1', 'n-2', 'n-3']);
    const third = row.children[2];
    // Shrinking from three digits to one destroys children from the end, so the first node
    // survives and is given the new frame.
    digitSprites.showRowOn(parent, 'n-', 3, atlas, 0);
    expect(row.children).toEqual([a]);
    expect([b.isValid, third.isValid]).toEqual([false, false]);
    expect([framesOf(row), row.width, row.height]).toEqual([['n-3'], 10, 24]);
    expect(parent.children).toEqual([row]);
  });

  it('replaces whatever else the parent holds with a new row', () => {
    const parent = new Node('p');
    const other = new Node('label');
    parent.addChild(other);
    const row = digitSprites.showRowOn(parent, 'n-', 1, atlas, 0);
    expect(other.isValid).toBe(false);
    expect(parent.children).toEqual([row]);
    // The name "num" alone does not earn reuse. With two children under the parent, even the
    // genuine row is discarded and a fresh one built.
    const foreignRow = new Node('num');
    parent.addChild(foreignRow);
    const next = digitSprites.showRowOn(parent, 'n-', 2, atlas, 0);
    expect(next).not.toBe(row);
    expect(parent.children).toEqual([next]);
  });
});

describe('changeTimeDown', () => {
  it('draws the time with "." separators, centred on the emptied parent', () => {
    const parent = new Node('p');
    const old = new Node('old');
    parent.addChild(old);
    const node = digitSprites.changeTimeDown('1:1:1', parent, atlas);
    expect(old.isValid).toBe(false);
    expect(parent.children).toEqual([node]);
    expect(framesOf(node)).toEqual(['time-1', 'time-.', 'time-1', 'time-.', 'time-1']);
    // 3 × 8 + 2 × 4, each followed by the gap of -2
    expect(node.width).toBe(22);
    expect(node.x).toBe(-11);
  });
});
