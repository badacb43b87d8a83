import { describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import type * as Drawables from './drawables';
import { pixiInNode, redSquare } from './testing/pixiInNode';

let drawables: typeof Drawables;
pixiInNode(async () => {
  drawables = await import('./drawables');
});
const box = redSquare;

describe('drawings that come later', () => {
  it('are built as empty boxes until their code is in, which fill and ask for a redraw when it arrives', async () => {
    let changed = 0;
    const env = { textures: null, owned: [], holds: [], changed: () => changed++, texts: null } as unknown as Drawables.DrawEnv;
    const installed: string[] = [];
    const stop = drawables.onDrawExtras(() => installed.push('renderer'));
    const early = drawables.buildGraphics(env, box, env.holds);
    const gone = drawables.buildGraphics(env, box, env.holds);
    gone.destroy();
    expect(early.children).toHaveLength(0);
    // a frame drawn now would show the box empty
    expect(drawables.drawingsWaiting()).toBe(true);
    await drawables.loadDrawExtras();
    expect(installed).toEqual(['renderer']);
    expect(drawables.drawingsWaiting()).toBe(false);
    expect((early.children[0] as Container).constructor.name).toBe('Graphics');
    // the destroyed box is left alone: one redraw, for the box still shown
    expect(changed).toBe(1);
    // once in, a drawing is built at once, and a renderer started later is given what they registered
    expect(drawables.buildGraphics(env, box, env.holds).constructor.name).toBe('Graphics');
    drawables.onDrawExtras(() => installed.push('later'));
    expect(installed).toEqual(['renderer', 'later']);
    stop();
  });
});
