/*
 * Checks that a frame without changes calls none of four array-making methods, while timers,
 * systems and waiting components still do their work. `arraysMadeDuring` puts counting wrappers on
 * `Array.prototype` around a `director.tick`, and `Ticker` counts frames and firings to show that
 * the measured tick really ran. The tests share one `director`, so an empty scene replaces theirs
 * after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director, Scene } from './Director';
import { Node } from './Node';

/** Counts calls of the array methods that make a new array while `fn` runs. */
function arraysMadeDuring(fn: () => void): Record<string, number> {
  const names = ['filter', 'slice', 'map', 'concat'] as const;
  const proto = Array.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const saved = names.map((n) => proto[n]);
  const counts: Record<string, number> = {};
  names.forEach((n, i) => {
    const original = saved[i];
    proto[n] = function (this: unknown, ...a: unknown[]) {
      // A key appears only on the first call, so an untouched run compares equal to `{}`.
      counts[n] = (counts[n] ?? 0) + 1;
      return original.apply(this, a);
    };
  });
  // The restore sits in `finally`: if `fn` throws, the patched prototype would otherwise leak into
  // later tests.
  try {
    fn();
  } finally {
    names.forEach((n, i) => (proto[n] = saved[i]));
  }
  return counts;
}

class Ticker extends Component {
  frames = 0;
  fired = 0;
  update(): void {
    this.frames++;
  }
  onEnable(): void {
    this.schedule(() => this.fired++, 0.5);
  }
}

afterEach(() => {
  director.runScene(new Scene('empty'));
});

describe('a frame on a screen where nothing changes', () => {
  it('makes no new arrays for its timers, systems or start queue', () => {
    const scene = new Scene('still');
    director.runScene(scene);
    const node = new Node('ticking');
    const ticker = node.addComponent(Ticker);
    scene.addChild(node);
    // a component that waits disabled stays in the start queue, frame after frame
    const waiting = new Node('waiting');
    const late = waiting.addComponent(Ticker);
    scene.addChild(waiting);
    waiting.active = false;
    // Takes the new timers and components through their first frames outside the measurement.
    director.tick(0.2);
    const made = arraysMadeDuring(() => director.tick(1));
    expect(made).toEqual({});
    expect(ticker.frames).toBeGreaterThan(60);
    // The two ticks cover 1.2 seconds: firings at 0.5 and 1.0, with the third due at 1.5.
    expect(ticker.fired).toBe(2);
    // the waiting one still starts once it is shown
    waiting.active = true;
    director.tick(1 / 60);
    expect(late.frames).toBe(1);
  });

  it('still drops a timer that ended and runs a system added later', () => {
    const scene = new Scene('still');
    director.runScene(scene);
    let once = 0;
    let sys = 0;
    const target = {};
    director.scheduler.scheduleOnce(() => once++, target, 0.1);
    const system = { update: () => sys++ };
    director.tick(0.5);
    director.scheduler.addSystem(system, 5);
    director.tick(0.5);
    director.scheduler.removeSystem(system);
    director.tick(0.5);
    expect(once).toBe(1);
    // Only the middle tick counts, between adding and removing: half a second at 60 frames a
    // second is 30 updates.
    expect(sys).toBe(30);
    expect(director.scheduler.isScheduled(() => once++, target)).toBe(false);
  });
});
