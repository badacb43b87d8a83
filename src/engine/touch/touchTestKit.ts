/** Helpers for this folder's tests: nodes placed by world centre, and taps and drags through the touch manager. */
import { Node, Scene, director } from '../core';
import { touchManager } from './TouchManager';

export function freshScene(): Scene {
  touchManager.cancelAll();
  touchManager.multiTouch = false;
  const scene = new Scene('t');
  director.runScene(scene);
  return scene;
}

/** A node of the given size whose anchor point sits at world (x, y). */
export function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  n.setPosition(parent.convertToNodeSpaceAR({ x, y }));
  return n;
}

export function tap(x: number, y: number, id = 1): void {
  touchManager.pointerDown(id, x, y);
  touchManager.pointerUp(id, x, y);
}

/** Down at the first point, a move to each next one (with `frame` seconds of frames between moves), up at the last. */
export function drag(points: [number, number][], frame = 0, id = 1): void {
  const [x0, y0] = points[0];
  touchManager.pointerDown(id, x0, y0);
  for (const [x, y] of points.slice(1)) {
    if (frame > 0) director.tick(frame);
    touchManager.pointerMove(id, x, y);
  }
  const [xl, yl] = points[points.length - 1];
  touchManager.pointerUp(id, xl, yl);
}
