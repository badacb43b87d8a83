/*
 * Checks that a cached subtree's quad is written again only after something it is made of changed.
 * Each test builds a fake pipe that counts its writes, lets writeCachedQuadsOnChange wrap it, then
 * draws one group repeatedly, changing it in between where the test needs that.
 */
import { describe, expect, it } from 'vitest';
import type { Renderer } from 'pixi.js';
import { writeCachedQuadsOnChange, type CachedGroup } from './cachedQuads';

/** A renderer whose render-group pipe counts the quads it writes, with one cached subtree drawn through it. */
function stage() {
  const batcher = {};
  const texture = {};
  const group: CachedGroup = {
    textureNeedsUpdate: false,
    root: { relativeGroupTransform: { a: 1, b: 0, c: 0, d: 1, tx: 10, ty: 20 }, groupColorAlpha: 0xffffffff },
    _batchableRenderGroup: { _attributeStart: 24, _textureId: 1, _batcher: batcher, texture },
  };
  let writes = 0;
  const pipe = {
    _executeCacheAsTexture(g: CachedGroup) {
      writes++;
      // The flag has to go down with the write; left up, it would force a write at every later
      // draw and the redrawn texture case would count 3.
      g.textureNeedsUpdate = false;
    },
  };
  writeCachedQuadsOnChange({ renderPipes: { renderGroup: pipe } } as unknown as Renderer);
  // The method is looked up at each draw, so the call reaches the wrapper put on the pipe above.
  return { group, draw: () => pipe._executeCacheAsTexture(group), writes: () => writes };
}

describe('cached subtrees drawn from their textures', () => {
  it('write their quad at the first draw and not again while nothing changed, each area of a frame alike', () => {
    const s = stage();
    s.draw();
    s.draw();
    s.draw();
    expect(s.writes()).toBe(1);
  });

  const changes: [string, (g: CachedGroup) => void][] = [
    ['its texture redrawn', (g) => (g.textureNeedsUpdate = true)],
    ['moved', (g) => (g.root.relativeGroupTransform.tx += 1)],
    ['scaled', (g) => (g.root.relativeGroupTransform.d = 2)],
    ['rotated', (g) => (g.root.relativeGroupTransform.b = 0.5)],
    ['faded or tinted', (g) => (g.root.groupColorAlpha = 0x80ffffff)],
    ['given another texture', (g) => (g._batchableRenderGroup!.texture = {})],
    ['placed elsewhere in its batch', (g) => (g._batchableRenderGroup!._attributeStart = 48)],
    ['bound to another texture slot', (g) => (g._batchableRenderGroup!._textureId = 2)],
    ['moved to another batch', (g) => (g._batchableRenderGroup!._batcher = {})],
  ];
  // The first draw writes once, the draw after the change makes it 2, and the last finds the
  // recorded values equal and adds nothing.
  it.each(changes)('write it again once %s, then rest', (_, change) => {
    const s = stage();
    s.draw();
    change(s.group);
    s.draw();
    s.draw();
    expect(s.writes()).toBe(2);
  });

  it('leave a renderer without that pipe as it is', () => {
    expect(() => writeCachedQuadsOnChange({ renderPipes: {} } as unknown as Renderer)).not.toThrow();
  });
});
