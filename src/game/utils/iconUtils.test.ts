/*
 * Checks how iconUtils loads pictures into sprites: which path it asks for, which frame ends up
 * shown, and how many references the loader still holds. Most tests start one or more loads, let
 * them end with `settle`, then compare the path kept by SpriteIcon with the count from `refs`.
 * What is asserted before `settle` is the state while a load is still running. The loader and
 * scene are new for each test, so counts start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, type SpriteFrame } from '../../engine';
import { makeScene, memoryAssetSource } from '../../../test/kit';
import { gameLoader } from '../base/gameLoader';
import { ColorType } from '../enum/ColorType';
import { DEFAULT_ICON } from './iconPaths';
import { iconUtils } from './iconUtils';
import { SpriteIcon } from './SpriteIcon';
import { atlasOf, freshLoader, installHub, refs, removeHub, settle } from './testing/iconTestKit';

let root: Node;

function spriteNode(name = 'icon'): Sprite {
  const n = new Node(name);
  root.addChild(n);
  return n.addComponent(Sprite);
}

beforeEach(() => {
  freshLoader(memoryAssetSource({ 'item/a.png': '', 'item/b.png': '' }));
  root = makeScene().hubRoot;
  // Keeps expected load errors out of the output, and gives the failed-load test a spy to read the
  // message from.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  removeHub();
  // Also undoes the `loadRes` replacement of the failed-load test, which would otherwise reach
  // later tests.
  vi.restoreAllMocks();
});

describe('loadItemIcon reference bookkeeping', () => {
  it('shows the frame, keeps one reference, and does nothing for the path already shown', async () => {
    const sprite = spriteNode();
    const done = vi.fn();
    iconUtils.loadItemIcon('item/a', sprite, done);
    await settle();
    expect(sprite.spriteFrame?.name).toBe('a');
    expect(SpriteIcon.of(sprite).url).toBe('item/a');
    expect(done).toHaveBeenCalledWith(null, sprite.spriteFrame);
    expect(refs('item/a')).toBe(1);

    const again = vi.fn();
    iconUtils.loadItemIcon('item/a', sprite, again);
    await settle();
    // A caller can't count on its callback when the path is already shown: the call ends without
    // running it.
    expect(again).not.toHaveBeenCalled();
    expect(refs('item/a')).toBe(1);
  });

  it('does not start a second load of the path being loaded into a sprite that has a frame', async () => {
    const sprite = spriteNode();
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    iconUtils.loadItemIcon('item/b', sprite);
    // Both calls come before b has arrived. The count of 1 below shows that the repeated call left
    // no reference of its own.
    iconUtils.loadItemIcon('item/b', sprite);
    await settle();
    expect(refs('item/b')).toBe(1);
    expect(refs('item/a')).toBe(0);
  });

  it('gives the first path back once, when the second frame is applied, and the second when destroyed', async () => {
    const sprite = spriteNode();
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    iconUtils.loadItemIcon('item/b', sprite);
    expect(refs('item/a')).toBe(1); // still shown while b loads
    await settle();
    expect(sprite.spriteFrame?.name).toBe('b');
    // The swap moves the count from a to b only when b's frame is applied, so the sprite never
    // shows a frame whose reference is gone.
    expect([refs('item/a'), refs('item/b')]).toEqual([0, 1]);
    sprite.node.destroy();
    // Read without `settle`: destroying the node gives the reference back at once.
    expect(refs('item/b')).toBe(0);
    // A path whose count reaches zero leaves the pool altogether.
    expect(gameLoader.resPool.size).toBe(0);
  });

  it('gives back the old path (destroy hook) and the new one (load end) when the node dies mid-load', async () => {
    const sprite = spriteNode();
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    const done = vi.fn();
    iconUtils.loadItemIcon('item/b', sprite, done);
    // At this point a is shown and b is in flight, so two references must come back by different
    // ways: a's right here, b's once its load ends.
    sprite.node.destroy();
    expect(refs('item/a')).toBe(0);
    await settle();
    expect(refs('item/b')).toBe(0);
    // The callback still runs with the loaded frame after the node is gone, so callers must check
    // their own nodes before using it.
    expect(done).toHaveBeenCalledWith(null, expect.objectContaining({ name: 'b' }));
    expect(gameLoader.resPool.size).toBe(0);
  });

  it('applies overlapping loads in the order they end, each replaced path given back once', async () => {
    const sprite = spriteNode();
    iconUtils.loadItemIcon('item/a', sprite);
    // The sprite has no frame yet, so both loads go on: a is applied first, then b replaces it and
    // a's reference is returned.
    iconUtils.loadItemIcon('item/b', sprite);
    await settle();
    expect(sprite.spriteFrame?.name).toBe('b');
    expect([refs('item/a'), refs('item/b')]).toEqual([0, 1]);
  });

  it('asked back for the frame it shows while another load runs, keeps that frame when the other load ends', async () => {
    const sprite = spriteNode();
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    iconUtils.loadItemIcon('item/b', sprite);
    // Asking for a again makes it the wanted picture, so b's late result is dropped and its
    // reference returned, leaving counts of 1 and 0.
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    expect([sprite.spriteFrame?.name, SpriteIcon.of(sprite).url, refs('item/a'), refs('item/b')]).toEqual(['a', 'item/a', 1, 0]);
  });

  it('keeps the reference of a load without auto-release, and never gives back one it does not hold', async () => {
    const sprite = spriteNode();
    // A hero head is loaded without auto-release: the sprite doesn't own this reference and must
    // not return it when the picture changes.
    iconUtils.loadHeroIcon(7, sprite);
    await settle();
    expect(refs('head/7')).toBe(1);
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    expect(refs('head/7')).toBe(1); // the head icon's reference stays taken
    sprite.node.destroy();
    // Destroying the node returns only a, the path the sprite owns; head/7 keeps its count of 1.
    expect([refs('head/7'), refs('item/a')]).toEqual([1, 0]);
  });

  it('holds one reference of a path loaded without auto-release however many cells load it and go', async () => {
    // Five cells load the same head in turn. If each load kept its own reference, the count would
    // end at 5, not 1.
    for (let i = 0; i < 5; i++) {
      const sprite = spriteNode(`head${i}`);
      iconUtils.loadHeroIcon(7, sprite);
      // a cell destroyed before its load ends keeps nothing more either
      if (i === 4) sprite.node.destroy();
      await settle();
      // For the last cell this is a second destroy of the same node, and it must not lower the
      // count.
      sprite.node.destroy();
    }
    expect(refs('head/7')).toBe(1);
    // the frame stays loaded: the next cell shows it at once
    const again = spriteNode();
    iconUtils.loadHeroIcon(7, again);
    await settle();
    expect(again.spriteFrame?.name).toBe('7');
    expect(refs('head/7')).toBe(1);
  });

  it('keeps the old frame and reports a failed load', async () => {
    const sprite = spriteNode();
    iconUtils.loadItemIcon('item/a', sprite);
    await settle();
    const shown = sprite.spriteFrame;
    const failure = new Error('offline');
    // This replacement calls back synchronously, so the results can be checked without `settle`.
    vi.spyOn(gameLoader, 'loadRes').mockImplementation((_p, _k, cb) => cb(failure, null));
    const done = vi.fn();
    iconUtils.loadItemIcon('item/b', sprite, done);
    expect(done).toHaveBeenCalledWith(failure, null);
    expect(console.error).toHaveBeenCalledWith('icon load error:item/b');
    expect(sprite.spriteFrame).toBe(shown);
    // The failed path no longer counts as being loaded, while the old frame and its reference
    // stay.
    expect(SpriteIcon.of(sprite).loadingUrl).toBeUndefined();
    expect(refs('item/a')).toBe(1);
  });
});

describe('icon paths', () => {
  // Each row holds a title, the call to make and the path expected from it. With both head flags
  // set, the `head2` folder wins over `head1`.
  const cases: [string, (s: Sprite) => void, string][] = [
    ['hero head', (s) => iconUtils.loadHeroIcon(10503, s), 'head/10503'],
    ['hero head, first set', (s) => iconUtils.loadHeroIcon(10503, s, false, true), 'head1/10503'],
    ['hero head, second set wins', (s) => iconUtils.loadHeroIcon('10503', s, true, true), 'head2/10503'],
    ['skill', (s) => iconUtils.loadSkillIcon('skill_101', s), 'skill/skill_101'],
    ['legion dungeon icon', (s) => iconUtils.loadLegionDungeonIcon(3, s), 'bg/legion/dungeon/icon/3'],
    ['legion dungeon face', (s) => iconUtils.loadLegionDungeonIcon(3, s, true), 'bg/legion/dungeon/face/3'],
    ['designation', (s) => iconUtils.loadDesignationIcon(12, s), 'designation/title12'],
    ['daily dungeon', (s) => iconUtils.loadDailyDungeon(2, s), 'bg/dailyDun/2'],
    ['function open', (s) => iconUtils.loadgetFunctionOpenIcon(20013, s), 'item/20013'],
    ['function open name', (s) => iconUtils.loadgetFunctionOpenNameIcon('n_1', s), 'item/n_1'],
    ['image', (s) => iconUtils.loadImg('bg/a/b', s), 'bg/a/b'],
  ];
  it.each(cases)('%s', async (_name, load, path) => {
    const sprite = spriteNode();
    load(sprite);
    await settle();
    expect(SpriteIcon.of(sprite).url).toBe(path);
  });

  // These values break the rules of iconPaths: dots, slashes and "?" are not allowed in a key, 1.5
  // is not whole, -3 is below 0, and 2 ** 40 is above the limit of 0x7fffffff.
  it.each([
    ['a climbing key', '../../login/x'],
    ['a key with a slash', '1/2'],
    ['a fraction', 1.5],
    ['a negative id', -3],
    ['an id out of range', 2 ** 40],
    ['a query', 'a?b'],
    ['nothing', undefined],
  ])('a server value of the wrong form (%s) shows the default picture', async (_name, key) => {
    const sprite = spriteNode();
    iconUtils.loadDesignationIcon(key, sprite);
    await settle();
    expect(SpriteIcon.of(sprite).url).toBe(DEFAULT_ICON);
    // The default picture is counted like any other path, one reference for the one sprite showing
    // it.
    expect(refs(DEFAULT_ICON)).toBe(1);
  });

  it('takes a table row path as it is, and refuses one that climbs or is absolute', async () => {
    const ok = spriteNode();
    iconUtils.loadImg('item/a', ok);
    const climbing = spriteNode();
    // Split at "/", this path has ".." segments, and a dot is not allowed in a segment.
    iconUtils.loadImg('item/../../secret', climbing);
    const absolute = spriteNode();
    // The leading slash makes the first segment empty, which the segment pattern rejects as well.
    iconUtils.loadImg('/item/a', absolute);
    await settle();
    expect([ok, climbing, absolute].map((s) => SpriteIcon.of(s).url)).toEqual(['item/a', DEFAULT_ICON, DEFAULT_ICON]);
  });
});

describe('loadItemIconAndFrame', () => {
  // Runs after the outer `beforeEach`, and the outer `afterEach` removes the hub installed here.
  beforeEach(() => {
    ColorType.initColor();
    // Two qualities are in the atlas, so finding `quality_7` below shows that the frame is picked
    // by the record's own quality.
    installHub({ zorodi_tiled: atlasOf('zorodi_tiled', { quality_5: [100, 100], quality_7: [100, 100] }) });
  });

  it('draws the exact quality frame, the icon path of the row and the coloured name', async () => {
    const icon = spriteNode('icon');
    const frame = spriteNode('frame');
    const label = new Node('name').addComponent(Label);
    iconUtils.loadItemIconAndFrame({ icon: 'item/a', resUrl: '', quality: 7, name: '神器' }, icon, frame, label);
    await settle();
    expect((frame.spriteFrame as SpriteFrame).name).toBe('quality_7');
    expect(SpriteIcon.of(icon).url).toBe('item/a');
    expect(label.string).toBe('神器');
    // The record's quality, 7, is also the index into the label colours.
    expect(label.node.color.equals(ColorType.labelColorList[7])).toBe(true);
  });

  // `resUrl` goes before `icon`, `isHunUp` adds "_hungup" to the icon path, and a record with
  // neither path gets the default picture.
  it.each([
    [{ resUrl: 'item/b', icon: 'item/a' }, 'item/b'],
    [{ icon: 'item/a', isHunUp: 1 }, 'item/a_hungup'],
    [{ name: 'no picture' }, DEFAULT_ICON],
  ])('icon path of %o is %s', async (record, path) => {
    const icon = spriteNode();
    iconUtils.loadItemIconAndFrame(record, icon);
    await settle();
    expect(SpriteIcon.of(icon).url).toBe(path);
  });

  it('ignores a missing record and missing targets', () => {
    expect(() => iconUtils.loadItemIconAndFrame(null, spriteNode())).not.toThrow();
    // Sprites and label are all optional, so a valid record with nowhere to draw is accepted too.
    expect(() => iconUtils.loadItemIconAndFrame({ icon: 'item/a', quality: 2 })).not.toThrow();
  });
});
