/*
 * Checks finger dragging by playing real pointer events through `touchManager` onto nodes in a
 * test scene, and checks the grid arithmetic of `layoutUtil` by plain calls. Each drag case binds
 * a node, moves the pointer in steps and compares the node's final position. Pending touches are
 * cancelled before a new scene is made, so no case inherits a finger from the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, director, touchManager } from '../../../engine';
import { makeScene, type TestScene } from '../../../../test/kit';
import { TouchEvent } from './TouchEvent';
import { inTouchEvent } from './inTouchEvent';
import { layoutUtil } from './layoutUtil';

let scene: TestScene;
beforeEach(() => {
  touchManager.cancelAll();
  scene = makeScene();
});

/** A 1000×400 node at its parent's origin (the canvas centre). */
function map(): Node {
  const n = new Node('map');
  n.setContentSize(1000, 400);
  scene.hubRoot.addChild(n);
  director.tick(1 / 60);
  return n;
}

/** Drags by the given steps from the node's centre. */
function drag(n: Node, steps: [number, number][]): void {
  // The press starts at the node's present position, so a second drag still lands on a node that
  // has moved.
  let p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  touchManager.pointerDown(7, p.x, p.y);
  for (const [dx, dy] of steps) {
    p = { x: p.x + dx, y: p.y + dy } as typeof p;
    touchManager.pointerMove(7, p.x, p.y);
  }
  touchManager.pointerUp(7, p.x, p.y);
}

describe('dragging a bound node', () => {
  it.each([
    ['free', 0, [[50, 30]], [50, 30]],
    ['free, clamped both ways', 0, [[150, 0], [150, 150]], [200, 150]],
    ['horizontal only: X within ±200, Y kept', 1, [[150, 80], [150, 80]], [200, 0]],
    ['vertical only', 2, [[150, 300]], [0, 150]],
  ] as [string, 0 | 1 | 2, [number, number][], [number, number]][])('%s', (_what, direction, steps, end) => {
    const n = map();
    const drag_ = n.addComponent(TouchEvent);
    // Margins 600 and 100 on a 1000×400 node leave ±(1000−600)/2 = ±200 in X and ±(400−100)/2 =
    // ±150 in Y.
    drag_.onTouchNode(n, 600, 100, 0, direction);
    drag(n, steps);
    expect([n.x, n.y]).toEqual(end);
  });

  it('offTouchNode stops it; the shared object binds one node at a time', () => {
    const n = map();
    inTouchEvent.onTouchNode(n, 0, 0);
    drag(n, [[20, 10]]);
    expect([n.x, n.y]).toEqual([20, 10]);
    inTouchEvent.offTouchNode(n);
    drag(n, [[20, 10]]);
    expect([n.x, n.y]).toEqual([20, 10]);
    // Unbinding takes the listeners off but leaves the stored node in place.
    expect(inTouchEvent.node).toBe(n);
  });

  it('stops forwarded hub-button events, which carry no touch, without moving', () => {
    const holder = new Node('holder');
    const heard: string[] = [];
    holder.on('touchMove_MainBtn', () => heard.push('holder'));
    scene.hubRoot.addChild(holder);
    const n = new Node('b');
    n.setContentSize(100, 100);
    holder.addChild(n);
    inTouchEvent.onTouchNode(n, 0, 0, 1);
    // With no `getLocation`, the drag handler is skipped, yet the event is still stopped before it
    // bubbles to `holder`.
    const ev = { type: 'touchMove_MainBtn', bubbles: true, propagationStopped: false, stopPropagation() { this.propagationStopped = true; } };
    expect(() => n.emit('touchMove_MainBtn')).not.toThrow();
    n.dispatchEvent(ev as never);
    expect(heard).toEqual([]);
    expect([n.x, n.y]).toEqual([0, 0]);
  });
});

describe('layoutUtil', () => {
  // Index 5 in three columns is row 1, column 2: x = 2·(100+10) = 220, y = −(50+5) = −55.
  it.each([
    ['vertical', layoutUtil.vertical(5, 100, 50, 3, 10, 5), [220, -55]],
    ['vertical, defaults', layoutUtil.vertical(2, 100, 50), [0, -100]],
    ['vertical, first cell', layoutUtil.vertical(0, 100, 50, 3), [0, 0]],
    ['horizontal', layoutUtil.horizontal(5, 100, 50, 2), [200, -50]],
    ['horizontal with gaps', layoutUtil.horizontal(3, 100, 50, 2, 10, 5), [110, -55]],
  ])('%s', (_what, got, want) => {
    expect(got).toEqual(want);
  });
});
