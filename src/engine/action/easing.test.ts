/*
 * Checks the easing curves by themselves and then as part of running actions. A shared table puts
 * every listed curve through the same tests of end values, finite results and reversal. Further
 * tests compare single points with worked values, and the last ones run eased moves on a stage
 * node to see that easing shapes the path but not the end.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import * as actions from './index';
import type { EaseFn } from './easing';
import { stage } from './testStage';

const { moveTo, moveBy, sequence } = actions;

/**
 * Kept apart because their reverses invert the exponent instead of mirroring the curve.
 */
const rateEases: [string, EaseFn][] = [
  ['easeIn(2)', actions.easeIn(2)],
  ['easeOut(3)', actions.easeOut(3)],
  ['easeInOut(2)', actions.easeInOut(2)],
];
/**
 * Looked up by object identity, which works because the table below holds these same objects.
 */
const rated = new Set(rateEases.map((x) => x[1]));
const eases: [string, EaseFn][] = [
  ...rateEases,
  ['easeSineIn', actions.easeSineIn()],
  ['easeSineOut', actions.easeSineOut()],
  ['easeSineInOut', actions.easeSineInOut()],
  ['easeQuadraticActionIn', actions.easeQuadraticActionIn()],
  ['easeQuadraticActionOut', actions.easeQuadraticActionOut()],
  ['easeQuadraticActionInOut', actions.easeQuadraticActionInOut()],
  ['easeCubicActionIn', actions.easeCubicActionIn()],
  ['easeCubicActionOut', actions.easeCubicActionOut()],
  ['easeCubicActionInOut', actions.easeCubicActionInOut()],
  ['easeBackIn', actions.easeBackIn()],
  ['easeBackOut', actions.easeBackOut()],
  ['easeBackInOut', actions.easeBackInOut()],
  ['easeBounceIn', actions.easeBounceIn()],
  ['easeBounceOut', actions.easeBounceOut()],
  ['easeBounceInOut', actions.easeBounceInOut()],
  ['easeElasticIn', actions.easeElasticIn()],
  ['easeElasticOut', actions.easeElasticOut()],
  ['easeElasticInOut', actions.easeElasticInOut()],
  ['easeExponentialIn', actions.easeExponentialIn()],
  ['easeExponentialOut', actions.easeExponentialOut()],
  ['easeExponentialInOut', actions.easeExponentialInOut()],
];

describe('easings', () => {
  it.each(eases)('%s gives exactly 0 and 1 at the ends, continuous values between, and has a reverse', (_name, e) => {
    // Exact on purpose: an eased action lands on its end value only if the curve gives 1 itself.
    expect(e.easing(0)).toBe(0);
    expect(e.easing(1)).toBe(1);
    const r = e.reverse();
    expect(r.easing(0)).toBe(0);
    expect(r.easing(1)).toBe(1);
    for (let i = 1; i < 100; i++) {
      const t = i / 100;
      expect(Number.isFinite(e.easing(t))).toBe(true);
      // near the ends each curve is close to its end value
      if (i === 1) expect(Math.abs(e.easing(t))).toBeLessThan(0.35);
      if (i === 99) expect(Math.abs(e.easing(t) - 1)).toBeLessThan(0.35);
    }
    if (!rated.has(e)) {
      // in and out mirror each other: out(t) = 1 − in(1 − t); in-out curves are symmetric
      expect(r.easing(0.3)).toBeCloseTo(1 - e.easing(0.7), 9);
    }
  });

  it('the rate easings are powers of t, and their reverses invert the power', () => {
    // The reverse has exponent 1/2, and the square root of 0.25 is 0.5.
    expect(actions.easeIn(2).reverse().easing(0.25)).toBeCloseTo(0.5, 12);
    // Reversing easeOut(3) turns the exponent 1/3 into 3, and 0.5 cubed is 0.125.
    expect(actions.easeOut(3).reverse().easing(0.5)).toBeCloseTo(0.125, 12);
    expect(actions.easeInOut(2).easing(0.25)).toBeCloseTo(0.125, 12);
    expect(actions.easeInOut(2).easing(0.75)).toBeCloseTo(0.875, 12);
  });

  it('shape: in starts slow, out starts fast, back overshoots', () => {
    expect(actions.easeIn(2).easing(0.5)).toBeCloseTo(0.25, 12);
    expect(actions.easeOut(2).easing(0.25)).toBeCloseTo(0.5, 12);
    expect(actions.easeQuadraticActionOut().easing(0.5)).toBeCloseTo(0.75, 12);
    // About -0.046: the curve backs away before it moves forward.
    expect(actions.easeBackIn().easing(0.2)).toBeLessThan(0);
    expect(actions.easeBackOut().easing(0.8)).toBeGreaterThan(1);
  });

  it('an eased action ends exactly on its target; its reverse eases the other way', () => {
    const { node } = stage();
    node.setPosition(0.1, 0);
    const a = moveTo(1, 0.3, 77.7).easing(actions.easeSineIn());
    node.runAction(a);
    director.tick(0.5);
    expect(node.x).toBeLessThan(0.2); // sine-in has covered less than half the way
    director.tick(0.5);
    expect([node.x, node.y]).toEqual([0.3, 77.7]);

    const by = moveBy(1, 100, 0).easing(actions.easeIn(2));
    const back = by.reverse();
    // Start values are read when the action starts, so the position is reset before running the
    // reverse.
    node.setPosition(0, 0);
    node.runAction(back);
    director.tick(0.5);
    // The reverse moves by -100 with exponent 1/2, so it is already near -70.7 at half time.
    expect(node.x).toBeCloseTo(-100 * Math.pow(0.5, 0.5), 9);
  });

  it('an easing inside a sequence shapes that step only', () => {
    const { node } = stage();
    node.runAction(sequence(moveBy(1, 100, 0).easing(actions.easeIn(2)), moveBy(1, 0, 100)));
    director.tick(0.5, 0.5);
    // Half of the first step eased by a square is 0.25 of 100.
    expect(node.x).toBeCloseTo(25, 9);
    director.tick(1, 0.5);
    expect(node.x).toBe(100);
    // The second step is halfway and linear, so the easing of the first has not leaked into it.
    expect(node.y).toBeCloseTo(50, 9);
  });
});
