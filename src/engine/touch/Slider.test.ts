/*
 * Drives a slider through simulated touches and checks its progress, its handle's place and the
 * values it announces. Each test starts from a new scene holding a horizontal bar whose handle is
 * its child. The bar's 'slide' event fills `slides`, rounded to three decimals, so an empty list
 * proves that a change stayed silent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Node, type Scene } from '../core';
import { Button, Slider } from './index';
import { touchManager } from './TouchManager';
import { box, drag, freshScene, tap } from './touchTestKit';

let scene: Scene;
let bar: Node;
let slider: Slider;
let handle: Node;
let slides: number[];

beforeEach(() => {
  scene = freshScene();
  // a 400-wide bar from x 160 to 560 at y 300
  bar = box('bar', 360, 300, 400, 20, scene.canvas);
  handle = box('handle', 360, 300, 40, 40, bar);
  slider = bar.addComponent(Slider);
  slider.handle = handle.addComponent(Button);
  slides = [];
  bar.on('slide', (s: Slider) => slides.push(Math.round(s.progress * 1000) / 1000));
});

describe('Slider', () => {
  it('places the handle at the progress, clamped, without a slide event', () => {
    slider.progress = 0;
    expect(handle.convertToWorldSpaceAR().x).toBe(160);
    slider.progress = 2;
    expect(slider.progress).toBe(1);
    expect(handle.convertToWorldSpaceAR().x).toBe(560);
    expect(slides).toEqual([]);
  });

  it('a tap on the bar puts the handle under the finger', () => {
    tap(260, 300);
    expect(slider.progress).toBeCloseTo(0.25);
    expect(slides).toEqual([0.25]);
  });

  it('dragging the handle moves it with the finger, without a jump, and beyond the ends it clamps', () => {
    // take the handle 10 px right of its centre (progress 0.5 is at x 360)
    touchManager.pointerDown(1, 370, 300);
    expect(slides).toEqual([]);
    touchManager.pointerMove(1, 410, 300);
    expect(slider.progress).toBeCloseTo(0.6);
    touchManager.pointerMove(1, 900, 300);
    touchManager.pointerUp(1, 900, 300);
    expect(slider.progress).toBe(1);
    expect(slides).toEqual([0.6, 1]);
  });

  it('works vertically', () => {
    slider.direction = 'vertical';
    // A resize does not place the handle again, but at progress 0.5 it belongs at the centre
    // anyway.
    bar.setContentSize(20, 400); // y 100..500
    drag([
      [360, 300],
      [360, 400],
    ]);
    expect(slider.progress).toBeCloseTo(0.75);
  });
});
