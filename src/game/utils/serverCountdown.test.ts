/*
 * Drives ServerCountdown with virtual time on a scheduled component, comparing the figures drawn
 * and the number of ends. Each case starts through counting(), which resets nothing itself: the
 * hooks set the server clock beforehand and clear the scene afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, director } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { ServerCountdown } from './serverCountdown';
import { timeUtil } from './timeUtil';

// The 600-second gap case leaves its count running, so its node has to leave the scene before the
// next case.
afterEach(() => director.getScene()?.removeAllChildren());
beforeEach(() => timeUtil.initServerTime(1767240000));

/** A count of `seconds` on a component of the scene, with the figures it drew and its ends. */
function counting(seconds: number): { figures: number[]; end: ReturnType<typeof vi.fn>; count: ServerCountdown } {
  // start() draws at once, so figures already holds the opening number when this returns.
  const node = new Node('count');
  makeScene().hubRoot.addChild(node);
  const figures: number[] = [];
  const end = vi.fn();
  const count = new ServerCountdown(node.addComponent(Component), (left) => figures.push(left), end);
  count.start(seconds);
  return { figures, end, count };
}

describe('a count on the server clock', () => {
  it('draws each second and ends once at zero, on time', () => {
    const { figures, end } = counting(3);
    // Ticks fall at seconds 1 and 2, drawing 2 and 1; the third, inside the next advance, reaches
    // zero and calls only end.
    virtualTime.advance(2.5);
    expect([figures, end.mock.calls.length]).toEqual([[3, 2, 1], 0]);
    virtualTime.advance(1);
    virtualTime.advance(10);
    expect([figures, end.mock.calls.length]).toEqual([[3, 2, 1], 1]);
  });

  it.each([
    // hidden for, then the next second of frames: the figures drawn after the start, the ends
    ['a gap inside the count shows the time truly left on the next tick', 600, [2999], 0],
    ['a gap past the end ends once on the next tick, drawing nothing more', 4000, [], 1],
  ])('%s', (_case, hidden, after, ends) => {
    // Subtracting one per tick would give 3599 after either gap; 2999 can come only from the
    // clock, and 4000 seconds overshoots the end, so the result is clamped to zero and nothing is
    // drawn.
    const { figures, end } = counting(3600);
    virtualTime.hideFor(hidden);
    expect(figures).toEqual([3600]);
    virtualTime.advance(0.8);
    expect([figures.slice(1), end.mock.calls.length]).toEqual([after, ends]);
    virtualTime.advance(5);
    expect(end).toHaveBeenCalledTimes(ends);
  });

  it('a stopped count, or one started again, leaves no tick of the count before', () => {
    const { figures, end, count } = counting(2);
    count.start(5);
    virtualTime.advance(3);
    count.stop();
    virtualTime.advance(10);
    expect([figures, end.mock.calls.length]).toEqual([[2, 5, 4, 3, 2], 0]);
  });
});
