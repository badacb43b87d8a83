import { describe, expect, it } from 'vitest';
import type { Renderer } from 'pixi.js';
import type { DamageRegion } from './damageRegion';
import { PartialDraw } from './partialDraw';

/** A WebGL context that records the scissor boxes each render saw, on a canvas of w × h pixels. */
function fakeGl(w: number, h: number) {
  const renders: (number[] | null)[] = [];
  let scissor: number[] = [];
  let on = false;
  const gl = {
    SCISSOR_TEST: 1,
    drawingBufferWidth: w,
    drawingBufferHeight: h,
    scissor: (x: number, y: number, sw: number, sh: number) => (scissor = [x, y, sw, sh]),
    enable: () => (on = true),
    disable: () => (on = false),
  };
  return { gl, renders, render: () => renders.push(on ? scissor : null) };
}

function setUp(boxes: number[], { width = 100, height = 100, resolution = 2 } = {}) {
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
    area: () => {
      let a = 0;
      for (let i = 0; i < boxes.length; i += 4) a += (boxes[i + 2]! - boxes[i]!) * (boxes[i + 3]! - boxes[i + 1]!);
      return a;
    },
  } as unknown as DamageRegion;
  return { draw: new PartialDraw(renderer, damage), ...g };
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

  it('draws a frame whole when its boxes cover more than half the screen', () => {
    const { draw, renders, render } = setUp([0, 0, 100, 60]);
    draw.draw(render);
    expect(renders).toEqual([null]);
    expect(draw.counts).toMatchObject({ full: 1, large: 1, partial: 0, pixels: 200 * 200 });
  });
});
