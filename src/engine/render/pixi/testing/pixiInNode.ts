import { afterAll, beforeAll } from 'vitest';
import type { GraphicsDraw } from '../../../core/renderData';

/**
 * For tests of the pixi backend in Node: pixi reads `navigator` when it loads and Node 20 has none, so the suite
 * gives it one before its imports of pixi (in `beforeAll`, before `load`) and takes it back after.
 */
export function pixiInNode(load: () => Promise<void>): void {
  const g = globalThis as { navigator?: unknown };
  const had = 'navigator' in g;
  beforeAll(async () => {
    if (!had) g.navigator = { userAgent: 'node' };
    await load();
  });
  afterAll(() => {
    if (!had) delete g.navigator;
  });
}

/** A red square of 10, as a shape's draw record. */
export const redSquare: GraphicsDraw = {
  kind: 'graphics',
  commands: [
    { op: 'rect', x: 0, y: 0, w: 10, h: 10 },
    { op: 'fill', color: { r: 255, g: 0, b: 0, a: 255 } },
  ],
};
