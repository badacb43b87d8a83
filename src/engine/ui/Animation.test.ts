import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { director } from '../core/Director';
import { Animation } from './Animation';
import { AnimationClip, type WrapMode } from './AnimationClip';
import { Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { nodeInScene } from './testScene';

class HitProbe extends Component {
  hits: unknown[][] = [];
  onHit(...args: unknown[]): void {
    this.hits.push([director.totalTime, ...args]);
  }
}
registerComponent('HitProbe', HitProbe);

/** Four frames at 10 per second: 0.4 s long. */
function setup(wrapMode: WrapMode = 'normal'): { anim: Animation; sprite: Sprite; probe: HitProbe; clip: AnimationClip; log: string[] } {
  const { node } = nodeInScene('fx', 10, 10);
  const clip = new AnimationClip(
    'run',
    ['f0', 'f1', 'f2', 'f3'].map((n) => new SpriteFrame(n)),
    10,
  );
  clip.wrapMode = wrapMode;
  const sprite = node.addComponent(Sprite);
  const probe = node.addComponent(HitProbe);
  const anim = node.addComponent(Animation);
  anim.addClip(clip);
  const log: string[] = [];
  for (const ev of ['play', 'stop', 'finished', 'lastframe'])
    anim.on(ev, (type: string) => log.push(`${type}@${round(director.totalTime)}`));
  director.tick(1 / 60); // components start
  return { anim, sprite, probe, clip, log };
}

const round = (t: number): number => Math.round(t * 1000) / 1000;

/** The frame names shown at the end of each of `steps` ticks of 0.1 s. */
function frames(anim: Animation, sprite: Sprite, steps: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < steps; i++) {
    director.tick(0.1, 0.1);
    out.push(sprite.spriteFrame?.name ?? '-');
  }
  return out;
}

describe('Animation', () => {
  it.each<[WrapMode, string[]]>([
    ['normal', ['f1', 'f2', 'f3', 'f3', 'f3']],
    ['reverse', ['f2', 'f1', 'f0', 'f0', 'f0']],
    ['loop', ['f1', 'f2', 'f3', 'f0', 'f1', 'f2', 'f3', 'f0']],
    ['pingpong', ['f1', 'f2', 'f3', 'f3', 'f2', 'f1', 'f0', 'f0', 'f1']],
  ])("'%s' shows frames in order on the clock", (mode, want) => {
    const { anim, sprite } = setup(mode);
    anim.play('run');
    expect(sprite.spriteFrame?.name).toBe(mode === 'reverse' ? 'f3' : 'f0');
    expect(frames(anim, sprite, want.length)).toEqual(want);
  });

  it('finishes a clip that does not loop, once, after its duration; a loop reports each end', () => {
    const once = setup('normal');
    const t0 = director.totalTime;
    once.anim.play('run');
    director.tick(0.39, 0.01);
    expect(once.anim.getAnimationState('run')!.isPlaying).toBe(true);
    director.tick(0.02, 0.01);
    expect(once.log.map((l) => l.split('@')[0])).toEqual(['play', 'lastframe', 'stop', 'finished']);
    expect(round(Number(once.log[3].split('@')[1]) - t0)).toBe(0.4);
    director.tick(1);
    expect(once.log).toHaveLength(4);

    const loop = setup('loop');
    loop.anim.play('run');
    director.tick(1.0, 0.1);
    expect(loop.log.filter((l) => l.startsWith('lastframe'))).toHaveLength(2);
    expect(loop.log.some((l) => l.startsWith('finished'))).toBe(false);
  });

  it('speed, start time, pause and resume move the play head exactly', () => {
    const { anim, sprite } = setup('normal');
    const state = anim.play('run', 0.1)!;
    expect(sprite.spriteFrame?.name).toBe('f1');
    state.speed = 2;
    director.tick(0.1, 0.1);
    expect(sprite.spriteFrame?.name).toBe('f3');
    const other = setup('loop');
    other.anim.play('run');
    other.anim.pause();
    director.tick(1, 0.1);
    expect(other.sprite.spriteFrame?.name).toBe('f0');
    other.anim.resume();
    director.tick(0.1, 0.1);
    expect(other.sprite.spriteFrame?.name).toBe('f1');
    other.anim.stop();
    expect(other.anim.getAnimationState('run')!.isPlaying).toBe(false);
    expect(other.log.map((l) => l.split('@')[0])).toEqual(['play', 'stop']);
  });

  it('calls frame events on the node components with their params, every loop and both ways of a ping-pong', () => {
    const { anim, probe, clip } = setup('pingpong');
    clip.events = [
      { frame: 0, func: 'onHit', params: ['start'] },
      { frame: 0.25, func: 'onHit', params: ['mid', 7] },
    ];
    const t0 = director.totalTime;
    anim.play('run');
    director.tick(0.8, 0.05);
    expect(probe.hits.map(([t, ...p]) => [round((t as number) - t0), ...p])).toEqual([
      [0.05, 'start'],
      [0.25, 'mid', 7],
      [0.55, 'mid', 7],
      [0.8, 'start'],
    ]);
  });

  it('plays its default clip on load when asked, and returns null for an unknown clip', () => {
    const { node } = nodeInScene('auto');
    const anim = new AnimationClip('idle', [new SpriteFrame('a'), new SpriteFrame('b')], 10);
    node.active = false;
    const a = node.addComponent(Animation);
    a.defaultClip = anim;
    a.playOnLoad = true;
    node.active = true;
    director.tick(0.1, 0.1);
    expect(node.getComponent(Sprite)?.spriteFrame?.name).toBe('b');
    expect(a.play('nope')).toBeNull();
    expect(a.getAnimationState('idle')!.isPlaying).toBe(true);
  });
});
