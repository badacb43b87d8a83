/*
 * Tests which parts of the canvas `PartialDraw` draws, and under which scissor. The first group
 * uses a fake GL context that keeps the current box and whether the test is on, and notes both at
 * each render or replay. The second group puts pixi's own render-target system over a stub
 * adaptor, to see the scissor state at the moment a pass starts. Expected boxes are in canvas
 * pixels with y up, while the damage boxes are in stage units with y down.
 */
import { describe, expect, it } from 'vitest';
import type { Renderer, RenderTarget } from 'pixi.js';
import type { DamageRegion } from './damageRegion';
import { PartialDraw } from './partialDraw';
import { pixiInNode } from './testing/pixiInNode';

/** A WebGL context that records the scissor boxes each render saw, on a canvas of w × h pixels. */
function fakeGl(w: number, h: number) {
  const renders: (number[] | null)[] = [];
  let scissor: number[] = [];
  let on = false;
  const gl = {
    SCISSOR_TEST: 1,
    drawingBufferWidth: w,
    drawingBufferHeight: h,
    // Makes a new array per call, so boxes already recorded in `renders` keep their values.
    scissor: (x: number, y: number, sw: number, sh: number) => (scissor = [x, y, sw, sh]),
    enable: () => (on = true),
    disable: () => (on = false),
  };
  const replays: number[][] = [];
  return {
    gl,
    renders,
    replays,
    // Null stands for a render with the scissor test off, that is, a whole frame.
    render: () => renders.push(on ? scissor : null),
    /** A replay that draws (under the scissor) while `can` says so. */
    replay: (can: () => boolean) => () => {
      // A refused replay records nothing, as `PartialDraw` then renders the same box instead.
      if (!can()) return false;
      replays.push(on ? scissor : []);
      return true;
    },
  };
}

/**
 * By default a 100 × 100 stage at resolution 2, so a canvas of 200 × 200 pixels. The renderer has
 * no adaptor, so the constructor takes its `onRenderTargetChange` path, which does nothing here.
 */
function setUp(boxes: number[], { width = 100, height = 100, resolution = 2, replayable = null as null | (() => boolean) } = {}) {
  const g = fakeGl(width * resolution, height * resolution);
  const renderer = {
    gl: g.gl,
    resolution,
    screen: { width, height },
    renderTarget: { onRenderTargetChange: { add: () => {} } },
  } as unknown as Renderer;
  const damage = {
    full: false,
    boxes,
    // Sums the boxes in stage units, without clipping them to the screen or allowing for overlap.
    area: () => {
      let a = 0;
      for (let i = 0; i < boxes.length; i += 4) a += (boxes[i + 2]! - boxes[i]!) * (boxes[i + 3]! - boxes[i + 1]!);
      return a;
    },
  } as unknown as DamageRegion;
  return { draw: new PartialDraw(renderer, damage, replayable ? g.replay(replayable) : null), ...g };
}

