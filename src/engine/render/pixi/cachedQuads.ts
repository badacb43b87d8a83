import type { Renderer } from 'pixi.js';

interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** What pixi's render-group pipe reads of a subtree drawn from a texture of its own. */
export interface CachedGroup {
  textureNeedsUpdate: boolean;
  root: { relativeGroupTransform: Transform; groupColorAlpha: number };
  _batchableRenderGroup: { _attributeStart: number; _textureId: number; _batcher: object | null; texture: object | null } | null;
}

/** The quad as last written into its batch: where it stood, its colour, its texture and its place in the batch. */
interface Written extends Transform {
  color: number;
  texture: object | null;
  start: number;
  textureId: number;
  batcher: object | null;
}

interface RenderGroupPipe {
  _executeCacheAsTexture(group: CachedGroup): void;
}

/**
 * Pixi writes the quad of every subtree drawn from a texture of its own into its batch and uploads it again
 * at every draw, changed or not: a still city's cached subtrees cost a buffer upload each, every frame,
 * and again for each area of a frame drawn in part. This has a quad written only when something it is made
 * of changed since it was last written (the texture redrawn, the subtree moved or recoloured, the batch
 * rebuilt elsewhere); a batch rebuilt writes all its quads itself. Allocates nothing once each group has
 * been drawn.
 */
export function writeCachedQuadsOnChange(renderer: Renderer): void {
  const pipe = (renderer.renderPipes as unknown as { renderGroup?: RenderGroupPipe }).renderGroup;
  if (!pipe || typeof pipe._executeCacheAsTexture !== 'function') return;
  const execute = pipe._executeCacheAsTexture.bind(pipe);
  const written = new WeakMap<CachedGroup, Written>();
  pipe._executeCacheAsTexture = (group: CachedGroup): void => {
    const q = group._batchableRenderGroup;
    const w = written.get(group);
    if (!q || group.textureNeedsUpdate || !w || !same(w, group)) {
      execute(group);
      if (group._batchableRenderGroup) record(written, group);
      return;
    }
  };
}

function same(w: Written, group: CachedGroup): boolean {
  const m = group.root.relativeGroupTransform;
  const q = group._batchableRenderGroup!;
  return (
    w.a === m.a &&
    w.b === m.b &&
    w.c === m.c &&
    w.d === m.d &&
    w.tx === m.tx &&
    w.ty === m.ty &&
    w.color === group.root.groupColorAlpha &&
    w.texture === q.texture &&
    w.start === q._attributeStart &&
    w.textureId === q._textureId &&
    w.batcher === q._batcher
  );
}

function record(written: WeakMap<CachedGroup, Written>, group: CachedGroup): void {
  const m = group.root.relativeGroupTransform;
  const q = group._batchableRenderGroup!;
  let w = written.get(group);
  if (!w) {
    w = { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0, color: 0, texture: null, start: 0, textureId: 0, batcher: null };
    written.set(group, w);
  }
  w.a = m.a;
  w.b = m.b;
  w.c = m.c;
  w.d = m.d;
  w.tx = m.tx;
  w.ty = m.ty;
  w.color = group.root.groupColorAlpha;
  w.texture = q.texture;
  w.start = q._attributeStart;
  w.textureId = q._textureId;
  w.batcher = q._batcher;
}
