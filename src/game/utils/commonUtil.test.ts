/*
 * Checks the shared helpers for item strings, tab bars, prize wheels, picture numbers and record
 * comparison. Each test gets a fresh scene, and the wheels and the tab bar are attached to its
 * root. Wheel animations advance only through `director.tick`, so their timing is exact and needs
 * no real waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, Toggle, ToggleContainer, director } from '../../engine';
import { loadTables, makeScene, unloadTables } from '../../../test/kit';
import { commonUtil } from './commonUtil';
import { atlasOf } from './testing/iconTestKit';

let root: Node;
beforeEach(() => {
  root = makeScene().hubRoot;
});

describe('convertStr2Item', () => {
  // Without a leading type the item type is 2. An empty fourth field gives no `param`, missing
  // numbers become 0, and "12ab" keeps its leading digits.
  it.each([
    ['1001_5', { type: 2, itemId: 1001, num: 5 }],
    ['3_1001_5', { type: 3, itemId: 1001, num: 5 }],
    ['3_1001_5_2', { type: 3, itemId: 1001, num: 5, param: 2 }],
    ['3_1001_5_', { type: 3, itemId: 1001, num: 5 }],
    ['7', { type: 2, itemId: 0, num: 0 }],
    ['12ab_3x', { type: 2, itemId: 12, num: 3 }],
  ])('%s', (text, item) => {
    expect(commonUtil.convertStr2Item(text)).toEqual(item);
  });
});

describe('resetToggleState', () => {
  it('selects the chosen tab and makes only it unpressable', () => {
    const bar = new Node('tabs');
    const group = bar.addComponent(ToggleContainer);
    const toggles = [1, 2, 3, 4].map((i) => {
      const n = new Node('t' + i);
      bar.addChild(n);
      return n.addComponent(Toggle);
    });
    root.addChild(bar);
    // The tab number counts from 1, so 2 selects the second toggle, at index 1.
    commonUtil.resetToggleState(4, group, 2);
    expect(toggles.map((t) => [t.isChecked, t.interactable])).toEqual([
      [false, true],
      [true, false],
      [false, true],
      [false, true],
    ]);
  });
});

describe('prize wheels', () => {
  // The start angle of -100 is dropped at once, so the spin ends at 7 × 360 + 22.5 = 2542.5.
  // `done` comes 0.3 s later, and the wheel then turns back to 7 × 360 = 2520, which looks the
  // same as 0. Rotation is compared as the negated `angle`.
  it('spins seven turns plus the angle, shows the prize 0.3 s, calls done as it turns back to rest', () => {
    const wheel = new Node('wheel');
    wheel.angle = -100;
    root.addChild(wheel);
    const done = vi.fn();
    commonUtil.turntableAction(wheel, 22.5, done);
    expect(wheel.angle).toBe(0);
    director.tick(4, 0.05);
    expect(-wheel.angle).toBeCloseTo(2542.5);
    director.tick(0.25, 0.05);
    expect(done).not.toHaveBeenCalled();
    director.tick(0.05, 0.05);
    expect(done).toHaveBeenCalledTimes(1);
    director.tick(0.5, 0.05);
    expect(-wheel.angle).toBeCloseTo(2520);
  });

  // The wheel goes after 1 s of a 4 s spin, and the later 5 s would be enough to reach `done` if
  // the animation outlived its node.
  it('ends nothing when the wheel is destroyed mid-spin', () => {
    const wheel = new Node('wheel');
    root.addChild(wheel);
    const done = vi.fn();
    commonUtil.turntableAction(wheel, 45, done);
    director.tick(1, 0.05);
    wheel.destroy();
    director.tick(5, 0.05);
    expect(done).not.toHaveBeenCalled();
  });

  // Without a reset the whole turns depend on where the wheel starts: from 100 it ends at 3 × 360
  // + 45 = 1125, from -30 at 2 × 360 + 45 = 765. Both stop at 45 past a full turn.
  it.each([
    // reset: back to 0 at the end
    [true, 100, 0],
    // no reset: a turned wheel ends at the angle from its rest position
    [false, 100, 3 * 360 + 45],
    [false, -30, 2 * 360 + 45],
  ])('second spin, reset %s, from rotation %s ends at %s', (reset, from, end) => {
    const wheel = new Node('wheel');
    wheel.angle = -from;
    root.addChild(wheel);
    const done = vi.fn();
    commonUtil.turntableAction2(wheel, 45, done, reset, 2, 2);
    director.tick(2, 0.05);
    expect(done).toHaveBeenCalledTimes(1);
    expect(-wheel.angle).toBeCloseTo(end);
  });
});

// The digit frames are 10 and 14 wide, 24 together, so centring starts at -12, right alignment at
// -24 and left alignment at 0. The old child must be gone, leaving one node with a sprite for each
// digit.
describe('showNum', () => {
  const atlas = atlasOf('n', { 'n-1': [10, 10], 'n-2': [14, 10] });
  it.each([
    ['C.', -12],
    ['R.', -24],
    ['L.', 0],
  ])('aligns %s at x %s', (align, x) => {
    const parent = new Node('p');
    parent.addChild(new Node('old'));
    commonUtil.showNum(atlas, 12, parent, 'n-', 0, align);
    expect(parent.children).toHaveLength(1);
    const num = parent.children[0];
    expect(num.x).toBe(x);
    expect(num.children.map((c) => c.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['n-1', 'n-2']);
  });

  it('only clears the parent for -1', () => {
    const parent = new Node('p');
    parent.addChild(new Node('old'));
    commonUtil.showNum(atlas, -1, parent, 'n-');
    expect(parent.children).toHaveLength(0);
  });
});

describe('small record helpers', () => {
  // Key order does not matter, but a key holding undefined still counts as a difference. Nested
  // objects are not compared by content, so two separate empty objects are unequal.
  it('splits number logs and compares records field by field', () => {
    expect(commonUtil.convertStr2NumberAtrray('1|22|3')).toEqual([1, 22, 3]);
    expect(commonUtil.isObjectValueEqual({ a: 1, b: 'x' }, { b: 'x', a: 1 })).toBe(true);
    expect(commonUtil.isObjectValueEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(commonUtil.isObjectValueEqual({ a: {} }, { a: {} })).toBe(false);
  });

  it('finds the static row of an item record', () => {
    loadTables({ only: true, tables: { Items: { 1001: { id: 1001, name: '经验书' } } } });
    try {
      expect(commonUtil.getXmlInfoByItem({ itemId: 1001 })?.name).toBe('经验书');
      expect(commonUtil.getXmlInfoByItem({})).toBeUndefined();
    } finally {
      // Unloading in `finally` keeps the item table from staying loaded for later tests when an
      // expectation fails.
      unloadTables();
    }
  });
});
