/*
 * Runs a skeleton player on a scene node through director ticks and checks which animation is
 * current, when events and completions arrive, and what gets drawn. Most tests build their
 * component with one helper that also logs both listeners, so order and timing can be compared as
 * plain strings. Data parsing is checked separately, without a scene.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Skeleton } from './Skeleton';
import { SkeletonData } from './SkeletonData';
import { attached } from './testScene';

const data = (): SkeletonData =>
  new SkeletonData('hero', { idle: 1, attack: 0.5, die: 0.8 }, { attack: [{ time: 0.2, name: 'hit', intValue: 3 }] });

/**
 * Times in the log count from this call, because the director's total time carries on from test to
 * test, and are rounded to hundredths to hide floating-point drift.
 */
function skeleton(props: Record<string, unknown> = {}): { sk: Skeleton; log: string[] } {
  const sk = attached(Skeleton, { skeletonData: data(), ...props }, 50, 80);
  const log: string[] = [];
  const t0 = director.totalTime;
  const at = (): number => Math.round((director.totalTime - t0) * 100) / 100;
  sk.setCompleteListener((e) => log.push(`complete ${e.animationName}@${at()}`));
  sk.setEventListener((e, ev) => log.push(`event ${ev.name} ${e.animationName}@${at()}`));
  return { sk, log };
}

describe('Skeleton', () => {
  it('completes a looping animation at the end of every loop and sends its events each loop', () => {
    const { sk, log } = skeleton();
    sk.setAnimation(0, 'attack', true);
    // The 0.5 s loop ends at 0.5 and 1, with its event 0.2 into each pass; the third event would
    // come at 1.2, past the 1.1 ticked.
    director.tick(1.1, 0.05);
    expect(log).toEqual(['event hit attack@0.2', 'complete attack@0.5', 'event hit attack@0.7', 'complete attack@1']);
  });

  it('completes once for an animation that does not loop, then goes on to a queued one', () => {
    const { sk, log } = skeleton();
    sk.setAnimation(0, 'die', false);
    sk.addAnimation(0, 'idle', true, 0);
    director.tick(0.8, 0.1);
    expect(sk.animation).toBe('idle');
    director.tick(1, 0.1);
    expect(log).toEqual(['complete die@0.8', 'complete idle@1.8']);
  });

  it('a queued animation after a loop waits for the end of the current loop, or for its delay', () => {
    const { sk } = skeleton();
    sk.setAnimation(0, 'idle', true);
    director.tick(0.3, 0.1);
    // Queued 0.3 s into a 1 s loop, attack gets a start point of 1 s, so idle still plays at 0.9.
    sk.addAnimation(0, 'attack', false);
    director.tick(0.6, 0.1);
    expect(sk.animation).toBe('idle');
    director.tick(0.1, 0.1);
    expect(sk.animation).toBe('attack');
    const other = skeleton();
    other.sk.setAnimation(1, 'idle', true);
    // A positive delay counts from the start of idle and cuts its loop short: still idle at 0.2,
    // die by 0.3.
    other.sk.addAnimation(1, 'die', false, 0.25);
    director.tick(0.2, 0.1);
    expect(other.sk.getCurrent(1)?.animationName).toBe('idle');
    director.tick(0.1, 0.1);
    expect(other.sk.getCurrent(1)?.animationName).toBe('die');
  });

  it('scales time, stops while paused, and plays `animation` set before its data', () => {
    const sk = attached(Skeleton, { animation: 'attack', loop: false, skeletonData: data(), timeScale: 2 });
    const done: string[] = [];
    sk.setCompleteListener((e) => done.push(e.animationName));
    expect(sk.animation).toBe('attack');
    sk.paused = true;
    director.tick(1, 0.1);
    expect(done).toEqual([]);
    sk.paused = false;
    // At double speed 0.2 s advances the 0.5 s attack only to 0.4; the next 0.1 s takes it past
    // its end.
    director.tick(0.2, 0.1);
    expect(done).toEqual([]);
    director.tick(0.1, 0.1);
    expect(done).toEqual(['attack']);
  });

  it('knows its animations, refuses unknown ones and draws a placeholder named after the current one', () => {
    const { sk } = skeleton({ animation: 'idle' });
    expect(sk.findAnimation('die')).toEqual({ name: 'die', duration: 0.8 });
    // An inherited object member must not pass for an animation, so only own keys count.
    expect(sk.findAnimation('toString')).toBeNull();
    // A refused name leaves the track alone, which is why idle is still drawn below.
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.getDrawRecord()).toEqual({
      kind: 'sprite',
      frame: { name: 'skeleton:hero/idle' },
      width: 50,
      height: 80,
      grey: false,
      type: 'simple',
      placeholder: { node: sk.node.name },
    });
    // Clearing tracks keeps the data, so a record is still drawn, with nothing after the slash.
    sk.clearTracks();
    expect(sk.animation).toBe('');
    expect(sk.getDrawRecord()!.frame!.name).toBe('skeleton:hero/');
  });

  it('reads skeleton data from a JSON document, dropping bad entries', () => {
    const d = SkeletonData.fromJSON({
      name: 'boss',
      animations: { run: 1.5, bad: 'x', __proto__: 3 },
      events: { run: [{ time: 1, name: 'step' }, { name: 'x' }] },
    });
    expect(d.name).toBe('boss');
    expect(Object.keys(d.animations)).toEqual(['run']);
    expect(d.events.run).toEqual([{ time: 1, name: 'step' }]);
  });
});
