import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import type { GraphicsDraw, MaskDraw } from '../../core/renderData';
import type { PixiNodeView as View } from './PixiNodeView';
import type { TextureCache as Cache } from './TextureCache';

// pixi reads `navigator` when it loads; Node 20 has none. Containers and Graphics need no GPU.
let PixiNodeView: typeof View;
let cache: Cache;
const g = globalThis as { navigator?: unknown };
const hadNavigator = 'navigator' in g;
beforeAll(async () => {
  if (!hadNavigator) g.navigator = { userAgent: 'node' };
  PixiNodeView = (await import('./PixiNodeView')).PixiNodeView;
  cache = new (await import('./TextureCache')).TextureCache();
});
afterAll(() => {
  if (!hadNavigator) delete g.navigator;
});

const box: GraphicsDraw = { kind: 'graphics', commands: [{ op: 'rect', x: 0, y: 0, w: 10, h: 10 }, { op: 'fill', color: { r: 255, g: 0, b: 0, a: 255 } }] };
const labels = (c: Container): string[] => c.children.map((k) => k.label);

describe('PixiNodeView', () => {
  it('keeps its drawing below its children and follows their order', () => {
    const [p, a, b] = ['p', 'a', 'b'].map((n) => new PixiNodeView(n, cache, () => {}));
    p.setChildren([a, b]);
    expect(labels(p.container)).toEqual(['a', 'b']);
    p.setContent([box], 0.5, 0.5);
    expect(labels(p.container)).toEqual(['content', 'a', 'b']);
    p.setChildren([b, a]);
    expect(labels(p.container)).toEqual(['content', 'b', 'a']);
    p.setContent([], 0.5, 0.5);
    p.setChildren([a]);
    expect(labels(p.container)).toEqual(['a']);
    expect(b.container.parent).toBeNull();
  });

  it('tints only its own drawing and does not rebuild an equal one', () => {
    const p = new PixiNodeView('p', cache, () => {});
    const kid = new PixiNodeView('k', cache, () => {});
    p.setChildren([kid]);
    p.setContent([box], 0.5, 0.5);
    const first = p.container.children[0];
    p.setTint(0x00ff00);
    expect(first.tint).toBe(0x00ff00);
    expect(kid.container.tint).toBe(0xffffff);
    p.setContent([structuredClone(box)], 0.5, 0.5);
    expect(p.container.children[0]).toBe(first);
    p.setContent([box], 0, 0);
    expect(p.container.children[0]).not.toBe(first);
    expect(first.destroyed).toBe(true);
  });

  it('a mask clips the container, inverted when asked, and goes with its record', () => {
    const p = new PixiNodeView('p', cache, () => {});
    const mask: MaskDraw = { kind: 'mask', shape: 'ellipse', inverted: true, width: 100, height: 50 };
    p.setContent([mask], 0.5, 0.5);
    expect(p.container.mask).toBeTruthy();
    expect((p.container as unknown as { _maskOptions: { inverse: boolean } })._maskOptions.inverse).toBe(true);
    p.setContent([], 0.5, 0.5);
    expect(p.container.mask).toBeFalsy();
  });
});