describe('PartialDraw', () => {
  it('draws each box once under its scissor (y up), counting its canvas pixels once', () => {
    // stage units at 2 pixels each; the second box reaches past the right edge
    const { draw, renders, render } = setUp([10, 20, 30, 25, 90, 0, 120, 10]);
    draw.draw(render);
    expect(renders).toEqual([
      [20, 200 - 50, 40, 10],
      [180, 200 - 20, 20, 20],
    ]);
    expect(draw.counts).toMatchObject({ full: 0, partial: 1, areas: 2, pixels: 40 * 10 + 20 * 20 });
    expect(draw.lastBoxes).toEqual([20, 40, 60, 50, 180, 0, 200, 20]);
  });

  it('renders the first box whole-pipeline and replays the instructions for the others, rendering where a replay cannot', () => {
    const boxes = [0, 0, 10, 10, 40, 40, 50, 50, 80, 80, 90, 90];
    // The scissor box of a 10 × 10 stage box at (x, x): for x = 40 its bottom edge is at pixel 100
    // from the top, giving [80, 100, 20, 20].
    const at = (x: number) => [x * 2, 200 - (x + 10) * 2, 20, 20];
    let can = true;
    const { draw, renders, replays, render } = setUp(boxes, { replayable: () => can });
    draw.draw(render);
    expect(renders).toEqual([at(0)]);
    expect(replays).toEqual([at(40), at(80)]);
    expect(draw.counts).toMatchObject({ partial: 1, areas: 3, replayed: 2 });
    // The replay is still tried for the second and third box, but answers false, so this frame
    // adds three renders and no replay.
    can = false;
    draw.draw(render);
    expect(renders).toEqual([at(0), at(0), at(40), at(80)]);
    expect(replays).toHaveLength(2);
  });

  it('prepares the stage with the first box drawn when the first box given lies off the canvas', () => {
    // The first box ends at pixel -20, left of the clamped start 0, and is skipped before the
    // stage counts as prepared. The second must therefore render, and only the third may replay.
    const { draw, renders, replays, render } = setUp([-30, 0, -10, 10, 40, 40, 50, 50, 80, 80, 90, 90], { replayable: () => true });
    draw.draw(render);
    expect(renders).toEqual([[80, 200 - 100, 20, 20]]);
    expect(replays).toEqual([[160, 200 - 180, 20, 20]]);
  });

  it('draws a frame whole when its boxes cover more than half the screen', () => {
    // The box covers 6000 of 10000 square units, above the limit of 5000, so the scissor is never
    // turned on and all 200 × 200 pixels count.
    const { draw, renders, render } = setUp([0, 0, 100, 60]);
    draw.draw(render);
    expect(renders).toEqual([null]);
    expect(draw.counts).toMatchObject({ full: 1, large: 1, partial: 0, pixels: 200 * 200 });
  });
});

describe('PartialDraw with pixi render targets', () => {
  let pixi: typeof import('pixi.js');
  pixiInNode(async () => {
    pixi = await import('pixi.js');
  });

  /**
   * Pixi's render-target system over a pass-starting stand-in that records, at each pass (where the target
   * is cleared), whether the target is the screen and whether the scissor test is on.
   */
  function targets() {
    const passes: [root: boolean, scissored: boolean][] = [];
    let on = false;
    const gl = {
      SCISSOR_TEST: 1,
      drawingBufferWidth: 200,
      drawingBufferHeight: 200,
      scissor: () => {},
      enable: () => (on = true),
      disable: () => (on = false),
    };
    const system = new pixi.RenderTargetSystem({ gc: { addCollection: () => {} } } as unknown as Renderer);
    // Must be in place before `PartialDraw` is built, because its constructor wraps this adaptor's
    // `startRenderPass`. The stub then runs after the wrapper has switched the scissor, and
    // records the state a clear would meet.
    (system as { adaptor: unknown }).adaptor = {
      init: () => {},
      initGpuRenderTarget: () => ({}),
      resizeGpuRenderTarget: () => {},
      startRenderPass: (target: RenderTarget) => passes.push([target.isRoot, on]),
      finishRenderPass: () => {},
      clear: () => {},
    };
    const screen = new pixi.RenderTarget({ width: 200, height: 200 });
    // The wrapper tells the screen from other targets by this flag alone.
    screen.isRoot = true;
    const renderer = { gl, resolution: 2, screen: { width: 100, height: 100 }, renderTarget: system } as unknown as Renderer;
    return { system, screen, renderer, passes };
  }

  it('clears a texture drawn into during an area unscissored, and scissors the screen again after it', () => {
    const { system, screen, renderer, passes } = targets();
    // An area of 100 out of 10000 keeps the frame partial, with one box to draw.
    const damage = { full: false, boxes: [10, 10, 20, 20], area: () => 100 } as unknown as DamageRegion;
    const cache = pixi.RenderTexture.create({ width: 64, height: 64 });
    // a still subtree cached in this frame: its texture (from pixi's pool, holding what it last held) is cleared
    // and drawn between the screen's passes
    new PartialDraw(renderer, damage).draw(() => {
      system.renderStart({ target: screen, clear: true });
      system.push({ target: cache, clear: true });
      system.pop();
    });
    // In order: the screen's pass, the cache texture's, and the screen's again after `pop`.
    expect(passes).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
  });
});
