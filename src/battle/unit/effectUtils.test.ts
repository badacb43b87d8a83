/*
 * Runs the effect player against an in-memory asset source with one readable skeleton, whose clips
 * last 0.5 s and 1 s, and one cut-off JSON file. Each test requests an effect under a fresh layer,
 * waits for the load to land, then moves time on with director ticks. They check placement,
 * removal at the end of a clip, looping, and the cases where nothing may appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Skeleton, assets, director } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { memoryAssetSource } from '../../../test/kit/memoryAssetSource';
import { useRepoAssets } from '../../../test/kit/fsAssetSource';
import { effectUtils } from './effectUtils';

/** Lets the loader's pending reads finish. */
async function landed(): Promise<void> {
  // Several turns rather than one, because a load may pass through more than one asynchronous step
  // before its callback runs.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

let parent: Node;

beforeEach(() => {
  virtualTime.start(0);
  // Loaded assets are shared between tests, so they are dropped before the source changes;
  // otherwise an earlier result could answer for the same path.
  assets.releaseAll();
  assets.setSource(
    memoryAssetSource({
      'vfx/boom.skel.json': JSON.stringify({ animations: { boom: 0.5, idle: 1 } }),
      'vfx/broken.skel.json': '{ "animations": ',
    }),
  );
  parent = new Node('layer');
  makeScene().hubRoot.addChild(parent);
});

afterEach(() => {
  assets.releaseAll();
  // The source is global to the asset loader, so the repository's own is put back for whatever
  // runs next.
  useRepoAssets();
});

describe('the effect player', () => {
  it('plays a non-looping animation at the place and layer given, and takes the node away when it ends', async () => {
    const created = vi.fn<(node: Node) => void>();
    effectUtils.playEffect({ x: 30, y: -40 }, parent, 7, 'vfx/boom', 'boom', false, created);
    await landed();
    expect(created).toHaveBeenCalledTimes(1);
    const node = created.mock.calls[0][0];
    expect([node.parent, node.x, node.y, node.zIndex]).toEqual([parent, 30, -40, 7]);
    const skeleton = node.getComponent(Skeleton)!;
    expect([skeleton.animation, skeleton.loop]).toEqual(['boom', false]);
    // 0.4 s is still short of the 0.5 s clip, so the node must survive; the next 0.2 s brings the
    // total to 0.6 s and passes the end.
    director.tick(0.4);
    expect(node.isValid).toBe(true);
    director.tick(0.2);
    expect(node.isValid).toBe(false);
  });

  it('keeps a looping animation playing', async () => {
    let node: Node | null = null;
    effectUtils.playEffect({ x: 0, y: 0 }, parent, 0, 'vfx/boom', 'idle', true, (n) => (node = n));
    await landed();
    // Five lengths of the 1 s clip: a looping effect gets no complete listener, so its node stays
    // until someone else destroys it.
    director.tick(5);
    expect(node!.isValid).toBe(true);
    expect(node!.getComponent(Skeleton)!.loop).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['a file that does not read', 'vfx/broken', false],
    ['a parent gone before the data arrives', 'vfx/boom', true],
  ])('does nothing for %s', async (_name, path, dropParent) => {
    const created = vi.fn();
    effectUtils.playEffect({ x: 0, y: 0 }, parent, 0, path, 'boom', false, created);
    // Destroyed after the request but before the data lands, so the player has to check the parent
    // inside the load callback, not when it is called.
    if (dropParent) parent.destroy();
    await landed();
    expect(created).not.toHaveBeenCalled();
    expect(parent.children).toEqual([]);
  });
});
