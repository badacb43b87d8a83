/*
 * Checks the control points of the bullet arc and that a node moved along it lands on its end
 * point.
 */
import { describe, expect, it } from 'vitest';
import { Node, director } from '../../engine';
import { makeScene } from '../../../test/kit';
import { arcAction } from './arcAction';

describe('bullet arc', () => {
  it('puts the control points a quarter and half along x, raised by the height and cos(angle) × their x', () => {
    const a = arcAction.create(1, { x: 100, y: 10 }, { x: 300, y: 50 }, 40, 60);
    // Uses the same rounded pi as the arc. At 60 degrees the cosine is about 0.5, so the heights
    // come to about 50 + 75 = 125 and 50 + 100 = 150.
    const cos = Math.cos((3.14159 * 60) / 180);
    expect(a.points[0].x).toBe(150);
    expect(a.points[0].y).toBeCloseTo(40 + 10 + cos * 150);
    expect(a.points[1].x).toBe(200);
    expect(a.points[1].y).toBeCloseTo(40 + 10 + cos * 200);
    expect(a.points[2]).toEqual({ x: 300, y: 50 });
  });

  it('ends on the end point after its duration', () => {
    const bullet = new Node('bullet');
    bullet.setPosition(0, 0);
    makeScene().hubRoot.addChild(bullet);
    bullet.runAction(arcAction.create(0.5, { x: 0, y: 0 }, { x: 200, y: -80 }, 100, 90));
    director.tick(0.5, 0.05);
    expect([bullet.x, bullet.y]).toEqual([200, -80]);
  });
});
