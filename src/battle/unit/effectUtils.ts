import { assets, type Node, type SkeletonDataLike } from '../../engine';
import { makeEffectNode } from './effectNode';

/** A point in the parent's space. */
export interface EffectPoint {
  x: number;
  y: number;
}

/**
 * A small stand-alone effect player: loads skeletal data by path (a plain load, which the resource manager does
 * not count) and plays one animation of it under a parent.
 */
export const effectUtils = {
  /**
   * Plays `aniName` of the skeletal data at `path` on a new node at `position` under `parent` with `zOrder`, and
   * hands the node to `onCreated`. A non-looping animation destroys its node when it completes. A failed load,
   * or a parent gone by the time the data arrives, does nothing.
   */
  playEffect(
    position: EffectPoint | null | undefined,
    parent: Node | null | undefined,
    zOrder: number,
    path: string,
    aniName: string,
    loop: boolean,
    onCreated?: ((node: Node) => void) | null,
  ): void {
    assets.load<SkeletonDataLike>(path, 'skeleton', (err, data) => {
      if (err || !data || !parent?.isValid) return;
      const node = makeEffectNode(data, { path, aniName, isLoop: loop, isSpine: 1 }, 1, (done) => done.destroy());
      if (!node) return;
      node.setPosition(position?.x ?? 0, position?.y ?? 0);
      parent.addChild(node, zOrder);
      onCreated?.(node);
    });
  },
};
