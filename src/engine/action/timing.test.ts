/*
 * Runs actions on a node of a new scene and checks positions, callback counts and completion as
 * the director's clock is moved by hand. Each test builds its node with stage(), starts an action
 * and calls director.tick(seconds, frame length); without a second argument the time passes in
 * frames of 1/60 s. The director is shared by the tests, so a callback's time is measured from a
 * reading taken in the same test.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { callFunc, delayTime, moveBy, moveTo, repeat, repeatForever, sequence, spawn, speed, fadeTo, scaleTo, easeBackOut } from './index';
import { stage } from './testStage';

describe('exact durations on the virtual clock', () => {
  it('a move ends exactly on its target after its duration in 1/60 s frames, and not a frame earlier', () => {
    const { node } = stage();
    // These fractions have no exact binary form, so toBe(0.3) holds only if the last frame lands
    // on the target itself, not merely near it.
    node.setPosition(0.1, 0.7);
    const a = node.runAction(moveTo(1, 0.3, -123.456));
    director.tick(1 - 1 / 60);
    expect(a.isDone()).toBe(false);
    expect(node.x).not.toBe(0.3);
    director.tick(1 / 60);
    expect(a.isDone()).toBe(true);
    expect(node.x).toBe(0.3);
    expect(node.y).toBe(-123.456);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('zero-duration actions complete in the first frame', () => {
    const { node } = stage();
    const log: string[] = [];
    node.runAction(moveTo(0, 50, 60));
    node.runAction(
      sequence(
        callFunc(() => log.push('a')),
        callFunc(() => log.push('b')),
      ),
    );
    director.tick(1 / 60);
    expect([node.x, node.y]).toEqual([50, 60]);
    expect(log).toEqual(['a', 'b']);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('a sequence carries the time a step overruns into the next step', () => {
    const { node } = stage();
    const seq = node.runAction(sequence(moveBy(0.5, 100, 0), moveBy(0.5, 0, 100), moveBy(0.5, 100, 0)));
    // The first move uses 0.5 s of this frame and hands on 0.1 s, a fifth of the second move, so y
    // is 20.
    director.tick(0.6, 0.6);
    expect(node.x).toBe(100);
    expect(node.y).toBeCloseTo(20, 9);
    // 1.2 s in total: the second move ends at 1.0, and 0.2 s of the third's 0.5 s gives 100 + 40 =
    // 140.
    director.tick(0.6, 0.6);
    expect(node.y).toBe(100);
    expect(node.x).toBeCloseTo(140, 9);
    expect(seq.isDone()).toBe(false);
    director.tick(0.3, 0.3);
    expect([node.x, node.y]).toEqual([200, 100]);
    expect(seq.isDone()).toBe(true);
  });

  it('one frame longer than a whole sequence runs every step to its end, in order, once', () => {
    const { node } = stage();
    const log: string[] = [];
    node.runAction(
      sequence([
        moveTo(0.2, 10, 0),
        callFunc(() => log.push(`call@${node.x}`)),
        delayTime(0.3),
        callFunc(() => log.push('end')),
        moveBy(0.1, 5, 5),
      ]),
    );
    // The steps need 0.6 s together. x is already 10 when the first callback reads it, so a step
    // must write its end value before the next one starts.
    director.tick(5, 5);
    expect(log).toEqual(['call@10', 'end']);
    expect([node.x, node.y]).toEqual([15, 5]);
  });

  it('a callFunc in a sequence runs once, at its point in time', () => {
    const { node } = stage();
    const at: number[] = [];
    const t0 = director.totalTime;
    node.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => at.push(director.totalTime - t0)),
        delayTime(0.5),
      ),
    );
    director.tick(0.5 - 1 / 60);
    expect(at).toEqual([]);
    director.tick(1 / 60);
    expect(at).toHaveLength(1);
    expect(at[0]).toBeCloseTo(0.5, 9);
    director.tick(2);
    expect(at).toHaveLength(1);
  });

  it('each step records its start values when it begins', () => {
    const { node } = stage();
    node.setPosition(5, 5);
    const seq = sequence(moveTo(0.5, 100, 0), moveBy(0.5, 10, 10));
    node.x = 50; // moved after building the action, before running it
    node.runAction(seq);
    // The moveBy starts from (100, 0), where the moveTo ended, and gives (110, 10). Start values
    // taken when the sequence was built would give it (5, 5) instead.
    director.tick(1);
    expect([node.x, node.y]).toEqual([110, 10]);
  });
});

describe('repeat', () => {
  it.each([
    ['many small frames', 1 / 60],
    ['one large frame', 10],
  ])('runs exactly the given number of times over %s', (_label, step) => {
    const { node } = stage();
    let calls = 0;
    const r = node.runAction(
      repeat(
        sequence(
          moveBy(0.25, 10, 0),
          callFunc(() => calls++),
        ),
        3,
      ),
    );
    expect(r.getDuration()).toBeCloseTo(0.75, 12);
    // Ten seconds, either as 600 frames or as a single one that has to hold all three runs of 0.25
    // s.
    director.tick(10, step);
    expect(calls).toBe(3);
    expect(node.x).toBe(30);
    expect(r.isDone()).toBe(true);
  });

  it('repeats an action of no duration exactly the given number of times in one frame', () => {
    const { node } = stage();
    let calls = 0;
    node.runAction(
      repeat(
        callFunc(() => calls++),
        4,
      ),
    );
    // No time passes within a run here, so the count alone ends the loop.
    director.tick(1 / 60);
    expect(calls).toBe(4);
    director.tick(1);
    expect(calls).toBe(4);
  });

  it('repeat forever keeps exact time across runs and stops only when stopped', () => {
    const { node } = stage();
    let calls = 0;
    const a = node.runAction(
      repeatForever(
        sequence(
          delayTime(0.3),
          callFunc(() => calls++),
        ),
      ),
    );
    director.tick(1, 0.25); // frames end at 0.25, 0.5, 0.75, 1.0: runs end at 0.3, 0.6, 0.9
    expect(calls).toBe(3);
    // 1.2 s in total, the end of the fourth run of 0.3 s; time lost at each restart would delay
    // this call.
    director.tick(0.2, 0.2);
    expect(calls).toBe(4);
    expect(a.isDone()).toBe(false);
    node.stopAction(a);
    director.tick(1);
    expect(calls).toBe(4);
  });

  // The limit of one run per frame matters: with no duration to use up the frame's time, a loop
  // would never leave it.
  it('repeat forever of an action of no duration runs it once per frame', () => {
    const { node } = stage();
    let calls = 0;
    node.runAction(repeatForever(callFunc(() => calls++)));
    director.tick(5 / 60);
    expect(calls).toBe(5);
  });
});

describe('spawn', () => {
  it('runs its actions together, lasts as long as the longest, and combines moves on both axes', () => {
    const { node } = stage();
    let calls = 0;
    const s = node.runAction(
      spawn(
        moveBy(1, 100, 0),
        moveBy(0.5, 0, 40),
        fadeTo(0.25, 0),
        callFunc(() => calls++),
      ),
    );
    expect(s.getDuration()).toBe(1);
    // Both moves write the position of one node, so each has to keep the other's axis: x is half
    // of 100 while y has reached its 40.
    director.tick(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBe(40);
    expect(node.opacity).toBe(0);
    node.opacity = 200; // a finished fade no longer touches the node
    director.tick(0.5);
    expect([node.x, node.y, node.opacity, calls]).toEqual([100, 40, 200, 1]);
    expect(s.isDone()).toBe(true);
  });
});

describe('speed', () => {
  it('scales the whole action, and its rate can change while it runs', () => {
    const { node } = stage();
    const sp = node.runAction(speed(moveTo(2, 200, 0), 2));
    expect(sp.getDuration()).toBe(1);
    // 0.5 s at rate 2 is 1 s of the inner 2 s move, hence halfway.
    director.tick(0.5);
    expect(node.x).toBeCloseTo(100, 9);
    sp.setSpeed(0);
    director.tick(1);
    expect(node.x).toBeCloseTo(100, 9);
    sp.speed = 4;
    director.tick(0.25);
    expect(node.x).toBe(200);
    expect(sp.isDone()).toBe(true);
  });

  it('a negative or invalid rate holds the action still', () => {
    const { node } = stage();
    const sp = node.runAction(speed(moveBy(1, 10, 0), -3));
    director.tick(1);
    expect(node.x).toBe(0);
    sp.setSpeed(Number.NaN);
    expect(sp.getSpeed()).toBe(0);
  });
});

describe('easing', () => {
  it('an eased sequence still ends every step exactly, and an overshoot passes through the last step', () => {
    const { node } = stage();
    const seen: number[] = [];
    // The easing bends the time of the whole sequence, not of each step. Its curve goes past 1
    // before it settles, and that excess reaches the scale, the last step, while x still ends at
    // 100.
    const seq = sequence(moveTo(0.5, 100, 0), scaleTo(0.5, 2)).easing(easeBackOut());
    node.runAction(seq);
    for (let i = 0; i < 60; i++) {
      director.tick(1 / 60);
      seen.push(node.scaleX);
    }
    expect(node.x).toBe(100);
    expect(node.scaleX).toBe(2);
    expect(Math.max(...seen)).toBeGreaterThan(2); // back-out overshoots before settling
  });
});
