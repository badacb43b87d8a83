import type { PixiNodeView } from './PixiNodeView';

/** Frames a subtree must stay unchanged before it is drawn from a texture of its own. */
export const STILL_FRAMES = 30;
/** A cached subtree that changes in two frames this close together is moving: it is drawn directly again. */
const MOVING_GAP = 2;
/** Subtrees of fewer views are cheaper drawn than cached. */
const MIN_VIEWS = 4;
/** The largest cache texture side, in pixels. */
const MAX_SIDE = 4096;

/**
 * Where a few things move over a still scene, only they are drawn each frame: every largest subtree that
 * has not changed for `STILL_FRAMES` frames is drawn from a texture of its own (pixi's cache-as-texture),
 * which its views have redrawn when anything in it changes (`PixiNodeView.markChanged`). A cached subtree
 * that starts moving is drawn directly again. Runs only in frames that draw; it allocates nothing.
 *
 * `resolution` is the cache textures' pixels per design unit (the screen's), so a cached subtree looks as
 * it did drawn directly. The root (the scene) is never cached, nor a view that masks its own children.
 */
export function cacheStillSubtrees(root: PixiNodeView, frame: number, resolution: number): void {
  const kids = root.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i], frame, resolution);
}

function visit(v: PixiNodeView, frame: number, resolution: number): void {
  if (!v.container.visible) return;
  const sinceChange = frame - v.subtreeChangedAt;
  if (v.cachedAt) {
    const moving = sinceChange <= MOVING_GAP && v.subtreeChangedAt - v.previousChangeAt <= MOVING_GAP;
    if (!moving) {
      if (v.cachedAt !== resolution) v.setCached(resolution);
      return;
    }
    v.setCached(0);
  } else if (sinceChange >= STILL_FRAMES && !v.masked && countViews(v, MIN_VIEWS) >= MIN_VIEWS && fits(v, resolution)) {
    uncacheBelow(v);
    v.setCached(resolution);
    return;
  }
  const kids = v.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i], frame, resolution);
}

/** Views in the subtree, counted up to `cap`. */
function countViews(v: PixiNodeView, cap: number): number {
  let n = 1;
  const kids = v.children;
  for (let i = 0; i < kids.length && n < cap; i++) n += countViews(kids[i], cap - n);
  return n;
}

function fits(v: PixiNodeView, resolution: number): boolean {
  const b = v.container.getLocalBounds();
  return b.width > 0 && b.height > 0 && b.width * resolution <= MAX_SIDE && b.height * resolution <= MAX_SIDE;
}

/** A subtree cached whole needs no caches inside it. */
function uncacheBelow(v: PixiNodeView): void {
  const kids = v.children;
  for (let i = 0; i < kids.length; i++) {
    kids[i].setCached(0);
    uncacheBelow(kids[i]);
  }
}
