/*
 * Checks which motions `stillness.busy` lists as keeping the screen from being still and which it
 * passes over as endless. The motion tests start an action, clip, effect or scroll on nodes of a
 * running scene, move the director's clock on with `tick` instead of waiting, and compare the full
 * list, so an extra line fails like a missing one. Sources are tested apart, with no motion in the
 * scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { delayTime, fadeTo, moveBy, repeat, repeatForever, scaleTo, sequence, spawn, speed, type Action } from '../action';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Animation } from '../ui/Animation';
import { AnimationClip } from '../ui/AnimationClip';
import { ParticleSystem } from '../ui/ParticleSystem';
import { Skeleton } from '../ui/Skeleton';
import { SkeletonData } from '../ui/SkeletonData';
import { SpriteFrame } from '../ui/SpriteFrame';
import { nodeInScene } from '../ui/testScene';
import { ScrollView } from '../touch/ScrollView';
import { stillness } from './stillness';

const busy = (): string[] => stillness.busy(director.getScene());

/** Plays waves without end under its node. */
class Waves extends Component {
  /**
   * `stillness` finds this method by its name on the component; no interface or registration ties
   * the two, so a rename here would make the subtree count as moving.
   */
  playsWithoutEnd(): boolean {
    return true;
  }
}

// Sources sit in a map of the module that no change of scene empties, so one left behind by a
// failing case could add lines to later lists.
afterEach(() => {
  stillness.removeSource('work');
});

