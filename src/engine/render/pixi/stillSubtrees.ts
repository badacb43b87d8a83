import { Bounds, getLocalBounds, type Container } from 'pixi.js';

/** Frames a subtree must stay unchanged before it is drawn from a texture of its own. */
export const STILL_FRAMES = 30;
/**
 * Each time a cached subtree starts moving it waits twice as long before it is cached again, up to this:
 * going into and out of a texture redraws the subtree's whole place on the screen, and a subtree that
 * keeps changing now and then (a fight's HUD, where hurt numbers come and go) would pay that each time.
 */
export const MAX_STILL_FRAMES = STILL_FRAMES * 16;
/**
 * A cached subtree that changes in two frames this close together is moving: it is drawn directly again. A view
 * given a new place in two frames this close together is moving too (a walk or a slide, not a jump).
 */
export const MOVING_GAP = 2;
/** Subtrees of fewer views are cheaper drawn than cached. */
const MIN_VIEWS = 4;
/** The largest cache texture side, in pixels. */
const MAX_SIDE = 4096;
/**
 * The largest share of the screen a cached subtree may cover. Caching a subtree, a change inside it and
 * its drawing directly again redraw its whole place on the screen: over more than half the screen that is
 * a whole frame (see `PartialDraw`), so a large still subtree has its parts cached instead.
 */
const MAX_SCREEN_SHARE = 0.5;

/** What the caching reads and sets of a node's view (`PixiNodeView`). */
export interface StillView {
  readonly container: Container;
  readonly children: readonly StillView[];
  readonly masked: boolean;
  subtreeChangedAt: number;
  previousChangeAt: number;
  cachedAt: number;
  cacheWhenStill: boolean;
  stillFrames: number;
  sized: boolean;
  measuredAt: number;
  measuredAtResolution: number;
  movedAt: number;
  setCached(resolution: number): void;
}

/** The screen in stage units, for the share a subtree covers. */
export interface StillScreen {
  width: number;
  height: number;
}

/**
 * Where a few things move over a still scene, only they are drawn each frame: every largest subtree that
 * has not changed for `STILL_FRAMES` frames (longer once it has moved, see `MAX_STILL_FRAMES`) is drawn from a texture of its own (pixi's cache-as-texture),
 * which its views have redrawn when anything in it changes (`PixiNodeView.markChanged`). A cached subtree
 * that starts moving is drawn directly again. A subtree whose root walked or slid (see `MOVING_GAP`) in the
 * last `MAX_STILL_FRAMES` frames is not cached: a fighter stands still only between its moves, and making
 * its texture cost a dropped frame in software WebGL each time. Runs only in frames that draw; it allocates nothing.
 *
 * `resolution` is the cache textures' pixels per design unit (the screen's), so a cached subtree looks as
 * it did drawn directly. The root (the scene) is never cached, nor a view that masks its own children, nor
 * one whose node asks not to be (`Node.cacheWhenStill`).
 */
export function cacheStillSubtrees(root: StillView, frame: number, resolution: number, screen?: StillScreen): void {
  const kids = root.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i], frame, resolution, screen);
}

function visit(v: StillView, frame: number, resolution: number, screen: StillScreen | undefined): void {
  if (!v.container.visible) return;
  const sinceChange = frame - v.subtreeChangedAt;
  if (v.cachedAt) {
    const moving = sinceChange <= MOVING_GAP && v.subtreeChangedAt - v.previousChangeAt <= MOVING_GAP;
    if (!moving) {
      if (v.cachedAt !== resolution) v.setCached(resolution);
      return;
    }
    v.setCached(0);
    v.stillFrames = Math.min(MAX_STILL_FRAMES, v.stillFrames * 2);
  } else if (
    sinceChange >= v.stillFrames &&
    frame - v.movedAt >= MAX_STILL_FRAMES &&
    v.cacheWhenStill &&
    !v.masked &&
    countViews(v, MIN_VIEWS) >= MIN_VIEWS &&
    sized(v, resolution, screen)
  ) {
    uncacheBelow(v);
    v.setCached(resolution);
    return;
  }
  const kids = v.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i], frame, resolution, screen);
}

/**
 * Whether the subtree's size allows a texture of its own: within the largest texture side, and over at most
 * `MAX_SCREEN_SHARE` of the screen. Measured once for each state of the subtree: a still subtree that is not
 * cached is asked again every frame, and its bounds walk all of it.
 */
function sized(v: StillView, resolution: number, screen: StillScreen | undefined): boolean {
  if (v.measuredAt === v.subtreeChangedAt && v.measuredAtResolution === resolution) return v.sized;
  v.measuredAt = v.subtreeChangedAt;
  v.measuredAtResolution = resolution;
  v.sized = fits(v, resolution) && !coversMuch(v, screen);
  return v.sized;
}

function coversMuch(v: StillView, screen: StillScreen | undefined): boolean {
  if (!screen) return false;
  const b = v.container.getBounds();
  const w = Math.min(screen.width, b.maxX) - Math.max(0, b.minX);
  const h = Math.min(screen.height, b.maxY) - Math.max(0, b.minY);
  return w > 0 && h > 0 && w * h > screen.width * screen.height * MAX_SCREEN_SHARE;
}

/** Views in the subtree, counted up to `cap`. */
function countViews(v: StillView, cap: number): number {
  let n = 1;
  const kids = v.children;
  for (let i = 0; i < kids.length && n < cap; i++) n += countViews(kids[i], cap - n);
  return n;
}

/**
 * Measured without the container's own bounds cache: that cache keeps two numbers for every view below the
 * container, for as long as the container lives, and never shrinks when a screen under it closes.
 */
const scratchBounds = new Bounds();

function fits(v: StillView, resolution: number): boolean {
  const b = getLocalBounds(v.container, scratchBounds);
  return b.width > 0 && b.height > 0 && b.width * resolution <= MAX_SIDE && b.height * resolution <= MAX_SIDE;
}

/** Draws every subtree under `root` directly again, as it was before any was cached (how long each must stay still is kept). */
export function uncacheAll(root: StillView): void {
  uncacheBelow(root);
}

/** A subtree cached whole needs no caches inside it. */
function uncacheBelow(v: StillView): void {
  const kids = v.children;
  for (let i = 0; i < kids.length; i++) {
    kids[i].setCached(0);
    uncacheBelow(kids[i]);
  }
}
