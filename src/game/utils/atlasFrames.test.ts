/*
 * Checks which atlas frame a quality, a fragment or a VIP level ends up showing. Before each test
 * a fresh scene root is made and two small atlases are installed under the names the frames are
 * looked up in; sprites are then added under that root, filled by the loaders and read back by
 * frame name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../engine';
import { makeScene } from '../../../test/kit';
import { atlasFrames, vipGroup } from './atlasFrames';
import { atlasOf, installHub, removeHub } from './testing/iconTestKit';

let root: Node;
const sprite = (): Sprite => {
  const n = new Node('s');
  root.addChild(n);
  return n.addComponent(Sprite);
};

/**
 * Each entry gives a frame's width and height; the names are those the tests expect to find on the
 * sprites.
 */
const tiled = atlasOf('zorodi_tiled', {
  quality_1: [100, 100],
  quality_5: [100, 100],
  quality_7: [100, 100],
  suipina3: [36, 36],
  suipina5: [36, 36],
});
const mainCity = atlasOf('zorodi_mainCity', {
  'vip-vBG_456': [80, 36],
  'vip-vBG_13': [90, 40],
  'vip-v_5': [24, 28],
  'vip-v_13': [24, 28],
});

beforeEach(() => {
  root = makeScene().hubRoot;
  installHub({ zorodi_tiled: tiled, zorodi_mainCity: mainCity });
});
afterEach(removeHub);

describe('quality and fragment frames', () => {
  // Without the exact flag quality 7 falls back to the frame of 5; with it, 7 gets its own.
  it.each([
    [7, false, 'quality_5'],
    [7, true, 'quality_7'],
    [5, false, 'quality_5'],
    [1, false, 'quality_1'],
  ])('quality %s (exact %s) shows %s', (quality, exact, frame) => {
    const s = sprite();
    atlasFrames.loadItemFrame(s, quality, exact);
    expect(s.spriteFrame?.name).toBe(frame);
    expect(s.node.active).toBe(true);
  });

  it('hides the node for quality -1 and shows it again for the next quality', () => {
    const s = sprite();
    atlasFrames.loadItemFrame(s, -1);
    expect(s.node.active).toBe(false);
    atlasFrames.loadItemFrame(s, 1);
    expect(s.node.active).toBe(true);
  });

  // Fragment frames stop at 5, so 6 and 9 both show `suipina5`.
  it.each([
    [3, 'suipina3'],
    [6, 'suipina5'],
    [9, 'suipina5'],
  ])('fragment quality %s shows %s', (quality, frame) => {
    const s = sprite();
    atlasFrames.loadFragmentFrag(quality, s);
    expect(s.spriteFrame?.name).toBe(frame);
  });
});

describe('VIP badges', () => {
  // Levels 4 to 12 share a background in threes, and the group is the three levels written
  // together: 10, 11 and 12 give 101112. 2 and 3 form a pair, while 0, 1 and levels from 13 on
  // stand alone.
  it.each([
    [0, 0],
    [1, 1],
    [2, 23],
    [3, 23],
    [4, 456],
    [6, 456],
    [7, 789],
    [9, 789],
    [10, 101112],
    [12, 101112],
    [13, 13],
    [15, 15],
  ])('level %s uses background group %s', (level, group) => {
    expect(vipGroup(level)).toBe(group);
  });

  it('draws level 5 on the 456 background at its raw size, and level 13 on its own', () => {
    const bg = sprite();
    const num = sprite();
    atlasFrames.loadVipIcon(5, bg, num);
    expect([bg.spriteFrame?.name, num.spriteFrame?.name]).toEqual(['vip-vBG_456', 'vip-v_5']);
    expect([bg.sizeMode, bg.trim]).toEqual(['raw', false]);
    atlasFrames.loadVipIcon(13, bg, num);
    expect([bg.spriteFrame?.name, num.spriteFrame?.name]).toEqual(['vip-vBG_13', 'vip-v_13']);
    // 90 is the width of the level 13 background; the node was 80 wide for level 5, so the raw
    // size follows the new frame.
    expect(bg.node.width).toBe(90);
  });

  it('builds a fresh badge under the parent, number over background, scaled', () => {
    const parent = new Node('vip');
    root.addChild(parent);
    const old = new Node('old');
    parent.addChild(old);
    atlasFrames.loadVipIcon2(parent, 5, 0.8);
    // The parent's earlier child is destroyed, not just detached, so repeated calls do not pile up
    // badges.
    expect(old.isValid).toBe(false);
    expect(parent.children).toHaveLength(1);
    const bg = parent.children[0];
    expect([bg.x, bg.y, bg.getComponent(Sprite)?.spriteFrame?.name]).toEqual([0, 0, 'vip-vBG_456']);
    expect(bg.children[0].getComponent(Sprite)?.spriteFrame?.name).toBe('vip-v_5');
    expect([parent.scaleX, parent.scaleY]).toEqual([0.8, 0.8]);
  });
});