describe('stillness', () => {
  // each case runs the action on a node of the running scene, then reads `busy` after each span of frames
  it.each<[string, () => Action, [number, boolean][]]>([
    [
      'a move moves until it ends',
      () => moveBy(0.5, 10, 0),
      [
        [0.1, true],
        [0.5, false],
      ],
    ],
    [
      'a repeat-forever never counts',
      () => repeatForever(moveBy(0.5, 10, 0)),
      [
        [0.1, false],
        [2, false],
      ],
    ],
    ['a held speed does not count', () => speed(moveBy(0.5, 10, 0), 0), [[0.1, false]]],
    [
      // a toast: grows in, rests with its text, fades out
      'a long pause inside a sequence is a rest',
      () => sequence(scaleTo(0.2, 1.2), delayTime(2), fadeTo(0.5, 0)),
      [
        [0.1, true],
        [0.3, false],
        [1.5, false],
        [0.3, true],
        [0.5, false],
      ],
    ],
    [
      'a short pause is a step of the motion',
      () => sequence(delayTime(0.3), moveBy(0.2, 5, 0)),
      [
        [0.1, true],
        [0.3, true],
        [0.2, false],
      ],
    ],
    [
      'a spawn moves while one of its parts does',
      () => spawn(delayTime(3), moveBy(0.4, 5, 0)),
      [
        [0.2, true],
        [0.4, false],
      ],
    ],
    [
      'a repeat of a finite move moves',
      () => repeat(moveBy(0.2, 5, 0), 3),
      [
        [0.5, true],
        [0.2, false],
      ],
    ],
  ])('%s', (_, make, steps) => {
    const { node } = nodeInScene('mover');
    node.runAction(make());
    for (const [seconds, moving] of steps) {
      // The spans add up. For the toast, 0.1 s falls in the growth, 0.4 and 1.9 s in the pause,
      // 2.2 s meets the fade, and 2.7 s is the whole length (0.2 + 2 + 0.5), so nothing is left.
      director.tick(seconds, 0.05);
      expect(busy()).toEqual(moving ? ['action Canvas/mover'] : []);
    }
  });

  // `busy` itself filters actions only by endless roots, so the inactive and the detached node
  // have to be passed over by `actionManager.forEachMoving`.
  it('counts nothing on a node that is not active in the running scene', () => {
    const { scene, node } = nodeInScene('hidden');
    node.runAction(moveBy(1, 10, 0));
    node.active = false;
    const detached = new Node('detached');
    detached.runAction(moveBy(1, 10, 0));
    expect(busy()).toEqual([]);
    node.active = true;
    expect(busy()).toEqual(['action Canvas/hidden']);
    // Without a scene no components are walked, but actions are still listed, since they come from
    // the action manager and not from the tree.
    expect(stillness.busy(null)).toEqual(['action Canvas/hidden']);
    expect(scene.canvas.children).toContain(node);
  });

  it('lists clips, skeletons, effects and scrolls in a finite motion, not those that loop', () => {
    const { node } = nodeInScene('fx', 100, 100);
    const clipNode = new Node('clip');
    node.addChild(clipNode);
    const anim = clipNode.addComponent(Animation);
    const clip = new AnimationClip('pop', [new SpriteFrame('a'), new SpriteFrame('b')], 10);
    anim.addClip(clip);
    const loop = new AnimationClip('shine', [new SpriteFrame('a'), new SpriteFrame('b')], 10);
    loop.wrapMode = 'loop';
    anim.addClip(loop);
    const skNode = new Node('sk');
    node.addChild(skNode);
    const sk = skNode.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData('hero', { idle: 1, attack: 0.5 });
    const fxNode = new Node('burst');
    node.addChild(fxNode);
    const fx = fxNode.addComponent(ParticleSystem);
    fx.duration = 0.3;
    const forever = new Node('glow');
    node.addChild(forever);
    forever.addComponent(ParticleSystem);
    director.tick(1 / 60);

    anim.play('pop');
    // The finite attack counts although a loop is queued behind it; once `idle` takes over, the
    // skeleton no longer does.
    sk.setAnimation(0, 'attack', false);
    sk.addAnimation(0, 'idle', true);
    expect(busy()).toEqual(['Animation Canvas/fx/clip', 'Skeleton Canvas/fx/sk', 'ParticleSystem Canvas/fx/burst']);
    director.tick(0.6, 0.05);
    // the clip and the attack ended, the idle loops, the timed effect is over, the endless one still glows
    expect(busy()).toEqual([]);
    anim.play('shine');
    expect(busy()).toEqual([]);
  });

  it('counts nothing of a play without end: a background action, what moves under a component that plays on', () => {
    const { scene, node } = nodeInScene('map');
    const waves = node.addComponent(Waves);
    const unit = new Node('unit');
    node.addChild(unit);
    unit.runAction(moveBy(1, 10, 0));
    const clip = unit.addComponent(Animation);
    clip.addClip(new AnimationClip('hit', [new SpriteFrame('a'), new SpriteFrame('b')], 10));
    const flyer = new Node('flyer');
    scene.canvas.addChild(flyer);
    const flight = moveBy(1, 0, 10);
    // `flyer` hangs from the canvas, outside `map`, so only this flag keeps its action off the
    // list.
    flight.background = true;
    flyer.runAction(flight);
    director.tick(1 / 60);
    clip.play('hit');
    // The walk stops at `map`, so the clip below it is not even asked; the action of `unit` is
    // dropped by climbing its parents until `map` is found among the endless roots.
    expect(busy()).toEqual([]);
    expect(stillness.endlessPaths(director.getScene())).toEqual(['Canvas/map']);
    // A disabled component is not asked whether it plays on, so the same motions count at once,
    // with no frame in between. Actions are listed before components.
    waves.enabled = false;
    expect(busy()).toEqual(['action Canvas/map/unit', 'Animation Canvas/map/unit']);
    expect(stillness.endlessPaths(director.getScene())).toEqual([]);
  });

  it('lists an animated scroll until it arrives', () => {
    const { node } = nodeInScene('list', 100, 100);
    const content = new Node('content');
    content.setContentSize(100, 400);
    node.addChild(content);
    const view = node.addComponent(ScrollView);
    view.content = content;
    view.vertical = true;
    director.tick(1 / 60);
    // The scroll counts from the call on, before another frame has run; the 0.5 s below then
    // outlast its 0.3.
    view.scrollToBottom(0.3);
    expect(busy()).toEqual(['ScrollView Canvas/list']);
    director.tick(0.5, 0.05);
    expect(busy()).toEqual([]);
  });

  it('lists the sources with work under way, by count, flag or name', () => {
    nodeInScene();
    let work: number | boolean | string[] = 0;
    stillness.addSource('work', () => work);
    expect(busy()).toEqual([]);
    for (const [value, lines] of [
      [2, ['work ×2']],
      [true, ['work']],
      [
        ['a/b', 'c'],
        ['work a/b', 'work c'],
      ],
      [false, []],
    ] as const) {
      work = value as typeof work;
      expect(busy()).toEqual(lines);
    }
  });
});
