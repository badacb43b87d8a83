/*
 * Checks the node tree against the director that drives it: component hooks, transforms, event
 * bubbling, scheduled callbacks and timers. A small component logs its hooks, and tests compare
 * that log after changing the tree. Time moves only through explicit `director.tick` calls in
 * seconds, so results don't depend on real time. The director is shared by the tests, so those
 * that need a running scene first swap in a fresh one; the transform and bubbling tests work on
 * nodes outside any scene.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, director, Scene, registerComponent } from './index';
import { Rect } from './math';

class Probe extends Component {
  log: string[] = [];
  onLoad() {
    this.log.push('onLoad');
  }
  onEnable() {
    this.log.push('onEnable');
  }
  start() {
    this.log.push('start');
  }
  update() {
    // Logged once however many frames run, so the positions that tests slice the log at stay
    // fixed.
    if (!this.log.includes('update')) this.log.push('update');
  }
  onDisable() {
    this.log.push('onDisable');
  }
  onDestroy() {
    this.log.push('onDestroy');
  }
}
// Lets the tests below add and look up the component by string as well as by class.
registerComponent('Probe', Probe);

function runScene(): Scene {
  const s = new Scene('t');
  director.runScene(s);
  return s;
}

describe('node lifecycle', () => {
  it('runs hooks in order only once the node enters the running scene', () => {
    const scene = runScene();
    const n = new Node('a');
    const p = n.addComponent(Probe);
    expect(p.log).toEqual([]);
    scene.canvas.addChild(n);
    expect(p.log).toEqual(['onLoad', 'onEnable']);
    director.tick(1 / 60);
    expect(p.log).toEqual(['onLoad', 'onEnable', 'start', 'update']);
    // Both switches take effect inside the setter, with no tick between them. onLoad is not
    // repeated because the component is already marked as loaded.
    n.active = false;
    n.active = true;
    expect(p.log.slice(4)).toEqual(['onDisable', 'onEnable']);
    n.destroy();
    expect(p.log.slice(6)).toEqual(['onDisable', 'onDestroy']);
    expect(n.isValid).toBe(false);
  });

  it('a retained node keeps its state when detached and re-added; onLoad runs once', () => {
    const scene = runScene();
    const n = new Node('retained');
    const p = n.addComponent('Probe') as Probe;
    scene.canvas.addChild(n);
    // Detaching switches the node off in the hierarchy but destroys nothing, so adding it again
    // gives the second onEnable without another onLoad.
    n.removeFromParent();
    n.x = 42;
    scene.canvas.addChild(n);
    expect(p.log.filter((x) => x === 'onLoad')).toHaveLength(1);
    expect(p.log.filter((x) => x === 'onEnable')).toHaveLength(2);
    expect(n.x).toBe(42);
    expect(n.getComponent('Probe')).toBe(p);
  });

  it('onDestroy runs for components that never entered a scene', () => {
    const n = new Node('never');
    const p = n.addComponent(Probe);
    n.destroy();
    // No onDisable here: that hook needs a component that was enabled, while destroying the tree
    // reaches every component, loaded or not.
    expect(p.log).toEqual(['onDestroy']);
  });

  it('children inherit inactive parents', () => {
    const scene = runScene();
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    // Switched off before entering the scene, so addChild does not activate the parent and the
    // child's own active flag has no effect yet.
    parent.active = false;
    scene.canvas.addChild(parent);
    expect(child.activeInHierarchy).toBe(false);
    parent.active = true;
    expect(child.activeInHierarchy).toBe(true);
  });
});

describe('transform', () => {
  it('converts between world and node space through rotation and signed scale', () => {
    const root = new Node('root');
    const a = new Node('a');
    root.addChild(a);
    a.setPosition(100, 50);
    a.angle = 90;
    a.setScale(-2, 1);
    // Scale comes first, then rotation, then position: (10, 0) becomes (-20, 0), turns by 90
    // degrees to (0, -20), and lands at (100, 30).
    const w = a.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(30);
    const back = a.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it('world bounding box follows anchor and size', () => {
    const root = new Node('root');
    const a = new Node('a');
    root.addChild(a);
    a.setContentSize(100, 40);
    a.setAnchorPoint(0, 1);
    a.setPosition(10, 10);
    // Anchor (0, 1) puts the box at 0 to 100 across and -40 to 0 up in the node's own space; the
    // position adds 10 to both, so the lower left corner is (10, -30).
    const r = a.getBoundingBoxToWorld();
    expect([r.x, r.y, r.width, r.height]).toEqual([10, -30, 100, 40]);
  });

  it.each([
    ['plain', 0, 1, 1],
    ['rotated', 33, 1, 1],
    ['scaled and flipped', 0, -0.7, 1.3],
    ['rotated and scaled', -121, 2.5, -0.4],
  ])('a %s node gives the same box into a rectangle it is handed as in a new one', (_what, angle, sx, sy) => {
    const a = new Node('a');
    a.setContentSize(97.3, 41.1);
    a.setAnchorPoint(0.3, 0.8);
    a.setPosition(12.7, -3.1);
    a.angle = angle;
    a.scaleX = sx;
    a.scaleY = sy;
    const fresh = a.getBoundingBox();
    // Starts with non-zero values so that a field left unwritten would show up in the comparison.
    const into = new Rect(1, 2, 3, 4);
    expect(a.getBoundingBox(into)).toBe(into);
    // Compared exactly, not with toBeCloseTo: the path without allocation must do the same
    // arithmetic in the same order as the one that builds a new rectangle.
    expect([into.x, into.y, into.width, into.height]).toEqual([fresh.x, fresh.y, fresh.width, fresh.height]);
  });
});

describe('events', () => {
  it('bubble to ancestors until stopped', async () => {
    const { EngineEvent } = await import('./EventTarget');
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    a.addChild(b);
    b.addChild(c);
    const seen: string[] = [];
    a.on('ping', () => seen.push('a'));
    b.on('ping', (e: InstanceType<typeof EngineEvent>) => {
      seen.push('b');
      e.stopPropagation();
    });
    c.on('ping', () => seen.push('c'));
    c.dispatchEvent(new EngineEvent('ping'));
    expect(seen).toEqual(['c', 'b']);
  });
});

describe('scheduler', () => {
  it('fires by interval, repeat and delay on the virtual clock; scheduleOnce(0) is next frame', () => {
    runScene();
    const calls: string[] = [];
    const s = director.scheduler;
    const t = {};
    // Interval 1, two repeats after the first call, delay 0.5: three calls in all. The first falls
    // in the 0.5 tick, and the 10 second tick makes up the other two and no more.
    s.schedule(() => calls.push('i'), t, 1, 2, 0.5);
    s.scheduleOnce(() => calls.push('once'), t, 0);
    expect(calls).toEqual([]);
    director.tick(1 / 60);
    expect(calls).toEqual(['once']);
    director.tick(0.5);
    expect(calls).toEqual(['once', 'i']);
    director.tick(10);
    expect(calls).toEqual(['once', 'i', 'i', 'i']);
  });

  it("pauses a component's timers while its node is inactive", () => {
    const scene = runScene();
    const n = new Node('n');
    scene.canvas.addChild(n);
    // The node is already active in the scene, so the component is loaded and enabled within this
    // call.
    const p = n.addComponent(Probe);
    let count = 0;
    p.schedule(() => count++, 1);
    director.tick(2);
    n.active = false;
    director.tick(5);
    n.active = true;
    director.tick(1);
    // Two calls from the first 2 seconds and one from the last second; the 5 seconds spent
    // inactive are not caught up afterwards.
    expect(count).toBe(3);
  });
});

describe('timers', () => {
  it('a restart drops every pending timer, and its ids with them', async () => {
    const { timers } = await import('./timers');
    let fired = 0;
    timers.setTimeout(() => fired++, 100);
    timers.setInterval(() => fired++, 50);
    // A lower bound, since timers set elsewhere may be pending too.
    expect(timers.pending).toBeGreaterThanOrEqual(2);
    director.restart();
    expect(timers.pending).toBe(0);
    // Gives any surviving timer a chance to fire, so the test covers the callbacks as well as the
    // pending count.
    director.tick(1);
    expect(fired).toBe(0);
  });
});
