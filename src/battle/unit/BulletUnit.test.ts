/*
 * Checks how a BulletUnit starts, flies and reports its arrival, using the loaded tables and
 * hand-made animation resources. Each test places two fighters on a shared layer, fires a bullet
 * between them and ticks the director by hand to just before and just after the expected arrival.
 * The setup must run first, since bullets take their picture and speed settings from the context
 * it rebuilds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Node, SpriteFrame, director } from '../../engine';
import { loadTables, makeScene, virtualTime } from '../../../test/kit';
import { FightContext } from '../FightContext';
import { BulletUnit } from './BulletUnit';

interface End {
  node: Node;
  getUnitHeight(): number;
}

/** A frame-animation resource with one clip of five frames lasting `seconds`. */
function effectResource(seconds: number, clip: string): Node {
  const node = new Node('effect');
  const frames = Array.from({ length: 5 }, (_, i) => new SpriteFrame(`${clip}_${i}`));
  // The frame rate sets the length: five frames in 0.1 s need 50 a second, in 2 s only 2.5.
  node.addComponent(Animation).addClip(new AnimationClip(clip, frames, 5 / seconds));
  return node;
}

let layer: Node;
let ctx: FightContext;

function end(x: number, y: number, height = 160): End {
  const node = new Node('fighter');
  node.setPosition(x, y);
  layer.addChild(node);
  return { node, getUnitHeight: () => height };
}

function fly(bulletId: number, from: End, to: End): { arrived: ReturnType<typeof vi.fn>; bullet: BulletUnit<End> } {
  const bullet = new BulletUnit<End>().init(3001, bulletId, from, to, { unitId: 2011, hp: -10 }, ctx);
  const arrived = vi.fn();
  bullet.emitBullet(arrived);
  return { arrived, bullet };
}

beforeEach(() => {
  loadTables();
  virtualTime.start(0);
  layer = new Node('fightLayer');
  makeScene().hubRoot.addChild(layer);
  ctx = new FightContext().init({ type: 3 });
  // A battle speed other than 1 shows that the flight time does not depend on it.
  ctx.curSpeed = 2;
  // The 0.1 s clip is far shorter than the straight flight and the 2 s clip far longer than the
  // arc, so neither length can pass for the flight time.
  ctx.skillEffectResMap!.set('bullet_5001001', effectResource(0.1, 'fly'));
  ctx.skillEffectResMap!.set('bullet_5002001', effectResource(2, 'fly'));
});

describe('a bullet', () => {
  it('flies straight to the middle of its target at its own speed, turned along its flight, and arrives once', () => {
    const shooter = end(-200, -200);
    const { arrived, bullet } = fly(4001, shooter, end(200, -200));
    const node = bullet.node!;
    expect(node.parent).toBe(layer);
    expect(node.zIndex).toBe(shooter.node.zIndex + 1);
    // The picture starts 30 towards the target and 60 above the shooter. The target's middle is
    // (200, -120), half its height of 160 up, which leaves the 370 and 20 used for the angle.
    expect([node.x, node.y]).toEqual([-170, -140]);
    expect(node.angle).toBeCloseTo((Math.atan2(20, 370) * 180) / Math.PI);
    // √(400² + 80²) / 1000 ≈ 0.408 s, whatever the battle speed; the looping picture does not end it
    director.tick(0.39);
    expect(arrived).not.toHaveBeenCalled();
    // The total is now 0.43 s, just past the 0.408 s flight, which is measured from the shooter's
    // own position and not from the shifted start.
    director.tick(0.04);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(arrived.mock.calls[0][0]).toBe(bullet);
    expect(node.isValid).toBe(false);
    director.tick(1);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('follows an arc to the target, arriving after the distance over its speed', () => {
    const { arrived, bullet } = fly(4002, end(-200, -200), end(200, -200));
    expect(bullet.node).not.toBeNull();
    director.tick(0.48);
    expect(arrived).not.toHaveBeenCalled();
    director.tick(0.04);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it('ends with its animation when a non-looping animation is shorter than the flight', () => {
    ctx.skillEffectResMap!.set('bullet_5002001', effectResource(0.2, 'fly'));
    const { arrived } = fly(4002, end(-200, -200), end(200, -200));
    // 0.25 s is past the 0.2 s clip but well short of the arc's flight of about 0.5 s.
    director.tick(0.25);
    expect(arrived).toHaveBeenCalledTimes(1);
    director.tick(1);
    expect(arrived).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a path type without a flight', 4903, null],
    ['a resource not loaded yet', 4001, 'bullet_5001001'],
    ['a bullet id not in the table', 999999, null],
  ])('arrives at once with %s, drawing nothing', (_what, bulletId, unload) => {
    if (unload) ctx.skillEffectResMap!.delete(unload);
    const { arrived, bullet } = fly(bulletId, end(-200, -200), end(200, -200));
    // No tick has run, so the callback must come from within emitBullet itself.
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(bullet.node).toBeNull();
    // The two children are the fighters, so no bullet node was added.
    expect(layer.children).toHaveLength(2);
  });

  it('starts on the shooter itself on the idle map', () => {
    // The flag has to be set before firing, and it drops the 30 and 60 offset.
    ctx.isOnhook = true;
    const { bullet } = fly(4001, end(-200, -200), end(200, -200));
    expect([bullet.node!.x, bullet.node!.y]).toEqual([-200, -200]);
  });

  it('flies and vanishes without a callback (a reverse bullet)', () => {
    const bullet = new BulletUnit<End>().init(null, 4001, end(200, -200), end(-200, -200), null, ctx);
    bullet.emitBullet(null);
    const node = bullet.node!;
    director.tick(0.5);
    expect(node.isValid).toBe(false);
  });
});
